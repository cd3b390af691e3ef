import { scrypt } from '@noble/hashes/scrypt';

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

scope.onmessage = (e) => {
  const { id, password, salt, N, r, p, dkLen } = e.data;
  try {
    const key = scrypt(password, salt, { N, r, p, dkLen });
    password.fill(0);
    scope.postMessage({ id, key }, [key.buffer]);
  } catch (err) {
    scope.postMessage({ id, error: err instanceof Error ? err.message : String(err) });
  }
};
