// libcalc: shape hashes of a triangle mesh, behind a C-style interface.
//
// calc(model, modelLength, gridSize, nSections, extraBytes, algorithm, algorithmLength, noExtraBytes, reserved)
// gives a zero-terminated UTF-8 text of 64-digit hex hashes separated by "\n", or 0 on failure, in
// which case lastError() gives a zero-terminated UTF-8 message. versionInterface() gives the version
// text. alloc/free manage buffers in this module's memory. See README.md for the method.

import { fail, failed, failure, reserve, resetFailure, TOO_LARGE } from "./failure";
import { parseModel } from "./mesh";
import { harmonicScore, skewStanding, kurtosisPlain, kurtosisScaled, lambda, measure, normalise, harmonicsValid, settledPlane, solid, spreadOf, standingAxis } from "./frame";
import { HARMONIC_LOW, HARMONIC_ORDERS, MOMENTS, measureBox, setHarmonics, slabs } from "./lattice";
import { sha256 } from "./sha256";

const VERSION = "libcalc 5.0.0";
const FORMAT: u8 = 5;
/** Extra bytes read when the no-extra-bytes flag is 0. */
const EXTRA_BYTES: i32 = 4;

const MAX_GRID: i32 = 64;
const MAX_SECTIONS: i32 = 1024;
/**
 * Bins per unit of the proportions tag (the square root of a ratio of principal moments, at most 1).
 * The ratio 1 of two equal moments (every solid of revolution, regular prism, cube) lies 0.45 of a
 * bin above the edge below it with the bins as they are and 0.95 with them moved by half (4 pi,
 * before, left it 0.07 above an edge there), and the proportions of boxes (1/2, 1/3, 2/3, 1/4, 3/4)
 * lie at least 0.1 of a bin from an edge in both.
 */
const TAG_BINS: f64 = 12.45;
/** Bin width of the tag's kurtoses (natural log). */
const TAG_KURTOSIS: f64 = 0.15;
/**
 * Bin widths of the tag's fullness (natural log of the measure over the principal moments): fine in
 * the twin with bins moved by half, coarse in the other. The fullness moves with the volume a new
 * tessellation cuts off sharp ridges and thin tubes (0.2 to 0.6 % on the screws and the thin ring),
 * several times as far in bins as the other tags, so one twin keeps it precise, the other robust.
 */
const TAG_FULLNESS: f64 = 0.075;
const TAG_FULLNESS_COARSE: f64 = 0.2;
/** Quantisation steps: the slab's share of the volume (natural log), centre and widths (sides / grid). */
const STEP_SHARE: f64 = 0.25;
const STEP_POSITION: f64 = 0.1875;
const STEP_SHAPE: f64 = 0.1875;

let versionText: usize = 0;
let errorText: usize = 0;

/** A buffer of `size` bytes, or 0 when the module's memory cannot hold it. */
export function alloc(size: usize): usize {
  if (!reserve(size)) return 0;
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
    /** Codes per slab: 5 (share, centre, widths) or more (also the tilt). */
    public quantities: i32,
    /** Quantisation steps as multiples of the base steps. */
    public coarse: f64,
    public views: i32,
    /** Whether each slab gives a second hash with the tag bins moved by half a bin. */
    public twinTags: bool,
  ) {}
}

function variantOf(name: usize, length: i32): Variant | null {
  const text = String.UTF8.decodeUnsafe(name, <usize>max(length, 0));
  if (text == "Grid2d") return new Variant(0, false, 5, 2.0, 1, false);
  if (text == "Grid2dV2") return new Variant(1, false, 7, 1.0, 1, false);
  if (text == "Grid2dV3") return new Variant(2, true, 7, 1.0, 1, false);
  if (text == "Grid2dV3a") return new Variant(3, true, 7, 1.0, 3, true);
  fail('Unknown algorithm "' + text + '"; expected one of Grid2d, Grid2dV2, Grid2dV3, Grid2dV3a');
  return null;
}

/**
 * The fullness tag: the log of the measure over the principal spreads, or, with `axial` an axis (the
 * standing axis of a solid with ridges around it), over the spread along that axis alone. Ridge
 * tips that a tessellation samples coarsely lie far from the axis: a mesh 2.5 times as dense moves
 * the deep five-ridge screw's transverse spreads 1.6 %, its volume 0.5 % and its axial spread not
 * at all, so the plain fullness moves 1.1 % and the axial one 0.5 %.
 */
function fullnessBin(kind: i32, robust: bool, axial: i32): u8 {
  const l0 = spreadOf(0), l1 = spreadOf(1), l2 = spreadOf(2);
  let f = solid ? Math.abs(measure) / Math.sqrt(l0 * l1 * l2) : Math.abs(measure) / Math.sqrt(l0 * l1);
  if (solid && axial >= 0) {
    const la = spreadOf(axial);
    f = Math.abs(measure) / (la * Math.sqrt(la));
  }
  if (!(f > 0) || !isFinite(f)) return 0;
  const x = Math.floor(Math.log(f) / (robust ? TAG_FULLNESS_COARSE : TAG_FULLNESS) + (kind == 1 ? 0.0 : 0.5));
  return <u8>(<i32>x & 255);
}

/** The log of v in bins of `step`, or twice as wide in the robust twin (as the fullness). */
function logBin(v: f64, step: f64, kind: i32, robust: bool): u8 {
  if (!(v > 0) || !isFinite(v)) return 0;
  const x = Math.floor(Math.log(v) / (robust ? 2.0 * step : step) + (kind == 1 ? 0.0 : 0.5));
  return <u8>(<i32>x & 255);
}

/** The sizes of a slab's harmonics of orders 3 to 8 relative to its volume and spread (see slabHarmonicOrder). */
const slabScores: StaticArray<f64> = new StaticArray<f64>(HARMONIC_ORDERS);
const orderMax: StaticArray<f64> = new StaticArray<f64>(HARMONIC_ORDERS);
const orderTop: StaticArray<f64> = new StaticArray<f64>(HARMONIC_ORDERS);
/** The share of the strongest slab harmonic that a lower order needs to give the ridge order. */
const RIDGE_SHARE: f64 = 0.25;
/** The least size of a slab's harmonic that counts as present. */
const SLAB_HARMONIC_PRESENT: f64 = 0.12;

/**
 * The lowest order (3..8) of an angular harmonic of clear size in a slab across the standing axis,
 * else 0: the number of ridges of a screw, the corners of a prism. Its size: |integral of (u + i
 * v)^m| over m0 r^m, r the slab's root mean square distance from the axis, relative to the same for
 * the integral of |u + i v|^m over a disc (2^(m/2 + 1) / (m + 2)): noise that ripples a slab's rim
 * raises the plain ratio with the order as the rim's distance to the m-th power does, which gave a
 * capsule under noise of 1 % of the diagonal an eighth-order harmonic as large as a screw's ridges.
 */
function slabHarmonicOrder(h: usize, m0: f64, r2: f64): i32 {
  let order = 0;
  for (let i = 0; i < HARMONIC_ORDERS; i++) {
    const re = load<f64>(h + (<usize>(2 * i) << 3)), im = load<f64>(h + (<usize>(2 * i + 1) << 3));
    const m = i + HARMONIC_LOW;
    const disc = (2.0 * Math.pow(2.0, 0.5 * <f64>m)) / <f64>(m + 2);
    const score = Math.sqrt(re * re + im * im) / (Math.abs(m0) * Math.pow(max(r2, 1e-300), 0.5 * <f64>m) * disc);
    slabScores[i] = score;
    if (order == 0 && score >= SLAB_HARMONIC_PRESENT) order = m;
  }
  return order;
}

/** The least harmonic size that counts as present in the harmonic tag. */
const HARMONIC_PRESENT: f64 = 0.15;

/**
 * The lowest order (2..8) of an angular harmonic of clear size around the standing axis, where the
 * frame was settled in a plane, or around the first axis of a shape of three equal moments; else 0. It tells a square prism from a cylinder of the same
 * proportions, an octagonal prism from a round one.
 */
function harmonicTag(settle: bool): u8 {
  if (!settle || !harmonicsValid) return 0;
  for (let m = 2; m <= 8; m++) if (harmonicScore(m) >= HARMONIC_PRESENT) return <u8>m;
  return 0;
}

/** Bin width of the skewness tag. */
const TAG_SKEW: f64 = 0.1;

/**
 * The skewness of the solid along its standing axis (0 where none stands: it is at least 0, the
 * axis pointing to the heavy side): an egg from a barrel. Its bins start at 0 (bins as they are) or
 * at half a bin, so the zero of a symmetric shape is never near an edge.
 */
function skewBin(kind: i32): u8 {
  return <u8>min(<i32>Math.floor(skewStanding / TAG_SKEW + (kind == 1 ? 0.0 : 0.5)), 255);
}

function tagBin(ratio: f64, kind: i32): u8 {
  const r = Math.sqrt(max(ratio, 0.0));
  return <u8>Math.floor(r * TAG_BINS + (kind == 1 ? 0.0 : 0.5));
}

// @ts-ignore: decorator
@inline function quantise(x: f64, step: f64, offset: f64 = 0.0): i16 {
  // Bins centred on whole multiples (moved by `offset` of a bin): the zero of a symmetric shape lies mid-bin.
  const q = Math.floor(x / step + 0.5 - offset);
  return <i16>(q < -32768 ? -32768 : q > 32767 ? 32767 : q);
}

/**
 * Offsets of the share and width bins of a solid with ridges, per view and twin (robust, precise):
 * the view across the standing axis and the first view along the plane take 0 and 1/2, the second
 * view along the plane 1/4 and 3/4. Those two views see the same profile where the ridges' turn by
 * a right angle is a symmetry (four or eight ridges) and nearly so otherwise, so a width at a bin
 * edge would cost both twins of both views; with four offsets it costs one hash of the four. The
 * offsets are for numbers that are never near zero: the sizes of odd moments and the tilt, whose
 * zero must stay mid-bin (a quarter offset puts an edge a quarter bin from it), keep their bins.
 */
const RIDGED_OFFSETS: StaticArray<f64> = [0.0, 0.5, 0.0, 0.5, 0.25, 0.75];

function hashes(variant: Variant, grid: i32, sections: i32, extra: usize, extraCount: i32): usize {
  const tagsCount = variant.twinTags ? 2 : 1;
  const room = (<usize>(sections * MOMENTS) << 3) * <usize>variant.views + (<usize>(sections * 2 * HARMONIC_ORDERS) << 3) + <usize>(variant.views * sections * tagsCount) * 101 + 4096;
  if (!reserve(room)) {
    fail(TOO_LARGE);
    return 0;
  }
  const field = heap.alloc((<usize>(sections * MOMENTS) << 3) * <usize>variant.views);
  const header = 7 + 1 + 1 + 1 + 2 + 1 + extraCount;
  const message = heap.alloc(<usize>(header + 1 + 2 + 8 + 2 * 8));
  const tags = variant.twinTags ? 2 : 1;
  const most = variant.views * sections * tags;
  const digests = heap.alloc(<usize>most * 32);
  let count = 0;

  // Message header: "libcalc", format, algorithm, grid, sections, extra bytes.
  const name = "libcalc";
  for (let i = 0; i < 7; i++) store<u8>(message + <usize>i, <u8>name.charCodeAt(i));
  store<u8>(message, FORMAT, 7);
  store<u8>(message, variant.id, 8);
  store<u8>(message, <u8>grid, 9);
  store<u16>(message + 10, <u16>sections);
  store<u8>(message, <u8>extraCount, 12);
  memory.copy(message + 13, extra, <usize>extraCount);

  const harmonic = harmonicTag(variant.settle);
  const ratio1 = lambda[0] > 0 ? lambda[1] / lambda[0] : 0.0;
  const ratio2 = lambda[0] > 0 ? lambda[2] / lambda[0] : 0.0;
  const stepShare = STEP_SHARE * variant.coarse;
  const stepPosition = (STEP_POSITION * variant.coarse) / <f64>grid;
  const stepShape = (STEP_SHAPE * variant.coarse) / <f64>grid;

  const fieldBytes = <usize>(sections * MOMENTS) << 3;
  memory.fill(field, 0, fieldBytes * <usize>variant.views);
  // The slabs across a standing axis also give their angular harmonics (three views only).
  const hview = variant.views == 3 && settledPlane ? standingAxis : -1;
  const hfield = heap.alloc(<usize>(sections * 2 * HARMONIC_ORDERS) << 3);
  memory.fill(hfield, 0, <usize>(sections * 2 * HARMONIC_ORDERS) << 3);
  setHarmonics(hview, hfield);
  slabs(field, variant.views, sections);
  // The ridges of the whole solid: the order of the strongest slab harmonic across the standing
  // axis, carried by every hash (the slabs along the other axes do not see it).
  let ridges = 0;
  if (hview >= 0) {
    const viewField = field + fieldBytes * <usize>hview;
    let total = 0.0;
    for (let s = 0; s < sections; s++) total += load<f64>(viewField + (<usize>(s * MOMENTS) << 3));
    // Per order, the second largest size over the slabs that give hashes: a screw's ridges show
    // in two slabs at least (at both ends where the pitch is short), a lump of one slab does not count.
    for (let i = 0; i < HARMONIC_ORDERS; i++) {
      orderMax[i] = 0;
      orderTop[i] = 0;
    }
    for (let s = 0; s < sections; s++) {
      const m = viewField + (<usize>(s * MOMENTS) << 3);
      const m0 = load<f64>(m);
      if (!(m0 * total > 0) || !(Math.abs(m0) >= Math.abs(total) / (4.0 * <f64>sections))) continue;
      slabHarmonicOrder(hfield + (<usize>(s * 2 * HARMONIC_ORDERS) << 3), m0, (load<f64>(m, 24) + load<f64>(m, 40)) / m0);
      for (let i = 0; i < HARMONIC_ORDERS; i++) {
        const v = slabScores[i];
        if (v > orderTop[i]) {
          orderMax[i] = orderTop[i];
          orderTop[i] = v;
        } else if (v > orderMax[i]) {
          orderMax[i] = v;
        }
      }
    }
    // The lowest order of clear size at least RIDGE_SHARE of the strongest (the size grows with the
    // order where the ridges lie beyond the mean radius, so a three-ridge screw also has a strong
    // sixth; a square's fourth is a third of its eighth).
    let strongest = 0.0;
    for (let i = 0; i < HARMONIC_ORDERS; i++) strongest = max(strongest, orderMax[i]);
    for (let i = 0; i < HARMONIC_ORDERS; i++) {
      if (orderMax[i] >= SLAB_HARMONIC_PRESENT && orderMax[i] >= RIDGE_SHARE * strongest) {
        ridges = i + HARMONIC_LOW;
        break;
      }
    }
  }
  const wholeTag = <u8>(harmonic | (ridges << 4));
  for (let view = 0; view < variant.views; view++) {
    const viewField = field + fieldBytes * <usize>view;
    let total = 0.0;
    for (let s = 0; s < sections; s++) total += load<f64>(viewField + (<usize>(s * MOMENTS) << 3));
    const weak = Math.abs(total) / (4.0 * <f64>sections);
    for (let s = 0; s < sections; s++) {
      const m = viewField + (<usize>(s * MOMENTS) << 3);
      const m0 = load<f64>(m);
      if (!(m0 * total > 0) || !(Math.abs(m0) >= weak)) continue;
      const cu = load<f64>(m, 8) / m0, cv = load<f64>(m, 16) / m0;
      const vu = max(load<f64>(m, 24) / m0 - cu * cu, 0.0);
      const vv = max(load<f64>(m, 40) / m0 - cv * cv, 0.0);
      const cuv = load<f64>(m, 32) / m0 - cu * cv;
      const slabHarmonic = view == hview ? slabHarmonicOrder(hfield + (<usize>(s * 2 * HARMONIC_ORDERS) << 3), m0, (load<f64>(m, 24) + load<f64>(m, 40)) / m0) : 0;
      let p = message + <usize>header;
      store<u8>(p++, <u8>(view + (slabHarmonic << 2)));
      // Nothing here depends on the directions of the axes: a section and its mirror section share
      // an index, and odd moments enter by their size.
      store<u16>(p, <u16>min(s, sections - 1 - s));
      p += 2;
      const tagAt = p;
      const codesAt = p + 8;
      const length = <i32>(codesAt - message) + (variant.quantities > 5 ? 12 : 10);
      const share = Math.log(m0 / total), su = Math.abs(cu), sv = Math.abs(cv);
      // A width under one step counts as one step: the first bin of a width is then a whole one, and
      // the thickness of a thin part does not sit at its edge.
      const wu = max(Math.sqrt(vu), stepShape), wv = max(Math.sqrt(vv), stepShape);
      const tilt = Math.abs(cuv) / (vu + vv + 1e-300);
      // The view's place: 0 across the standing axis, then the two views along the plane.
      const role = ridges > 0 ? (view + 3 - hview) % 3 : -1;
      for (let kind = 1; kind <= tags; kind++) {
        const o = role >= 0 ? unchecked(RIDGED_OFFSETS[role * 2 + kind - 1]) : 0.0;
        store<i16>(codesAt, quantise(share, stepShare, o));
        store<i16>(codesAt, quantise(su, stepPosition), 2);
        store<i16>(codesAt, quantise(sv, stepPosition), 4);
        store<i16>(codesAt, quantise(wu, stepShape, o), 6);
        store<i16>(codesAt, quantise(wv, stepShape, o), 8);
        if (variant.quantities > 5) store<i16>(codesAt, quantise(tilt, stepShape * 4.0), 10);
        store<u8>(tagAt, <u8>kind);
        store<u8>(tagAt, tagBin(ratio1, kind), 1);
        store<u8>(tagAt, tagBin(ratio2, kind), 2);
        // The robust twin of Grid2dV3a takes the coarse fullness and kurtoses; the variants of one
        // hash per slab keep the fine ones.
        const robust = tags == 2 && kind == 1;
        // The precise twin's fine fullness of a solid with ridges is the axial one (see fullnessBin).
        store<u8>(tagAt, fullnessBin(kind, robust, !robust && tags == 2 && ridges > 0 ? standingAxis : -1), 3);
        store<u8>(tagAt, logBin(kurtosisPlain, TAG_KURTOSIS, kind, robust), 4);
        store<u8>(tagAt, logBin(kurtosisScaled, TAG_KURTOSIS, kind, robust), 5);
        store<u8>(tagAt, wholeTag, 6);
        store<u8>(tagAt, skewBin(kind), 7);
        sha256(message, length, digests + (<usize>(count++) << 5));
      }
    }
  }
  return hexLines(digests, count);
}

function compareDigests(a: usize, b: usize): i32 {
  for (let i: usize = 0; i < 32; i++) {
    const x = load<u8>(a + i), y = load<u8>(b + i);
    if (x != y) return <i32>x - <i32>y;
  }
  return 0;
}

/**
 * The digests as hex lines, sorted and each once: the order then does not depend on the directions
 * the frame's axes took, and mirror sections of a symmetric shape give one hash.
 */
function hexLines(digests: usize, count: i32): usize {
  const order = heap.alloc(<usize>max(count, 1) << 2);
  for (let i = 0; i < count; i++) store<i32>(order + (<usize>i << 2), i);
  // Insertion sort: a few dozen digests, at most views x sections x tags.
  for (let i = 1; i < count; i++) {
    const v = load<i32>(order + (<usize>i << 2));
    let j = i - 1;
    while (j >= 0 && compareDigests(digests + (<usize>load<i32>(order + (<usize>j << 2)) << 5), digests + (<usize>v << 5)) > 0) {
      store<i32>(order + (<usize>(j + 1) << 2), load<i32>(order + (<usize>j << 2)));
      j--;
    }
    store<i32>(order + (<usize>(j + 1) << 2), v);
  }
  const hex = "0123456789abcdef";
  const out = heap.alloc(<usize>count * 65 + 1);
  let length = 0;
  let previous: usize = 0;
  for (let i = 0; i < count; i++) {
    const d = digests + (<usize>load<i32>(order + (<usize>i << 2)) << 5);
    if (i > 0 && compareDigests(previous, d) == 0) continue;
    previous = d;
    if (length > 0) store<u8>(out + <usize>(length++), 10);
    for (let k = 0; k < 32; k++) {
      const b = load<u8>(d + <usize>k);
      store<u8>(out + <usize>(length++), <u8>hex.charCodeAt(b >> 4));
      store<u8>(out + <usize>(length++), <u8>hex.charCodeAt(b & 15));
    }
  }
  store<u8>(out + <usize>length, 0);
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
  if (!failed && result == 0) fail(TOO_LARGE);
  if (failed) {
    errorText = changetype<usize>(String.UTF8.encode(failure, true));
    return 0;
  }
  return result;
}
