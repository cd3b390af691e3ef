import { scrypt } from '@noble/hashes/scrypt';
import { u8aToHex } from '@polkadot/util';
import { describe, expect, it } from 'vitest';
import { ScryptMemory, scryptWithMemory } from '../js_api/src/scrypt_core';

const text = (s: string) => new TextEncoder().encode(s);

describe('scrypt with reused working memory', () => {
  it('gives the first test vector of RFC 7914', () => {
    const key = scryptWithMemory(new ScryptMemory(16, 1), text(''), text(''), { N: 16, r: 1, p: 1 }, 64);
    expect(u8aToHex(key)).toBe(
      '0x77d6576238657b203b19ca42c18a0497f16b4844e3074ae8dfdffa3fede21442fcd0069ded0948f8326a753a0fc81f17e8d3e0fb2e0d3628cf35e20c38d18906',
    );
  });

  // Pieces of one block, of several blocks and of the whole memory; an r that is no power of 2.
  it.each([
    { N: 1024, r: 8, p: 16, chunkBytes: 1 << 20 },
    { N: 1024, r: 8, p: 2, chunkBytes: 1024 },
    { N: 256, r: 1, p: 3, chunkBytes: 1000 },
    { N: 64, r: 3, p: 2, chunkBytes: 4096 },
    { N: 1 << 14, r: 8, p: 1, chunkBytes: 1 << 20 },
  ])('one memory gives the same keys as a fresh scrypt, one derivation after another: %o', ({ N, r, p, chunkBytes }) => {
    // A scrypt block is 128 * r bytes. For r 8 that is 1024, so a 1024-byte chunk holds one block
    // and 1 << 20 bytes hold all 1024 blocks of N 1024. The memory is made outside the loop, so a
    // leftover that affects the next derivation shows up as a different key.
    const memory = new ScryptMemory(N, r, chunkBytes);
    for (const [password, salt] of [['password', 'NaCl'], ['', 'salt'], ['pass "1"', '']] as const) {
      const ours = scryptWithMemory(memory, text(password), text(salt), { N, r, p }, 64);
      expect(u8aToHex(ours)).toBe(u8aToHex(scrypt(text(password), text(salt), { N, r, p, dkLen: 64 })));
    }
  });

  it('leaves nothing of a derivation in the memory it keeps', () => {
    // N 64 and r 2 need 128 * 64 * 2 = 16384 bytes, far more than one 512-byte chunk, so the
    // zeroing is checked across several.
    const memory = new ScryptMemory(64, 2, 512);
    scryptWithMemory(memory, text('secret'), text('salt'), { N: 64, r: 2, p: 1 }, 32);
    // The cast reads the field by name, so renaming `chunks` breaks this test at run time, not at
    // compile time.
    const chunks = (memory as unknown as { chunks: Uint32Array[] }).chunks;
    expect(chunks.length).toBeGreaterThan(1);
    expect(chunks.every((c) => c.every((w) => w === 0))).toBe(true);
  });

  it.each([
    [{ N: 1000, r: 8, p: 1 }, 'power of 2'],
    [{ N: 1, r: 8, p: 1 }, 'power of 2'],
    [{ N: 1024, r: 0, p: 1 }, 'positive integers'],
    [{ N: 1024, r: 8, p: 0 }, 'positive integers'],
    [{ N: 2 ** 24, r: 8, p: 1 }, 'more than 1 GiB'],
  ])('refuses the cost %o', (cost, message) => {
    // The memory fits none of these costs, yet the messages are about the cost, so the cost is
    // judged before the match with the memory. N 2 ** 24 with r 8 would take 128 * 2 ** 24 * 8
    // bytes, or 16 GiB.
    expect(() => scryptWithMemory(new ScryptMemory(16, 1), text('a'), text('b'), cost, 32)).toThrow(message);
  });

  it('makes no memory for a cost scrypt does not define', () => {
    expect(() => new ScryptMemory(1000, 8)).toThrow('power of 2');
    expect(() => new ScryptMemory(1024, 0)).toThrow('positive integers');
  });

  it('refuses a memory made for other parameters', () => {
    expect(() => scryptWithMemory(new ScryptMemory(16, 1), text('a'), text('b'), { N: 32, r: 1, p: 1 }, 32)).toThrow('other parameters');
  });
});
