import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import * as M from '../scripts/models';
import { hashes } from './libcalc';

/** z = 0.3 x y over a square: an open sheet (no volume), measured by its area, with slab harmonics. */
function saddle(n: number): M.Mesh {
  const vertices: M.Vec3[] = [];
  const faces: number[][] = [];
  for (let i = 0; i <= n; i++) {
    for (let j = 0; j <= n; j++) {
      const x = -1 + (2 * i) / n, y = -1 + (2 * j) / n;
      vertices.push([x, y, 0.3 * x * y]);
    }
  }
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      const a = i * (n + 1) + j;
      faces.push([a, a + n + 1, a + n + 2, a + 1]);
    }
  }
  return { vertices, faces };
}

/** A sphere flattened along z (the standing axis the smallest), with `lobes` weak ridges around it. */
function lobed(rings: number, segments: number, height: number, lobes: number, depth: number): M.Mesh {
  return M.mapVertices(M.sphere(rings, segments), ([x, y, z]): M.Vec3 => {
    const k = 1 + depth * Math.cos(lobes * Math.atan2(y, x));
    return [x * k, y * k, height * z];
  });
}

const digest = (h: string[]) => createHash('sha256').update(h.join('\n')).digest('hex').slice(0, 12);

// The golden models are small, so most of their triangles cross node planes, and they are all
// solids. These cases reach what they hardly do: a dense solid, whose triangles mostly lie inside one
// interval of each view (its pairs take the exact means of the monomials), flat dense solids with
// weak ridges (the slab harmonics of pairs in the view across the last axis, which decide their
// ridge order), and an open sheet with the slab harmonics. The digests are those of the hashes of the
// slabs' former sums (a quadrature rule per triangle and view, the tent weights per triangle; for the
// lobed solids, the slab harmonics summed within their view's pass); fine grids and many sections
// make the hashes see small errors.
describe('slab sums', () => {
  it.each([
    ['blob', M.blob(24, 36), 'Grid2dV3a', 8, 12, '2fd9dbf75967'],
    ['blob', M.blob(24, 36), 'Grid2dV3a', 64, 7, 'd812e8ede6ea'],
    ['blob', M.blob(16, 24), 'Grid2dV3a', 64, 20, '60ee0aab3991'],
    ['blob', M.blob(8, 12), 'Grid2dV3a', 64, 20, 'ca195a8d02f1'],
    ['blob', M.blob(24, 36), 'Grid2dV3', 64, 40, 'b7776eed22a9'],
    ['three lobes', lobed(32, 72, 0.35, 3, 0.05), 'Grid2dV3a', 64, 12, '00f50de235fc'],
    ['five lobes', lobed(32, 72, 0.3, 5, 0.03), 'Grid2dV3a', 64, 12, 'a5850505ec1c'],
    ['saddle', saddle(24), 'Grid2dV3a', 8, 12, '24f0ca589c7e'],
    ['saddle', saddle(24), 'Grid2dV3a', 64, 40, '7c1f4560c3a9'],
    ['saddle', saddle(24), 'Grid2dV3a', 32, 24, '88bf8c25bc65'],
  ] as const)('%s, %s, grid %i, %i sections, gives the hashes of the former sums', (_name, mesh, algorithm, gridSize, nSections, expected) => {
    expect(digest(hashes(M.toObj(mesh), { algorithm, gridSize, nSections, extra: null }))).toBe(expected);
  });
});
