/**
 * Benchmarks of libcalc, in one run:
 * - for each algorithm, on the held-out shapes of the corpus (kept out of the method's tuning) and on
 *   the whole corpus: the share of hashes kept under moves, rotations, scaling, reordering,
 *   re-tessellation (denser, other segment counts, the other diagonal, an irregular mesh) and
 *   Gaussian vertex noise (0.1%, 0.3%, 1% of the bounding-box diagonal), the pairs of different
 *   shapes that share a hash, and whether other extra bytes share a hash;
 * - throughput of the whole hash on a generated OBJ of about 50 MB (and on the bunny) beside the
 *   parse time of three's OBJLoader and of @loaders.gl/obj and beside libcalc 1.0.0 (taken from the
 *   git history, when there is one), and the library's peak memory.
 *
 * `--quick` leaves out the per-shape tables of the algorithms other than Grid2dV3a.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { parse } from '@loaders.gl/core';
import { OBJLoader as LoadersGlObj } from '@loaders.gl/obj';
import { OBJLoader } from 'three/examples/jsm/loaders/OBJLoader.js';
import { bunnyMesh, corpus } from '../../../native/libcalc/scripts/corpus';
import * as M from '../../../native/libcalc/scripts/models';
import { measureShape, printSummary, summarise } from '../../../native/libcalc/scripts/stability';

const ALGORITHMS = ['Grid2d', 'Grid2dV2', 'Grid2dV3', 'Grid2dV3a'];
const wasm = new WebAssembly.Module(readFileSync(new URL('../../../native/libcalc/libcalc.wasm', import.meta.url)));
/** Alternating runs of this version and 1.0.0 for the ratio. */
const ROUNDS = 9;

/** The last commit with libcalc 1.0.0, the method before the volume slabs. */
const V1_COMMIT = '82960b4b9889b7bc7141a589da4c9f0975310f4d';

function v1Module(): WebAssembly.Module | null {
  try {
    const bytes = execFileSync('git', ['show', `${V1_COMMIT}:native/libcalc/libcalc.wasm`], {
      cwd: new URL('.', import.meta.url),
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return new WebAssembly.Module(bytes);
  } catch {
    return null;
  }
}

interface Exports {
  memory: WebAssembly.Memory;
  alloc(size: number): number;
  calc(...args: number[]): number;
  lastError(): number;
}

/** One computation on a fresh instance: the hashes and the module's memory at the end (it only grows). */
function run(
  bytes: Uint8Array,
  algorithm: string,
  extra: number[] | null = [1, 2, 3, 4],
  module: WebAssembly.Module = wasm,
): { hashes: string[]; memory: number } {
  const x = new WebAssembly.Instance(module, {}).exports as unknown as Exports;
  const put = (b: Uint8Array) => {
    const p = x.alloc(b.length) >>> 0;
    new Uint8Array(x.memory.buffer, p, b.length).set(b);
    return p;
  };
  const mp = put(bytes);
  const ep = put(new Uint8Array(extra ?? []));
  const ap = put(Uint8Array.from(algorithm, (c) => c.charCodeAt(0)));
  const r = x.calc(mp, bytes.length, 8, 12, ep, ap, algorithm.length, extra ? 0 : 1, 0) >>> 0;
  const m = new Uint8Array(x.memory.buffer);
  const text = (p: number) => {
    let e = p;
    while (m[e] !== 0) e++;
    return new TextDecoder().decode(m.subarray(p, e));
  };
  if (r === 0) throw new Error(text(x.lastError() >>> 0));
  return { hashes: text(r).split('\n'), memory: x.memory.buffer.byteLength };
}

const hash = (model: string, algorithm: string, extra?: number[] | null) => run(new TextEncoder().encode(model), algorithm, extra).hashes;

function best(f: () => unknown, runs = 3): number {
  let t = Infinity;
  for (let i = 0; i < runs; i++) {
    const s = performance.now();
    f();
    t = Math.min(t, performance.now() - s);
  }
  return t;
}

async function throughput(name: string, text: string): Promise<void> {
  const bytes = new TextEncoder().encode(text);
  const mb = bytes.length / 1e6;
  console.log(`\n${name}: ${mb.toFixed(1)} MB of OBJ text (best of 3 runs)`);
  const three = best(() => new OBJLoader().parse(text));
  let lgl = Infinity;
  for (let i = 0; i < 3; i++) {
    const s = performance.now();
    await parse(text, LoadersGlObj, { worker: false });
    lgl = Math.min(lgl, performance.now() - s);
  }
  console.log(`  three OBJLoader parse         ${three.toFixed(0).padStart(6)} ms  ${(mb / (three / 1000)).toFixed(1).padStart(6)} MB/s`);
  console.log(`  @loaders.gl/obj parse         ${lgl.toFixed(0).padStart(6)} ms  ${(mb / (lgl / 1000)).toFixed(1).padStart(6)} MB/s`);
  for (const algorithm of ALGORITHMS) {
    let memory = 0;
    let count = 0;
    const ms = best(() => {
      const r = run(bytes, algorithm);
      memory = r.memory;
      count = r.hashes.length;
    });
    console.log(
      `  libcalc ${algorithm.padEnd(10)} whole hash ${ms.toFixed(0).padStart(6)} ms  ${(mb / (ms / 1000)).toFixed(1).padStart(6)} MB/s` +
        `  (${(three / ms).toFixed(2)}x three, ${(lgl / ms).toFixed(2)}x loaders.gl)  peak memory ${(memory / 2 ** 20).toFixed(0)} MiB` +
        ` = ${(memory / bytes.length).toFixed(2)}x the file  ${count} hashes`,
    );
  }
  const v1 = v1Module();
  if (v1) {
    // Alternating runs, so that both meet the same load of the machine; the best of many, as the
    // machine is shared.
    let now = Infinity, old = Infinity, memory = 0;
    for (let i = 0; i < ROUNDS; i++) {
      now = Math.min(now, best(() => run(bytes, 'Grid2dV3a'), 1));
      old = Math.min(old, best(() => (memory = run(bytes, 'Grid2dV3a', [1, 2, 3, 4], v1).memory), 1));
    }
    console.log(
      `  libcalc 1.0.0 Grid2dV3a  whole hash ${old.toFixed(0).padStart(6)} ms  ${(mb / (old / 1000)).toFixed(1).padStart(6)} MB/s` +
        `  peak memory ${(memory / bytes.length).toFixed(2)}x the file; this version ${(old / now).toFixed(2)}x as fast (best of ${ROUNDS} alternating runs)`,
    );
  }
}

const quick = process.argv.includes('--quick');
console.log('libcalc benchmark (grid 8, 12 sections)');
const results = corpus().map((shape) => measureShape(hash, shape, ALGORITHMS));
const heldOut = results.filter((r) => r.shape.heldOut);
console.log(`Corpus: ${results.length} shapes, ${heldOut.length} of them held out (marked *)`);
for (const algorithm of ALGORITHMS) {
  const tables = algorithm === 'Grid2dV3a' || !quick;
  printSummary('Held-out shapes', summarise(heldOut, algorithm), tables ? heldOut : null);
  printSummary('Whole corpus', summarise(results, algorithm), tables ? results : null);
}
// Lumpy sphere of 640 x 960 quads: about 50 MB of OBJ text.
await throughput('Generated model', M.toObj(M.blob(640, 960)));
await throughput('Stanford bunny', M.toObj(bunnyMesh()));
