/**
 * Notifications: the list of the signed-in user with its read marks, and the
 * notifier that marks one or all read and makes the list read again.
 */
import { atom } from 'jotai';

import { command, commandState, futureProvider, invalidate } from '../../core/state';
import type { NotificationModel } from '../../data/models/notification/notification_model';
import {
  type NotificationRepository,
  NotificationRepositoryImpl,
} from '../../data/repositories/notification_repository';
import { currentUserProvider } from './auth_provider';

/** One repository (and so one set of read marks) per state container. */
export const notificationRepositoryProvider = atom<NotificationRepository>(() => new NotificationRepositoryImpl());

/** The signed-in user's notifications with read marks applied; empty at once when nobody is signed in. */
export const notificationsProvider = futureProvider<NotificationModel[]>(async (get) => {
  const user = get(currentUserProvider);
  if (!user) return [];
  return get(notificationRepositoryProvider).getForUser(user.id);
});

/** The notifier's state: idle data from creation, never changed (callers await the commands). */
export const notificationNotifierProvider = commandState();

export const NotificationNotifier = {
  state: notificationNotifierProvider,
  /** Marks one notification read, then reads the list again. */
  markRead: command(async ({ get, set }, notificationId: string): Promise<void> => {
    await get(notificationRepositoryProvider).markRead(notificationId);
    invalidate(set, notificationsProvider);
  }),
  /** Marks every notification of the signed-in user read, then reads the list again; nobody signed in: nothing. */
  markAllRead: command(async ({ get, set }): Promise<void> => {
    const user = get(currentUserProvider);
    if (!user) return;
    await get(notificationRepositoryProvider).markAllRead(user.id);
    invalidate(set, notificationsProvider);
  }),
};
