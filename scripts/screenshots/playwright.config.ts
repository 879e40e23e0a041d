/**
 * The screen-by-screen picture walk: not part of the browser suite (its folder is
 * outside e2e/), run on its own through scripts/screenshots/shoot.sh.
 */
import { defineConfig } from '@playwright/test';

import suite from '../../playwright.config';

export default defineConfig({
  ...suite,
  testDir: '.',
  testMatch: 'screens.shots.ts',
  timeout: 600_000,
  workers: Number(process.env.SHOTS_WORKERS || 3),
  webServer: {
    ...suite.webServer,
    command: `node ../serve_web.mjs --port ${process.env.E2E_PORT}`,
  } as typeof suite.webServer,
});
