/**
 * Notifications: the built-in list with read marks held in memory for the run.
 */
import { DummyNotifications } from '../dummy/dummy_notifications';
import type { NotificationModel } from '../models/notification/notification_model';
import { wait } from '../models/support';

export interface NotificationRepository {
  getForUser(userId: string): Promise<NotificationModel[]>;
  markRead(notificationId: string): Promise<void>;
  markAllRead(userId: string): Promise<void>;
}

export class NotificationRepositoryImpl implements NotificationRepository {
  /**
   * The marks are kept by notification id alone, not per user, and none is taken back; a new
   * instance starts with an empty set.
   */
  private readonly readIds = new Set<string>();

  async getForUser(userId: string): Promise<NotificationModel[]> {
    await wait(400);
    // Marks are laid over the built-in list after the wait, so a `markRead` started together with
    // this call lands at 100 ms and shows in the result at 400 ms. Lists handed out earlier do not
    // change.
    return DummyNotifications.getForUser(userId).map((n) =>
      this.readIds.has(n.id) ? n.copyWith({ isRead: true }) : n,
    );
  }

  async markRead(notificationId: string): Promise<void> {
    await wait(100);
    this.readIds.add(notificationId);
  }

  async markAllRead(userId: string): Promise<void> {
    await wait(200);
    for (const n of DummyNotifications.getForUser(userId)) this.readIds.add(n.id);
  }
}
