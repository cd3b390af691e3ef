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

export function encodeFrames(payloads: Uint8Array[]): Uint8Array {
  const size = payloads.reduce((s, p) => s + FRAME_HEADER + p.length, 0);
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  let pos = 0;
  for (const p of payloads) {
    view.setUint32(pos, p.length, true);
    view.setUint32(pos + 4, crc32(p), true);
    out.set(p, pos + FRAME_HEADER);
    pos += FRAME_HEADER + p.length;
  }
  return out;
}

/** The intact frames and the length of the intact prefix; parsing stops at the first torn or bad frame. */
export function decodeFrames(bytes: Uint8Array): { payloads: Uint8Array[]; validLength: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const payloads: Uint8Array[] = [];
  let pos = 0;
  while (pos + FRAME_HEADER <= bytes.length) {
    const len = view.getUint32(pos, true);
    const crc = view.getUint32(pos + 4, true);
    const end = pos + FRAME_HEADER + len;
    if (end > bytes.length) break;
    const payload = bytes.slice(pos + FRAME_HEADER, end);
    if (crc32(payload) !== crc) break;
    payloads.push(payload);
    pos = end;
  }
  return { payloads, validLength: pos };
}
