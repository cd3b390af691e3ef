import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { corpus } from '../scripts/corpus';
import * as M from '../scripts/models';
import { hashes } from './libcalc';

/**
 * The frame's passes on models the golden vectors do not reach: open sheets (measured by their area)
 * settled in a plane of two near-equal moments or by the largest fourth moment, and solids with holes
 * and an odd number of triangles (a pass takes two at a time). The expected digests were taken from the passes as they were
 * before they were made faster (the third moments by a seven-point rule, the harmonics scaled per
 * order, scalar loops for a last odd triangle), so they fail on any change of what these passes give.
 */

/** A sheet of n x n squares, two triangles each, through `at` of (u, v) in [-1, 1]^2. */
function sheet(n: number, at: (u: number, v: number) => M.Vec3): M.Mesh {
  const vertices: M.Vec3[] = [];
  const faces: number[][] = [];
  for (let i = 0; i <= n; i++) for (let j = 0; j <= n; j++) vertices.push(at(-1 + (2 * i) / n, -1 + (2 * j) / n));
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      const a = i * (n + 1) + j;
      faces.push([a, a + n + 1, a + n + 2], [a, a + n + 2, a + 1]);
    }
  }
  return { vertices, faces };
}

function merge(...meshes: M.Mesh[]): M.Mesh {
  const vertices: M.Vec3[] = [];
  const faces: number[][] = [];
  for (const m of meshes) {
    const o = vertices.length;
    vertices.push(...m.vertices);
    faces.push(...m.faces.map((f) => f.map((i) => i + o)));
  }
  return { vertices, faces };
}

/** Three flat squares across each other, each bent in its plane about its centre; k scales the axes. */
function crossedSheets(k: M.Vec3): M.Mesh {
  const bend = (s: number) => (u: number, v: number): [number, number] => [u + s * v * v * v, v + 0.5 * s * u];
  const [f1, f2, f3] = [bend(0.15), bend(-0.1), bend(0.07)];
  return merge(
    sheet(12, (u, v) => { const [a, b] = f1(u, v); return [k[0] * a, k[1] * b, 0]; }),
    sheet(12, (u, v) => { const [a, b] = f2(u, v); return [0, k[1] * a, k[2] * b]; }),
    sheet(12, (u, v) => { const [a, b] = f3(u, v); return [k[0] * b, 0, k[2] * a]; }),
  );
}

function holed(name: string): M.Mesh {
  const m = corpus().find((s) => s.name === name)!.make();
  const next = M.random(3);
  return M.rotate({ vertices: m.vertices, faces: m.faces.filter(() => next() > 0.02) }, 0.5, 0.1, -0.2);
}

const models: [string, () => M.Mesh][] = [
  ['an open sheet of two near-equal moments', () => M.rotate(sheet(24, (u, v) => [u * (1 + 0.15 * v), v * (1 - 0.1 * u) + 0.05 * u * u, 0]), 0.3, -0.5, 0.8)],
  ['crossed sheets standing along the first axis', () => M.rotate(crossedSheets([1.4, 1, 1.05]), 0.3, 0.2, 0.1)],
  ['crossed sheets of three near-equal moments', () => M.rotate(crossedSheets([1, 1, 0.95]), 0.3, 0.2, 0.1)],
  ['a four-lobe bar with holes, an odd number of triangles', () => holed('four-lobe bar')],
  ['a star prism with holes, an odd number of triangles', () => holed('star prism')],
  ['a near cube with holes', () => holed('near cube')],
  // 11 triangles: the last of a pass is one of eleven, where a fault in its lane shows.
  ['a box with one triangle missing', () => {
    const box = M.triangulate(M.box(2, 1, 1.02));
    return M.rotate({ vertices: box.vertices, faces: box.faces.filter((_, i) => i !== 5) }, 0.3, 0.2, 0.1);
  }],
];

const digest = (hs: string[]) => createHash('sha256').update(hs.join('\n')).digest('hex').slice(0, 16);

const expected: Record<string, Record<string, string>> = {
  'an open sheet of two near-equal moments': { Grid2dV3: '332d1e25d1a768d3', Grid2dV3a: '155e7657d9bc5177' },
  'crossed sheets standing along the first axis': { Grid2dV3: '9e248d9def781800', Grid2dV3a: 'aa913a032400b56a' },
  'crossed sheets of three near-equal moments': { Grid2dV3: '7251549933503738', Grid2dV3a: '917614edb831055e' },
  'a four-lobe bar with holes, an odd number of triangles': { Grid2dV3: '500566b5fb61d3e9', Grid2dV3a: '7217587afd47a1fc' },
  'a star prism with holes, an odd number of triangles': { Grid2dV3: 'f60fbd83997d3c33', Grid2dV3a: '65e54ef40458f484' },
  'a near cube with holes': { Grid2dV3: '3502eb27f3e44387', Grid2dV3a: '14bcb1b46ba89630' },
  'a box with one triangle missing': { Grid2dV3: 'f154e01d74b666cc', Grid2dV3a: '3e5ce814567e4c33' },
};

describe('frame passes', () => {
  it.each(models)('%s', (name, make) => {
    const text = M.toObj(make());
    for (const algorithm of ['Grid2dV3', 'Grid2dV3a']) expect([algorithm, digest(hashes(text, { algorithm }))]).toEqual([algorithm, expected[name][algorithm]]);
  });
});
