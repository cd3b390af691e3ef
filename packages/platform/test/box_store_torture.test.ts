/*
 * Drives one box file through rounds of random operations and simulated crashes, and checks that
 * confirmed writes survive. A round reopens the file left by the last one, runs groups of writes,
 * captures the bytes before and after a final batch, builds a crash image from the two and lets a
 * new store recover it. `model` holds the expected contents: it takes in confirmed operations only
 * and is replaced by the recovered state at the end of a round. The random choices come from one
 * seeded generator, so adding or moving a draw changes what follows.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BoxStore, type Box, type BoxKey } from '../src';
import { NodeFileBoxBackend } from '../src/node';
import { FaultyFiles } from './fixtures/faulty_files';

/** Rounds of the CI-sized run; the benchmark's long form sets more through the environment. */
const ROUNDS = Number(process.env.BOX_TORTURE_ROUNDS ?? 60);
const SEED = Number(process.env.BOX_TORTURE_SEED ?? 20261226);

type Op = { kind: 'put'; key: BoxKey; value: unknown } | { kind: 'delete'; key: BoxKey } | { kind: 'clear' };
/**
 * Stands for "no record" in the sets of allowed outcomes; no generated value can equal it.
 */
const ABSENT = Symbol('absent');

/**
 * The mulberry32 generator: 32 bits of state, and a result from 0 up to but not including 1,
 * because an unsigned 32-bit number is divided by 2 ** 32.
 */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'box-torture-'));
  // Compactions that meet the full disk log their failure.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await rm(dir, { recursive: true, force: true });
});

it(`random writes, crash cuts, zero tails, flipped bytes and a full disk lose no confirmed write (${ROUNDS} rounds)`, async () => {
  const rnd = mulberry32(SEED);
  const int = (n: number) => Math.floor(rnd() * n);
  // There are only 24 possible keys, 12 integers and 12 strings, so overwrites and deletes often
  // hit existing records.
  const key = (): BoxKey => (rnd() < 0.5 ? int(12) : `k${int(12)}`);
  const value = (): unknown => (rnd() < 0.3 ? int(1e6) : 'v'.repeat(int(rnd() < 0.1 ? 3000 : 120)) + int(1e6));
  const op = (): Op => {
    // About 70% puts, 27% deletes and 3% clears.
    const r = rnd();
    if (r < 0.7) return { kind: 'put', key: key(), value: value() };
    if (r < 0.97) return { kind: 'delete', key: key() };
    return { kind: 'clear' };
  };
  const run = (box: Box<unknown>, o: Op): Promise<unknown> =>
    o.kind === 'put' ? box.put(o.key, o.value) : o.kind === 'delete' ? box.delete(o.key) : box.clear();
  const applyTo = (m: Map<BoxKey, unknown>, o: Op) => {
    if (o.kind === 'put') m.set(o.key, o.value);
    else if (o.kind === 'delete') m.delete(o.key);
    else m.clear();
  };
  const snapshot = (box: Box<unknown>) => new Map(box.keys().map((k) => [k, box.get(k)]));
  const file = join(dir, 't.box');

  let model = new Map<BoxKey, unknown>();
  let lost = 0;
  let failedWrites = 0;
  const lostIn: string[] = [];

  for (let round = 0; round < ROUNDS; round++) {
    const files = new FaultyFiles();
    const store = new BoxStore(new NodeFileBoxBackend(files));
    store.init(dir);
    const box = await store.openBox<unknown>('t');
    expect(snapshot(box)).toEqual(model);

    // Confirmed writes: groups of overlapping writes, some against a full disk.
    for (let g = 1 + int(4); g > 0; g--) {
      const ops = Array.from({ length: 1 + int(6) }, op);
      // Between 0 and 399 bytes remain, so a group may be written partly, wholly or not at all.
      if (rnd() < 0.3) files.spaceLeft = int(400);
      const results = await Promise.allSettled(ops.map((o) => run(box, o)));
      files.spaceLeft = Infinity;
      // Results keep the order of the calls, so replaying the fulfilled ones in turn gives the
      // state the box should show.
      ops.forEach((o, i) => (results[i].status === 'fulfilled' ? applyTo(model, o) : failedWrites++));
      // Failed writes are gone from memory too.
      expect(snapshot(box)).toEqual(model);
    }
    await box.flush();
    const confirmed = new Uint8Array(await readFile(file));

    // Writes in flight when the process dies: some of their bytes reach the disk, some do not.
    const inFlight = Array.from({ length: 1 + int(6) }, op);
    // These writes do finish here; the crash is made afterwards by choosing how much of their
    // effect the file keeps.
    await Promise.allSettled(inFlight.map((o) => run(box, o)));
    const after = new Uint8Array(await readFile(file));
    await store.close();

    let image: Uint8Array;
    const appendedOnly = after.length >= confirmed.length && confirmed.every((b, i) => after[i] === b);
    if (appendedOnly) {
      // The + 1 lets the cut keep all of the tail: with 1000 confirmed bytes and 1060 after,
      // int(61) keeps 0 to 60 of the new ones.
      image = after.slice(0, confirmed.length + int(after.length - confirmed.length + 1));
    } else {
      // A compaction ran: the crash saw the old file or the renamed new one.
      image = rnd() < 0.5 ? confirmed.slice() : after.slice();
    }
    // 0 adds no damage, 1 appends zeros, 2 appends random bytes, and 3 flips one bit, only in the
    // unconfirmed tail. The confirmed bytes are left alone, since losing them would not be the
    // store's fault.
    const damage = int(4);
    const tail = image.length - confirmed.length;
    if (damage === 1) image = concat(image, new Uint8Array(1 + int(5000)));
    if (damage === 2) image = concat(image, Uint8Array.from({ length: 1 + int(40) }, () => int(256)));
    if (damage === 3 && appendedOnly && tail > 0) image[confirmed.length + int(tail)] ^= 1 << int(8);
    await writeFile(file, image);

    const store2 = new BoxStore(new NodeFileBoxBackend());
    store2.init(dir);
    const recovered = snapshot(await store2.openBox<unknown>('t'));
    await store2.close();

    // Each key holds its confirmed value or a value one of the writes in flight gave it.
    const keys = new Set<BoxKey>([...model.keys(), ...recovered.keys(), ...inFlight.flatMap((o) => (o.kind === 'clear' ? [] : [o.key]))]);
    for (const k of keys) {
      // With 5 confirmed, and a put of 7 and a delete in flight, 5, 7 and ABSENT are all allowed.
      // Anything else counts as a loss.
      const allowed = new Set<unknown>([model.has(k) ? model.get(k) : ABSENT]);
      for (const o of inFlight) {
        if (o.kind === 'clear') allowed.add(ABSENT);
        else if (o.key === k) allowed.add(o.kind === 'put' ? o.value : ABSENT);
      }
      const got = recovered.has(k) ? recovered.get(k) : ABSENT;
      if (!allowed.has(got)) {
        lost++;
        lostIn.push(`round ${round}, key ${String(k)}`);
      }
    }
    // Writes in flight that made it to the disk count as confirmed from the next round on.
    model = recovered;
  }

  expect(lostIn).toEqual([]);
  expect(lost).toBe(0);
  // The run did meet the full disk.
  expect(failedWrites).toBeGreaterThan(0);
}, 120_000);

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a);
  out.set(b, a.length);
  return out;
}
