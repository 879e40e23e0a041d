import * as fs from 'fs';
import * as path from 'path';

import { routeFileOf, routeTable } from './app_router';

// The route table and the route files under src/app/ describe the same set of
// paths: each entry has exactly one file, each file exactly one entry, and the
// file hands its own pattern to routeScreen.

const appDir = path.join(__dirname, '..', '..', 'app');

/** Route files, relative to src/app/ without their extension; layouts and special files left out. */
function routeFiles(dir = appDir, prefix = ''): string[] {
  const out: string[] = [];
  for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
    const rel = prefix ? `${prefix}/${item.name}` : item.name;
    if (item.isDirectory()) out.push(...routeFiles(path.join(dir, item.name), rel));
    else if (/\.tsx?$/.test(item.name) && !/^[_+]/.test(item.name) && !/\.test\.tsx?$/.test(item.name))
      out.push(rel.replace(/\.tsx?$/, ''));
  }
  return out.sort();
}

/** A file's route: "a/index" and "a" are the same route. */
const routeOfFile = (file: string) => (file === 'index' ? 'index' : file.replace(/\/index$/, ''));

describe('route files', () => {
  const files = routeFiles();

  it('every table entry has its file and every file its entry', () => {
    const fromTable = routeTable.map((r) => routeFileOf(r.path)).sort();
    const fromTree = files.map(routeOfFile).sort();
    expect({
      missingFiles: fromTable.filter((f) => !fromTree.includes(f)),
      extraFiles: fromTree.filter((f) => !fromTable.includes(f)),
    }).toEqual({
      missingFiles: [],
      extraFiles: [],
    });
    expect(new Set(fromTree).size).toBe(fromTree.length);
  });

  it('each file draws the pattern it stands for', () => {
    const wrong: string[] = [];
    for (const file of files) {
      const text = fs.readFileSync(path.join(appDir, `${file}.tsx`), 'utf8');
      const m = /routeScreen\(\s*'([^']+)'/.exec(text);
      if (!m || routeFileOf(m[1]) !== routeOfFile(file)) wrong.push(`${file}: ${m ? m[1] : 'no routeScreen'}`);
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['/', 'index'],
    ['/home', 'home'],
    ['/grievance/:id/track', 'grievance/[id]/track'],
    ['/vault/:leaderId/:leaderName', 'vault/[leaderId]/[leaderName]'],
  ])('the file of %s is %s', (pattern, file) => expect(routeFileOf(pattern)).toBe(file));
});
