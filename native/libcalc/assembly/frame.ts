// Pose normalisation: moves the surface into its own frame.
//
// All moments are exact integrals over the solid the surface bounds (by the divergence theorem, sums
// over the triangles of signed tetrahedra or of fluxes), so they do not change when a planar polygon
// is triangulated differently, nor when vertices or faces are reordered. A signed volume is
// multilinear in the corners, so independent vertex noise leaves its expectation unchanged, where
// surface area grows with every ripple. A surface that bounds no volume (an open sheet) is measured
// by its area instead.
// After `normalise` the vertex array holds coordinates in the frame: origin at the centroid, axes
// along the principal directions (settled by harmonics where they are not unique), in whatever
// directions they came out: nothing the hashes take from the frame depends on those.

import { fail } from "./failure";
import { vertices, vertexCount, triangles, triangleCount, CHUNK, lanes, cornerOf } from "./mesh";

// The sums of a pass over the triangles between the calls of its range function (see CHUNK); for
// `planeRange`: ten third moments, then the harmonics' real parts, imaginary parts and scales for
// m = 2..8.
const PLANE_SUMS = 31;
const sums: StaticArray<f64> = new StaticArray<f64>(PLANE_SUMS);

export let totalArea: f64 = 0;
/** Measure of the moments: the enclosed volume (`solid`) or else the surface area. */
export let solid: bool = true;
export let measure: f64 = 0;
/** Solids under this share of the volume of a sphere of the same area count as sheets. */
const THIN: f64 = 1e-4;
/** Eigenvalues of the surface covariance, largest first. */
export const lambda: StaticArray<f64> = new StaticArray<f64>(3);

const axes: StaticArray<f64> = new StaticArray<f64>(9); // row k = axis k
const cov: StaticArray<f64> = new StaticArray<f64>(9);
const m4: StaticArray<f64> = new StaticArray<f64>(81); // full symmetric fourth-moment tensor
const m3: StaticArray<f64> = new StaticArray<f64>(27); // full symmetric third-moment tensor

// @ts-ignore: decorator
@inline function vx(i: i32, k: i32): f64 {
  return load<f64>(vertices + (<usize>i) * 24 + (<usize>k << 3));
}

// @ts-ignore: decorator
@inline function tv(t: i32, c: i32): i32 {
  return load<i32>(triangles + (<usize>t) * 12 + (<usize>c << 2));
}

function triangleArea(a: i32, b: i32, c: i32): f64 {
  const ux = vx(b, 0) - vx(a, 0), uy = vx(b, 1) - vx(a, 1), uz = vx(b, 2) - vx(a, 2);
  const wx = vx(c, 0) - vx(a, 0), wy = vx(c, 1) - vx(a, 1), wz = vx(c, 2) - vx(a, 2);
  const nx = uy * wz - uz * wy, ny = uz * wx - ux * wz, nz = ux * wy - uy * wx;
  return 0.5 * Math.sqrt(nx * nx + ny * ny + nz * nz);
}

/** Replaces every vertex v by (v - d) f. */
function shift(dx: f64, dy: f64, dz: f64, f: f64): void {
  for (let i = 0; i < vertexCount; i += CHUNK) shiftRange(i, min(i + CHUNK, vertexCount), dx, dy, dz, f);
}

/** Vertices `from` to `to` of `shift` (the passes over the vertices run chunk by chunk too, see CHUNK). */
function shiftRange(from: i32, to: i32, dx: f64, dy: f64, dz: f64, f: f64): void {
  // x and y in the lanes of one f64x2.
  const dxy = f64x2(dx, dy), fxy = f64x2.splat(f);
  const vb = vertices;
  for (let i = from; i < to; i++) {
    const p = vb + (<usize>i) * 24;
    v128.store(p, f64x2.mul(f64x2.sub(v128.load(p), dxy), fxy));
    store<f64>(p, (load<f64>(p, 16) - dz) * f, 16);
  }
}

/** The bounds of vertices `from` to `to`, merged into `bounds` (lows, then highs). */
function boundsRange(from: i32, to: i32): void {
  const b = bounds;
  let lo0 = b[0], lo1 = b[1], lo2 = b[2], hi0 = b[3], hi1 = b[4], hi2 = b[5];
  for (let i = from; i < to; i++) {
    lo0 = min(lo0, vx(i, 0)); hi0 = max(hi0, vx(i, 0));
    lo1 = min(lo1, vx(i, 1)); hi1 = max(hi1, vx(i, 1));
    lo2 = min(lo2, vx(i, 2)); hi2 = max(hi2, vx(i, 2));
  }
  b[0] = lo0; b[1] = lo1; b[2] = lo2; b[3] = hi0; b[4] = hi1; b[5] = hi2;
}

const bounds: StaticArray<f64> = new StaticArray<f64>(6);

/** The origin of the frame in the vertices' coordinates, until `rotate` moves them there. */
let ox: f64 = 0, oy: f64 = 0, oz: f64 = 0;

/** Replaces every vertex v by R (v - o), R given by rows, o the vertices' `origin`; then o is 0. */
function rotate(r: StaticArray<f64>): void {
  for (let i = 0; i < vertexCount; i += CHUNK) rotateRange(i, min(i + CHUNK, vertexCount), r);
  ox = oy = oz = 0;
}

/** Vertices `from` to `to` of `rotate`. */
function rotateRange(from: i32, to: i32, r: StaticArray<f64>): void {
  const r0 = r[0], r1 = r[1], r2 = r[2], r3 = r[3], r4 = r[4], r5 = r[5], r6 = r[6], r7 = r[7], r8 = r[8];
  const dx = ox, dy = oy, dz = oz;
  // The first two rows in the lanes of one f64x2 (the same products and sums as one row at a time).
  const s0 = f64x2(r0, r3), s1 = f64x2(r1, r4), s2 = f64x2(r2, r5);
  const vb = vertices;
  for (let i = from; i < to; i++) {
    const p = vb + (<usize>i) * 24;
    const x = load<f64>(p) - dx, y = load<f64>(p, 8) - dy, z = load<f64>(p, 16) - dz;
    v128.store(p, f64x2.add(f64x2.add(f64x2.mul(s0, f64x2.splat(x)), f64x2.mul(s1, f64x2.splat(y))), f64x2.mul(s2, f64x2.splat(z))));
    store<f64>(p, r6 * x + r7 * y + r8 * z, 16);
  }
}

/** Moves the centroid to the origin; false when the faces have no area. */
function centre(): bool {
  // Shift by the middle of the raw bounds first so that far-off models keep their precision.
  for (let k = 0; k < 3; k++) {
    bounds[k] = Infinity;
    bounds[k + 3] = -Infinity;
  }
  for (let i = 0; i < vertexCount; i += CHUNK) boundsRange(i, min(i + CHUNK, vertexCount));
  const lo0 = bounds[0], lo1 = bounds[1], lo2 = bounds[2], hi0 = bounds[3], hi1 = bounds[4], hi2 = bounds[5];
  // Then to a size between 1 and 2 by powers of two (exact), so that any finite coordinates, huge or
  // tiny, keep areas and moments finite and precise; the first power in the same pass as the shift.
  let half = max(0.5 * hi0 - 0.5 * lo0, max(0.5 * hi1 - 0.5 * lo1, 0.5 * hi2 - 0.5 * lo2));
  if (!isFinite(half)) return false;
  let dx = 0.5 * lo0 + 0.5 * hi0, dy = 0.5 * lo1 + 0.5 * hi1, dz = 0.5 * lo2 + 0.5 * hi2;
  do {
    let f = 1.0;
    if (half >= 2.0) {
      while (half * f >= 2.0 && f > 1e-300) f *= 0.5;
    } else if (half > 0 && half < 1.0) {
      while (half * f < 1.0 && f < 1e300) f *= 2.0;
    }
    shift(dx, dy, dz, f);
    dx = dy = dz = 0;
    half *= f;
  } while (half > 0 && (half >= 2.0 || half < 1.0));
  // Then to the area centroid c: the apex of the tetrahedra must not depend on the pose, since the
  // volume "enclosed" by a surface with holes depends on it; and for a solid on to the centroid of
  // the volume of the tetrahedra with apex c. One pass gives both: the volume about c follows from
  // that about the origin, det(a - c, b - c, d - c) = det(a, b, d) - c . N (N = (b - a) x (d - a)).
  for (let i = 0; i < CENTRE_SUMS; i++) unchecked((sums[i] = 0));
  for (let t = 0; t < triangleCount; t += CHUNK) centreRange(t, min(t + CHUNK, triangleCount));
  const z = sums;
  const area = z[0];
  totalArea = area;
  if (!(area > 0)) return false;
  const k = 1.0 / (3.0 * area);
  const cx = z[1] * k, cy = z[2] * k, cz = z[3] * k;
  // Per triangle D = det(a, b, d), S = a + b + d: about c the volume (times 6) is the sum of
  // D - c . N, its first moment (times 24) the sum of (D - c . N) (S - 3 c).
  const cn = cx * z[8] + cy * z[9] + cz * z[10];
  const vol6 = z[4] - cn;
  const wx = z[5] - 3.0 * cx * z[4] - (z[11] * cx + z[12] * cy + z[13] * cz) + 3.0 * cx * cn;
  const wy = z[6] - 3.0 * cy * z[4] - (z[14] * cx + z[15] * cy + z[16] * cz) + 3.0 * cy * cn;
  const wz = z[7] - 3.0 * cz * z[4] - (z[17] * cx + z[18] * cy + z[19] * cz) + 3.0 * cz * cn;
  const vol = vol6 / 6.0;
  solid = Math.abs(vol) >= THIN * 0.09403159725795977 * area * Math.sqrt(area);
  // The vertices are moved there by `rotate` (the second moments take them relative to it).
  if (solid) {
    measure = vol;
    const m = 1.0 / (24.0 * vol);
    ox = cx + wx * m; oy = cy + wy * m; oz = cz + wz * m;
  } else {
    measure = area;
    ox = cx; oy = cy; oz = cz;
  }
  return true;
}

/**
 * The sums of `centreRange`: the area, the area times S (3), D, D S (3), N (3) and S_i N_j (9), with
 * per triangle D = det(a, b, d), S = a + b + d, N = (b - a) x (d - a).
 */
const CENTRE_SUMS = 20;

/** Triangles `from` to `to` of the sums of `centre`, added to `sums`. */
function centreRange(from: i32, to: i32): void {
  const z = sums;
  // Two triangles at once, one in each lane, with an accumulator per lane added at the end.
  const acc = changetype<usize>(centreLanes);
  memory.fill(acc, 0, 9 << 4);
  let va = f64x2.splat(0), vax = va, vay = va, vaz = va, vd = va, vdx = va, vdy = va, vdz = va, vnx = va, vny = va, vnz = va;
  const tb = triangles, vb = vertices;
  let t = from;
  for (; t + 2 <= to; t += 2) {
    const pa = cornerAt(tb, vb, t, 0), pb = cornerAt(tb, vb, t, 1), pc = cornerAt(tb, vb, t, 2);
    const qa = cornerAt(tb, vb, t + 1, 0), qb = cornerAt(tb, vb, t + 1, 1), qc = cornerAt(tb, vb, t + 1, 2);
    const pa01 = v128.load(pa), qa01 = v128.load(qa), pb01 = v128.load(pb), qb01 = v128.load(qb), pc01 = v128.load(pc), qc01 = v128.load(qc);
    const ax = xLanes(pa01, qa01), ay = yLanes(pa01, qa01), az = lanes(pa, qa, 16);
    const bx = xLanes(pb01, qb01), by = yLanes(pb01, qb01), bz = lanes(pb, qb, 16);
    const cx = xLanes(pc01, qc01), cy = yLanes(pc01, qc01), cz = lanes(pc, qc, 16);
    const ux = f64x2.sub(bx, ax), uy = f64x2.sub(by, ay), uz = f64x2.sub(bz, az);
    const wx = f64x2.sub(cx, ax), wy = f64x2.sub(cy, ay), wz = f64x2.sub(cz, az);
    const nx = f64x2.sub(f64x2.mul(uy, wz), f64x2.mul(uz, wy));
    const ny = f64x2.sub(f64x2.mul(uz, wx), f64x2.mul(ux, wz));
    const nz = f64x2.sub(f64x2.mul(ux, wy), f64x2.mul(uy, wx));
    const a = f64x2.mul(f64x2.splat(0.5), f64x2.sqrt(f64x2.add(f64x2.add(f64x2.mul(nx, nx), f64x2.mul(ny, ny)), f64x2.mul(nz, nz))));
    const d = det6x2(ax, ay, az, bx, by, bz, cx, cy, cz);
    const sx = f64x2.add(f64x2.add(ax, bx), cx), sy = f64x2.add(f64x2.add(ay, by), cy), sz = f64x2.add(f64x2.add(az, bz), cz);
    va = f64x2.add(va, a);
    vax = f64x2.add(vax, f64x2.mul(a, sx)); vay = f64x2.add(vay, f64x2.mul(a, sy)); vaz = f64x2.add(vaz, f64x2.mul(a, sz));
    vd = f64x2.add(vd, d);
    vdx = f64x2.add(vdx, f64x2.mul(d, sx)); vdy = f64x2.add(vdy, f64x2.mul(d, sy)); vdz = f64x2.add(vdz, f64x2.mul(d, sz));
    vnx = f64x2.add(vnx, nx); vny = f64x2.add(vny, ny); vnz = f64x2.add(vnz, nz);
    addAt(acc, f64x2.mul(sx, nx)); addAt(acc + 16, f64x2.mul(sx, ny)); addAt(acc + 32, f64x2.mul(sx, nz));
    addAt(acc + 48, f64x2.mul(sy, nx)); addAt(acc + 64, f64x2.mul(sy, ny)); addAt(acc + 80, f64x2.mul(sy, nz));
    addAt(acc + 96, f64x2.mul(sz, nx)); addAt(acc + 112, f64x2.mul(sz, ny)); addAt(acc + 128, f64x2.mul(sz, nz));
  }
  z[0] += lanesOver(va, 1.0); z[1] += lanesOver(vax, 1.0); z[2] += lanesOver(vay, 1.0); z[3] += lanesOver(vaz, 1.0);
  z[4] += lanesOver(vd, 1.0); z[5] += lanesOver(vdx, 1.0); z[6] += lanesOver(vdy, 1.0); z[7] += lanesOver(vdz, 1.0);
  z[8] += lanesOver(vnx, 1.0); z[9] += lanesOver(vny, 1.0); z[10] += lanesOver(vnz, 1.0);
  for (let i = 0; i < 9; i++) z[11 + i] += laneSum(acc + (<usize>i << 4));
  for (; t < to; t++) {
    const pa = corner(t, 0), pb = corner(t, 1), pc = corner(t, 2);
    const ax = load<f64>(pa), ay = load<f64>(pa, 8), az = load<f64>(pa, 16);
    const bx = load<f64>(pb), by = load<f64>(pb, 8), bz = load<f64>(pb, 16);
    const cx = load<f64>(pc), cy = load<f64>(pc, 8), cz = load<f64>(pc, 16);
    const ux = bx - ax, uy = by - ay, uz = bz - az, wx = cx - ax, wy = cy - ay, wz = cz - az;
    const nx = uy * wz - uz * wy, ny = uz * wx - ux * wz, nz = ux * wy - uy * wx;
    const a = 0.5 * Math.sqrt(nx * nx + ny * ny + nz * nz);
    const d = det6(ax, ay, az, bx, by, bz, cx, cy, cz);
    const sx = ax + bx + cx, sy = ay + by + cy, sz = az + bz + cz;
    z[0] += a; z[1] += a * sx; z[2] += a * sy; z[3] += a * sz;
    z[4] += d; z[5] += d * sx; z[6] += d * sy; z[7] += d * sz;
    z[8] += nx; z[9] += ny; z[10] += nz;
    z[11] += sx * nx; z[12] += sx * ny; z[13] += sx * nz;
    z[14] += sy * nx; z[15] += sy * ny; z[16] += sy * nz;
    z[17] += sz * nx; z[18] += sz * ny; z[19] += sz * nz;
  }
}

/** The lanes of the sums S_i N_j of `centreRange`. */
const centreLanes: StaticArray<f64> = new StaticArray<f64>(2 * 9);

// @ts-ignore: decorator
@inline function addAt(p: usize, x: v128): void {
  v128.store(p, f64x2.add(v128.load(p), x));
}

/** The second-moment matrix (of the solid, or of the surface) about the `origin`, divided by the measure. */
function covariance(): void {
  for (let i = 0; i < 6; i++) unchecked((sums[i] = 0));
  for (let t = 0; t < triangleCount; t += CHUNK) {
    const to = min(t + CHUNK, triangleCount), even = to - ((to - t) & 1);
    covarianceRange(t, even, 1, f64x2.splat(1.0));
    if (even < to) covarianceRange(even, to, 0, f64x2(1.0, 0.0));
  }
  cov[0] = sums[0]; cov[1] = sums[1]; cov[2] = sums[2]; cov[4] = sums[3]; cov[5] = sums[4]; cov[8] = sums[5];
  for (let i = 0; i < 3; i++) {
    for (let j = i; j < 3; j++) {
      cov[i * 3 + j] /= measure;
      cov[j * 3 + i] = cov[i * 3 + j];
    }
  }
}

/** Triangles `from` to `to` of `covariance`, added to `sums` (t and t + `step` in the lanes, as in `planeLoop`). */
function covarianceRange(from: i32, to: i32, step: i32, lane: v128): void {
  if (solid) solidCovarianceRange(from, to, step, lane);
  else surfaceCovarianceRange(from, to, step, lane);
}

function solidCovarianceRange(from: i32, to: i32, step: i32, lane: v128): void {
  covarianceLoop(true, from, to, step, lane);
}

function surfaceCovarianceRange(from: i32, to: i32, step: i32, lane: v128): void {
  covarianceLoop(false, from, to, step, lane);
}

// @ts-ignore: decorator
@inline function covarianceLoop(isSolid: bool, from: i32, to: i32, step: i32, lane: v128): void {
  const z = sums;
  const dx = f64x2.splat(ox), dy = f64x2.splat(oy), dz = f64x2.splat(oz);
  // Two triangles at once, one in each lane, with an accumulator per lane added (and divided by
  // 120 or 12) at the end.
  let v00 = f64x2.splat(0), v01 = v00, v02 = v00, v11 = v00, v12 = v00, v22 = v00;
  const tb = triangles, vb = vertices;
  for (let t = from; t < to; t += 2) {
    const t1 = t + step;
    const pa = cornerAt(tb, vb, t, 0), pb = cornerAt(tb, vb, t, 1), pc = cornerAt(tb, vb, t, 2);
    const qa = cornerAt(tb, vb, t1, 0), qb = cornerAt(tb, vb, t1, 1), qc = cornerAt(tb, vb, t1, 2);
    const pa01 = v128.load(pa), qa01 = v128.load(qa), pb01 = v128.load(pb), qb01 = v128.load(qb), pc01 = v128.load(pc), qc01 = v128.load(qc);
    const ax = f64x2.sub(xLanes(pa01, qa01), dx), ay = f64x2.sub(yLanes(pa01, qa01), dy), az = f64x2.sub(lanes(pa, qa, 16), dz);
    const bx = f64x2.sub(xLanes(pb01, qb01), dx), by = f64x2.sub(yLanes(pb01, qb01), dy), bz = f64x2.sub(lanes(pb, qb, 16), dz);
    const cx = f64x2.sub(xLanes(pc01, qc01), dx), cy = f64x2.sub(yLanes(pc01, qc01), dy), cz = f64x2.sub(lanes(pc, qc, 16), dz);
    // Solid: the tetrahedron (origin, a, b, c) gives V/20 (aa + bb + cc + ss); surface: A/12 (the same).
    const s = f64x2.mul(lane, isSolid ? det6x2(ax, ay, az, bx, by, bz, cx, cy, cz) : areaOfx2(ax, ay, az, bx, by, bz, cx, cy, cz));
    const sx = f64x2.add(f64x2.add(ax, bx), cx), sy = f64x2.add(f64x2.add(ay, by), cy), sz = f64x2.add(f64x2.add(az, bz), cz);
    v00 = f64x2.add(v00, f64x2.mul(s, squares(ax, ax, bx, bx, cx, cx, sx, sx)));
    v01 = f64x2.add(v01, f64x2.mul(s, squares(ax, ay, bx, by, cx, cy, sx, sy)));
    v02 = f64x2.add(v02, f64x2.mul(s, squares(ax, az, bx, bz, cx, cz, sx, sz)));
    v11 = f64x2.add(v11, f64x2.mul(s, squares(ay, ay, by, by, cy, cy, sy, sy)));
    v12 = f64x2.add(v12, f64x2.mul(s, squares(ay, az, by, bz, cy, cz, sy, sz)));
    v22 = f64x2.add(v22, f64x2.mul(s, squares(az, az, bz, bz, cz, cz, sz, sz)));
  }
  const d = isSolid ? 120.0 : 12.0;
  z[0] += lanesOver(v00, d); z[1] += lanesOver(v01, d); z[2] += lanesOver(v02, d);
  z[3] += lanesOver(v11, d); z[4] += lanesOver(v12, d); z[5] += lanesOver(v22, d);
}

/** Address of corner c of triangle t. */
// @ts-ignore: decorator
@inline function corner(t: i32, c: i32): usize {
  return vertices + (<usize>tv(t, c)) * 24;
}

/** Cyclic Jacobi on `cov`; leaves sorted eigenvalues in `lambda` and eigenvectors as rows of `axes`. */
function eigen(): void {
  const a = new StaticArray<f64>(9);
  const v = new StaticArray<f64>(9);
  for (let i = 0; i < 9; i++) {
    a[i] = cov[i];
    v[i] = i % 4 == 0 ? 1.0 : 0.0;
  }
  for (let sweep = 0; sweep < 64; sweep++) {
    const off = a[1] * a[1] + a[2] * a[2] + a[5] * a[5];
    const diag = a[0] * a[0] + a[4] * a[4] + a[8] * a[8];
    if (off <= 1e-36 * diag) break;
    for (let p = 0; p < 2; p++) {
      for (let q = p + 1; q < 3; q++) {
        const apq = a[p * 3 + q];
        if (apq == 0) continue;
        const theta = (a[q * 3 + q] - a[p * 3 + p]) / (2.0 * apq);
        const t = (theta >= 0 ? 1.0 : -1.0) / (Math.abs(theta) + Math.sqrt(theta * theta + 1.0));
        const c = 1.0 / Math.sqrt(t * t + 1.0);
        const s = t * c;
        for (let k = 0; k < 3; k++) {
          const akp = a[k * 3 + p], akq = a[k * 3 + q];
          a[k * 3 + p] = c * akp - s * akq;
          a[k * 3 + q] = s * akp + c * akq;
        }
        for (let k = 0; k < 3; k++) {
          const apk = a[p * 3 + k], aqk = a[q * 3 + k];
          a[p * 3 + k] = c * apk - s * aqk;
          a[q * 3 + k] = s * apk + c * aqk;
        }
        for (let k = 0; k < 3; k++) {
          const vkp = v[k * 3 + p], vkq = v[k * 3 + q];
          v[k * 3 + p] = c * vkp - s * vkq;
          v[k * 3 + q] = s * vkp + c * vkq;
        }
      }
    }
  }
  // Sort by eigenvalue, largest first; eigenvector k is column k of v.
  const order = new StaticArray<i32>(3);
  order[0] = 0; order[1] = 1; order[2] = 2;
  for (let i = 0; i < 2; i++) {
    for (let j = 0; j < 2 - i; j++) {
      if (a[order[j] * 4] < a[order[j + 1] * 4]) {
        const x = order[j];
        order[j] = order[j + 1];
        order[j + 1] = x;
      }
    }
  }
  for (let k = 0; k < 3; k++) {
    lambda[k] = max(a[order[k] * 4], 0.0);
    for (let i = 0; i < 3; i++) axes[k * 3 + i] = v[i * 3 + order[k]];
  }
  // Keep the frame right-handed; signs are settled later by the third moments.
  const x = axes, d =
    x[0] * (x[4] * x[8] - x[5] * x[7]) - x[1] * (x[3] * x[8] - x[5] * x[6]) + x[2] * (x[3] * x[7] - x[4] * x[6]);
  if (d < 0) for (let i = 6; i < 9; i++) axes[i] = -axes[i];
}

// Seven-point rule of degree 5 on the triangle: centroid, and two orbits of (a, b, b).
const QW0: f64 = 0.225;
const QA1: f64 = 0.059715871789770;
const QB1: f64 = 0.470142064105115;
const QW1: f64 = 0.132394152788506;
const QA2: f64 = 0.797426985353087;
const QB2: f64 = 0.101286507323456;
const QW2: f64 = 0.125939180544827;

// Monomial sums of degree 4 (x^a y^b z^c) and 3, filled into the tensors afterwards.
let q400 = 0.0, q310 = 0.0, q301 = 0.0, q220 = 0.0, q211 = 0.0, q202 = 0.0, q130 = 0.0, q121 = 0.0;
let q112 = 0.0, q103 = 0.0, q040 = 0.0, q031 = 0.0, q022 = 0.0, q013 = 0.0, q004 = 0.0;
let c300 = 0.0, c210 = 0.0, c201 = 0.0, c120 = 0.0, c111 = 0.0, c102 = 0.0, c030 = 0.0, c021 = 0.0;
let c012 = 0.0, c003 = 0.0;

/**
 * Adds w times the monomials at (x, y, z). For a solid, w is a share of the flux along x and each
 * x^a is replaced by its antiderivative x^(a+1)/(a+1) (divergence theorem).
 */
function addM4(w: f64, x: f64, y: f64, z: f64): void {
  let x0 = 1.0, x1 = x, x2 = x * x, x3 = x2 * x, x4 = x2 * x2;
  if (solid) {
    x4 = x4 * x * 0.2;
    x3 = x3 * x * 0.25;
    x2 = x2 * x * (1.0 / 3.0);
    x1 = x * x * 0.5;
    x0 = x;
  }
  const y2 = y * y, z2 = z * z, yz = y * z;
  const w0 = w * x0, w1 = w * x1, w2 = w * x2, w3 = w * x3;
  c300 += w3; c210 += w2 * y; c201 += w2 * z; c120 += w1 * y2; c111 += w1 * yz;
  c102 += w1 * z2; c030 += w0 * y2 * y; c021 += w0 * y2 * z; c012 += w0 * yz * z; c003 += w0 * z2 * z;
  q400 += w * x4; q310 += w3 * y; q301 += w3 * z; q220 += w2 * y2; q211 += w2 * yz;
  q202 += w2 * z2; q130 += w1 * y2 * y; q121 += w1 * y2 * z; q112 += w1 * yz * z; q103 += w1 * z2 * z;
  q040 += w0 * y2 * y2; q031 += w0 * y2 * yz; q022 += w0 * y2 * z2; q013 += w0 * yz * z2; q004 += w0 * z2 * z2;
}

function setM4(a: i32, b: i32, c: i32, v: f64): void {
  // index of the sorted tuple (0 x a, 1 x b, 2 x c)
  const t = new StaticArray<i32>(4);
  let n = 0;
  for (let i = 0; i < a; i++) t[n++] = 0;
  for (let i = 0; i < b; i++) t[n++] = 1;
  for (let i = 0; i < c; i++) t[n++] = 2;
  m4[((t[0] * 3 + t[1]) * 3 + t[2]) * 3 + t[3]] = v;
}

function setM3(a: i32, b: i32, c: i32, v: f64): void {
  const t = new StaticArray<i32>(3);
  let n = 0;
  for (let i = 0; i < a; i++) t[n++] = 0;
  for (let i = 0; i < b; i++) t[n++] = 1;
  for (let i = 0; i < c; i++) t[n++] = 2;
  m3[(t[0] * 3 + t[1]) * 3 + t[2]] = v;
}

function quadPoint(s: f64, a: i32, b: i32, c: i32, ba: f64, bb: f64, bc: f64): void {
  addM4(
    s,
    ba * vx(a, 0) + bb * vx(b, 0) + bc * vx(c, 0),
    ba * vx(a, 1) + bb * vx(b, 1) + bc * vx(c, 1),
    ba * vx(a, 2) + bb * vx(b, 2) + bc * vx(c, 2),
  );
}

/** Third and fourth moments in the current coordinates, as full symmetric tensors. */
function moments(): void {
  q400 = q310 = q301 = q220 = q211 = q202 = q130 = q121 = q112 = q103 = q040 = q031 = q022 = q013 = q004 = 0;
  c300 = c210 = c201 = c120 = c111 = c102 = c030 = c021 = c012 = c003 = 0;
  for (let t = 0; t < triangleCount; t += CHUNK) momentsRange(t, min(t + CHUNK, triangleCount));
  fillTensors();
}

/** Triangles `from` to `to` of `moments`. */
function momentsRange(from: i32, to: i32): void {
  for (let t = from; t < to; t++) {
    const a = tv(t, 0), b = tv(t, 1), c = tv(t, 2);
    let s = 0.0;
    if (solid) {
      // x component of the vector area
      s = 0.5 * ((vx(b, 1) - vx(a, 1)) * (vx(c, 2) - vx(a, 2)) - (vx(b, 2) - vx(a, 2)) * (vx(c, 1) - vx(a, 1)));
    } else {
      s = triangleArea(a, b, c);
    }
    s /= measure;
    if (s == 0) continue;
    quadPoint(s * QW0, a, b, c, 1.0 / 3.0, 1.0 / 3.0, 1.0 / 3.0);
    quadPoint(s * QW1, a, b, c, QA1, QB1, QB1);
    quadPoint(s * QW1, a, b, c, QB1, QA1, QB1);
    quadPoint(s * QW1, a, b, c, QB1, QB1, QA1);
    quadPoint(s * QW2, a, b, c, QA2, QB2, QB2);
    quadPoint(s * QW2, a, b, c, QB2, QA2, QB2);
    quadPoint(s * QW2, a, b, c, QB2, QB2, QA2);
  }
}

/** The full symmetric tensors m4 and m3 from the monomial sums. */
function fillTensors(): void {
  setM4(4, 0, 0, q400); setM4(3, 1, 0, q310); setM4(3, 0, 1, q301); setM4(2, 2, 0, q220); setM4(2, 1, 1, q211);
  setM4(2, 0, 2, q202); setM4(1, 3, 0, q130); setM4(1, 2, 1, q121); setM4(1, 1, 2, q112); setM4(1, 0, 3, q103);
  setM4(0, 4, 0, q040); setM4(0, 3, 1, q031); setM4(0, 2, 2, q022); setM4(0, 1, 3, q013); setM4(0, 0, 4, q004);
  setM3(3, 0, 0, c300); setM3(2, 1, 0, c210); setM3(2, 0, 1, c201); setM3(1, 2, 0, c120); setM3(1, 1, 1, c111);
  setM3(1, 0, 2, c102); setM3(0, 3, 0, c030); setM3(0, 2, 1, c021); setM3(0, 1, 2, c012); setM3(0, 0, 3, c003);
  // Fill the symmetric entries from the sorted ones.
  for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) for (let k = 0; k < 3; k++) for (let l = 0; l < 3; l++) {
    let s0 = i, s1 = j, s2 = k, s3 = l, x = 0;
    if (s0 > s1) { x = s0; s0 = s1; s1 = x; }
    if (s2 > s3) { x = s2; s2 = s3; s3 = x; }
    if (s0 > s2) { x = s0; s0 = s2; s2 = x; }
    if (s1 > s3) { x = s1; s1 = s3; s3 = x; }
    if (s1 > s2) { x = s1; s1 = s2; s2 = x; }
    m4[((i * 3 + j) * 3 + k) * 3 + l] = m4[((s0 * 3 + s1) * 3 + s2) * 3 + s3];
  }
  for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) for (let k = 0; k < 3; k++) {
    let s0 = i, s1 = j, s2 = k, x = 0;
    if (s0 > s1) { x = s0; s0 = s1; s1 = x; }
    if (s1 > s2) { x = s1; s1 = s2; s2 = x; }
    if (s0 > s1) { x = s0; s0 = s1; s1 = x; }
    m3[(i * 3 + j) * 3 + k] = m3[(s0 * 3 + s1) * 3 + s2];
  }
}

/** T(a, b, c, d) of the fourth-moment tensor. */
function t4(a: StaticArray<f64>, b: StaticArray<f64>, c: StaticArray<f64>, d: StaticArray<f64>): f64 {
  let s = 0.0;
  for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) {
    const ab = a[i] * b[j];
    if (ab == 0) continue;
    for (let k = 0; k < 3; k++) {
      const abc = ab * c[k];
      const at = ((i * 3 + j) * 3 + k) * 3;
      s += abc * (m4[at] * d[0] + m4[at + 1] * d[1] + m4[at + 2] * d[2]);
    }
  }
  return s;
}

/** Third moment of the surface along the unit vector d. */
function t3(d: StaticArray<f64>): f64 {
  let s = 0.0;
  for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) for (let k = 0; k < 3; k++) {
    s += m3[(i * 3 + j) * 3 + k] * d[i] * d[j] * d[k];
  }
  return s;
}

const gv: StaticArray<f64> = new StaticArray<f64>(3);

/** gv = T d d d; gives T d d d d. */
const along: StaticArray<f64> = new StaticArray<f64>(3);

function contract(d0: f64, d1: f64, d2: f64): f64 {
  const d = along;
  d[0] = d0; d[1] = d1; d[2] = d2;
  for (let i = 0; i < 3; i++) {
    let s = 0.0;
    for (let j = 0; j < 3; j++) for (let k = 0; k < 3; k++) {
      const djk = d[j] * d[k];
      for (let l = 0; l < 3; l++) s += m4[((i * 3 + j) * 3 + k) * 3 + l] * djk * d[l];
    }
    gv[i] = s;
  }
  return gv[0] * d0 + gv[1] * d1 + gv[2] * d2;
}

const best: StaticArray<f64> = new StaticArray<f64>(3);
const dir: StaticArray<f64> = new StaticArray<f64>(3);
const tangent: StaticArray<f64> = new StaticArray<f64>(3);

function onCircle(p: StaticArray<f64>, q: StaticArray<f64>, angle: f64): void {
  const c = Math.cos(angle), s = Math.sin(angle);
  for (let k = 0; k < 3; k++) {
    dir[k] = c * p[k] + s * q[k];
    tangent[k] = c * q[k] - s * p[k];
  }
}

/** H(d) = T(d,d,d,d) + T(f,d,d,d) on the circle d = cos(a) p + sin(a) q. */
function planeValue(f: StaticArray<f64>, p: StaticArray<f64>, q: StaticArray<f64>, angle: f64): f64 {
  onCircle(p, q, angle);
  return t4(dir, dir, dir, dir) + t4(f, dir, dir, dir);
}

function planeSlope(f: StaticArray<f64>, p: StaticArray<f64>, q: StaticArray<f64>, angle: f64): f64 {
  onCircle(p, q, angle);
  return 4.0 * t4(tangent, dir, dir, dir) + 3.0 * t4(f, tangent, dir, dir);
}

/**
 * The direction of the circle through p and q (both orthogonal to f) where H is largest, into
 * `best`. The first term sees two- and four-fold structure around f, the mixed term one- and
 * three-fold structure (a cube seen along its diagonal).
 */
function planeMax(f: StaticArray<f64>, p: StaticArray<f64>, q: StaticArray<f64>): void {
  const steps = 720;
  const h = (2.0 * Math.PI) / steps;
  let bi = 0;
  let bv = -Infinity;
  for (let i = 0; i < steps; i++) {
    const v = planeValue(f, p, q, i * h);
    if (v > bv) {
      bv = v;
      bi = i;
    }
  }
  // Refine on the sign change of the slope around the best sample.
  let lo = (bi - 1) * h, hi = (bi + 1) * h;
  if (planeSlope(f, p, q, lo) > 0 && planeSlope(f, p, q, hi) < 0) {
    for (let it = 0; it < 100; it++) {
      const mid = 0.5 * (lo + hi);
      if (mid <= lo || mid >= hi) break;
      if (planeSlope(f, p, q, mid) > 0) lo = mid;
      else hi = mid;
    }
  } else {
    lo = hi = bi * h;
  }
  onCircle(p, q, 0.5 * (lo + hi));
  for (let k = 0; k < 3; k++) best[k] = dir[k];
}

/** The direction of largest fourth moment on the sphere, into `best`. */
function sphereMax(): void {
  let bv = -Infinity;
  const d = new StaticArray<f64>(3);
  // Starts: the 13 directions of the cube lattice, as lines.
  for (let sx = -1; sx <= 1; sx++) for (let sy = -1; sy <= 1; sy++) for (let sz = -1; sz <= 1; sz++) {
    if (sx < 0 || (sx == 0 && sy < 0) || (sx == 0 && sy == 0 && sz <= 0)) continue;
    const n = Math.sqrt(<f64>(sx * sx + sy * sy + sz * sz));
    d[0] = sx / n; d[1] = sy / n; d[2] = sz / n;
    ascend(d);
    const v = contract(d[0], d[1], d[2]);
    if (v > bv) {
      bv = v;
      best[0] = d[0]; best[1] = d[1]; best[2] = d[2];
    }
  }
}

/** Moves the unit vector d up to a local maximum of the fourth moment (shifted power iteration). */
function ascend(d: StaticArray<f64>): void {
  let bound = 0.0;
  for (let i = 0; i < 81; i++) bound += Math.abs(m4[i]);
  const alpha = 3.0 * bound + 1e-300;
  for (let it = 0; it < 20000; it++) {
    contract(d[0], d[1], d[2]);
    const x = gv[0] + alpha * d[0], y = gv[1] + alpha * d[1], z = gv[2] + alpha * d[2];
    const n = Math.sqrt(x * x + y * y + z * z);
    const nx = x / n, ny = y / n, nz = z / n;
    const moved = Math.abs(nx - d[0]) + Math.abs(ny - d[1]) + Math.abs(nz - d[2]);
    d[0] = nx; d[1] = ny; d[2] = nz;
    if (moved < 1e-16) break;
  }
}

/** How flat the largest fourth moment may be along one tangent, against the other, to count as a circle. */
const FLAT_MAX: f64 = 0.05;

/**
 * Whether the largest fourth moment at f (p, q spanning its tangent plane) stays as large along one
 * tangent: the curvatures of F(n) = T(n, n, n, n) on the sphere there, 12 T(t, t, f, f) - 4 F(f)
 * for unit tangents t, one under FLAT_MAX of the other. The maxima then form a circle (a shape
 * symmetric about an axis to the fourth order, as prisms of five or more sides are), and `best` is
 * its axis: the normal of the plane through f and two more points of the circle, reached by
 * climbing F from half a radian either way along the flat tangent.
 */
function maxOnCircle(f: StaticArray<f64>, p: StaticArray<f64>, q: StaticArray<f64>): bool {
  const ff = t4(f, f, f, f);
  const mpp = 12.0 * t4(p, p, f, f) - 4.0 * ff;
  const mqq = 12.0 * t4(q, q, f, f) - 4.0 * ff;
  const mpq = 12.0 * t4(p, q, f, f);
  const mean = 0.5 * (mpp + mqq), half = Math.sqrt(0.25 * (mpp - mqq) * (mpp - mqq) + mpq * mpq);
  const flat = mean + half, steep = mean - half;
  if (!(Math.abs(flat) < FLAT_MAX * Math.abs(steep))) return false;
  // The flat tangent: the eigenvector of the curvature for `flat`.
  let e0 = mpq, e1 = flat - mpp;
  if (Math.abs(e0) + Math.abs(e1) < 1e-12 * Math.abs(steep)) {
    e0 = flat - mqq;
    e1 = mpq;
  }
  const n = Math.sqrt(e0 * e0 + e1 * e1);
  if (!(n > 0)) return false;
  const c = Math.cos(0.5), sn = Math.sin(0.5);
  const g = new StaticArray<f64>(3), h = new StaticArray<f64>(3);
  for (let k = 0; k < 3; k++) {
    const t = (e0 * p[k] + e1 * q[k]) / n;
    g[k] = c * f[k] + sn * t;
    h[k] = c * f[k] - sn * t;
  }
  ascend(g);
  ascend(h);
  for (let k = 0; k < 3; k++) {
    g[k] -= f[k];
    h[k] -= f[k];
  }
  cross(g, h, best);
  const m = Math.sqrt(best[0] * best[0] + best[1] * best[1] + best[2] * best[2]);
  if (!(m > 0)) return false;
  for (let k = 0; k < 3; k++) best[k] /= m;
  return true;
}

/** Any unit vector orthogonal to the unit vector d, into p; and q = d x p. */
function orthoBasis(d: StaticArray<f64>, p: StaticArray<f64>, q: StaticArray<f64>): void {
  let k = 0;
  if (Math.abs(d[1]) < Math.abs(d[k])) k = 1;
  if (Math.abs(d[2]) < Math.abs(d[k])) k = 2;
  // p = e_k - (e_k . d) d, normalised
  for (let i = 0; i < 3; i++) p[i] = (i == k ? 1.0 : 0.0) - d[k] * d[i];
  const n = Math.sqrt(p[0] * p[0] + p[1] * p[1] + p[2] * p[2]);
  for (let i = 0; i < 3; i++) p[i] /= n;
  q[0] = d[1] * p[2] - d[2] * p[1];
  q[1] = d[2] * p[0] - d[0] * p[2];
  q[2] = d[0] * p[1] - d[1] * p[0];
}

/**
 * The harmonic sums of `planeLoop`'s pairs of triangles, one lane each: per order m = 2..8 the real
 * and imaginary parts, then per order the scales.
 */
const planeTerms: StaticArray<f64> = new StaticArray<f64>(2 * 21);

/** Highest angular harmonic that settles a degenerate plane. */
const HARMONICS = 8;
const hscale: StaticArray<f64> = new StaticArray<f64>(HARMONICS + 1);
const cre: StaticArray<f64> = new StaticArray<f64>(HARMONICS + 1);
const cim: StaticArray<f64> = new StaticArray<f64>(HARMONICS + 1);
const rim: StaticArray<f64> = new StaticArray<f64>(HARMONICS + 1); // integrals of r^m: the largest |c_m| can be

// Six-point rule of degree 4 on the triangle: two orbits of (1 - 2 b, b, b), the weight of each
// point and b S + d v its place (S the sum of the corners, v the corner of weight 1 - 2 b, d = 1 - 3 b).
const RULE_W: StaticArray<f64> = [0.22338158967801147, 0.10995174365532187];
const RULE_B: StaticArray<f64> = [0.4459484909159649, 0.09157621350977074];
const RULE_D: StaticArray<f64> = [-0.33784547274789467, 0.7252713594706878];

/**
 * The third moments (as `moments` gives them, with the fourth set to zero) and the angular harmonics
 * around the standing axis f, in one pass over the triangles. The harmonic m is the integral of
 * (x_p + i x_q)^m, exact per tetrahedron (origin, a, b, c) as V m! 3! / (m+3)! times the complete
 * homogeneous polynomial h_m of the corners' complex coordinates (per triangle: A m! 2! / (m+2)! h_m).
 * The scales (integrals of r^m) enter only by their size, so f may point either way here.
 */
function planeMoments(f: StaticArray<f64>, p: StaticArray<f64>, q: StaticArray<f64>): void {
  for (let m = 0; m <= HARMONICS; m++) {
    cre[m] = 0; cim[m] = 0; rim[m] = 0;
    hscale[m] = solid ? 1.0 / <f64>((m + 1) * (m + 2) * (m + 3)) : 1.0 / <f64>((m + 1) * (m + 2));
  }
  for (let i = 0; i < PLANE_SUMS; i++) unchecked((sums[i] = 0));
  for (let t = 0; t < triangleCount; t += CHUNK) planeRange(f, p, q, t, min(t + CHUNK, triangleCount));
  for (let m = 2; m <= HARMONICS; m++) {
    cre[m] = sums[10 + m - 2];
    cim[m] = sums[17 + m - 2];
    rim[m] = sums[24 + m - 2];
  }
  q400 = q310 = q301 = q220 = q211 = q202 = q130 = q121 = q112 = q103 = q040 = q031 = q022 = q013 = q004 = 0;
  c300 = sums[0]; c210 = sums[1]; c201 = sums[2]; c120 = sums[3]; c111 = sums[4];
  c102 = sums[5]; c030 = sums[6]; c021 = sums[7]; c012 = sums[8]; c003 = sums[9];
  fillTensors();
}


/** Triangles `from` to `to` of `planeMoments`, added to `sums`. */
function planeRange(f: StaticArray<f64>, p: StaticArray<f64>, q: StaticArray<f64>, from: i32, to: i32): void {
  const even = to - ((to - from) & 1);
  planeCases(f, p, q, from, even, 1, f64x2.splat(1.0));
  if (even < to) planeCases(f, p, q, even, to, 0, f64x2(1.0, 0.0));
}

/**
 * Triangles `from` to `to` of `planeRange`, two at a time (t and t + `step`, one in each lane, `lane`
 * the lanes' weights: a last odd triangle fills both lanes, the second weighted by zero); one loop for
 * each measure and standing axis.
 */
function planeCases(f: StaticArray<f64>, p: StaticArray<f64>, q: StaticArray<f64>, from: i32, to: i32, step: i32, lane: v128): void {
  // One function for each case: the engine optimises only the one in use.
  const standsX = f[0] != 0;
  // The frame's own axes (a principal axis stands): the coordinates themselves are the projections.
  const alongX = f[0] == 1 && f[1] == 0 && f[2] == 0 && p[0] == 0 && p[1] == 1 && p[2] == 0 && q[0] == 0 && q[1] == 0 && q[2] == 1;
  const alongZ = f[0] == 0 && f[1] == 0 && f[2] == 1 && p[0] == 1 && p[1] == 0 && p[2] == 0 && q[0] == 0 && q[1] == 1 && q[2] == 0;
  if (solid && alongX) solidAxesRangeX(f, p, q, from, to, step, lane);
  else if (solid && alongZ) solidAxesRange(f, p, q, from, to, step, lane);
  else if (solid) {
    if (standsX) solidPlaneRangeX(f, p, q, from, to, step, lane);
    else solidPlaneRange(f, p, q, from, to, step, lane);
  } else {
    if (standsX) surfacePlaneRangeX(f, p, q, from, to, step, lane);
    else surfacePlaneRange(f, p, q, from, to, step, lane);
  }
}

function solidAxesRangeX(f: StaticArray<f64>, p: StaticArray<f64>, q: StaticArray<f64>, from: i32, to: i32, step: i32, lane: v128): void {
  planeLoop(true, true, true, f, p, q, from, to, step, lane);
}

function solidAxesRange(f: StaticArray<f64>, p: StaticArray<f64>, q: StaticArray<f64>, from: i32, to: i32, step: i32, lane: v128): void {
  planeLoop(true, false, true, f, p, q, from, to, step, lane);
}

function solidPlaneRangeX(f: StaticArray<f64>, p: StaticArray<f64>, q: StaticArray<f64>, from: i32, to: i32, step: i32, lane: v128): void {
  planeLoop(true, true, false, f, p, q, from, to, step, lane);
}

function solidPlaneRange(f: StaticArray<f64>, p: StaticArray<f64>, q: StaticArray<f64>, from: i32, to: i32, step: i32, lane: v128): void {
  planeLoop(true, false, false, f, p, q, from, to, step, lane);
}

function surfacePlaneRangeX(f: StaticArray<f64>, p: StaticArray<f64>, q: StaticArray<f64>, from: i32, to: i32, step: i32, lane: v128): void {
  planeLoop(false, true, false, f, p, q, from, to, step, lane);
}

function surfacePlaneRange(f: StaticArray<f64>, p: StaticArray<f64>, q: StaticArray<f64>, from: i32, to: i32, step: i32, lane: v128): void {
  planeLoop(false, false, false, f, p, q, from, to, step, lane);
}

// @ts-ignore: decorator
@inline function planeLoop(
  isSolid: bool, standsX: bool, axes: bool, f: StaticArray<f64>, p: StaticArray<f64>, q: StaticArray<f64>,
  from: i32, to: i32, step: i32, lane: v128,
): void {
  const sp0 = f64x2.splat(p[0]), sp1 = f64x2.splat(p[1]), sp2 = f64x2.splat(p[2]);
  const sq0 = f64x2.splat(q[0]), sq1 = f64x2.splat(q[1]), sq2 = f64x2.splat(q[2]);
  const sf0 = f64x2.splat(f[0]), sf1 = f64x2.splat(f[1]), sf2 = f64x2.splat(f[2]);
  const zero = f64x2.splat(0);
  // Only the third moments that contain the standing coordinate are needed (the others meet a zero
  // component of f, p or q; they stay zero): the monomials F Q, Q each of the six of degree 2 and F
  // x (standing x) or z, times x for a solid (before the flux's antiderivative factor, at the end).
  let k0 = zero, k1 = zero, k2 = zero, k3 = zero, k4 = zero, k5 = zero;
  const acc = changetype<usize>(planeTerms);
  memory.fill(acc, 0, 21 << 4);
  const tb = triangles, vb = vertices;
  // Two triangles at once, one in each lane: every sum has one accumulator per lane, the two added at
  // the end of the range.
  for (let t = from; t < to; t += 2) {
    const t1 = t + step;
    const pa = cornerAt(tb, vb, t, 0), pb = cornerAt(tb, vb, t, 1), pc = cornerAt(tb, vb, t, 2);
    const qa = cornerAt(tb, vb, t1, 0), qb = cornerAt(tb, vb, t1, 1), qc = cornerAt(tb, vb, t1, 2);
    const ax = lanes(pa, qa, 0), ay = lanes(pa, qa, 8), az = lanes(pa, qa, 16);
    const bx = lanes(pb, qb, 0), by = lanes(pb, qb, 8), bz = lanes(pb, qb, 16);
    const cx = lanes(pc, qc, 0), cy = lanes(pc, qc, 8), cz = lanes(pc, qc, 16);
    // Solid: the x component of the vector area (the flux along x) and the volume times 6; surface:
    // the area, and twice it.
    const sv = f64x2.mul(lane, isSolid
      ? f64x2.mul(f64x2.splat(0.5), f64x2.sub(f64x2.mul(f64x2.sub(by, ay), f64x2.sub(cz, az)), f64x2.mul(f64x2.sub(bz, az), f64x2.sub(cy, ay))))
      : areaOfx2(ax, ay, az, bx, by, bz, cx, cy, cz));
    const wt = isSolid ? f64x2.mul(lane, det6x2(ax, ay, az, bx, by, bz, cx, cy, cz)) : f64x2.add(sv, sv);
    // Third moments: the six-point rule, each point b S + d v (S the sum of the corners, v one corner).
    const sx = f64x2.add(f64x2.add(ax, bx), cx), sy = f64x2.add(f64x2.add(ay, by), cy), sz = f64x2.add(f64x2.add(az, bz), cz);
    for (let o = 0; o < 2; o++) {
      const b = f64x2.splat(unchecked(RULE_B[o])), d = f64x2.splat(unchecked(RULE_D[o]));
      const w = f64x2.mul(sv, f64x2.splat(unchecked(RULE_W[o])));
      const bsx = f64x2.mul(b, sx), bsy = f64x2.mul(b, sy), bsz = f64x2.mul(b, sz);
      let x = rulePoint(bsx, d, ax), y = rulePoint(bsy, d, ay), z = rulePoint(bsz, d, az);
      let F = ruleWeight(isSolid, standsX, w, x, z);
      k0 = addProduct(k0, F, x, x); k1 = addProduct(k1, F, x, y); k2 = addProduct(k2, F, x, z);
      k3 = addProduct(k3, F, y, y); k4 = addProduct(k4, F, y, z); k5 = addProduct(k5, F, z, z);
      x = rulePoint(bsx, d, bx); y = rulePoint(bsy, d, by); z = rulePoint(bsz, d, bz);
      F = ruleWeight(isSolid, standsX, w, x, z);
      k0 = addProduct(k0, F, x, x); k1 = addProduct(k1, F, x, y); k2 = addProduct(k2, F, x, z);
      k3 = addProduct(k3, F, y, y); k4 = addProduct(k4, F, y, z); k5 = addProduct(k5, F, z, z);
      x = rulePoint(bsx, d, cx); y = rulePoint(bsy, d, cy); z = rulePoint(bsz, d, cz);
      F = ruleWeight(isSolid, standsX, w, x, z);
      k0 = addProduct(k0, F, x, x); k1 = addProduct(k1, F, x, y); k2 = addProduct(k2, F, x, z);
      k3 = addProduct(k3, F, y, y); k4 = addProduct(k4, F, y, z); k5 = addProduct(k5, F, z, z);
    }
    // Harmonics.
    // Along the frame's axes the projections are the coordinates (the same values: x 1 + y 0 + z 0 = x).
    const ar = axes ? (standsX ? ay : ax) : f64x2.add(f64x2.add(f64x2.mul(ax, sp0), f64x2.mul(ay, sp1)), f64x2.mul(az, sp2));
    const ai = axes ? (standsX ? az : ay) : f64x2.add(f64x2.add(f64x2.mul(ax, sq0), f64x2.mul(ay, sq1)), f64x2.mul(az, sq2));
    const br = axes ? (standsX ? by : bx) : f64x2.add(f64x2.add(f64x2.mul(bx, sp0), f64x2.mul(by, sp1)), f64x2.mul(bz, sp2));
    const bi = axes ? (standsX ? bz : by) : f64x2.add(f64x2.add(f64x2.mul(bx, sq0), f64x2.mul(by, sq1)), f64x2.mul(bz, sq2));
    const gr = axes ? (standsX ? cy : cx) : f64x2.add(f64x2.add(f64x2.mul(cx, sp0), f64x2.mul(cy, sp1)), f64x2.mul(cz, sp2));
    const gi = axes ? (standsX ? cz : cy) : f64x2.add(f64x2.add(f64x2.mul(cx, sq0), f64x2.mul(cy, sq1)), f64x2.mul(cz, sq2));
    // h_n(b, c) = b^n + c h_(n-1)(b, c); h_n(a, b, c) = h_n(b, c) + a h_(n-1)(a, b, c): p = w b^n,
    // h = w h_n(b, c), H = w h_n(a, b, c) with the weight w of the triangle, from n = 1 (w b, w (b + c),
    // w (a + b + c)); the order's factor is applied to the sums at the end.
    let pr = f64x2.mul(wt, br), pi = f64x2.mul(wt, bi);
    let hr = f64x2.add(pr, f64x2.mul(wt, gr)), hi = f64x2.add(pi, f64x2.mul(wt, gi));
    let Hr = f64x2.add(hr, f64x2.mul(wt, ar)), Hi = f64x2.add(hi, f64x2.mul(wt, ai));
    for (let n = 2; n <= HARMONICS; n++) {
      let u = f64x2.sub(f64x2.mul(pr, br), f64x2.mul(pi, bi));
      pi = f64x2.add(f64x2.mul(pr, bi), f64x2.mul(pi, br));
      pr = u;
      u = f64x2.sub(f64x2.add(pr, f64x2.mul(gr, hr)), f64x2.mul(gi, hi));
      hi = f64x2.add(f64x2.add(pi, f64x2.mul(gr, hi)), f64x2.mul(gi, hr));
      hr = u;
      u = f64x2.sub(f64x2.add(hr, f64x2.mul(ar, Hr)), f64x2.mul(ai, Hi));
      Hi = f64x2.add(f64x2.add(hi, f64x2.mul(ar, Hi)), f64x2.mul(ai, Hr));
      Hr = u;
      const at = acc + (<usize>(n - 2) << 5);
      v128.store(at, f64x2.add(v128.load(at), Hr));
      v128.store(at, f64x2.add(v128.load(at, 16), Hi), 16);
    }
    // The scale of each harmonic, the integral of r^m: a one-point rule is enough for a scale.
    // Solid: the flux of (x, y) r^m / (m + 2) (divergence r^m; the 1 / (m + 2) at the end); surface:
    // r^m itself.
    const ux = f64x2.sub(br, ar), uy = f64x2.sub(bi, ai);
    const fa = axes ? (standsX ? ax : az) : f64x2.add(f64x2.add(f64x2.mul(ax, sf0), f64x2.mul(ay, sf1)), f64x2.mul(az, sf2));
    const fb = axes ? (standsX ? bx : bz) : f64x2.add(f64x2.add(f64x2.mul(bx, sf0), f64x2.mul(by, sf1)), f64x2.mul(bz, sf2));
    const fc = axes ? (standsX ? cx : cz) : f64x2.add(f64x2.add(f64x2.mul(cx, sf0), f64x2.mul(cy, sf1)), f64x2.mul(cz, sf2));
    const uz = f64x2.sub(fb, fa);
    const vxx = f64x2.sub(gr, ar), vyy = f64x2.sub(gi, ai);
    const vz = f64x2.sub(fc, fa);
    // Twice the vector area's components and three times the centroid: their factors, a half and
    // the powers of a third, are applied to the sums at the end.
    const nx = f64x2.sub(f64x2.mul(uy, vz), f64x2.mul(uz, vyy));
    const ny = f64x2.sub(f64x2.mul(uz, vxx), f64x2.mul(ux, vz));
    const x = f64x2.add(f64x2.add(ar, br), gr), y = f64x2.add(f64x2.add(ai, bi), gi);
    const rr = f64x2.add(f64x2.mul(x, x), f64x2.mul(y, y));
    const r = f64x2.sqrt(rr);
    let rm = isSolid
      ? f64x2.mul(f64x2.mul(rr, f64x2.add(f64x2.mul(x, nx), f64x2.mul(y, ny))), lane)
      : f64x2.mul(rr, wt);
    for (let m = 2; m <= HARMONICS; m++) {
      const at = acc + (<usize>(m - 2) << 4) + 224;
      v128.store(at, f64x2.add(v128.load(at), rm));
      rm = f64x2.mul(rm, r);
    }
  }
  const sm = sums, ms = measure;
  // The antiderivative's factor of each third moment (solid), by the power of x.
  const e0 = isSolid ? (standsX ? 4.0 : 3.0) : 1.0, e1 = isSolid ? (standsX ? 3.0 : 2.0) : 1.0, e3 = isSolid ? (standsX ? 2.0 : 1.0) : 1.0;
  const l0 = lanesOver(k0, ms * e0), l1 = lanesOver(k1, ms * e1), l2 = lanesOver(k2, ms * e1);
  const l3 = lanesOver(k3, ms * e3), l4 = lanesOver(k4, ms * e3), l5 = lanesOver(k5, ms * e3);
  if (standsX) {
    sm[0] += l0; sm[1] += l1; sm[2] += l2; sm[3] += l3; sm[4] += l4; sm[5] += l5; // 300 210 201 120 111 102
  } else {
    sm[2] += l0; sm[4] += l1; sm[5] += l2; sm[7] += l3; sm[8] += l4; sm[9] += l5; // 201 111 102 021 012 003
  }
  // The harmonics' lanes, per order m: the real and imaginary parts, then the scales.
  for (let m = 2; m <= HARMONICS; m++) {
    const at = acc + (<usize>(m - 2) << 5), hs = unchecked(hscale[m]);
    unchecked((sm[8 + m] += hs * laneSum(at)));
    unchecked((sm[15 + m] += hs * laneSum(at + 16)));
    const rs = laneSum(acc + (<usize>(m - 2) << 4) + 224);
    unchecked((sm[22 + m] += isSolid ? rs * unchecked(thirds[m + 1]) / <f64>(m + 2) : rs * unchecked(thirds[m])));
  }
}

/** Half the powers of a third, 3^-k / 2 for k = 0..9: the factors of `planeLoop`'s scales. */
const thirds: StaticArray<f64> = [
  0.5, 0.5 / 3.0, 0.5 / 9.0, 0.5 / 27.0, 0.5 / 81.0, 0.5 / 243.0, 0.5 / 729.0, 0.5 / 2187.0, 0.5 / 6561.0, 0.5 / 19683.0,
];

/** The weight of a point of the rule in `planeLoop`: w times the standing factor of the third moments. */
// @ts-ignore: decorator
@inline function ruleWeight(isSolid: bool, standsX: bool, w: v128, x: v128, z: v128): v128 {
  const g = f64x2.mul(w, standsX ? x : z);
  return isSolid ? f64x2.mul(g, x) : g;
}

/** s + F u v. */
// @ts-ignore: decorator
@inline function addProduct(s: v128, F: v128, u: v128, v: v128): v128 {
  return f64x2.add(s, f64x2.mul(F, f64x2.mul(u, v)));
}

/** The address of corner c of triangle t, the arrays' addresses given (held in locals in the loops). */
// @ts-ignore: decorator
@inline function cornerAt(tb: usize, vb: usize, t: i32, c: i32): usize {
  return vb + (<usize>load<i32>(tb + (<usize>t) * 12 + (<usize>c << 2))) * 24;
}

/** Signed volume of the tetrahedron (origin, a, b, c), times 6. */
// @ts-ignore: decorator
@inline function det6(ax: f64, ay: f64, az: f64, bx: f64, by: f64, bz: f64, cx: f64, cy: f64, cz: f64): f64 {
  return ax * (by * cz - bz * cy) - ay * (bx * cz - bz * cx) + az * (bx * cy - by * cx);
}

/** Area of the triangle with the given corners. */
// @ts-ignore: decorator
@inline function areaOf(ax: f64, ay: f64, az: f64, bx: f64, by: f64, bz: f64, cx: f64, cy: f64, cz: f64): f64 {
  const ux = bx - ax, uy = by - ay, uz = bz - az;
  const wx = cx - ax, wy = cy - ay, wz = cz - az;
  const nx = uy * wz - uz * wy, ny = uz * wx - ux * wz, nz = ux * wy - uy * wx;
  return 0.5 * Math.sqrt(nx * nx + ny * ny + nz * nz);
}

/**
 * The direction in the plane of p and q (orthogonal to the standing axis f) set by the strongest
 * angular harmonic of the solid (or surface) around the axis, into `best`, from the sums of
 * `planeMoments` and the third moments. The phase of the harmonic m fixes the angle up to the m-fold
 * turns, which map a shape of that symmetry onto itself.
 */
function planeHarmonic(f: StaticArray<f64>, p: StaticArray<f64>, q: StaticArray<f64>, spread: f64, standing: f64): void {
  // Candidates, by their order m: the lean (the first harmonic weighted by the square of the
  // standing coordinate f), the second harmonic weighted by f, and the plain harmonics. The lowest
  // order within half of the strongest wins, so a four-fold shape is not settled by its eighth harmonic.
  const la = m3at3(f, f, p), lb = m3at3(f, f, q);
  const za = m3at3(f, p, p) - m3at3(f, q, q), zb = 2.0 * m3at3(f, p, q);
  const sf = max(standing, 1e-300);
  const leanScore = Math.sqrt(la * la + lb * lb) / (sf * Math.sqrt(spread));
  const zScore = Math.sqrt(za * za + zb * zb) / (Math.sqrt(sf) * spread);
  let top = max(leanScore, zScore);
  for (let m = 2; m <= HARMONICS; m++) {
    top = max(top, harmonicScore(m));
  }
  let angle = 0.0;
  if (leanScore >= 0.5 * top) {
    angle = Math.atan2(lb, la);
  } else if (zScore >= 0.5 * top) {
    angle = 0.5 * Math.atan2(zb, za);
  } else {
    for (let m = 2; m <= HARMONICS; m++) {
      if (harmonicScore(m) >= 0.5 * top) {
        angle = Math.atan2(cim[m], cre[m]) / <f64>m;
        break;
      }
    }
  }
  const c = Math.cos(angle), sn = Math.sin(angle);
  for (let k = 0; k < 3; k++) best[k] = c * p[k] + sn * q[k];
}

/** Whether the frame was settled in a plane of two nearly equal principal moments (the harmonics then hold). */
export let settledPlane: bool = false;
/** Whether the harmonics (`harmonicScore`) were taken around the first or a standing axis. */
export let harmonicsValid: bool = false;
/** The axis that stands where `settledPlane` (0 or 2). */
export let standingAxis: i32 = 0;
/** The skewness of the solid along its standing axis, where `settledPlane` (at least 0: the axis points to the heavy side); else 0. */
export let skewStanding: f64 = 0;

/** The skewness along the unit vector f, with `spread` the second moment along it. */
function skewAlong(f: StaticArray<f64>, spread: f64): f64 {
  return spread > 0 ? t3(f) / (spread * Math.sqrt(spread)) : 0.0;
}

/** The size of the angular harmonic m (2..8) around the standing axis, relative to the largest it can be. */
export function harmonicScore(m: i32): f64 {
  return Math.sqrt(cre[m] * cre[m] + cim[m] * cim[m]) / max(Math.abs(rim[m]), 1e-300);
}

/** T(a, b, c) of the third-moment tensor. */
function m3at3(a: StaticArray<f64>, b: StaticArray<f64>, c: StaticArray<f64>): f64 {
  let s = 0.0;
  for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) for (let k = 0; k < 3; k++) {
    s += m3[(i * 3 + j) * 3 + k] * a[i] * b[j] * c[k];
  }
  return s;
}

/** Relative eigenvalue gap under which two principal directions count as one. */
const DEGENERATE: f64 = 0.05;

function unit(k: i32, out: StaticArray<f64>): void {
  for (let i = 0; i < 3; i++) out[i] = i == k ? 1.0 : 0.0;
}

/** Turns d to the side of its positive third moment. */
function heavySide(d: StaticArray<f64>): void {
  if (t3(d) < 0) for (let i = 0; i < 3; i++) d[i] = -d[i];
}

function cross(a: StaticArray<f64>, b: StaticArray<f64>, out: StaticArray<f64>): void {
  out[0] = a[1] * b[2] - a[2] * b[1];
  out[1] = a[2] * b[0] - a[0] * b[2];
  out[2] = a[0] * b[1] - a[1] * b[0];
}

/**
 * Settles principal directions whose eigenvalues nearly coincide by fourth moments, in the
 * principal frame the vertices are in. Gives the rotation as rows.
 */
function settleDegenerate(): StaticArray<f64> {
  const r = new StaticArray<f64>(9);
  for (let i = 0; i < 9; i++) r[i] = i % 4 == 0 ? 1.0 : 0.0;
  const t = lambda[0] + lambda[1] + lambda[2];
  const d01 = lambda[0] - lambda[1] < DEGENERATE * t;
  const d12 = lambda[1] - lambda[2] < DEGENERATE * t;
  if (!d01 && !d12) return r;
  if (d01 && d12) moments();
  const f = new StaticArray<f64>(3);
  const p = new StaticArray<f64>(3);
  const q = new StaticArray<f64>(3);
  const a0 = new StaticArray<f64>(3);
  const a1 = new StaticArray<f64>(3);
  const a2 = new StaticArray<f64>(3);
  if (d01 && d12) {
    sphereMax();
    for (let k = 0; k < 3; k++) f[k] = best[k];
    orthoBasis(f, p, q);
  }
  if (d01 && d12 && maxOnCircle(f, p, q)) {
    // The largest fourth moments form a circle: its axis stands, and the plane across it is settled
    // as one of two equal moments.
    for (let k = 0; k < 3; k++) f[k] = best[k];
    orthoBasis(f, p, q);
    planeMoments(f, p, q);
    heavySide(f);
    planeHarmonic(f, p, q, lambda[0] + lambda[1], lambda[2]);
    settledPlane = true;
    harmonicsValid = true;
    standingAxis = 2;
    skewStanding = skewAlong(f, (lambda[0] + lambda[1] + lambda[2]) / 3.0);
    for (let k = 0; k < 3; k++) a0[k] = best[k];
    cross(f, a0, a1);
    cross(a0, a1, a2);
  } else if (d01 && d12) {
    // No principal direction: the first axis is the largest fourth moment on the sphere.
    heavySide(f);
    orthoBasis(f, p, q);
    planeMax(f, p, q);
    // The harmonics around that axis tell apart shapes of the same moments (a cube, whose first
    // axis is a diagonal of three-fold turns, from an octahedron, whose first axis has four-fold ones).
    planeMoments(f, p, q);
    harmonicsValid = true;
    for (let k = 0; k < 3; k++) {
      a0[k] = f[k];
      a1[k] = best[k];
    }
    cross(a0, a1, a2);
  } else if (d01) {
    settledPlane = true;
    harmonicsValid = true;
    standingAxis = 2;
    // The third axis stands; the first two are settled in their plane.
    unit(2, f);
    unit(0, p);
    unit(1, q);
    planeMoments(f, p, q);
    heavySide(f);
    skewStanding = skewAlong(f, lambda[2]);
    planeHarmonic(f, p, q, lambda[0] + lambda[1], lambda[2]);
    for (let k = 0; k < 3; k++) a0[k] = best[k];
    cross(f, a0, a1);
    cross(a0, a1, a2);
  } else {
    settledPlane = true;
    harmonicsValid = true;
    standingAxis = 0;
    // The first axis stands; the other two are settled in their plane.
    unit(0, f);
    unit(1, p);
    unit(2, q);
    planeMoments(f, p, q);
    heavySide(f);
    skewStanding = skewAlong(f, lambda[0]);
    planeHarmonic(f, p, q, lambda[1] + lambda[2], lambda[0]);
    for (let k = 0; k < 3; k++) {
      a0[k] = f[k];
      a1[k] = best[k];
    }
    cross(a0, a1, a2);
  }
  for (let k = 0; k < 3; k++) {
    r[k] = a0[k];
    r[3 + k] = a1[k];
    r[6 + k] = a2[k];
  }
  return r;
}

/** Floor of a principal spread in the measures of thin directions, as a share of the main one. */
const THIN_FLOOR: f64 = 1.0 / 64.0;

/** The principal spread k, at least THIN_FLOOR of the main one. */
export function spreadOf(k: i32): f64 {
  return max(lambda[k], THIN_FLOOR * lambda[0]);
}

/** Kurtoses of the shape in its frame: of the distance, and of the distance scaled by the principal spreads. */
export let kurtosisPlain: f64 = 0;
export let kurtosisScaled: f64 = 0;

/**
 * Both kurtoses, exactly: the integrals of |x|^4 and of (sum of x_k^2 / l_k)^2 = |y|^4 (y_k = x_k /
 * sqrt(l_k)) over the solid, as sums over the tetrahedra (origin, a, b, c), or over the surface.
 */
function kurtoses(): void {
  unchecked((sums[0] = 0));
  unchecked((sums[1] = 0));
  // The spreads of thin directions, whose second moments vertex noise raises the most, count at
  // least as much as a sixty-fourth of the main one.
  const i0 = 1.0 / max(spreadOf(0), 1e-150), i1 = 1.0 / max(spreadOf(1), 1e-150), i2 = 1.0 / max(spreadOf(2), 1e-150);
  // The weights taken relative to the first (the smallest): x_0^2 + (1 + e1) x_1^2 + (1 + e2) x_2^2,
  // times i0, whose square multiplies the sum at the end; the plain dot products then give the
  // weighted ones with two products each.
  const e1 = i1 / i0 - 1.0, e2 = i2 / i0 - 1.0;
  for (let t = 0; t < triangleCount; t += CHUNK) {
    const to = min(t + CHUNK, triangleCount), even = to - ((to - t) & 1);
    kurtosisRange(t, even, 1, f64x2.splat(1.0), e1, e2);
    if (even < to) kurtosisRange(even, to, 0, f64x2(1.0, 0.0), e1, e2);
  }
  const spread = lambda[0] + lambda[1] + lambda[2];
  kurtosisPlain = sums[0] / measure / (spread * spread + 1e-300);
  kurtosisScaled = sums[1] * (i0 * i0) / measure;
}

/** Triangles `from` to `to` of `kurtoses`, added to `sums` (t and t + `step` in the lanes, as in `planeLoop`). */
function kurtosisRange(from: i32, to: i32, step: i32, lane: v128, e1: f64, e2: f64): void {
  if (solid) solidKurtosisRange(from, to, step, lane, e1, e2);
  else surfaceKurtosisRange(from, to, step, lane, e1, e2);
}

function solidKurtosisRange(from: i32, to: i32, step: i32, lane: v128, e1: f64, e2: f64): void {
  kurtosisLoop(true, from, to, step, lane, e1, e2);
}

function surfaceKurtosisRange(from: i32, to: i32, step: i32, lane: v128, e1: f64, e2: f64): void {
  kurtosisLoop(false, from, to, step, lane, e1, e2);
}

// @ts-ignore: decorator
@inline function kurtosisLoop(isSolid: bool, from: i32, to: i32, step: i32, lane: v128, e1: f64, e2: f64): void {
  const s1 = f64x2.splat(e1), s2 = f64x2.splat(e2);
  let vp = f64x2.splat(0), vs = vp;
  const tb = triangles, vb = vertices;
  for (let t = from; t < to; t += 2) {
    const t1 = t + step;
    const pa = cornerAt(tb, vb, t, 0), pb = cornerAt(tb, vb, t, 1), pc = cornerAt(tb, vb, t, 2);
    const qa = cornerAt(tb, vb, t1, 0), qb = cornerAt(tb, vb, t1, 1), qc = cornerAt(tb, vb, t1, 2);
    const pa01 = v128.load(pa), qa01 = v128.load(qa), pb01 = v128.load(pb), qb01 = v128.load(qb), pc01 = v128.load(pc), qc01 = v128.load(qc);
    const ax = xLanes(pa01, qa01), ay = yLanes(pa01, qa01), az = lanes(pa, qa, 16);
    const bx = xLanes(pb01, qb01), by = yLanes(pb01, qb01), bz = lanes(pb, qb, 16);
    const cx = xLanes(pc01, qc01), cy = yLanes(pc01, qc01), cz = lanes(pc, qc, 16);
    const w = f64x2.mul(lane, isSolid ? det6x2(ax, ay, az, bx, by, bz, cx, cy, cz) : areaOfx2(ax, ay, az, bx, by, bz, cx, cy, cz));
    // The corners' dot products, plain (g) and with the weights 1 / l_k over the first one (h).
    let x = f64x2.mul(ax, ax), y = f64x2.mul(ay, ay), z = f64x2.mul(az, az);
    const gaa = sum3(x, y, z), haa = lifted(gaa, y, z, s1, s2);
    x = f64x2.mul(bx, bx); y = f64x2.mul(by, by); z = f64x2.mul(bz, bz);
    const gbb = sum3(x, y, z), hbb = lifted(gbb, y, z, s1, s2);
    x = f64x2.mul(cx, cx); y = f64x2.mul(cy, cy); z = f64x2.mul(cz, cz);
    const gcc = sum3(x, y, z), hcc = lifted(gcc, y, z, s1, s2);
    x = f64x2.mul(ax, bx); y = f64x2.mul(ay, by); z = f64x2.mul(az, bz);
    const gab = sum3(x, y, z), hab = lifted(gab, y, z, s1, s2);
    x = f64x2.mul(bx, cx); y = f64x2.mul(by, cy); z = f64x2.mul(bz, cz);
    const gbc = sum3(x, y, z), hbc = lifted(gbc, y, z, s1, s2);
    x = f64x2.mul(cx, ax); y = f64x2.mul(cy, ay); z = f64x2.mul(cz, az);
    const gca = sum3(x, y, z), hca = lifted(gca, y, z, s1, s2);
    vp = f64x2.add(vp, f64x2.mul(w, quarticOfGram(gaa, gbb, gcc, gab, gbc, gca)));
    vs = f64x2.add(vs, f64x2.mul(w, quarticOfGram(haa, hbb, hcc, hab, hbc, hca)));
  }
  // Solid: 6 V / 5040 (the tetrahedron's mean of the four corners' values); surface: A / 360.
  const d = isSolid ? 5040.0 : 360.0;
  sums[0] += lanesOver(vp, d);
  sums[1] += lanesOver(vs, d);
}

/**
 * For the corners a, b, c of a tetrahedron (origin, a, b, c), or of a triangle, from their dot
 * products g: the mean of |x|^4 over it, times 840 (tetrahedron) or 360 (triangle) = E[|sum of G_v
 * v|^4] over independent exponential weights G_v (the mean over the simplex times the mean of (sum of
 * G)^4), from the cumulants of the weights (1, 1, 2, 6): with S = a + b + c, s_v = v . S, and c =
 * sum of v v^T, |S|^4 + 2 tr(c) |S|^2 + tr(c)^2 + 4 S c S + 2 tr(c c) + 8 sum of |v|^2 s_v + 6 sum of |v|^4.
 * With m_v = s_v + |v|^2 that is t^2 + 4 (sum of m_v^2 + sum of |v|^4 + sum over u < v of (u . v)^2),
 * t = sum of m_v = |S|^2 + tr(c).
 */
// @ts-ignore: decorator
@inline function quarticOfGram(gaa: v128, gbb: v128, gcc: v128, gab: v128, gbc: v128, gca: v128): v128 {
  const ma = f64x2.add(f64x2.add(f64x2.add(gaa, gab), gca), gaa);
  const mb = f64x2.add(f64x2.add(f64x2.add(gab, gbb), gbc), gbb);
  const mc = f64x2.add(f64x2.add(f64x2.add(gca, gbc), gcc), gcc);
  const t = sum3(ma, mb, mc);
  const r = f64x2.add(f64x2.add(
    sum3(f64x2.mul(ma, ma), f64x2.mul(mb, mb), f64x2.mul(mc, mc)),
    sum3(f64x2.mul(gaa, gaa), f64x2.mul(gbb, gbb), f64x2.mul(gcc, gcc))),
    sum3(f64x2.mul(gab, gab), f64x2.mul(gbc, gbc), f64x2.mul(gca, gca)));
  return f64x2.add(f64x2.mul(t, t), f64x2.mul(f64x2.splat(4.0), r));
}

/** x + y + z. */
// @ts-ignore: decorator
@inline function sum3(x: v128, y: v128, z: v128): v128 {
  return f64x2.add(f64x2.add(x, y), z);
}

/** g + y e1 + z e2. */
// @ts-ignore: decorator
@inline function lifted(g: v128, y: v128, z: v128, e1: v128, e2: v128): v128 {
  return f64x2.add(f64x2.add(g, f64x2.mul(y, e1)), f64x2.mul(z, e2));
}

/** The point b S + d v of the six-point rule. */
// @ts-ignore: decorator
@inline function rulePoint(bs: v128, d: v128, v: v128): v128 {
  return f64x2.add(bs, f64x2.mul(d, v));
}

/**
 * The x of two corners in the lanes, from their x and y loaded at once (p01 of the corner of lane 0,
 * q01 of lane 1): two loads and two shuffles give x and y where four lane loads would.
 */
// @ts-ignore: decorator
@inline function xLanes(p01: v128, q01: v128): v128 {
  return v128.shuffle<f64>(p01, q01, 0, 2);
}

/** The y of two corners in the lanes (see `xLanes`). */
// @ts-ignore: decorator
@inline function yLanes(p01: v128, q01: v128): v128 {
  return v128.shuffle<f64>(p01, q01, 1, 3);
}

/** The sum of the two lanes of v, divided by d. */
// @ts-ignore: decorator
@inline function lanesOver(v: v128, d: f64): f64 {
  return (f64x2.extract_lane(v, 0) + f64x2.extract_lane(v, 1)) / d;
}

/** The sum of the two lanes of the f64x2 at `at`. */
// @ts-ignore: decorator
@inline function laneSum(at: usize): f64 {
  return load<f64>(at) + load<f64>(at, 8);
}

/** a a' + b b' + c c' + s s' in both lanes, summed in that order. */
// @ts-ignore: decorator
@inline function squares(a: v128, a2: v128, b: v128, b2: v128, c: v128, c2: v128, s: v128, s2: v128): v128 {
  return f64x2.add(f64x2.add(f64x2.add(f64x2.mul(a, a2), f64x2.mul(b, b2)), f64x2.mul(c, c2)), f64x2.mul(s, s2));
}

/** `det6` in both lanes. */
// @ts-ignore: decorator
@inline function det6x2(ax: v128, ay: v128, az: v128, bx: v128, by: v128, bz: v128, cx: v128, cy: v128, cz: v128): v128 {
  const x = f64x2.mul(ax, f64x2.sub(f64x2.mul(by, cz), f64x2.mul(bz, cy)));
  const y = f64x2.mul(ay, f64x2.sub(f64x2.mul(bx, cz), f64x2.mul(bz, cx)));
  const zz = f64x2.mul(az, f64x2.sub(f64x2.mul(bx, cy), f64x2.mul(by, cx)));
  return f64x2.add(f64x2.sub(x, y), zz);
}

/** `areaOf` in both lanes. */
// @ts-ignore: decorator
@inline function areaOfx2(ax: v128, ay: v128, az: v128, bx: v128, by: v128, bz: v128, cx: v128, cy: v128, cz: v128): v128 {
  const ux = f64x2.sub(bx, ax), uy = f64x2.sub(by, ay), uz = f64x2.sub(bz, az);
  const wx = f64x2.sub(cx, ax), wy = f64x2.sub(cy, ay), wz = f64x2.sub(cz, az);
  const nx = f64x2.sub(f64x2.mul(uy, wz), f64x2.mul(uz, wy));
  const ny = f64x2.sub(f64x2.mul(uz, wx), f64x2.mul(ux, wz));
  const nz = f64x2.sub(f64x2.mul(ux, wy), f64x2.mul(uy, wx));
  return f64x2.mul(f64x2.splat(0.5), f64x2.sqrt(f64x2.add(f64x2.add(f64x2.mul(nx, nx), f64x2.mul(ny, ny)), f64x2.mul(nz, nz))));
}

/**
 * Moves the vertices into the surface frame. `settle` also resolves near-equal principal moments.
 * The directions of the axes stay as they come: nothing the hashes take from the frame depends on
 * them. False, after a failure, when the surface has no area.
 */
export function normalise(settle: bool): bool {
  if (!centre()) {
    fail("The model's faces have no area");
    return false;
  }
  covariance();
  eigen();
  if (!isFinite(totalArea) || !isFinite(measure) || !isFinite(lambda[0] + lambda[1] + lambda[2])) {
    fail("The model's coordinates are out of range");
    return false;
  }
  rotate(axes);
  settledPlane = false;
  harmonicsValid = false;
  skewStanding = 0;
  if (settle) rotate(settleDegenerate());
  kurtoses();
  return true;
}
