/**
 * Compares two folders of pictures (scripts/screenshots/shoot.sh) pixel by pixel and
 * lists the screens that differ, with the number of differing pixels, and the
 * pictures found in only one folder. Exits 1 when anything differs.
 *   npx tsx scripts/screenshots/compare.ts BEFORE AFTER [DIFF_DIR] [--noise BEFORE_AGAIN]
 * With DIFF_DIR it also writes, for each differing screen, a picture with the
 * differing pixels in red over a faded copy of the first.
 * With --noise, a second walk over the BEFORE build: the few edge pixels that
 * Chromium rounds differently from one walk to the next (a ring over a gradient)
 * differ between BEFORE and BEFORE_AGAIN too, and are not counted.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

function pictures(dir: string): string[] {
  const found: string[] = [];
  const walk = (sub: string) => {
    for (const entry of fs.readdirSync(path.join(dir, sub), { withFileTypes: true })) {
      const rel = path.join(sub, entry.name);
      if (entry.isDirectory()) walk(rel);
      else if (entry.name.endsWith('.png')) found.push(rel);
    }
  };
  walk('');
  return found.sort();
}

/** The differing pixels of two pictures, and a picture of where they are. */
export function diffPixels(a: PNG, b: PNG, noise?: PNG): { count: number; marked: PNG } {
  const width = Math.max(a.width, b.width);
  const height = Math.max(a.height, b.height);
  const marked = new PNG({ width, height });
  let count = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      const inA = x < a.width && y < a.height;
      const inB = x < b.width && y < b.height;
      const ia = (y * a.width + x) * 4;
      const ib = (y * b.width + x) * 4;
      let same = inA && inB;
      for (let c = 0; same && c < 4; c++) same = a.data[ia + c] === b.data[ib + c];
      if (!same && noise && inA && x < noise.width && y < noise.height) {
        const n = (y * noise.width + x) * 4;
        for (let c = 0; !same && c < 4; c++) same = noise.data[n + c] !== a.data[ia + c];
      }
      if (same) {
        const grey = (a.data[ia] + a.data[ia + 1] + a.data[ia + 2]) / 3;
        marked.data[o] = marked.data[o + 1] = marked.data[o + 2] = 255 - (255 - grey) * 0.25;
      } else {
        count++;
        marked.data[o] = 255;
        marked.data[o + 1] = marked.data[o + 2] = 0;
      }
      marked.data[o + 3] = 255;
    }
  }
  return { count, marked };
}

function main(): void {
  const args = process.argv.slice(2);
  const at = args.indexOf('--noise');
  const noiseDir = at >= 0 ? args.splice(at, 2)[1] : undefined;
  const [before, after, diffDir] = args;
  if (!before || !after) {
    console.error('usage: compare.ts BEFORE AFTER [DIFF_DIR] [--noise BEFORE_AGAIN]');
    process.exit(2);
  }
  const a = new Set(pictures(before));
  const b = new Set(pictures(after));
  let differing = 0;
  for (const name of [...a].filter((n) => !b.has(n))) {
    console.log(`only in ${before}: ${name}`);
    differing++;
  }
  for (const name of [...b].filter((n) => !a.has(n))) {
    console.log(`only in ${after}: ${name}`);
    differing++;
  }
  let same = 0;
  for (const name of [...a].filter((n) => b.has(n))) {
    const fa = fs.readFileSync(path.join(before, name));
    const fb = fs.readFileSync(path.join(after, name));
    if (fa.equals(fb)) {
      same++;
      continue;
    }
    const pa = PNG.sync.read(fa);
    const pb = PNG.sync.read(fb);
    const noisePath = noiseDir ? path.join(noiseDir, name) : undefined;
    const noise = noisePath && fs.existsSync(noisePath) ? PNG.sync.read(fs.readFileSync(noisePath)) : undefined;
    const { count, marked } = diffPixels(pa, pb, noise);
    if (count === 0) {
      same++;
      continue;
    }
    differing++;
    const sizes =
      pa.width === pb.width && pa.height === pb.height ? '' : ` (${pa.width}x${pa.height} → ${pb.width}x${pb.height})`;
    console.log(`${name}: ${count} pixels differ${sizes}`);
    if (diffDir) {
      const out = path.join(diffDir, name);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      fs.writeFileSync(out, PNG.sync.write(marked));
    }
  }
  console.log(`${same} screens the same, ${differing} differ`);
  process.exit(differing > 0 ? 1 : 0);
}

main();
