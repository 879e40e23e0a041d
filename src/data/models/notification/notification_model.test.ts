/*
 * Checks the Bengali age text on both sides of its unit boundaries, and the copy that changes the
 * read flag. Creation times are made by subtracting seconds from one fixed instant, which is also
 * passed in as the current time, so the age cases do not depend on the real clock.
 */
import { NotificationModel, notificationTimeAgo } from './notification_model';

const NOW = new Date(2026, 4, 20, 12, 0, 0).getTime();
const ago = (seconds: number) => new Date(NOW - seconds * 1000);

describe('notificationTimeAgo', () => {
  it.each([
    [0, '0 মিনিট আগে'], // no "just now" form
    [59, '0 মিনিট আগে'],
    [59 * 60, '59 মিনিট আগে'],
    [3600, '1 ঘণ্টা আগে'],
    [23 * 3600 + 3599, '23 ঘণ্টা আগে'],
    [86400, '1 দিন আগে'], // no "yesterday" form
    [6 * 86400 + 86399, '6 দিন আগে'],
    [7 * 86400, '1 সপ্তাহ আগে'],
    [30 * 86400, '4 সপ্তাহ আগে'],
    [42 * 86400, '6 সপ্তাহ আগে'],
  ])('%i seconds old reads %s', (seconds, text) => {
    expect(notificationTimeAgo(ago(seconds), NOW)).toBe(text);
  });
});

describe('NotificationModel', () => {
  it('copyWith sets the read flag and keeps every other field', () => {
    const n = new NotificationModel({
      id: 'n1',
      userId: 'user-001',
      type: 'system',
      title: 't',
      body: 'b',
      route: null,
      isRead: false,
      priority: 'normal',
      createdAt: ago(10),
    });
    const read = n.copyWith({ isRead: true });
    expect(read).not.toBe(n);
    expect(read.isRead).toBe(true);
    // Spreading takes the own fields only; with isRead set back, the copy must match the original
    // field for field.
    expect({ ...read, isRead: false }).toEqual({ ...n });
    expect(n.isRead).toBe(false);
  });
});
