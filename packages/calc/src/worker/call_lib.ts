/** What runs inside a calc worker: read the model, make the one native call, give back its text. */
import { CalcBindings, openLibrary, type NativeLibrary } from '../calc_bindings';

/** The request as handed to a worker (structured-clone safe). */
export interface CalcRequest {
  gridSize: number;
  nSections: number;
  filePath: string;
  transBytes: string;
  algorithm: string;
  noTransBytes: boolean;
}

/** Extra bytes the library reads when the no-extra-bytes flag is 0. */
export const EXTRA_BYTE_COUNT = 4;

/** Bytes of a hex text, two digits per byte, the first digit the high half. */
export function decodeHex(text: string): Uint8Array {
  if (text.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(text)) {
    throw new Error(`Extra bytes "${text}" are not hexadecimal digits in pairs`);
  }
  const out = new Uint8Array(text.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(text.substr(i * 2, 2), 16);
  return out;
}

/** One byte per character: the low 8 bits of each UTF-16 code unit, no terminating zero. */
export function algorithmBytes(name: string): Uint8Array {
  const out = new Uint8Array(name.length);
  for (let i = 0; i < name.length; i++) out[i] = name.charCodeAt(i) & 0xff;
  return out;
}

/** The extra bytes of a request: none when the flag is set, else the decoded text (4 bytes). */
export function extraBytesOf(request: CalcRequest): Uint8Array {
  if (request.noTransBytes) return new Uint8Array(0);
  const bytes = decodeHex(request.transBytes);
  // The library reads a fixed number of bytes; any other count would be read past or cut short.
  if (bytes.length !== EXTRA_BYTE_COUNT) {
    throw new Error(`Extra bytes must be ${EXTRA_BYTE_COUNT * 2} hex digits, got "${request.transBytes}"`);
  }
  return bytes;
}

function isNode(): boolean {
  return typeof (globalThis as { process?: { versions?: { node?: string } } }).process?.versions?.node === 'string';
}

const URL_PATH = /^(blob:|data:|https?:)/;

async function readOpfs(path: string): Promise<Uint8Array> {
  const segments = path.split('/').filter((s) => s !== '' && s !== '.');
  const name = segments.pop();
  if (!name) throw new Error('empty path');
  let dir = await navigator.storage.getDirectory();
  for (const s of segments) dir = await dir.getDirectoryHandle(s);
  const file = await (await dir.getFileHandle(name)).getFile();
  return new Uint8Array(await file.arrayBuffer());
}

/**
 * The whole model file. `blob`, when the host handed one over for the path, is the file itself.
 * Otherwise: a file path or file: URL in Node; a blob:, data: or http(s): URL, or a path in the
 * Origin Private File System, in the browser.
 */
export async function readModelFile(path: string, blob?: Blob): Promise<Uint8Array> {
  try {
    if (blob) return new Uint8Array(await blob.arrayBuffer());
    if (isNode() && !URL_PATH.test(path)) {
      const fs = 'node:fs/promises';
      const { readFile } = (await import(/* @vite-ignore */ fs)) as typeof import('node:fs/promises');
      return new Uint8Array(await readFile(path.startsWith('file:') ? new URL(path) : path));
    }
    if (URL_PATH.test(path)) {
      const res = await fetch(path);
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      return new Uint8Array(await res.arrayBuffer());
    }
    return await readOpfs(path);
  } catch (e) {
    throw new Error(`Cannot read model file ${path}: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
  }
}

/** Reads the text a native call returned; a null pointer is a failure with the library's message. */
function resultText(bindings: CalcBindings, ptr: number, what: string): string {
  if (ptr === 0) throw new Error(bindings.lastError() ?? `libcalc returned no text from ${what}`);
  return bindings.readText(ptr);
}

/** The hash computation of one request, on an opened library. */
export function _callLib(request: CalcRequest, model: Uint8Array, library: NativeLibrary): string {
  const bindings = new CalcBindings(library);
  const modelPtr = bindings.allocBytes(model);
  const extra = extraBytesOf(request);
  const extraPtr = bindings.allocBytes(extra);
  const name = algorithmBytes(request.algorithm);
  const namePtr = bindings.allocBytes(name);
  const ptr = bindings.calc(
    modelPtr,
    model.length,
    request.gridSize,
    request.nSections,
    extraPtr,
    namePtr,
    request.algorithm.length,
    request.noTransBytes ? 1 : 0,
    0,
  );
  const text = resultText(bindings, ptr, 'calc');
  for (const p of [namePtr, extraPtr, modelPtr]) bindings.free(p);
  return text;
}

/** The version text, on an opened library. */
export function _callVersion(library: NativeLibrary): string {
  const bindings = new CalcBindings(library);
  return resultText(bindings, bindings.versionInterface(), 'versionInterface');
}

export type Job = { kind: 'hashes'; request: CalcRequest; blob?: Blob } | { kind: 'version' };
export type Reply = { ok: true; text: string } | { ok: false, message: string };

/** A worker's whole run: open the library, make the one call, give the text or the failure. */
export async function runJob(job: Job): Promise<Reply> {
  try {
    if (job.kind === 'version') return { ok: true, text: _callVersion(await openLibrary()) };
    const model = await readModelFile(job.request.filePath, job.blob);
    return { ok: true, text: _callLib(job.request, model, await openLibrary()) };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
}
