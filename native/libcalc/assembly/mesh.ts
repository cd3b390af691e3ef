// Wavefront OBJ and ASCII STL text to a triangle mesh.
//
// One pass writes the arrays in place of the text it has read: vertices as f64 triples, then
// triangles as i32 index triples. Where they do not fit, the rest of the text is counted and the
// arrays move to blocks of exactly the size needed. Polygons are split into fans around their first
// vertex.
// OBJ: "v" and "f" lines (v, v/vt, v//vn, v/vt/vn, negative indices); STL: "vertex" lines, three
// per facet. Every other line is ignored.

import { fail, failed, reserve, TOO_LARGE } from "./failure";

export let vertices: usize = 0;
export let vertexCount: i32 = 0;
export let triangles: usize = 0;
export let triangleCount: i32 = 0;

/**
 * Triangles per call in the passes over them: a function that runs long in one call keeps the
 * engine's first compiled code (WebAssembly engines move a hot function to optimised code on its
 * next call), so each pass calls a range function chunk by chunk.
 */
export const CHUNK = 1 << 14;

/** The f64 at `offset` of the corners p (lane 0) and q (lane 1): the passes take two triangles at once. */
// @ts-ignore: decorator
@inline export function lanes(p: usize, q: usize, offset: usize): v128 {
  return v128.load64_lane(q + offset, v128.load64_zero(p + offset), 1);
}

/** The corner c (0, 1, 2) of triangle t: the address of its vertex. */
// @ts-ignore: decorator
@inline export function cornerOf(t: i32, c: i32): usize {
  return vertices + (<usize>load<i32>(triangles + (<usize>t) * 12 + (<usize>c << 2))) * 24;
}

let cur: usize = 0;
let end: usize = 0;
let line: i32 = 1;

// @ts-ignore: decorator
@inline function isBlank(c: u32): bool {
  return c == 32 || c == 9 || c == 11 || c == 12;
}

/** Line ends: LF, CR (old Mac) and CR LF (as one). */
// @ts-ignore: decorator
@inline function isEnd(c: u32): bool {
  return c == 10 || c == 13;
}

// @ts-ignore: decorator
@inline function isDigit(c: u32): bool {
  return c - 48 < 10;
}

// @ts-ignore: decorator
@inline function endsWord(p: usize): bool {
  return p >= end || isBlank(load<u8>(p)) || isEnd(load<u8>(p));
}

/** 1 for "v", 2 for "f", 3 for "vertex" at p, else 0. */
function keyword(p: usize): i32 {
  const c = load<u8>(p);
  if (c == 118) {
    if (endsWord(p + 1)) return 1;
    // "ertex" as one 32-bit and one 8-bit load
    if (p + 6 <= end && load<u32>(p + 1) == 0x65747265 && load<u8>(p + 5) == 120 && endsWord(p + 6)) return 3;
    return 0;
  }
  if (c == 102 && endsWord(p + 1)) return 2;
  return 0;
}

function skipBlanks(): void {
  while (cur < end && isBlank(load<u8>(cur))) cur++;
}

function atLineEnd(): bool {
  return cur >= end || isEnd(load<u8>(cur));
}

const ONES: u64 = 0x0101010101010101;
const HIGHS: u64 = 0x8080808080808080;
const LFS: u64 = 0x0a0a0a0a0a0a0a0a;
const CRS: u64 = 0x0d0d0d0d0d0d0d0d;

/** Whether one of the eight bytes of w is a line end. */
// @ts-ignore: decorator
@inline function lineEnds(w: u64): u64 {
  const a = w ^ LFS, b = w ^ CRS;
  return ((a - ONES) & ~a & HIGHS) | ((b - ONES) & ~b & HIGHS);
}

function skipLine(): void {
  let p = cur;
  const e = end;
  // Mostly the cursor is at the line end already.
  if (p < e && load<u8>(p) == 10) {
    cur = p + 1;
    line++;
    return;
  }
  // Eight bytes at a time while none of them is a line end.
  while (p + 8 <= e) {
    const found = lineEnds(load<u64>(p));
    if (found != 0) {
      p += <usize>(ctz(found) >> 3);
      break;
    }
    p += 8;
  }
  while (p < e && !isEnd(load<u8>(p))) p++;
  if (p < e) {
    if (load<u8>(p) == 13 && p + 1 < e && load<u8>(p + 1) == 10) p++;
    p++;
  }
  cur = p;
  line++;
}

const LOWS: u64 = 0x7f7f7f7f7f7f7f7f;

/** The high bit of every byte of w that equals the byte c. */
// @ts-ignore: decorator
@inline function bytesEqual(w: u64, c: u64): u64 {
  const x = w ^ (c * ONES);
  return ~(((x & LOWS) + LOWS) | x) & HIGHS;
}

/**
 * Number of blank-separated tokens from the cursor to the end of the line, eight bytes at a time: a
 * token starts at every byte that is neither blank nor a line end and follows a blank.
 */
function countTokens(): i32 {
  let p = cur;
  const e = end;
  let n = 0;
  // The byte before the cursor counts as blank (it ends the keyword).
  let before: u64 = 0x80;
  while (p + 8 <= e) {
    const w = load<u64>(p);
    const ends = bytesEqual(w, 10) | bytesEqual(w, 13);
    const blanks = bytesEqual(w, 32) | bytesEqual(w, 9) | bytesEqual(w, 11) | bytesEqual(w, 12);
    let starts = ~blanks & ~ends & HIGHS & ((blanks << 8) | before);
    if (ends != 0) {
      starts &= (ends & (~ends + 1)) - 1;
      cur = p + <usize>(ctz(ends) >> 3);
      return n + <i32>popcnt(starts);
    }
    n += <i32>popcnt(starts);
    before = blanks >> 56;
    p += 8;
  }
  let inside = before == 0;
  while (p < e) {
    const c = <u32>load<u8>(p);
    if (isEnd(c)) break;
    const blank = isBlank(c);
    if (!blank && !inside) n++;
    inside = !blank;
    p++;
  }
  cur = p;
  return n;
}

const POW10: StaticArray<f64> = [
  1e0, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15, 1e16, 1e17, 1e18,
  1e19, 1e20, 1e21, 1e22,
];

function scale10(m: f64, e: i32): f64 {
  while (e > 22) {
    m *= 1e22;
    e -= 22;
  }
  while (e < -22) {
    m /= 1e22;
    e += 22;
  }
  return e >= 0 ? m * POW10[e] : m / POW10[-e];
}

const DIGIT_HIGHS: u64 = 0xf0f0f0f0f0f0f0f0;

/** Whether the eight bytes of w are all decimal digits. */
// @ts-ignore: decorator
@inline function eightDigits(w: u64): bool {
  return ((w & DIGIT_HIGHS) | (((w + 0x0606060606060606) & DIGIT_HIGHS) >> 4)) == 0x3333333333333333;
}

/** The value of eight decimal digits, the first in the lowest byte. */
// @ts-ignore: decorator
@inline function eightDigitsValue(w: u64): u64 {
  let v = w & 0x0f0f0f0f0f0f0f0f;
  v = (v * 2561) >> 8;
  v = ((v & 0x00ff00ff00ff00ff) * 6553601) >> 16;
  return ((v & 0x0000ffff0000ffff) * 42949672960001) >> 32;
}

/** Number of decimal digits (0 to 8) at the start of the eight bytes w. */
// @ts-ignore: decorator
@inline function leadingDigits(w: u64): i32 {
  // Bytes that are not digits become non-zero; below the first of them no carry crosses a byte.
  const x = ((w & DIGIT_HIGHS) ^ 0x3030303030303030) | (((w + 0x0606060606060606) & DIGIT_HIGHS) ^ 0x3030303030303030);
  return <i32>(ctz((((x & LOWS) + LOWS) | x) & HIGHS) >> 3);
}

/** Mantissas below this take eight more digits without reaching the 19 kept ones. */
const EIGHT_MORE: u64 = 100000000000;
/** Digits are kept while the mantissa is below this (19 significant digits). */
const KEPT: u64 = 1000000000000000000;

/** Bits of the 32 bytes at p that are decimal digits, the first byte in the lowest bit. */
// @ts-ignore: decorator
@inline function digitBits(p: usize): u32 {
  const zero = i8x16.splat(48), nine = i8x16.splat(9);
  const low = i8x16.bitmask(i8x16.le_u(i8x16.sub(v128.load(p), zero), nine));
  const high = i8x16.bitmask(i8x16.le_u(i8x16.sub(v128.load(p, 16), zero), nine));
  return <u32>low | (<u32>high << 16);
}

/** Masks of the last k (0 to 8) bytes of an eight-byte word. */
const LAST_BYTES: StaticArray<u64> = [
  0, 0xff00000000000000, 0xffff000000000000, 0xffffff0000000000, 0xffffffff00000000, 0xffffffffff000000,
  0xffffffffffff0000, 0xffffffffffffff00, 0xffffffffffffffff,
];

/**
 * The value of the k (0 to 8) decimal digits that end before p. The loads reach up to 24 bytes
 * before a number, whose bytes are masked off; the text lies in the heap, after the static data.
 */
// @ts-ignore: decorator
@inline function digitsBefore(p: usize, k: u32): u64 {
  return eightDigitsValue(load<u64>(p - 8) & unchecked(LAST_BYTES[k]));
}

/** The value of the k (0 to 19) decimal digits that end before p, in three pieces of eight. */
// @ts-ignore: decorator
@inline function runBefore(p: usize, k: u32): u64 {
  const k0 = min(k, 8), k1 = min(k - k0, 8), k2 = k - k0 - k1;
  return (digitsBefore(p - 16, k2) * 100000000 + digitsBefore(p - 8, k1)) * 100000000 + digitsBefore(p, k0);
}

/**
 * Vector constants of the reader's loops, 16 bytes each (the lanes as noted): loaded from memory,
 * as the engine otherwise builds each one from immediates at every use inside a loop.
 */
const VECTORS: usize = memory.data<u8>([
  80, 80, 80, 80, 80, 80, 80, 80, 80, 80, 80, 80, 80, 80, 80, 80, // i8 80
  138, 138, 138, 138, 138, 138, 138, 138, 138, 138, 138, 138, 138, 138, 138, 138, // i8 -118
  119, 119, 119, 119, 119, 119, 119, 119, 119, 119, 119, 119, 119, 119, 119, 119, // i8 119
  133, 133, 133, 133, 133, 133, 133, 133, 133, 133, 133, 133, 133, 133, 133, 133, // i8 -123
  32, 32, 32, 32, 32, 32, 32, 32, 32, 32, 32, 32, 32, 32, 32, 32, // i8 32
  10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10, // i8 10
  13, 13, 13, 13, 13, 13, 13, 13, 13, 13, 13, 13, 13, 13, 13, 13, // i8 13
  1, 10, 1, 10, 1, 10, 1, 10, 1, 10, 1, 10, 1, 10, 1, 10, // i16 2561
  100, 0, 1, 0, 100, 0, 1, 0, 100, 0, 1, 0, 100, 0, 1, 0, // i16 100, 1
  16, 39, 1, 0, 16, 39, 1, 0, 16, 39, 1, 0, 16, 39, 1, 0, // i16 10000, 1
  1, 0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0, // i32 1
], 16);
const VECTOR_DIGIT_SHIFT: usize = 0;
const VECTOR_DIGIT_BELOW: usize = 16;
const VECTOR_CONTROL_SHIFT: usize = 32;
const VECTOR_CONTROL_BELOW: usize = 48;
const VECTOR_BLANK: usize = 64;
const VECTOR_LF: usize = 80;
const VECTOR_CR: usize = 96;
const VECTOR_PAIRS: usize = 112;
const VECTOR_FOURS: usize = 128;
const VECTOR_EIGHTS: usize = 144;
const VECTOR_ONES: usize = 160;

// @ts-ignore: decorator
@inline function vector(offset: usize): v128 {
  return v128.load(VECTORS + offset);
}

/** Sixteen zero bytes, then sixteen 15s: the 16 bytes from k on keep the digit values of the last k bytes. */
const KEEP_LAST: usize = memory.data<u8>([
  0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0,
  15, 15, 15, 15, 15, 15, 15, 15, 15, 15, 15, 15, 15, 15, 15, 15,
]);

/** The value of the k (0 to 16) decimal digits that end before p, sixteen bytes at once. */
// @ts-ignore: decorator
@inline function sixteenBefore(p: usize, k: u32): u64 {
  let v = v128.and(v128.load(p - 16), v128.load(KEEP_LAST + <usize>k));
  // Pairs of digits (10 a + b), fours (100 ab + cd), eights (10000 abcd + efgh).
  v = i16x8.shr_u(i16x8.mul(v, vector(VECTOR_PAIRS)), 8);
  v = i32x4.dot_i16x8_s(v, vector(VECTOR_FOURS));
  v = i16x8.narrow_i32x4_u(v, v);
  v = i32x4.dot_i16x8_s(v, vector(VECTOR_EIGHTS));
  return <u64><u32>i32x4.extract_lane(v, 0) * 100000000 + <u64><u32>i32x4.extract_lane(v, 1);
}

const POW10_INTEGER: StaticArray<u64> = [
  1, 10, 100, 1000, 10000, 100000, 1000000, 10000000, 100000000, 1000000000, 10000000000, 100000000000,
  1000000000000, 10000000000000, 100000000000000, 1000000000000000, 10000000000000000, 100000000000000000,
  1000000000000000000, 10000000000000000000,
];

/**
 * A decimal number at the cursor; fails when there is none. The first 19 significant digits form
 * an integer mantissa, read eight digits at a time where they are, then scaled by the power of ten.
 */
function readNumber(): f64 {
  let p = cur;
  const e = end;
  while (p < e && isBlank(load<u8>(p))) p++;
  let neg = false;
  if (p < e) {
    const c = load<u8>(p);
    if (c == 45) {
      neg = true;
      p++;
    } else if (c == 43) {
      p++;
    }
  }
  // The common form, digits with a fraction or without and 19 digits at most before a blank or
  // line end, from the digits of the 32 bytes here: every digit is kept, and the exponent is the
  // number of digits after the point.
  if (p + 32 <= e) {
    const bits = digitBits(p);
    const whole = ctz(~bits);
    if (whole <= 19) {
      let q = p + <usize>whole;
      let fraction: u32 = 0;
      if (load<u8>(q) == 46) {
        fraction = ctz(~(bits >> (whole + 1)));
        q += 1 + <usize>fraction;
      }
      const c = <u32>load<u8>(q);
      if (whole + fraction - 1 < 19 && (isBlank(c) || isEnd(c))) {
        const high = whole <= 8 ? digitsBefore(p + <usize>whole, whole) : runBefore(p + <usize>whole, whole);
        const mant = high * unchecked(POW10_INTEGER[fraction]) + runBefore(q, fraction);
        cur = q;
        const v = scale10(<f64>mant, -<i32>fraction);
        return neg ? -v : v;
      }
    }
  }
  let mant: u64 = 0;
  let exp = 0;
  const first = p;
  while (p + 8 <= e && mant < EIGHT_MORE) {
    const w = load<u64>(p);
    if (!eightDigits(w)) break;
    mant = mant * 100000000 + eightDigitsValue(w);
    p += 8;
  }
  while (p < e) {
    const d = <u32>load<u8>(p) - 48;
    if (d >= 10) break;
    if (mant < KEPT) mant = mant * 10 + <u64>d;
    else exp++;
    p++;
  }
  let any = p > first;
  if (p < e && load<u8>(p) == 46) {
    p++;
    const fraction = p;
    while (p + 8 <= e && mant < EIGHT_MORE) {
      const w = load<u64>(p);
      if (!eightDigits(w)) break;
      mant = mant * 100000000 + eightDigitsValue(w);
      p += 8;
    }
    exp -= <i32>(p - fraction);
    while (p < e) {
      const d = <u32>load<u8>(p) - 48;
      if (d >= 10) break;
      if (mant < KEPT) {
        mant = mant * 10 + <u64>d;
        exp--;
      }
      p++;
    }
    any = any || p > fraction;
  }
  cur = p;
  if (!any) {
    fail("Bad number in line " + line.toString());
    return 0;
  }
  if (p < e && (load<u8>(p) | 32) == 101) {
    p++;
    let eneg = false;
    if (p < e && (load<u8>(p) == 45 || load<u8>(p) == 43)) {
      eneg = load<u8>(p) == 45;
      p++;
    }
    if (p >= e || !isDigit(load<u8>(p))) {
      cur = p;
      fail("Bad number in line " + line.toString());
      return 0;
    }
    let x = 0;
    while (p < e && isDigit(load<u8>(p))) {
      if (x < 100000) x = x * 10 + <i32>(load<u8>(p) - 48);
      p++;
    }
    exp += eneg ? -x : x;
  }
  cur = p;
  if (p < e && !isBlank(load<u8>(p)) && !isEnd(load<u8>(p))) {
    fail("Bad number in line " + line.toString());
    return 0;
  }
  const v = scale10(<f64>mant, exp);
  if (!isFinite(v)) {
    fail("Number out of range in line " + line.toString());
    return 0;
  }
  return neg ? -v : v;
}

/** The lanes' high bits of four byte masks, the first mask's first lane in the lowest bit. */
// @ts-ignore: decorator
@inline function bits64(a: v128, b: v128, c: v128, d: v128): u64 {
  const low = <u32>i8x16.bitmask(a) | (<u32>i8x16.bitmask(b) << 16);
  const high = <u32>i8x16.bitmask(c) | (<u32>i8x16.bitmask(d) << 16);
  return <u64>low | (<u64>high << 32);
}

/** Bytes 48 to 57: moved by 80 they are the signed bytes below -118. */
// @ts-ignore: decorator
@inline function digitLanes(a: v128): v128 {
  return i8x16.lt_s(i8x16.add(a, vector(VECTOR_DIGIT_SHIFT)), vector(VECTOR_DIGIT_BELOW));
}

/** Blanks and line ends: 32, or 9 to 13 (moved by 119, the signed bytes below -123). */
// @ts-ignore: decorator
@inline function spaceLanes(a: v128): v128 {
  return v128.or(i8x16.eq(a, vector(VECTOR_BLANK)), i8x16.lt_s(i8x16.add(a, vector(VECTOR_CONTROL_SHIFT)), vector(VECTOR_CONTROL_BELOW)));
}

/** Line ends: 10 and 13. */
// @ts-ignore: decorator
@inline function breakLanes(a: v128): v128 {
  return v128.or(i8x16.eq(a, vector(VECTOR_LF)), i8x16.eq(a, vector(VECTOR_CR)));
}

/** Bits of the 64 bytes at p that are decimal digits, the first byte in the lowest bit. */
// @ts-ignore: decorator
@inline function digitBits64(p: usize): u64 {
  return bits64(digitLanes(v128.load(p)), digitLanes(v128.load(p, 16)), digitLanes(v128.load(p, 32)), digitLanes(v128.load(p, 48)));
}

/** Bits of the 64 bytes at p that are blanks or line ends. */
// @ts-ignore: decorator
@inline function spaceBits64(p: usize): u64 {
  return bits64(spaceLanes(v128.load(p)), spaceLanes(v128.load(p, 16)), spaceLanes(v128.load(p, 32)), spaceLanes(v128.load(p, 48)));
}

/** Bits of the 64 bytes at p that are line ends. */
// @ts-ignore: decorator
@inline function breakBits64(p: usize): u64 {
  return bits64(breakLanes(v128.load(p)), breakLanes(v128.load(p, 16)), breakLanes(v128.load(p, 32)), breakLanes(v128.load(p, 48)));
}

/** Bytes from the line at p that ends at its byte `lineEnd` to the next line (CR LF as one end). */
// @ts-ignore: decorator
@inline function lineBytes(p: usize, lineEnd: u64): u64 {
  const r = lineEnd + 1;
  return r + <u64>(load<u8>(p + <usize>lineEnd) == 13 && load<u8>(p + <usize>r) == 10);
}

/**
 * The number of the form [sign] digits [. digits] (19 digits at most) that fills the word from bit
 * s to bit t of the line at p, or NaN where the word has another form: found without a branch, so
 * that the three numbers of a vertex line are checked at once. For a word of any form the loads
 * lie between 24 bytes before the word (see `digitsBefore`) and its end, and a table index beyond
 * its table reads other static data, whose value is then not used.
 */
// @ts-ignore: decorator
@inline function plainNumber(p: usize, s: u64, t: u64, digits: u64): f64 {
  const c = load<u8>(p + <usize>s);
  const neg = c == 45;
  const a = s + <u64>(neg | (c == 43));
  const whole = ctz(~(digits >> a));
  const q = a + whole;
  const dot = <u64>(load<u8>(p + <usize>q) == 46);
  const fraction = ctz(~(digits >> (q + 1))) & (0 - dot);
  const count = whole + fraction;
  // Zero where the word ends after the fraction and has 1 to 19 digits.
  const bad = ((q + dot + fraction) ^ t) | ((count + 44) >> 6) | ((count - 1) >> 63);
  // The last 16 digits at most of the fraction in one vector; the whole digits and the fraction's
  // first ones (the point taken out) in one word, where they fit.
  const last = min(fraction, 16);
  const first = fraction - last;
  let mant: u64;
  if (first + whole + dot <= 8) {
    const w = load<u64>(p + <usize>(t - last) - 8);
    const tail = unchecked(LAST_BYTES[<i32>first]);
    const head = ((w << (dot << 3)) & unchecked(LAST_BYTES[<i32>(first + whole)]) & ~tail) | (w & tail);
    mant = eightDigitsValue(head) * unchecked(POW10_INTEGER[<i32>last]) + sixteenBefore(p + <usize>t, <u32>last);
  } else {
    const high = whole <= 8 ? digitsBefore(p + <usize>q, <u32>whole) : runBefore(p + <usize>q, <u32>whole);
    mant = high * unchecked(POW10_INTEGER[<i32>fraction]) + runBefore(p + <usize>t, <u32>fraction);
  }
  // As scale10 (mant, -fraction) does it.
  const v = <f64>mant / unchecked(POW10[<i32>fraction]);
  return select<f64>(NaN, neg ? -v : v, bad != 0);
}

/**
 * Consecutive vertex lines from the cursor (at a line start or a keyword) whose keyword is "v"
 * (`kind` 1) or "vertex" (3) and whose three numbers have the plain form, where the line ends
 * within 64 bytes of its start or of its third number's, read from the bits of their bytes and
 * stored from `to` on while they end beyond it; the cursor and the line number move past them.
 * The number of vertices read; 0 where the first line is of another form (read it the general way).
 */
function vertexLines(to: usize, kind: i32, stop: usize): i32 {
  let p = cur;
  const e = end;
  const skip: u64 = kind == 1 ? 1 : 6;
  let n = 0;
  // The bits of the 64 bytes from the line start p: read there, or those of the line before moved
  // past it where this line ends among them too.
  let digits: u64 = 0, spaces: u64 = 0, ends: u64 = 0;
  while (p < stop) {
    if (ends == 0) {
      if (p + 64 > e) break;
      digits = digitBits64(p);
      spaces = spaceBits64(p);
      ends = breakBits64(p);
    }
    // The keyword after the line's leading blanks, and a blank after it.
    const inLine = (ends & (~ends + 1)) - 1;
    const k = ctz(~spaces);
    const w = p + <usize>k;
    if (
      k >= 48 ||
      load<u8>(w) != 118 ||
      (kind == 3 && (load<u32>(w, 1) != 0x65747265 || load<u8>(w, 5) != 120)) ||
      (((spaces & inLine) >> (k + skip)) & 1) == 0
    ) break;
    const words = ~spaces & inLine & (<u64>-1 << (k + skip));
    let starts = words & ~(words << 1);
    let stops = ~words & (words << 1);
    const s0 = ctz(starts);
    const t0 = ctz(stops);
    starts &= starts - 1;
    stops &= stops - 1;
    const s1 = ctz(starts);
    const t1 = ctz(stops);
    starts &= starts - 1;
    stops &= stops - 1;
    let s2 = ctz(starts);
    let t2 = ctz(stops);
    let lineEnd = ctz(ends);
    // The third number and the line end from the 64 bytes at its start where the line does not
    // end within these (CR LF as one); the bits of the next line are those moved past it.
    const lineDigits = digits;
    let third = p;
    if (lineEnd >= 63) {
      third = p + <usize>s2;
      if (s2 >= 64 || third + 64 > e) break;
      digits = digitBits64(third);
      spaces = spaceBits64(third);
      ends = breakBits64(third);
      s2 = 0;
      t2 = ctz(spaces);
      lineEnd = ctz(ends);
      if (lineEnd >= 63) break;
    }
    // The third number within the line, and the vertex before the text left.
    if (t2 > lineEnd || to + 24 > third + <usize>t2) break;
    const x = plainNumber(p, s0, t0, lineDigits);
    const y = plainNumber(p, s1, t1, lineDigits);
    const z = plainNumber(third, s2, t2, digits);
    // Finite numbers of 19 digits at most: NaN where one is not a plain number.
    if (isNaN(x + y + z)) break;
    store<f64>(to, x);
    store<f64>(to, y, 8);
    store<f64>(to, z, 16);
    to += 24;
    n++;
    const r = lineBytes(third, lineEnd);
    digits >>= r;
    spaces >>= r;
    ends = r < 64 ? ends >> r : 0;
    p = third + <usize>r;
  }
  if (n > 0) cur = p;
  line += n;
  return n;
}

/**
 * The 0-based index of the face corner from bit s to bit t of the line at p where it is a plain
 * index of the `nv` vertices (digits, or "-" and digits, eight at most, then the word's end or
 * "/"), else -1.
 */
// @ts-ignore: decorator
@inline function cornerIndex(p: usize, s: u64, t: u64, digits: u64, nv: i32): i32 {
  const neg = load<u8>(p + <usize>s) == 45;
  const from = s + <u64>neg;
  const n = ctz(~(digits >> from));
  const after = from + n;
  const v = <i32>digitsBefore(p + <usize>after, <u32>min(n, 8));
  const index = neg ? nv - v : v - 1;
  const bad = <i32>(n - 1 >= 8) | (<i32>(after != t) & <i32>(load<u8>(p + <usize>after) != 47)) | <i32>(v == 0) | <i32>(<u32>index >= <u32>nv);
  return bad ? -1 : index;
}

/**
 * The two numbers of n0 and n1 (0 to 8) decimal digits that end at bits t0 and t1 of the line at p,
 * as the four lanes of their first and last four digits.
 */
// @ts-ignore: decorator
@inline function fourDigitGroups(p: usize, t0: u64, n0: u64, t1: u64, n1: u64): v128 {
  const bytes = v128.load64_lane(p + <usize>t1 - 8, v128.load64_zero(p + <usize>t0 - 8), 1);
  const keep = v128.load64_lane(KEEP_LAST + 8 + <usize>n1, v128.load64_zero(KEEP_LAST + 8 + <usize>n0), 1);
  // Pairs of digits (10 a + b), then fours (100 ab + cd), as in `sixteenBefore`.
  const pairs = i16x8.shr_u(i16x8.mul(v128.and(bytes, keep), vector(VECTOR_PAIRS)), 8);
  return i32x4.dot_i16x8_s(pairs, vector(VECTOR_FOURS));
}

/**
 * Consecutive face lines from the cursor (at a line start or a keyword) that fit in 64 bytes and
 * whose corners are plain indices (digits, or "-" and digits, eight at most, then a blank, the
 * line end or "/") of the `nv` vertices, read from the bits of their bytes; their triangles go
 * from `low` on while they end before the start of their line (`first` for the first line). The
 * cursor and the line number move past them. Where the next triangle goes; `low` where the first
 * line is of another form (read it the general way).
 */
function faceLines(low: usize, nv: i32, nt: i32, stop: usize, first: usize): usize {
  let p = cur;
  let lineStart = first;
  const e = end;
  let lines = 0;
  const vertexLimit = i32x4.splat(nv);
  // The bits of the 64 bytes from the line start p, as in `vertexLines`.
  let digits: u64 = 0, spaces: u64 = 0, ends: u64 = 0;
  while (p < stop) {
    if (ends == 0) {
      if (p + 64 > e) break;
      digits = digitBits64(p);
      spaces = spaceBits64(p);
      ends = breakBits64(p);
    }
    const inLine = (ends & (~ends + 1)) - 1;
    const k = ctz(~spaces);
    const lineEnd = ctz(ends);
    if (k >= 48 || lineEnd >= 63 || load<u8>(p + <usize>k) != 102 || (((spaces & inLine) >> (k + 1)) & 1) == 0) break;
    const words = ~spaces & inLine & (<u64>-1 << (k + 1));
    let starts = words & ~(words << 1);
    let stops = ~words & (words << 1);
    const corners = <i32>popcnt(starts);
    const count = max(corners - 2, 0);
    if (low + <usize>count * 12 > lineStart || nt + count > MAX_COUNT) break;
    let at = low;
    let plain = true;
    if ((corners == 3 || corners == 4) && (words & ~digits) == 0) {
      // A triangle or a quad of digits alone: its corners read and checked at once, each of eight
      // digits at most (a triangle's fourth corner is none: no digits, bits 64 to 64).
      const s0 = ctz(starts), t0 = ctz(stops);
      starts &= starts - 1;
      stops &= stops - 1;
      const s1 = ctz(starts), t1 = ctz(stops);
      starts &= starts - 1;
      stops &= stops - 1;
      const s2 = ctz(starts), t2 = ctz(stops);
      starts &= starts - 1;
      stops &= stops - 1;
      const s3 = ctz(starts), t3 = ctz(stops);
      const quad = corners == 4;
      const n0 = t0 - s0, n1 = t1 - s1, n2 = t2 - s2, n3 = t3 - s3;
      if (((n0 - 1) | (n1 - 1) | (n2 - 1) | (quad ? n3 - 1 : 0)) >= 8) break;
      const values = i32x4.dot_i16x8_s(
        i16x8.narrow_i32x4_u(fourDigitGroups(p, t0, n0, t1, n1), fourDigitGroups(p, t2, n2, t3, n3)),
        vector(VECTOR_EIGHTS),
      );
      // Indices from 0; a zero index wraps around, beyond every vertex.
      const index = i32x4.sub(values, vector(VECTOR_ONES));
      if (i32x4.bitmask(i32x4.ge_u(index, vertexLimit)) & (quad ? 15 : 7)) break;
      if (quad) {
        v128.store(at, i32x4.shuffle(index, index, 0, 1, 2, 0));
        v128.store64_lane(at, index, 1, 16);
      } else {
        v128.store64_lane(at, index, 0);
        v128.store32_lane(at, index, 2, 8);
      }
      at += <usize>count * 12;
    } else {
      let a = -1, b = -1;
      while (starts != 0) {
        const index = cornerIndex(p, ctz(starts), ctz(stops), digits, nv);
        starts &= starts - 1;
        stops &= stops - 1;
        if (index < 0) {
          plain = false;
          break;
        }
        if (a < 0) a = index;
        else if (b < 0) b = index;
        else {
          store<i32>(at, a);
          store<i32>(at, b, 4);
          store<i32>(at, index, 8);
          at += 12;
          b = index;
        }
      }
    }
    if (!plain) break;
    low = at;
    nt += count;
    const r = lineBytes(p, lineEnd);
    digits >>= r;
    spaces >>= r;
    ends = r < 64 ? ends >> r : 0;
    p += <usize>r;
    lines++;
    lineStart = p;
  }
  cur = p;
  line += lines;
  return low;
}

function readVertex(at: i32): void {
  const p = vertices + (<usize>at) * 24;
  store<f64>(p, readNumber());
  store<f64>(p, readNumber(), 8);
  store<f64>(p, readNumber(), 16);
}

/** The vertex index of the face token at the cursor (0-based), or -1 after a failure. */
function readIndex(defined: i32): i32 {
  let p = cur;
  const e = end;
  let neg = false;
  if (load<u8>(p) == 45) {
    neg = true;
    p++;
  }
  let v: i64 = 0;
  const first = p;
  // Up to seven digits from one eight-byte load, the digits moved to the top as the leading ones.
  const n = p + 8 <= e ? leadingDigits(load<u64>(p)) : 8;
  if (n > 0 && n < 8) {
    v = <i64>eightDigitsValue(load<u64>(p) << (<u64>(8 - n) << 3));
    p += <usize>n;
  } else {
    while (p < e) {
      const d = <u32>load<u8>(p) - 48;
      if (d >= 10) break;
      if (v < 0x7fffffff) v = v * 10 + <i64>d;
      p++;
    }
  }
  if (p == first || (p < e && !isBlank(load<u8>(p)) && !isEnd(load<u8>(p)) && load<u8>(p) != 47)) {
    cur = p;
    fail("Bad face index in line " + line.toString());
    return -1;
  }
  while (p < e && !isBlank(load<u8>(p)) && !isEnd(load<u8>(p))) p++;
  cur = p;
  const index: i64 = neg ? <i64>defined - v : v - 1;
  if (v == 0 || index < 0 || index >= <i64>defined) {
    fail("Face in line " + line.toString() + " refers to vertex " + (neg ? "-" : "") + v.toString() + ", which does not exist");
    return -1;
  }
  return <i32>index;
}

function setTriangle(at: i32, a: i32, b: i32, c: i32): void {
  const p = triangles + (<usize>at) * 12;
  store<i32>(p, a);
  store<i32>(p, b, 4);
  store<i32>(p, c, 8);
}

/**
 * Parses `len` bytes of model text at `src`; fills `vertices` and `triangles` or fails. The arrays
 * take the place of the text already read (the text is not kept): a line gives fewer bytes of
 * array than it has of text in nearly every model. Where the arrays would reach the line being
 * read, or the model mixes its kinds of lines so that one array would have to grow into the other,
 * the rest of the text is counted and the arrays move to blocks of exactly the size needed.
 */
export function parseModel(src: usize, len: i32): void {
  // A UTF-8 byte-order mark before the first line is not part of it.
  let start = src;
  if (len >= 3 && load<u8>(src) == 0xef && load<u8>(src, 1) == 0xbb && load<u8>(src, 2) == 0xbf) start += 3;
  end = src + <usize>len;
  cur = start;
  line = 1;
  inVertices = 0;
  inTriangles = 0;
  inStl = 0;
  inNext = (src + 7) & ~(<usize>7);
  inFaces = 0;
  moved = false;
  vertices = inNext;
  while (cur < end && !failed && !moved) passLines(min(cur + TEXT_CHUNK, end));
  if (failed) return;
  if (moved) {
    fillLines(inVertices, inTriangles, inStl);
    if (failed) return;
  } else {
    vertexCount = inVertices;
    triangleCount = inTriangles;
    if (inStl > 0) stlTriangles();
    else triangles = inFaces != 0 ? inFaces : inNext;
  }
  if (triangleCount == 0) fail("The model has no faces");
}

/** Largest vertex and triangle counts. */
const MAX_COUNT: i32 = 0x7ffffff;

/** Text per call of `passLines` (see CHUNK). */
const TEXT_CHUNK: usize = 1 << 20;

// The state of the pass in place between the calls of `passLines`.
let inVertices = 0;
let inTriangles = 0;
/** STL vertices read (their triangles are made at the end). */
let inStl = 0;
/** Where the next vertex goes. */
let inNext: usize = 0;
/** Where the triangles start (0 before the first face line), and where the next one goes. */
let inFaces: usize = 0;
let inFacesNext: usize = 0;
/** Whether the arrays moved to blocks of their own; the rest is read by `fillLines`. */
let moved = false;

/** The triangles of an STL model (three vertices each, in order) after its vertices. */
function stlTriangles(): void {
  const count = vertexCount / 3;
  triangleCount = count;
  if (count == 0) return;
  const bytes = <usize>count * 12;
  let at = inNext;
  if (at + bytes > end) {
    if (!reserve(bytes)) {
      fail(TOO_LARGE);
      return;
    }
    at = heap.alloc(bytes);
  }
  triangles = at;
  for (let i = 0; i < count; i++) {
    const p = at + (<usize>i) * 12;
    store<i32>(p, 3 * i);
    store<i32>(p, 3 * i + 1, 4);
    store<i32>(p, 3 * i + 2, 8);
  }
}

/**
 * Counts the vertices and triangles from the cursor to the end, and moves the arrays read so far
 * (`nv` vertices, `nt` triangles, the vertices of an STL model without their triangles) into
 * blocks sized for the whole model; false after a failure.
 */
function moveArrays(nv: i32, nt: i32, stl: i32): bool {
  const from = cur;
  const fromLine = line;
  let objVertices = 0;
  let stlVertices = 0;
  let objTriangles: i64 = 0;
  while (cur < end) {
    skipBlanks();
    if (cur < end) {
      const k = keyword(cur);
      if (k == 1) {
        objVertices++;
      } else if (k == 2) {
        cur++;
        const n = countTokens();
        if (n >= 3) objTriangles += n - 2;
      } else if (k == 3) {
        stlVertices++;
      }
    }
    skipLine();
  }
  cur = from;
  line = fromLine;
  // STL triangles read so far are made here; a run of fewer than three vertices continues.
  const stlDone = stl / 3;
  const total: i64 = <i64>nt + <i64>stlDone + objTriangles + <i64>((stl - stlDone * 3 + stlVertices) / 3);
  const allVertices: i64 = <i64>nv + <i64>objVertices + <i64>stlVertices;
  if (total > MAX_COUNT || allVertices > MAX_COUNT) {
    fail(TOO_LARGE);
    return false;
  }
  const vBytes = <usize>allVertices * 24, tBytes = <usize>max(total, 1) * 12;
  // The memory grows once for both arrays and the small buffers after them.
  reserve(vBytes + tBytes + (1 << 14));
  if (!reserve(vBytes)) {
    fail(TOO_LARGE);
    return false;
  }
  const vs = heap.alloc(vBytes);
  if (!reserve(tBytes)) {
    fail(TOO_LARGE);
    return false;
  }
  const ts = heap.alloc(tBytes);
  memory.copy(vs, vertices, <usize>nv * 24);
  memory.copy(ts, inFaces, <usize>nt * 12);
  vertices = vs;
  triangles = ts;
  // Triangles of the STL vertices read so far (an STL model has no other vertices before them).
  for (let i = 0; i < stlDone; i++) setTriangle(nt + i, nv - stl + 3 * i, nv - stl + 3 * i + 1, nv - stl + 3 * i + 2);
  inVertices = nv;
  inTriangles = nt + stlDone;
  inStl = stl - stlDone * 3;
  moved = true;
  return true;
}

/** Moves the arrays (`moveArrays`) with the cursor back at the start of the line that did not fit. */
function moveAt(lineStart: usize, lineNumber: i32, next: usize, faces: usize, nv: i32, nt: i32, stl: i32): void {
  cur = lineStart;
  line = lineNumber;
  inNext = next;
  inFaces = faces;
  moveArrays(nv, nt, stl);
}

/**
 * The lines that start before `stop`, read in place. Stops early (with `moved` set) where the
 * arrays move, the cursor at the start of the line that did not fit.
 */
function passLines(stop: usize): void {
  let nv = inVertices;
  let nt = inTriangles;
  let stl = inStl;
  let next = inNext;
  let faces = inFaces;
  let low = inFacesNext;
  while (cur < stop) {
    // Triangles are written only before the start of the line being read, so that the line can be
    // read again where they do not fit.
    const lineStart = cur;
    const lineNumber = line;
    const lineTriangles = nt;
    skipBlanks();
    if (cur < end) {
      const k = keyword(cur);
      if (k == 1 || k == 3) {
        // Vertices after the first face, or of both kinds, would grow into the triangles.
        if (faces == 0 && (k == 1 ? stl == 0 : nv == stl)) {
          const n = vertexLines(next, k, stop);
          if (n > 0) {
            next += <usize>n * 24;
            nv += n;
            if (k == 3) stl += n;
            continue;
          }
        }
        cur += k == 1 ? 1 : 6;
        const x = readNumber();
        const y = readNumber();
        const z = readNumber();
        if (failed) return;
        // The vertex goes where the text is read already. Vertices after the first face, or of
        // both kinds, would grow into the triangles.
        if (next + 24 > cur || faces != 0 || (k == 1 ? stl > 0 : nv > stl)) {
          moveAt(lineStart, lineNumber, next, faces, nv, nt, stl);
          return;
        }
        store<f64>(next, x);
        store<f64>(next, y, 8);
        store<f64>(next, z, 16);
        next += 24;
        nv++;
        if (k == 3) stl++;
      } else if (k == 2) {
        if (stl > 0) {
          moveAt(lineStart, lineNumber, next, faces, nv, nt, stl);
          return;
        }
        if (faces == 0) {
          faces = next;
          low = next;
        }
        const from = cur;
        const after = faceLines(low, nv, nt, stop, lineStart);
        if (cur != from) {
          nt += <i32>((after - low) / 12);
          low = after;
          continue;
        }
        let p = cur + 1;
        const e = end;
        let first = -1;
        let prev = -1;
        while (true) {
          while (p < e && isBlank(load<u8>(p))) p++;
          if (p >= e || isEnd(load<u8>(p))) break;
          // A plain index of up to seven digits before a blank or line end, from one load; any
          // other token through `readIndex`.
          let index = -1;
          const w = p + 8 <= e ? load<u64>(p) : 0;
          const n = leadingDigits(w);
          if (n > 0 && n < 8) {
            const after = <u32>(w >> (<u64>n << 3)) & 255;
            const v = <i32>eightDigitsValue(w << (<u64>(8 - n) << 3));
            if ((isBlank(after) || isEnd(after)) && v > 0 && v <= nv) {
              index = v - 1;
              p += <usize>n;
            }
          }
          if (index < 0) {
            cur = p;
            index = readIndex(nv);
            if (index < 0) return;
            p = cur;
          }
          if (first < 0) first = index;
          else if (prev < 0) prev = index;
          else {
            if (low + 12 > lineStart || nt >= MAX_COUNT) {
              // The triangles of this line so far are read again with the line.
              moveAt(lineStart, lineNumber, next, faces, nv, lineTriangles, stl);
              return;
            }
            store<i32>(low, first);
            store<i32>(low, prev, 4);
            store<i32>(low, index, 8);
            low += 12;
            nt++;
            prev = index;
          }
        }
        cur = p;
      }
    }
    skipLine();
  }
  inVertices = nv;
  inTriangles = nt;
  inStl = stl;
  inNext = next;
  inFaces = faces;
  inFacesNext = low;
}

/** The rest of the text (from the cursor) into the moved arrays, after `nv` vertices and `nt` triangles. */
function fillLines(nv: i32, nt: i32, stlRun: i32): void {
  while (cur < end && !failed) {
    skipBlanks();
    if (cur < end) {
      const k = keyword(cur);
      if (k == 1) {
        cur++;
        readVertex(nv++);
      } else if (k == 2) {
        cur++;
        let first = -1;
        let prev = -1;
        while (!failed) {
          skipBlanks();
          if (atLineEnd()) break;
          const index = readIndex(nv);
          if (first < 0) first = index;
          else if (prev < 0) prev = index;
          else {
            setTriangle(nt++, first, prev, index);
            prev = index;
          }
        }
      } else if (k == 3) {
        cur += 6;
        readVertex(nv++);
        if (++stlRun == 3) {
          setTriangle(nt++, nv - 3, nv - 2, nv - 1);
          stlRun = 0;
        }
      }
    }
    if (!failed) skipLine();
  }
  vertexCount = nv;
  triangleCount = nt;
}
