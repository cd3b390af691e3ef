/** Direct use of libcalc.wasm for the library's own tests. */
import { readFileSync } from 'node:fs';

const wasm = new WebAssembly.Module(readFileSync(new URL('../libcalc.wasm', import.meta.url)));

interface Exports {
  memory: WebAssembly.Memory;
  alloc(size: number): number;
  calc(...args: number[]): number;
  versionInterface(): number;
  lastError(): number;
}

function text(x: Exports, ptr: number): string {
  const m = new Uint8Array(x.memory.buffer);
  let e = ptr;
  while (m[e] !== 0) e++;
  return new TextDecoder().decode(m.subarray(ptr, e));
}

function put(x: Exports, bytes: Uint8Array): number {
  const p = x.alloc(bytes.length) >>> 0;
  new Uint8Array(x.memory.buffer, p, bytes.length).set(bytes);
  return p;
}

export interface Options {
  algorithm?: string;
  gridSize?: number;
  nSections?: number;
  /** Four extra bytes, or null for none. */
  extra?: number[] | null;
}

/** Hashes of a model text, or throws with the library's message. A fresh instance per call. */
export function hashes(model: string | Uint8Array, o: Options = {}): string[] {
  const x = new WebAssembly.Instance(wasm, {}).exports as unknown as Exports;
  const bytes = typeof model === 'string' ? new TextEncoder().encode(model) : model;
  const algorithm = o.algorithm ?? 'Grid2dV3a';
  const extra = o.extra === undefined ? [0xde, 0xad, 0xbe, 0xef] : o.extra;
  const mp = put(x, bytes);
  const ep = put(x, new Uint8Array(extra ?? []));
  const ap = put(x, Uint8Array.from(algorithm, (c) => c.charCodeAt(0) & 0xff));
  const r = x.calc(mp, bytes.length, o.gridSize ?? 8, o.nSections ?? 12, ep, ap, algorithm.length, extra ? 0 : 1, 0) >>> 0;
  if (r === 0) throw new Error(text(x, x.lastError() >>> 0));
  return text(x, r).split('\n');
}

/** What `alloc` of a fresh instance answers for `size` bytes. */
export function allocate(size: number): number {
  const x = new WebAssembly.Instance(wasm, {}).exports as unknown as Exports;
  return x.alloc(size) >>> 0;
}

export function version(): string {
  const x = new WebAssembly.Instance(wasm, {}).exports as unknown as Exports;
  return text(x, x.versionInterface() >>> 0);
}

/** Share of the hashes of `a` that are also in `b`. */
export function kept(a: string[], b: string[]): number {
  const set = new Set(b);
  return a.filter((h) => set.has(h)).length / a.length;
}
