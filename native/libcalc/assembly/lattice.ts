// Surface area deposited on a lattice of nodes in the surface frame.
//
// The lattice spans a cube around the centroid (see measureBox). A view slices along one axis into `sections` nodes and lays `grid` x `grid` nodes
// over the other two axes. Each triangle is clipped exactly at the lattice planes; every piece is
// integrated exactly, so the result depends on the surface only, not on how it is triangulated.
//
// Hard deposit: cells of width side/N; a piece's area goes to its cell.
// Soft deposit: nodes at the cell centres; the area is shared between the two neighbouring nodes
// of each axis with linear (tent) weights, and beyond the outer nodes it goes to the outer node.
// Soft values move continuously with the vertices, also for faces lying on a lattice plane.

import { vertices, triangles, triangleCount } from "./mesh";
import { lambda } from "./frame";

const MAXV = 16;

/** Per axis: low end, cell width, node count, plane offset (0 hard, 0.5 soft), lowest interval. */
const lo: StaticArray<f64> = new StaticArray<f64>(3);
const width: StaticArray<f64> = new StaticArray<f64>(3);
const count: StaticArray<i32> = new StaticArray<i32>(3);
let offset: f64 = 0;
let lowest: i32 = 0;
let soft: bool = false;

/** Node index strides per axis in the target array, and the target (f64 per node). */
const stride: StaticArray<i32> = new StaticArray<i32>(3);
let target: usize = 0;

/** Polygon buffers: per axis a work, a low and a high polygon of MAXV points of 3 f64. */
const POLY_BYTES: usize = MAXV * 24 + 8; // points, then the point count
let polys: usize = 0;
const cell: StaticArray<i32> = new StaticArray<i32>(3);

export const boxLo: StaticArray<f64> = new StaticArray<f64>(3);
export let side: f64 = 0;

/** Half side of the lattice cube in standard deviations along the main axis. */
const SPAN: f64 = 2.0;

/**
 * The lattice cube: centred on the area centroid (the frame's origin), side 2 SPAN times the
 * standard deviation of the surface along its main axis. Both are surface integrals, so the cube
 * follows the surface smoothly and does not depend on single vertices; surface beyond the cube
 * falls to the outer nodes.
 */
export function measureBox(): void {
  side = 2.0 * SPAN * Math.sqrt(lambda[0]);
  boxLo[0] = -0.5 * side;
  boxLo[1] = -0.5 * side;
  boxLo[2] = -0.5 * side;
}

// @ts-ignore: decorator
@inline function interval(axis: i32, x: f64): i32 {
  const f = Math.floor((x - unchecked(lo[axis])) / unchecked(width[axis]) - offset);
  const top = unchecked(count[axis]) - 1;
  if (!(f > <f64>lowest)) return lowest;
  if (f > <f64>top) return top;
  return <i32>f;
}

// @ts-ignore: decorator
@inline function poly(axis: i32, which: i32): usize {
  return polys + (<usize>(axis * 3 + which)) * POLY_BYTES;
}

/** Splits `src` (n points) at coordinate `axis` = `at` into the low and high buffers of `axis`. */
function split(src: usize, n: i32, axis: i32, at: f64): void {
  const low = poly(axis, 1), high = poly(axis, 2);
  let nl = 0, nh = 0;
  const ax = <usize>axis << 3;
  for (let i = 0; i < n; i++) {
    const p = src + (<usize>i) * 24;
    const q = src + (<usize>((i + 1) % n)) * 24;
    const dp = load<f64>(p + ax) - at;
    const dq = load<f64>(q + ax) - at;
    if (dp <= 0) {
      memory.copy(low + (<usize>(nl++)) * 24, p, 24);
    }
    if (dp >= 0) {
      memory.copy(high + (<usize>(nh++)) * 24, p, 24);
    }
    if ((dp < 0 && dq > 0) || (dp > 0 && dq < 0)) {
      const t = dp / (dp - dq);
      const l = low + (<usize>(nl++)) * 24, h = high + (<usize>(nh++)) * 24;
      for (let k: usize = 0; k < 3; k++) {
        const a = load<f64>(p + (k << 3)), b = load<f64>(q + (k << 3));
        const v = k == <usize>axis ? at : a + t * (b - a);
        store<f64>(l + (k << 3), v);
        store<f64>(h + (k << 3), v);
      }
    }
  }
  store<i32>(low + MAXV * 24, nl);
  store<i32>(high + MAXV * 24, nh);
}

function clip(axis: i32, src: usize, n: i32): void {
  let first = interval(axis, load<f64>(src + (<usize>axis << 3)));
  let last = first;
  for (let i = 1; i < n; i++) {
    const c = interval(axis, load<f64>(src + (<usize>i) * 24 + (<usize>axis << 3)));
    first = min(first, c);
    last = max(last, c);
  }
  if (first == last) {
    cell[axis] = first;
    if (axis == 2) integrate(src, n);
    else clip(axis + 1, src, n);
    return;
  }
  const work = poly(axis, 0);
  if (src != work) memory.copy(work, src, (<usize>n) * 24);
  let m = n;
  for (let k = first + 1; k <= last; k++) {
    split(work, m, axis, lo[axis] + (<f64>k + offset) * width[axis]);
    const low = poly(axis, 1), high = poly(axis, 2);
    const nl = load<i32>(low + MAXV * 24);
    m = load<i32>(high + MAXV * 24);
    if (nl >= 3) {
      cell[axis] = k - 1;
      if (axis == 2) integrate(low, nl);
      else clip(axis + 1, low, nl);
    }
    memory.copy(work, high, (<usize>m) * 24);
    if (m < 3) return;
  }
  cell[axis] = last;
  if (axis == 2) integrate(work, m);
  else clip(axis + 1, work, m);
}

// Per axis of the current piece: lower node, whether an upper node exists, and the lower node's
// coordinate.
const node: StaticArray<i32> = new StaticArray<i32>(3);
const hasUpper: StaticArray<bool> = new StaticArray<bool>(3);
const origin: StaticArray<f64> = new StaticArray<f64>(3);

// Integrals over the piece of 1, tu, tv, tw, tu tv, tu tw, tv tw, tu tv tw (t local tent coordinates).
let m0 = 0.0, mu = 0.0, mv = 0.0, mw = 0.0, muv = 0.0, muw = 0.0, mvw = 0.0, muvw = 0.0;

// @ts-ignore: decorator
@inline function tcoord(axis: i32, p: usize): f64 {
  return unchecked(hasUpper[axis])
    ? (load<f64>(p + (<usize>axis << 3)) - unchecked(origin[axis])) / unchecked(width[axis])
    : 0.0;
}

// @ts-ignore: decorator
@inline function addPoint(w: f64, u: f64, v: f64, x: f64): void {
  const wu = w * u, wv = w * v, wuv = wu * v;
  m0 += w;
  mu += wu;
  mv += wv;
  mw += w * x;
  muv += wuv;
  muw += wu * x;
  mvw += wv * x;
  muvw += wuv * x;
}

// @ts-ignore: decorator
@inline function addNode(a: i32, b: i32, c: i32, w: f64): void {
  const index =
    (unchecked(node[0]) + a) * unchecked(stride[0]) +
    (unchecked(node[1]) + b) * unchecked(stride[1]) +
    (unchecked(node[2]) + c) * unchecked(stride[2]);
  const at = target + (<usize>index << 3);
  store<f64>(at, load<f64>(at) + w);
}

function integrate(src: usize, n: i32): void {
  const p0 = src;
  if (!soft) {
    let area = 0.0;
    for (let i = 1; i + 1 < n; i++) area += fanArea(p0, src + (<usize>i) * 24, src + (<usize>(i + 1)) * 24);
    const index = cell[0] * stride[0] + cell[1] * stride[1] + cell[2] * stride[2];
    const at = target + (<usize>index << 3);
    store<f64>(at, load<f64>(at) + area);
    return;
  }
  for (let k = 0; k < 3; k++) {
    const c = unchecked(cell[k]);
    const top = unchecked(count[k]) - 1;
    const lower = c < 0 ? 0 : c >= top ? top : c;
    unchecked((node[k] = lower));
    unchecked((hasUpper[k] = c >= 0 && c < top));
    unchecked((origin[k] = unchecked(lo[k]) + (<f64>lower + 0.5) * unchecked(width[k])));
  }
  m0 = mu = mv = mw = muv = muw = mvw = muvw = 0;
  const u0 = tcoord(0, p0), v0 = tcoord(1, p0), w0 = tcoord(2, p0);
  for (let i = 1; i + 1 < n; i++) {
    const p1 = src + (<usize>i) * 24, p2 = src + (<usize>(i + 1)) * 24;
    const a = fanArea(p0, p1, p2);
    if (a == 0) continue;
    const u1 = tcoord(0, p1), v1 = tcoord(1, p1), w1 = tcoord(2, p1);
    const u2 = tcoord(0, p2), v2 = tcoord(1, p2), w2 = tcoord(2, p2);
    // Degree-3 rule: centroid -27/48, the points (3/5, 1/5, 1/5) 25/48 each.
    const wc = a * (-27.0 / 48.0), wp = a * (25.0 / 48.0);
    addPoint(wc, (u0 + u1 + u2) / 3.0, (v0 + v1 + v2) / 3.0, (w0 + w1 + w2) / 3.0);
    addPoint(wp, 0.6 * u0 + 0.2 * (u1 + u2), 0.6 * v0 + 0.2 * (v1 + v2), 0.6 * w0 + 0.2 * (w1 + w2));
    addPoint(wp, 0.6 * u1 + 0.2 * (u0 + u2), 0.6 * v1 + 0.2 * (v0 + v2), 0.6 * w1 + 0.2 * (w0 + w2));
    addPoint(wp, 0.6 * u2 + 0.2 * (u0 + u1), 0.6 * v2 + 0.2 * (v0 + v1), 0.6 * w2 + 0.2 * (w0 + w1));
  }
  // Weight of node (lower + a, lower + b, lower + c): the integral of the product of
  // (1 - t) for a lower node or t for an upper one, per axis.
  const hu = unchecked(hasUpper[0]), hv = unchecked(hasUpper[1]), hw = unchecked(hasUpper[2]);
  // Integrals with (1 - tw) and tw factored in, for the four (a, b) pairs.
  const i00 = m0 - mw, i10 = mu - muw, i01 = mv - mvw, i11 = muv - muvw; // (1 - tw)
  addNode(0, 0, 0, i00 - i10 - i01 + i11);
  if (hu) addNode(1, 0, 0, i10 - i11);
  if (hv) addNode(0, 1, 0, i01 - i11);
  if (hu && hv) addNode(1, 1, 0, i11);
  if (hw) {
    const j00 = mw, j10 = muw, j01 = mvw, j11 = muvw; // tw
    addNode(0, 0, 1, j00 - j10 - j01 + j11);
    if (hu) addNode(1, 0, 1, j10 - j11);
    if (hv) addNode(0, 1, 1, j01 - j11);
    if (hu && hv) addNode(1, 1, 1, j11);
  }
}

// @ts-ignore: decorator
@inline
function fanArea(a: usize, b: usize, c: usize): f64 {
  const ux = load<f64>(b) - load<f64>(a), uy = load<f64>(b, 8) - load<f64>(a, 8), uz = load<f64>(b, 16) - load<f64>(a, 16);
  const wx = load<f64>(c) - load<f64>(a), wy = load<f64>(c, 8) - load<f64>(a, 8), wz = load<f64>(c, 16) - load<f64>(a, 16);
  const nx = uy * wz - uz * wy, ny = uz * wx - ux * wz, nz = ux * wy - uy * wx;
  return 0.5 * Math.sqrt(nx * nx + ny * ny + nz * nz);
}

/**
 * Deposits the surface on the view that slices along `axis` into `sections` nodes, with `grid`
 * nodes on each other axis. `out` holds sections x grid x grid f64 values (section-major; inside a
 * section the next axis in cyclic order is the row), zero on entry.
 */
export function deposit(out: usize, axis: i32, sections: i32, grid: i32, isSoft: bool): void {
  if (polys == 0) polys = heap.alloc(POLY_BYTES * 9);
  soft = isSoft;
  offset = isSoft ? 0.5 : 0.0;
  lowest = isSoft ? -1 : 0;
  target = out;
  const row = (axis + 1) % 3, col = (axis + 2) % 3;
  count[axis] = sections;
  count[row] = grid;
  count[col] = grid;
  stride[axis] = grid * grid;
  stride[row] = grid;
  stride[col] = 1;
  for (let k = 0; k < 3; k++) {
    lo[k] = boxLo[k];
    width[k] = side / <f64>count[k];
  }
  const tri = poly(0, 0);
  for (let t = 0; t < triangleCount; t++) {
    for (let c = 0; c < 3; c++) {
      const v = load<i32>(triangles + (<usize>t) * 12 + (<usize>c << 2));
      memory.copy(tri + (<usize>c) * 24, vertices + (<usize>v) * 24, 24);
    }
    clip(0, tri, 3);
  }
}
