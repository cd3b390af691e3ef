import { pbkdf2 } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';

/** Largest working memory a derivation may take (as the keyring's own scrypt allows). */
const MAX_MEMORY = 1024 ** 3 + 1024;
/** Size of one piece of the working memory. */
const CHUNK_BYTES = 1 << 20;

const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

function swap32(words: Uint32Array): void {
  for (let i = 0; i < words.length; i++) {
    const w = words[i]!;
    words[i] = ((w & 0xff) << 24) | ((w & 0xff00) << 8) | ((w >>> 8) & 0xff00) | (w >>> 24);
  }
}

const rotl = (a: number, b: number) => (a << b) | (a >>> (32 - b));

/** out[oi..] = Salsa20/8(a[ai..] ^ b[bi..]), one 64-byte block. */
function salsaXor(a: Uint32Array, ai: number, b: Uint32Array, bi: number, out: Uint32Array, oi: number): void {
  const y00 = a[ai]! ^ b[bi]!, y01 = a[ai + 1]! ^ b[bi + 1]!, y02 = a[ai + 2]! ^ b[bi + 2]!, y03 = a[ai + 3]! ^ b[bi + 3]!;
  const y04 = a[ai + 4]! ^ b[bi + 4]!, y05 = a[ai + 5]! ^ b[bi + 5]!, y06 = a[ai + 6]! ^ b[bi + 6]!, y07 = a[ai + 7]! ^ b[bi + 7]!;
  const y08 = a[ai + 8]! ^ b[bi + 8]!, y09 = a[ai + 9]! ^ b[bi + 9]!, y10 = a[ai + 10]! ^ b[bi + 10]!, y11 = a[ai + 11]! ^ b[bi + 11]!;
  const y12 = a[ai + 12]! ^ b[bi + 12]!, y13 = a[ai + 13]! ^ b[bi + 13]!, y14 = a[ai + 14]! ^ b[bi + 14]!, y15 = a[ai + 15]! ^ b[bi + 15]!;
  let x00 = y00, x01 = y01, x02 = y02, x03 = y03, x04 = y04, x05 = y05, x06 = y06, x07 = y07;
  let x08 = y08, x09 = y09, x10 = y10, x11 = y11, x12 = y12, x13 = y13, x14 = y14, x15 = y15;
  for (let round = 0; round < 8; round += 2) {
    // Columns.
    x04 ^= rotl((x00 + x12) | 0, 7);
    x08 ^= rotl((x04 + x00) | 0, 9);
    x12 ^= rotl((x08 + x04) | 0, 13);
    x00 ^= rotl((x12 + x08) | 0, 18);
    x09 ^= rotl((x05 + x01) | 0, 7);
    x13 ^= rotl((x09 + x05) | 0, 9);
    x01 ^= rotl((x13 + x09) | 0, 13);
    x05 ^= rotl((x01 + x13) | 0, 18);
    x14 ^= rotl((x10 + x06) | 0, 7);
    x02 ^= rotl((x14 + x10) | 0, 9);
    x06 ^= rotl((x02 + x14) | 0, 13);
    x10 ^= rotl((x06 + x02) | 0, 18);
    x03 ^= rotl((x15 + x11) | 0, 7);
    x07 ^= rotl((x03 + x15) | 0, 9);
    x11 ^= rotl((x07 + x03) | 0, 13);
    x15 ^= rotl((x11 + x07) | 0, 18);
    // Rows.
    x01 ^= rotl((x00 + x03) | 0, 7);
    x02 ^= rotl((x01 + x00) | 0, 9);
    x03 ^= rotl((x02 + x01) | 0, 13);
    x00 ^= rotl((x03 + x02) | 0, 18);
    x06 ^= rotl((x05 + x04) | 0, 7);
    x07 ^= rotl((x06 + x05) | 0, 9);
    x04 ^= rotl((x07 + x06) | 0, 13);
    x05 ^= rotl((x04 + x07) | 0, 18);
    x11 ^= rotl((x10 + x09) | 0, 7);
    x08 ^= rotl((x11 + x10) | 0, 9);
    x09 ^= rotl((x08 + x11) | 0, 13);
    x10 ^= rotl((x09 + x08) | 0, 18);
    x12 ^= rotl((x15 + x14) | 0, 7);
    x13 ^= rotl((x12 + x15) | 0, 9);
    x14 ^= rotl((x13 + x12) | 0, 13);
    x15 ^= rotl((x14 + x13) | 0, 18);
  }
  out[oi] = (y00 + x00) | 0;
  out[oi + 1] = (y01 + x01) | 0;
  out[oi + 2] = (y02 + x02) | 0;
  out[oi + 3] = (y03 + x03) | 0;
  out[oi + 4] = (y04 + x04) | 0;
  out[oi + 5] = (y05 + x05) | 0;
  out[oi + 6] = (y06 + x06) | 0;
  out[oi + 7] = (y07 + x07) | 0;
  out[oi + 8] = (y08 + x08) | 0;
  out[oi + 9] = (y09 + x09) | 0;
  out[oi + 10] = (y10 + x10) | 0;
  out[oi + 11] = (y11 + x11) | 0;
  out[oi + 12] = (y12 + x12) | 0;
  out[oi + 13] = (y13 + x13) | 0;
  out[oi + 14] = (y14 + x14) | 0;
  out[oi + 15] = (y15 + x15) | 0;
}

/**
 * scrypt's BlockMix of the 128·r-byte block at src[si..] into dst[di..] (which must not overlap it):
 * even Salsa outputs first, then the odd ones.
 */
function blockMix(src: Uint32Array, si: number, dst: Uint32Array, di: number, r: number): void {
  let prev = src;
  let pi = si + (2 * r - 1) * 16;
  for (let i = 0; i < 2 * r; i++) {
    const oi = di + ((i & 1) === 0 ? i >> 1 : r + (i >> 1)) * 16;
    salsaXor(prev, pi, src, si + i * 16, dst, oi);
    prev = dst;
    pi = oi;
  }
}

export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

/** Throws for parameters scrypt does not define or that need more than `MAX_MEMORY`. */
export function checkScryptCost({ N, r, p }: ScryptCost, dkLen: number): void {
  if (!Number.isSafeInteger(N) || N <= 1 || N >= 2 ** 32 || (N & (N - 1)) !== 0) {
    throw new Error('scrypt: N must be a power of 2 above 1 and below 2^32');
  }
  if (!Number.isSafeInteger(r) || r < 1 || !Number.isSafeInteger(p) || p < 1 || p > ((2 ** 32 - 1) * 32) / (128 * r)) {
    throw new Error('scrypt: r and p must be positive integers with p ≤ (2^32 − 1)·32 / (128·r)');
  }
  if (!Number.isSafeInteger(dkLen) || dkLen < 1 || dkLen > (2 ** 32 - 1) * 32) {
    throw new Error('scrypt: the key length must be a positive integer');
  }
  if (128 * r * (N + p) > MAX_MEMORY) throw new Error('scrypt: the parameters need more than 1 GiB');
}

/**
 * The large working memory of scrypt (N blocks of 128·r bytes), for one derivation after another. It
 * is held in pieces of at most 1 MiB, which a crowded address space still finds room for, and holds
 * nothing of a derivation once that derivation has returned.
 */
export class ScryptMemory {
  private readonly chunks: Uint32Array[] = [];
  /** log2 of the blocks in one piece. */
  private readonly shift: number;
  private readonly blockWords: number;

  constructor(
    readonly N: number,
    readonly r: number,
    chunkBytes = CHUNK_BYTES,
  ) {
    checkScryptCost({ N, r, p: 1 }, 1);
    this.blockWords = 32 * r;
    let blocks = 1;
    while (blocks * 2 * 128 * r <= chunkBytes && blocks * 2 <= N) blocks *= 2;
    this.shift = Math.log2(blocks);
    for (let i = 0; i < N / blocks; i++) this.chunks.push(new Uint32Array(blocks * this.blockWords));
  }

  fits({ N, r }: ScryptCost): boolean {
    return N === this.N && r === this.r;
  }

  /** ROMix of the block at b[bi..], in place; `x` and `t` are two blocks of scratch space. */
  romix(b: Uint32Array, bi: number, x: Uint32Array, t: Uint32Array): void {
    const { N, r, chunks, shift, blockWords } = this;
    const mask = (1 << shift) - 1;
    x.set(b.subarray(bi, bi + blockWords));
    for (let i = 0; i < N; i++) {
      const v = chunks[i >>> shift]!;
      const vi = (i & mask) * blockWords;
      v.set(x, vi);
      blockMix(v, vi, x, 0, r);
    }
    const last = (2 * r - 1) * 16;
    for (let i = 0; i < N; i++) {
      const j = x[last]! & (N - 1);
      const v = chunks[j >>> shift]!;
      const vi = (j & mask) * blockWords;
      for (let k = 0; k < blockWords; k++) t[k] = x[k]! ^ v[vi + k]!;
      blockMix(t, 0, x, 0, r);
    }
    b.set(x, bi);
  }

  wipe(): void {
    for (const c of this.chunks) c.fill(0);
  }
}

/**
 * scrypt (RFC 7914) of the password under the salt, with the working memory given; the same key as
 * any other scrypt. The memory is wiped before it returns.
 */
export function scryptWithMemory(
  memory: ScryptMemory,
  password: Uint8Array,
  salt: Uint8Array,
  cost: ScryptCost,
  dkLen: number,
): Uint8Array {
  checkScryptCost(cost, dkLen);
  if (!memory.fits(cost)) throw new Error('scrypt: the working memory is for other parameters');
  const { r, p } = cost;
  const blockWords = 32 * r;
  const b = new Uint32Array(blockWords * p);
  const bytes = new Uint8Array(b.buffer);
  const first = pbkdf2(sha256, password, salt, { c: 1, dkLen: 128 * r * p });
  bytes.set(first);
  first.fill(0);
  const x = new Uint32Array(blockWords);
  const t = new Uint32Array(blockWords);
  try {
    if (!littleEndian) swap32(b);
    for (let i = 0; i < p; i++) memory.romix(b, i * blockWords, x, t);
    if (!littleEndian) swap32(b);
    return pbkdf2(sha256, password, bytes, { c: 1, dkLen });
  } finally {
    bytes.fill(0);
    x.fill(0);
    t.fill(0);
    memory.wipe();
  }
}
