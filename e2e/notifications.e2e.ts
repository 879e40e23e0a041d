/*
 * Checks the notification list and its unread dots through one tap, the button that marks
 * everything read, and a return from home. The dots fall from 5 to 4 to 0 while the list keeps its
 * 12 entries.
 */
import { expect, test } from './fixtures';
import { signInAs } from './home_support';

test('12 notifications with 5 unread; "সব পড়া" marks all read', async ({ page }) => {
  await signInAs(page, 'user-003');
  await page.getByTestId('home.action.notifications').click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByText('বিজ্ঞপ্তি', { exact: true })).toBeVisible();
  // A locator is evaluated anew in each expectation, so this one also counts the tiles after the
  // list has been reopened.
  const tiles = page.locator('[data-testid^="notifications.tile."]');
  await expect(tiles).toHaveCount(12);
  await expect(page.getByTestId('notifications.unreadDot')).toHaveCount(5);
  await expect(page.getByTestId('notifications.tile.notif-win-001')).toContainText('1 ঘণ্টা আগে');
  await page.screenshot({ path: 'e2e/screenshots/notifications.png' });

  // A tap marks one read.
  await page.getByTestId('notifications.tile.notif-001').click();
  await expect(page.getByTestId('notifications.unreadDot')).toHaveCount(4);
  await expect(tiles).toHaveCount(12);

  await page.getByTestId('notifications.markAll').click();
  await expect(page.getByTestId('notifications.unreadDot')).toHaveCount(0);
  await expect(tiles).toHaveCount(12);
  await expect(page).toHaveURL(/\/notifications$/);

  // Back on home and into the list again: the marks stay for the run.
  await page.getByTestId('appBar.back').click();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('home.action.notifications').click();
  // Waiting for the tiles first matters: zero dots would also be true of a list that has not drawn
  // yet.
  await expect(tiles).toHaveCount(12);
  await expect(page.getByTestId('notifications.unreadDot')).toHaveCount(0);
});
