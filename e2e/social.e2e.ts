/*
 * Covers the social side of the app: writing a post, opening profiles, the empowerment hub and the
 * impact wall. Each test signs in as user-001 and moves between screens inside the running app,
 * picking out elements mostly through the visible helper. The last test works differently: it
 * sends raw touch events and measures the header's height while the finger is still down.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { navigateInApp, signInAs } from './home_support';

/**
 * Filters before taking the first match. The other way round, a hidden element with the same test
 * id could be picked first and the visible one missed.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

test('a post written in the composer shows at the top of the author’s own profile', async ({ page }) => {
  await signInAs(page, 'user-001');
  // The type in the query is chosen beforehand in the composer. The tap on another type further
  // down then replaces it.
  await navigateInApp(page, '/create-post?type=projectUpdate');
  await expect(visible(page, 'createPost.type.projectUpdate')).toHaveAttribute('aria-checked', 'true');
  // With no text written yet, the post button must be disabled.
  await expect(visible(page, 'createPost.post')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'createPost.type.publicGrievance').click();
  await visible(page, 'createPost.text').fill('  বাজারের রাস্তায় আলো নেই  ');
  await page.screenshot({ path: 'e2e/screenshots/create_post.png' });
  await visible(page, 'createPost.post').click();
  await expect(page).toHaveURL(/\/home$/);

  await navigateInApp(page, '/user/user-001');
  await expect(visible(page, 'userProfile.name')).toHaveText('রূপসা হালদার');
  // The edit button marks the profile as the signed-in user's own; on another citizen's profile
  // the test below finds a follow button.
  await expect(visible(page, 'userProfile.edit')).toBeVisible();
  await expect(page.getByText('বাজারের রাস্তায় আলো নেই', { exact: true }).filter({ visible: true })).toBeVisible();
  // Newest first: the new post heads the timeline.
  await expect(page.locator('[data-testid^="feedPost."]').filter({ visible: true }).first()).toContainText(
    'বাজারের রাস্তায় আলো নেই',
  );
  await page.screenshot({ path: 'e2e/screenshots/user_profile_own.png' });
});

test('profiles: a citizen, an unknown id and a demo leader', async ({ page }) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/user/user-002');
  await expect(visible(page, 'userProfile.name')).toHaveText('সংযুক্তা পাল');
  expect(await visible(page, 'userProfile.name').evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
    'HindSiliguri',
  );
  await expect(visible(page, 'userProfile.role')).toHaveText('TAVO সদস্য');
  await visible(page, 'userProfile.follow').click();
  await expect(visible(page, 'userProfile.follow')).toHaveText(/অনুসরণ করছেন/);
  await page.screenshot({ path: 'e2e/screenshots/user_profile.png' });

  // An unknown id still opens a profile, with a general name and an empty timeline, and not an
  // error page.
  await navigateInApp(page, '/user/nobody-here');
  await expect(visible(page, 'userProfile.name')).toHaveText('ব্যবহারকারী');
  await expect(page.getByText('এখনও কোনো পোস্ট নেই').filter({ visible: true })).toBeVisible();

  // A leader's id under /user brings up the leader profile, with test ids of its own, and not the
  // citizen one.
  await navigateInApp(page, '/user/leader-004');
  await expect(visible(page, 'leaderProfile.name')).toHaveText('রঘুনাথ বাউরি');
});

test('the empowerment hub opens the scheme finder; the impact wall shows its stories', async ({ page }) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/empowerment');
  await expect(page.getByText('মহিলা শক্তি').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/empowerment.png' });
  await visible(page, 'empowerment.tile.schemes').click();
  await expect(page).toHaveURL(/\/schemes$/);

  await navigateInApp(page, '/impact');
  await expect(page.getByText('Impact Wall').filter({ visible: true })).toBeVisible();
  await expect(
    page.locator('[data-testid^="impact.card."][data-testid$=".citizens"]').filter({ visible: true }),
  ).toHaveCount(4);
  // The count stands in Latin digits without a separator, next to a Bengali word.
  await expect(visible(page, 'impact.card.2.citizens')).toHaveText('1203 নাগরিক');
  await page.screenshot({ path: 'e2e/screenshots/impact.png' });
});

test('the empowerment hub header stretches for a pull from the top only', async ({ page }) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/empowerment');
  const header = visible(page, 'empowerment.header');
  await expect(header).toBeVisible();
  const scroller = visible(page, 'empowerment.scroll');
  // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which works in Chromium browsers alone.
  const cdp = await page.context().newCDPSession(page);
  // The box is null for an element that is not visible, which is why the header's visibility is
  // checked before the first call.
  const height = async () => (await header.boundingBox())!.height;
  /** A finger from y0 down to y1 in steps; `during` runs before it lifts. */
  const drag = async (y0: number, y1: number, during: () => Promise<void>) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: y0 }] });
    // From 400 to 600 the moves run 420, 440 and so on up to 600, ten in all. The end point is
    // reached exactly when the distance is a multiple of 20.
    for (let y = y0 + 20; y <= y1; y += 20)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
    // Runs with the finger still down, the one time when a stretched header can be measured before
    // it springs back.
    await during();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // The height at rest, taken before any drag; the later checks compare against it.
  const base = await height();

  // Scrolled down a little, a drag down scrolls the page back to its top and leaves the header alone.
  await scroller.evaluate((el) => {
    // 35 px is much less than the 200 px drag, so the page reaches its top with most of the drag
    // still to come. Even that remainder must not stretch the header, because the drag did not
    // begin at the top.
    el.scrollTop = 35;
  });
  await page.waitForTimeout(200);
  await drag(400, 600, async () => {
    await page.waitForTimeout(100);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
    expect(await height()).toBe(base);
  });
  // Looks again some time after the finger has lifted, so that a stretch starting late would show
  // as well.
  await page.waitForTimeout(600);
  expect(await height()).toBe(base);

  // From the top, a pull grows the header; it springs back after.
  await drag(400, 600, async () => {
    // The margin of 40 px tells a real stretch from rounding, while leaving open how much of the
    // 200 px pull the header takes up.
    expect(await height()).toBeGreaterThan(base + 40);
    await page.screenshot({ path: 'e2e/screenshots/empowerment_pulled.png' });
  });
  // The spring back takes time, so the height is read repeatedly until it settles. With 0 decimal
  // digits, the match allows a difference of less than half a pixel.
  await expect.poll(height).toBeCloseTo(base, 0);
});
