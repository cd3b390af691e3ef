// The file id of a model's text: pure, so that a worker can compute it too.

const MASK = 0x1fffffff;

function combine(h: number, v: number): number {
  h = (h + v) & MASK;
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

function finish(h: number): number {
  h = (h + ((h & 0x3ffffff) << 3)) & MASK;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

/** A fixed hash of a text over its UTF-16 code units: the same on every run and device. */
export function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combine(h, text.charCodeAt(i));
  return finish(h);
}

function hashOf(v: number | string): number {
  return typeof v === 'string' ? textHash(v) : v & MASK;
}

/** The 29-bit hash of two values; an integer is its own hash. */
export function hash2(a: number | string, b: number | string): number {
  return finish(combine(combine(0, hashOf(a)), hashOf(b)));
}

/** The file id of a model's text. */
export function fileIdOf(text: string): number {
  return hash2(0, text);
}

/** The file id of the UTF-8 `bytes` (a byte-order mark kept as a character); undefined when they are not UTF-8. */
export function fileIdOfBytes(bytes: Uint8Array): number | undefined {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return undefined;
  }
  return fileIdOf(text);
}
