import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { hashes, version } from './libcalc';

/**
 * Golden vectors: fixed models with the hashes the library gives for them. Stored and on-chain
 * hashes depend on these staying put, so they change only with the library's major version (and
 * are then written anew by scripts/golden.ts).
 */
interface Golden {
  version: string;
  gridSize: number;
  nSections: number;
  models: Record<string, string>;
  cases: { model: string; algorithm: string; extra: string | null; hashes: string[] }[];
}

const golden = JSON.parse(readFileSync(new URL('./golden.json', import.meta.url), 'utf8')) as Golden;
const major = (v: string) => v.replace(/^libcalc (\d+)\..*$/, '$1');

describe('golden vectors', () => {
  it('belong to the running major version', () => {
    expect(major(version())).toBe(major(golden.version));
  });

  it('cover every algorithm with and without extra bytes', () => {
    const kinds = new Set(golden.cases.map((c) => `${c.algorithm} ${c.extra === null}`));
    expect(kinds.size).toBe(8);
  });

  it.each(golden.cases.map((c) => [`${c.model}, ${c.algorithm}, extra bytes ${c.extra ?? 'none'}`, c] as const))('%s', (_name, c) => {
    const extra = c.extra === null ? null : Array.from(c.extra.match(/../g)!, (h) => parseInt(h, 16));
    const got = hashes(golden.models[c.model], { algorithm: c.algorithm, extra, gridSize: golden.gridSize, nSections: golden.nSections });
    expect(got).toEqual(c.hashes);
  });
});
