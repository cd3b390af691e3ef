/**
 * Stability and false-match report over the corpus: the share of hashes kept under moves,
 * rotations, re-tessellation and Gaussian vertex noise, the pairs of different shapes that share a
 * hash, and whether other extra bytes share a hash. Each variant is made once and hashed under
 * every algorithm.
 */
import { gaussianNoise, type Shape, type Tess } from './corpus';
import * as M from './models';

/**
 * The report receives its hash function from the caller and passes just the model and the
 * algorithm, so the extra bytes are left to that function's default.
 */
export type HashFn = (model: string, algorithm: string, extra?: number[] | null) => string[];

export type Kind = 'invariance' | 'retessellation' | 'noise';

export interface Trial {
  name: string;
  kind: Kind;
  /** Variants of a shape's base mesh (several seeds pool into one figure). */
  variants(s: Shape): M.Mesh[];
}

export const NOISE_LEVELS = [0.001, 0.003, 0.01];
const STRONGEST_NOISE = `noise ${(NOISE_LEVELS[NOISE_LEVELS.length - 1] * 100).toFixed(1)}%`;
const SEEDS = [1, 2, 3];

/** Re-tessellations of the same surface: denser, other segment counts, the other diagonal, irregular. */
export const RETESSELLATIONS: [string, Tess][] = [
  ['dense x1.5', { density: 1.5 }],
  ['dense x2.5', { density: 2.5 }],
  ['counts', { around: 1.3, along: 0.8 }],
  ['diagonal', { flip: true }],
  ['irregular', { density: 1.2, jitter: 0.3, seed: 7 }],
];

export function trials(): Trial[] {
  return [
    { name: 'moved', kind: 'invariance', variants: (s) => [M.translate(s.make(), [13.7, -41.2, 5.3])] },
    { name: 'rotated', kind: 'invariance', variants: (s) => [M.rotate(s.make(), 0.31, 1.13, -0.71), M.rotate(s.make(), 2.2, -0.4, 0.9)] },
    { name: 'scaled', kind: 'invariance', variants: (s) => [M.scale(s.make(), 7.3)] },
    { name: 'reordered', kind: 'invariance', variants: (s) => [M.reorder(s.make(), 5)] },
    ...RETESSELLATIONS.map(([name, t]): Trial => ({
      name,
      kind: 'retessellation',
      variants: (s) => (s.retessellates ? [M.rotate(s.make({ ...t, phase: 0.37 }), 0.5, -0.2, 1.3)] : []),
    })),
    ...NOISE_LEVELS.map((n): Trial => ({
      name: `noise ${(n * 100).toFixed(1)}%`,
      kind: 'noise',
      variants: (s) => SEEDS.map((seed) => gaussianNoise(s.make(), n, seed)),
    })),
  ];
}

/** What one shape gives under each algorithm. */
export interface ShapeResult {
  shape: Shape;
  /** Per algorithm: the base hashes, the share kept per trial (null: not applicable), all hashes seen. */
  base: Map<string, string[]>;
  kept: Map<string, (number | null)[]>;
  seen: Map<string, Set<string>>;
  /** The same without the variants of the strongest noise (beyond the levels the goals name). */
  seenWithin: Map<string, Set<string>>;
  /** Per algorithm: whether the base under other extra bytes (or none) shares a hash with these. */
  extraShared: Map<string, boolean>;
}

const EXTRA: number[] = [1, 2, 3, 4];
const OTHER_EXTRA: (number[] | null)[] = [[1, 2, 3, 5], [4, 3, 2, 1], null];

function share(base: string[], other: string[]): number {
  const set = new Set(other);
  // Counts over base, so extra hashes in the other list cost nothing. base must not be empty, or
  // the division gives NaN.
  return base.filter((h) => set.has(h)).length / base.length;
}

export function measureShape(hash: HashFn, s: Shape, algorithms: string[]): ShapeResult {
  const r: ShapeResult = { shape: s, base: new Map(), kept: new Map(), seen: new Map(), seenWithin: new Map(), extraShared: new Map() };
  const baseText = M.toObj(s.make());
  for (const a of algorithms) {
    const base = hash(baseText, a, EXTRA);
    r.base.set(a, base);
    r.seen.set(a, new Set(base));
    r.seenWithin.set(a, new Set(base));
    r.kept.set(a, []);
    const set = new Set(base);
    r.extraShared.set(a, OTHER_EXTRA.some((e) => hash(baseText, a, e).some((h) => set.has(h))));
  }
  for (const t of trials()) {
    const texts = t.variants(s).map((m) => M.toObj(m));
    const within = t.name !== STRONGEST_NOISE;
    for (const a of algorithms) {
      if (texts.length === 0) {
        r.kept.get(a)!.push(null);
        continue;
      }
      let k = 0;
      for (const text of texts) {
        const h = hash(text, a, EXTRA);
        for (const x of h) r.seen.get(a)!.add(x);
        if (within) for (const x of h) r.seenWithin.get(a)!.add(x);
        k += share(r.base.get(a)!, h);
      }
      r.kept.get(a)!.push(k / texts.length);
    }
  }
  return r;
}

export interface Summary {
  algorithm: string;
  shapes: number;
  trials: Trial[];
  /** Pooled share kept per trial (all kept hashes over all base hashes) and the worst shape's share. */
  pooled: (number | null)[];
  worst: (number | null)[];
  /** Per kind: pooled share, the worst shape's mean share over the kind's trials, and that shape. */
  kinds: Map<Kind, { pooled: number; worst: number; worstShape: string; below95: number }>;
  /** Pairs of different shapes (not of one family) whose hashes over all their variants meet. */
  falsePairs: [string, string, number][];
  /** Those pairs without the variants of the strongest noise. */
  falsePairsWithin: number;
  pairs: number;
  extraShared: number;
}

export function summarise(results: ShapeResult[], algorithm: string): Summary {
  const ts = trials();
  const keptSum = ts.map(() => 0), baseSum = ts.map(() => 0);
  const worst: (number | null)[] = ts.map(() => null);
  const kinds = new Map<Kind, { pooled: number; worst: number; worstShape: string; below95: number }>();
  const kindSums = new Map<Kind, [number, number]>();
  for (const r of results) {
    const n = r.base.get(algorithm)!.length;
    const kept = r.kept.get(algorithm)!;
    const perKind = new Map<Kind, number[]>();
    kept.forEach((k, i) => {
      if (k === null) return;
      keptSum[i] += k * n;
      baseSum[i] += n;
      worst[i] = worst[i] === null ? k : Math.min(worst[i]!, k);
      const list = perKind.get(ts[i].kind) ?? [];
      list.push(k);
      perKind.set(ts[i].kind, list);
      const sums = kindSums.get(ts[i].kind) ?? [0, 0];
      sums[0] += k * n;
      sums[1] += n;
      kindSums.set(ts[i].kind, sums);
    });
    for (const [kind, list] of perKind) {
      const mean = list.reduce((a, b) => a + b, 0) / list.length;
      const entry = kinds.get(kind) ?? { pooled: 0, worst: Infinity, worstShape: '', below95: 0 };
      if (mean < entry.worst) {
        entry.worst = mean;
        entry.worstShape = r.shape.name;
      }
      if (mean < 0.95) entry.below95++;
      kinds.set(kind, entry);
    }
  }
  for (const [kind, [k, n]] of kindSums) kinds.get(kind)!.pooled = k / n;
  const falsePairs: [string, string, number][] = [];
  let falsePairsWithin = 0;
  let pairs = 0;
  for (let i = 0; i < results.length; i++) {
    for (let j = i + 1; j < results.length; j++) {
      const a = results[i].shape, b = results[j].shape;
      if (a.family !== undefined && a.family === b.family) continue;
      pairs++;
      const sb = results[j].seen.get(algorithm)!;
      let n = 0;
      for (const h of results[i].seen.get(algorithm)!) if (sb.has(h)) n++;
      if (n > 0) falsePairs.push([a.name, b.name, n]);
      const wb = results[j].seenWithin.get(algorithm)!;
      if ([...results[i].seenWithin.get(algorithm)!].some((h) => wb.has(h))) falsePairsWithin++;
    }
  }
  return {
    algorithm,
    shapes: results.length,
    trials: ts,
    pooled: ts.map((_, i) => (baseSum[i] > 0 ? keptSum[i] / baseSum[i] : null)),
    worst,
    kinds,
    falsePairs,
    falsePairsWithin,
    pairs,
    extraShared: results.filter((r) => r.extraShared.get(algorithm)).length,
  };
}

const pct = (x: number | null) => (x === null ? '—' : (100 * x).toFixed(1)).padStart(11);

export function printSummary(title: string, s: Summary, results: ShapeResult[] | null): void {
  console.log(`\n${title}: ${s.algorithm}, share of hashes kept, % (${s.shapes} shapes)`);
  console.log(`  ${''.padEnd(28)}${s.trials.map((t) => t.name.padStart(11)).join('')}`);
  if (results) {
    for (const r of results) {
      const label = `${r.shape.heldOut ? '*' : ' '}${r.shape.name} (${r.base.get(s.algorithm)!.length})`;
      console.log(`  ${label.padEnd(28)}${r.kept.get(s.algorithm)!.map(pct).join('')}`);
    }
  }
  console.log(`  ${'pooled'.padEnd(28)}${s.pooled.map(pct).join('')}`);
  console.log(`  ${'worst shape'.padEnd(28)}${s.worst.map(pct).join('')}`);
  for (const [kind, k] of s.kinds) {
    console.log(
      `  ${kind}: pooled ${(100 * k.pooled).toFixed(1)} %, worst shape ${(100 * k.worst).toFixed(1)} % (${k.worstShape}),` +
        ` shapes under 95 %: ${k.below95}`,
    );
  }
  console.log(
    `  pairs of different shapes sharing a hash: ${s.falsePairs.length} of ${s.pairs} over all variants,` +
      ` ${s.falsePairsWithin} without the ${STRONGEST_NOISE} ones`,
  );
  for (const [a, b, n] of s.falsePairs.slice(0, 12)) console.log(`    ${a} / ${b}: ${n}`);
  console.log(`  shapes whose hashes under 01020304 share one with 01020305, 04030201 or none: ${s.extraShared} of ${s.shapes}`);
}
