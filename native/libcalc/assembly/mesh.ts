// Wavefront OBJ and ASCII STL text to a triangle mesh.
//
// One pass fills a region that grows as needed: vertices as f64 triples from its start, triangles
// as i32 index triples from its end down (put in order afterwards). Where that pass fails, a
// counting pass sizes the arrays exactly and a second pass fills them, so that a model reports the
// same failure either way. Polygons are split into fans around their first vertex.
// OBJ: "v" and "f" lines (v, v/vt, v//vn, v/vt/vn, negative indices); STL: "vertex" lines, three
// per facet. Every other line is ignored.

import { BLOCK_LIMIT, fail, failed, reserve, resetFailure, TOO_LARGE } from "./failure";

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

/** Parses `len` bytes of model text at `src`; fills `vertices` and `triangles` or fails. */
export function parseModel(src: usize, len: i32): void {
  // A UTF-8 byte-order mark before the first line is not part of it.
  let start = src;
  if (len >= 3 && load<u8>(src) == 0xef && load<u8>(src, 1) == 0xbb && load<u8>(src, 2) == 0xbf) start += 3;
  end = src + <usize>len;
  if (onePass(start, len)) return;
  // The region is the last block unless a failure message came after it.
  if (region != 0) heap.free(region);
  region = 0;
  resetFailure();
  twoPasses(start);
}

/** Largest vertex and triangle counts. */
const MAX_COUNT: i32 = 0x7ffffff;
/** Room kept after the region for the small buffers that follow it. */
const AFTER: usize = 1 << 14;

let region: usize = 0;
let capacity: usize = 0;

/**
 * Makes the region at least `bytes` larger, moving the triangles (`low` to its end) to its new end;
 * the new start of the triangles, or 0 where the memory cannot grow.
 */
function grow(low: usize, bytes: usize): usize {
  let size = capacity + max(capacity >> 1, bytes);
  if (size > BLOCK_LIMIT) size = BLOCK_LIMIT;
  if (size < capacity + bytes) return 0;
  const top = region + size + AFTER;
  if (top < region) return 0;
  const have = <usize>memory.size() << 16;
  if (top > have && memory.grow(<i32>((top - have + 0xffff) >> 16)) < 0) return 0;
  // The last block grows in place; a moved one would leave `region` behind, so the pass gives up.
  if (heap.realloc(region, size) != region) return 0;
  const used = region + capacity - low;
  const moved = region + size - used;
  memory.copy(moved, low, used);
  capacity = size;
  return moved;
}

/** Text per call of `passLines` (see CHUNK). */
const TEXT_CHUNK: usize = 1 << 20;

// The state of the single pass between the calls of `passLines`.
let passVertices = 0;
let passTriangles = 0;
let passStl = 0;
/** Where the next vertex goes. */
let passNext: usize = 0;
/** The last triangle stored. */
let passLow: usize = 0;

/**
 * The single pass; false on a failure or where the region cannot grow. The region is the last
 * block throughout (nothing else is allocated before a failure), so it grows in place; it holds
 * fewer vertices and triangles than MAX_COUNT.
 */
function onePass(start: usize, len: i32): bool {
  // About what a model of long coordinates needs: 24 bytes per vertex line of 60 or so, 12 per
  // face line of 20 or so.
  capacity = (<usize>len >> 3) * 5 + 1024;
  if (capacity > BLOCK_LIMIT || !reserve(capacity + AFTER)) return false;
  region = heap.alloc(capacity);
  cur = start;
  line = 1;
  passVertices = 0;
  passTriangles = 0;
  passStl = 0;
  passNext = region;
  passLow = region + capacity;
  while (cur < end) {
    if (!passLines(min(cur + TEXT_CHUNK, end))) return false;
  }
  const nt = passTriangles;
  const low = passLow;
  if (nt == 0) {
    fail("The model has no faces");
    return true;
  }
  // Triangles in the order of the text.
  for (let i: usize = 0, j = <usize>(nt - 1); i < j; i++, j--) {
    const p = low + i * 12, q = low + j * 12;
    const a = load<u64>(p), b = load<u32>(p, 8);
    store<u64>(p, load<u64>(q));
    store<u32>(p, load<u32>(q, 8), 8);
    store<u64>(q, a);
    store<u32>(q, b, 8);
  }
  vertices = region;
  vertexCount = passVertices;
  triangles = low;
  triangleCount = nt;
  return true;
}

/** The lines of the single pass that start before `stop`; false as `onePass`. */
function passLines(stop: usize): bool {
  let nv = passVertices;
  let nt = passTriangles;
  let stlRun = passStl;
  let next = passNext;
  let low = passLow;
  while (cur < stop) {
    skipBlanks();
    if (cur < end) {
      const k = keyword(cur);
      if (k == 1 || k == 3) {
        if (next + 24 > low) {
          low = grow(low, 24);
          if (low == 0) return false;
        }
        cur += k == 1 ? 1 : 6;
        store<f64>(next, readNumber());
        store<f64>(next, readNumber(), 8);
        store<f64>(next, readNumber(), 16);
        if (failed) return false;
        next += 24;
        nv++;
        if (k == 3 && ++stlRun == 3) {
          if (low - 12 < next) {
            low = grow(low, 12);
            if (low == 0) return false;
          }
          low -= 12;
          store<i32>(low, nv - 3);
          store<i32>(low, nv - 2, 4);
          store<i32>(low, nv - 1, 8);
          nt++;
          stlRun = 0;
        }
      } else if (k == 2) {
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
            if (index < 0) return false;
            p = cur;
          }
          if (first < 0) first = index;
          else if (prev < 0) prev = index;
          else {
            if (low - 12 < next) {
              low = grow(low, 12);
              if (low == 0) return false;
            }
            low -= 12;
            store<i32>(low, first);
            store<i32>(low, prev, 4);
            store<i32>(low, index, 8);
            nt++;
            prev = index;
          }
        }
        cur = p;
      }
    }
    skipLine();
  }
  passVertices = nv;
  passTriangles = nt;
  passStl = stlRun;
  passNext = next;
  passLow = low;
  return true;
}

/** Counting pass, then the filling pass into arrays of exactly the sizes counted. */
function twoPasses(start: usize): void {
  cur = start;
  line = 1;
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
  const total: i64 = objTriangles + stlVertices / 3;
  if (total == 0) {
    fail("The model has no faces");
    return;
  }
  if (total > MAX_COUNT || <i64>objVertices + <i64>stlVertices > MAX_COUNT) {
    fail(TOO_LARGE);
    return;
  }
  vertexCount = objVertices + stlVertices;
  triangleCount = <i32>total;
  // The memory grows once for both arrays and the small buffers after them (growing takes time in
  // proportion to the memory's size); where it cannot, the arrays are checked one by one.
  reserve(<usize>vertexCount * 24 + <usize>triangleCount * 12 + (1 << 14));
  if (!reserve(<usize>vertexCount * 24)) {
    fail(TOO_LARGE);
    return;
  }
  vertices = heap.alloc(<usize>vertexCount * 24);
  if (!reserve(<usize>triangleCount * 12)) {
    fail(TOO_LARGE);
    return;
  }
  triangles = heap.alloc(<usize>triangleCount * 12);

  // Filling pass. OBJ indices refer to the OBJ vertices defined so far.
  cur = start;
  line = 1;
  let nv = 0;
  let nt = 0;
  let stlRun = 0;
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
}
