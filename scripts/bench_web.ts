/**
 * npm run bench:web [-- --base <commit>] [--runs N] [--taps N] [--build]
 *
 * Measures the web build in headless Chromium: the main bundle's raw and gzip
 * size, the JavaScript a first start loads, the fonts the export ships, the
 * start-up marks of a first start (empty browser storage) and of a second start
 * (the database file already there), the first feed card after signing in with
 * 1,000 more stored posts, and the time from a like tap to the new count on the
 * card (the median of several taps).
 *
 * This working tree's export (dist/) is built when it is missing or older than
 * the sources (or always with --build). With --base, that commit is checked out
 * in a git worktree under the system's temporary folder (its node_modules hard
 * links to this tree's files, so nothing is installed), exported there once, and measured in the same
 * run, the two builds taking turns; every figure then has its ratio (this build
 * over the base). Figures are medians of --runs runs (5 by default).
 *
 * Times move with the machine's load; ratios taken in one run much less. Nothing
 * here is a test: no figure fails anything.
 */
import { type ChildProcess, execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, lstatSync, readdirSync, readFileSync, rmSync, statSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from '@playwright/test';

const ROOT = resolve(__dirname, '..');
const EXPO_ENV = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_OFFLINE: '1' };

interface Options {
  base: string | null;
  runs: number;
  taps: number;
  build: boolean;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { base: null, runs: 5, taps: 7, build: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    if (arg === '--base') options.base = value();
    else if (arg === '--runs') options.runs = Math.max(1, Number.parseInt(value(), 10) || 1);
    else if (arg === '--taps') options.taps = Math.max(1, Number.parseInt(value(), 10) || 1);
    else if (arg === '--build') options.build = true;
    else throw new Error(`Unknown argument ${arg}`);
  }
  return options;
}

// ---- builds -------------------------------------------------------------------

interface Build {
  label: string;
  /** The project folder. */
  dir: string;
  /** Its web export. */
  dist: string;
}

/** The newest modification time under `path` (files only), skipping build output and dependencies. */
function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const name of readdirSync(path)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    newest = Math.max(newest, newestChange(join(path, name)));
  }
  return newest;
}

function exportWeb(dir: string): void {
  console.log(`building the web export in ${dir} …`);
  // The runs store their 1,000 posts through the feed hooks, which only the browser suite's
  // export builds in (the same export as `npm run web:export`; about 1 KB of the main bundle).
  const env = { ...EXPO_ENV, EXPO_PUBLIC_CIVORA_BROWSER_SUITE: '1' };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: dir,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`the web export in ${dir} failed`);
}

function currentBuild(force: boolean): Build {
  const dist = join(ROOT, 'dist');
  const built = existsSync(join(dist, 'index.html')) ? statSync(join(dist, 'index.html')).mtimeMs : 0;
  const inputs = ['src', 'app.json', 'metro.config.js', 'babel.config.js', 'package.json', 'package-lock.json'];
  const changed = Math.max(...inputs.map((p) => newestChange(join(ROOT, p))));
  if (force || built === 0 || changed > built) exportWeb(ROOT);
  return { label: 'this build', dir: ROOT, dist };
}

function baseBuild(commit: string, force: boolean): Build {
  const sha = execFileSync('git', ['rev-parse', '--verify', `${commit}^{commit}`], {
    cwd: ROOT,
    encoding: 'utf8',
  }).trim();
  const dir = join(tmpdir(), `civora-bench-${sha.slice(0, 12)}`);
  if (!existsSync(join(dir, 'package.json'))) {
    execFileSync('git', ['worktree', 'add', '--detach', '--force', dir, sha], { cwd: ROOT, stdio: 'ignore' });
  }
  // Its own node_modules: hard links to this tree's files (no copy of the bytes). A link to
  // the folder itself would give both builds the same module paths, and so the same
  // cached transforms of the router's route list, which is compiled per project.
  const modules = join(dir, 'node_modules');
  if (existsSync(modules) && lstatSync(modules).isSymbolicLink()) {
    unlinkSync(modules);
    rmSync(join(dir, 'dist'), { recursive: true, force: true });
  }
  if (!existsSync(modules)) {
    const linked = spawnSync('cp', ['-al', join(ROOT, 'node_modules'), modules], { stdio: 'ignore' });
    if (linked.status !== 0) execFileSync('cp', ['-a', join(ROOT, 'node_modules'), modules], { stdio: 'ignore' });
  }
  const dist = join(dir, 'dist');
  if (force || !existsSync(join(dist, 'index.html'))) exportWeb(dir);
  return { label: `base ${sha.slice(0, 7)}`, dir, dist };
}

// ---- static figures -------------------------------------------------------------

interface Sizes {
  raw: number;
  gzip: number;
}

function sizesOf(file: string): Sizes {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

function filesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

interface StaticFigures {
  main: Sizes;
  fonts: { count: number; bytes: number; names: string[] };
}

function staticFigures(build: Build): StaticFigures {
  const html = readFileSync(join(build.dist, 'index.html'), 'utf8');
  // The main bundle: every script the page itself names (the entry, and the shared chunks split from it).
  const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  if (!scripts.some((s) => /_expo\/static\/js\/web\/[\w-]+-[0-9a-f]{32}\.js$/.test(s)))
    throw new Error(`no entry script in ${build.dist}/index.html`);
  const main = scripts
    .map((s) => sizesOf(join(build.dist, s)))
    .reduce((sum, x) => ({ raw: sum.raw + x.raw, gzip: sum.gzip + x.gzip }));
  const fonts = filesUnder(build.dist).filter((f) => /\.(ttf|otf|woff2?)$/i.test(f));
  const names = fonts.map((f) =>
    (f.split(sep).pop() ?? f).replace(/\.[0-9a-f]{32}\./, '.').replace(/\.(ttf|otf|woff2?)$/i, ''),
  );
  return {
    main,
    fonts: { count: fonts.length, bytes: fonts.reduce((sum, f) => sum + statSync(f).size, 0), names: names.sort() },
  };
}

// ---- the browser ------------------------------------------------------------------

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return undefined;
}

async function serve(build: Build, port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, [join(ROOT, 'scripts', 'serve_web.mjs'), '--port', String(port)], {
    env: { ...process.env, CIVORA_DIST: build.dist },
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i++) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/`);
      if (response.ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error(`the server of ${build.label} did not start`);
}

interface RunFigures {
  firstStart: number;
  secondStart: number;
  firstLoadJs: Sizes;
  firstCard: number;
  likes: number[];
}

async function seededMark(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    "performance.getEntriesByName('civora.seeded')[0]?.startTime ?? null",
    undefined,
    {
      timeout: 60_000,
    },
  );
  return (await handle.jsonValue()) as number;
}

/** Time from the press of `selector` (measured in the page) to `done` becoming true in the page. */
async function pressAndWait(page: Page, selector: string, setup: string, done: string): Promise<number> {
  // Sent as text: functions compiled by the script runner carry helpers the page does not have.
  await page.evaluate(`(() => {
    const w = window;
    w.__benchStart = null;
    w.__benchEnd = null;
    const state = {};
    ${setup}
    const check = () => (${done});
    const target = document.querySelector(${JSON.stringify(selector)});
    const onDown = (event) => {
      if (target && target.contains(event.target)) w.__benchStart = event.timeStamp;
    };
    document.addEventListener('pointerdown', onDown, true);
    const observer = new MutationObserver(() => {
      if (w.__benchStart !== null && w.__benchEnd === null && check()) {
        w.__benchEnd = performance.now();
        observer.disconnect();
        document.removeEventListener('pointerdown', onDown, true);
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  })()`);
  await page.locator(selector).first().click();
  const handle = await page.waitForFunction(
    'window.__benchEnd !== null && window.__benchStart !== null ? window.__benchEnd - window.__benchStart : null',
    undefined,
    {
      timeout: 30_000,
    },
  );
  return (await handle.jsonValue()) as number;
}

async function measureRun(browser: Browser, build: Build, port: number, taps: number): Promise<RunFigures> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Kolkata',
  });
  await context.addInitScript('window.__CIVORA_E2E__ = true;');
  try {
    const page = await context.newPage();
    const base = `http://127.0.0.1:${port}`;
    const scripts = new Set<string>();
    const onRequest = (request: { url(): string; resourceType(): string }) => {
      if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
    };
    page.on('request', onRequest);

    // First start: nothing stored in the browser yet.
    await page.goto(`${base}/`);
    const firstStart = await seededMark(page);
    await page.getByText('TAVO West Bengal').first().waitFor({ timeout: 60_000 });
    page.off('request', onRequest);
    const firstLoadJs = [...scripts].reduce<Sizes>(
      (sum, path) => {
        const file = join(build.dist, decodeURIComponent(path));
        if (!existsSync(file)) return sum;
        const s = sizesOf(file);
        return { raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip };
      },
      { raw: 0, gzip: 0 },
    );

    // Second start: the same browser storage, the database file already there.
    await page.reload();
    const secondStart = await seededMark(page);

    // 1,000 more posts, then a fresh start and a sign-in that lands on the feed.
    await page.goto(`${base}/demo-login`);
    await page.getByTestId('demoLogin.persona.user-001').click();
    await page.getByTestId('feedPost.feed-001').first().waitFor({ timeout: 60_000 });
    const stored = await page.evaluate('window.__civoraFeed.storePosts(1000)');
    if (stored !== 1016) throw new Error(`expected 1,016 stored posts, found ${String(stored)}`);
    await page.goto(`${base}/demo-login`);
    await page.getByTestId('demoLogin.persona.user-001').waitFor({ timeout: 60_000 });
    await seededMark(page);
    const firstCard = await pressAndWait(
      page,
      '[data-testid="demoLogin.persona.user-001"]',
      '',
      `document.querySelector('[data-testid="feedPost.feed-001"]') !== null`,
    );
    await page.waitForTimeout(1000);

    // Likes on the first card: from the press to the new net count on the card.
    const card = '[data-testid="feedPost.feed-001"]';
    const likes: number[] = [];
    for (let i = 0; i < taps; i++) {
      const ms = await pressAndWait(
        page,
        `${card} [data-testid="feedCard.like"]`,
        `state.before = document.querySelector('${card} [data-testid="feedCard.net"]')?.textContent ?? null;`,
        `(document.querySelector('${card} [data-testid="feedCard.net"]')?.textContent ?? null) !== state.before`,
      );
      likes.push(ms);
      await page.waitForTimeout(400);
    }
    return { firstStart, secondStart, firstLoadJs, firstCard, likes };
  } finally {
    await context.close();
  }
}

// ---- report ----------------------------------------------------------------------

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
const msText = (values: number[]) =>
  values.length === 1
    ? `${Math.round(values[0])} ms`
    : `${Math.round(median(values))} ms (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
  return rows
    .map((r) => r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   '))
    .join('\n');
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const builds: Build[] = [currentBuild(options.build)];
  if (options.base) builds.push(baseBuild(options.base, options.build));
  const statics = builds.map(staticFigures);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const basePort = 4900 + (process.pid % 500);
  const servers = await Promise.all(builds.map((b, i) => serve(b, basePort + i)));
  const runs: RunFigures[][] = builds.map(() => []);
  try {
    // One run each to warm the browser and the disk up, not counted.
    for (let i = 0; i < builds.length; i++) await measureRun(browser, builds[i], basePort + i, 1);
    for (let run = 0; run < options.runs; run++) {
      // The builds take turns, in alternating order, so that a change of load hits both.
      const order = builds.map((_, i) => i);
      if (run % 2 === 1) order.reverse();
      for (const i of order) {
        runs[i].push(await measureRun(browser, builds[i], basePort + i, options.taps));
        process.stdout.write('.');
      }
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }

  type Figure = { name: string; text: (i: number) => string; value: (i: number) => number };
  const times = (pick: (r: RunFigures) => number[]) => (i: number) => runs[i].flatMap(pick);
  const figures: Figure[] = [
    { name: 'main bundle, raw', text: (i) => kb(statics[i].main.raw), value: (i) => statics[i].main.raw },
    { name: 'main bundle, gzip', text: (i) => kb(statics[i].main.gzip), value: (i) => statics[i].main.gzip },
    {
      name: 'JavaScript loaded at first start, gzip',
      text: (i) => kb(median(runs[i].map((r) => r.firstLoadJs.gzip))),
      value: (i) => median(runs[i].map((r) => r.firstLoadJs.gzip)),
    },
    {
      name: 'fonts shipped',
      text: (i) => `${statics[i].fonts.count} files, ${kb(statics[i].fonts.bytes)}`,
      value: (i) => statics[i].fonts.bytes,
    },
    {
      name: 'first start, navigation → seeded',
      text: (i) => msText(times((r) => [r.firstStart])(i)),
      value: (i) => median(times((r) => [r.firstStart])(i)),
    },
    {
      name: 'second start, navigation → seeded',
      text: (i) => msText(times((r) => [r.secondStart])(i)),
      value: (i) => median(times((r) => [r.secondStart])(i)),
    },
    {
      name: 'first feed card, 1,016 posts (sign-in tap →)',
      text: (i) => msText(times((r) => [r.firstCard])(i)),
      value: (i) => median(times((r) => [r.firstCard])(i)),
    },
    {
      name: `like tap → new count, 1,016 posts (${options.taps} taps a run)`,
      text: (i) => msText(times((r) => r.likes)(i)),
      value: (i) => median(times((r) => r.likes)(i)),
    },
  ];
  const header = ['figure', ...builds.map((b) => b.label), ...(builds.length > 1 ? ['ratio'] : [])];
  const rows = figures.map((f) => [
    f.name,
    ...builds.map((_, i) => f.text(i)),
    ...(builds.length > 1 ? [(f.value(0) / f.value(1)).toFixed(2)] : []),
  ]);
  console.log(`\nweb build, headless Chromium, ${options.runs} run(s) each (medians, min–max)`);
  console.log(table([header, ...rows]));
  for (let i = 0; i < builds.length; i++)
    console.log(`fonts of ${builds[i].label}: ${statics[i].fonts.names.join(', ') || 'none'}`);
  for (const b of builds) console.log(`${b.label}: ${relative(process.cwd(), b.dist) || '.'}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
