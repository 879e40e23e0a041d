/*
 * Checks the alias codemod at two levels: the decision for one module name, then the rewrite of a
 * whole source text. Both groups share one invented file path and pass their own src folder, so
 * the cases work on strings and no source file is read or written.
 */
import path from 'node:path';

import { aliased, rewrite } from './alias_imports';

const SRC = '/repo/src';
/**
 * The folder of this file lies three levels below SRC, so `../../../` lands on src itself and a
 * fourth climb leaves it.
 */
const FILE = path.join(SRC, 'presentation/screens/home/home_screen.tsx');

describe('aliased module names', () => {
  it.each([
    ['climbs three folders into src', '../../../core/state', '@/core/state'],
    ['climbs to a file of src itself', '../../../start_up', '@/start_up'],
    ['climbs two folders: stays relative', '../../widgets/common/app_text', null],
    ['stays in its folder', './tabs/leaders_tab', null],
    ['a package', 'react-native', null],
    ['already aliased', '@/core/state', null],
    ['leaves src', '../../../../scripts/db', null],
    ['lands on src itself', '../../../', null],
  ])('%s', (_name, specifier, expected) => {
    expect(aliased(FILE, specifier, SRC)).toBe(expected);
  });
});

describe('rewrite', () => {
  // Line f holds two deep names, one in a type and one in a call; B climbs only two folders, and h
  // and i are plain arguments.
  const before = [
    "import { a } from '../../../core/a';",
    "import type { B } from '../../widgets/b';",
    "export { c } from '../../../data/c';",
    "type D = typeof import('../../../core/d');",
    "jest.mock('../../../core/e', () => ({}));",
    'const f = jest.requireActual<typeof import("../../../core/f")>("../../../core/f");',
    "const g = require('../../../core/g');",
    "const h = path.join(__dirname, '../../../core/h');",
    "const i = someCall('../../../core/i');",
  ].join('\n');

  it('aliases every deep module name, keeps its quotes and touches nothing else', () => {
    const { text, changed } = rewrite(FILE, before, SRC);
    // Six lines change, but f counts twice: a, c, d, e, f, f and g make 7.
    expect(changed).toBe(7);
    expect(text.split('\n')).toEqual([
      "import { a } from '@/core/a';",
      "import type { B } from '../../widgets/b';",
      "export { c } from '@/data/c';",
      "type D = typeof import('@/core/d');",
      "jest.mock('@/core/e', () => ({}));",
      'const f = jest.requireActual<typeof import("@/core/f")>("@/core/f");',
      "const g = require('@/core/g');",
      "const h = path.join(__dirname, '../../../core/h');",
      "const i = someCall('../../../core/i');",
    ]);
  });

  // An aliased name no longer starts with `../`, so the second pass finds no edits and returns its
  // input.
  it('changes nothing on a second run', () => {
    const once = rewrite(FILE, before, SRC).text;
    expect(rewrite(FILE, once, SRC)).toEqual({ text: once, changed: 0 });
  });
});
