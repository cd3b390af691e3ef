/**
 * Stability and false-match report over the corpus: the share of hashes kept under moves,
 * rotations, re-tessellation and Gaussian vertex noise, and the pairs of different shapes that
 * share a hash.
 */
import { corpus, gaussianNoise, type Shape } from './corpus';
import * as M from './models';

/**
 * The report receives its hash function from the caller and passes just the model and the
 * algorithm, so the extra bytes are left to that function's default.
 */
export type HashFn = (model: string, algorithm: string, extra?: number[] | null) => string[];

export interface Trial {
  name: string;
  /** Variants of a shape's base mesh (several seeds pool into one figure). */
  variants(s: Shape): M.Mesh[];
}

/**
 * Shares passed to gaussianNoise; the trial name shows them in percent, 0.003 as "noise 0.3%".
 */
export const NOISE_LEVELS = [0.001, 0.003, 0.01];
export const DENSITIES = [1.5, 2, 2.5];
const SEEDS = [1, 2, 3];

export function trials(): Trial[] {
  return [
    { name: 'moved', variants: (s) => [M.translate(s.make(1, 0), [13.7, -41.2, 5.3])] },
    { name: 'rotated', variants: (s) => [M.rotate(s.make(1, 0), 0.31, 1.13, -0.71), M.rotate(s.make(1, 0), 2.2, -0.4, 0.9)] },
    { name: 'scaled', variants: (s) => [M.scale(s.make(1, 0), 7.3)] },
    { name: 'reordered', variants: (s) => [M.reorder(s.make(1, 0), 5)] },
    ...DENSITIES.map((d): Trial => ({
      name: `dense x${d}`,
      // A shape that cannot be meshed at another density yields no variants. The report then shows
      // null for it and leaves it out of the pooled figure.
      variants: (s) => (s.retessellates ? [M.rotate(s.make(d, 0.37), 0.5, -0.2, 1.3)] : []),
    })),
    ...NOISE_LEVELS.map((n): Trial => ({
      name: `noise ${(n * 100).toFixed(1)}%`,
      variants: (s) => SEEDS.map((seed) => gaussianNoise(s.make(1, 0), n, seed)),
    })),
  ];
}

export interface ShapeRow {
  name: string;
  base: number;
  /**
   * One entry per trial, in the order of Report.trials; null where the trial had no variants.
   */
  kept: (number | null)[];
}

export interface Report {
  algorithm: string;
  trials: string[];
  rows: ShapeRow[];
  /** Pooled share kept per trial (all kept hashes over all base hashes), and the worst shape. */
  pooled: (number | null)[];
  worst: (number | null)[];
  falsePairs: [string, string, number][];
}

function share(base: string[], other: string[]): number {
  const set = new Set(other);
  // Counts over base, so extra hashes in the other list cost nothing. base must not be empty, or
  // the division gives NaN.
  return base.filter((h) => set.has(h)).length / base.length;
}

export function report(hash: HashFn, algorithm: string, shapes: Shape[] = corpus()): Report {
  const ts = trials();
  const rows: ShapeRow[] = [];
  const all: Set<string>[] = [];
  const keptSum = ts.map(() => 0), baseSum = ts.map(() => 0);
  const worst: (number | null)[] = ts.map(() => null);
  for (const s of shapes) {
    const base = hash(M.toObj(s.make(1, 0)), algorithm);
    // Gathers the hashes of the base and of its variants, so the pair check below also finds a
    // match that appears only after a transform.
    const seen = new Set(base);
    const kept = ts.map((t, i) => {
      const vs = t.variants(s);
      if (vs.length === 0) return null;
      let k = 0;
      for (const v of vs) {
        const h = hash(M.toObj(v), algorithm);
        for (const x of h) seen.add(x);
        k += share(base, h);
      }
      // Turns shares back into counts, so shapes with many hashes weigh more. With 10 base hashes
      // and shares 0.9 and 0.8, 17 is added here and 20 below: 85%.
      keptSum[i] += k * base.length;
      baseSum[i] += vs.length * base.length;
      const mean = k / vs.length;
      // The lowest mean over shapes, not the lowest single variant: a bad seed is averaged with
      // the shape's other seeds first.
      worst[i] = worst[i] === null ? mean : Math.min(worst[i]!, mean);
      return mean;
    });
    rows.push({ name: s.name, base: base.length, kept });
    all.push(seen);
  }
  const falsePairs: [string, string, number][] = [];
  for (let i = 0; i < all.length; i++) {
    // Starting at i + 1 takes each pair once and skips a shape against itself. The sets share
    // their indices with shapes.
    for (let j = i + 1; j < all.length; j++) {
      let n = 0;
      for (const h of all[i]) if (all[j].has(h)) n++;
      if (n > 0) falsePairs.push([shapes[i].name, shapes[j].name, n]);
    }
  }
  return {
    algorithm,
    trials: ts.map((t) => t.name),
    rows,
    pooled: ts.map((_, i) => (baseSum[i] > 0 ? keptSum[i] / baseSum[i] : null)),
    worst,
    falsePairs,
  };
}

/**
 * The width of 10 matches the column headings in printReport.
 */
const pct = (x: number | null) => (x === null ? '—' : (100 * x).toFixed(1)).padStart(10);

export function printReport(r: Report, perShape: boolean): void {
  console.log(`\n${r.algorithm}: share of hashes kept, % (${r.rows.length} shapes)`);
  console.log(`  ${''.padEnd(18)}${r.trials.map((t) => t.padStart(10)).join('')}`);
  if (perShape) {
    for (const row of r.rows) console.log(`  ${`${row.name} (${row.base})`.padEnd(18)}${row.kept.map(pct).join('')}`);
  }
  console.log(`  ${'pooled'.padEnd(18)}${r.pooled.map(pct).join('')}`);
  console.log(`  ${'worst shape'.padEnd(18)}${r.worst.map(pct).join('')}`);
  console.log(`  pairs of different shapes sharing a hash: ${r.falsePairs.length} of ${(r.rows.length * (r.rows.length - 1)) / 2}`);
  // Lists 12 pairs at most, while the line above counts them all.
  for (const [a, b, n] of r.falsePairs.slice(0, 12)) console.log(`    ${a} / ${b}: ${n}`);
}
