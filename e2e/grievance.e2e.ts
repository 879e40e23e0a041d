/*
 * Follows a grievance through the app in a real browser, as the citizen who files it and then as
 * someone else. The first test files one through the form, reads the new id off its list tile and
 * uses that id to reach the detail, tracker and public addresses; it then changes persona and
 * expects those records to be refused. The other tests work on ids written into them: published
 * grievances that are already there, an id that matches nothing, and leader ids typed into the
 * form's address. Every test signs in first, and those that install a clock do so before signing
 * in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { IN_MANDATE_WINDOW, navigateInApp, signInAs } from './home_support';

/**
 * A test id can match several elements at once, some of them hidden. The filter drops the hidden
 * ones, and first() keeps Playwright's strict mode from failing a click or an expectation when
 * more than one is left.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** Files a private grievance through the list's leader picker and the form; answers its id. */
async function fileThroughForm(page: Page, title: string): Promise<string> {
  // The page must be showing the home tabs here, as it does right after signInAs.
  await page.getByTestId('home.tab.services').click();
  await page.getByTestId('services.card.grievances').click();
  await expect(page).toHaveURL(/\/grievances$/);
  await expect(visible(page, 'grievances.list.mine')).toBeVisible();
  await page.getByTestId('grievances.new').click();
  await expect(page.getByText('কোন নেতাকে অভিযোগ করবেন?')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/grievance-picker.png' });
  const leader = page.locator('[data-testid^="grievances.picker.leader."]').first();
  // Cuts the fixed prefix off the test id, so "grievances.picker.leader.leader-009" would give
  // "leader-009". It is read before the click because the click leaves the list, and the form's
  // address is then checked against it.
  const leaderId = ((await leader.getAttribute('data-testid')) ?? '').slice('grievances.picker.leader.'.length);
  await leader.click();
  await expect(page).toHaveURL(new RegExp(`/grievance/file/${leaderId}$`));

  // The checks run only on submit.
  await page.getByTestId('fileGrievance.submit').click();
  // The form is still untouched, so the title check fails and asks for at least 10 characters. A
  // caller's title must be at least that long, or the second submit below is refused in the same
  // way.
  await expect(page.getByTestId('fileGrievance.title.error')).toHaveText('অনুগ্রহ করে কমপক্ষে ১০ অক্ষর লিখুন');
  // The category, priority and place chosen here are read back later: corruption as "দুর্নীতি" in
  // the detail, high as "HIGH" on the tile and "উচ্চ" in the tracker, and the place word for word.
  await page.getByTestId('fileGrievance.category.corruption').click();
  await page.getByTestId('fileGrievance.priority.high').click();
  await page.getByTestId('fileGrievance.title').fill(title);
  await page
    .getByTestId('fileGrievance.description')
    .fill('ব্লক অফিসের কর্মী আবাস যোজনার কিস্তির জন্য টাকা চাইছেন, না দিলে ফাইল আটকে রাখছেন।');
  await page.getByTestId('fileGrievance.place').fill('ব্লক অফিস');
  await page.screenshot({ path: 'e2e/screenshots/grievance-form.png', fullPage: true });
  await page.getByTestId('fileGrievance.submit').click();
  await expect(page.getByText('অভিযোগ দাখিল হয়েছে!')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/grievance-filed.png' });
  await page.getByTestId('fileGrievance.done').click();
  await expect(page).toHaveURL(/\/grievances$/);

  // The form never tells the test the new id, so the tile is found by its title. With two tiles of
  // the same title the first would be taken, so the title should differ from those already listed.
  const tile = page.locator('[data-testid^="grievanceTile.gr-"]', { hasText: title }).first();
  await expect(tile).toBeVisible();
  await expect(tile).toContainText('দাখিল');
  await expect(tile).toContainText('HIGH');
  await page.screenshot({ path: 'e2e/screenshots/grievance-list.png' });
  // Only "grievanceTile." is removed and the "gr-" stays, since it belongs to the id:
  // "grievanceTile.gr-pub-001" would give "gr-pub-001".
  return ((await tile.getAttribute('data-testid')) ?? '').slice('grievanceTile.'.length);
}

test('a filed grievance shows in the list, its detail and its tracker; another persona cannot open it', async ({
  page,
}) => {
  // Installed before sign-in so that the app runs on this time from its first page. The filing
  // date and time asserted below come from it. The clock keeps running after install, so the exact
  // minute also depends on the form being sent promptly.
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  const title = 'আবাস যোজনার কিস্তিতে ঘুষ চাওয়া হচ্ছে';
  const id = await fileThroughForm(page, title);

  await visible(page, `grievanceTile.${id}`).click();
  await expect(page).toHaveURL(new RegExp(`/grievance/${id}$`));
  await expect(page.getByTestId('grievanceDetail.statusText')).toHaveText('দাখিল হয়েছে');
  await expect(page.getByTestId('grievanceDetail.row.subcategory.value')).toHaveText('দুর্নীতি');
  await expect(page.getByTestId('grievanceDetail.row.place.value')).toHaveText('ব্লক অফিস');
  await expect(page.getByTestId('grievanceDetail.row.filed.value')).toHaveText('20 মে, 2026');
  await page.screenshot({ path: 'e2e/screenshots/grievance-detail.png' });

  await page.getByTestId('grievanceDetail.track').click();
  await expect(page).toHaveURL(new RegExp(`/grievance/${id}/track$`));
  await expect(page.getByTestId('grievanceTracker.step.0.time')).toHaveText('20 মে 2026, 10:00');
  // A grievance just filed has reached only step 0, so step 1 carries no time. The check above has
  // already waited for the tracker to be drawn; without it, a count of zero would also pass on an
  // empty page.
  await expect(page.getByTestId('grievanceTracker.step.1.time')).toHaveCount(0);
  await expect(page.getByTestId('grievanceTracker.priority')).toHaveText('উচ্চ');
  await page.screenshot({ path: 'e2e/screenshots/grievance-tracker.png' });

  // Another persona: the private grievance is neither listed nor readable.
  await navigateInApp(page, '/home');
  // The persona changes within the same page and browser context, so whatever the app stored in
  // this browser for user-001 is still there when user-002 asks for it. A new context would start
  // with empty storage and prove much less.
  await page.getByTestId('home.tab.profile').click();
  await page.getByTestId('home.action.more').click();
  await page.getByTestId('home.sheet.logout').click();
  await page.getByTestId('demoLogin.persona.user-002').click();
  await expect(page).toHaveURL(/\/home$/);
  await navigateInApp(page, `/grievance/${id}`);
  await expect(page.getByTestId('grievanceDetail.notFound')).toBeVisible();
  // The public address must not become a way round the refusal: a private grievance is not found
  // there either.
  await navigateInApp(page, `/grievance/${id}/public`);
  await expect(page.getByTestId('publicGrievance.notFound')).toHaveText('পাওয়া যায়নি');
  await navigateInApp(page, '/grievances');
  // Waits for the list itself before the two absence checks, which would pass at once on a page
  // not yet drawn. The first looks for the id, the second for the title under any id.
  await expect(visible(page, 'grievances.list.mine')).toBeVisible();
  await expect(page.getByTestId(`grievanceTile.${id}`)).toHaveCount(0);
  await expect(page.locator('[data-testid^="grievanceTile."]', { hasText: title })).toHaveCount(0);
});

test('the public view toggles reactions and rates; unknown ids show not-found views', async ({ page }) => {
  await signInAs(page, 'user-002');
  await navigateInApp(page, '/grievances');
  await page.getByTestId('grievances.tab.public').click();
  await visible(page, 'grievanceTile.gr-pub-001').click();
  await expect(page).toHaveURL(/\/grievance\/gr-pub-001\/public$/);
  // The 88 here and the 5 after the dislike are exact totals that rest on the data gr-pub-001
  // starts with, so a change to that data changes them too.
  await expect(page.getByTestId('publicGrievance.like.count')).toHaveText('88');
  await page.screenshot({ path: 'e2e/screenshots/grievance-public-top.png' });
  await page.getByTestId('publicGrievance.dislike').click();
  await expect(page.getByTestId('publicGrievance.dislike.count')).toHaveText('5');
  // Passes once at least one comment without the word "নেতা" is in the page; not.toHaveCount(0)
  // keeps retrying until then.
  await expect(
    page.locator('[data-testid^="publicGrievance.comment."]').filter({ hasNotText: 'নেতা' }),
  ).not.toHaveCount(0);
  await page.getByTestId('publicGrievance.star.4').click();
  await expect(page.getByTestId('publicGrievance.rated')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/grievance-public.png', fullPage: true });

  // The tracker of a replied grievance asks for the verdict.
  await navigateInApp(page, '/grievance/gr-pub-002/track');
  await page.getByTestId('grievanceTracker.sat.satisfactory').click();
  await page.getByTestId('grievanceTracker.sat.submit').click();
  await expect(page.getByText('প্রতিক্রিয়া নথিভুক্ত হয়েছে।')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/grievance-tracker-verdict.png', fullPage: true });

  // One unknown id is tried at three addresses. Each view has its own not-found test id, so a
  // message left from the previous turn cannot satisfy the next one.
  for (const [path, testId] of [
    ['/grievance/gr-none', 'grievanceDetail.notFound'],
    ['/grievance/gr-none/track', 'grievanceTracker.notFound'],
    ['/grievance/gr-none/public', 'publicGrievance.notFound'],
  ]) {
    await navigateInApp(page, path);
    await expect(page.getByTestId(testId)).toBeVisible();
  }
});

test("the grievance form opens only for a known leader: an unknown id is not found, a leader persona's id files", async ({
  page,
}) => {
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/grievance/file/no-such-leader');
  await expect(page.getByTestId('fileGrievance.notFound')).toContainText('নেতা পাওয়া যায়নি');
  // Checked after the not-found text has appeared, so the missing button means the form was
  // withheld rather than still loading.
  await expect(page.getByTestId('fileGrievance.submit')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/grievance-file-not-found.png' });
  // Two ids of different shapes, ldr_booth_001 and leader-018, must both open the form. The title
  // field is the sign that it did; nothing is filed here.
  await navigateInApp(page, '/grievance/file/ldr_booth_001');
  await expect(page.getByTestId('fileGrievance.title')).toBeVisible();
  await navigateInApp(page, '/grievance/file/leader-018');
  await expect(page.getByTestId('fileGrievance.title')).toBeVisible();
});
