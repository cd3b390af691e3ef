/*
 * Supplies storage and account data for keyring tests: a platform over a throwaway directory, a
 * preferences wrapper that starts throwing after a set number of writes, and a builder of key pair
 * records. The platform is handed to setPlatform before it is returned.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Preferences, setPlatform } from 'platform';
import { createNodePlatform } from 'platform/node';

/** A Node platform over a fresh temp directory; `done` removes it. */
export async function tempPlatform() {
  const dir = await mkdtemp(join(tmpdir(), 'zumaro-keyring-'));
  const p = createNodePlatform(dir, { appName: 'a', packageName: 'p', version: '1', buildNumber: '1' });
  setPlatform(p);
  return { dir, platform: p, done: () => rm(dir, { recursive: true, force: true }) };
}

/** Preferences that fail every write after the first `allowed` ones: a crash in the middle. */
export class CrashingPreferences implements Preferences {
  writes = 0;
  constructor(
    private readonly inner: Preferences,
    private readonly allowed: number,
  ) {}
  getString(key: string) {
    return this.inner.getString(key);
  }
  async setString(key: string, value: string) {
    // The count goes up for refused writes too, and setString and remove share it. With `allowed`
    // 1 the first write compares 0 >= 1 and passes; the second compares 1 >= 1 and throws before
    // the inner store is touched.
    if (this.writes++ >= this.allowed) throw new Error('crashed');
    await this.inner.setString(key, value);
  }
  async remove(key: string) {
    if (this.writes++ >= this.allowed) throw new Error('crashed');
    await this.inner.remove(key);
  }
  keys() {
    return this.inner.keys();
  }
}

/**
 * `extra` is spread last, so it can replace a default field; a `meta` given there replaces the
 * whole object.
 */
export const pair = (pubKey: string, extra: Record<string, unknown> = {}) => ({
  name: `acc ${pubKey}`,
  address: `addr-${pubKey}`,
  encoded: `enc-${pubKey}`,
  pubKey,
  encoding: { content: ['pkcs8', 'sr25519'], type: ['scrypt', 'xsalsa20-poly1305'], version: '3' },
  meta: { name: `acc ${pubKey}` },
  ...extra,
});
