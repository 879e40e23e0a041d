import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { IN_MANDATE_WINDOW, navigateInApp, signInAs } from './home_support';

// The photos of the demo data and the covers live on outside hosts. Each test answers
// those requests itself, so that the pictures stand in the state it looks at: still
// loading, shown (with the fade-ins held still), or failed. In every state a picture that
// only decorates is hidden from assistive technology, box and all, and no <img> lacks
// its text alternative.

/** A 2×2 PNG: the photo answered for every outside picture a test lets load. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGNoSHAAIgYIBQAgjgSBOVVjaAAAAABJRU5ErkJggg==',
  'base64',
);

/** The screens that show photos: where each is, and the tab that shows it there. */
const screens: readonly { readonly name: string; readonly path: string; readonly tab?: string }[] = [
  { name: "the feed's stories", path: '/home' },
  { name: "the profile tab's cover", path: '/home', tab: 'home.tab.profile' },
  { name: "a constituency's leaders", path: '/leaders/260' },
  { name: "a leader's profile", path: '/leader/leader-018' },
  { name: "a citizen's profile", path: '/user/user-002' },
  { name: 'the mandate checklist', path: '/mandate/leader-018/checklist' },
  { name: 'the nomination', path: '/mandate/leader-018/nominate' },
];

interface Drawn {
  /** Each <img> and each picture's box that a screen reader meets without a name, or that decorates yet shows. */
  readonly faults: string[];
  readonly loading: number;
  readonly shown: number;
  /** Pictures that are fading in: a fade under way, not yet at full strength. */
  readonly fading: number;
}

/** The pictures of the page as assistive technology meets them. */
function drawn(page: Page): Promise<Drawn> {
  return page.evaluate(() => {
    const hidden = (el: Element) => el.closest('[aria-hidden="true"]') !== null;
    const faults: string[] = [];
    const images = Array.from(document.querySelectorAll('img'));
    for (const img of images) {
      const alt = img.getAttribute('alt');
      if (alt === null || (alt === '' && !hidden(img))) faults.push(img.outerHTML.slice(0, 200));
    }
    // A picture's box stays when its load fails: hidden, or the picture's own named image.
    for (const box of Array.from(document.querySelectorAll('[data-expoimage]'))) {
      const named = box.getAttribute('role') === 'img' && (box.getAttribute('aria-label') ?? '') !== '';
      if (!hidden(box) && !named) faults.push(box.outerHTML.slice(0, 200));
    }
    return {
      faults,
      loading: images.filter((img) => !img.complete).length,
      shown: images.filter((img) => img.complete && img.naturalWidth > 0).length,
      fading: images.filter(
        (img) => img.classList.contains('transitioning') && Number(getComputedStyle(img).opacity) < 1,
      ).length,
    };
  });
}

/** Answers every outside request as the test says: held unanswered, answered with the photo, or refused. */
async function answerOutside(page: Page, baseURL: string, mode: 'hold' | 'photo' | 'refuse'): Promise<Route[]> {
  const own = new URL(baseURL).host;
  const held: Route[] = [];
  // Registered on the page, so that it wins over the suite's refusal.
  await page.route(
    (url) => (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== own,
    async (route) => {
      if (mode === 'hold') held.push(route);
      else if (mode === 'photo') await route.fulfill({ status: 200, contentType: 'image/png', body: PHOTO });
      else await route.abort('connectionrefused');
    },
  );
  return held;
}

/** Opens each screen in turn (the first, home, is where signing in ends) and looks once `ready` holds. */
async function walk(page: Page, ready: (d: Drawn) => boolean): Promise<Drawn[]> {
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  const seen: Drawn[] = [];
  for (const screen of screens) {
    if (screen.path !== '/home') await navigateInApp(page, screen.path);
    if (screen.tab) await page.getByTestId(screen.tab).click();
    await expect.poll(async () => ready(await drawn(page)), { message: screen.name }).toBe(true);
    const d = await drawn(page);
    expect([screen.name, d.faults]).toEqual([screen.name, []]);
    seen.push(d);
  }
  return seen;
}

test('a decorative picture is hidden, and every picture has its text alternative, while it loads', async ({
  page,
  baseURL,
}) => {
  const held = await answerOutside(page, baseURL!, 'hold');
  await walk(page, (d) => d.loading > 0);
  await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
});

test('a decorative picture is hidden, and every picture has its text alternative, once shown and while fading in', async ({
  page,
  baseURL,
}) => {
  // The page's fades hold still where they start, so that a picture fading in is looked at too.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await answerOutside(page, baseURL!, 'photo');
  const seen = await walk(page, (d) => d.shown > 0 && d.loading === 0);
  // The feed's stories fade in.
  expect(seen[0].fading).toBeGreaterThan(0);
});

test('a decorative picture that failed to load stays hidden', async ({ page, baseURL }) => {
  const refused: string[] = [];
  page.on('requestfailed', (request) => refused.push(request.url()));
  await answerOutside(page, baseURL!, 'refuse');
  let before = 0;
  await walk(page, (d) => {
    const failed = refused.length > before && d.loading === 0;
    if (failed) before = refused.length;
    return failed;
  });
});
