/**
 * The PIN at rest: a salted PBKDF2-SHA-256 hash that also records how many digits the PIN has, so
 * that the pads know how many to ask for. Records that still hold the plain digits are read too.
 *
 * Form: "pbkdf2-sha256$<iterations>$<digit count>$<salt, base64url>$<hash, base64url>".
 */

const SCHEME = 'pbkdf2-sha256';
export const PIN_HASH_ITERATIONS = 120_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;

export interface PinRecord {
  readonly iterations: number;
  readonly digits: number;
  readonly salt: Uint8Array;
  readonly hash: Uint8Array;
}

function toBase64Url(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) return undefined;
  const b64 = text.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (text.length % 4)) % 4);
  try {
    return Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

async function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const subtle = globalThis.crypto.subtle;
  const key = await subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, HASH_BITS);
  return new Uint8Array(bits);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}

/** True for a PIN entry: one or more decimal digits. */
export function isPinDigits(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** True when the stored value is the legacy clear-text form (plain digits). */
export function isPlainPin(stored: string): boolean {
  return isPinDigits(stored);
}

/** The parts of a hashed record; undefined when `stored` is not one. */
export function parsePinRecord(stored: string): PinRecord | undefined {
  const parts = stored.split('$');
  if (parts.length !== 5 || parts[0] !== SCHEME) return undefined;
  const iterations = Number(parts[1]);
  const digits = Number(parts[2]);
  const salt = fromBase64Url(parts[3]);
  const hash = fromBase64Url(parts[4]);
  if (!Number.isSafeInteger(iterations) || iterations < 1 || !Number.isSafeInteger(digits) || digits < 1) return undefined;
  if (!salt || salt.length === 0 || !hash || hash.length !== HASH_BITS / 8) return undefined;
  return { iterations, digits, salt, hash };
}

export function isHashedPin(stored: string): boolean {
  return parsePinRecord(stored) !== undefined;
}

/** Digits the pads ask for: 0 when no PIN is set ("" ), else the length of the stored PIN. */
export function pinDigitCount(stored: string): number {
  if (stored === '') return 0;
  if (isPlainPin(stored)) return stored.length;
  // A damaged record still locks: the pad asks for the usual six digits, and none matches.
  return parsePinRecord(stored)?.digits ?? 6;
}

/** The stored form of a new PIN. */
export async function hashPin(pin: string, options: { iterations?: number; salt?: Uint8Array } = {}): Promise<string> {
  if (!isPinDigits(pin)) throw new Error('A PIN is one or more decimal digits');
  const iterations = options.iterations ?? PIN_HASH_ITERATIONS;
  const salt = options.salt ?? globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(pin, salt, iterations);
  return [SCHEME, iterations, pin.length, toBase64Url(salt), toBase64Url(hash)].join('$');
}

/** Whether `entered` is the PIN of `stored` (hashed, or the legacy plain digits). */
export async function verifyPin(entered: string, stored: string): Promise<boolean> {
  if (stored === '' || !isPinDigits(entered)) return false;
  const enc = new TextEncoder();
  if (isPlainPin(stored)) return sameBytes(enc.encode(entered), enc.encode(stored));
  const record = parsePinRecord(stored);
  if (!record || entered.length !== record.digits) return false;
  return sameBytes(await derive(entered, record.salt, record.iterations), record.hash);
}

/**
 * The value to write for a stored PIN: plain digits become a hashed record; the empty text (no PIN)
 * and hashed records stay as they are.
 */
export async function pinCodeForStorage(stored: string): Promise<string> {
  return isPlainPin(stored) ? hashPin(stored) : stored;
}
