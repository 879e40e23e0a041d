/*
 * Checks how the web app behaves as a page in a browser: tabs, outside requests, sharing, messages
 * over buttons, back arrows, aria marks, swipes, fonts and motion. Signed-in tests go through
 * signInAs and then move with navigateInApp. Two helpers serve the later tests: swipe sends touch
 * events and waits for the page to settle, and sampleStyle records a computed style frame by
 * frame. A recording is started together with the press it watches, because the first sample must
 * still show the resting state. Stubs, routes and init scripts go in before the action that needs
 * them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { IN_MANDATE_WINDOW, navigateInApp, signInAs } from './home_support';
import { waitForFontsAndStillness, waitForStillness } from './motion_support';

/**
 * Picks the first visible match; checks that something is gone use page.getByTestId instead where
 * a hidden copy should count too.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

test('an outside link opens in a new tab with no opener; the app keeps its page and sign-in', async ({
  page,
  context,
}) => {
  // Answers the outside hosts with a small local page. The route is set on the context, not on the
  // page, because the popup is a separate page of that context, and it must be in place before the
  // click.
  await context.route(/^https:\/\/(www\.)?(youtube|facebook)\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }),
  );
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/aspiring-leader/app-001');
  const button = visible(page, 'aspiringDetail.openBrowser');
  await button.scrollIntoViewIfNeeded();
  // The wait for the new page starts together with the click; if the click were awaited first, the
  // tab could open before anything listened for it.
  const [popup] = await Promise.all([context.waitForEvent('page'), button.click()]);
  await popup.waitForLoadState();
  expect(popup.url()).toMatch(/^https:\/\//);
  // With a null opener the outside page has no handle on the app's window, and the empty referrer
  // checked next means it is not told where the visitor came from.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  expect(await popup.evaluate(() => document.referrer)).toBe('');
  await popup.close();
  // The app was not replaced: same address, same persona, still on the profile.
  await expect(page).toHaveURL(/\/aspiring-leader\/app-001$/);
  await expect(visible(page, 'aspiringDetail.video')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/outside_link_kept.png' });
});

test('a second tab of the same browser says the app is open elsewhere; trying again works once the first closes', async ({
  context,
}) => {
  // Both tabs come from one context and therefore share storage, as tabs of one browser do. Two
  // contexts would each have storage of their own and would not get in each other's way.
  const first = await context.newPage();
  await first.goto('/');
  // The first tab must be up before the second opens, otherwise it would be left to chance which
  // of them gets the database.
  await expect(first.getByText('TAVO West Bengal')).toBeVisible();

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText('Civora অন্য একটি ট্যাবে খোলা আছে')).toBeVisible();
  await expect(second.getByText('Civora is already open in another tab of this browser.')).toBeVisible();
  // The clash has a screen of its own, so neither the raw error name nor the general failure text
  // may show.
  await expect(second.getByText(/NoModificationAllowedError|could not start/)).toHaveCount(0);
  await second.screenshot({ path: 'e2e/screenshots/second_tab.png' });

  // While the first tab is open, trying again changes nothing; the first tab goes on working.
  // The app, once started, shows its splash and then (on its own timer) the persona picker,
  // where it rests: that one state is waited for, not whichever of the two shows first.
  const started = (tab: Page) => tab.getByText('Use phone OTP instead →');
  // A locator is looked up afresh at each use, so this one follows the notice as it goes and comes
  // back between attempts.
  const otherTab = second.getByTestId('startUp.otherTab');
  await second.getByTestId('startUp.tryAgain').click();
  await expect(otherTab).toBeVisible();
  await expect(started(first)).toBeVisible();

  await first.close();
  // Repeats the whole block, because what the closed tab held may not be free at once. The short
  // timeouts inside let one attempt fail and another begin within the 20 seconds.
  await expect(async () => {
    // isVisible answers at once without waiting, so an attempt made after the notice has gone
    // skips the click instead of failing on a missing button.
    if (await otherTab.isVisible()) await second.getByTestId('startUp.tryAgain').click({ timeout: 2_000 });
    await expect(otherTab).toHaveCount(0, { timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  await expect(started(second)).toBeVisible();
  await second.screenshot({ path: 'e2e/screenshots/second_tab_after_first_closed.png' });
});

test('the suite refuses every request to another origin at once, so no test waits on the network', async ({
  page,
  outsideRequests,
}) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/leaders');
  // The leader photos live on an outside host: asked for, and refused, without a lookup.
  await expect.poll(() => outsideRequests.some((url) => url.startsWith('https://randomuser.me/'))).toBe(true);
  // Both outcomes become a string, so the evaluate call itself does not reject. fetch rejects with
  // a TypeError when a request fails at network level, while a reply with an error status would
  // still count as answered.
  const refused = await page.evaluate(() =>
    fetch('https://outside.example/any').then(
      () => 'answered',
      (e: Error) => e.name,
    ),
  );
  expect(refused).toBe('TypeError');
  // The address must also be on the fixture's list, which shows that the request was noticed there
  // and not lost on the way.
  expect(outsideRequests).toContain('https://outside.example/any');
});

test('share without a share sheet copies the link, and says so once it is copied', async ({ page, context }) => {
  // Reading the clipboard back further down needs this permission; without it readText would
  // reject.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/grievance/gr-003/track');
  const share = visible(page, 'grievanceTracker.share');
  await share.scrollIntoViewIfNeeded();
  // No bar may be up beforehand, so the message that follows can only come from this share.
  await expect(page.getByTestId('snackBar')).toHaveCount(0);
  await share.click();
  await expect(page.getByTestId('snackBar.text')).toHaveText('শেয়ার লিঙ্ক কপি হয়েছে!');
  // Read as soon as the message is seen, so a message shown ahead of the copying could be caught
  // here. The pattern leaves the host open and fixes the path to the grievance's public page.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^https:\/\/[^/]+\/grievance\/gr-003\/public$/,
  );
  await page.screenshot({ path: 'e2e/screenshots/share_copied.png' });
});

test('with Web Share offered, a share button opens the browser sheet with the text and copies nothing', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each load, so the app finds the replaced
  // functions from its first look. It must therefore be added before sign-in.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    // The array hangs on window because later evaluate calls run separately and can reach it only
    // through a global.
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      // push returns the new length; void drops it, so the stub resolves with undefined as the
      // real share function does.
      value: async (data: unknown) => void shared.push(data),
      configurable: true,
    });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
  });
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/grievance/gr-003/track');
  const share = visible(page, 'grievanceTracker.share');
  await share.scrollIntoViewIfNeeded();
  await share.click();
  // The click returns before asynchronous work behind it need be done, so the count is polled.
  // Exactly one call is expected from one press.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: Array<{ text: string }> }).__shared.length))
    .toBe(1);
  const [data] = await page.evaluate(() => (window as unknown as { __shared: Array<{ text: string }> }).__shared);
  // The newline in the pattern requires the link to stand on a line of its own at the end of the
  // text.
  expect(data.text).toMatch(/\nhttps:\/\/[^/]+\/grievance\/gr-003\/public$/);
  // A shared text shows no bar: what is checked is that none comes, so the check waits a moment first.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('snackBar')).toHaveCount(0);
});

test('a message sits above the floating button and the composer toolbar, never swallowing their taps', async ({
  page,
}) => {
  await signInAs(page, 'user-001');
  const card = page.getByTestId('feedPost.feed-001').filter({ visible: true }).first();
  // The menu is opened from within the card, but its entry is looked up on the whole page, so the
  // test does not depend on the menu being drawn inside the card.
  await card.getByTestId('feedCard.menu').click();
  await page.getByTestId('feedCard.menu.share').click();
  await expect(page.getByTestId('snackBar.text')).toHaveText('আপনার টাইমলাইনে শেয়ার করা হয়েছে');

  await navigateInApp(page, '/grievances');
  const fab = visible(page, 'grievances.new');
  await expect(fab).toBeVisible();
  // The message raised on the feed has to survive the change of screen, since its position against
  // this screen's button is what gets measured.
  await expect(page.getByTestId('snackBar')).toBeVisible();
  const bar = (await page.getByTestId('snackBar').boundingBox())!;
  const fabBox = (await fab.boundingBox())!;
  // y grows downwards, so the bar's bottom edge may touch the button's top but not pass it: a bar
  // at 600 with height 48 ends at 648 and needs a button starting at 648 or lower.
  expect(bar.y + bar.height).toBeLessThanOrEqual(fabBox.y);
  await page.screenshot({ path: 'e2e/screenshots/snack_above_fab.png' });
  // The bar's own text lets a tap through to the list under it.
  const onBar = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="snackBar"]'),
    { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 },
  );
  // elementFromPoint passes over elements that take no pointer events, so false at the bar's
  // centre means a tap there reaches what lies beneath.
  expect(onBar).toBe(false);
  // A plain click: Playwright refuses it if anything lies over the button.
  await fab.click({ timeout: 3_000 });
  await expect(page.getByText('অভিযোগ', { exact: false }).first()).toBeVisible();

  await navigateInApp(page, '/create-post');
  await visible(page, 'createPost.tool.photo').click();
  await expect(page.getByTestId('snackBar.text')).toHaveText('ছবি যোগের সুবিধা শীঘ্রই আসছে');
  const tool = visible(page, 'createPost.tool.photo');
  const toolBox = (await tool.boundingBox())!;
  // Measured again, because on this screen the bar has the composer toolbar to clear instead of
  // the floating button.
  const bar2 = (await page.getByTestId('snackBar').boundingBox())!;
  expect(bar2.y + bar2.height).toBeLessThanOrEqual(toolBox.y);
  await page.screenshot({ path: 'e2e/screenshots/snack_above_toolbar.png' });
  // The same tool is pressed a second time while its message may still be up; the short timeout
  // makes a covered button fail within three seconds.
  await tool.click({ timeout: 3_000 });
});

test('a new message replaces the one showing, and signing out clears it', async ({ page }) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/create-post');
  await visible(page, 'createPost.tool.photo').click();
  await expect(page.getByTestId('snackBar.text')).toHaveText('ছবি যোগের সুবিধা শীঘ্রই আসছে');
  await navigateInApp(page, '/home');
  const card = page.getByTestId('feedPost.feed-001').filter({ visible: true }).first();
  await card.getByTestId('feedCard.menu').click();
  await page.getByTestId('feedCard.menu.share').click();
  // A count of one shows that messages do not stack, and the text checked next shows that the
  // newer one was kept.
  await expect(page.getByTestId('snackBar')).toHaveCount(1);
  await expect(page.getByTestId('snackBar.text')).toHaveText('আপনার টাইমলাইনে শেয়ার করা হয়েছে');

  await page.getByTestId('home.tab.profile').click();
  await page.getByTestId('home.action.more').click();
  await page.getByTestId('home.sheet.logout').click();
  await expect(page).toHaveURL(/\/demo-login$/);
  await expect(page.getByTestId('snackBar')).toHaveCount(0);
  await page.getByTestId('demoLogin.persona.user-002').click();
  await expect(page).toHaveURL(/\/home$/);
  // Looked for again under the next user, so a message held back during sign-out and shown
  // afterwards would be caught.
  await expect(page.getByTestId('snackBar')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/snack_cleared_after_sign_out.png' });
});

test('counters count characters as a person sees them, and the limit cuts whole characters', async ({ page }) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/mandate/leader-004/nominate');
  await expect(visible(page, 'nomination.name')).toHaveText('রঘুনাথ বাউরি');
  // Each repeat is a consonant with a vowel sign: two code points but one character to a reader.
  // 250 repeats are 500 code units, yet the counter must say 250.
  await visible(page, 'nomination.reason').fill('কি'.repeat(250));
  await expect(visible(page, 'nomination.counter')).toHaveText('250/500');
  // 520 visible characters are cut to 500, which is 1,000 code units. A limit counted in code
  // units would keep only 250 of them, so the value is compared as well as the counter.
  await visible(page, 'nomination.reason').fill('কি'.repeat(520));
  await expect(visible(page, 'nomination.counter')).toHaveText('500/500');
  expect(await visible(page, 'nomination.reason').inputValue()).toBe('কি'.repeat(500));
  // The flag is two code points and four code units but is seen as one character. With the space
  // and the two Bengali syllables after it that makes 4.
  await visible(page, 'nomination.reason').fill('🇮🇳 ভালো');
  await expect(visible(page, 'nomination.counter')).toHaveText('4/500');
  await page.screenshot({ path: 'e2e/screenshots/counter_graphemes.png' });
});

test('a page opened from a typed address has a back arrow that goes home', async ({ page }) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/aspiring-leader/app-001');
  await expect(visible(page, 'aspiringDetail.video')).toBeVisible();
  await expect(visible(page, 'appBar.back')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/typed_address_back.png' });
  await visible(page, 'appBar.back').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // The leader profile has an app bar of its own: the same rule.
  await navigateInApp(page, '/leader/leader-018');
  await visible(page, 'leaderProfile.back').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('tabs, chips and radio choices tell a screen reader which one is chosen', async ({ page }) => {
  await signInAs(page, 'user-001');
  // Lists the visible choice controls that carry neither aria-selected nor aria-checked. Chips and
  // filters are found by their test ids as well as by role, so one without a role is not missed.
  // Names are returned instead of a count, so a failure tells which control lacks the mark.
  const unmarked = () =>
    page.evaluate(() =>
      Array.from(
        document.querySelectorAll('[role="tab"], [role="radio"], [data-testid*=".chip."], [data-testid*=".filter."]'),
      )
        .filter((el) => (el as HTMLElement).offsetParent !== null)
        .filter((el) => !el.hasAttribute('aria-selected') && !el.hasAttribute('aria-checked'))
        .map((el) => (el as HTMLElement).dataset.testid ?? el.textContent),
    );
  const chosen = (testID: string) => visible(page, testID);
  // The second item names a tab that must be marked as selected; with null, only the general rule
  // is checked on that screen.
  const checks: Array<[string, string | null]> = [
    ['/home', 'home.tab.feed'],
    ['/grievances', null],
    ['/appointments', null],
    ['/mandate/leader-018/rate', null],
    ['/constituency-map', null],
    ['/schemes', null],
    ['/grievance/file/leader-018', null],
    ['/appointment/request/leader-018', null],
  ];
  for (const [path, selected] of checks) {
    await navigateInApp(page, path);
    // Lets the new screen settle, so the list is not taken in the middle of a transition.
    await waitForStillness(page);
    // The path is passed as the message, so a failure inside the loop names its screen.
    expect(await unmarked(), path).toEqual([]);
    if (selected) await expect(chosen(selected)).toHaveAttribute('aria-selected', 'true');
  }
  // The lists above would also be empty if the selectors matched nothing. This count, taken on the
  // last screen visited, shows that at least one choice there is marked as chosen.
  const selectedCount = await page.evaluate(
    () => document.querySelectorAll('[aria-selected="true"], [aria-checked="true"]').length,
  );
  expect(selectedCount).toBeGreaterThan(0);
});

test('Escape closes the vote confirmation without voting; the vote can still be cast', async ({ page }) => {
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/evm-vote/gpPradhan');
  await visible(page, 'evm.nota').click();
  await visible(page, 'evm.vote').click();
  await expect(visible(page, 'evm.dialog.message')).toBeVisible();
  await page.keyboard.press('Escape');
  // Two things must hold after Escape: the dialog is gone, and no confirmation has taken its
  // place, so closing it did not count as agreeing.
  await expect(page.getByTestId('evm.dialog.message')).toHaveCount(0);
  await expect(page.getByTestId('evm.confirmed')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/evm_dialog_escaped.png' });
  // Pressed again without choosing anew, so the NOTA choice must have outlived the closed dialog.
  await visible(page, 'evm.vote').click();
  await expect(visible(page, 'evm.dialog.message')).toBeVisible();
  await visible(page, 'evm.dialog.confirm').click();
  await expect(visible(page, 'evm.confirmed')).toBeVisible();
});

/** A touch swipe across the page at height y, right to left (-1) or left to right (+1). */
const sessions = new WeakMap<Page, Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>>();
/**
 * Sends raw touch events over a DevTools session, which Playwright offers for Chromium only. The
 * session is made at the first swipe on a page and reused after that; the weak map does not keep a
 * finished page alive. It returns once the page is still, so callers can check the chosen tab
 * straight away.
 */
async function swipe(page: Page, y: number, direction: -1 | 1): Promise<void> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  // Both paths cover 210 pixels, 330 down to 120 or 160 up to 370. The steps grow from 20 to 30 to
  // 40, so the page sees a drag under way and not a single jump.
  const xs = direction < 0 ? [330, 310, 280, 240, 200, 160, 120] : [160, 180, 210, 250, 290, 330, 370];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: xs[0], y }] });
  // The first x was already used for the touch start. The moves lie 2 pixels lower, which against
  // 210 across keeps the gesture plainly horizontal.
  for (const x of xs.slice(1))
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 2 }] });
  // touchPoints lists the fingers still on the screen, so lifting the only one leaves it empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await waitForStillness(page);
}

test('the rating form changes tabs by a swipe, both ways, and a swipe never sends the browser back', async ({
  page,
}) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/mandate/leader-018/rate');
  await expect(visible(page, 'ratingForm.tab.0')).toHaveAttribute('aria-selected', 'true');
  // The pager's box is read for its top edge, and both swipes are made 120 pixels below it.
  const pager = (await visible(page, 'ratingForm.pager').boundingBox())!;
  await swipe(page, pager.y + 120, -1);
  await expect(visible(page, 'ratingForm.tab.1')).toHaveAttribute('aria-selected', 'true');
  await waitForStillness(page);
  await page.screenshot({ path: 'e2e/screenshots/rating_form_swiped.png' });
  // A rightward swipe is also a browser's gesture for going back. Finding tab 0 selected
  // afterwards shows that the form took the swipe and is still open.
  await swipe(page, pager.y + 120, 1);
  await expect(visible(page, 'ratingForm.tab.0')).toHaveAttribute('aria-selected', 'true');
});

test('the constituency map changes tabs by a swipe, and stops at its last tab', async ({ page }) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/constituency-map');
  await expect(visible(page, 'map.tab.booths')).toHaveAttribute('aria-selected', 'true');
  const map = (await visible(page, 'map.pager').boundingBox())!;
  await swipe(page, map.y + 24, -1);
  await expect(visible(page, 'map.tab.wards')).toHaveAttribute('aria-selected', 'true');
  await waitForStillness(page);
  await page.screenshot({ path: 'e2e/screenshots/constituency_map_swiped.png' });
  // A swipe past the last tab stays there.
  await swipe(page, map.y + 24, -1);
  // The swipe before this one reached the last tab from the wards, so this one has nowhere further
  // to go.
  await swipe(page, map.y + 24, -1);
  await expect(visible(page, 'map.tab.stats')).toHaveAttribute('aria-selected', 'true');
});

test('emoji and Devanagari draw from the app own faces; every piece is fetched once the first screen is drawn, none before it', async ({
  page,
}) => {
  // When the first screen's persona cards come into the page (the page's own clock).
  await page.addInitScript(() => {
    const seen = () => document.querySelector('[data-testid="demoLogin.persona.user-001"]') !== null;
    // Stamps the time when the first persona card is found in the page and then stops observing,
    // so later changes cannot overwrite it.
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      (window as unknown as { __firstScreenAt: number }).__firstScreenAt = performance.now();
      observer.disconnect();
    });
    // The whole document is watched, because at the time an init script runs the body may not
    // exist yet.
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/demo-login');
  const target = page.getByText(/DEMO MODE — Choose a persona/);
  await expect(target).toBeVisible();
  expect(await target.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('CivoraGlyphs');
  // The app's own entry for ready fonts is awaited before the downloads are listed; read sooner,
  // the list could be short.
  await page.waitForFunction(() => performance.getEntriesByName('civora.faces.ready').length > 0);
  // Resource start times and performance.now() count from the same origin, so they can be compared
  // directly. File names are cut to their piece: files/noto-emoji-0-400-normal.woff2 becomes
  // noto-emoji-0.
  const { firstScreenAt, pieces } = await page.evaluate(() => ({
    firstScreenAt: (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
    pieces: performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.woff2'))
      .map((e) => ({
        piece: e.name
          .replace(/^.*\/files\//, '')
          .replace(/^.*\//, '')
          .replace(/-400-normal\..*$/, ''),
        startTime: e.startTime,
      })),
  }));
  // Every piece the screens use came, each after the first screen was in the page.
  expect(pieces.map((p) => p.piece).sort()).toEqual([
    'noto-emoji-0',
    'noto-emoji-2',
    'noto-emoji-3',
    'noto-emoji-4',
    'noto-emoji-5',
    'noto-emoji-7',
    'noto-emoji-8',
    'noto-sans-devanagari-devanagari',
  ]);
  // Makes sure the observer really recorded a moment before the font times are compared with it.
  expect(firstScreenAt).toBeGreaterThan(0);
  for (const p of pieces) expect(p.startTime, p.piece).toBeGreaterThanOrEqual(firstScreenAt);
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Collects the load state of the CivoraGlyphs faces only. Quotes are stripped first, since
        // a family name may be reported with them.
        const states: string[] = [];
        document.fonts.forEach((f) => {
          if (f.family.replace(/"/g, '') === 'CivoraGlyphs') states.push(f.status);
        });
        return states;
      }),
    )
    .toEqual(Array(8).fill('loaded'));
  await waitForFontsAndStillness(page);
  await page.screenshot({ path: 'e2e/screenshots/glyphs_persona_picker.png' });

  await page.getByTestId('demoLogin.persona.user-001').click();
  await expect(page).toHaveURL(/\/home$/);
  await navigateInApp(page, '/settings');
  await visible(page, 'settings.language').click();
  await expect(visible(page, 'settings.language.bn')).toBeVisible();
  await waitForFontsAndStillness(page);
  await page.screenshot({ path: 'e2e/screenshots/glyphs_flags.png' });

  await navigateInApp(page, '/onboarding/language');
  await expect(page.getByText('हिंदी')).toBeVisible();
  await waitForFontsAndStillness(page);
  await page.screenshot({ path: 'e2e/screenshots/glyphs_devanagari.png' });
});

/** Samples a computed style of an element on every frame for `ms` milliseconds. */
async function sampleStyle(
  page: Page,
  selector: string,
  nth: number,
  prop: 'width' | 'backgroundColor' | 'transform',
  ms: number,
): Promise<string[]> {
  // The loop runs inside the page, so samples follow its frames and not the round trips of the
  // test. The arguments are passed in because the page cannot see the test's variables. A frame in
  // which the element is missing adds nothing, so the result can be shorter or even empty.
  return page.evaluate(
    ({ sel, n, p, duration }) =>
      new Promise<string[]>((resolve) => {
        const seen: string[] = [];
        const start = performance.now();
        const step = () => {
          const el = document.querySelectorAll(sel)[n];
          if (el) seen.push(getComputedStyle(el)[p]);
          // The time is checked after the sample is taken, so the last sample falls at or after
          // the end. With 400 ms, a frame at 395 asks for one more, and that later one is still
          // recorded.
          if (performance.now() - start < duration) requestAnimationFrame(step);
          else resolve(seen);
        };
        requestAnimationFrame(step);
      }),
    { sel: selector, n: nth, p: prop, duration: ms },
  );
}

test('onboarding: the chosen language, the page marks and "Next" move instead of jumping', async ({ page }) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/onboarding/language');
  await expect(visible(page, 'language.option.en')).toBeVisible();
  // The recorder is listed before the click so that it can catch the resting colour first; a click
  // sent ahead could start the change unrecorded.
  const [colours] = await Promise.all([
    sampleStyle(page, '[data-testid="language.option.en"] > div', 0, 'backgroundColor', 400),
    visible(page, 'language.option.en').click(),
  ]);
  // From white to the saffron tint (255, 240, 224) through the colours between.
  expect(colours[0]).toBe('rgb(255, 255, 255)');
  // A change made at once would give only the two end colours, so a single sample that is neither
  // proves a transition.
  expect(colours.some((c) => c !== 'rgb(255, 255, 255)' && c !== 'rgb(255, 240, 224)')).toBe(true);
  const chosen = page.locator('[data-testid="language.option.en"] > div').first();
  await expect.poll(() => chosen.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 240, 224)');
  await navigateInApp(page, '/onboarding/intro');
  await expect(visible(page, 'onboarding.next')).toBeVisible();
  // The page must be at rest, otherwise movement left over from arriving could pass for the
  // movement caused by the button.
  await waitForStillness(page);
  const [widths] = await Promise.all([
    sampleStyle(page, '[data-testid^="onboarding.mark."]', 1, 'width', 500),
    visible(page, 'onboarding.next').click(),
  ]);
  // parseFloat drops the unit, so 12.4px becomes 12.4. The half-pixel margins below keep a
  // slightly rounded end width from counting as one in between.
  const numbers = widths.map((w) => parseFloat(w));
  // The second mark grows from 8 to 24 through the widths between.
  expect(numbers.some((w) => w > 8.5 && w < 23.5)).toBe(true);
  await expect.poll(async () => (await visible(page, 'onboarding.mark.active').boundingBox())?.width).toBe(24);
  // The pages moved over time too: the scroll position passed through values between two pages.
  const pages = visible(page, 'onboarding.pages');
  // The scroll position is a property and not a computed style, so this needs a loop of its own in
  // place of sampleStyle.
  const [offsets] = await Promise.all([
    page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const el = document.querySelector('[data-testid="onboarding.pages"]') as HTMLElement;
          const seen: number[] = [];
          const start = performance.now();
          const step = () => {
            seen.push(el.scrollLeft);
            if (performance.now() - start < 500) requestAnimationFrame(step);
            else resolve(seen);
          };
          requestAnimationFrame(step);
        }),
    ),
    visible(page, 'onboarding.next').click(),
  ]);
  // The second press moves from page two to page three. With a width of 400 that is from 400 to
  // 800, and a sample between 420 and 780 shows that the scroll passed through the middle.
  const width = (await pages.boundingBox())!.width;
  expect(offsets.some((x) => x > width * 1.05 && x < width * 1.95)).toBe(true);
  // The scroll may still be settling, so its end is polled; it must come within half a pixel of
  // twice the page width.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('[data-testid="onboarding.pages"]')!.scrollLeft))
    .toBeCloseTo(width * 2, 0);
  await page.screenshot({ path: 'e2e/screenshots/onboarding_moved.png' });
});

test('the star picker: a lit star grows to 1.4 over a short ease-out, not at once', async ({ page }) => {
  await signInAs(page, 'user-001');
  const card = page.getByTestId('feedPost.feed-001').filter({ visible: true }).first();
  await card.getByTestId('feedCard.rate').click();
  await expect(page.getByTestId('feed.ratingPicker')).toBeVisible();
  await waitForStillness(page);
  // Takes the horizontal scale from a computed transform: matrix(1.2, 0, 0, 1.2, 0, 0) gives 1.2.
  // The value none has no match and counts as 1, which is the unscaled size.
  const scaleOf = (t: string) => {
    const m = /matrix\(([-\d.]+)/.exec(t);
    return m ? parseFloat(m[1]) : 1;
  };
  const star = (await page.getByTestId('feed.ratingPicker.star3').boundingBox())!;
  // The pointer is placed before recording begins, so that the press is the only input during the
  // samples.
  await page.mouse.move(star.x + star.width / 2, star.y + star.height / 2);
  const [samples] = await Promise.all([
    sampleStyle(page, '[data-testid="feed.ratingPicker.star3.scale"]', 0, 'transform', 400),
    page.mouse.down(),
  ]);
  const scales = samples.map(scaleOf);
  // The start and the end are held to within 0.005, and the check between them needs a sample
  // clear of both, which a jump from 1 to 1.4 would not give.
  expect(scales[0]).toBeCloseTo(1, 2);
  expect(scales.some((s) => s > 1.02 && s < 1.38)).toBe(true);
  expect(scales[scales.length - 1]).toBeCloseTo(1.4, 2);
  await page.screenshot({ path: 'e2e/screenshots/star_picker_scaled.png' });
  // Released only now, so the samples and the screenshot all show the star while it is pressed.
  await page.mouse.up();
});

test('the grievance action form: the direction toggles change their look over 180 ms', async ({ page }) => {
  await signInAs(page, 'user-L03');
  await navigateInApp(page, '/my-inbox/grievance/gr-001');
  // The forwarded status is chosen first, and the direction toggle is then waited for before it is
  // measured.
  await visible(page, 'grievanceAction.status.forwarded').click();
  await expect(visible(page, 'grievanceAction.down')).toBeVisible();
  // Without this pause the first sample might catch the toggle still arriving and not its resting
  // grey.
  await waitForStillness(page);
  const [colours] = await Promise.all([
    sampleStyle(page, '[data-testid="grievanceAction.down.box"]', 0, 'backgroundColor', 400),
    visible(page, 'grievanceAction.down').click(),
  ]);
  expect(colours[0]).toBe('rgb(245, 245, 245)');
  // The end colour is taken from the last sample, which at 400 ms lies well past the 180 ms
  // change. It must differ from the start, and some sample must match neither.
  const last = colours[colours.length - 1];
  expect(last).not.toBe('rgb(245, 245, 245)');
  expect(colours.some((c) => c !== colours[0] && c !== last)).toBe(true);
  await expect(visible(page, 'grievanceAction.down')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e/screenshots/grievance_action_toggle.png' });
});
