/**
 * A notification of the built-in list: kind, priority, texts, the screen it concerns
 * and whether it has been read.
 */
import { nowMs } from '@/core/clock';

// prettier-ignore
export const NotificationType = [
  'grievanceResponse', 'projectUpdate', 'mandateVote', 'leaderUpdate', 'schemeAlert', 'system', 'reminder',
  'leadershipWindowOpen', 'mandateWindowOpen',
] as const;
export type NotificationType = (typeof NotificationType)[number];

export const NotificationPriority = ['low', 'normal', 'high'] as const;
export type NotificationPriority = (typeof NotificationPriority)[number];

/** Text forms: "NotificationType.system", "NotificationPriority.high". */
export function notificationTypeToString(type: NotificationType): string {
  return `NotificationType.${type}`;
}
export function notificationPriorityToString(priority: NotificationPriority): string {
  return `NotificationPriority.${priority}`;
}

/**
 * Age as Bengali text with Western digits: minutes under an hour (0 included),
 * hours under a day, whole weeks beyond six days, else days (1 included).
 */
export function notificationTimeAgo(createdAt: Date, nowMillis: number = nowMs()): string {
  const d = nowMillis - createdAt.getTime();
  const minutes = Math.trunc(d / 60_000);
  const hours = Math.trunc(d / 3_600_000);
  const days = Math.trunc(d / 86_400_000);
  if (minutes < 60) return `${minutes} মিনিট আগে`;
  if (hours < 24) return `${hours} ঘণ্টা আগে`;
  if (days > 6) return `${Math.floor(days / 7)} সপ্তাহ আগে`;
  return `${days} দিন আগে`;
}

export interface NotificationFields {
  id: string;
  userId: string;
  type: NotificationType;
  title: string;
  body: string;
  route?: string | null;
  isRead: boolean;
  priority: NotificationPriority;
  createdAt: Date;
}

/** An immutable plain record (compared by identity). */
export class NotificationModel {
  readonly id: string;
  readonly userId: string;
  readonly type: NotificationType;
  readonly title: string;
  readonly body: string;
  readonly route: string | null;
  readonly isRead: boolean;
  readonly priority: NotificationPriority;
  readonly createdAt: Date;

  constructor(f: NotificationFields) {
    this.id = f.id;
    this.userId = f.userId;
    this.type = f.type;
    this.title = f.title;
    this.body = f.body;
    this.route = f.route ?? null;
    this.isRead = f.isRead;
    this.priority = f.priority;
    this.createdAt = f.createdAt;
    Object.freeze(this);
  }

  /** A copy with the read flag replaced (every other field kept). */
  copyWith({ isRead }: { isRead?: boolean } = {}): NotificationModel {
    return new NotificationModel({ ...this, isRead: isRead ?? this.isRead });
  }

  /** The age as Bengali text. */
  get timeAgo(): string {
    return notificationTimeAgo(this.createdAt);
  }
}
