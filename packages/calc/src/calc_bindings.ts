/**
 * The native functions of libcalc (libcalc.wasm, C-style ABI). Pointers are byte offsets into the
 * module's memory; returned pointers are read unsigned. Views of the memory are made afresh after
 * every call, since the memory may grow during one.
 */

/** The library's text for a model its memory cannot hold. */
export const MODEL_TOO_LARGE = 'The model is too large';

/** What an opened library offers: its exports, looked up by name. */
export interface NativeLibrary {
  lookup(name: string): unknown;
}

export type CalcFunction = (
  model: number,
  modelLength: number,
  gridSize: number,
  nSections: number,
  extraBytes: number,
  algorithm: number,
  algorithmLength: number,
  noExtraBytes: number,
  reserved: number,
) => number;

export type VersionFunction = () => number;

/** The library file, as named on platforms that open it by name. */
export const libraryFileName = 'libcalc.wasm';

export class CalcBindings {
  private _calc?: CalcFunction;
  private _versionInterface?: VersionFunction;
  private _alloc?: (size: number) => number;
  private _free?: (ptr: number) => void;
  private _lastError?: (() => number) | null;

  constructor(private readonly library: NativeLibrary) {}

  private fn<T>(name: string): T {
    const f = this.library.lookup(name);
    if (typeof f !== 'function') throw new Error(`libcalc has no function "${name}"`);
    return f as T;
  }

  /** `char* calc(unsigned char*, int, short, short, unsigned char*, unsigned char*, int, int, int)` */
  calc(...args: Parameters<CalcFunction>): number {
    this._calc ??= this.fn<CalcFunction>('calc');
    return this._calc(...args) >>> 0;
  }

  /** `char* versionInterface(void)` */
  versionInterface(): number {
    this._versionInterface ??= this.fn<VersionFunction>('versionInterface');
    return this._versionInterface() >>> 0;
  }

  /** The library's message for its last failed call, or undefined when it gives none. */
  lastError(): string | undefined {
    if (this._lastError === undefined) {
      const f = this.library.lookup('lastError');
      this._lastError = typeof f === 'function' ? (f as () => number) : null;
    }
    if (!this._lastError) return undefined;
    const ptr = this._lastError() >>> 0;
    return ptr === 0 ? undefined : this.readText(ptr);
  }

  private get memory(): WebAssembly.Memory {
    const m = this.library.lookup('memory');
    if (!(m instanceof WebAssembly.Memory)) throw new Error('libcalc has no memory');
    return m;
  }

  /**
   * A buffer of `bytes.length` bytes in the library's memory holding `bytes` (the copy writes
   * every byte of it). The library answers 0 when its memory cannot hold them.
   */
  allocBytes(bytes: Uint8Array): number {
    this._alloc ??= this.fn<(size: number) => number>('alloc');
    const ptr = this._alloc(bytes.length) >>> 0;
    if (ptr === 0 && bytes.length > 0) throw new Error(MODEL_TOO_LARGE);
    const view = new Uint8Array(this.memory.buffer, ptr, bytes.length);
    view.set(bytes);
    return ptr;
  }

  free(ptr: number): void {
    this._free ??= this.fn<(ptr: number) => void>('free');
    this._free(ptr);
  }

  /** The zero-terminated UTF-8 text at `ptr`. */
  readText(ptr: number): string {
    const mem = new Uint8Array(this.memory.buffer);
    let end = ptr;
    while (end < mem.length && mem[end] !== 0) end++;
    return new TextDecoder().decode(mem.subarray(ptr, end));
  }
}

/** A library over instantiated WebAssembly exports. */
export function libraryOf(exports: WebAssembly.Exports): NativeLibrary {
  return { lookup: (name) => exports[name] };
}

let compiled: Promise<WebAssembly.Module> | undefined;

function isNode(): boolean {
  return typeof (globalThis as { process?: { versions?: { node?: string } } }).process?.versions?.node === 'string';
}

async function compile(): Promise<WebAssembly.Module> {
  const url = new URL('../../../native/libcalc/libcalc.wasm', import.meta.url);
  if (isNode() && url.protocol === 'file:') {
    const fs = 'node:fs/promises';
    const { readFile } = (await import(/* @vite-ignore */ fs)) as typeof import('node:fs/promises');
    return WebAssembly.compile(await readFile(url));
  }
  const res = await fetch(url);
  if (!res.ok) throw new Error(`Cannot load ${libraryFileName}: HTTP ${res.status}`);
  return WebAssembly.compile(await res.arrayBuffer());
}

/** Opens the library: a fresh instance of libcalc.wasm (the compiled module is shared). */
export async function openLibrary(): Promise<NativeLibrary> {
  compiled ??= compile();
  try {
    const instance = await WebAssembly.instantiate(await compiled, {});
    return libraryOf(instance.exports);
  } catch (e) {
    compiled = undefined;
    throw new Error(`Cannot open ${libraryFileName}: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
  }
}
