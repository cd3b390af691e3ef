import { describe, expect, it } from 'vitest';
import { corpus, gaussianNoise } from '../scripts/corpus';
import { RETESSELLATIONS } from '../scripts/stability';
import * as M from '../scripts/models';
import { allocate, hashes, kept, version } from './libcalc';

const ALGORITHMS = ['Grid2d', 'Grid2dV2', 'Grid2dV3', 'Grid2dV3a'] as const;
/**
 * The algorithms that are also held to keeping their hashes on shapes with equal principal
 * moments, such as cubes, square prisms and cylinders.
 */
const SETTLED = ['Grid2dV3', 'Grid2dV3a'] as const;

/**
 * Shared by many tests, which works because the transforms return new meshes and leave this one
 * unchanged.
 */
const lBlock = M.lBlock();
const obj = (m: M.Mesh) => M.toObj(m);

/**
 * Each entry changes position, size, order or triangle split but not the shape itself, so the
 * hashes have to come out equal.
 */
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
    expect(version()).toBe('libcalc 5.0.0');
  });

  it.each(ALGORITHMS)('%s gives 64-digit lowercase hex hashes, one a line, the same on every run', (algorithm) => {
    const a = hashes(obj(lBlock), { algorithm });
    expect(a.length).toBeGreaterThan(0);
    for (const h of a) expect(h).toMatch(/^[0-9a-f]{64}$/);
    // A set as large as the list means that no hash is given twice.
    expect(new Set(a).size).toBe(a.length);
    expect(hashes(obj(lBlock), { algorithm })).toEqual(a);
  });

  // The passes take two triangles at once, each lane summing its own triangles: two triangles of
  // no area after the first face make one pair of a face and no area and one of no area and a face,
  // and leave every other triangle in its lane and its place, so every sum stays the same to the
  // bit; the finest grid and many sections make the hashes see it. The triangles take turns from the
  // two ends of the shape, so that the lanes hold different parts of it. Solids of large faces (cut
  // by the node planes) and dense ones (faces between two planes), with and without a standing axis
  // (the harmonics), and an open sheet.
  const alternating = (m: M.Mesh): M.Mesh => {
    const tris = m.faces.flatMap((f) => f.slice(2).map((_, i) => [f[0], f[i + 1], f[i + 2]]));
    const height = (t: number[]) => t.reduce((a, i) => a + m.vertices[i][2] + 0.3 * m.vertices[i][0], 0);
    tris.sort((a, b) => height(a) - height(b));
    const faces = tris.map((_, i) => tris[i % 2 === 0 ? i / 2 : tris.length - 1 - (i - 1) / 2]);
    return { vertices: m.vertices, faces };
  };
  const sheet: M.Mesh = { vertices: [], faces: [] };
  for (let i = 0; i <= 30; i++) for (let j = 0; j <= 20; j++) sheet.vertices.push([i / 10, j / 10, 1e-7 * Math.sin(i) * Math.cos(j)]);
  for (let i = 0; i < 30; i++) for (let j = 0; j < 20; j++) sheet.faces.push([i * 21 + j, (i + 1) * 21 + j, (i + 1) * 21 + j + 1, i * 21 + j + 1]);
  it.each(ALGORITHMS)('%s: triangles of no area beside the first face change no hash', (algorithm) => {
    // Tapered along the standing axis, so that its two ends differ.
    const taper = (m: M.Mesh) => M.mapVertices(m, ([x, y, z]) => [x * (1 + 0.15 * z), y * (1 + 0.15 * z), z]);
    const screw = taper(corpus().find((c) => c.name === 'screw 4')!.make());
    for (const m of [lBlock, taper(M.cylinder(16, 1, 2)), screw, M.blob(24, 36), sheet].map((x) => M.rotate(x, 0.3, 1.1, -0.7))) {
      const text = obj(alternating(m));
      const shifted = text.replace(/\n(f [^\n]*\n)/, '\n$1f 1 1 1\nf 1 1 1\n');
      expect(shifted).not.toBe(text);
      const a = hashes(text, { algorithm, gridSize: 64, nSections: 40 });
      expect(a.length).toBeGreaterThan(0);
      expect(hashes(shifted, { algorithm, gridSize: 64, nSections: 40 })).toEqual(a);
    }
  });

  it('gives at most one hash per section and tag, leaving out sections with little volume', () => {
    // Two cubes far apart along one axis: the sections between them hold nothing.
    const pair: M.Mesh = {
      vertices: [...M.box(1, 1, 1).vertices, ...M.translate(M.box(1, 1, 1), [0, 0, 9]).vertices],
      faces: [...M.box(1, 1, 1).faces, ...M.box(1, 1, 1).faces.map((f) => f.map((i) => i + 8))],
    };
    for (const n of [5, 12, 20]) {
      // An asymmetric block: most sections hold enough volume, and mirror sections differ.
      const block = hashes(obj(lBlock), { algorithm: 'Grid2dV3', nSections: n });
      expect(block.length).toBeLessThanOrEqual(n);
      // For 5 sections this asks for at least 3 hashes, for 12 at least 6.
      expect(block.length).toBeGreaterThanOrEqual(n / 2);
      // A symmetric box: mirror sections give one hash.
      expect(hashes(obj(M.box(1, 1.3, 8)), { algorithm: 'Grid2dV3', nSections: n }).length).toBeLessThanOrEqual(Math.ceil(n / 2));
      // Runs for 12 and 20 sections only, where fewer than 6 and fewer than 10 hashes may remain.
      if (n >= 12) expect(hashes(obj(pair), { algorithm: 'Grid2dV3', nSections: n }).length).toBeLessThan(n / 2);
    }
    // Three views, two proportion tags each.
    const a = hashes(obj(lBlock), { algorithm: 'Grid2dV3a', nSections: 12 });
    expect(a.length % 2).toBe(0);
    // More than 12 hashes cannot come from one view with one tag, so this shows that several
    // contribute. The upper limit below is 72.
    expect(a.length).toBeGreaterThan(12);
    expect(a.length).toBeLessThanOrEqual(3 * 2 * 12);
  });

  describe.each(ALGORITHMS)('%s on an asymmetric block', (algorithm) => {
    // Computed while the tests are being collected, outside any test, so an error here shows up as
    // a failed collection and not as a failed case.
    const base = hashes(obj(lBlock), { algorithm });
    it.each(transforms)('keeps every hash when %s', (_name, f) => {
      // Comparing whole arrays also fixes the order of the hashes, not just which ones are
      // present.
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

  // The pentagonal prism has three equal second moments and its largest fourth moments on a circle.
  it.each(SETTLED)('%s keeps every hash of a square prism, a cylinder and a pentagonal prism when rotated', (algorithm) => {
    for (const m of [M.box(1, 1, 3), M.cylinder(24, 1, 2), M.cylinder(5, 1, 1.5)]) {
      const base = hashes(obj(m), { algorithm });
      expect(hashes(obj(M.rotate(m, 0.7, -1.3, 2.2)), { algorithm })).toEqual(base);
    }
  });

  it.each(['v', 'v/vt', 'v//vn', 'v/vt/vn', 'negative'] as const)('reads faces written as %s', (style) => {
    // With no options the helper uses Grid2dV3a, grid size 8, 12 sections and its default extra
    // bytes on both sides, so only the face style differs.
    expect(hashes(M.toObj(lBlock, style))).toEqual(hashes(obj(lBlock)));
  });

  it('reads ASCII STL of the same surface', () => {
    // The two texts cut polygons alike or not without effect here, because the block's faces are
    // flat, and its short decimals survive the ten digits that toStl writes.
    expect(hashes(M.toStl(lBlock))).toEqual(hashes(obj(lBlock)));
  });

  it('ignores comments, groups, materials, texture and normal lines, blank lines and CRLF', () => {
    const plain = 'v 0 0 0\nv 2 0 0\nv 0 1 0\nv 0 0 0.5\nf 1 3 2\nf 1 2 4\nf 1 4 3\nf 2 3 4\n';
    // Besides the skipped line types, this text has blanks before and after a vertex and no line
    // end after the last face.
    const noisy =
      '# a tetrahedron\r\nmtllib a.mtl\r\no t\r\n\r\nv 0 0 0\r\nvt 0 0\r\nvn 0 0 1\r\nv 2 0 0\r\n  v 0 1 0 \r\nv 0 0 0.5\r\n' +
      'g side\r\nusemtl red\r\ns 1\r\nf 1 3 2\r\nf 1 2 4 # comment\r\nf 1 4 3\r\nf 2 3 4';
    expect(hashes(noisy.replace(' # comment', ''))).toEqual(hashes(plain));
  });

  it('reads numbers with signs and exponents', () => {
    const a = 'v 0 0 0\nv 2 0 0\nv 0 1 0\nv 0 0 0.5\nf 1 3 2\nf 1 2 4\nf 1 4 3\nf 2 3 4\n';
    // The same four points in other notations: 2E0 is 2, 5e-1 is 0.5, and -0 and 0e3 are both
    // zero.
    const b = 'v +0.0 -0 0e3\nv 2E0 0 0\nv 0 1.000 0\nv 0 0 5e-1\nf 1 3 2\nf 1 2 4\nf 1 4 3\nf 2 3 4\n';
    expect(hashes(b)).toEqual(hashes(a));
  });

  it('mixes the extra bytes into every hash', () => {
    const a = hashes(obj(lBlock), { extra: [1, 2, 3, 4] });
    // Differs from the first run in the last byte only, yet no hash may be shared.
    const b = hashes(obj(lBlock), { extra: [1, 2, 3, 5] });
    const none = hashes(obj(lBlock), { extra: null });
    expect(hashes(obj(lBlock), { extra: [1, 2, 3, 4] })).toEqual(a);
    expect(kept(a, b)).toBe(0);
    expect(kept(a, none)).toBe(0);
    // The extra bytes change the hashes but not how many sections and tags yield one.
    expect(b).toHaveLength(a.length);
  });

  it('gives other hashes for other grid sizes, section counts and algorithms', () => {
    const a = hashes(obj(lBlock));
    // Each of these three runs changes one setting from the defaults (8, 12, Grid2dV3a), so a
    // failure points to that setting.
    expect(kept(a, hashes(obj(lBlock), { gridSize: 6 }))).toBe(0);
    expect(kept(a, hashes(obj(lBlock), { nSections: 10 }))).toBe(0);
    expect(kept(a, hashes(obj(lBlock), { algorithm: 'Grid2dV3' }))).toBe(0);
  });

  describe.each([
    ['screw-like shape', 'screw 4'],
    ['cube', 'cube'],
  ])('Grid2dV3a on a %s', (_label, name) => {
    const shape = corpus().find((c) => c.name === name)!;
    const mesh = shape.make();
    const base = hashes(obj(mesh));
    it.each<[string, (m: M.Mesh) => M.Mesh]>([
      ['moved', (m) => M.translate(m, [13.7, -41.2, 5.3])],
      ['rotated', (m) => M.rotate(m, 0.31, 1.13, -0.71)],
      ['scaled', (m) => M.scale(m, 7.3)],
      ['reordered', (m) => M.reorder(m, 5)],
    ])('keeps every hash when %s', (_name, f) => {
      expect(hashes(obj(f(mesh)))).toEqual(base);
    });
  });

  // Re-tessellation by every pattern of the bench, and Gaussian vertex noise, on screw-like solids
  // (a shallow four-ridge screw of one turn, a deep three-ridge thread, an eight-ridge screw whose
  // fullness moves with the ridges' tips, a sharp eight-ridge screw whose widths across two slabs lie
  // at a bin edge, a deep five-ridge screw whose transverse spreads move with them three times as far
  // as its volume) and the scanned bunny; re-tessellation alone on a thin ring
  // (a tube 1/15 of its radius sampled by 32 sides, whose thickness and fullness move with it).
  describe.each<[string, boolean]>([
    ['screw 4', true],
    ['three-ridge thread', true],
    ['screw 8', true],
    ['screw 8 sharp', true],
    ['screw 5 deep', true],
    ['bunny', true],
    ['thin ring', false],
  ])('Grid2dV3a on the %s', (name, noisy) => {
    const shape = corpus().find((c) => c.name === name)!;
    const base = hashes(obj(shape.make()));
    it.each(RETESSELLATIONS)('keeps at least 95%% of the hashes re-tessellated: %s', (_pattern, t) => {
      expect(kept(base, hashes(obj(M.rotate(shape.make({ ...t, phase: 0.37 }), 0.5, -0.2, 1.3))))).toBeGreaterThanOrEqual(0.95);
    });
    if (!noisy) return;
    it.each([
      [0.001, 0.95],
      [0.003, 0.85],
    ])('keeps the hashes under Gaussian vertex noise of %s of the diagonal (at least %s over three seeds)', (share, least) => {
      const shares = [1, 2, 3].map((seed) => kept(base, hashes(obj(gaussianNoise(shape.make(), share, seed)))));
      expect(shares.reduce((a, b) => a + b) / shares.length).toBeGreaterThanOrEqual(least);
    });
  });

  it('Grid2dV3a: no two different shapes of the corpus share a hash', () => {
    // The shapes the method was tuned on; the held-out ones are measured apart by the bench (where
    // the egg and the barrel share a hash).
    const shapes = corpus().filter((s) => !s.heldOut);
    const sets = shapes.map((s) => new Set(hashes(obj(s.make()))));
    const shared: string[] = [];
    for (let i = 0; i < sets.length; i++) {
      for (let j = i + 1; j < sets.length; j++) {
        // Shapes of one object (the bunny at several resolutions, a cube and a near cube) may.
        if (shapes[i].family !== undefined && shapes[i].family === shapes[j].family) continue;
        if ([...sets[i]].some((h) => sets[j].has(h))) shared.push(`${shapes[i].name} / ${shapes[j].name}`);
      }
    }
    expect(shapes.length).toBeGreaterThanOrEqual(60);
    expect(shared).toEqual([]);
  });

  it('Grid2dV3a: an egg and a barrel of nearly the same proportions share no hash, re-tessellated or noisy', () => {
    // Their slabs near the ends agree; the egg's skewness along its standing axis tells them apart.
    const variants = (name: string) => {
      const shape = corpus().find((c) => c.name === name)!;
      return [shape.make(), shape.make({ density: 2.5, phase: 0.37 }), gaussianNoise(shape.make(), 0.003, 1)].flatMap((m) => hashes(obj(m)));
    };
    const egg = new Set(variants('egg'));
    expect(variants('barrel').filter((h) => egg.has(h))).toEqual([]);
  });

  describe('hostile and unusual input', () => {
    const base = hashes(obj(lBlock));
    const lines = (text: string) => text.split('\n');
    // A face of about 90 million corners ("3" again and again): its triangles, 12 bytes each, exceed
    // the largest block the module can hold.
    const tooManyTriangles = () => {
      const n = 90_000_000;
      const head = new TextEncoder().encode('v 0 0 0\nv 1 0 0\nv 0 1 0\nf 1 2');
      const bytes = new Uint8Array(head.length + 2 * n + 1);
      bytes.set(head);
      bytes.fill(32, head.length);
      for (let i = head.length + 1; i < bytes.length; i += 2) bytes[i] = 51;
      bytes[bytes.length - 1] = 10;
      return bytes;
    };
    // One polygon of a million corners around a wavy, bent circle: its fan crosses the whole lattice.
    const hugeFace = () => {
      const n = 1_000_000;
      const out: string[] = [];
      for (let i = 0; i < n; i++) {
        const a = (2 * Math.PI * i) / n;
        const r = 1 + 0.1 * Math.cos(5 * a);
        out.push(`v ${(Math.cos(a) * r).toFixed(7)} ${(0.6 * Math.sin(a)).toFixed(7)} ${(0.4 * Math.sin(3 * a)).toFixed(7)}`);
      }
      out.push('f ' + Array.from({ length: n }, (_, i) => i + 1).join(' '));
      return out.join('\n') + '\n';
    };
    it.each<[string, () => string | Uint8Array, 'same' | 'hashes' | string]>([
      ['huge coordinates (1e100)', () => obj(M.scale(lBlock, 1e100)), 'same'],
      ['huge coordinates (1e150)', () => obj(M.scale(lBlock, 1e150)), 'same'],
      ['huge coordinates (1e300)', () => obj(M.scale(lBlock, 1e300)), 'same'],
      ['tiny coordinates (1e-150)', () => obj(M.scale(lBlock, 1e-150)), 'same'],
      ['tiny coordinates (1e-300)', () => obj(M.scale(lBlock, 1e-300)), 'same'],
      ['far off (1e12 away)', () => obj(M.translate(lBlock, [1e12, -3e12, 5e11])), 'same'],
      ['a UTF-8 byte-order mark before the first vertex', () => '\uFEFF' + obj(lBlock).replace(/^(#|mtllib|o) .*\n/gm, ''), 'same'],
      ['CR line ends', () => lines(obj(lBlock)).join('\r'), 'same'],
      ['CR LF line ends', () => lines(obj(lBlock)).join('\r\n'), 'same'],
      ['a byte-order mark and CR line ends in STL', () => '\uFEFF' + lines(M.toStl(lBlock)).join('\r'), 'same'],
      ['a face of a million corners', hugeFace, 'hashes'],
      ['a coordinate beyond the largest double', () => 'v 0 0 0\nv 2e308 0 0\nv 0 1 0\nf 1 2 3\n', 'Number out of range in line 2'],
      ['a bad number after CR LF line ends', () => 'v 0 0 0\r\nv 1 x 0\r\nv 0 1 0\r\nf 1 2 3\r\n', 'Bad number in line 2'],
      ['a bad number after CR line ends', () => 'v 0 0 0\rv 1 x 0\rv 0 1 0\rf 1 2 3\r', 'Bad number in line 2'],
      ['more triangles than the module can hold', tooManyTriangles, 'The model is too large'],
    ])('%s', (_name, model, expected) => {
      if (expected === 'same') {
        expect(hashes(model())).toEqual(base);
      } else if (expected === 'hashes') {
        const h = hashes(model());
        expect(h.length).toBeGreaterThan(0);
        for (const x of h) expect(x).toMatch(/^[0-9a-f]{64}$/);
      } else {
        expect(() => hashes(model())).toThrow(expected);
      }
    }, 60000);

    it('reads a model whose arrays outgrow the room first set aside as the same model in longer lines', () => {
      // Coordinates of two decimals take fewer bytes of text than the 24 bytes of a vertex; blanks
      // after them make longer lines of the same numbers.
      const m = M.blob(20, 30);
      const short = M.toObj({ faces: m.faces, vertices: m.vertices.map((v) => v.map((x) => Math.round(x * 100) / 100) as M.Vec3) });
      // A line such as "v 0.12 0.34 0.56" takes 17 bytes with its line end, less than 24; with 60
      // blanks it takes 77. The numbers stay the same, so the hashes must too.
      const padded = short.replace(/^(v .*)$/gm, '$1' + ' '.repeat(60));
      expect(hashes(short)).toEqual(hashes(padded));
      expect(hashes(short, { algorithm: 'Grid2d' })).toEqual(hashes(padded, { algorithm: 'Grid2d' }));
    });

    it.each<[string, (m: M.Mesh) => string]>([
      // Vertex lines of 26 bytes leave 2 bytes each for the triangles, which need more than their face
      // lines: the arrays move in the middle of the faces, and a face line is read again.
      ['face lines shorter than their triangles', (m) => {
        const f = (x: number) => (x < 0 ? '' : '+') + x.toFixed(4);
        return m.vertices.map((v) => `v ${v.map(f).join(' ')}`).join('\n') + '\n' + m.faces.map((p) => `f ${p.map((i) => i + 1).join(' ')}`).join('\n') + '\n';
      }],
      // Two objects, each with its vertices and then its faces.
      ['vertices after faces', (m) => {
        const half = m.faces.length >> 1;
        const v = (k: number) => `v ${m.vertices[k].map((x) => x.toFixed(4)).join(' ')}`;
        return m.vertices.map((_, k) => v(k)).join('\n') + '\n' + m.faces.slice(0, half).map((p) => `f ${p.map((i) => i + 1).join(' ')}`).join('\n') +
          '\nv 9 9 9\n' + m.faces.slice(half).map((p) => `f ${p.map((i) => i + 1).join(' ')}`).join('\n') + '\n';
      }],
    ])('reads a model with %s as the same model in long lines', (_name, text) => {
      const m = M.blob(20, 30);
      const rounded = { faces: m.faces, vertices: m.vertices.map((v) => v.map((x) => Math.round(x * 1e4) / 1e4) as M.Vec3) };
      const long = M.toObj(rounded).replace(/^(v .*)$/gm, '$1' + ' '.repeat(60));
      const model = text(rounded);
      expect(hashes(model)).toEqual(hashes(long));
    });

    it('different shapes at huge and tiny scales keep different hashes', () => {
      for (const k of [1e150, 1e-150]) {
        const a = new Set(hashes(obj(M.scale(lBlock, k))));
        // Keeps only the box's hashes that the block also has, so a failure shows the shared ones.
        expect(hashes(obj(M.scale(M.box(1, 1, 1), k))).filter((h) => a.has(h))).toEqual([]);
      }
    });

    it('answers 0 for a buffer its memory cannot hold, instead of trapping', () => {
      // Zero is the answer for a refused request. The second call uses an instance of its own, so
      // it shows that ordinary sizes work, not that an instance recovers after a refusal.
      expect(allocate(2 ** 31)).toBe(0);
      expect(allocate(1024)).toBeGreaterThan(0);
    });
  });

  // Each row gives a title, a model, the options that differ from the defaults, and a part of the
  // message. The index cases use three vertices, so -4 points one place before the first.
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

describe('reader', () => {
  // Vertex and face lines of up to 64 bytes are read from the bits of their bytes, numbers of the
  // form [sign] digits [. digits] of 19 digits at most and plain indices at once; every other form,
  // a longer line and the last bytes of the text the general way. Both give the same doubles.
  // Long comments before and after give the arrays room in place and every line 64 bytes after it.
  const rule = `# ${'-'.repeat(70)}\n`;
  const tetrahedron = (v: string) => `${rule}v 0 0 0\nv 2 0 0\nv 0 1 0\n${v}\nf 1 3 2\nf 1 2 4\nf 1 4 3\nf 2 3 4\n${rule}`;
  const fine = { gridSize: 64, nSections: 40 };
  it.each([
    '0.3121449102938153', '-0.31214073866252795', '+0.7', '0.00004970937035683351', '.5', '-.5', '5.', '7', '+8', '-000.000001',
    '000000000000000000000000001.5', '1234567890123456789', '12345678901234567890', '9999999999999999999', '18446744073709551615',
    '0.1234567890123456789', '0.12345678901234567890123', '123456789.123456789', '0.0000000000000000000000000012345', '1.0000000000000000000001',
    '99999999999999999999', '1.9999999999999999999', '19999999999999999999.5',
  ])('reads %s as the same double in a short line, a long line and with an exponent', (form) => {
    const a = hashes(tetrahedron(`v ${form} 0.5 0.75`), fine);
    expect(hashes(tetrahedron(`v 0.25\t${form}  0.75`), fine)).not.toEqual(a);
    expect(hashes(tetrahedron(`v ${form}e0 0.5e0 0.75e0`), fine)).toEqual(a);
    expect(hashes(tetrahedron(`v ${form} 0.5 0.75${' '.repeat(70)}`), fine)).toEqual(a);
    expect(hashes(`v 0 0 0\nv 2 0 0\nv 0 1 0\nf 1 3 2\nv ${form} 0.5 0.75\nf 1 2 4\nf 1 4 3\nf 2 3 4\n`, fine)).toEqual(a);
    expect(hashes(`v 0 0 0\nv 2 0 0\nv 0 1 0\nv ${form} 0.5 0.75\nf 1 3 2\nf 1 2 4\nf 1 4 3\nf 2 3 4`, fine)).toEqual(a);
    // The last number of a line longer than 64 bytes, read from the bytes at its own start.
    const third = hashes(tetrahedron(`v 0.5 0.75 ${form}e0`), fine);
    expect(hashes(tetrahedron(`v 0.5 0.75${' '.repeat(45)} ${form}`), fine)).toEqual(third);
    expect(hashes(tetrahedron(`v 0.5${' '.repeat(30)} 0.75${' '.repeat(20)} ${form}`), fine)).toEqual(third);
  });

  it('reads models of long numbers, smooth and noisy, as the same model in long lines', () => {
    // Numbers of 16 to 21 digits (17 significant), lines of 58 to 66 bytes: those longer than 64
    // bytes take their last number from the bytes at its start, with LF or CR LF line ends.
    for (const m of [M.blob(40, 60), gaussianNoise(M.rotate(M.blob(30, 40), 0.3, 1.1, -0.7), 0.003, 2)]) {
      const text = obj(m);
      const long = text.replace(/^(v .*)$/gm, '$1' + ' '.repeat(70)).replace(/^(f .*)$/gm, '$1' + ' '.repeat(70));
      for (const algorithm of ALGORITHMS) {
        const expected = hashes(long, { algorithm, ...fine });
        expect(hashes(text, { algorithm, ...fine })).toEqual(expected);
        expect(hashes(text.replace(/\n/g, '\r\n'), { algorithm, ...fine })).toEqual(expected);
      }
    }
  });

  it('reads face corners of every form as the plain indices', () => {
    const plain = tetrahedron('v 0 0 0.5');
    const corners = tetrahedron('v 0 0 0.5').replace(/f 1 3 2\nf 1 2 4\nf 1 4 3\nf 2 3 4\n/, 'f 1/1/1 3//3 2/9\r\nf\t-4 00000002 -1 \r  f 00000001/x 4/ 03\nf 000000002 3 4\n');
    expect(hashes(corners, fine)).toEqual(hashes(plain, fine));
  });

  // Long vertex lines too, so that the line in question is read at once where it can be.
  it('ignores lines that only begin like vertex and face lines, between lines read at once', () => {
    const text = obj(M.blob(20, 30));
    const other = text.replace(/\n(v [^\n]*\n)/g, '\nv1 2 3\nvt 0 0 0\nvn0 0 1\n$1').replace(/\n(f [^\n]*\n)/g, '\nf1 2 3\nfo 1 2 3\n$1');
    expect(other).not.toBe(text);
    expect(hashes(other, fine)).toEqual(hashes(text, fine));
  });

  const model = (bad: string) =>
    `${rule}v 0 0 0\n${bad}\nv 2 0 0\nv 0 1 0\nv 0 0 0.5\nf 1 3 2\nf 1 2 4\nf 1 4 3\nf 2 4 3\n${rule}`.replace(/^(v .*)$/gm, '$1' + ' '.repeat(40));
  const faces = (bad: string) => model(`v 2 0 0\nv 0 1 0\nv 0 0 0.5\n${bad}`);
  it.each([
    [model('v 1 2 3x'), 'Bad number in line 3'],
    [model('v 1.2.3 0 0'), 'Bad number in line 3'],
    [model('v 1- 0 0'), 'Bad number in line 3'],
    [model('v -+1 0 0'), 'Bad number in line 3'],
    [model('v 0x10 0 0'), 'Bad number in line 3'],
    [model('v . 0 0'), 'Bad number in line 3'],
    [model('v - 0 0'), 'Bad number in line 3'],
    [model('v 1e 0 0'), 'Bad number in line 3'],
    [model('v 1 2'), 'Bad number in line 3'],
    [model('v 1\u00012 3'), 'Bad number in line 3'],
    [model('v 1e999 0 0'), 'Number out of range in line 3'],
    [model('v 0 0 0\r\nv 0 0 0\r\nv 1 x 0'), 'Bad number in line 5'],
    [model('v 0 0 0\rv 0 0 0\r\rv 1 x 0'), 'Bad number in line 6'],
    [faces('f 1 2 7'), 'Face in line 6 refers to vertex 7, which does not exist'],
    [faces('f 1 2 -5'), 'Face in line 6 refers to vertex -5, which does not exist'],
    [faces('f 1 2 100000003'), 'Face in line 6 refers to vertex 100000003, which does not exist'],
    [faces('f 1 2 3 100000004'), 'Face in line 6 refers to vertex 100000004, which does not exist'],
    [faces('f 1 2 3 9'), 'Face in line 6 refers to vertex 9, which does not exist'],
    [faces('f 1 0 2'), 'Face in line 6 refers to vertex 0, which does not exist'],
    [faces('f 1 2 3a'), 'Bad face index in line 6'],
    [faces('f 1 2 3/4 4-'), 'Bad face index in line 6'],
    [faces('f 1 2 +1'), 'Bad face index in line 6'],
    [faces('f 1 2 3\r\nf 1 2 3\r\nf 1 2 9'), 'Face in line 8 refers to vertex 9, which does not exist'],
  ])('fails on %j with %s', (text, message) => {
    expect(() => hashes(text)).toThrow(message);
  });
});
