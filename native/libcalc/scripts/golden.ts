/**
 * Writes test/golden.json: fixed models and their hashes under every algorithm, with and without
 * extra bytes. Run only when the library's major version changes (the hashes change with it):
 * `npx tsx native/libcalc/scripts/golden.ts`.
 */
import { writeFileSync } from 'node:fs';
import { hashes, version } from '../test/libcalc';
import * as M from './models';

const models: Record<string, string> = {
  'tetrahedron.obj': 'v 0 0 0\nv 2 0 0\nv 0 1 0\nv 0 0 0.5\nf 1 3 2\nf 1 2 4\nf 1 4 3\nf 2 3 4\n',
  'l-block.obj': M.toObj(M.lBlock()),
  'brick.stl': M.toStl(M.rotate(M.box(3, 1.2, 0.5), 0.4, 0.2, -0.3)),
  'disc.obj': M.toObj(M.cylinder(12, 1, 0.3), 'v/vt/vn'),
  // Regular prisms and near-symmetric solids: their frame is settled by the angular harmonics.
  'prism-6.obj': M.toObj(M.cylinder(6, 1, 2)),
  'prism-8.obj': M.toObj(M.rotate(M.cylinder(8, 1, 2), 0.3, -0.5, 0.2)),
  'prism-16.obj': M.toObj(M.cylinder(16, 1, 0.5)),
  // Three equal second moments, the largest fourth moments on a circle.
  'prism-5.obj': M.toObj(M.rotate(M.cylinder(5, 1, 1.5), 0.2, 0.9, -0.4)),
  'near-square-prism.obj': M.toObj(M.rotate(M.box(1, 1.03, 2.5), -0.2, 0.7, 0.1)),
  'near-round-prism.obj': M.toObj(M.mapVertices(M.cylinder(24, 1, 1.2), ([x, y, z]) => [1.02 * x, y, z])),
  'near-cube.obj': M.toObj(M.box(1, 1.01, 0.99)),
};

const cases = [];
for (const [name, text] of Object.entries(models)) {
  for (const algorithm of ['Grid2d', 'Grid2dV2', 'Grid2dV3', 'Grid2dV3a']) {
    for (const extra of ['deadbeef', null]) {
      const bytes = extra === null ? null : [0xde, 0xad, 0xbe, 0xef];
      cases.push({ model: name, algorithm, extra, hashes: hashes(text, { algorithm, extra: bytes }) });
    }
  }
}
const out = new URL('../test/golden.json', import.meta.url);
writeFileSync(out, JSON.stringify({ version: version(), gridSize: 8, nSections: 12, models, cases }, null, 1) + '\n');
console.log(`${cases.length} cases written to ${out.pathname}`);
