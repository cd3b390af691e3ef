import { ScryptMemory, scryptWithMemory } from './scrypt_core';

/** A scrypt key derivation asked by the bundle page. */
export interface ScryptRequest {
  id: number;
  password: Uint8Array;
  salt: Uint8Array;
  N: number;
  r: number;
  p: number;
  dkLen: number;
}

export type ScryptAnswer = { id: number; key: Uint8Array } | { id: number; error: string };

/** Derives keys off the page's thread, one request at a time. */
const scope = self as unknown as {
  onmessage: ((e: MessageEvent<ScryptRequest>) => void) | null;
  postMessage(message: ScryptAnswer, transfer?: Transferable[]): void;
};

/**
 * The working memory of the last derivation, reused by the next one of the same cost. A fresh 128 MiB
 * for every derivation is swept by the garbage collector a little later, and while it is given back
 * the page's own thread can stall for tens of milliseconds. It goes with the worker.
 */
let memory: ScryptMemory | undefined;

scope.onmessage = (e) => {
  const { id, password, salt, N, r, p, dkLen } = e.data;
  try {
    if (!memory?.fits({ N, r, p })) {
      memory = undefined;
      memory = new ScryptMemory(N, r);
    }
    const key = scryptWithMemory(memory, password, salt, { N, r, p }, dkLen);
    scope.postMessage({ id, key }, [key.buffer]);
  } catch (err) {
    scope.postMessage({ id, error: err instanceof Error ? err.message : String(err) });
  } finally {
    password.fill(0);
  }
};
