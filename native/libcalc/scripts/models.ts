/** Small polygon meshes and transforms for tests, benchmarks and stability reports. */

export type Vec3 = [number, number, number];

/**
 * Faces index into vertices, so the two arrays have to change together. The solids built here wind
 * their corners counter-clockwise seen from outside, given positive sizes, and the transforms have
 * to keep that winding.
 */
export interface Mesh {
  vertices: Vec3[];
  /** Polygons as 0-based vertex indices. */
  faces: number[][];
}

export function box(w: number, h: number, d: number): Mesh {
  const vertices: Vec3[] = [
    [0, 0, 0], [w, 0, 0], [w, h, 0], [0, h, 0],
    [0, 0, d], [w, 0, d], [w, h, d], [0, h, d],
  ];
  // Bottom, top, then the four sides. The bottom runs 0, 3, 2, 1, clockwise from above, so that
  // its normal points down and out of the box.
  const faces = [[0, 3, 2, 1], [4, 5, 6, 7], [0, 1, 5, 4], [1, 2, 6, 5], [2, 3, 7, 6], [3, 0, 4, 7]];
  return { vertices, faces };
}

/** A prism over a polygon in the xy plane (counter-clockwise, convex pieces given as caps). */
function prism(outline: [number, number][], caps: number[][], depth: number): Mesh {
  const n = outline.length;
  const vertices: Vec3[] = [
    ...outline.map(([x, y]): Vec3 => [x, y, 0]),
    ...outline.map(([x, y]): Vec3 => [x, y, depth]),
  ];
  const faces: number[][] = [];
  for (const cap of caps) {
    // The bottom cap faces down, so its corners run backwards. The copy matters because reverse
    // works in place and would otherwise turn the caller's cap, which the next line still needs in
    // its first order.
    faces.push([...cap].reverse());
    faces.push(cap.map((i) => i + n));
  }
  for (let i = 0; i < n; i++) {
    // The last side wraps to corner 0. With n = 6 and i = 5 the face is 5, 0, 6, 11.
    const j = (i + 1) % n;
    faces.push([i, j, j + n, i + n]);
  }
  return { vertices, faces };
}

/** An L-shaped block: no symmetry, distinct principal moments. */
export function lBlock(): Mesh {
  const outline: [number, number][] = [[0, 0], [3, 0], [3, 1], [1, 1], [1, 2.2], [0, 2.2]];
  // The outline is concave at corner 3, so one cap would not be convex. Two quads that meet along
  // the diagonal from corner 0 to corner 3 cover it without overlap.
  return prism(outline, [[0, 1, 2, 3], [0, 3, 4, 5]], 0.7);
}

export function cylinder(segments: number, radius: number, height: number): Mesh {
  const outline: [number, number][] = [];
  for (let i = 0; i < segments; i++) {
    const a = (2 * Math.PI * i) / segments;
    outline.push([radius * Math.cos(a), radius * Math.sin(a)]);
  }
  // A regular outline is convex, so a single cap with all corners in order is enough.
  return prism(outline, [outline.map((_, i) => i)], height);
}

/**
 * Vertex 0 is the north pole, then come rings - 1 circles of `segments` vertices, then the south
 * pole. It takes at least 2 rings, since both pole fans refer to a circle between them.
 */
export function sphere(rings: number, segments: number, radius = 1): Mesh {
  const vertices: Vec3[] = [[0, 0, radius]];
  for (let r = 1; r < rings; r++) {
    const t = (Math.PI * r) / rings;
    for (let s = 0; s < segments; s++) {
      const p = (2 * Math.PI * s) / segments;
      vertices.push([radius * Math.sin(t) * Math.cos(p), radius * Math.sin(t) * Math.sin(p), radius * Math.cos(t)]);
    }
  }
  vertices.push([0, 0, -radius]);
  const south = vertices.length - 1;
  // Index of vertex s on circle r, counted from 1 because the pole takes index 0. The modulo
  // closes the circle: with 30 segments at(2, 0) is 31, and at(1, 30) is 1 again.
  const at = (r: number, s: number) => 1 + (r - 1) * segments + (s % segments);
  const faces: number[][] = [];
  for (let s = 0; s < segments; s++) faces.push([0, at(1, s), at(1, s + 1)]);
  for (let r = 1; r < rings - 1; r++) {
    for (let s = 0; s < segments; s++) faces.push([at(r, s), at(r + 1, s), at(r + 1, s + 1), at(r, s + 1)]);
  }
  // The south fan names s + 1 before s, the reverse of the north fan, so that its normals also
  // point outwards.
  for (let s = 0; s < segments; s++) faces.push([at(rings - 1, s + 1), at(rings - 1, s), south]);
  return { vertices, faces };
}

export function torus(major: number, minor: number, segments: number, sides: number): Mesh {
  const vertices: Vec3[] = [];
  for (let i = 0; i < segments; i++) {
    const u = (2 * Math.PI * i) / segments;
    for (let j = 0; j < sides; j++) {
      const v = (2 * Math.PI * j) / sides;
      // Distance from the z axis, between major - minor and major + minor. The major radius must
      // be the larger one, or the tube runs through itself.
      const r = major + minor * Math.cos(v);
      vertices.push([r * Math.cos(u), r * Math.sin(u), minor * Math.sin(v)]);
    }
  }
  // Both directions close on themselves, so both indices wrap. With 4 segments and 3 sides at(4,
  // 3) is 0.
  const at = (i: number, j: number) => (i % segments) * sides + (j % sides);
  const faces: number[][] = [];
  for (let i = 0; i < segments; i++) {
    for (let j = 0; j < sides; j++) faces.push([at(i, j), at(i + 1, j), at(i + 1, j + 1), at(i, j + 1)]);
  }
  return { vertices, faces };
}

/** A cone with a bent tip: a lumpy, asymmetric solid of many small faces. */
export function blob(rings: number, segments: number): Mesh {
  const m = sphere(rings, segments);
  return {
    faces: m.faces,
    vertices: m.vertices.map(([x, y, z]): Vec3 => {
      // On the unit sphere this factor stays between 0.4 and 1.6. Being positive, it cannot push a
      // point through the centre before the bend is added.
      const k = 1 + 0.35 * Math.sin(3 * x + 1) * Math.cos(2 * y) + 0.25 * z;
      return [1.6 * x * k + 0.3 * z * z, y * k, 0.8 * z * k];
    }),
  };
}

/** Indexed mesh from a list of positions and triangles (e.g. the bunny package). */
export function fromCells(positions: ArrayLike<ArrayLike<number>>, cells: ArrayLike<ArrayLike<number>>): Mesh {
  return {
    vertices: Array.from(positions, (p): Vec3 => [p[0], p[1], p[2]]),
    faces: Array.from(cells, (c) => Array.from(c)),
  };
}

// ---- transforms ----

export function mapVertices(m: Mesh, f: (v: Vec3) => Vec3): Mesh {
  // The face arrays are copied, so changing the result leaves the input alone. f runs once per
  // vertex in index order, which keeps noise repeatable for a seed.
  return { vertices: m.vertices.map(f), faces: m.faces.map((p) => [...p]) };
}

export function translate(m: Mesh, d: Vec3): Mesh {
  return mapVertices(m, ([x, y, z]) => [x + d[0], y + d[1], z + d[2]]);
}

export function scale(m: Mesh, k: number): Mesh {
  return mapVertices(m, ([x, y, z]) => [x * k, y * k, z * k]);
}

/** Rotation by Euler angles (radians) about x, then y, then z. */
export function rotate(m: Mesh, ax: number, ay: number, az: number): Mesh {
  const [cx, sx, cy, sy, cz, sz] = [Math.cos(ax), Math.sin(ax), Math.cos(ay), Math.sin(ay), Math.cos(az), Math.sin(az)];
  return mapVertices(m, ([x, y, z]) => {
    // Each step works on the result of the one before, so the order of the axes matters. A quarter
    // turn about x alone takes (0, 1, 0) to (0, 0, 1).
    const y1 = cx * y - sx * z, z1 = sx * y + cx * z;
    const x2 = cy * x + sy * z1, z2 = -sy * x + cy * z1;
    return [cz * x2 - sz * y1, sz * x2 + cz * y1, z2];
  });
}

/** Deterministic pseudo-random numbers in [0, 1). */
export function random(seed: number): () => number {
  // Zero would stay zero under the shifts and xors below, so seed 0 becomes 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    // The xor leaves a signed 32-bit number, and without this step the result could be negative.
    // Seed 1 gives 270369 here, which divided by 2^32 is about 0.000063.
    s >>>= 0;
    return s / 4294967296;
  };
}

function shuffle<T>(items: T[], next: () => number): T[] {
  const a = [...items];
  // Fisher-Yates from the end: j may equal i, so an item can stay in place.
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

/** Same surface, vertices and faces in another order, each triangle starting at another corner. */
export function reorder(m: Mesh, seed: number): Mesh {
  const next = random(seed);
  const order = shuffle(m.vertices.map((_, i) => i), next);
  const newIndex = new Array<number>(order.length);
  // order maps new places to old indices, and newIndex is its inverse. For order [2, 0, 1] it
  // becomes [1, 2, 0].
  order.forEach((old, i) => (newIndex[old] = i));
  const faces = shuffle(m.faces, next).map((p) => {
    // Only a triangle may start elsewhere: another start splits a non-planar polygon differently.
    const k = p.length === 3 ? Math.floor(next() * 3) : 0;
    // Turning the corner list keeps the winding; only then are the corners renumbered to match the
    // shuffled vertices.
    return [...p.slice(k), ...p.slice(0, k)].map((i) => newIndex[i]);
  });
  return { vertices: order.map((i) => m.vertices[i]), faces };
}

/** Every polygon split into triangles: a fan from its second corner (another split than the reader's). */
export function triangulate(m: Mesh): Mesh {
  const faces: number[][] = [];
  for (const p of m.faces) {
    // Quad 0, 1, 2, 3 becomes 1, 2, 3, 0 and gives triangles 1, 2, 3 and 1, 3, 0. The cut runs
    // from 1 to 3, while toStl cuts from 0 to 2.
    const q = [...p.slice(1), p[0]];
    for (let i = 1; i + 1 < q.length; i++) faces.push([q[0], q[i], q[i + 1]]);
  }
  return { vertices: m.vertices.map((v): Vec3 => [...v]), faces };
}

export function extent(m: Mesh): number {
  let best = 0;
  for (let k = 0; k < 3; k++) {
    const xs = m.vertices.map((v) => v[k]);
    best = Math.max(best, Math.max(...xs) - Math.min(...xs));
  }
  return best;
}

/** Moves every vertex by up to `share` of the model's largest extent on each axis. */
export function noise(m: Mesh, share: number, seed: number): Mesh {
  const next = random(seed);
  const a = share * extent(m);
  // Each offset lies in [-a, a). A 3 by 1.2 by 0.5 box with share 0.01 has a = 0.03 on all axes,
  // not in proportion to each side.
  return mapVertices(m, ([x, y, z]) => [x + a * (2 * next() - 1), y + a * (2 * next() - 1), z + a * (2 * next() - 1)]);
}

// ---- text forms ----

export type FaceStyle = 'v' | 'v/vt' | 'v//vn' | 'v/vt/vn' | 'negative';

export function toObj(m: Mesh, style: FaceStyle = 'v'): string {
  const lines: string[] = ['# test model', 'mtllib none.mtl', 'o part'];
  m.vertices.forEach(([x, y, z], i) => {
    lines.push(`v ${x} ${y} ${z}`);
    // A texture line (and below, a normal line) is written per vertex, so one number can serve all
    // parts of a face reference.
    if (style === 'v/vt' || style === 'v/vt/vn') lines.push(`vt ${(i % 7) / 7} ${(i % 3) / 3}`);
    if (style === 'v//vn' || style === 'v/vt/vn') lines.push(`vn 0 0 1`);
  });
  lines.push('g all', 'usemtl none', 's off');
  const count = m.vertices.length;
  for (const p of m.faces) {
    const refs = p.map((i) => {
      const n = i + 1;
      switch (style) {
        case 'v/vt':
          return `${n}/${n}`;
        case 'v//vn':
          return `${n}//${n}`;
        case 'v/vt/vn':
          return `${n}/${n}/${n}`;
        case 'negative':
          // Negative references count back from the latest vertex. With 8 vertices, index 0
          // becomes -8 and index 7 becomes -1, which holds because the vertices are all written
          // before the first face.
          return `${i - count}`;
        default:
          return `${n}`;
      }
    });
    lines.push(`f ${refs.join(' ')}`);
  }
  return lines.join('\n') + '\n';
}

export function toStl(m: Mesh, name = 'model'): string {
  const out: string[] = [`solid ${name}`];
  for (const p of m.faces) {
    // STL holds only triangles, so a polygon is fanned from its first corner, and each triangle
    // repeats its coordinates in full.
    for (let i = 1; i + 1 < p.length; i++) {
      out.push('  facet normal 0 0 0', '    outer loop');
      for (const k of [p[0], p[i], p[i + 1]]) {
        const [x, y, z] = m.vertices[k];
        out.push(`      vertex ${x.toExponential(9)} ${y.toExponential(9)} ${z.toExponential(9)}`);
      }
      out.push('    endloop', '  endfacet');
    }
  }
  out.push(`endsolid ${name}`);
  return out.join('\n') + '\n';
}
