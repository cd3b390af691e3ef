/** Frame layout of a box file: u32 length, u32 CRC-32 of the payload, payload. */

const TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export const FRAME_HEADER = 8;

/** The largest payload a frame may hold; a larger value is refused before anything is written. */
export const MAX_FRAME_BYTES = 0x40000000;

export function encodeFrame(payload: Uint8Array): Uint8Array {
  const out = new Uint8Array(FRAME_HEADER + payload.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, payload.length, true);
  view.setUint32(4, crc32(payload), true);
  out.set(payload, FRAME_HEADER);
  return out;
}

export function encodeFrames(payloads: Uint8Array[]): Uint8Array {
  const size = payloads.reduce((s, p) => s + FRAME_HEADER + p.length, 0);
  const out = new Uint8Array(size);
  let pos = 0;
  for (const p of payloads) {
    out.set(encodeFrame(p), pos);
    pos += FRAME_HEADER + p.length;
  }
  return out;
}

/** Random access to the bytes of a log of known size. */
export interface ByteSource {
  readonly size: number;
  /** `length` bytes from `offset`; the view stays valid only until the next call. */
  read(offset: number, length: number): Promise<Uint8Array>;
}

/** A region of the log whose bytes do not form intact frames. */
export interface DamagedRegion {
  offset: number;
  length: number;
}

export interface ScannedLog {
  payloads: Uint8Array[];
  /** End of the last intact frame: the log is cut here so that new frames follow it. */
  validLength: number;
  /** Damaged regions followed by intact frames (never the dropped tail). */
  damaged: DamagedRegion[];
}

/** A byte source over bytes in memory. */
export function memorySource(bytes: Uint8Array): ByteSource {
  return { size: bytes.length, read: async (offset, length) => bytes.subarray(offset, offset + length) };
}

/** The payload of an intact frame at `pos`, or undefined. Frames are never empty: a payload holds an operation. */
async function frameAt(src: ByteSource, pos: number): Promise<Uint8Array | undefined> {
  if (pos + FRAME_HEADER > src.size) return undefined;
  const head = await src.read(pos, FRAME_HEADER);
  const view = new DataView(head.buffer, head.byteOffset, FRAME_HEADER);
  const len = view.getUint32(0, true);
  const crc = view.getUint32(4, true);
  if (len < 1 || len > MAX_FRAME_BYTES || pos + FRAME_HEADER + len > src.size) return undefined;
  const payload = await src.read(pos + FRAME_HEADER, len);
  if (crc32(payload) !== crc) return undefined;
  return new Uint8Array(payload);
}

const ZERO_RUN = 1 << 20;
const ZEROS = new Uint8Array(ZERO_RUN);

function allZero(a: Uint8Array): boolean {
  // Node's Buffer compares natively; elsewhere a plain loop.
  const equals = (a as Uint8Array & { equals?: (o: Uint8Array) => boolean }).equals;
  if (typeof equals === 'function' && a.length === ZERO_RUN) return equals.call(a, ZEROS);
  for (let i = 0; i < a.length; i++) if (a[i] !== 0) return false;
  return true;
}

/** The first position at or after `pos` whose byte is not zero, or the size. */
async function nextNonZero(src: ByteSource, pos: number): Promise<number> {
  while (pos < src.size) {
    const n = Math.min(ZERO_RUN, src.size - pos);
    const chunk = await src.read(pos, n);
    if (!allZero(chunk)) {
      for (let i = 0; i < n; i++) if (chunk[i] !== 0) return pos + i;
    }
    pos += n;
  }
  return src.size;
}

/**
 * The next position after damage from which the log holds intact frames again: an intact frame that is
 * followed by another intact frame or ends the log. Two checks in a row make a false match practically
 * impossible. -1 when the rest of the log is a damaged tail.
 */
async function resync(src: ByteSource, from: number): Promise<number> {
  let q = from;
  while (q + FRAME_HEADER < src.size) {
    const head = await src.read(q, 4);
    if (head[0] === 0 && head[1] === 0 && head[2] === 0 && head[3] === 0) {
      // A run of zeros holds no frame: skip it at once (zero tails can be large).
      q = Math.max(q + 1, (await nextNonZero(src, q)) - 3);
      continue;
    }
    const first = await frameAt(src, q);
    if (first) {
      const next = q + FRAME_HEADER + first.length;
      if (next === src.size || (await frameAt(src, next))) return q;
    }
    q++;
  }
  return -1;
}

/**
 * The intact frames of a log. A damaged tail (torn write, zeros, garbage) is dropped; intact frames
 * after a damaged region in the middle are kept and the region is reported.
 */
export async function scanFrames(src: ByteSource): Promise<ScannedLog> {
  const payloads: Uint8Array[] = [];
  const damaged: DamagedRegion[] = [];
  let pos = 0;
  while (pos < src.size) {
    const payload = await frameAt(src, pos);
    if (payload) {
      payloads.push(payload);
      pos += FRAME_HEADER + payload.length;
      continue;
    }
    const next = await resync(src, pos + 1);
    if (next < 0) break;
    damaged.push({ offset: pos, length: next - pos });
    pos = next;
  }
  return { payloads, validLength: pos, damaged };
}

/** `scanFrames` over bytes in memory. */
export async function decodeFrames(bytes: Uint8Array): Promise<ScannedLog> {
  return scanFrames(memorySource(bytes));
}
