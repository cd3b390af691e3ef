// Surface moments of the slabs of a view, in the surface frame.
//
// The lattice spans a cube around the centroid (see measureBox). A view slices it along one axis
// into `sections` nodes with linear (tent) weights: node k holds the surface near its plane, shared
// with the neighbouring node in proportion to the distance, and the surface beyond the outer nodes
// goes to the outer node. Each triangle is clipped exactly at the node planes and every piece
// integrated exactly (a solid's from its corners, by the means of the monomials up to degree 4 over
// a triangle; a surface's by a degree-4 rule), so the moments depend on the surface only: not on how
// it is triangulated, and they move continuously with the vertices.
//
// Per node, the moments over the other two axes u, v (cyclic order, in units of the cube's side):
// 1, u, v, u u, u v, v v.

import { vertices, triangles, triangleCount, CHUNK, lanes } from "./mesh";
import { lambda, solid } from "./frame";
import { fail, reserve, TOO_LARGE } from "./failure";

export const MOMENTS = 6;
const MAXV = 8;
const POLY_BYTES: usize = MAXV * 24 + 8; // points, then the point count

export let side: f64 = 0;

/**
 * The view whose slabs also sum the angular harmonics of orders 3 to 8 around its axis (-1: none),
 * into `harmonics`: per node, for each order m the real and imaginary parts of the integral of
 * (u + i v)^m, in units of the side.
 */
export let harmonicView: i32 = -1;
export const HARMONIC_LOW = 3;
export const HARMONIC_ORDERS = 6;
let harmonics: usize = 0;

export function setHarmonics(view: i32, out: usize): void {
  harmonicView = view;
  harmonics = out;
}

// Harmonic sums of the current piece (real and imaginary part per order): plain, then tent-weighted.
const hacc: StaticArray<f64> = new StaticArray<f64>(4 * HARMONIC_ORDERS);

/** Half side of the lattice cube in standard deviations along the main axis. */
const SPAN: f64 = 2.0;

/**
 * The lattice cube: centred on the area centroid (the frame's origin), side 2 SPAN times the
 * standard deviation of the surface along its main axis. Both are surface integrals, so the cube
 * follows the surface smoothly and does not depend on single vertices.
 */
export function measureBox(): void {
  side = 2.0 * SPAN * Math.sqrt(lambda[0]);
}

let polys: usize = 0;
let target: usize = 0;
let axisK: i32 = 0;
let rowK: i32 = 1;
let colK: i32 = 2;
let nodes: i32 = 0;
let low0: f64 = 0; // coordinate of node 0
let width: f64 = 0;
let invWidth: f64 = 0;
let invSide: f64 = 0;

// Six-point rule of degree 4 on the triangle: two orbits of (a, a, 1 - 2a).
const QA1: f64 = 0.445948490915965;
const QW1: f64 = 0.223381589678011;
const QA2: f64 = 0.091576213509771;
const QW2: f64 = 0.109951743655322;

// Sums over the current piece: plain (first MOMENTS) and weighted by the local tent coordinate.
const acc: StaticArray<f64> = new StaticArray<f64>(2 * MOMENTS);

function clearHarmonics(): void {
  for (let i = 0; i < 4 * HARMONIC_ORDERS; i++) unchecked((hacc[i] = 0));
}

/**
 * The factors of the harmonic sums per order (see `harmonicTriangle`), with n the degree of the
 * integrand: 2 n! / (n + 2)! for the plain sums, 2 n! / (n + 3)! for the tent-weighted ones, for a
 * solid also 1 / (m + 1); per measure (surface, solid), then kind, then order.
 */
const harmonicFactors: StaticArray<f64> = new StaticArray<f64>(4 * HARMONIC_ORDERS);
for (let solidIndex = 0; solidIndex < 2; solidIndex++) {
  for (let i = 0; i < HARMONIC_ORDERS; i++) {
    const m = i + HARMONIC_LOW, n = solidIndex == 1 ? m + 1 : m;
    const k = solidIndex == 1 ? 2.0 / (<f64>(n + 1) * <f64>(n + 2) * <f64>(m + 1)) : 2.0 / (<f64>(n + 1) * <f64>(n + 2));
    harmonicFactors[(2 * solidIndex) * HARMONIC_ORDERS + i] = k;
    harmonicFactors[(2 * solidIndex + 1) * HARMONIC_ORDERS + i] = k / <f64>(n + 3);
  }
}

// @ts-ignore: decorator
@inline function harmonicFactor(isSolid: bool, tent: bool, i: i32): f64 {
  return unchecked(harmonicFactors[((isSolid ? 2 : 0) + (tent ? 1 : 0)) * HARMONIC_ORDERS + i]);
}

/** Adds the harmonic sums of the piece to its nodes, as `addTo` the moments. */
function addHarmonics(k: i32): void {
  if (k < 0) addHarmonicsTo(0, 0);
  else if (k >= nodes - 1) addHarmonicsTo(nodes - 1, 0);
  else {
    addHarmonicsTo(k, 1);
    addHarmonicsTo(k + 1, 2);
  }
}

/** Adds the plain sums (part 0), plain minus tent-weighted (1) or the tent-weighted ones (2) to a node. */
function addHarmonicsTo(node: i32, part: i32): void {
  const o = harmonics + (<usize>(node * 2 * HARMONIC_ORDERS) << 3);
  for (let i = 0; i < 2 * HARMONIC_ORDERS; i++) {
    const at = o + (<usize>i << 3);
    const plain = unchecked(hacc[i]), tent = unchecked(hacc[2 * HARMONIC_ORDERS + i]);
    store<f64>(at, load<f64>(at) + (part == 0 ? plain : part == 1 ? plain - tent : tent));
  }
}

// @ts-ignore: decorator
@inline function at(p: usize, k: i32): f64 {
  return load<f64>(p + (<usize>k << 3));
}

function triangleArea(p: usize, q: usize, r: usize): f64 {
  const ux = load<f64>(q) - load<f64>(p), uy = load<f64>(q, 8) - load<f64>(p, 8), uz = load<f64>(q, 16) - load<f64>(p, 16);
  const wx = load<f64>(r) - load<f64>(p), wy = load<f64>(r, 8) - load<f64>(p, 8), wz = load<f64>(r, 16) - load<f64>(p, 16);
  const nx = uy * wz - uz * wy, ny = uz * wx - ux * wz, nz = ux * wy - uy * wx;
  return 0.5 * Math.sqrt(nx * nx + ny * ny + nz * nz) * invSide * invSide;
}

/** The u component of the vector area of triangle p q r (in units of the side squared). */
function flux(p: usize, q: usize, r: usize): f64 {
  const a1 = at(q, colK) - at(p, colK), a2 = at(q, axisK) - at(p, axisK);
  const b1 = at(r, colK) - at(p, colK), b2 = at(r, axisK) - at(p, axisK);
  return 0.5 * (a1 * b2 - a2 * b1) * invSide * invSide;
}

/** Adds the plain sums (lower) minus the tent-weighted ones, or (upper) the tent-weighted ones, to a node. */
function addTo(node: i32, part: i32): void {
  const o = target + (<usize>(node * MOMENTS) << 3);
  for (let k = 0; k < MOMENTS; k++) {
    const at = o + (<usize>k << 3);
    const plain = unchecked(acc[k]), tent = unchecked(acc[k + MOMENTS]);
    store<f64>(at, load<f64>(at) + (part == 0 ? plain : part == 1 ? plain - tent : tent));
  }
}

/** Integrates the polygon `src` of n points lying in interval k (between nodes k and k + 1). */
function integrate(src: usize, n: i32, k: i32): void {
  if (solid) integrateLoop(true, src, n, k);
  else integrateLoop(false, src, n, k);
  if (axisK == harmonicView) {
    if (solid) pieceHarmonics(true, src, n, k);
    else pieceHarmonics(false, src, n, k);
  }
}

/** The harmonic sums of the polygon `src` of n points in interval k. */
// @ts-ignore: decorator
@inline function pieceHarmonics(isSolid: bool, src: usize, n: i32, k: i32): void {
  const base = low0 + <f64>k * width;
  const ox = <usize>axisK << 3, or = <usize>rowK << 3, oc = <usize>colK << 3;
  clearHarmonics();
  for (let i = 1; i + 1 < n; i++) {
    const p = src, q = src + (<usize>i) * 24, r = src + (<usize>(i + 1)) * 24;
    const f = isSolid ? flux(p, q, r) : triangleArea(p, q, r);
    if (f == 0) continue;
    harmonicTriangle(isSolid, f,
      load<f64>(p + or) * invSide, load<f64>(p + oc) * invSide,
      load<f64>(q + or) * invSide, load<f64>(q + oc) * invSide,
      load<f64>(r + or) * invSide, load<f64>(r + oc) * invSide,
      (load<f64>(p + ox) - base) * invWidth, (load<f64>(q + ox) - base) * invWidth, (load<f64>(r + ox) - base) * invWidth);
  }
  addHarmonics(k);
}

/**
 * One triangle of weight f (corners a, b, c as z = u + i v, tent coordinates ta, tb, tc) into the
 * harmonic sums, exactly: over a triangle of area A the integral of z^n is 2 A n! / (n + 2)! h_n(a,
 * b, c), h_n the sum of all monomials of degree n in the corners, and the integral of z^n times the
 * barycentric coordinate of corner w is 2 A n! / (n + 3)! h_n(a, b, c, w). A solid takes the flux
 * of z^(m+1) / (m + 1) along u (f is the u component of the vector area), a surface z^m itself (f
 * is the area). Exact integrals add up alike whether a triangle is clipped or not.
 */
function harmonicTriangle(
  isSolid: bool, f: f64, ar: f64, ai: f64, br: f64, bi: f64, cr: f64, ci: f64, ta: f64, tb: f64, tc: f64,
): void {
  // g_n = h_n(b, c) by g_n = b^n + c g_(n-1); h_n(a, b, c) = g_n + a h_(n-1); h_n(a, b, c, w) =
  // h_n(a, b, c) + w h_(n-1)(a, b, c, w). The barycentric coordinates add up to 1, so the tent
  // coordinate is tc + (ta - tc) la + (tb - tc) lb, and the corner c needs no sum of its own.
  let bnr = 1.0, bni = 0.0;
  let gr = 1.0, gi = 0.0;
  let hr = 1.0, hi = 0.0;
  let har = 1.0, hai = 0.0, hbr = 1.0, hbi = 0.0;
  const da = ta - tc, db = tb - tc;
  for (let n = 1; n <= HARMONIC_LOW + HARMONIC_ORDERS; n++) {
    const t = bnr * br - bni * bi;
    bni = bnr * bi + bni * br;
    bnr = t;
    const g2 = gr * cr - gi * ci + bnr, gi2 = gr * ci + gi * cr + bni;
    gr = g2;
    gi = gi2;
    const h2 = hr * ar - hi * ai + gr, hi2 = hr * ai + hi * ar + gi;
    hr = h2;
    hi = hi2;
    const a2 = har * ar - hai * ai + hr, ai2 = har * ai + hai * ar + hi;
    har = a2;
    hai = ai2;
    const b2 = hbr * br - hbi * bi + hr, bi2 = hbr * bi + hbi * br + hi;
    hbr = b2;
    hbi = bi2;
    // The order m whose integrand has degree n.
    const m = isSolid ? n - 1 : n;
    if (m < HARMONIC_LOW || m >= HARMONIC_LOW + HARMONIC_ORDERS) continue;
    const i = m - HARMONIC_LOW;
    const k = f * harmonicFactor(isSolid, false, i), kt = f * harmonicFactor(isSolid, true, i);
    const pre = k * hr, pim = k * hi;
    unchecked((hacc[2 * i] += pre));
    unchecked((hacc[2 * i + 1] += pim));
    unchecked((hacc[2 * HARMONIC_ORDERS + 2 * i] += tc * pre + kt * (da * har + db * hbr)));
    unchecked((hacc[2 * HARMONIC_ORDERS + 2 * i + 1] += tc * pim + kt * (da * hai + db * hbi)));
  }
}

/** A whole triangle inside interval k into the harmonic sums (the arguments of `fastTriangle`). */
function fastHarmonics(
  isSolid: bool, pa: usize, pb: usize, pc: usize, k: i32,
  xa: f64, xb: f64, xc: f64, ca: f64, cb: f64, cc: f64,
  ua: f64, ub: f64, uc: f64, va: f64, vb: f64, vc: f64,
): void {
  const w = isSolid ? 0.5 * ((cb - ca) * (xc - xa) - (xb - xa) * (cc - ca)) * invSide * invSide : triangleArea(pa, pb, pc);
  if (w == 0) return;
  clearHarmonics();
  const base = low0 + <f64>k * width;
  harmonicTriangle(isSolid, w, ua, va, ub, vb, uc, vc, (xa - base) * invWidth, (xb - base) * invWidth, (xc - base) * invWidth);
  addHarmonics(k);
}

/**
 * `integrate` for one measure, summed in locals. Each point of weight w: the rule's weight times
 * the piece's area, or for a solid its flux along u. By the divergence theorem, the flux of (G, 0, 0)
 * with dG/du = g through the closed surface is the volume integral of g; G for g = 1, u, v, uu, uv,
 * vv is u, uu/2, uv, uuu/3, uuv/2, uvv.
 */
// @ts-ignore: decorator
@inline function integrateLoop(isSolid: bool, src: usize, n: i32, k: i32): void {
  const base = low0 + <f64>k * width;
  const ox = <usize>axisK << 3, or = <usize>rowK << 3, oc = <usize>colK << 3;
  let f0 = 0.0, f1 = 0.0, f2 = 0.0, f3 = 0.0, f4 = 0.0, f5 = 0.0;
  let g0 = 0.0, g1 = 0.0, g2 = 0.0, g3 = 0.0, g4 = 0.0, g5 = 0.0;
  for (let i = 1; i + 1 < n; i++) {
    const p = src, q = src + (<usize>i) * 24, r = src + (<usize>(i + 1)) * 24;
    const f = isSolid ? flux(p, q, r) : triangleArea(p, q, r);
    if (f == 0) continue;
    const w1 = f * QW1, w2 = f * QW2;
    const c1 = 1.0 - 2.0 * QA1, c2 = 1.0 - 2.0 * QA2;
    const xp = load<f64>(p + ox), xq = load<f64>(q + ox), xr = load<f64>(r + ox);
    const up = load<f64>(p + or), uq = load<f64>(q + or), ur = load<f64>(r + or);
    const vp = load<f64>(p + oc), vq = load<f64>(q + oc), vr = load<f64>(r + oc);
      {
        const x = QA1 * xp + QA1 * xq + c1 * xr;
        const u = (QA1 * up + QA1 * uq + c1 * ur) * invSide;
        const v = (QA1 * vp + QA1 * vq + c1 * vr) * invSide;
        const tau = (x - base) * invWidth;
        const w = w1;
        if (isSolid) {
          const wu = w * u;
          const gu = 0.5 * wu * u;
          const k2 = wu * v, k3 = gu * u * (2.0 / 3.0), k4 = gu * v, k5 = wu * v * v;
          f0 += wu; g0 += wu * tau; f1 += gu; g1 += gu * tau; f2 += k2; g2 += k2 * tau;
          f3 += k3; g3 += k3 * tau; f4 += k4; g4 += k4 * tau; f5 += k5; g5 += k5 * tau;
        } else {
          const wu = w * u;
          const k2 = w * v, k3 = wu * u, k4 = wu * v, k5 = w * v * v;
          f0 += w; g0 += w * tau; f1 += wu; g1 += wu * tau; f2 += k2; g2 += k2 * tau;
          f3 += k3; g3 += k3 * tau; f4 += k4; g4 += k4 * tau; f5 += k5; g5 += k5 * tau;
        }
      }
      {
        const x = QA1 * xp + c1 * xq + QA1 * xr;
        const u = (QA1 * up + c1 * uq + QA1 * ur) * invSide;
        const v = (QA1 * vp + c1 * vq + QA1 * vr) * invSide;
        const tau = (x - base) * invWidth;
        const w = w1;
        if (isSolid) {
          const wu = w * u;
          const gu = 0.5 * wu * u;
          const k2 = wu * v, k3 = gu * u * (2.0 / 3.0), k4 = gu * v, k5 = wu * v * v;
          f0 += wu; g0 += wu * tau; f1 += gu; g1 += gu * tau; f2 += k2; g2 += k2 * tau;
          f3 += k3; g3 += k3 * tau; f4 += k4; g4 += k4 * tau; f5 += k5; g5 += k5 * tau;
        } else {
          const wu = w * u;
          const k2 = w * v, k3 = wu * u, k4 = wu * v, k5 = w * v * v;
          f0 += w; g0 += w * tau; f1 += wu; g1 += wu * tau; f2 += k2; g2 += k2 * tau;
          f3 += k3; g3 += k3 * tau; f4 += k4; g4 += k4 * tau; f5 += k5; g5 += k5 * tau;
        }
      }
      {
        const x = c1 * xp + QA1 * xq + QA1 * xr;
        const u = (c1 * up + QA1 * uq + QA1 * ur) * invSide;
        const v = (c1 * vp + QA1 * vq + QA1 * vr) * invSide;
        const tau = (x - base) * invWidth;
        const w = w1;
        if (isSolid) {
          const wu = w * u;
          const gu = 0.5 * wu * u;
          const k2 = wu * v, k3 = gu * u * (2.0 / 3.0), k4 = gu * v, k5 = wu * v * v;
          f0 += wu; g0 += wu * tau; f1 += gu; g1 += gu * tau; f2 += k2; g2 += k2 * tau;
          f3 += k3; g3 += k3 * tau; f4 += k4; g4 += k4 * tau; f5 += k5; g5 += k5 * tau;
        } else {
          const wu = w * u;
          const k2 = w * v, k3 = wu * u, k4 = wu * v, k5 = w * v * v;
          f0 += w; g0 += w * tau; f1 += wu; g1 += wu * tau; f2 += k2; g2 += k2 * tau;
          f3 += k3; g3 += k3 * tau; f4 += k4; g4 += k4 * tau; f5 += k5; g5 += k5 * tau;
        }
      }
      {
        const x = QA2 * xp + QA2 * xq + c2 * xr;
        const u = (QA2 * up + QA2 * uq + c2 * ur) * invSide;
        const v = (QA2 * vp + QA2 * vq + c2 * vr) * invSide;
        const tau = (x - base) * invWidth;
        const w = w2;
        if (isSolid) {
          const wu = w * u;
          const gu = 0.5 * wu * u;
          const k2 = wu * v, k3 = gu * u * (2.0 / 3.0), k4 = gu * v, k5 = wu * v * v;
          f0 += wu; g0 += wu * tau; f1 += gu; g1 += gu * tau; f2 += k2; g2 += k2 * tau;
          f3 += k3; g3 += k3 * tau; f4 += k4; g4 += k4 * tau; f5 += k5; g5 += k5 * tau;
        } else {
          const wu = w * u;
          const k2 = w * v, k3 = wu * u, k4 = wu * v, k5 = w * v * v;
          f0 += w; g0 += w * tau; f1 += wu; g1 += wu * tau; f2 += k2; g2 += k2 * tau;
          f3 += k3; g3 += k3 * tau; f4 += k4; g4 += k4 * tau; f5 += k5; g5 += k5 * tau;
        }
      }
      {
        const x = QA2 * xp + c2 * xq + QA2 * xr;
        const u = (QA2 * up + c2 * uq + QA2 * ur) * invSide;
        const v = (QA2 * vp + c2 * vq + QA2 * vr) * invSide;
        const tau = (x - base) * invWidth;
        const w = w2;
        if (isSolid) {
          const wu = w * u;
          const gu = 0.5 * wu * u;
          const k2 = wu * v, k3 = gu * u * (2.0 / 3.0), k4 = gu * v, k5 = wu * v * v;
          f0 += wu; g0 += wu * tau; f1 += gu; g1 += gu * tau; f2 += k2; g2 += k2 * tau;
          f3 += k3; g3 += k3 * tau; f4 += k4; g4 += k4 * tau; f5 += k5; g5 += k5 * tau;
        } else {
          const wu = w * u;
          const k2 = w * v, k3 = wu * u, k4 = wu * v, k5 = w * v * v;
          f0 += w; g0 += w * tau; f1 += wu; g1 += wu * tau; f2 += k2; g2 += k2 * tau;
          f3 += k3; g3 += k3 * tau; f4 += k4; g4 += k4 * tau; f5 += k5; g5 += k5 * tau;
        }
      }
      {
        const x = c2 * xp + QA2 * xq + QA2 * xr;
        const u = (c2 * up + QA2 * uq + QA2 * ur) * invSide;
        const v = (c2 * vp + QA2 * vq + QA2 * vr) * invSide;
        const tau = (x - base) * invWidth;
        const w = w2;
        if (isSolid) {
          const wu = w * u;
          const gu = 0.5 * wu * u;
          const k2 = wu * v, k3 = gu * u * (2.0 / 3.0), k4 = gu * v, k5 = wu * v * v;
          f0 += wu; g0 += wu * tau; f1 += gu; g1 += gu * tau; f2 += k2; g2 += k2 * tau;
          f3 += k3; g3 += k3 * tau; f4 += k4; g4 += k4 * tau; f5 += k5; g5 += k5 * tau;
        } else {
          const wu = w * u;
          const k2 = w * v, k3 = wu * u, k4 = wu * v, k5 = w * v * v;
          f0 += w; g0 += w * tau; f1 += wu; g1 += wu * tau; f2 += k2; g2 += k2 * tau;
          f3 += k3; g3 += k3 * tau; f4 += k4; g4 += k4 * tau; f5 += k5; g5 += k5 * tau;
        }
      }
  }
  const z = acc;
  z[0] = f0; z[1] = f1; z[2] = f2; z[3] = f3; z[4] = f4; z[5] = f5;
  z[6] = g0; z[7] = g1; z[8] = g2; z[9] = g3; z[10] = g4; z[11] = g5;
  if (k < 0) {
    addTo(0, 0);
  } else if (k >= nodes - 1) {
    addTo(nodes - 1, 0);
  } else {
    addTo(k, 1);
    addTo(k + 1, 2);
  }
}

// @ts-ignore: decorator
@inline function poly(which: i32): usize {
  return polys + (<usize>which) * POLY_BYTES;
}

/** Copies the point (three coordinates) at `src` to `dst`. */
// @ts-ignore: decorator
@inline function copyPoint(dst: usize, src: usize): void {
  store<u64>(dst, load<u64>(src));
  store<u64>(dst, load<u64>(src, 8), 8);
  store<u64>(dst, load<u64>(src, 16), 16);
}

/** Splits `src` (n points) at coordinate axisK = c into polygons 1 (below) and 2 (above). */
function split(src: usize, n: i32, c: f64): void {
  const below = poly(1), above = poly(2);
  let nl = 0, nh = 0;
  const ax = <usize>axisK << 3;
  for (let i = 0; i < n; i++) {
    const p = src + (<usize>i) * 24;
    const q = i + 1 < n ? p + 24 : src;
    const dp = load<f64>(p + ax) - c;
    const dq = load<f64>(q + ax) - c;
    if (dp <= 0) copyPoint(below + (<usize>(nl++)) * 24, p);
    if (dp >= 0) copyPoint(above + (<usize>(nh++)) * 24, p);
    if ((dp < 0 && dq > 0) || (dp > 0 && dq < 0)) {
      const t = dp / (dp - dq);
      const l = below + (<usize>(nl++)) * 24, h = above + (<usize>(nh++)) * 24;
      for (let k: usize = 0; k < 3; k++) {
        const a = load<f64>(p + (k << 3)), b = load<f64>(q + (k << 3));
        const v = k == <usize>axisK ? c : a + t * (b - a);
        store<f64>(l + (k << 3), v);
        store<f64>(h + (k << 3), v);
      }
    }
  }
  store<i32>(below + MAXV * 24, nl);
  store<i32>(above + MAXV * 24, nh);
}

// @ts-ignore: decorator
@inline function interval(x: f64): i32 {
  const f = Math.floor((x - low0) * invWidth);
  if (!(f > -1.0)) return -1;
  if (f > <f64>(nodes - 1)) return nodes - 1;
  return <i32>f;
}

// @ts-ignore: decorator
@inline function addFast(node: i32, a: f64, b: f64, c: f64, d: f64, e: f64, f: f64): void {
  const o = target + (<usize>(node * MOMENTS) << 3);
  store<f64>(o, load<f64>(o) + a);
  store<f64>(o, load<f64>(o, 8) + b, 8);
  store<f64>(o, load<f64>(o, 16) + c, 16);
  store<f64>(o, load<f64>(o, 24) + d, 24);
  store<f64>(o, load<f64>(o, 32) + e, 32);
  store<f64>(o, load<f64>(o, 40) + f, 40);
}

/**
 * A whole triangle inside interval k: the same integral as `integrate`, without clipping, the six
 * points written out with local sums (plain f, tent-weighted g). x: the corners along the view's
 * axis, c: along its column axis; u and v: the corners' row and column coordinates in units of the
 * side (shared by the views, see `slabs`). Each point's coordinates are made where they are used,
 * which keeps fewer values alive at once.
 */
// @ts-ignore: decorator
@inline function fastTriangle(
  isSolid: bool, pa: usize, pb: usize, pc: usize, k: i32,
  xa: f64, xb: f64, xc: f64, ca: f64, cb: f64, cc: f64,
  ua: f64, ub: f64, uc: f64, va: f64, vb: f64, vc: f64,
): void {
  const w = isSolid ? 0.5 * ((cb - ca) * (xc - xa) - (xb - xa) * (cc - ca)) * invSide * invSide : triangleArea(pa, pb, pc);
  if (w == 0) return;
  const base = low0 + <f64>k * width;
  const ta = (xa - base) * invWidth, tb = (xb - base) * invWidth, tc = (xc - base) * invWidth;
  // The first point sets the sums (the same sums as from zero, up to the sign of a zero).
  let f0 = 0.0, fu = 0.0, fv = 0.0, fuu = 0.0, fuv = 0.0, fvv = 0.0;
  let g0 = 0.0, gu = 0.0, gv = 0.0, guu = 0.0, guv = 0.0, gvv = 0.0;
  const w1 = w * QW1, w2 = w * QW2;
  const c1 = 1.0 - 2.0 * QA1, c2 = 1.0 - 2.0 * QA2;
  {
    const u = QA1 * ua + QA1 * ub + c1 * uc, v = QA1 * va + QA1 * vb + c1 * vc, tau = QA1 * ta + QA1 * tb + c1 * tc;
    let p0 = w1, pu = w1 * u, pv = w1 * v, puu = pu * u, puv = pu * v, pvv = pv * v;
    if (isSolid) {
      p0 = pu;
      pu = 0.5 * p0 * u;
      pv = p0 * v;
      puu = pu * u * (2.0 / 3.0);
      puv = pu * v;
      pvv = pv * v;
    }
    f0 = p0; fu = pu; fv = pv; fuu = puu; fuv = puv; fvv = pvv;
    g0 = p0 * tau; gu = pu * tau; gv = pv * tau; guu = puu * tau; guv = puv * tau; gvv = pvv * tau;
  }
  {
    const u = QA1 * ua + c1 * ub + QA1 * uc, v = QA1 * va + c1 * vb + QA1 * vc, tau = QA1 * ta + c1 * tb + QA1 * tc;
    let p0 = w1, pu = w1 * u, pv = w1 * v, puu = pu * u, puv = pu * v, pvv = pv * v;
    if (isSolid) {
      p0 = pu;
      pu = 0.5 * p0 * u;
      pv = p0 * v;
      puu = pu * u * (2.0 / 3.0);
      puv = pu * v;
      pvv = pv * v;
    }
    f0 += p0; fu += pu; fv += pv; fuu += puu; fuv += puv; fvv += pvv;
    g0 += p0 * tau; gu += pu * tau; gv += pv * tau; guu += puu * tau; guv += puv * tau; gvv += pvv * tau;
  }
  {
    const u = c1 * ua + QA1 * ub + QA1 * uc, v = c1 * va + QA1 * vb + QA1 * vc, tau = c1 * ta + QA1 * tb + QA1 * tc;
    let p0 = w1, pu = w1 * u, pv = w1 * v, puu = pu * u, puv = pu * v, pvv = pv * v;
    if (isSolid) {
      p0 = pu;
      pu = 0.5 * p0 * u;
      pv = p0 * v;
      puu = pu * u * (2.0 / 3.0);
      puv = pu * v;
      pvv = pv * v;
    }
    f0 += p0; fu += pu; fv += pv; fuu += puu; fuv += puv; fvv += pvv;
    g0 += p0 * tau; gu += pu * tau; gv += pv * tau; guu += puu * tau; guv += puv * tau; gvv += pvv * tau;
  }
  {
    const u = QA2 * ua + QA2 * ub + c2 * uc, v = QA2 * va + QA2 * vb + c2 * vc, tau = QA2 * ta + QA2 * tb + c2 * tc;
    let p0 = w2, pu = w2 * u, pv = w2 * v, puu = pu * u, puv = pu * v, pvv = pv * v;
    if (isSolid) {
      p0 = pu;
      pu = 0.5 * p0 * u;
      pv = p0 * v;
      puu = pu * u * (2.0 / 3.0);
      puv = pu * v;
      pvv = pv * v;
    }
    f0 += p0; fu += pu; fv += pv; fuu += puu; fuv += puv; fvv += pvv;
    g0 += p0 * tau; gu += pu * tau; gv += pv * tau; guu += puu * tau; guv += puv * tau; gvv += pvv * tau;
  }
  {
    const u = QA2 * ua + c2 * ub + QA2 * uc, v = QA2 * va + c2 * vb + QA2 * vc, tau = QA2 * ta + c2 * tb + QA2 * tc;
    let p0 = w2, pu = w2 * u, pv = w2 * v, puu = pu * u, puv = pu * v, pvv = pv * v;
    if (isSolid) {
      p0 = pu;
      pu = 0.5 * p0 * u;
      pv = p0 * v;
      puu = pu * u * (2.0 / 3.0);
      puv = pu * v;
      pvv = pv * v;
    }
    f0 += p0; fu += pu; fv += pv; fuu += puu; fuv += puv; fvv += pvv;
    g0 += p0 * tau; gu += pu * tau; gv += pv * tau; guu += puu * tau; guv += puv * tau; gvv += pvv * tau;
  }
  {
    const u = c2 * ua + QA2 * ub + QA2 * uc, v = c2 * va + QA2 * vb + QA2 * vc, tau = c2 * ta + QA2 * tb + QA2 * tc;
    let p0 = w2, pu = w2 * u, pv = w2 * v, puu = pu * u, puv = pu * v, pvv = pv * v;
    if (isSolid) {
      p0 = pu;
      pu = 0.5 * p0 * u;
      pv = p0 * v;
      puu = pu * u * (2.0 / 3.0);
      puv = pu * v;
      pvv = pv * v;
    }
    f0 += p0; fu += pu; fv += pv; fuu += puu; fuv += puv; fvv += pvv;
    g0 += p0 * tau; gu += pu * tau; gv += pv * tau; guu += puu * tau; guv += puv * tau; gvv += pvv * tau;
  }
  if (k < 0) {
    addFast(0, f0, fu, fv, fuu, fuv, fvv);
  } else if (k >= nodes - 1) {
    addFast(nodes - 1, f0, fu, fv, fuu, fuv, fvv);
  } else {
    addFast(k, f0 - g0, fu - gu, fv - gv, fuu - guu, fuv - guv, fvv - gvv);
    addFast(k + 1, g0, gu, gv, guu, guv, gvv);
  }
}

/**
 * The moments of the views that slice along the first `views` axes into `sections` nodes each, into
 * `out`: views x sections x MOMENTS f64, zero on entry.
 */
export function slabs(out: usize, views: i32, sections: i32): void {
  if (polys == 0) polys = heap.alloc(POLY_BYTES * 3);
  nodes = sections;
  width = side / <f64>sections;
  invWidth = 1.0 / width;
  invSide = 1.0 / side;
  low0 = -0.5 * side + 0.5 * width;
  const moments = views * sections * MOMENTS;
  const laneBytes = <usize>moments << 4, harmonicBytes = <usize>((sections + 1) * HARMONIC_LANES) << 3;
  const slotBytes = <usize>(views * (sections + 1) * SLOT) << 4;
  if (!reserve(laneBytes + harmonicBytes + slotBytes + 96)) {
    fail(TOO_LARGE);
    return;
  }
  laneField = heap.alloc(laneBytes);
  harmonicSlots = heap.alloc(harmonicBytes);
  slotField = heap.alloc(slotBytes);
  memory.fill(laneField, 0, laneBytes);
  memory.fill(harmonicSlots, 0, harmonicBytes);
  memory.fill(slotField, 0, slotBytes);
  for (let t = 0; t < triangleCount; t += CHUNK) slabRange(out, views, sections, t, min(t + CHUNK, triangleCount));
  // The lanes' sums of the pairs into the nodes.
  for (let i = 0; i < moments; i++) {
    const o = out + (<usize>i << 3), l = laneField + (<usize>i << 4);
    store<f64>(o, load<f64>(o) + (load<f64>(l) + load<f64>(l, 8)));
  }
  foldSlots(out, views);
  if (harmonicView >= 0) foldHarmonicSlots();
  heap.free(slotField);
  heap.free(harmonicSlots);
  heap.free(laneField);
}

/**
 * The sums of `fastPair` (a surface, or a single view), per node with one lane for each triangle of
 * a pair (f64x2 where the nodes hold f64), added to the nodes at the end of `slabs`: views x
 * sections x MOMENTS.
 */
let laneField: usize = 0;
/**
 * The harmonic sums of `harmonicPair` per interval (-1 to nodes - 1), HARMONIC_LANES f64 each (the
 * layout of `harmonicLanes`), folded into `harmonics` at the end of `slabs`.
 */
let harmonicSlots: usize = 0;
/** The view's part of `laneField`. */
let laneTarget: usize = 0;
/**
 * The sums of `closedPair` per view and interval (-1 to nodes - 1), SLOT f64x2 each (one lane per
 * triangle of a pair), folded into the nodes at the end of `slabs` (`foldSlots`).
 */
let slotField: usize = 0;
const SLOT = 2 * MOMENTS;
/** The view's part of `slotField`. */
let slotTarget: usize = 0;

/** Triangles `from` to `to` of `slabs`. */
function slabRange(out: usize, views: i32, sections: i32, from: i32, to: i32): void {
  // One function for each measure: neither tests it per triangle, and the engine optimises only the
  // one in use.
  if (solid) solidSlabRange(out, views, sections, from, to);
  else surfaceSlabRange(out, views, sections, from, to);
}

function solidSlabRange(out: usize, views: i32, sections: i32, from: i32, to: i32): void {
  slabLoop(true, out, views, sections, from, to);
}

function surfaceSlabRange(out: usize, views: i32, sections: i32, from: i32, to: i32): void {
  slabLoop(false, out, views, sections, from, to);
}

// @ts-ignore: decorator
@inline function slabLoop(isSolid: bool, out: usize, views: i32, sections: i32, from: i32, to: i32): void {
  const stride = <usize>(sections * MOMENTS) << 3;
  let t = from;
  for (; t + 2 <= to; t += 2) slabPair(isSolid, out, views, stride, t);
  for (; t < to; t++) {
    for (let view = 0; view < views; view++) {
      target = out + stride * <usize>view;
      if (isSolid) solidViewOne(view, t);
      else surfaceViewOne(view, t);
    }
  }
}

function solidViewOne(view: i32, t: i32): void {
  viewOne(true, view, t);
}

function surfaceViewOne(view: i32, t: i32): void {
  viewOne(false, view, t);
}

/** Triangle t in one view, alone. */
// @ts-ignore: decorator
@inline function viewOne(isSolid: bool, view: i32, t: i32): void {
  const base = triangles + (<usize>t) * 12;
  const pa = vertices + (<usize>load<i32>(base)) * 24;
  const pb = vertices + (<usize>load<i32>(base, 4)) * 24;
  const pc = vertices + (<usize>load<i32>(base, 8)) * 24;
  const xa = load<f64>(pa), ya = load<f64>(pa, 8), za = load<f64>(pa, 16);
  const xb = load<f64>(pb), yb = load<f64>(pb, 8), zb = load<f64>(pb, 16);
  const xc = load<f64>(pc), yc = load<f64>(pc, 8), zc = load<f64>(pc, 16);
  // The corners in units of the side: every view takes its row and column coordinates from these.
  const sxa = xa * invSide, sya = ya * invSide, sza = za * invSide;
  const sxb = xb * invSide, syb = yb * invSide, szb = zb * invSide;
  const sxc = xc * invSide, syc = yc * invSide, szc = zc * invSide;
  if (view == 0) viewTriangle(isSolid, 0, pa, pb, pc, xa, xb, xc, za, zb, zc, sya, syb, syc, sza, szb, szc);
  else if (view == 1) viewTriangle(isSolid, 1, pa, pb, pc, ya, yb, yc, xa, xb, xc, sza, szb, szc, sxa, sxb, sxc);
  else viewTriangle(isSolid, 2, pa, pb, pc, za, zb, zc, ya, yb, yc, sxa, sxb, sxc, sya, syb, syc);
}

// Two triangles at once, one in each lane of an f64x2: every lane does the arithmetic of the single
// triangle; where both lie inside an interval their sums go to nodes that keep a lane per triangle of
// the pair (`laneField`), and the pieces of the clipped ones straight to the nodes.

// @ts-ignore: decorator
@inline function sp(x: f64): v128 {
  return f64x2.splat(x);
}

// @ts-ignore: decorator
@inline function pairOf(a: f64, b: f64): v128 {
  return f64x2.replace_lane(f64x2.splat(a), 1, b);
}

/** Lane `lane` of a and of b, as one vector. */
// @ts-ignore: decorator
@inline function laneOf(a: v128, b: v128, lane: i32): v128 {
  return lane == 0 ? v128.shuffle<f64>(a, b, 0, 2) : v128.shuffle<f64>(a, b, 1, 3);
}

// @ts-ignore: decorator
@inline function addAt(p: usize, x: v128): void {
  v128.store(p, f64x2.add(v128.load(p), x));
}

// @ts-ignore: decorator
@inline function slabPair(isSolid: bool, out: usize, views: i32, stride: usize, t: i32): void {
  const b0 = triangles + (<usize>t) * 12;
  const pa = vertices + (<usize>load<i32>(b0)) * 24, qa = vertices + (<usize>load<i32>(b0, 12)) * 24;
  const pb = vertices + (<usize>load<i32>(b0, 4)) * 24, qb = vertices + (<usize>load<i32>(b0, 16)) * 24;
  const pc = vertices + (<usize>load<i32>(b0, 8)) * 24, qc = vertices + (<usize>load<i32>(b0, 20)) * 24;
  const xa = lanes(pa, qa, 0), ya = lanes(pa, qa, 8), za = lanes(pa, qa, 16);
  const xb = lanes(pb, qb, 0), yb = lanes(pb, qb, 8), zb = lanes(pb, qb, 16);
  const xc = lanes(pc, qc, 0), yc = lanes(pc, qc, 8), zc = lanes(pc, qc, 16);
  const is = sp(invSide);
  const sxa = f64x2.mul(xa, is), sya = f64x2.mul(ya, is), sza = f64x2.mul(za, is);
  const sxb = f64x2.mul(xb, is), syb = f64x2.mul(yb, is), szb = f64x2.mul(zb, is);
  const sxc = f64x2.mul(xc, is), syc = f64x2.mul(yc, is), szc = f64x2.mul(zc, is);
  // The area, for a surface (the same in every view).
  let area = sp(0);
  if (!isSolid) {
    const ux = f64x2.sub(xb, xa), uy = f64x2.sub(yb, ya), uz = f64x2.sub(zb, za);
    const wx = f64x2.sub(xc, xa), wy = f64x2.sub(yc, ya), wz = f64x2.sub(zc, za);
    const nx = f64x2.sub(f64x2.mul(uy, wz), f64x2.mul(uz, wy));
    const ny = f64x2.sub(f64x2.mul(uz, wx), f64x2.mul(ux, wz));
    const nz = f64x2.sub(f64x2.mul(ux, wy), f64x2.mul(uy, wx));
    const n2 = f64x2.add(f64x2.add(f64x2.mul(nx, nx), f64x2.mul(ny, ny)), f64x2.mul(nz, nz));
    area = f64x2.mul(f64x2.mul(f64x2.mul(sp(0.5), f64x2.sqrt(n2)), is), is);
  }
  target = out;
  laneTarget = laneField;
  harmonicSkip0 = true;
  harmonicSkip1 = true;
  if (views > 1 && isSolid) {
    triangleMoments(sxa, sya, sza, sxb, syb, szb, sxc, syc, szc);
    // The flux of each view (the component of the vector area along its row axis), from the edges.
    const e1x = f64x2.sub(xb, xa), e1y = f64x2.sub(yb, ya), e1z = f64x2.sub(zb, za);
    const e2x = f64x2.sub(xc, xa), e2y = f64x2.sub(yc, ya), e2z = f64x2.sub(zc, za);
    const half = sp(0.5);
    const w0 = f64x2.mul(f64x2.mul(f64x2.mul(half, f64x2.sub(f64x2.mul(e1z, e2x), f64x2.mul(e1x, e2z))), is), is);
    const w1 = f64x2.mul(f64x2.mul(f64x2.mul(half, f64x2.sub(f64x2.mul(e1x, e2y), f64x2.mul(e1y, e2x))), is), is);
    const w2 = f64x2.mul(f64x2.mul(f64x2.mul(half, f64x2.sub(f64x2.mul(e1y, e2z), f64x2.mul(e1z, e2y))), is), is);
    const slotStride = <usize>((nodes + 1) * SLOT) << 4;
    slotTarget = slotField;
    viewPair(isSolid, true, 16, 32, 0, t, w0, xa, xb, xc, za, zb, zc, sya, syb, syc, sza, szb, szc);
    target = out + stride;
    laneTarget = laneField + 2 * stride;
    slotTarget = slotField + slotStride;
    viewPair(isSolid, true, 32, 0, 1, t, w1, ya, yb, yc, xa, xb, xc, sza, szb, szc, sxa, sxb, sxc);
    target = out + 2 * stride;
    laneTarget = laneField + 4 * stride;
    slotTarget = slotField + 2 * slotStride;
    viewPair(isSolid, true, 0, 16, 2, t, w2, za, zb, zc, ya, yb, yc, sxa, sxb, sxc, sya, syb, syc);
    pairHarmonics(isSolid, w0, w1, w2, sxa, sxb, sxc, sya, syb, syc, sza, szb, szc);
  } else if (views > 1) {
    // The points of the rule once for the three views (the row coordinate of one view is the
    // column coordinate of another, made alike).
    const pts = changetype<usize>(rulePoints);
    for (let i = 0; i < 6; i++) {
      const sa = sp(unchecked(RULE[3 * i])), sb = sp(unchecked(RULE[3 * i + 1])), sc = sp(unchecked(RULE[3 * i + 2]));
      const at = pts + (<usize>(3 * i) << 4);
      v128.store(at, f64x2.add(f64x2.add(f64x2.mul(sa, sxa), f64x2.mul(sb, sxb)), f64x2.mul(sc, sxc)));
      v128.store(at, f64x2.add(f64x2.add(f64x2.mul(sa, sya), f64x2.mul(sb, syb)), f64x2.mul(sc, syc)), 16);
      v128.store(at, f64x2.add(f64x2.add(f64x2.mul(sa, sza), f64x2.mul(sb, szb)), f64x2.mul(sc, szc)), 32);
    }
    viewPair(isSolid, true, 16, 32, 0, t, area, xa, xb, xc, za, zb, zc, sya, syb, syc, sza, szb, szc);
    target = out + stride;
    laneTarget = laneField + 2 * stride;
    viewPair(isSolid, true, 32, 0, 1, t, area, ya, yb, yc, xa, xb, xc, sza, szb, szc, sxa, sxb, sxc);
    target = out + 2 * stride;
    laneTarget = laneField + 4 * stride;
    viewPair(isSolid, true, 0, 16, 2, t, area, za, zb, zc, ya, yb, yc, sxa, sxb, sxc, sya, syb, syc);
    pairHarmonics(isSolid, area, area, area, sxa, sxb, sxc, sya, syb, syc, sza, szb, szc);
  } else {
    viewPair(isSolid, false, 0, 0, 0, t, area, xa, xb, xc, za, zb, zc, sya, syb, syc, sza, szb, szc);
  }
}

/** The intervals of the pair in the harmonic view and whether each triangle skips them there (`viewPair`). */
let harmonicK0: i32 = 0;
let harmonicK1: i32 = 0;
let harmonicSkip0: bool = true;
let harmonicSkip1: bool = true;

/**
 * The slab harmonics of a pair in the harmonic view, after the three views (one copy of the code
 * for all three): w the weights of the views, s the corners' coordinates in units of the side.
 */
// @ts-ignore: decorator
@inline function pairHarmonics(
  isSolid: bool, w0: v128, w1: v128, w2: v128,
  sxa: v128, sxb: v128, sxc: v128, sya: v128, syb: v128, syc: v128, sza: v128, szb: v128, szc: v128,
): void {
  if (harmonicSkip0 && harmonicSkip1) return;
  // The view's axis x, row axis u and column axis v (one cyclic turn per view).
  const hv = harmonicView, v0 = hv == 0, v1 = hv == 1;
  const w = v0 ? w0 : v1 ? w1 : w2;
  const xa = v0 ? sxa : v1 ? sya : sza, xb = v0 ? sxb : v1 ? syb : szb, xc = v0 ? sxc : v1 ? syc : szc;
  const ua = v0 ? sya : v1 ? sza : sxa, ub = v0 ? syb : v1 ? szb : sxb, uc = v0 ? syc : v1 ? szc : sxc;
  const va = v0 ? sza : v1 ? sxa : sya, vb = v0 ? szb : v1 ? sxb : syb, vc = v0 ? szc : v1 ? sxc : syc;
  harmonicPair(isSolid, harmonicK0, harmonicK1, harmonicSkip0, harmonicSkip1, w, ua, va, ub, vb, uc, vc, xa, xb, xc);
}

/** Per point of the rule in `fastPair`: u, v, the tent coordinate and the products w u and w v (solid: their halves and so on), in lanes. */
const pointTerms: StaticArray<f64> = new StaticArray<f64>(6 * 5 * 2);

/** The points of the rule in `slabPair`, per point the three scaled coordinates, in lanes. */
const rulePoints: StaticArray<f64> = new StaticArray<f64>(6 * 3 * 2);

/** Triangles t and t + 1 in the view along axis `view`: in lanes where they lie inside an interval. */
// @ts-ignore: decorator
@inline function viewPair(
  isSolid: bool, shared: bool, uAt: usize, vAt: usize, view: i32, t: i32, area: v128,
  xa: v128, xb: v128, xc: v128, ca: v128, cb: v128, cc: v128,
  ua: v128, ub: v128, uc: v128, va: v128, vb: v128, vc: v128,
): void {
  const lo = sp(low0), iw = sp(invWidth);
  // The intervals of the lowest and the highest corner (`interval` is monotonic in the coordinate).
  const fmin = f64x2.floor(f64x2.mul(f64x2.sub(f64x2.pmin(xa, f64x2.pmin(xb, xc)), lo), iw));
  const fmax = f64x2.floor(f64x2.mul(f64x2.sub(f64x2.pmax(xa, f64x2.pmax(xb, xc)), lo), iw));
  // Clamped as `interval` does: below the first node -1, beyond the last one the last one.
  const top = sp(<f64>(nodes - 1)), bottom = sp(-1.0);
  const kmin = f64x2.pmax(f64x2.pmin(fmin, top), bottom), kmax = f64x2.pmax(f64x2.pmin(fmax, top), bottom);
  const same = f64x2.eq(kmin, kmax);
  const k0 = <i32>f64x2.extract_lane(kmin, 0), k1 = <i32>f64x2.extract_lane(kmin, 1);
  const fast0 = i64x2.extract_lane(same, 0) != 0, fast1 = i64x2.extract_lane(same, 1) != 0;
  // A triangle across node planes is clipped on its own, in its turn: before the lanes' sums go
  // to the nodes where it is the first, after them where it is the second.
  if (!fast0) {
    if (isSolid) solidViewOne(view, t);
    else surfaceViewOne(view, t);
  }
  if (fast0 || fast1) {
    // `area`: a surface's area, or where `shared` a solid's flux in this view.
    const w = isSolid && !shared
      ? f64x2.mul(f64x2.mul(f64x2.mul(sp(0.5), f64x2.sub(f64x2.mul(f64x2.sub(cb, ca), f64x2.sub(xc, xa)), f64x2.mul(f64x2.sub(xb, xa), f64x2.sub(cc, ca)))), sp(invSide)), sp(invSide))
      : area;
    const skip0 = !fast0 || f64x2.extract_lane(w, 0) == 0, skip1 = !fast1 || f64x2.extract_lane(w, 1) == 0;
    if (isSolid && shared) {
      closedPair(view, k0, k1, skip0, skip1, w);
    } else {
      const base = pairOf(low0 + <f64>k0 * width, low0 + <f64>k1 * width);
      const ta = f64x2.mul(f64x2.sub(xa, base), iw), tb = f64x2.mul(f64x2.sub(xb, base), iw), tc = f64x2.mul(f64x2.sub(xc, base), iw);
      fastPair(isSolid, shared, uAt, vAt, k0, k1, skip0, skip1, w, ta, tb, tc, ua, ub, uc, va, vb, vc);
    }
    if (view == harmonicView) {
      harmonicK0 = k0;
      harmonicK1 = k1;
      harmonicSkip0 = skip0;
      harmonicSkip1 = skip1;
    }
  }
  if (!fast1) {
    if (isSolid) solidViewOne(view, t + 1);
    else surfaceViewOne(view, t + 1);
  }
}

// The six points of the rule in the order of `fastTriangle`: barycentric weights of the corners.
const RULE: StaticArray<f64> = [
  QA1, QA1, 1.0 - 2.0 * QA1, QA1, 1.0 - 2.0 * QA1, QA1, 1.0 - 2.0 * QA1, QA1, QA1,
  QA2, QA2, 1.0 - 2.0 * QA2, QA2, 1.0 - 2.0 * QA2, QA2, 1.0 - 2.0 * QA2, QA2, QA2,
];

/**
 * `fastTriangle` for two triangles, one in each lane (weights w, tent coordinates t, row and column
 * coordinates u and v, or where `shared` those of the points at uAt and vAt of `rulePoints`), the
 * sums added to the nodes of intervals k0 and k1 unless skipped.
 */
// @ts-ignore: decorator
@inline function fastPair(
  isSolid: bool, shared: bool, uAt: usize, vAt: usize, k0: i32, k1: i32, skip0: bool, skip1: bool, w: v128, ta: v128, tb: v128, tc: v128,
  ua: v128, ub: v128, uc: v128, va: v128, vb: v128, vc: v128,
): void {
  const w1 = f64x2.mul(w, sp(QW1)), w2 = f64x2.mul(w, sp(QW2));
  const terms = changetype<usize>(pointTerms);
  let f0 = sp(0), fu = sp(0), fv = sp(0), g0 = sp(0), gu = sp(0), gv = sp(0);
  for (let i = 0; i < 6; i++) {
    const sa = sp(unchecked(RULE[3 * i])), sb = sp(unchecked(RULE[3 * i + 1])), sc = sp(unchecked(RULE[3 * i + 2]));
    const at = changetype<usize>(rulePoints) + (<usize>(3 * i) << 4);
    const u = shared ? v128.load(at + uAt) : f64x2.add(f64x2.add(f64x2.mul(sa, ua), f64x2.mul(sb, ub)), f64x2.mul(sc, uc));
    const v = shared ? v128.load(at + vAt) : f64x2.add(f64x2.add(f64x2.mul(sa, va), f64x2.mul(sb, vb)), f64x2.mul(sc, vc));
    const tau = f64x2.add(f64x2.add(f64x2.mul(sa, ta), f64x2.mul(sb, tb)), f64x2.mul(sc, tc));
    const wi = i < 3 ? w1 : w2;
    let p0 = wi, pu = f64x2.mul(wi, u), pv = f64x2.mul(wi, v);
    if (isSolid) {
      p0 = pu;
      pu = f64x2.mul(f64x2.mul(sp(0.5), p0), u);
      pv = f64x2.mul(p0, v);
    }
    const t = terms + (<usize>(5 * i) << 4);
    v128.store(t, u); v128.store(t, v, 16); v128.store(t, tau, 32); v128.store(t, pu, 48); v128.store(t, pv, 64);
    f0 = f64x2.add(f0, p0); fu = f64x2.add(fu, pu); fv = f64x2.add(fv, pv);
    g0 = f64x2.add(g0, f64x2.mul(p0, tau)); gu = f64x2.add(gu, f64x2.mul(pu, tau)); gv = f64x2.add(gv, f64x2.mul(pv, tau));
  }
  let fuu = sp(0), fuv = sp(0), fvv = sp(0), guu = sp(0), guv = sp(0), gvv = sp(0);
  for (let i = 0; i < 6; i++) {
    const t = terms + (<usize>(5 * i) << 4);
    const u = v128.load(t), v = v128.load(t, 16), tau = v128.load(t, 32), pu = v128.load(t, 48), pv = v128.load(t, 64);
    let puu = f64x2.mul(pu, u);
    if (isSolid) puu = f64x2.mul(puu, sp(2.0 / 3.0));
    const puv = f64x2.mul(pu, v), pvv = f64x2.mul(pv, v);
    fuu = f64x2.add(fuu, puu); fuv = f64x2.add(fuv, puv); fvv = f64x2.add(fvv, pvv);
    guu = f64x2.add(guu, f64x2.mul(puu, tau)); guv = f64x2.add(guv, f64x2.mul(puv, tau)); gvv = f64x2.add(gvv, f64x2.mul(pvv, tau));
  }
  if (!skip0 && !skip1 && k0 == k1) {
    addLanes(k0, BOTH, f0, fu, fv, fuu, fuv, fvv, g0, gu, gv, guu, guv, gvv);
  } else {
    if (!skip0) addLanes(k0, LANE0, f0, fu, fv, fuu, fuv, fvv, g0, gu, gv, guu, guv, gvv);
    if (!skip1) addLanes(k1, LANE1, f0, fu, fv, fuu, fuv, fvv, g0, gu, gv, guu, guv, gvv);
  }
}

/** Masks of the lanes of an f64x2. */
const LANE0 = i64x2(-1, 0);
const LANE1 = i64x2(0, -1);
const BOTH = i64x2(-1, -1);

/** The lanes `mask` of the sums of `fastPair` into the lanes of the nodes of interval k (`laneTarget`). */
// @ts-ignore: decorator
@inline function addLanes(
  k: i32, mask: v128, f0: v128, fu: v128, fv: v128, fuu: v128, fuv: v128, fvv: v128,
  g0: v128, gu: v128, gv: v128, guu: v128, guv: v128, gvv: v128,
): void {
  if (k < 0 || k >= nodes - 1) {
    const o = laneTarget + (<usize>((k < 0 ? 0 : nodes - 1) * MOMENTS) << 4);
    addAt(o, v128.and(f0, mask));
    addAt(o + 16, v128.and(fu, mask));
    addAt(o + 32, v128.and(fv, mask));
    addAt(o + 48, v128.and(fuu, mask));
    addAt(o + 64, v128.and(fuv, mask));
    addAt(o + 80, v128.and(fvv, mask));
  } else {
    const o = laneTarget + (<usize>(k * MOMENTS) << 4);
    addAt(o, v128.and(f64x2.sub(f0, g0), mask));
    addAt(o + 16, v128.and(f64x2.sub(fu, gu), mask));
    addAt(o + 32, v128.and(f64x2.sub(fv, gv), mask));
    addAt(o + 48, v128.and(f64x2.sub(fuu, guu), mask));
    addAt(o + 64, v128.and(f64x2.sub(fuv, guv), mask));
    addAt(o + 80, v128.and(f64x2.sub(fvv, gvv), mask));
    addAt(o + 96, v128.and(g0, mask));
    addAt(o + 112, v128.and(gu, mask));
    addAt(o + 128, v128.and(gv, mask));
    addAt(o + 144, v128.and(guu, mask));
    addAt(o + 160, v128.and(guv, mask));
    addAt(o + 176, v128.and(gvv, mask));
  }
}

/** Lane `lane` of the sums of `integrateTwo` into the nodes of interval k, as `fastTriangle` adds them. */
// @ts-ignore: decorator
@inline function addPairLane(
  k: i32, lane: i32, f0: v128, fu: v128, fv: v128, fuu: v128, fuv: v128, fvv: v128,
  g0: v128, gu: v128, gv: v128, guu: v128, guv: v128, gvv: v128,
): void {
  const f01 = laneOf(f0, fu, lane), f23 = laneOf(fv, fuu, lane), f45 = laneOf(fuv, fvv, lane);
  if (k < 0 || k >= nodes - 1) {
    const o = target + (<usize>((k < 0 ? 0 : nodes - 1) * MOMENTS) << 3);
    addAt(o, f01);
    addAt(o + 16, f23);
    addAt(o + 32, f45);
  } else {
    const g01 = laneOf(g0, gu, lane), g23 = laneOf(gv, guu, lane), g45 = laneOf(guv, gvv, lane);
    const o = target + (<usize>(k * MOMENTS) << 3);
    addAt(o, f64x2.sub(f01, g01));
    addAt(o + 16, f64x2.sub(f23, g23));
    addAt(o + 32, f64x2.sub(f45, g45));
    addAt(o + 48, g01);
    addAt(o + 64, g23);
    addAt(o + 80, g45);
  }
}

/**
 * `fastHarmonics` for two triangles, the arguments of `harmonicTriangle` in lanes, with the corners'
 * coordinates along the axis (units of the side) in place of the tent coordinates: the sums go to
 * the slots of intervals k0 and k1 (`harmonicSlots`), which `foldHarmonicSlots` turns into tent weights.
 */
// @ts-ignore: decorator
@inline function harmonicPair(
  isSolid: bool, k0: i32, k1: i32, skip0: bool, skip1: bool, f: v128,
  ar: v128, ai: v128, br: v128, bi: v128, cr: v128, ci: v128, xa: v128, xb: v128, xc: v128,
): void {
  if (!skip0 && !skip1 && k0 == k1) {
    harmonicTerms(isSolid, false, harmonicSlotOf(k0), f, ar, ai, br, bi, cr, ci, xa, xb, xc);
  } else {
    const sums = changetype<usize>(harmonicLanes);
    harmonicTerms(isSolid, true, sums, f, ar, ai, br, bi, cr, ci, xa, xb, xc);
    if (!skip0) harmonicsToSlot(harmonicSlotOf(k0), LANE0);
    if (!skip1) harmonicsToSlot(harmonicSlotOf(k1), LANE1);
  }
}

/** The slot of interval k (-1 to nodes - 1) in `harmonicSlots`. */
// @ts-ignore: decorator
@inline function harmonicSlotOf(k: i32): usize {
  return harmonicSlots + (<usize>((k + 1) * HARMONIC_LANES) << 3);
}

/** The lanes `mask` of `harmonicLanes` into the slot at o. */
// @ts-ignore: decorator
@inline function harmonicsToSlot(o: usize, mask: v128): void {
  const sums = changetype<usize>(harmonicLanes);
  for (let i = 0; i < HARMONIC_LANES / 2; i++) {
    const at = <usize>i << 4;
    addAt(o + at, v128.and(v128.load(sums + at), mask));
  }
}

/**
 * The slots of `harmonicPair` into the nodes of `harmonics`, as `foldSlots` the moments: the
 * x-weighted sums less base times the plain ones give the tent-weighted sums of an inner interval.
 */
function foldHarmonicSlots(): void {
  const s = side * invWidth;
  for (let k = -1; k < nodes; k++) {
    const slot = harmonicSlotOf(k);
    const outer = k < 0 || k == nodes - 1;
    const bs = (low0 + <f64>k * width) * invSide;
    const lowNode = harmonics + (<usize>((k < 0 ? 0 : k) * 2 * HARMONIC_ORDERS) << 3);
    for (let j = 0; j < 2 * HARMONIC_ORDERS; j++) {
      const at = slot + (<usize>j << 4), xat = at + (<usize>HARMONIC_ORDERS << 5);
      const p = load<f64>(at) + load<f64>(at, 8);
      const lo = lowNode + (<usize>j << 3);
      if (outer) {
        store<f64>(lo, load<f64>(lo) + p);
      } else {
        const g = ((load<f64>(xat) + load<f64>(xat, 8)) - bs * p) * s;
        const hi = lo + (<usize>(2 * HARMONIC_ORDERS) << 3);
        store<f64>(lo, load<f64>(lo) + (p - g));
        store<f64>(hi, load<f64>(hi) + g);
      }
    }
  }
}

/**
 * The harmonic sums of two triangles in lanes (`hacc` of each): per order the plain real and
 * imaginary parts, then the tent-weighted ones, each an f64x2.
 */
const HARMONIC_LANES = 8 * HARMONIC_ORDERS;
const harmonicLanes: StaticArray<f64> = new StaticArray<f64>(HARMONIC_LANES);

/**
 * `harmonicTriangle` for two triangles, one in each lane, added to `harmonicLanes`, or where `first`
 * written there (the sums from zero, up to the sign of a zero).
 */
// @ts-ignore: decorator
@inline function harmonicTerms(
  isSolid: bool, first: bool, sums: usize, f: v128, ar: v128, ai: v128, br: v128, bi: v128, cr: v128, ci: v128, ta: v128, tb: v128, tc: v128,
): void {
  // h_n of the three corners first (kept in `harmonicPowers`), then the sums of the four.
  const hs = changetype<usize>(harmonicPowers);
  // The first step from ones and zeros: b, b + c, ... (the same values; a zero's sign never reaches a sum).
  let bnr = br, bni = bi;
  let gr = f64x2.add(cr, bnr), gi = f64x2.add(ci, bni);
  let hr = f64x2.add(ar, gr), hi = f64x2.add(ai, gi);
  v128.store(hs, hr);
  v128.store(hs, hi, 16);
  for (let n = 2; n <= HARMONIC_LOW + HARMONIC_ORDERS; n++) {
    const t = f64x2.sub(f64x2.mul(bnr, br), f64x2.mul(bni, bi));
    bni = f64x2.add(f64x2.mul(bnr, bi), f64x2.mul(bni, br));
    bnr = t;
    const g2 = mulAddRe(gr, gi, cr, ci, bnr), gi2 = mulAddIm(gr, gi, cr, ci, bni);
    gr = g2;
    gi = gi2;
    const h2 = mulAddRe(hr, hi, ar, ai, gr), hi2 = mulAddIm(hr, hi, ar, ai, gi);
    hr = h2;
    hi = hi2;
    v128.store(hs + (<usize>(n - 1) << 5), hr);
    v128.store(hs + (<usize>(n - 1) << 5), hi, 16);
  }
  hr = v128.load(hs);
  hi = v128.load(hs, 16);
  let har = f64x2.add(ar, hr), hai = f64x2.add(ai, hi), hbr = f64x2.add(br, hr), hbi = f64x2.add(bi, hi);
  // The tent coordinate as tc + (ta - tc) la + (tb - tc) lb (see `harmonicTriangle`).
  const da = f64x2.sub(ta, tc), db = f64x2.sub(tb, tc);
  for (let n = 2; n <= HARMONIC_LOW + HARMONIC_ORDERS; n++) {
    hr = v128.load(hs + (<usize>(n - 1) << 5));
    hi = v128.load(hs + (<usize>(n - 1) << 5), 16);
    const a2 = mulAddRe(har, hai, ar, ai, hr), ai2 = mulAddIm(har, hai, ar, ai, hi);
    har = a2;
    hai = ai2;
    const b2 = mulAddRe(hbr, hbi, br, bi, hr), bi2 = mulAddIm(hbr, hbi, br, bi, hi);
    hbr = b2;
    hbi = bi2;
    const m = isSolid ? n - 1 : n;
    if (m < HARMONIC_LOW || m >= HARMONIC_LOW + HARMONIC_ORDERS) continue;
    const k = f64x2.mul(f, sp(harmonicFactor(isSolid, false, m - HARMONIC_LOW)));
    const kt = f64x2.mul(f, sp(harmonicFactor(isSolid, true, m - HARMONIC_LOW)));
    const at = sums + (<usize>(m - HARMONIC_LOW) << 5);
    const pre = f64x2.mul(k, hr), pim = f64x2.mul(k, hi);
    const tre = f64x2.add(f64x2.mul(tc, pre), f64x2.mul(kt, f64x2.add(f64x2.mul(da, har), f64x2.mul(db, hbr))));
    const tim = f64x2.add(f64x2.mul(tc, pim), f64x2.mul(kt, f64x2.add(f64x2.mul(da, hai), f64x2.mul(db, hbi))));
    const tent = at + (<usize>HARMONIC_ORDERS << 5);
    if (first) {
      v128.store(at, pre);
      v128.store(at, pim, 16);
      v128.store(tent, tre);
      v128.store(tent, tim, 16);
    } else {
      addAt(at, pre);
      addAt(at + 16, pim);
      addAt(tent, tre);
      addAt(tent + 16, tim);
    }
  }
}

/** h_1 to h_9 of the corners in `harmonicTerms` (real and imaginary part, in lanes). */
const harmonicPowers: StaticArray<f64> = new StaticArray<f64>(4 * (HARMONIC_LOW + HARMONIC_ORDERS));

/** The real part of x y + z for complex x, y (parts in lanes), summed as in `harmonicTriangle`. */
// @ts-ignore: decorator
@inline function mulAddRe(xr: v128, xi: v128, yr: v128, yi: v128, zr: v128): v128 {
  return f64x2.add(f64x2.sub(f64x2.mul(xr, yr), f64x2.mul(xi, yi)), zr);
}

/** The imaginary part of x y + z. */
// @ts-ignore: decorator
@inline function mulAddIm(xr: v128, xi: v128, yr: v128, yi: v128, zi: v128): v128 {
  return f64x2.add(f64x2.add(f64x2.mul(xr, yi), f64x2.mul(xi, yr)), zi);
}

/** Lane `lane` of `harmonicLanes` into the nodes of interval k, as `addHarmonics`. */
// @ts-ignore: decorator
@inline function harmonicsToNodes(k: i32, lane: i32): void {
  const sums = changetype<usize>(harmonicLanes);
  const row = <usize>(2 * HARMONIC_ORDERS) << 3;
  const plain = harmonics + row * <usize>(k < 0 ? 0 : k >= nodes - 1 ? nodes - 1 : k);
  const mid = k >= 0 && k < nodes - 1;
  for (let i = 0; i < HARMONIC_ORDERS; i++) {
    const at = sums + (<usize>i << 5);
    const p = laneOf(v128.load(at), v128.load(at, 16), lane);
    const o = plain + (<usize>(2 * i) << 3);
    if (mid) {
      const q = laneOf(v128.load(at + (<usize>HARMONIC_ORDERS << 5)), v128.load(at + (<usize>HARMONIC_ORDERS << 5), 16), lane);
      addAt(o, f64x2.sub(p, q));
      addAt(o + row, q);
    } else {
      addAt(o, p);
    }
  }
}

/** Triangle pa pb pc in the view along axis `view` (row and column axes following cyclically). */
// @ts-ignore: decorator
@inline function viewTriangle(
  isSolid: bool, view: i32, pa: usize, pb: usize, pc: usize,
  xa: f64, xb: f64, xc: f64, ca: f64, cb: f64, cc: f64,
  ua: f64, ub: f64, uc: f64, va: f64, vb: f64, vc: f64,
): void {
  const ka = interval(xa), kb = interval(xb), kc = interval(xc);
  const first = min(ka, min(kb, kc)), last = max(ka, max(kb, kc));
  if (first == last) {
    fastTriangle(isSolid, pa, pb, pc, first, xa, xb, xc, ca, cb, cc, ua, ub, uc, va, vb, vc);
    if (view == harmonicView) fastHarmonics(isSolid, pa, pb, pc, first, xa, xb, xc, ca, cb, cc, ua, ub, uc, va, vb, vc);
  } else {
    axisK = view;
    rowK = view == 2 ? 0 : view + 1;
    colK = view == 0 ? 2 : view - 1;
    clippedTriangle(pa, pb, pc, first, last);
  }
}

/** A triangle across node planes: clipped at each plane from `first` to `last`, every piece integrated. */
function clippedTriangle(pa: usize, pb: usize, pc: usize, first: i32, last: i32): void {
  const tri = poly(0);
  copyPoint(tri, pa);
  copyPoint(tri + 24, pb);
  copyPoint(tri + 48, pc);
  let m = 3;
  for (let k = first; k < last; k++) {
    split(tri, m, low0 + <f64>(k + 1) * width);
    const below = poly(1), above = poly(2);
    const nl = load<i32>(below + MAXV * 24);
    m = load<i32>(above + MAXV * 24);
    // The pieces on both sides of the last plane together, one in each lane; where the plane
    // is the only one and cuts a triangle and a quadrilateral off, the triangle and the whole.
    if (k == last - 1) {
      let p = below, n = nl, kp = k, q = above, mq = m, kq = last, whole = 0;
      if (k == first && nl + m == 7 && (nl == 3 || m == 3)) {
        q = tri;
        mq = 3;
        whole = 1;
        if (nl != 3) {
          p = above;
          n = 3;
          kp = last;
          kq = k;
          whole = -1;
        }
      }
      if (solid) integrateTwo(true, p, n, kp, q, mq, kq, whole);
      else integrateTwo(false, p, n, kp, q, mq, kq, whole);
      return;
    }
    if (nl >= 3) integrate(below, nl, k);
    for (let i = 0; i < m; i++) copyPoint(tri + (<usize>i) * 24, above + (<usize>i) * 24);
    if (m < 3) break;
  }
}

/**
 * `integrate` for two polygons at once, one in each lane: p (n points, interval k) and q (m points,
 * interval l), each skipped where it has fewer than three points. Their fans run side by side; the
 * shorter one repeats its first point (no area, so it adds nothing). Where `whole` is not 0, p is
 * a triangle cut off by one plane and q the whole triangle in the interval of the rest, l = k +
 * `whole`: the rest is the whole less p, with p's tent coordinate there, t - `whole`.
 */
// @ts-ignore: decorator
@inline function integrateTwo(isSolid: bool, p: usize, n: i32, k: i32, q: usize, m: i32, l: i32, whole: i32): void {
  const use0 = n >= 3, use1 = m >= 3;
  const ox = <usize>axisK << 3, or = <usize>rowK << 3, oc = <usize>colK << 3;
  const base = pairOf(low0 + <f64>k * width, low0 + <f64>l * width);
  const is = sp(invSide), iw = sp(invWidth);
  const hview = axisK == harmonicView;
  if (hview) memory.fill(changetype<usize>(harmonicLanes), 0, HARMONIC_LANES << 3);
  let f0 = sp(0), f1 = sp(0), f2 = sp(0), f3 = sp(0), f4 = sp(0), f5 = sp(0);
  let g0 = sp(0), g1 = sp(0), g2 = sp(0), g3 = sp(0), g4 = sp(0), g5 = sp(0);
  const steps = max(n, m) - 2;
  for (let i = 1; i <= steps; i++) {
    const p1 = i + 1 < n ? p + (<usize>i) * 24 : p, p2 = i + 1 < n ? p + (<usize>(i + 1)) * 24 : p;
    const q1 = i + 1 < m ? q + (<usize>i) * 24 : q, q2 = i + 1 < m ? q + (<usize>(i + 1)) * 24 : q;
    const xp = lanes(p, q, ox), xq = lanes(p1, q1, ox), xr = lanes(p2, q2, ox);
    const up = lanes(p, q, or), uq = lanes(p1, q1, or), ur = lanes(p2, q2, or);
    const vp = lanes(p, q, oc), vq = lanes(p1, q1, oc), vr = lanes(p2, q2, oc);
    let f = sp(0);
    if (isSolid) {
      const a1 = f64x2.sub(vq, vp), a2 = f64x2.sub(xq, xp), b1 = f64x2.sub(vr, vp), b2 = f64x2.sub(xr, xp);
      f = f64x2.mul(f64x2.mul(f64x2.mul(sp(0.5), f64x2.sub(f64x2.mul(a1, b2), f64x2.mul(a2, b1))), is), is);
    } else {
      const ux = f64x2.sub(lanes(p1, q1, 0), lanes(p, q, 0)), uy = f64x2.sub(lanes(p1, q1, 8), lanes(p, q, 8)), uz = f64x2.sub(lanes(p1, q1, 16), lanes(p, q, 16));
      const wx = f64x2.sub(lanes(p2, q2, 0), lanes(p, q, 0)), wy = f64x2.sub(lanes(p2, q2, 8), lanes(p, q, 8)), wz = f64x2.sub(lanes(p2, q2, 16), lanes(p, q, 16));
      const nx = f64x2.sub(f64x2.mul(uy, wz), f64x2.mul(uz, wy));
      const ny = f64x2.sub(f64x2.mul(uz, wx), f64x2.mul(ux, wz));
      const nz = f64x2.sub(f64x2.mul(ux, wy), f64x2.mul(uy, wx));
      const n2 = f64x2.add(f64x2.add(f64x2.mul(nx, nx), f64x2.mul(ny, ny)), f64x2.mul(nz, nz));
      f = f64x2.mul(f64x2.mul(f64x2.mul(sp(0.5), f64x2.sqrt(n2)), is), is);
    }
    if (isSolid) {
      // The exact means over the triangle, as `triangleMoments`, in the view's coordinates with
      // the tent coordinate t along its axis.
      const tp = f64x2.mul(f64x2.sub(xp, base), iw), tq = f64x2.mul(f64x2.sub(xq, base), iw), tr = f64x2.mul(f64x2.sub(xr, base), iw);
      const third = sp(1.0 / 3.0);
      const ct = f64x2.mul(sum3(tp, tq, tr), third);
      const cu = f64x2.mul(f64x2.mul(sum3(up, uq, ur), is), third);
      const cv = f64x2.mul(f64x2.mul(sum3(vp, vq, vr), is), third);
      const at = f64x2.sub(tp, ct), au = f64x2.sub(f64x2.mul(up, is), cu), av = f64x2.sub(f64x2.mul(vp, is), cv);
      const bt = f64x2.sub(tq, ct), bu = f64x2.sub(f64x2.mul(uq, is), cu), bv = f64x2.sub(f64x2.mul(vq, is), cv);
      const dt = f64x2.sub(tr, ct), du = f64x2.sub(f64x2.mul(ur, is), cu), dv = f64x2.sub(f64x2.mul(vr, is), cv);
      const aUU = f64x2.mul(au, au), bUU = f64x2.mul(bu, bu), dUU = f64x2.mul(du, du);
      const aUV = f64x2.mul(au, av), bUV = f64x2.mul(bu, bv), dUV = f64x2.mul(du, dv);
      const aVV = f64x2.mul(av, av), bVV = f64x2.mul(bv, bv), dVV = f64x2.mul(dv, dv);
      const twelfth = sp(1.0 / 12.0), s10 = sp(1.0 / 10.0), s30 = sp(1.0 / 30.0);
      const cUU = f64x2.mul(sum3(aUU, bUU, dUU), twelfth), cUV = f64x2.mul(sum3(aUV, bUV, dUV), twelfth);
      const cVV = f64x2.mul(sum3(aVV, bVV, dVV), twelfth);
      const cTU = f64x2.mul(dot3(at, au, bt, bu, dt, du), twelfth), cTV = f64x2.mul(dot3(at, av, bt, bv, dt, dv), twelfth);
      const tUUU = f64x2.mul(f64x2.mul(f64x2.mul(au, bu), du), s10);
      const tUUV = f64x2.mul(dot3(aUU, av, bUU, bv, dUU, dv), s30), tUVV = f64x2.mul(dot3(aUV, av, bUV, bv, dUV, dv), s30);
      const tTUU = f64x2.mul(dot3(aUU, at, bUU, bt, dUU, dt), s30), tTUV = f64x2.mul(dot3(aUV, at, bUV, bt, dUV, dt), s30);
      const tTVV = f64x2.mul(dot3(aVV, at, bVV, bt, dVV, dt), s30);
      const kUU = f64x2.mul(cu, cu), kUV = f64x2.mul(cu, cv), kVV = f64x2.mul(cv, cv), kTU = f64x2.mul(ct, cu), kTV = f64x2.mul(ct, cv);
      const mUU = f64x2.add(kUU, cUU), mUV = f64x2.add(kUV, cUV), mTU = f64x2.add(kTU, cTU), mTV = f64x2.add(kTV, cTV);
      const mUUU = f64x2.add(f64x2.mul(cu, f64x2.add(mUU, f64x2.add(cUU, cUU))), tUUU);
      const nUV = f64x2.add(mUV, cUV), nTU = f64x2.add(mTU, cTU), nTV = f64x2.add(mTV, cTV);
      const mUUV = f64x2.add(f64x2.add(f64x2.mul(cu, nUV), f64x2.mul(cv, cUU)), tUUV);
      const mUVV = f64x2.add(f64x2.add(f64x2.mul(cv, nUV), f64x2.mul(cu, cVV)), tUVV);
      const mTUU = f64x2.add(f64x2.add(f64x2.mul(cu, nTU), f64x2.mul(ct, cUU)), tTUU);
      const mTUV = f64x2.add(f64x2.add(f64x2.add(f64x2.mul(ct, mUV), f64x2.mul(cu, cTV)), f64x2.mul(cv, cTU)), tTUV);
      const mTVV = f64x2.add(f64x2.add(f64x2.mul(cv, nTV), f64x2.mul(ct, cVV)), tTVV);
      const f45 = sp(0.8);
      const lUU = f64x2.add(kUU, f64x2.mul(f45, cUU)), lVV = f64x2.add(kVV, f64x2.mul(f45, cVV));
      const lTU = f64x2.add(kTU, f64x2.mul(f45, cTU)), lTV = f64x2.add(kTV, f64x2.mul(f45, cTV));
      const mTUUU = f64x2.add(f64x2.mul(ct, mUUU), f64x2.mul(sp(3.0), f64x2.add(f64x2.mul(cTU, lUU), f64x2.mul(cu, tTUU))));
      const mTUUV = f64x2.add(f64x2.add(f64x2.add(f64x2.mul(cv, mTUU), f64x2.mul(f64x2.add(lTU, lTU), cUV)), f64x2.add(f64x2.mul(lUU, cTV), f64x2.mul(ct, tUUV))), f64x2.mul(f64x2.add(cu, cu), tTUV));
      const mTUVV = f64x2.add(f64x2.add(f64x2.add(f64x2.mul(cu, mTVV), f64x2.mul(f64x2.add(lTV, lTV), cUV)), f64x2.add(f64x2.mul(lVV, cTU), f64x2.mul(ct, tUVV))), f64x2.mul(f64x2.add(cv, cv), tTUV));
      const hw = f64x2.mul(f, sp(0.5)), tw = f64x2.mul(f, sp(1.0 / 3.0));
      f0 = f64x2.add(f0, f64x2.mul(f, cu)); g0 = f64x2.add(g0, f64x2.mul(f, mTU));
      f1 = f64x2.add(f1, f64x2.mul(hw, mUU)); g1 = f64x2.add(g1, f64x2.mul(hw, mTUU));
      f2 = f64x2.add(f2, f64x2.mul(f, mUV)); g2 = f64x2.add(g2, f64x2.mul(f, mTUV));
      f3 = f64x2.add(f3, f64x2.mul(tw, mUUU)); g3 = f64x2.add(g3, f64x2.mul(tw, mTUUU));
      f4 = f64x2.add(f4, f64x2.mul(hw, mUUV)); g4 = f64x2.add(g4, f64x2.mul(hw, mTUUV));
      f5 = f64x2.add(f5, f64x2.mul(f, mUVV)); g5 = f64x2.add(g5, f64x2.mul(f, mTUVV));
    } else {
      const w1 = f64x2.mul(f, sp(QW1)), w2 = f64x2.mul(f, sp(QW2));
      for (let j = 0; j < 6; j++) {
        const sa = sp(unchecked(RULE[3 * j])), sb = sp(unchecked(RULE[3 * j + 1])), sc = sp(unchecked(RULE[3 * j + 2]));
        const x = f64x2.add(f64x2.add(f64x2.mul(sa, xp), f64x2.mul(sb, xq)), f64x2.mul(sc, xr));
        const u = f64x2.mul(f64x2.add(f64x2.add(f64x2.mul(sa, up), f64x2.mul(sb, uq)), f64x2.mul(sc, ur)), is);
        const v = f64x2.mul(f64x2.add(f64x2.add(f64x2.mul(sa, vp), f64x2.mul(sb, vq)), f64x2.mul(sc, vr)), is);
        const tau = f64x2.mul(f64x2.sub(x, base), iw);
        const w = j < 3 ? w1 : w2;
        const wu = f64x2.mul(w, u);
        let e0 = w, e1 = wu, e2 = f64x2.mul(w, v), e3 = f64x2.mul(wu, u), e4 = f64x2.mul(wu, v), e5 = f64x2.mul(e2, v);
        if (isSolid) {
          const gu = f64x2.mul(f64x2.mul(sp(0.5), wu), u);
          e0 = wu;
          e1 = gu;
          e2 = f64x2.mul(wu, v);
          e3 = f64x2.mul(f64x2.mul(gu, u), sp(2.0 / 3.0));
          e4 = f64x2.mul(gu, v);
          e5 = f64x2.mul(e2, v);
        }
        f0 = f64x2.add(f0, e0); g0 = f64x2.add(g0, f64x2.mul(e0, tau));
        f1 = f64x2.add(f1, e1); g1 = f64x2.add(g1, f64x2.mul(e1, tau));
        f2 = f64x2.add(f2, e2); g2 = f64x2.add(g2, f64x2.mul(e2, tau));
        f3 = f64x2.add(f3, e3); g3 = f64x2.add(g3, f64x2.mul(e3, tau));
        f4 = f64x2.add(f4, e4); g4 = f64x2.add(g4, f64x2.mul(e4, tau));
        f5 = f64x2.add(f5, e5); g5 = f64x2.add(g5, f64x2.mul(e5, tau));
      }
    }
    if (hview) {
      harmonicTerms(isSolid, false, changetype<usize>(harmonicLanes), f, f64x2.mul(up, is), f64x2.mul(vp, is), f64x2.mul(uq, is), f64x2.mul(vq, is), f64x2.mul(ur, is), f64x2.mul(vr, is),
        f64x2.mul(f64x2.sub(xp, base), iw), f64x2.mul(f64x2.sub(xq, base), iw), f64x2.mul(f64x2.sub(xr, base), iw));
    }
  }
  if (use0) addPairLane(k, 0, f0, f1, f2, f3, f4, f5, g0, g1, g2, g3, g4, g5);
  if (hview && use0) harmonicsToNodes(k, 0);
  if (whole != 0) {
    const shift = sp(<f64>whole);
    g0 = lessShifted(g0, f0, shift); g1 = lessShifted(g1, f1, shift); g2 = lessShifted(g2, f2, shift);
    g3 = lessShifted(g3, f3, shift); g4 = lessShifted(g4, f4, shift); g5 = lessShifted(g5, f5, shift);
    f0 = lessFirst(f0); f1 = lessFirst(f1); f2 = lessFirst(f2); f3 = lessFirst(f3); f4 = lessFirst(f4); f5 = lessFirst(f5);
    if (hview) {
      const sums = changetype<usize>(harmonicLanes);
      for (let i = 0; i < 2 * HARMONIC_ORDERS; i++) {
        const at = sums + (<usize>i << 4), tent = at + (<usize>HARMONIC_ORDERS << 5);
        const plain = v128.load(at);
        v128.store(at, lessFirst(plain));
        v128.store(tent, lessShifted(v128.load(tent), plain, shift));
      }
    }
  }
  if (use1) addPairLane(l, 1, f0, f1, f2, f3, f4, f5, g0, g1, g2, g3, g4, g5);
  if (hview && use1) harmonicsToNodes(l, 1);
}

/** x with its first lane taken from its second: the second lane less the first. */
// @ts-ignore: decorator
@inline function lessFirst(x: v128): v128 {
  return f64x2.sub(x, v128.shuffle<f64>(x, x, 0, 0));
}

/**
 * The tent-weighted sums t of `integrateTwo` with `whole`: the second lane less the first's in the
 * second's tent coordinate, the first lane's tent sum less `shift` times its plain sum (p: the plain
 * sums before `lessFirst`).
 */
// @ts-ignore: decorator
@inline function lessShifted(t: v128, p: v128, shift: v128): v128 {
  const first = v128.shuffle<f64>(t, t, 0, 0), plain = v128.shuffle<f64>(p, p, 0, 0);
  return f64x2.sub(t, f64x2.sub(first, f64x2.mul(shift, plain)));
}

/**
 * The means over each triangle of a pair (in lanes) of the monomials in the corners' coordinates
 * (units of the side) that the three views of a solid take, written by `triangleMoments`: x, y, z;
 * xx, yy, zz; xy, yz, zx; xxx, yyy, zzz; xxy, yyz, zzx; xyy, yzz, zxx; xyz; xyyy, yzzz, zxxx;
 * xyyz, yzzx, zxxy (each group of three one cyclic turn of the axes apart, as the views are).
 */
const triMoments: StaticArray<f64> = new StaticArray<f64>(25 * 2);

/**
 * The means of `triMoments`, exactly, from the centroid c and the corners' offsets from it. The
 * offsets add up to zero, so the central moments are: of degree 2, C = (the sum over the corners of
 * the products of two offsets) / 12; of degree 3, T = (that of three) / 30; of degree 4, 4/5 of the
 * three pairings of C (the sum of the fourth powers of such offsets is half the square of the sum of
 * their squares). The plain means follow by expanding the products around c, with K = c c:
 * M_ab = K_ab + C_ab, M_aab = c_a (M_ab + C_ab) + c_b C_aa + T_aab, M_aaa = c_a (M_aa + 2 C_aa) +
 * T_aaa, and with L = K + 4/5 C, M_abbb = c_a M_bbb + 3 (C_ab L_bb + c_b T_abb), M_abbc = c_c M_abb +
 * 2 L_ab C_bc + L_bb C_ac + c_a T_bbc + 2 c_b T_abc.
 */
// @ts-ignore: decorator
@inline function triangleMoments(
  xa: v128, ya: v128, za: v128, xb: v128, yb: v128, zb: v128, xc: v128, yc: v128, zc: v128,
): void {
  const m = changetype<usize>(triMoments);
  const third = sp(1.0 / 3.0);
  const cx = f64x2.mul(f64x2.add(f64x2.add(xa, xb), xc), third);
  const cy = f64x2.mul(f64x2.add(f64x2.add(ya, yb), yc), third);
  const cz = f64x2.mul(f64x2.add(f64x2.add(za, zb), zc), third);
  const ax = f64x2.sub(xa, cx), ay = f64x2.sub(ya, cy), az = f64x2.sub(za, cz);
  const bx = f64x2.sub(xb, cx), by = f64x2.sub(yb, cy), bz = f64x2.sub(zb, cz);
  const dx = f64x2.sub(xc, cx), dy = f64x2.sub(yc, cy), dz = f64x2.sub(zc, cz);
  // Products of two offsets per corner.
  const aXX = f64x2.mul(ax, ax), aYY = f64x2.mul(ay, ay), aZZ = f64x2.mul(az, az), aXY = f64x2.mul(ax, ay);
  const bXX = f64x2.mul(bx, bx), bYY = f64x2.mul(by, by), bZZ = f64x2.mul(bz, bz), bXY = f64x2.mul(bx, by);
  const dXX = f64x2.mul(dx, dx), dYY = f64x2.mul(dy, dy), dZZ = f64x2.mul(dz, dz), dXY = f64x2.mul(dx, dy);
  const twelfth = sp(1.0 / 12.0);
  const cXX = f64x2.mul(sum3(aXX, bXX, dXX), twelfth), cYY = f64x2.mul(sum3(aYY, bYY, dYY), twelfth);
  const cZZ = f64x2.mul(sum3(aZZ, bZZ, dZZ), twelfth), cXY = f64x2.mul(sum3(aXY, bXY, dXY), twelfth);
  const cYZ = f64x2.mul(dot3(ay, az, by, bz, dy, dz), twelfth), cZX = f64x2.mul(dot3(az, ax, bz, bx, dz, dx), twelfth);
  // Central third moments (the sum of the cubes of three numbers that add up to zero is three
  // times their product).
  const s10 = sp(1.0 / 10.0), s30 = sp(1.0 / 30.0);
  const tXXX = f64x2.mul(f64x2.mul(f64x2.mul(ax, bx), dx), s10);
  const tYYY = f64x2.mul(f64x2.mul(f64x2.mul(ay, by), dy), s10);
  const tZZZ = f64x2.mul(f64x2.mul(f64x2.mul(az, bz), dz), s10);
  const tXXY = f64x2.mul(dot3(aXX, ay, bXX, by, dXX, dy), s30);
  const tYYZ = f64x2.mul(dot3(aYY, az, bYY, bz, dYY, dz), s30);
  const tZZX = f64x2.mul(dot3(aZZ, ax, bZZ, bx, dZZ, dx), s30);
  const tXYY = f64x2.mul(dot3(aYY, ax, bYY, bx, dYY, dx), s30);
  const tYZZ = f64x2.mul(dot3(aZZ, ay, bZZ, by, dZZ, dy), s30);
  const tZXX = f64x2.mul(dot3(aXX, az, bXX, bz, dXX, dz), s30);
  const tXYZ = f64x2.mul(dot3(aXY, az, bXY, bz, dXY, dz), s30);
  // Degree 1 and 2.
  const kXX = f64x2.mul(cx, cx), kYY = f64x2.mul(cy, cy), kZZ = f64x2.mul(cz, cz);
  const kXY = f64x2.mul(cx, cy), kYZ = f64x2.mul(cy, cz), kZX = f64x2.mul(cz, cx);
  const mXX = f64x2.add(kXX, cXX), mYY = f64x2.add(kYY, cYY), mZZ = f64x2.add(kZZ, cZZ);
  const mXY = f64x2.add(kXY, cXY), mYZ = f64x2.add(kYZ, cYZ), mZX = f64x2.add(kZX, cZX);
  v128.store(m, cx); v128.store(m, cy, 16); v128.store(m, cz, 32);
  v128.store(m, mXX, 48); v128.store(m, mYY, 64); v128.store(m, mZZ, 80);
  v128.store(m, mXY, 96); v128.store(m, mYZ, 112); v128.store(m, mZX, 128);
  // Degree 3.
  const mXXX = f64x2.add(f64x2.mul(cx, f64x2.add(mXX, f64x2.add(cXX, cXX))), tXXX);
  const mYYY = f64x2.add(f64x2.mul(cy, f64x2.add(mYY, f64x2.add(cYY, cYY))), tYYY);
  const mZZZ = f64x2.add(f64x2.mul(cz, f64x2.add(mZZ, f64x2.add(cZZ, cZZ))), tZZZ);
  const nXY = f64x2.add(mXY, cXY), nYZ = f64x2.add(mYZ, cYZ), nZX = f64x2.add(mZX, cZX);
  const mXXY = f64x2.add(f64x2.add(f64x2.mul(cx, nXY), f64x2.mul(cy, cXX)), tXXY);
  const mYYZ = f64x2.add(f64x2.add(f64x2.mul(cy, nYZ), f64x2.mul(cz, cYY)), tYYZ);
  const mZZX = f64x2.add(f64x2.add(f64x2.mul(cz, nZX), f64x2.mul(cx, cZZ)), tZZX);
  const mXYY = f64x2.add(f64x2.add(f64x2.mul(cy, nXY), f64x2.mul(cx, cYY)), tXYY);
  const mYZZ = f64x2.add(f64x2.add(f64x2.mul(cz, nYZ), f64x2.mul(cy, cZZ)), tYZZ);
  const mZXX = f64x2.add(f64x2.add(f64x2.mul(cx, nZX), f64x2.mul(cz, cXX)), tZXX);
  const mXYZ = f64x2.add(f64x2.add(f64x2.add(f64x2.mul(cx, mYZ), f64x2.mul(cy, cZX)), f64x2.mul(cz, cXY)), tXYZ);
  v128.store(m, mXXX, 144); v128.store(m, mYYY, 160); v128.store(m, mZZZ, 176);
  v128.store(m, mXXY, 192); v128.store(m, mYYZ, 208); v128.store(m, mZZX, 224);
  v128.store(m, mXYY, 240); v128.store(m, mYZZ, 256); v128.store(m, mZXX, 272);
  v128.store(m, mXYZ, 288);
  // Degree 4.
  const f45 = sp(0.8), three = sp(3.0);
  const lXX = f64x2.add(kXX, f64x2.mul(f45, cXX)), lYY = f64x2.add(kYY, f64x2.mul(f45, cYY)), lZZ = f64x2.add(kZZ, f64x2.mul(f45, cZZ));
  const lXY = f64x2.add(kXY, f64x2.mul(f45, cXY)), lYZ = f64x2.add(kYZ, f64x2.mul(f45, cYZ)), lZX = f64x2.add(kZX, f64x2.mul(f45, cZX));
  const mXYYY = f64x2.add(f64x2.mul(cx, mYYY), f64x2.mul(three, f64x2.add(f64x2.mul(cXY, lYY), f64x2.mul(cy, tXYY))));
  const mYZZZ = f64x2.add(f64x2.mul(cy, mZZZ), f64x2.mul(three, f64x2.add(f64x2.mul(cYZ, lZZ), f64x2.mul(cz, tYZZ))));
  const mZXXX = f64x2.add(f64x2.mul(cz, mXXX), f64x2.mul(three, f64x2.add(f64x2.mul(cZX, lXX), f64x2.mul(cx, tZXX))));
  // xyyz (a = x, b = y, c = z), then turned.
  const mXYYZ = f64x2.add(f64x2.add(f64x2.add(f64x2.mul(cz, mXYY), f64x2.mul(f64x2.add(lXY, lXY), cYZ)), f64x2.add(f64x2.mul(lYY, cZX), f64x2.mul(cx, tYYZ))), f64x2.mul(f64x2.add(cy, cy), tXYZ));
  const mYZZX = f64x2.add(f64x2.add(f64x2.add(f64x2.mul(cx, mYZZ), f64x2.mul(f64x2.add(lYZ, lYZ), cZX)), f64x2.add(f64x2.mul(lZZ, cXY), f64x2.mul(cy, tZZX))), f64x2.mul(f64x2.add(cz, cz), tXYZ));
  const mZXXY = f64x2.add(f64x2.add(f64x2.add(f64x2.mul(cy, mZXX), f64x2.mul(f64x2.add(lZX, lZX), cXY)), f64x2.add(f64x2.mul(lXX, cYZ), f64x2.mul(cz, tXXY))), f64x2.mul(f64x2.add(cx, cx), tXYZ));
  v128.store(m, mXYYY, 304); v128.store(m, mYZZZ, 320); v128.store(m, mZXXX, 336);
  v128.store(m, mXYYZ, 352); v128.store(m, mYZZX, 368); v128.store(m, mZXXY, 384);
}

// @ts-ignore: decorator
@inline function sum3(a: v128, b: v128, c: v128): v128 {
  return f64x2.add(f64x2.add(a, b), c);
}

/** a1 b1 + a2 b2 + a3 b3. */
// @ts-ignore: decorator
@inline function dot3(a1: v128, b1: v128, a2: v128, b2: v128, a3: v128, b3: v128): v128 {
  return f64x2.add(f64x2.add(f64x2.mul(a1, b1), f64x2.mul(a2, b2)), f64x2.mul(a3, b3));
}

/**
 * `fastPair` of a solid in three views from `triMoments` (the view's axis x, row axis u and column
 * axis v are one turn of the axes per view): w times the means of u, u u, u v, u u u, u u v, u v v
 * and of the same times x, w the flux, added to the slots of intervals k0 and k1 (`slotTarget`).
 * The tent weights and the integrands' constant factors are applied to the slots' sums in `slabs`.
 */
// @ts-ignore: decorator
@inline function closedPair(view: i32, k0: i32, k1: i32, skip0: bool, skip1: bool, w: v128): void {
  const m = changetype<usize>(triMoments);
  const r = view == 2 ? 0 : view + 1;
  const s0 = f64x2.mul(w, moment(m, r)), s1 = f64x2.mul(w, moment(m, 3 + r)), s2 = f64x2.mul(w, moment(m, 6 + r));
  const s3 = f64x2.mul(w, moment(m, 9 + r)), s4 = f64x2.mul(w, moment(m, 12 + r)), s5 = f64x2.mul(w, moment(m, 15 + r));
  const s6 = f64x2.mul(w, moment(m, 6 + view)), s7 = f64x2.mul(w, moment(m, 15 + view)), s8 = f64x2.mul(w, moment(m, 18));
  const s9 = f64x2.mul(w, moment(m, 19 + view)), s10 = f64x2.mul(w, moment(m, 22 + view)), s11 = f64x2.mul(w, moment(m, 22 + r));
  if (!skip0 && !skip1 && k0 == k1) {
    addSlot(slotOf(k0), false, BOTH, s0, s1, s2, s3, s4, s5, s6, s7, s8, s9, s10, s11);
  } else {
    if (!skip0) addSlot(slotOf(k0), true, LANE0, s0, s1, s2, s3, s4, s5, s6, s7, s8, s9, s10, s11);
    if (!skip1) addSlot(slotOf(k1), true, LANE1, s0, s1, s2, s3, s4, s5, s6, s7, s8, s9, s10, s11);
  }
}

/** The slot of interval k (-1 to nodes - 1) in the view's part of `slotField`. */
// @ts-ignore: decorator
@inline function slotOf(k: i32): usize {
  return slotTarget + (<usize>((k + 1) * SLOT) << 4);
}

/** Adds twelve sums (their lanes `mask` where `masked`) to the slot at o. */
// @ts-ignore: decorator
@inline function addSlot(
  o: usize, masked: bool, mask: v128, s0: v128, s1: v128, s2: v128, s3: v128, s4: v128, s5: v128,
  s6: v128, s7: v128, s8: v128, s9: v128, s10: v128, s11: v128,
): void {
  addAt(o, masked ? v128.and(s0, mask) : s0);
  addAt(o + 16, masked ? v128.and(s1, mask) : s1);
  addAt(o + 32, masked ? v128.and(s2, mask) : s2);
  addAt(o + 48, masked ? v128.and(s3, mask) : s3);
  addAt(o + 64, masked ? v128.and(s4, mask) : s4);
  addAt(o + 80, masked ? v128.and(s5, mask) : s5);
  addAt(o + 96, masked ? v128.and(s6, mask) : s6);
  addAt(o + 112, masked ? v128.and(s7, mask) : s7);
  addAt(o + 128, masked ? v128.and(s8, mask) : s8);
  addAt(o + 144, masked ? v128.and(s9, mask) : s9);
  addAt(o + 160, masked ? v128.and(s10, mask) : s10);
  addAt(o + 176, masked ? v128.and(s11, mask) : s11);
}

/** The constant factors of the integrands of `closedPair` (the flux antiderivatives of 1, u, v, u u, u v, v v). */
const SLOT_FACTORS: StaticArray<f64> = [1.0, 0.5, 1.0, 1.0 / 3.0, 0.5, 1.0];

/**
 * The slots of the views (`slotField`) into the nodes of `out`: an outer interval's sums to its
 * node; an inner one's with the tent coordinate (x - base) / width of its upper node, the sums
 * times x less base times the plain ones.
 */
function foldSlots(out: usize, views: i32): void {
  const s = side * invWidth;
  for (let view = 0; view < views; view++) {
    const o = out + (<usize>(view * nodes * MOMENTS) << 3);
    for (let k = -1; k < nodes; k++) {
      const slot = slotField + (<usize>((view * (nodes + 1) + k + 1) * SLOT) << 4);
      const outer = k < 0 || k == nodes - 1;
      const bs = (low0 + <f64>k * width) * invSide;
      const lowNode = o + (<usize>((k < 0 ? 0 : k) * MOMENTS) << 3);
      for (let j = 0; j < MOMENTS; j++) {
        const c = unchecked(SLOT_FACTORS[j]);
        const at = slot + (<usize>j << 4), xat = at + (<usize>MOMENTS << 4);
        const f = (load<f64>(at) + load<f64>(at, 8)) * c;
        const lo = lowNode + (<usize>j << 3);
        if (outer) {
          store<f64>(lo, load<f64>(lo) + f);
        } else {
          const g = ((load<f64>(xat) + load<f64>(xat, 8)) * c - bs * f) * s;
          const hi = lo + (<usize>MOMENTS << 3);
          store<f64>(lo, load<f64>(lo) + (f - g));
          store<f64>(hi, load<f64>(hi) + g);
        }
      }
    }
  }
}

// @ts-ignore: decorator
@inline function moment(m: usize, i: i32): v128 {
  return v128.load(m + (<usize>i << 4));
}
