/*
 * Fails when modules under the devnet's src import one another in a circle.
 */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importCircles, importsOf } from '../../lint/import_circles.js';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

describe('the devnet import graph', () => {
  it('has no circle: the runtime assembles the pallets, the node assembles pool, production and blocks', () => {
    // A reader that found no imports would also report no circles, so this gives the next line its
    // meaning.
    expect(importsOf(join(ROOT, 'src/runtime/runtime.ts')).length).toBeGreaterThan(5);
    expect(importCircles(ROOT, ['src'])).toEqual([]);
  });
});
