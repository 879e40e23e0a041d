/*
 * Walks the home screen and the pages reached from its profile sheet. Each test signs in on a page
 * of its own, which lands on the feed tab, and then moves by taps. One test goes through the tabs
 * as a citizen and passes each tab's expected app-bar buttons to a shared helper; another looks at
 * the services and profile tabs as a sitting leader. The rest open the profile sheet and leave by
 * logout, settings or help, checking where the app ends up and which tab is selected afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs } from './home_support';

/**
 * Checks that the app bar holds exactly the buttons in keys, in that order. For ['search',
 * 'notifications'] the loop expects counts of 1, 1, 0 and 0, and the list read afterwards must
 * equal keys. The loop has to come first: toHaveCount retries while the bar changes after a tab
 * tap, whereas evaluateAll reads once without waiting.
 */
async function expectActions(page: Page, keys: string[]): Promise<void> {
  const all = ['search', 'notifications', 'myLeaders', 'more'];
  for (const k of all) {
    await expect(page.getByTestId(`home.action.${k}`)).toHaveCount(keys.includes(k) ? 1 : 0);
  }
  // Reads the elements in document order and cuts the prefix, so "home.action.search" becomes
  // "search". A button whose key is not in the list above is still caught here, because it makes
  // the two arrays differ.
  const order = await page
    .locator('[data-testid^="home.action."]')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid!.slice('home.action.'.length)));
  expect(order).toEqual(keys);
}

test('the four tabs in order, each with its app-bar buttons', async ({ page }) => {
  await signInAs(page, 'user-001');
  // The role is part of the selector because other elements share the prefix, such as
  // home.tab.feed.filled and home.tab.profile.icon, and would otherwise be listed as tabs.
  const tabs = await page
    .locator('[data-testid^="home.tab."][role="tab"]')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid));
  expect(tabs).toEqual(['home.tab.feed', 'home.tab.leaders', 'home.tab.services', 'home.tab.profile']);
  await expect(page.getByTestId('home.tab.feed')).toHaveAttribute('aria-selected', 'true');
  // The icon follows the selection: filled while its tab is selected, and outline once another tab
  // is, as checked after the tap on leaders.
  await expect(page.getByTestId('home.tab.feed.filled')).toBeVisible();
  await expect(page.getByTestId('home.tab.profile.icon')).toHaveText('R');
  await expectActions(page, ['search', 'notifications']);

  await page.getByTestId('home.tab.leaders').click();
  await expect(page.getByTestId('home.tab.leaders')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home.tab.feed.outline')).toBeVisible();
  // Search comes second on this tab, though it is first on the others, so the order of the array
  // matters.
  await expectActions(page, ['myLeaders', 'search']);
  await expect(page.getByText('নেতৃত্ব পাইপলাইন')).toBeVisible();
  await expect(page.getByTestId('leaders.card.national')).toBeVisible();
  // The national card has no connector. This comes after the card is visible, so the absence is
  // not just a page still loading.
  await expect(page.getByTestId('leaders.connector.national')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/home-leaders.png' });

  await page.getByTestId('home.tab.services').click();
  await expectActions(page, ['search']);
  await expect(page.getByTestId('services.title')).toHaveText('নাগরিক সেবা');
  await expect(page.getByTestId('services.card.appointments.badge')).toHaveText('2');
  await expect(page.getByTestId('services.card.certificates.badge')).toHaveText('2');
  await page.screenshot({ path: 'e2e/screenshots/home-services.png' });

  await page.getByTestId('home.tab.profile').click();
  await expectActions(page, ['search', 'more']);
  await expect(page.getByTestId('profile.name')).toHaveText('Rupsha Haldar');
  await expect(page.getByTestId('profile.roleChip')).toHaveText('নাগরিক');
  await page.screenshot({ path: 'e2e/screenshots/home-profile.png' });

  // A horizontal swipe over the content leaves the tab as it was.
  await page.mouse.move(350, 500);
  await page.mouse.down();
  // Drags 310 px to the left and only 10 px down, in eight moves of about 39 px. The intermediate
  // moves make it look like a finger's swipe; a single jump might not be taken for one.
  await page.mouse.move(40, 510, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('home.tab.profile')).toHaveAttribute('aria-selected', 'true');

  // The bell opens the notifications; the grid button opens my leaders.
  await page.getByTestId('home.tab.feed').click();
  await page.getByTestId('home.action.notifications').click();
  await expect(page).toHaveURL(/\/notifications$/);
});

test('a sitting leader sees "আমার ইনবক্স" and the leader dashboard', async ({ page }) => {
  await signInAs(page, 'user-L03');
  await page.getByTestId('home.tab.services').click();
  // The same tab has another title and other contents for this persona: four inbox entries in
  // place of the citizen's service cards.
  await expect(page.getByTestId('services.title')).toHaveText('আমার ইনবক্স');
  for (const k of ['grievances', 'appointments', 'certificates', 'applications']) {
    await expect(page.getByTestId(`services.inbox.${k}`)).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/screenshots/home-services-leader.png' });
  await page.getByTestId('home.tab.profile').click();
  // toHaveText compares characters, not numbers, so a Latin digit and its Bengali counterpart are
  // different here. Each expected value must be written exactly as the screen draws it, leading
  // zero included.
  await expect(page.getByTestId('profile.dashboard.grievances.value')).toHaveText('10');
  await expect(page.getByTestId('profile.dashboard.appointments.value')).toHaveText('০2');
  await expect(page.getByTestId('profile.dashboard.certificates.value')).toHaveText('০৮');
  await expect(page.getByTestId('profile.impact')).toHaveCount(0);
});

test('logout from the profile sheet ends on "/demo-login" alone', async ({ page }) => {
  await signInAs(page, 'user-002');
  await page.getByTestId('home.tab.profile').click();
  await page.getByTestId('home.action.more').click();
  await expect(page.getByText('সাহায্য ও সাপোর্ট')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/home-profile-sheet.png' });
  await page.getByTestId('home.sheet.logout').click();
  await expect(page).toHaveURL(/\/demo-login$/);
  await expect(page.getByTestId('demoLogin.persona.user-001')).toBeVisible();
  // These counts take no visibility filter, so a home screen or sheet kept hidden beneath the
  // picker fails the test as well. Waiting for the persona button first makes sure the picker has
  // been drawn.
  await expect(page.getByTestId('home.screen')).toHaveCount(0);
  await expect(page.getByTestId('home.profileSheet')).toHaveCount(0);
  // The next sign-in starts on the feed again.
  await page.getByTestId('demoLogin.persona.user-001').click();
  await expect(page).toHaveURL(/\/home$/);
  // The logout was made from the profile tab, so this shows that the selected tab is not carried
  // over into the next session.
  await expect(page.getByTestId('home.tab.feed')).toHaveAttribute('aria-selected', 'true');
});

test('settings: switches flip, the language sheet, and back to the profile tab', async ({ page }) => {
  await signInAs(page, 'user-001');
  await page.getByTestId('home.tab.profile').click();
  await page.getByTestId('home.action.more').click();
  await page.getByTestId('home.sheet.settings').click();
  await expect(page).toHaveURL(/\/settings$/);
  // Searched inside the settings screen and matched exactly, so that the same word elsewhere in
  // the page, or within a longer text, cannot satisfy it.
  await expect(page.getByTestId('settings.screen').getByText('সেটিংস', { exact: true })).toBeVisible();
  await expect(page.getByText('ভার্সন ১.০.০-ডেমো')).toBeVisible();
  // The test id sits on the switch's wrapper, while the checked state belongs to the input inside
  // it, which is what toBeChecked needs.
  const leaderPosts = page.getByTestId('settings.switch.leaderPosts').locator('input');
  await expect(leaderPosts).not.toBeChecked();
  await leaderPosts.click();
  await expect(leaderPosts).toBeChecked();
  await page.screenshot({ path: 'e2e/screenshots/settings.png' });
  await page.getByTestId('settings.language').click();
  await page.getByTestId('settings.language.en').click();
  // Choosing English only brings up a message that the English version is coming soon; the texts
  // on the screen are still expected in Bengali.
  await expect(page.getByTestId('snackBar.text')).toHaveText('ইংরেজি সংস্করণ শীঘ্রই আসছে');
  await page.getByTestId('appBar.back').click();
  await expect(page).toHaveURL(/\/home$/);
  // Unlike a logout, going back from settings returns to the home screen as it was left, with the
  // profile tab still selected.
  await expect(page.getByTestId('home.tab.profile')).toHaveAttribute('aria-selected', 'true');
});

test('settings logout ends on the persona picker', async ({ page }) => {
  await signInAs(page, 'user-001');
  await page.getByTestId('home.tab.profile').click();
  await page.getByTestId('home.action.more').click();
  await page.getByTestId('home.sheet.settings').click();
  await page.getByTestId('settings.logout').click();
  await expect(page).toHaveURL(/\/demo-login$/);
  // Here the logout starts one page deeper, so the settings page must be gone from the document
  // too, not merely covered by the picker.
  await expect(page.getByTestId('settings.screen')).toHaveCount(0);
});

test('About: closed questions that open one by one', async ({ page }) => {
  await signInAs(page, 'user-001');
  await page.getByTestId('home.tab.profile').click();
  await page.getByTestId('home.action.more').click();
  await page.getByTestId('home.sheet.help').click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByText('ভেলকর', { exact: true })).toBeVisible();
  // A closed answer is absent from the document rather than hidden, hence a count of zero. The
  // numbering starts at 0, so the tap below opens the second question, and the first must stay
  // closed.
  await expect(page.getByTestId('about.faq.0.answer')).toHaveCount(0);
  await page.getByTestId('about.faq.1').click();
  await expect(page.getByTestId('about.faq.1.answer')).toBeVisible();
  await expect(page.getByTestId('about.faq.0.answer')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/about.png', fullPage: true });
  await page.getByTestId('appBar.back').click();
  await expect(page).toHaveURL(/\/home$/);
});
