import { describe, expect, it } from 'vitest';
import * as M from '../scripts/models';
import { hashes, kept, version } from './libcalc';

const ALGORITHMS = ['Grid2d', 'Grid2dV2', 'Grid2dV3', 'Grid2dV3a'] as const;
const SETTLED = ['Grid2dV3', 'Grid2dV3a'] as const;

const lBlock = M.lBlock();
const obj = (m: M.Mesh) => M.toObj(m);

const transforms: [string, (m: M.Mesh) => M.Mesh][] = [
  ['rotated', (m) => M.rotate(m, 0.3, 1.1, -0.7)],
  ['rotated otherwise', (m) => M.rotate(m, 2.1, -0.4, 0.9)],
  ['moved', (m) => M.translate(m, [120, -45.5, 7])],
  ['scaled', (m) => M.scale(m, 3.7)],
  ['scaled down', (m) => M.scale(m, 0.02)],
  ['reordered', (m) => M.reorder(m, 7)],
  ['quads split', (m) => M.triangulate(m)],
  ['all at once', (m) => M.triangulate(M.reorder(M.scale(M.translate(M.rotate(m, 1, 2, 3), [5, 5, 5]), 11), 3))],
];

describe('libcalc', () => {
  it('gives its version text', () => {
    expect(version()).toBe('libcalc 1.0.0');
  });

  it.each(ALGORITHMS)('%s gives 64-digit lowercase hex hashes, one a line, the same on every run', (algorithm) => {
    const a = hashes(obj(lBlock), { algorithm });
    expect(a.length).toBeGreaterThan(0);
    for (const h of a) expect(h).toMatch(/^[0-9a-f]{64}$/);
    expect(new Set(a).size).toBe(a.length);
    expect(hashes(obj(lBlock), { algorithm })).toEqual(a);
  });

  it('gives at most one hash per section, leaving out sections with little surface', () => {
    // Two cubes far apart along one axis: the sections between them hold no surface.
    const pair: M.Mesh = {
      vertices: [...M.box(1, 1, 1).vertices, ...M.translate(M.box(1, 1, 1), [0, 0, 9]).vertices],
      faces: [...M.box(1, 1, 1).faces, ...M.box(1, 1, 1).faces.map((f) => f.map((i) => i + 8))],
    };
    for (const n of [5, 12, 20]) {
      const long = hashes(obj(M.box(1, 1.3, 8)), { algorithm: 'Grid2dV3', nSections: n });
      expect(long.length).toBeLessThanOrEqual(n);
      expect(long.length).toBeGreaterThanOrEqual(n - 2);
      if (n >= 12) expect(hashes(obj(pair), { algorithm: 'Grid2dV3', nSections: n }).length).toBeLessThan(n / 2);
    }
    // Three views, two proportion tags each.
    const a = hashes(obj(M.box(1, 1.3, 8)), { algorithm: 'Grid2dV3a', nSections: 12 });
    expect(a.length % 2).toBe(0);
    expect(a.length).toBeGreaterThan(2 * 12);
    expect(a.length).toBeLessThanOrEqual(3 * 2 * 12);
  });

  describe.each(ALGORITHMS)('%s on an asymmetric block', (algorithm) => {
    const base = hashes(obj(lBlock), { algorithm });
    it.each(transforms)('keeps every hash when %s', (_name, f) => {
      expect(hashes(obj(f(lBlock)), { algorithm })).toEqual(base);
    });
  });

  describe.each(SETTLED)('%s on a cube (no principal directions)', (algorithm) => {
    const cube = M.box(1, 1, 1);
    const base = hashes(obj(cube), { algorithm });
    it.each(transforms)('keeps every hash when %s', (_name, f) => {
      expect(hashes(obj(f(cube)), { algorithm })).toEqual(base);
    });
  });

  it.each(SETTLED)('%s keeps every hash of a square prism and a cylinder when rotated', (algorithm) => {
    for (const m of [M.box(1, 1, 3), M.cylinder(24, 1, 2)]) {
      const base = hashes(obj(m), { algorithm });
      expect(hashes(obj(M.rotate(m, 0.7, -1.3, 2.2)), { algorithm })).toEqual(base);
    }
  });

  it.each(['v', 'v/vt', 'v//vn', 'v/vt/vn', 'negative'] as const)('reads faces written as %s', (style) => {
    expect(hashes(M.toObj(lBlock, style))).toEqual(hashes(obj(lBlock)));
  });

  it('reads ASCII STL of the same surface', () => {
    expect(hashes(M.toStl(lBlock))).toEqual(hashes(obj(lBlock)));
  });

  it('ignores comments, groups, materials, texture and normal lines, blank lines and CRLF', () => {
    const plain = 'v 0 0 0\nv 2 0 0\nv 0 1 0\nv 0 0 0.5\nf 1 3 2\nf 1 2 4\nf 1 4 3\nf 2 3 4\n';
    const noisy =
      '# a tetrahedron\r\nmtllib a.mtl\r\no t\r\n\r\nv 0 0 0\r\nvt 0 0\r\nvn 0 0 1\r\nv 2 0 0\r\n  v 0 1 0 \r\nv 0 0 0.5\r\n' +
      'g side\r\nusemtl red\r\ns 1\r\nf 1 3 2\r\nf 1 2 4 # comment\r\nf 1 4 3\r\nf 2 3 4';
    expect(hashes(noisy.replace(' # comment', ''))).toEqual(hashes(plain));
  });

  it('reads numbers with signs and exponents', () => {
    const a = 'v 0 0 0\nv 2 0 0\nv 0 1 0\nv 0 0 0.5\nf 1 3 2\nf 1 2 4\nf 1 4 3\nf 2 3 4\n';
    const b = 'v +0.0 -0 0e3\nv 2E0 0 0\nv 0 1.000 0\nv 0 0 5e-1\nf 1 3 2\nf 1 2 4\nf 1 4 3\nf 2 3 4\n';
    expect(hashes(b)).toEqual(hashes(a));
  });

  it('mixes the extra bytes into every hash', () => {
    const a = hashes(obj(lBlock), { extra: [1, 2, 3, 4] });
    const b = hashes(obj(lBlock), { extra: [1, 2, 3, 5] });
    const none = hashes(obj(lBlock), { extra: null });
    expect(hashes(obj(lBlock), { extra: [1, 2, 3, 4] })).toEqual(a);
    expect(kept(a, b)).toBe(0);
    expect(kept(a, none)).toBe(0);
    expect(b).toHaveLength(a.length);
  });

  it('gives other hashes for other grid sizes, section counts and algorithms', () => {
    const a = hashes(obj(lBlock));
    expect(kept(a, hashes(obj(lBlock), { gridSize: 6 }))).toBe(0);
    expect(kept(a, hashes(obj(lBlock), { nSections: 10 }))).toBe(0);
    expect(kept(a, hashes(obj(lBlock), { algorithm: 'Grid2dV3' }))).toBe(0);
  });

  const noisy: [string, M.Mesh][] = [
    ['block', lBlock],
    ['torus', M.torus(2, 0.6, 32, 16)],
    ['lumpy blob', M.blob(24, 32)],
  ];
  it.each(noisy)('keeps most hashes of a %s under vertex noise of 0.1%% of its size', (_name, m) => {
    const base = hashes(obj(m));
    for (const seed of [1, 2, 3]) expect(kept(base, hashes(obj(M.noise(m, 0.001, seed))))).toBeGreaterThan(0.5);
  });

  it.each(['Grid2dV2', 'Grid2dV3', 'Grid2dV3a'])('%s: unrelated shapes share no hash', (algorithm) => {
    const shapes = [
      M.box(1, 1, 1), M.box(1, 1, 3), M.box(2, 2, 0.3), M.box(1, 2, 3), lBlock, M.cylinder(24, 1, 2),
      M.sphere(16, 24), M.torus(2, 0.6, 32, 16), M.blob(24, 32),
    ].map((m) => new Set(hashes(obj(m), { algorithm })));
    for (let i = 0; i < shapes.length; i++) {
      for (let j = i + 1; j < shapes.length; j++) {
        expect([...shapes[i]].filter((h) => shapes[j].has(h)), `shapes ${i} and ${j}`).toEqual([]);
      }
    }
  });

  it.each([
    ['an unknown algorithm', obj(lBlock), { algorithm: 'Grid3d' }, 'Unknown algorithm "Grid3d"'],
    ['an algorithm name in other case', obj(lBlock), { algorithm: 'grid2dv3a' }, 'Unknown algorithm'],
    ['no faces', 'v 0 0 0\nv 1 0 0\nv 0 1 0\n', {}, 'The model has no faces'],
    ['an empty file', '', {}, 'The model has no faces'],
    ['a binary file', new Uint8Array([0, 159, 146, 150, 255, 1, 2]), {}, 'The model has no faces'],
    ['faces of no area', 'v 0 0 0\nv 1 0 0\nv 2 0 0\nf 1 2 3\n', {}, "The model's faces have no area"],
    ['a missing vertex', 'v 0 0 0\nv 1 0 0\nv 0 1 0\nf 1 2 4\n', {}, 'Face in line 4 refers to vertex 4, which does not exist'],
    ['a negative index too far back', 'v 0 0 0\nv 1 0 0\nv 0 1 0\nf -1 -2 -4\n', {}, 'refers to vertex -4'],
    ['a zero index', 'v 0 0 0\nv 1 0 0\nv 0 1 0\nf 0 1 2\n', {}, 'refers to vertex 0'],
    ['a bad number', 'v 0 0 0\nv 1 x 0\nv 0 1 0\nf 1 2 3\n', {}, 'Bad number in line 2'],
    ['a vertex with two numbers', 'v 0 0 0\nv 1 0\nv 0 1 0\nf 1 2 3\n', {}, 'Bad number in line 2'],
    ['a number out of range', 'v 0 0 0\nv 1e999 0 0\nv 0 1 0\nf 1 2 3\n', {}, 'Number out of range in line 2'],
    ['grid size 0', obj(lBlock), { gridSize: 0 }, 'Grid size must be between 1 and 64, got 0'],
    ['0 sections', obj(lBlock), { nSections: 0 }, 'Number of sections must be between 1 and 1024, got 0'],
  ] as const)('fails with a clear message on %s', (_name, model, options, message) => {
    expect(() => hashes(model, options)).toThrow(message);
  });
});
