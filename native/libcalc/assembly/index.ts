// libcalc: shape hashes of a triangle mesh, behind a C-style interface.
//
// calc(model, modelLength, gridSize, nSections, extraBytes, algorithm, algorithmLength, noExtraBytes, reserved)
// gives a zero-terminated UTF-8 text of 64-digit hex hashes separated by "\n", or 0 on failure, in
// which case lastError() gives a zero-terminated UTF-8 message. versionInterface() gives the version
// text. alloc/free manage buffers in this module's memory. See README.md for the method.

import { fail, failed, failure, resetFailure } from "./failure";
import { parseModel } from "./mesh";
import { lambda, normalise, totalArea } from "./frame";
import { deposit, measureBox } from "./lattice";
import { sha256 } from "./sha256";

const VERSION = "libcalc 1.0.0";
const FORMAT: u8 = 1;
/** Extra bytes read when the no-extra-bytes flag is 0. */
const EXTRA_BYTES: i32 = 4;

const MAX_GRID: i32 = 64;
const MAX_SECTIONS: i32 = 1024;
/** Cell levels, as multiples of the section's mean cell value. */
const LEVEL1: f64 = 0.3183098861837907; // 1/pi
const LEVEL2: f64 = 1.2732395447351628; // 4/pi
const LEVEL3: f64 = 2.718281828459045; // e
/** Bins of the proportions tag. */
const TAG_BINS: f64 = 6;

let versionText: usize = 0;
let errorText: usize = 0;

export function alloc(size: usize): usize {
  return heap.alloc(size);
}

export function free(ptr: usize): void {
  heap.free(ptr);
}

export function versionInterface(): usize {
  if (versionText == 0) versionText = changetype<usize>(String.UTF8.encode(VERSION, true));
  return versionText;
}

export function lastError(): usize {
  return errorText;
}

class Variant {
  constructor(
    public id: u8,
    public settle: bool,
    public soft: bool,
    public bits: i32,
    public views: i32,
    public tagged: bool,
  ) {}
}

function variantOf(name: usize, length: i32): Variant | null {
  const text = String.UTF8.decodeUnsafe(name, <usize>max(length, 0));
  if (text == "Grid2d") return new Variant(0, false, false, 1, 1, false);
  if (text == "Grid2dV2") return new Variant(1, false, true, 2, 1, false);
  if (text == "Grid2dV3") return new Variant(2, true, true, 2, 1, false);
  if (text == "Grid2dV3a") return new Variant(3, true, true, 2, 3, true);
  fail('Unknown algorithm "' + text + '"; expected one of Grid2d, Grid2dV2, Grid2dV3, Grid2dV3a');
  return null;
}

function tagBin(ratio: f64, kind: i32): u8 {
  const r = Math.sqrt(max(ratio, 0.0));
  if (kind == 1) return <u8>min(<i32>Math.floor(r * TAG_BINS), <i32>TAG_BINS - 1);
  return <u8>Math.floor(r * TAG_BINS + 0.5);
}

function hashes(variant: Variant, grid: i32, sections: i32, extra: usize, extraCount: i32): usize {
  const cells = grid * grid;
  const nodes = sections * cells;
  const field = heap.alloc(<usize>nodes << 3);
  const codeBytes = (cells * variant.bits + 7) >> 3;
  const header = 7 + 1 + 1 + 1 + 2 + 1 + extraCount;
  const message = heap.alloc(<usize>(header + 1 + 2 + 3 + codeBytes));
  const digest = heap.alloc(32);
  const tags = variant.tagged ? 2 : 1;
  const out = heap.alloc(<usize>(variant.views * sections * tags * 65 + 1));
  let outLength = 0;

  // Message header: "libcalc", format, algorithm, grid, sections, extra bytes.
  const name = "libcalc";
  for (let i = 0; i < 7; i++) store<u8>(message + <usize>i, <u8>name.charCodeAt(i));
  store<u8>(message, FORMAT, 7);
  store<u8>(message, variant.id, 8);
  store<u8>(message, <u8>grid, 9);
  store<u16>(message + 10, <u16>sections);
  store<u8>(message, <u8>extraCount, 12);
  memory.copy(message + 13, extra, <usize>extraCount);

  const ratio1 = lambda[0] > 0 ? lambda[1] / lambda[0] : 0.0;
  const ratio2 = lambda[0] > 0 ? lambda[2] / lambda[0] : 0.0;
  const weak = totalArea / (4.0 * <f64>sections);
  const hex = "0123456789abcdef";

  for (let view = 0; view < variant.views; view++) {
    memory.fill(field, 0, <usize>nodes << 3);
    deposit(field, view, sections, grid, variant.soft);
    for (let s = 0; s < sections; s++) {
      const base = field + (<usize>(s * cells) << 3);
      let sum = 0.0;
      for (let i = 0; i < cells; i++) sum += load<f64>(base + (<usize>i << 3));
      if (sum < weak) continue;
      const scale = <f64>cells / sum;
      let p = message + <usize>header;
      store<u8>(p++, <u8>view);
      store<u16>(p, <u16>s);
      p += 2;
      const tagAt = p;
      p += 3;
      memory.fill(p, 0, <usize>codeBytes);
      for (let i = 0; i < cells; i++) {
        const q = load<f64>(base + (<usize>i << 3)) * scale;
        const level: u32 = variant.bits == 1 ? (q >= LEVEL1 ? 1 : 0) : q < LEVEL1 ? 0 : q < LEVEL2 ? 1 : q < LEVEL3 ? 2 : 3;
        const bit = i * variant.bits;
        const at = p + <usize>(bit >> 3);
        store<u8>(at, load<u8>(at) | <u8>(level << (bit & 7)));
      }
      const length = <i32>(p - message) + codeBytes;
      for (let kind = 1; kind <= tags; kind++) {
        store<u8>(tagAt, variant.tagged ? <u8>kind : 0);
        store<u8>(tagAt, variant.tagged ? tagBin(ratio1, kind) : 0, 1);
        store<u8>(tagAt, variant.tagged ? tagBin(ratio2, kind) : 0, 2);
        sha256(message, length, digest);
        if (outLength > 0) store<u8>(out + <usize>(outLength++), 10);
        for (let i = 0; i < 32; i++) {
          const b = load<u8>(digest + <usize>i);
          store<u8>(out + <usize>(outLength++), <u8>hex.charCodeAt(b >> 4));
          store<u8>(out + <usize>(outLength++), <u8>hex.charCodeAt(b & 15));
        }
      }
    }
  }
  store<u8>(out + <usize>outLength, 0);
  return out;
}

export function calc(
  model: usize,
  modelLength: i32,
  gridSize: i16,
  nSections: i16,
  extraBytes: usize,
  algorithm: usize,
  algorithmLength: i32,
  noExtraBytes: i32,
  reserved: i32,
): usize {
  resetFailure();
  errorText = 0;
  const grid = <i32>gridSize;
  const sections = <i32>nSections;
  const variant = variantOf(algorithm, algorithmLength);
  if (!failed && (grid < 1 || grid > MAX_GRID)) {
    fail("Grid size must be between 1 and " + MAX_GRID.toString() + ", got " + grid.toString());
  }
  if (!failed && (sections < 1 || sections > MAX_SECTIONS)) {
    fail("Number of sections must be between 1 and " + MAX_SECTIONS.toString() + ", got " + sections.toString());
  }
  if (!failed && modelLength < 0) fail("Negative model length");
  if (!failed) parseModel(model, modelLength);
  if (!failed) normalise(variant!.settle);
  let result: usize = 0;
  if (!failed) {
    measureBox();
    result = hashes(variant!, grid, sections, extraBytes, noExtraBytes != 0 ? 0 : EXTRA_BYTES);
  }
  if (failed) {
    errorText = changetype<usize>(String.UTF8.encode(failure, true));
    return 0;
  }
  return result;
}
