import { scryptAsync } from '@noble/hashes/scrypt';
import type { ScryptAnswer, ScryptRequest } from './scrypt_worker';

export interface ScryptParams {
  N: number;
  r: number;
  p: number;
}

/** Longest stretch the in-thread derivation runs before it lets other work of the page run. */
const ASYNC_TICK_MS = 10;
/**
 * How long the worker (and the working memory it keeps for the next derivation) stays after the
 * last derivation.
 */
export const WORKER_IDLE_MS = 60_000;

let worker: Worker | null | undefined;
let nextId = 1;
const waiting = new Map<number, { resolve(key: Uint8Array): void; reject(e: Error): void }>();
let idleTimer: ReturnType<typeof setTimeout> | undefined;

/** Ends the idle worker, giving its working memory back; the next derivation starts another. */
export function releaseDerivationWorker(): void {
  clearTimeout(idleTimer);
  idleTimer = undefined;
  if (!worker || waiting.size > 0) return;
  worker.terminate();
  worker = undefined;
}

/** The page's key-derivation worker, started at its first use; none where workers cannot run. */
function derivationWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    if (typeof Worker === 'undefined' || typeof window === 'undefined') throw new Error('no workers here');
    const w = new Worker(new URL('./scrypt_worker.ts', import.meta.url), { type: 'module', name: 'scrypt' });
    w.onmessage = (e: MessageEvent<ScryptAnswer>) => {
      const pending = waiting.get(e.data.id);
      if (!pending) return;
      waiting.delete(e.data.id);
      if (waiting.size === 0) idleTimer = setTimeout(releaseDerivationWorker, WORKER_IDLE_MS);
      if ('key' in e.data) pending.resolve(e.data.key);
      else pending.reject(new Error(e.data.error));
    };
    w.onerror = (e) => {
      // A worker that cannot run: what waits fails over to the in-thread derivation.
      e.preventDefault();
      worker = null;
      w.terminate();
      for (const [id, pending] of [...waiting]) {
        waiting.delete(id);
        pending.reject(new WorkerUnavailable());
      }
    };
    worker = w;
  } catch {
    worker = null;
  }
  return worker;
}

class WorkerUnavailable extends Error {}

function inWorker(w: Worker, password: Uint8Array, salt: Uint8Array, params: ScryptParams, dkLen: number): Promise<Uint8Array> {
  const id = nextId++;
  clearTimeout(idleTimer);
  idleTimer = undefined;
  return new Promise<Uint8Array>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    const request: ScryptRequest = { id, password: password.slice(), salt: salt.slice(), ...params, dkLen };
    w.postMessage(request, [request.password.buffer, request.salt.buffer]);
  });
}

/**
 * scrypt of the password under the salt, off the page's thread: in a worker where the page can start
 * one, else in short asynchronous steps. Both give the same key.
 */
export async function scryptKey(password: Uint8Array, salt: Uint8Array, params: ScryptParams, dkLen = 64): Promise<Uint8Array> {
  const w = derivationWorker();
  if (w) {
    try {
      return await inWorker(w, password, salt, params, dkLen);
    } catch (e) {
      if (!(e instanceof WorkerUnavailable)) throw e;
    }
  }
  return scryptAsync(password, salt, { ...params, dkLen, asyncTick: ASYNC_TICK_MS });
}
