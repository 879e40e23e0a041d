import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

/** Debian's Chromium (Playwright cannot download its own browsers here); CHROMIUM_PATH overrides. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/**
 * The suite drives the web export built for it (`npm run web:export`, which builds in the
 * feed hooks the tests arrange data with); the app's own export (`npm start`) has none.
 * Stops at once, saying so, when the folder holds an export without them.
 */
function requireSuiteExport(): void {
  const dist = path.resolve(__dirname, process.env.CIVORA_DIST || 'dist');
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(scripts)) return; // the server answers that the build is missing
  const withHooks = fs
    .readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .some((name) => fs.readFileSync(path.join(scripts, name), 'utf8').includes('__civoraFeed'));
  if (!withHooks) {
    throw new Error(
      `${dist} holds a web export without the browser suite's hooks; build the suite's export with: npm run web:export`,
    );
  }
}
requireSuiteExport();

// Each run gets its own port (workers inherit it through the environment), so that
// several runs on one machine do not collide.
if (!process.env.E2E_PORT) process.env.E2E_PORT = String(4310 + (process.pid % 1000));
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  // No more browsers than the cores this process may use (a CPU affinity set with taskset
  // counts); E2E_WORKERS, or --workers on the command line, overrides.
  workers: process.env.E2E_WORKERS
    ? Number(process.env.E2E_WORKERS)
    : Math.max(1, Math.min(process.env.CI ? 4 : 6, os.availableParallelism())),
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Kolkata',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve_web.mjs --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
