/**
 * Full-page pictures of every address of the route walk (e2e/route_samples.ts), once
 * signed in as a citizen and once as a sitting leader, into SHOTS_DIR. The page's
 * clock is fixed, the viewport is the browser suite's and outside loads fail at once; carets, CSS animations and
 * transitions are off, and a picture is kept only when two takes in a row agree, so
 * that two walks over the same build give the same files byte for byte.
 */
import fs from 'node:fs';
import path from 'node:path';

import { type Page, test } from '@playwright/test';

import { IN_MANDATE_WINDOW, navigateInApp, signInAs } from '../../e2e/home_support';
import { crawlAddresses } from '../../e2e/route_samples';

const outDir = process.env.SHOTS_DIR;
if (!outDir) throw new Error('SHOTS_DIR names the folder the pictures go into');

const personas = [
  { name: 'citizen', id: 'user-001' },
  { name: 'leader', id: 'user-L03' },
];

/** A file name for an address: its path and query made safe, with its place in the walk. */
function fileName(index: number, address: string): string {
  const safe = address.replace(/^\//, '').replace(/[^A-Za-z0-9._-]+/g, '_') || 'root';
  return `${String(index).padStart(3, '0')}_${safe.slice(0, 80)}.png`;
}

const STILL_CSS = `
  *, *::before, *::after {
    caret-color: transparent !important;
    animation: none !important;
    transition: none !important;
    scroll-behavior: auto !important;
  }
`;

/** Waits for the spinners to go, the fonts and a quiet document, then for two equal pictures in a row. */
async function settledPicture(page: Page): Promise<Buffer> {
  // A screen still loading shows a spinner (its turning is stopped, so two takes of it agree);
  // a bar that shows a step's progress has a value and is no spinner.
  await page
    .waitForFunction(
      () => {
        const seen = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        return Array.from(document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')).every(
          (bar) => !seen(bar) || !Array.from(bar.querySelectorAll('*')).some(seen),
        );
      },
      undefined,
      { timeout: 8_000 },
    )
    .catch(() => console.warn(`${page.url()} still shows a spinner`));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let timer = window.setTimeout(done, 400);
        const observer = new MutationObserver(() => {
          window.clearTimeout(timer);
          timer = window.setTimeout(done, 400);
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        function done() {
          observer.disconnect();
          resolve();
        }
      }),
  );
  let last = await page.screenshot({ fullPage: true, animations: 'disabled', caret: 'hide' });
  for (let take = 0; take < 12; take++) {
    await page.waitForTimeout(250);
    const next = await page.screenshot({ fullPage: true, animations: 'disabled', caret: 'hide' });
    if (next.equals(last)) return next;
    last = next;
  }
  console.warn(`${page.url()} did not settle; the last picture is kept`);
  return last;
}

const all = crawlAddresses;
const groupCount = 4;
const size = Math.ceil(all.length / groupCount);

for (const persona of personas) {
  for (let g = 0; g < groupCount; g++) {
    const addresses = all.slice(g * size, (g + 1) * size);
    test(`${persona.name}: part ${g + 1} of ${groupCount}`, async ({ page }) => {
      const dir = path.join(outDir, persona.name);
      fs.mkdirSync(dir, { recursive: true });
      // Outside addresses (the demo photos) cannot be reached from here, and a failing
      // load ends at a different moment on each run: they fail at once instead, so the
      // pictures always show the photos' stand-ins.
      const own = new URL(test.info().project.use.baseURL ?? 'http://127.0.0.1').host;
      await page.route(
        (url) => url.host !== own,
        (route) => route.abort(),
      );
      await page.clock.install({ time: IN_MANDATE_WINDOW });
      await page.addInitScript((css) => {
        const add = () => {
          const style = document.createElement('style');
          style.textContent = css;
          document.head.appendChild(style);
        };
        if (document.head) add();
        else document.addEventListener('DOMContentLoaded', add);
      }, STILL_CSS);
      await signInAs(page, persona.id);
      for (const [i, address] of addresses.entries()) {
        // Each address starts from the same place: the home page, at the top.
        await navigateInApp(page, '/home');
        await page.getByTestId('home.screen').waitFor({ state: 'visible' });
        await navigateInApp(page, address);
        await page.mouse.move(0, 0);
        fs.writeFileSync(path.join(dir, fileName(g * size + i, address)), await settledPicture(page));
      }
    });
  }
}
