/**
 * Why a shape's hashes change under a trial: builds a copy of the module that also logs each hash's
 * message and the unrounded numbers behind its codes and tags, then prints, for every hash of the
 * base mesh that a variant lacks, which code or tag moved to another bin and how far the number lay
 * from the bin's edge.
 *
 *   npx tsx native/libcalc/scripts/probe.ts "thin ring" ["dense x2.5" ...]
 *   npx tsx native/libcalc/scripts/probe.ts --pair egg barrel
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { corpus, gaussianNoise, type Shape } from './corpus';
import * as M from './models';
import { RETESSELLATIONS } from './stability';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The module with logging: messages into a byte log, numbers into a number log, with a marker per message. */
function probeModule(): WebAssembly.Module {
  const dir = mkdtempSync(join(tmpdir(), 'libcalc-probe-'));
  try {
    for (const f of readdirSync(join(root, 'assembly'))) cpSync(join(root, 'assembly', f), join(dir, f));
    cpSync(join(dir, 'sha256.ts'), join(dir, 'sha256_plain.ts'));
    writeFileSync(
      join(dir, 'sha256.ts'),
      `import { sha256 as plain } from "./sha256_plain";
export const probeBytes = new StaticArray<u8>(1 << 22);
export const probeNumbers = new StaticArray<f64>(1 << 20);
export let probeByteCount: i32 = 0;
export let probeNumberCount: i32 = 0;
export function probe(x: f64): void { if (probeNumberCount < (1 << 20)) probeNumbers[probeNumberCount++] = x; }
export function sha256(m: usize, n: i32, out: usize): void {
  probe(-1e308); probe(<f64>n);
  for (let i = 0; i < n; i++) probeBytes[probeByteCount++] = load<u8>(m + <usize>i);
  plain(m, n, out);
}
export function probeBytesAt(): usize { return changetype<usize>(probeBytes); }
export function probeNumbersAt(): usize { return changetype<usize>(probeNumbers); }
export function probeCounts(): i32 { return probeNumberCount; }
`,
    );
    let index = readFileSync(join(dir, 'index.ts'), 'utf8');
    const patch = (from: RegExp, to: string) => {
      if (!from.test(index)) throw new Error(`probe: ${from} not found in index.ts`);
      index = index.replace(from, to);
    };
    patch(/import \{ sha256 \} from "\.\/sha256";/, 'import { sha256, probe } from "./sha256";\nexport { probeBytesAt, probeNumbersAt, probeCounts } from "./sha256";');
    patch(/(function quantise\(x: f64, step: f64, offset: f64 = 0\.0\): i16 \{)/, '$1\n  probe(x / step - offset);');
    patch(/(const r = Math\.sqrt\(max\(ratio, 0\.0\)\);)/, '$1\n  probe(r * TAG_BINS);');
    patch(/(function logBin\(v: f64, step: f64, kind: i32[^)]*\): u8 \{)/, '$1\n  probe(Math.log(v) / (robust ? 2.0 * step : step));');
    patch(/(if \(!\(f > 0\) \|\| !isFinite\(f\)\) return 0;)/, '  probe(Math.log(f) / (robust ? TAG_FULLNESS_COARSE : TAG_FULLNESS));\n$1');
    patch(/(function skewBin\(kind: i32\): u8 \{)/, '$1\n  probe(skewStanding / TAG_SKEW);');
    writeFileSync(join(dir, 'index.ts'), index);
    const out = join(dir, 'probe.wasm');
    const asc = join(root, '..', '..', 'node_modules', 'assemblyscript', 'bin', 'asc.js');
    execFileSync(process.execPath, [asc, join(dir, 'index.ts'), '--outFile', out, '-O3', '--noAssert', '--runtime', 'stub', '--use', 'abort=', '--enable', 'simd'], { stdio: 'pipe' });
    return new WebAssembly.Module(readFileSync(out));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const module = probeModule();

/** The numbers each hash logs for its tags: two proportions, the fullness, two kurtoses, the skewness. */
const TAG_NUMBERS = 6;

export interface Record {
  view: number;
  ridge: number;
  section: number;
  kind: number;
  tags: number[];
  codes: number[];
  /** The unrounded codes and tags, each in its own bins (a twin's tags in that twin's widths). */
  rawCodes: number[];
  rawTags: number[];
  key: string;
}

interface Exports {
  memory: WebAssembly.Memory;
  alloc(size: number): number;
  calc(...args: number[]): number;
  probeBytesAt(): number;
  probeNumbersAt(): number;
  probeCounts(): number;
}

export function records(model: string, algorithm = 'Grid2dV3a'): Record[] {
  const x = new WebAssembly.Instance(module, {}).exports as unknown as Exports;
  const bytes = new TextEncoder().encode(model);
  const put = (b: Uint8Array) => {
    const p = x.alloc(b.length) >>> 0;
    new Uint8Array(x.memory.buffer, p, b.length).set(b);
    return p;
  };
  const mp = put(bytes), ep = put(new Uint8Array([1, 2, 3, 4])), ap = put(Uint8Array.from(algorithm, (c) => c.charCodeAt(0)));
  if ((x.calc(mp, bytes.length, 8, 12, ep, ap, algorithm.length, 0, 0) >>> 0) === 0) throw new Error('calc failed');
  const n = x.probeCounts();
  const nums = new Float64Array(x.memory.buffer, x.probeNumbersAt() >>> 0, n).slice();
  const log = new Uint8Array(x.memory.buffer, x.probeBytesAt() >>> 0, 1 << 22);
  const out: Record[] = [];
  let pending: number[] = [];
  let at = 0;
  let lastCodes: number[] = [], lastTags: number[] = [];
  for (let i = 0; i < n; i++) {
    if (nums[i] !== -1e308) {
      pending.push(nums[i]);
      continue;
    }
    const len = nums[++i];
    const m = log.subarray(at, at + len);
    at += len;
    const dv = new DataView(m.buffer, m.byteOffset, m.byteLength);
    const h = 17;
    // Every hash logs its six tag numbers last, and before them its six codes.
    if (pending.length > TAG_NUMBERS) lastCodes = pending.slice(0, pending.length - TAG_NUMBERS);
    if (pending.length >= TAG_NUMBERS) lastTags = pending.slice(-TAG_NUMBERS);
    pending = [];
    const codes: number[] = [];
    // After the view, the section and the kind: the tags, then six codes of 16 bits.
    const tagEnd = len - 12;
    for (let k = 0; k < 6; k++) codes.push(dv.getInt16(tagEnd + 2 * k, true));
    const tags = [...m.subarray(h + 4, tagEnd)];
    const r: Record = {
      view: m[h] & 3,
      ridge: m[h] >> 2,
      section: dv.getUint16(h + 1, true),
      kind: m[h + 3],
      tags,
      codes,
      rawCodes: lastCodes,
      rawTags: lastTags,
      key: [...m].join(','),
    };
    out.push(r);
  }
  return out;
}

const CODE_NAMES = ['share', '|cu|', '|cv|', 'wu', 'wv', 'tilt'];
const TAG_NAMES = ['ratio1', 'ratio2', 'fullness', 'kurtP', 'kurtS', 'harm|ridge', 'skew'];
/** The unrounded number of each tag byte (the discrete harmonic and ridge orders have none). */
const RAW_OF = [0, 1, 2, 3, 4, -1, 5];

/** How far x (in bins, bins centred on whole numbers when `centred`) lies from its bin's nearer edge. */
function edge(x: number, centred: boolean): string {
  const f = centred ? x + 0.5 - Math.floor(x + 0.5) : x - Math.floor(x);
  return Math.min(f, 1 - f).toFixed(2);
}

function describe(b: Record, v: Record | undefined): string {
  if (!v) return 'no slab';
  const parts: string[] = [];
  if (v.ridge !== b.ridge) parts.push(`slab ridge ${b.ridge}->${v.ridge}`);
  b.codes.forEach((c, k) => {
    if (v.codes[k] !== c) parts.push(`${CODE_NAMES[k]} ${c}->${v.codes[k]} (${b.rawCodes[k]?.toFixed(2)}->${v.rawCodes[k]?.toFixed(2)}, edge ${edge(b.rawCodes[k] ?? 0, true)})`);
  });
  b.tags.forEach((c, k) => {
    if (v.tags[k] !== c) {
      const raw = RAW_OF[k] < 0 ? undefined : b.rawTags[RAW_OF[k]], vraw = RAW_OF[k] < 0 ? undefined : v.rawTags[RAW_OF[k]];
      const shift = b.kind === 1 ? 0 : 0.5;
      const info = raw === undefined ? '' : ` (${raw.toFixed(2)}->${vraw?.toFixed(2)}, edge ${edge(raw + shift, false)})`;
      parts.push(`${TAG_NAMES[k]} ${c}->${v.tags[k]}${info}`);
    }
  });
  return parts.join('; ') || 'same fields?';
}

export function compare(base: Record[], variant: Record[], label: string): void {
  const have = new Set(variant.map((r) => r.key));
  const uniq = new Map(base.map((r) => [r.key, r]));
  const lost = [...uniq.values()].filter((r) => !have.has(r.key));
  console.log(`  ${label}: lost ${lost.length} of ${uniq.size}`);
  for (const b of lost) {
    const v = variant.find((r) => r.view === b.view && r.section === b.section && r.kind === b.kind);
    console.log(`    view ${b.view} slab ${b.section} kind ${b.kind}: ${describe(b, v)}`);
  }
}

/** The whole-shape tags of the first hash of a slab, in its bins (the robust twin's in `Grid2dV3a`). */
function tagLine(r: Record[]): string {
  const t = r.find((x) => x.kind === 1)!;
  const raw = TAG_NAMES.map((n, k) => (RAW_OF[k] < 0 || t.rawTags[RAW_OF[k]] === undefined ? '' : `${n} ${t.rawTags[RAW_OF[k]].toFixed(2)}`)).filter((x) => x);
  return raw.join(', ') + `, harm|ridge ${t.tags[5] & 15}|${t.tags[5] >> 4}`;
}

const args = process.argv.slice(2);
const byName = (n: string): Shape => {
  const s = corpus().find((c) => c.name === n);
  if (!s) throw new Error(`no shape "${n}"`);
  return s;
};

if (args[0] === '--pair') {
  const a = byName(args[1]), b = byName(args[2]);
  const ra = records(M.toObj(a.make())), rb = records(M.toObj(b.make()));
  console.log(`${a.name}: ${tagLine(ra)}`);
  console.log(`${b.name}: ${tagLine(rb)}`);
  const kb = new Map(rb.map((r) => [r.key, r]));
  for (const r of ra) if (kb.has(r.key)) console.log(`  shared: view ${r.view} slab ${r.section} kind ${r.kind} codes ${r.codes.join(' ')} tags ${r.tags.join(' ')}`);
} else if (args.length > 0) {
  const s = byName(args[0]);
  const wanted = args.slice(1);
  const base = records(M.toObj(s.make()));
  console.log(`${s.name}: ${tagLine(base)}`);
  for (const [name, t] of RETESSELLATIONS) {
    if (wanted.length && !wanted.includes(name)) continue;
    const v = records(M.toObj(M.rotate(s.make({ ...t, phase: 0.37 }), 0.5, -0.2, 1.3)));
    console.log(`  ${name}: ${tagLine(v)}`);
    compare(base, v, name);
  }
  for (const share of [0.001, 0.003]) {
    if (wanted.length && !wanted.includes(`noise ${share}`)) continue;
    for (const seed of [1, 2, 3]) compare(base, records(M.toObj(gaussianNoise(s.make(), share, seed))), `noise ${share} seed ${seed}`);
  }
}
