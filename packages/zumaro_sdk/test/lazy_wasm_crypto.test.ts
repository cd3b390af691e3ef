/*
 * Checks that hashing is refused before loading and afterwards matches an independent BLAKE2b
 * implementation.
 */
import { blake2b as jsBlake2b } from '@noble/hashes/blake2.js';
import { expect, it } from 'vitest';
import * as lazy from '../js_api/src/lazy_wasm_crypto';

it('the crypto back end is not ready and refuses calls until the first waitReady, then answers as the library does', async () => {
  const data = new TextEncoder().encode('shape hashes');
  // Readiness is module state, so this holds only if nothing has loaded the back end earlier in
  // the same module instance.
  expect(lazy.isReady()).toBe(false);
  expect(() => lazy.blake2b(data, new Uint8Array(), 32)).toThrow('The crypto back end is not loaded');
  const [first, second] = await Promise.all([lazy.waitReady(), lazy.waitReady()]);
  expect([first, second]).toEqual([true, true]);
  expect(lazy.isReady()).toBe(true);
  expect(lazy.blake2b(data, new Uint8Array(), 32)).toEqual(jsBlake2b(data, { dkLen: 32 }));
});
