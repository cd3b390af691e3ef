/*
 * Checks that the sources of the app and its packages contain no import circle outside generated
 * code, and tests the checker itself. `circles` is tried on small hand-written graphs, and
 * `importCircles` on files written to a temporary folder, which covers how import paths are
 * resolved.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { circles, importCircles } from '../../lint/import_circles.js';

/**
 * Two folders up from this one is the root that the source paths below start from.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/** Code written by a generator, which may import in a circle. */
const GENERATED = ['__generated__'];
/**
 * The packages are read from disk, so a new one is covered without a change here. The nested
 * js_api sources lie outside that pattern and are named separately.
 */
const SOURCES = [
  'app/src',
  ...readdirSync(join(ROOT, 'packages')).map((p) => `packages/${p}/src`),
  'packages/zumaro_sdk/js_api/src',
];

describe('the import graph of the app and the packages', () => {
  it('has no circle outside generated code', () => {
    expect(importCircles(ROOT, SOURCES, GENERATED)).toEqual([]);
  });
});

describe('the circle check', () => {
  // A file that merely leads into a circle, such as d in the second row, is not reported as part
  // of it. An import of itself makes a circle of one.
  it.each([
    ['a two-file circle', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a longer circle beside a tail', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c']]],
    ['a file importing itself', { a: ['a'], b: ['a'] }, [['a']]],
    ['two circles apart', { a: ['b'], b: ['a'], c: ['d'], d: ['c'] }, [['a', 'b'], ['c', 'd']]],
    ['a chain without a circle', { a: ['b'], b: ['c'], c: [] }, []],
  ])('finds %s', (_name, edges, expected) => {
    expect(circles(new Map(Object.entries(edges)))).toEqual(expected);
  });

  const tree = mkdtempSync(join(tmpdir(), 'import-circles-'));
  afterAll(() => rmSync(tree, { recursive: true, force: true }));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    writeFileSync(join(tree, path), text);
  };

  it('follows type-only imports, re-exports, .js names, .tsx files and folder indexes, and skips what it is told', () => {
    // The circle runs a to b by a .js name that is really a .tsx file, b to c by a re-export of a
    // folder index, and c back to a.
    write('src/a.ts', "import type {\n  B,\n} from './b.js';\nexport const a = 1;\n");
    write('src/b.tsx', "export { c } from './c';\nexport type B = number;\n");
    write('src/c/index.ts', "import { a } from '../a';\nimport 'react';\nexport const c = a;\n");
    // Imports a, but nothing imports it back, so it stays out of the result.
    write('src/lazy.ts', "export const load = () => import('./a');\nimport { a } from './a';\nexport const l = a;\n");
    write('src/__generated__/x.ts', "import { y } from './y';\nexport const x = y;\n");
    write('src/__generated__/y.ts', "import { x } from './x';\nexport const y = x;\n");
    expect(importCircles(tree, ['src'], GENERATED)).toEqual([['src/a.ts', 'src/b.tsx', 'src/c/index.ts']]);
    // Without the skip list the generated pair x and y counts as the second circle.
    expect(importCircles(tree, ['src'])).toHaveLength(2);
  });
});
