/**
 * A corpus of different shapes for stability and false-match reports: smooth parametric surfaces
 * that can be tessellated at any density, polyhedra that can be subdivided, and real models
 * (the Stanford bunny, the teapot).
 */
import bunny from 'bunny';
import { TeapotGeometry } from 'three/examples/jsm/geometries/TeapotGeometry.js';
import * as M from './models';

type Vec3 = M.Vec3;

/** How a shape is tessellated: the same surface under every choice. */
export interface Tess {
  /** Segments as a multiple of the base counts (1: a few thousand vertices). */
  density?: number;
  /** Extra factors of the segments around (u) and along (v): another pattern of the same density. */
  around?: number;
  along?: number;
  /** Where the seam of u lies, in [0, 1) of a segment. */
  phase?: number;
  /** Each quad split along its other diagonal. */
  flip?: boolean;
  /** An irregular mesh: grid points moved within the surface by up to this share of a segment, each quad split along a random diagonal. */
  jitter?: number;
  seed?: number;
}

export interface Shape {
  name: string;
  make(t?: Tess): M.Mesh;
  /** Whether the tessellation options give other tessellations of the same surface. */
  retessellates: boolean;
  /** Shapes of one object (the bunny at several resolutions) may share hashes. */
  family?: string;
  /** Kept out of the tuning of the method; the bench reports it apart. */
  heldOut?: boolean;
}

/** Rows of a grid over [0, 1] with a row on every crease, spread evenly between them. */
function rows(n: number, creases: number[]): number[] {
  const cuts = [0, ...creases, 1];
  const out: number[] = [];
  for (let c = 0; c + 1 < cuts.length; c++) {
    const a = cuts[c], b = cuts[c + 1];
    const k = Math.max(1, Math.round(n * (b - a)));
    for (let i = 0; i < k; i++) out.push(a + ((b - a) * i) / k);
  }
  out.push(1);
  return out;
}

/** Quads split into two triangles, along the diagonal a-c or b-d. */
function splitQuad(faces: number[][], a: number, b: number, c: number, d: number, other: boolean): void {
  if (other) faces.push([a, b, c], [a, c, d]);
  else faces.push([b, c, d], [b, d, a]);
}

/**
 * A surface over the unit square: u runs around (periodic), v from pole to pole (`poles`) or around
 * too (a torus). Rows lie on the creases (values of v where the surface bends sharply), which an
 * irregular mesh keeps in place.
 */
function grid(f: (u: number, v: number) => Vec3, nu: number, nv: number, poles: boolean, t: Tess, creases: number[] = []): M.Mesh {
  const phase = t.phase ?? 0;
  const next = M.random(t.seed ?? 1);
  const jitter = t.jitter ?? 0;
  const fixed = new Set(creases);
  const vs = poles ? rows(nv, creases) : Array.from({ length: nv }, (_, j) => j / nv);
  const vertices: Vec3[] = [];
  const faces: number[][] = [];
  const point = (i: number, j: number): Vec3 => {
    let u = (i + phase) / nu;
    let v = poles ? vs[j] : (j + phase) / nv;
    if (jitter > 0) {
      u += ((2 * next() - 1) * jitter) / nu;
      if (!fixed.has(vs[j])) {
        const lo = poles ? vs[j - 1] : v - 1 / nv, hi = poles ? vs[j + 1] : v + 1 / nv;
        const d = 2 * next() - 1;
        v += d * jitter * (d < 0 ? v - lo : hi - v);
      }
    }
    return f(u, v);
  };
  const diagonal = () => (jitter > 0 ? next() < 0.5 : !!t.flip);
  if (poles) {
    const last = vs.length - 1;
    vertices.push(f(0, 0));
    for (let j = 1; j < last; j++) for (let i = 0; i < nu; i++) vertices.push(point(i, j));
    vertices.push(f(0, 1));
    const at = (j: number, i: number) => 1 + (j - 1) * nu + (i % nu);
    const south = vertices.length - 1;
    for (let i = 0; i < nu; i++) faces.push([0, at(1, i + 1), at(1, i)]);
    for (let j = 1; j < last - 1; j++) {
      for (let i = 0; i < nu; i++) splitQuad(faces, at(j, i), at(j, i + 1), at(j + 1, i + 1), at(j + 1, i), diagonal());
    }
    for (let i = 0; i < nu; i++) faces.push([at(last - 1, i), at(last - 1, i + 1), south]);
  } else {
    for (let j = 0; j < nv; j++) for (let i = 0; i < nu; i++) vertices.push(point(i, j));
    const at = (j: number, i: number) => (j % nv) * nu + (i % nu);
    for (let j = 0; j < nv; j++) {
      for (let i = 0; i < nu; i++) splitQuad(faces, at(j, i), at(j, i + 1), at(j + 1, i + 1), at(j + 1, i), diagonal());
    }
  }
  return { vertices, faces };
}

const TAU = 2 * Math.PI;

/** A solid of revolution about z: radius r(t) at height z(t), t from 0 (bottom pole) to 1 (top). */
function revolution(profile: (t: number) => [number, number], lean = 0): (u: number, v: number) => Vec3 {
  // The lean shifts x by lean * z^2, which bends the axis into a parabola: with lean 0.35, both
  // ends at z = -1.2 and z = 1.2 move by 0.504. The profile radius has to reach about 0 at t = 0
  // and t = 1 for the ends to close at grid's poles.
  return (u, v) => {
    const [r, z] = profile(v);
    const a = TAU * u;
    return [r * Math.cos(a) + lean * z * z, r * Math.sin(a), z];
  };
}

/**
 * Math.pow gives NaN for a negative base with a fractional exponent, so the power is taken of the
 * magnitude and the sign put back: sgnPow(-0.25, 0.5) is -0.5.
 */
const sgnPow = (x: number, e: number) => Math.sign(x) * Math.pow(Math.abs(x), e);

/**
 * e1 shapes the profile from pole to pole and e2 the horizontal section. An exponent of 1 gives an
 * ellipse, smaller ones push towards a box, 2 gives a diamond and larger ones a concave star. At
 * 45 degrees an exponent of 0.3 turns 0.71 into 0.90, which moves the point out towards the
 * corner.
 */
function superquadric(a: number, b: number, c: number, e1: number, e2: number) {
  return (u: number, v: number): Vec3 => {
    const th = TAU * u, ph = Math.PI * (v - 0.5);
    const cp = sgnPow(Math.cos(ph), e1), sp = sgnPow(Math.sin(ph), e1);
    return [a * cp * sgnPow(Math.cos(th), e2), b * cp * sgnPow(Math.sin(th), e2), c * sp];
  };
}

/**
 * sy scales only y, so below 1 the ring turns oval. R must stay above r, or the tube would run
 * through its own hole.
 */
function torusF(R: number, r: number, sy = 1) {
  return (u: number, v: number): Vec3 => {
    const a = TAU * u, b = TAU * v;
    const k = R + r * Math.cos(b);
    return [k * Math.cos(a), sy * k * Math.sin(a), r * Math.sin(b)];
  };
}

/** A closed tube of radius(t) around a closed curve c(t). */
function tube(c: (t: number) => Vec3, radius: (t: number) => number) {
  return (u: number, v: number): Vec3 => {
    // The tangent is a forward difference, so c is also evaluated slightly past v and must
    // continue smoothly beyond t = 1.
    const p = c(v), q = c(v + 1e-4);
    const t: Vec3 = [q[0] - p[0], q[1] - p[1], q[2] - p[2]];
    const tl = Math.hypot(...t);
    t[0] /= tl; t[1] /= tl; t[2] /= tl;
    // The helper axis must not be nearly parallel to the tangent, or the cross product below
    // shrinks towards zero. The frame depends on the tangent alone, so it matches itself where the
    // curve closes. It would jump where |t[2]| crosses 0.9; the banana and the trefoil peak near
    // 0.71 and keep one axis throughout.
    const up: Vec3 = Math.abs(t[2]) < 0.9 ? [0, 0, 1] : [1, 0, 0];
    let n: Vec3 = [t[1] * up[2] - t[2] * up[1], t[2] * up[0] - t[0] * up[2], t[0] * up[1] - t[1] * up[0]];
    const nl = Math.hypot(...n);
    n = [n[0] / nl, n[1] / nl, n[2] / nl];
    const bn: Vec3 = [t[1] * n[2] - t[2] * n[1], t[2] * n[0] - t[0] * n[2], t[0] * n[1] - t[1] * n[0]];
    const a = TAU * u, r = radius(v);
    return [
      p[0] + r * (Math.cos(a) * n[0] + Math.sin(a) * bn[0]),
      p[1] + r * (Math.cos(a) * n[1] + Math.sin(a) * bn[1]),
      p[2] + r * (Math.cos(a) * n[2] + Math.sin(a) * bn[2]),
    ];
  };
}

/** A capped solid along z whose cross-section at height z is the closed curve s(angle, z). */
function extrusion(section: (a: number, z: number) => [number, number], height: number, cap = 0.12) {
  // v: 0..cap bottom disc, cap..1-cap side, 1-cap..1 top disc (all through one grid).
  return (u: number, v: number): Vec3 => {
    // The caps scale the end section towards the origin, so the section must surround the origin.
    // With height 3 and cap 0.12, v = 0.06 gives the bottom section at half size, and v = 0.5
    // gives z = 3 * 0.38 / 0.76 = 1.5 on the side.
    const a = TAU * u;
    if (v < cap) {
      const [x, y] = section(a, 0);
      const k = v / cap;
      return [x * k, y * k, 0];
    }
    if (v > 1 - cap) {
      const [x, y] = section(a, height);
      const k = (1 - v) / cap;
      return [x * k, y * k, height];
    }
    const z = (height * (v - cap)) / (1 - 2 * cap);
    const [x, y] = section(a, z);
    return [x, y, z];
  };
}

function smooth(name: string, f: (u: number, v: number) => Vec3, nu: number, nv: number, poles = true, creases: number[] = []): Shape {
  return {
    name,
    retessellates: true,
    make: (t = {}) => {
      const d = t.density ?? 1;
      return grid(f, Math.round(nu * d * (t.around ?? 1)), Math.round(nv * d * (t.along ?? 1)), poles, t, creases);
    },
  };
}

/**
 * Every quad split into ku x kv quads and every other polygon (a fan of triangles) each triangle into
 * k^2 triangles: the same surface, denser. `flip` splits the small quads along their other
 * diagonal; `jitter` moves the inner points of each face within its plane and splits each small quad
 * along a random diagonal (an irregular mesh of the same surface).
 */
export function subdivide(m: M.Mesh, k: number, t: Tess = {}, kv = k): M.Mesh {
  const jitter = t.jitter ?? 0;
  if (k <= 1 && kv <= 1 && jitter === 0) return m;
  const next = M.random(t.seed ?? 1);
  const vertices: Vec3[] = [];
  const faces: number[][] = [];
  const shake = (x: number, inner: boolean, n: number) => (inner && jitter > 0 ? x + ((2 * next() - 1) * jitter) / n : x);
  const lerp = (a: Vec3, b: Vec3, s: number): Vec3 => [a[0] + (b[0] - a[0]) * s, a[1] + (b[1] - a[1]) * s, a[2] + (b[2] - a[2]) * s];
  const diagonal = () => (jitter > 0 ? next() < 0.5 : !!t.flip);
  for (const p of m.faces) {
    if (p.length === 4) {
      const [a, b, c, d] = p.map((i) => m.vertices[i]);
      const nu = Math.max(1, k), nv = Math.max(1, kv);
      const base = vertices.length;
      for (let j = 0; j <= nv; j++) {
        for (let i = 0; i <= nu; i++) {
          const inner = i > 0 && i < nu && j > 0 && j < nv;
          const s = shake(i / nu, inner, nu), r = shake(j / nv, inner, nv);
          vertices.push(lerp(lerp(a, b, s), lerp(d, c, s), r));
        }
      }
      for (let j = 0; j < nv; j++) {
        for (let i = 0; i < nu; i++) {
          const q = base + j * (nu + 1) + i;
          splitQuad(faces, q, q + 1, q + nu + 2, q + nu + 1, !diagonal());
        }
      }
      continue;
    }
    const n = Math.max(1, k);
    for (let f = 1; f + 1 < p.length; f++) {
      const [a, b, c] = [p[0], p[f], p[f + 1]].map((i) => m.vertices[i]);
      const index: number[][] = [];
      for (let i = 0; i <= n; i++) {
        index.push([]);
        for (let j = 0; j <= n - i; j++) {
          index[i].push(vertices.length);
          const inner = i > 0 && j > 0 && i + j < n;
          let w1 = i / n, w2 = j / n;
          if (inner && jitter > 0) {
            // Within the triangle of the neighbouring lattice points.
            w1 = shake(w1, true, 3 * n);
            w2 = shake(w2, true, 3 * n);
          }
          const w0 = 1 - w1 - w2;
          vertices.push([w0 * a[0] + w1 * b[0] + w2 * c[0], w0 * a[1] + w1 * b[1] + w2 * c[1], w0 * a[2] + w1 * b[2] + w2 * c[2]]);
        }
      }
      for (let i = 0; i < n; i++) {
        for (let j = 0; j < n - i; j++) {
          if (j + 1 < n - i) splitQuad(faces, index[i][j], index[i + 1][j], index[i + 1][j + 1], index[i][j + 1], diagonal());
          else faces.push([index[i][j], index[i + 1][j], index[i][j + 1]]);
        }
      }
    }
  }
  return { vertices, faces };
}

/** Points at the same place merged into one vertex: the faces of a polyhedron share their edges' points, as in a scan. */
export function weld(m: M.Mesh): M.Mesh {
  const index = new Map<string, number>();
  const vertices: Vec3[] = [];
  const of = m.vertices.map((v) => {
    const key = v.map((x) => x.toPrecision(12)).join(' ');
    let i = index.get(key);
    if (i === undefined) {
      i = vertices.length;
      index.set(key, i);
      vertices.push(v);
    }
    return i;
  });
  return { vertices, faces: m.faces.map((f) => f.map((i) => of[i])) };
}

function polyhedron(name: string, make: () => M.Mesh, base = 12): Shape {
  return {
    name,
    retessellates: true,
    make: (t = {}) => {
      const d = t.density ?? 1;
      return weld(subdivide(make(), Math.max(1, Math.round(base * d * (t.around ?? 1))), t, Math.max(1, Math.round(base * d * (t.along ?? 1)))));
    },
  };
}

/** A prism over a regular n-gon: a faceted cylinder. */
function facetedCylinder(n: number, radius: number, height: number): M.Mesh {
  return M.cylinder(n, radius, height);
}

const CAP = 0.12;

/** A capped extrusion along z, with rows on the rims of its caps. */
function extruded(name: string, section: (a: number, z: number) => [number, number], height: number, nu: number, nv: number): Shape {
  return smooth(name, extrusion(section, height, CAP), nu, nv, true, [CAP, 1 - CAP]);
}

/**
 * A screw-like solid: a core of radius 0.5 with `ridges` helical ridges of `depth`, `turns` turns
 * over its height, the ridge profile cos^sharp. Segments enough for the ridges (about 16 around and
 * 10 along each ridge).
 */
function screw(name: string, ridges: number, depth: number, turns: number, height: number, sharp = 8): Shape {
  const nu = Math.max(72, 16 * ridges);
  const nv = Math.max(64, Math.round((10 * ridges * Math.max(turns, 1)) / (1 - 2 * CAP)));
  return extruded(name, (a, z) => {
    const r = 0.5 + depth * Math.pow(Math.abs(Math.cos((ridges * (a - (TAU * turns * z) / height)) / 2)), sharp);
    return [r * Math.cos(a), r * Math.sin(a)];
  }, height, nu, nv);
}

/** A prism over an outline (counter-clockwise) made of convex pieces around its first point. */
function outlinePrism(outline: [number, number][], caps: number[][], depth: number): M.Mesh {
  const n = outline.length;
  const vertices: Vec3[] = [...outline.map(([x, y]): Vec3 => [x, y, 0]), ...outline.map(([x, y]): Vec3 => [x, y, depth])];
  const faces: number[][] = [];
  for (const cap of caps) {
    faces.push([...cap].reverse());
    faces.push(cap.map((i) => i + n));
  }
  for (let i = 0; i < n; i++) faces.push([i, (i + 1) % n, ((i + 1) % n) + n, i + n]);
  return { vertices, faces };
}

/** A five-pointed star prism: the inner pentagon and five arms as convex pieces. */
function starPrism(): M.Mesh {
  const outline: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = (TAU * i) / 10, r = i % 2 === 0 ? 1 : 0.45;
    outline.push([r * Math.cos(a), r * Math.sin(a)]);
  }
  const caps = [[1, 3, 5, 7, 9], ...[0, 2, 4, 6, 8].map((i) => [(i + 9) % 10, i, i + 1])];
  return outlinePrism(outline, caps, 0.4);
}

function pyramid(): M.Mesh {
  return {
    vertices: [[0, 0, 0], [1, 0, 0], [1, 1, 0], [0, 1, 0], [0.5, 0.5, 0.8]],
    faces: [[0, 3, 2, 1], [0, 1, 4], [1, 2, 4], [2, 3, 4], [3, 0, 4]],
  };
}

function tetrahedron(): M.Mesh {
  return { vertices: [[1, 1, 1], [1, -1, -1], [-1, 1, -1], [-1, -1, 1]], faces: [[0, 1, 2], [0, 3, 1], [0, 2, 3], [1, 3, 2]] };
}

function octahedron(): M.Mesh {
  return {
    vertices: [[1, 0, 0], [-1, 0, 0], [0, 1, 0], [0, -1, 0], [0, 0, 1], [0, 0, -1]],
    faces: [[0, 2, 4], [2, 1, 4], [1, 3, 4], [3, 0, 4], [2, 0, 5], [1, 2, 5], [3, 1, 5], [0, 3, 5]],
  };
}

/** Midpoint subdivision of a triangle mesh with shared edges, each vertex then moved halfway to its neighbours' mean. */
function refineSmooth(m: M.Mesh): M.Mesh {
  const vertices: Vec3[] = m.vertices.map((v): Vec3 => [...v]);
  const mid = new Map<string, number>();
  const midpoint = (a: number, b: number) => {
    const key = a < b ? `${a},${b}` : `${b},${a}`;
    let i = mid.get(key);
    if (i === undefined) {
      const p = m.vertices[a], q = m.vertices[b];
      i = vertices.length;
      vertices.push([(p[0] + q[0]) / 2, (p[1] + q[1]) / 2, (p[2] + q[2]) / 2]);
      mid.set(key, i);
    }
    return i;
  };
  const faces: number[][] = [];
  for (const [a, b, c] of m.faces) {
    const ab = midpoint(a, b), bc = midpoint(b, c), ca = midpoint(c, a);
    faces.push([a, ab, ca], [ab, b, bc], [ca, bc, c], [ab, bc, ca]);
  }
  const sum = vertices.map((): Vec3 => [0, 0, 0]);
  const count = vertices.map(() => 0);
  for (const f of faces) {
    for (let i = 0; i < 3; i++) {
      const a = f[i], b = f[(i + 1) % 3];
      for (let k = 0; k < 3; k++) { sum[a][k] += vertices[b][k]; sum[b][k] += vertices[a][k]; }
      count[a]++;
      count[b]++;
    }
  }
  return { vertices: vertices.map((v, i): Vec3 => [0, 1, 2].map((k) => 0.5 * v[k] + (0.5 * sum[i][k]) / count[i]) as Vec3), faces };
}

/** Vertices merged on a grid of `cells` along the largest extent: a coarser mesh of the same object. */
function cluster(m: M.Mesh, cells: number): M.Mesh {
  const h = M.extent(m) / cells;
  const index = new Map<string, number>();
  const sums: number[][] = [];
  const of = m.vertices.map(([x, y, z]) => {
    const key = `${Math.floor(x / h)},${Math.floor(y / h)},${Math.floor(z / h)}`;
    let i = index.get(key);
    if (i === undefined) {
      i = sums.length;
      index.set(key, i);
      sums.push([0, 0, 0, 0]);
    }
    sums[i][0] += x; sums[i][1] += y; sums[i][2] += z; sums[i][3]++;
    return i;
  });
  const faces = m.faces.map((f) => f.map((i) => of[i])).filter(([a, b, c]) => a !== b && b !== c && c !== a);
  return { vertices: sums.map(([x, y, z, n]): Vec3 => [x / n, y / n, z / n]), faces };
}

/** A triangle mesh re-tessellated by subdividing each triangle (density 1: as it is). */
function meshShape(name: string, make: () => M.Mesh, family?: string, heldOut?: boolean): Shape {
  let cached: M.Mesh | null = null;
  return {
    name,
    family,
    heldOut,
    retessellates: true,
    make: (t = {}) => {
      cached ??= make();
      const k = Math.max(1, Math.round((t.density ?? 1) * (t.around ?? 1) * (t.along ?? 1)));
      return weld(subdivide(cached, k, t));
    },
  };
}

const held = (s: Shape): Shape => ({ ...s, heldOut: true });

const meshOfGeometry = (g: { getAttribute(n: string): { array: ArrayLike<number> }; getIndex(): { array: ArrayLike<number> } | null }) => {
  const p = g.getAttribute('position').array;
  const vertices: Vec3[] = [];
  for (let i = 0; i < p.length; i += 3) vertices.push([p[i], p[i + 1], p[i + 2]]);
  // The geometry must be indexed; a null index throws here.
  const idx = g.getIndex()!.array;
  const faces: number[][] = [];
  for (let i = 0; i < idx.length; i += 3) faces.push([idx[i], idx[i + 1], idx[i + 2]]);
  return { vertices, faces };
};

export const bunnyMesh = (): M.Mesh => M.fromCells(bunny.positions, bunny.cells);

export function corpus(): Shape[] {
  return [
    smooth('rounded box', superquadric(1, 0.8, 0.6, 0.3, 0.3), 72, 48),
    smooth('pillow', superquadric(1, 0.7, 0.45, 0.6, 1.4), 72, 48),
    smooth('ellipsoid', superquadric(1, 0.6, 0.4, 1, 1), 72, 48),
    smooth('flat ellipsoid', superquadric(1, 0.9, 0.5, 1, 1), 72, 48),
    smooth('star-ish', superquadric(1, 1, 0.7, 1, 2.2), 72, 48),
    { ...smooth('sphere', superquadric(1, 1, 1, 1, 1), 72, 48), family: 'sphere' },
    smooth('torus', torusF(2, 0.6), 72, 36, false),
    smooth('fat torus', torusF(2, 1.2), 72, 36, false),
    smooth('oval torus', torusF(2, 0.7, 0.7), 72, 36, false),
    smooth('egg', revolution((t) => [Math.sin(Math.PI * t) * (0.8 - 0.15 * Math.cos(Math.PI * t)), -1.2 * Math.cos(Math.PI * t)]), 72, 48),
    smooth('pear', revolution((t) => {
      const z = -Math.cos(Math.PI * t);
      return [Math.sin(Math.PI * t) * (0.75 - 0.35 * Math.tanh(3 * z)) * (1 + 0.08 * Math.sin(3 * Math.PI * t)), 1.3 * z];
    }, 0.08), 72, 48),
    smooth('bottle', revolution((t) => {
      const z = -1.5 + 3 * t;
      const body = 0.55, neck = 0.18;
      const s = 1 / (1 + Math.exp(-8 * (z - 0.5)));
      const r = (body * (1 - s) + neck * s) * Math.pow(Math.sin(Math.PI * t), 0.15);
      return [r, z];
    }), 72, 48),
    smooth('vase', revolution((t) => [Math.sin(Math.PI * t) * (0.6 + 0.25 * Math.sin(TAU * t + 1)), -1.5 * Math.cos(Math.PI * t)]), 72, 48),
    smooth('bent egg', revolution((t) => [Math.sin(Math.PI * t) * 0.7, -1.2 * Math.cos(Math.PI * t)], 0.35), 72, 48),
    smooth('lumpy blob', (u, v) => {
      const [x, y, z] = superquadric(1, 1, 1, 1, 1)(u, v);
      const k = 1 + 0.35 * Math.sin(3 * x + 1) * Math.cos(2 * y) + 0.25 * z;
      return [1.6 * x * k + 0.3 * z * z, y * k, 0.8 * z * k];
    }, 72, 48),
    smooth('lumpy potato', (u, v) => {
      const [x, y, z] = superquadric(1, 1, 1, 1, 1)(u, v);
      const k = 1 + 0.2 * Math.sin(4 * x + 2 * z) + 0.15 * Math.cos(3 * y - z) ;
      return [1.3 * x * k, 0.9 * y * k, 0.7 * z * k];
    }, 72, 48),
    extruded('twisted bar', (a, z) => {
      const t = a + 0.5 * z;
      const r = 1 / Math.pow(Math.pow(Math.abs(Math.cos(a)), 4) + Math.pow(Math.abs(Math.sin(a)) / 0.6, 4), 0.25);
      return [0.4 * r * Math.cos(t), 0.4 * r * Math.sin(t)];
    }, 3, 72, 64),
    extruded('twisted triangle', (a, z) => {
      const r = 0.5 / (1 + 0.25 * Math.cos(3 * a));
      const t = a + 0.6 * z;
      return [r * Math.cos(t), r * Math.sin(t)];
    }, 2.5, 72, 64),
    screw('screw', 6, 0.12, 2, 3),
    screw('three-ridge thread', 3, 0.25, 0.5, 2.2),
    smooth('capsule', revolution((t) => {
      const z = -1.6 + 3.2 * t;
      const r = Math.abs(z) < 1.1 ? 0.5 : Math.sqrt(Math.max(0, 0.25 - (Math.abs(z) - 1.1) ** 2));
      return [r, z];
    }), 72, 64),
    smooth('cone', revolution((t) => [0.8 * Math.sin(Math.PI * t) ** 0.2 * (1 - t), -1 + 2 * t]), 72, 48),
    smooth('banana', tube((t) => [1.8 * Math.cos(TAU * t), 0.6 * Math.sin(TAU * t), 0.3 * Math.sin(2 * TAU * t)], (t) => 0.35 + 0.12 * Math.cos(TAU * t)), 36, 96, false),
    smooth('trefoil knot', tube((t) => {
      const a = TAU * t;
      return [Math.sin(a) + 2 * Math.sin(2 * a), Math.cos(a) - 2 * Math.cos(2 * a), -Math.sin(3 * a)];
    }, () => 0.45), 24, 160, false),
    smooth('dumbbell', revolution((t) => {
      const z = -1.5 + 3 * t;
      return [Math.sin(Math.PI * t) ** 0.5 * (0.25 + 0.4 * Math.exp(-((Math.abs(z) - 1.1) ** 2) / 0.08)), z];
    }), 72, 64),
    smooth('mushroom', revolution((t) => {
      const z = -1 + 2 * t;
      const stem = 0.25, cap = 0.9 * Math.sqrt(Math.max(0, 1 - ((z - 0.55) / 0.45) ** 2));
      return [Math.max(stem * Math.sin(Math.PI * t) ** 0.3, cap), z];
    }, 0.05), 72, 64),
    { ...polyhedron('cube', () => M.box(1, 1, 1), 10), family: 'cube' },
    polyhedron('brick', () => M.box(1, 0.5, 0.25), 10),
    polyhedron('square prism', () => M.box(1, 1, 3), 10),
    polyhedron('L block', () => M.lBlock(), 10),
    polyhedron('hexagonal prism', () => facetedCylinder(6, 1, 2), 10),
    polyhedron('faceted cylinder', () => facetedCylinder(24, 1, 2), 8),
    polyhedron('faceted disc', () => facetedCylinder(16, 1, 0.4), 8),
    {
      name: 'teapot',
      // Its patches take one segment count: the other patterns are its subdivisions.
      retessellates: true,
      make: (t = {}) => {
        const m = weld(meshOfGeometry(new TeapotGeometry(1, Math.round(8 * (t.density ?? 1)))));
        return t.flip || t.jitter || t.around || t.along ? weld(subdivide(m, 2, t)) : m;
      },
    },
    meshShape('bunny', bunnyMesh, 'bunny'),
    // Grown where the figures of 2.0.0 failed: screw-like solids of 3 to 8 ridges, several pitches,
    // depths and ridge profiles; faceted and smooth near-symmetric solids; thin parts; the bunny at
    // other resolutions. A part of them is held out of the tuning.
    screw('screw 3 shallow', 3, 0.1, 2, 2.5, 4),
    screw('screw 4', 4, 0.15, 1, 3),
    held(screw('screw 4 fine pitch', 4, 0.06, 3, 2)),
    screw('screw 5 deep', 5, 0.2, 1.5, 3),
    held(screw('screw 5 short', 5, 0.08, 0.7, 1.5)),
    screw('screw 6 rounded', 6, 0.25, 1, 2.5, 2),
    held(screw('screw 7', 7, 0.1, 2, 3)),
    screw('screw 8', 8, 0.12, 1.5, 3),
    screw('screw 8 sharp', 8, 0.05, 0.5, 2, 16),
    polyhedron('octagonal prism', () => facetedCylinder(8, 1, 2), 8),
    held(polyhedron('pentagonal prism', () => facetedCylinder(5, 1, 1.5), 8)),
    polyhedron('triangular prism', () => facetedCylinder(3, 1, 2), 8),
    polyhedron('near-square prism', () => M.box(1, 1.03, 2.5), 8),
    polyhedron('squashed 12-gon prism', () => M.mapVertices(facetedCylinder(12, 1, 1.2), ([x, y, z]) => [1.02 * x, y, z]), 8),
    { ...polyhedron('near cube', () => M.box(1, 1.015, 0.985), 10), family: 'cube' },
    polyhedron('tetrahedron', tetrahedron, 12),
    polyhedron('octahedron', octahedron, 12),
    held(polyhedron('square pyramid', pyramid, 10)),
    polyhedron('star prism', starPrism, 8),
    // Within 3 % of a symmetric shape of the corpus: the same object for the false-match count.
    { ...smooth('near sphere', superquadric(1, 0.98, 0.97, 1, 1), 72, 48), family: 'sphere' },
    smooth('spheroid', superquadric(1, 1, 0.7, 1, 1), 72, 48),
    extruded('round cylinder', (a) => [0.5 * Math.cos(a), 0.5 * Math.sin(a)], 2.6, 72, 48),
    extruded('elliptic cylinder', (a) => [0.51 * Math.cos(a), 0.5 * Math.sin(a)], 1.5, 72, 48),
    extruded('three-lobe bar', (a) => {
      const r = 0.5 * (1 + 0.15 * Math.cos(3 * a));
      return [r * Math.cos(a), r * Math.sin(a)];
    }, 1.6, 72, 48),
    held(extruded('four-lobe bar', (a) => {
      const r = 0.5 * (1 + 0.08 * Math.cos(4 * a));
      return [r * Math.cos(a), r * Math.sin(a)];
    }, 1.8, 72, 48)),
    held(smooth('barrel', revolution((t) => [Math.sin(Math.PI * t) ** 0.3 * (0.6 + 0.12 * Math.sin(Math.PI * t)), -1 + 2 * t]), 72, 48)),
    smooth('near-round torus', torusF(2, 0.5, 0.98), 72, 36, false),
    polyhedron('thin plate', () => M.box(2, 1, 0.05), 10),
    polyhedron('thin disc', () => facetedCylinder(48, 1, 0.04), 4),
    smooth('thin ring', torusF(1.5, 0.1), 120, 32, false),
    held(smooth('fin', superquadric(1, 0.5, 0.03, 1, 1), 72, 48)),
    smooth('bowl', revolution((t) => {
      // The outer wall from the bottom up, a flat rim, the inner wall down (walls 0.06 thick).
      if (t <= 0.48) {
        const p = (Math.PI / 2) * (t / 0.48);
        return [Math.sin(p), -Math.cos(p)];
      }
      if (t < 0.52) return [1 - (0.06 * (t - 0.48)) / 0.04, 0];
      const p = (Math.PI / 2) * ((1 - t) / 0.48);
      return [0.94 * Math.sin(p), -0.94 * Math.cos(p)];
    }), 72, 64, true, [0.48, 0.52]),
    held(polyhedron('T beam', () => outlinePrism([[0, 0], [0.1, 0], [0.1, 0.9], [0.5, 0.9], [0.5, 1], [-0.4, 1], [-0.4, 0.9], [0, 0.9]], [[0, 1, 2, 7], [2, 3, 4, 5, 6, 7]], 2), 6)),
    polyhedron('thin L bracket', () => outlinePrism([[0, 0], [1.5, 0], [1.5, 0.08], [0.08, 0.08], [0.08, 1], [0, 1]], [[0, 1, 2, 3], [0, 3, 4, 5]], 0.8), 8),
    smooth('thin knot', tube((t) => {
      const a = TAU * t;
      return [Math.sin(a) + 2 * Math.sin(2 * a), Math.cos(a) - 2 * Math.cos(2 * a), -Math.sin(3 * a)];
    }, () => 0.18), 24, 240, false),
    held(smooth('peanut', revolution((t) => [Math.sin(Math.PI * t) * (0.55 - 0.18 * Math.sin(Math.PI * t) ** 2 * Math.cos(TAU * t) ** 2), -1.4 * Math.cos(Math.PI * t)], 0.1), 72, 48)),
    meshShape('bunny, finer and smoother', () => refineSmooth(bunnyMesh()), 'bunny'),
    meshShape('bunny, coarse', () => cluster(bunnyMesh(), 40), 'bunny', true),
  ];
}

/** Vertices moved by Gaussian noise of `share` of the bounding-box diagonal on each coordinate. */
export function gaussianNoise(m: M.Mesh, share: number, seed: number): M.Mesh {
  const next = M.random(seed * 7919 + 13);
  const lo = [Infinity, Infinity, Infinity], hi = [-Infinity, -Infinity, -Infinity];
  for (const v of m.vertices) for (let k = 0; k < 3; k++) { lo[k] = Math.min(lo[k], v[k]); hi[k] = Math.max(hi[k], v[k]); }
  // The standard deviation of the noise: a box of 2 x 1 x 2 has diagonal 3, so a share of 0.01
  // gives 0.03.
  const s = share * Math.hypot(hi[0] - lo[0], hi[1] - lo[1], hi[2] - lo[2]);
  const gauss = () => {
    // Box-Muller, using two draws per value. The floor keeps log away from 0 and limits a value to
    // about 7.4 standard deviations.
    const a = Math.max(next(), 1e-12), b = next();
    return Math.sqrt(-2 * Math.log(a)) * Math.cos(TAU * b);
  };
  return M.mapVertices(m, ([x, y, z]) => [x + s * gauss(), y + s * gauss(), z + s * gauss()]);
}
