/**
 * A corpus of different shapes for stability and false-match reports: smooth parametric surfaces
 * that can be tessellated at any density, polyhedra that can be subdivided, and real models
 * (the Stanford bunny, the teapot).
 */
import bunny from 'bunny';
import { TeapotGeometry } from 'three/examples/jsm/geometries/TeapotGeometry.js';
import * as M from './models';

type Vec3 = M.Vec3;

/**
 * Entries are recipes: nothing is meshed until make is called. Shapes built by smooth use both
 * arguments; polyhedra and the teapot ignore the phase, and the bunny ignores the density as well.
 */
export interface Shape {
  name: string;
  /** The shape at a density factor (1: the base of a few thousand vertices) and a seam phase in [0, 1). */
  make(density: number, phase: number): M.Mesh;
  /** Whether another density is another tessellation of the same surface. */
  retessellates: boolean;
}

/**
 * A surface over the unit square: u runs around (periodic), v from pole to pole (`poles`) or around
 * too (a torus). `phase` turns where the seam of u lies.
 */
function grid(f: (u: number, v: number) => Vec3, nu: number, nv: number, poles: boolean, phase = 0): M.Mesh {
  const vertices: Vec3[] = [];
  const faces: number[][] = [];
  if (poles) {
    // Each pole is a single vertex, so f must give the same point for every u at v = 0 and at v =
    // 1. With nu = 72 and nv = 48 this makes 2 + 47 * 72 = 3386 vertices. nv must be at least 2,
    // or there is no ring to join the poles to.
    vertices.push(f(0, 0));
    for (let j = 1; j < nv; j++) for (let i = 0; i < nu; i++) vertices.push(f((i + phase) / nu, j / nv));
    vertices.push(f(0, 1));
    // Rings j = 1..nv-1 start at index 1, after the first pole. The modulo joins the last column
    // back to column 0, so the seam has no duplicate vertices.
    const at = (j: number, i: number) => 1 + (j - 1) * nu + (i % nu);
    const south = vertices.length - 1;
    // The pole fans list the ring in opposite directions, so that their winding agrees with the
    // quads between them and all normals point to the same side.
    for (let i = 0; i < nu; i++) faces.push([0, at(1, i + 1), at(1, i)]);
    for (let j = 1; j < nv - 1; j++) {
      for (let i = 0; i < nu; i++) faces.push([at(j, i), at(j, i + 1), at(j + 1, i + 1), at(j + 1, i)]);
    }
    for (let i = 0; i < nu; i++) faces.push([at(nv - 1, i), at(nv - 1, i + 1), south]);
  } else {
    // With no poles to hold in place, the phase shifts the samples in v as well as in u, and both
    // directions wrap. f must therefore have period 1 in both.
    for (let j = 0; j < nv; j++) for (let i = 0; i < nu; i++) vertices.push(f((i + phase) / nu, (j + phase) / nv));
    const at = (j: number, i: number) => (j % nv) * nu + (i % nu);
    for (let j = 0; j < nv; j++) {
      for (let i = 0; i < nu; i++) faces.push([at(j, i), at(j, i + 1), at(j + 1, i + 1), at(j + 1, i)]);
    }
  }
  // Quads of a curved surface are not planar: split them here, so the surface is the mesher's.
  return M.triangulate(M.triangulate({ vertices, faces }));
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

function smooth(name: string, f: (u: number, v: number) => Vec3, nu: number, nv: number, poles = true): Shape {
  return {
    name,
    retessellates: true,
    // The density scales both directions, so the vertex count grows with its square: 72 x 48 at
    // density 2 becomes 144 x 96.
    make: (d, phase) => grid(f, Math.round(nu * d), Math.round(nv * d), poles, phase),
  };
}

/** Every polygon split into k x k quads (triangles into k^2 triangles): the same surface, denser. */
export function subdivide(m: M.Mesh, k: number): M.Mesh {
  // For k of 1 or less the caller gets the input mesh itself, not a copy.
  if (k <= 1) return m;
  const vertices: Vec3[] = m.vertices.map((v): Vec3 => [...v]);
  const faces: number[][] = [];
  const lerp = (a: Vec3, b: Vec3, t: number): Vec3 => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
  for (const p of m.faces) {
    // Quads stay whole; other polygons become a fan from p[0], so a pentagon gives (0,1,2),
    // (0,2,3), (0,3,4). The fan stays inside the polygon only if p[0] sees every other corner.
    const tris = p.length === 4 ? [[p[0], p[1], p[2], p[3]]] : p.slice(1, -1).map((_, i) => [p[0], p[i + 1], p[i + 2]]);
    for (const t of tris) {
      const [a, b, c] = t.map((i) => m.vertices[i]);
      if (t.length === 4) {
        const d = m.vertices[t[3]];
        // Bilinear: i runs from a to b and from d to c, j between those two edges. Every polygon
        // adds its own points, so points on an edge shared by two polygons occur once for each.
        const at = (i: number, j: number) => lerp(lerp(a, b, i / k), lerp(d, c, i / k), j / k);
        const base = vertices.length;
        for (let j = 0; j <= k; j++) for (let i = 0; i <= k; i++) vertices.push(at(i, j));
        for (let j = 0; j < k; j++) {
          for (let i = 0; i < k; i++) {
            // Rows hold k + 1 points. With k = 2 and base = 8, the cell i = 1, j = 1 has q = 12
            // and gives (12,13,16) and (12,16,15). A quad yields 2 * k^2 triangles.
            const q = base + j * (k + 1) + i;
            faces.push([q, q + 1, q + k + 2], [q, q + k + 2, q + k + 1]);
          }
        }
      } else {
        const base = vertices.length;
        const index: number[][] = [];
        for (let i = 0; i <= k; i++) {
          index.push([]);
          for (let j = 0; j <= k - i; j++) {
            index[i].push(vertices.length);
            // Barycentric weights: i counts steps towards b, j towards c, and a takes the rest.
            // Row i has k - i + 1 points, hence the index table instead of a formula.
            const w1 = i / k, w2 = j / k, w0 = 1 - w1 - w2;
            vertices.push([
              w0 * a[0] + w1 * b[0] + w2 * c[0],
              w0 * a[1] + w1 * b[1] + w2 * c[1],
              w0 * a[2] + w1 * b[2] + w2 * c[2],
            ]);
          }
        }
        void base;
        for (let i = 0; i < k; i++) {
          for (let j = 0; j < k - i; j++) {
            faces.push([index[i][j], index[i + 1][j], index[i][j + 1]]);
            // The inverted triangle between two upright ones is absent at the end of each row. For
            // k = 2 that makes 3 upright and 1 inverted, k^2 in all.
            if (j + 1 < k - i) faces.push([index[i + 1][j], index[i + 1][j + 1], index[i][j + 1]]);
          }
        }
      }
    }
  }
  return { vertices, faces };
}

function polyhedron(name: string, make: () => M.Mesh, base = 12): Shape {
  return {
    name,
    retessellates: true,
    // The clamp keeps k at 1 or more, so a very low density returns the plain polyhedron.
    make: (d) => subdivide(make(), Math.max(1, Math.round(base * d))),
  };
}

/** A prism over a regular n-gon: a faceted cylinder. */
function facetedCylinder(n: number, radius: number, height: number): M.Mesh {
  return M.cylinder(n, radius, height);
}

function screw(ridges: number, depth: number, turns: number, height = 3) {
  return extrusion((a, z) => {
    // The eighth power narrows the ridges and, being even, hides the sign change of the cosine
    // after a full turn when ridges is odd. The radius runs from 0.5 to 0.5 + depth, with `ridges`
    // peaks per turn.
    const r = 0.5 + depth * Math.pow(Math.cos((ridges * (a - (TAU * turns * z) / height)) / 2), 8);
    return [r * Math.cos(a), r * Math.sin(a)];
  }, height);
}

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
    smooth('sphere', superquadric(1, 1, 1, 1, 1), 72, 48),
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
      // A logistic step blends body into neck around z = 0.5, where the radius is midway at 0.365
      // before the closing factor.
      const s = 1 / (1 + Math.exp(-8 * (z - 0.5)));
      const r = (body * (1 - s) + neck * s) * Math.pow(Math.sin(Math.PI * t), 0.15);
      return [r, z];
    }), 72, 48),
    smooth('vase', revolution((t) => [Math.sin(Math.PI * t) * (0.6 + 0.25 * Math.sin(TAU * t + 1)), -1.5 * Math.cos(Math.PI * t)]), 72, 48),
    smooth('bent egg', revolution((t) => [Math.sin(Math.PI * t) * 0.7, -1.2 * Math.cos(Math.PI * t)], 0.35), 72, 48),
    smooth('lumpy blob', (u, v) => {
      const [x, y, z] = superquadric(1, 1, 1, 1, 1)(u, v);
      // The factor depends only on the sphere point, so seam and poles still close, and it stays
      // at 0.4 or more, so the surface never collapses to the centre.
      const k = 1 + 0.35 * Math.sin(3 * x + 1) * Math.cos(2 * y) + 0.25 * z;
      return [1.6 * x * k + 0.3 * z * z, y * k, 0.8 * z * k];
    }, 72, 48),
    smooth('lumpy potato', (u, v) => {
      const [x, y, z] = superquadric(1, 1, 1, 1, 1)(u, v);
      const k = 1 + 0.2 * Math.sin(4 * x + 2 * z) + 0.15 * Math.cos(3 * y - z) ;
      return [1.3 * x * k, 0.9 * y * k, 0.7 * z * k];
    }, 72, 48),
    smooth('twisted bar', extrusion((a, z) => {
      const t = a + 0.5 * z;
      // The radius uses the untwisted angle a and the position uses t, so the section turns
      // rigidly with z. Half-widths are 0.4 and 0.24.
      const r = 1 / Math.pow(Math.pow(Math.abs(Math.cos(a)), 4) + Math.pow(Math.abs(Math.sin(a)) / 0.6, 4), 0.25);
      return [0.4 * r * Math.cos(t), 0.4 * r * Math.sin(t)];
    }, 3), 72, 64),
    smooth('twisted triangle', extrusion((a, z) => {
      const r = 0.5 / (1 + 0.25 * Math.cos(3 * a));
      const t = a + 0.6 * z;
      return [r * Math.cos(t), r * Math.sin(t)];
    }, 2.5), 72, 64),
    smooth('screw', screw(6, 0.12, 2), 96, 72),
    smooth('three-ridge thread', screw(3, 0.25, 0.5, 2.2), 96, 72),
    smooth('capsule', revolution((t) => {
      const z = -1.6 + 3.2 * t;
      // Math.max guards the square root against a rounding error below zero at the tips, where |z|
      // - 1.1 is about 0.5.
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
      // The cap is a half-ellipse spanning z = 0.1 to 1; below it the root is clamped to 0 and the
      // stem radius wins.
      const stem = 0.25, cap = 0.9 * Math.sqrt(Math.max(0, 1 - ((z - 0.55) / 0.45) ** 2));
      return [Math.max(stem * Math.sin(Math.PI * t) ** 0.3, cap), z];
    }, 0.05), 72, 64),
    polyhedron('cube', () => M.box(1, 1, 1), 10),
    polyhedron('brick', () => M.box(1, 0.5, 0.25), 10),
    polyhedron('square prism', () => M.box(1, 1, 3), 10),
    polyhedron('L block', () => M.lBlock(), 10),
    polyhedron('hexagonal prism', () => facetedCylinder(6, 1, 2), 10),
    polyhedron('faceted cylinder', () => facetedCylinder(24, 1, 2), 8),
    polyhedron('faceted disc', () => facetedCylinder(16, 1, 0.4), 8),
    {
      name: 'teapot',
      retessellates: true,
      make: (d) => meshOfGeometry(new TeapotGeometry(1, Math.round(8 * d))),
    },
    { name: 'bunny', retessellates: false, make: () => bunnyMesh() },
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
