/*
 * Runs calc requests through the public API in Node and compares their text with hashes from a
 * direct call into the library. The first suite covers the version, complete scans and failures;
 * the second cancels scans through a cubit and then runs another one on that cubit. Both suites
 * share one temporary directory, filled before the first test and removed after the last, so paths
 * inside it exist only while tests run.
 */
import { execFileSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as M from '../../../native/libcalc/scripts/models';
import { hashes as direct } from '../../../native/libcalc/test/libcalc';
import { Calc2, cancelTag, ScanIsolateCubit, splitHashes, type CalcWorker } from '../src';

let dir: string;
let modelPath: string;
let bigPath: string;
/**
 * Both sides hash this same text: workers read it from `modelPath`, while `direct` takes it from
 * memory.
 */
const modelText = M.toObj(M.lBlock());

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'calc-'));
  modelPath = join(dir, 'block.obj');
  writeFileSync(modelPath, modelText);
  // One vertex and no face, so the file reads well and the failure has to come from the
  // calculation.
  writeFileSync(join(dir, 'empty.obj'), 'v 0 0 0\n');
  bigPath = join(dir, 'big.obj');
  writeFileSync(bigPath, M.toObj(M.blob(320, 400)));
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('calc workers in Node (worker_threads)', () => {
  it('gives the library version', async () => {
    expect(await Calc2.getVersion()).toBe('libcalc 5.0.0');
  });

  it('computes the hashes of a model file and calls back once started', async () => {
    const started: CalcWorker[] = [];
    const text = await new Calc2(8, 12, modelPath, 'deadbeef', 'Grid2dV3a', false).calcHashes((w) => started.push(w));
    expect(started).toHaveLength(1);
    // `deadbeef` decodes pairwise, high half first, to de, ad, be, ef, the four bytes given to the
    // direct call.
    expect(splitHashes(text)).toEqual(direct(modelText, { extra: [0xde, 0xad, 0xbe, 0xef] }));
    await started[0].ended;
  });

  it('reads file: URLs and passes no extra bytes for mode none', async () => {
    // With the flag set, `extraBytesOf` returns an empty array before decoding, so `deadbeef` has
    // no effect and matches `extra: null`.
    const text = await new Calc2(6, 10, pathToFileURL(modelPath).href, 'deadbeef', 'Grid2d', true).calcHashes();
    expect(splitHashes(text)).toEqual(direct(modelText, { gridSize: 6, nSections: 10, algorithm: 'Grid2d', extra: null }));
  });

  it('runs the version worker and a scan worker at the same time', async () => {
    const [v, h] = await Promise.all([Calc2.getVersion(), new Calc2(8, 12, modelPath, '00000000', 'Grid2dV2', false).calcHashes()]);
    expect(v).toBe('libcalc 5.0.0');
    expect(h).toMatch(/^[0-9a-f]{64}(\n[0-9a-f]{64})*$/);
  });

  // Each row holds a factory because the table is built before `beforeAll` assigns `dir` and
  // `modelPath`.
  it.each([
    ['an unreadable file', () => new Calc2(8, 12, join('/nonexistent', 'x.obj'), 'deadbeef', 'Grid2dV3a', false), 'Cannot read model file /nonexistent/x.obj'],
    ['bad hex', () => new Calc2(8, 12, modelPath, 'xyz', 'Grid2dV3a', false), 'Extra bytes "xyz" are not hexadecimal'],
    ['an unknown algorithm', () => new Calc2(8, 12, modelPath, 'deadbeef', 'Grid9', false), 'Unknown algorithm "Grid9"'],
    ['a model with no faces', () => new Calc2(8, 12, join(dir, 'empty.obj'), 'deadbeef', 'Grid2dV3a', false), 'The model has no faces'],
  ])('reports %s to the waiting caller as an error', async (_name, make, message) => {
    await expect(make().calcHashes()).rejects.toThrow(message);
  });
});

describe('cancelling a scan', () => {
  /** A model that cannot be read until the test writes it: the scan is held until it is cancelled. */
  function heldModel(): { path: string; release: () => void } {
    const path = join(dir, `held-${Math.random().toString(36).slice(2)}.obj`);
    // Opening a FIFO for reading waits for a writer, which keeps `readModelFile` pending. The
    // random name matters because `mkfifo` fails on an existing path.
    execFileSync('mkfifo', [path]);
    return {
      path,
      // Opening the write end lets the pending read of the ended worker finish, so nothing stays blocked.
      release: () => closeSync(openSync(path, 'r+')),
    };
  }

  it.each([
    ['as soon as it has started', () => ({ path: bigPath, release: () => {} })],
    ['while the scan is held reading its model', heldModel],
  ])('%s: the scan gets the cancel tag, the worker ends, the state is empty, a later scan works', async (_n, model) => {
    const cubit = new ScanIsolateCubit();
    let worker: CalcWorker | undefined;
    const { path, release } = model();
    const scan = new Calc2(8, 12, path, 'deadbeef', 'Grid2dV3a', false).calcHashes((w, channel) => {
      worker = w;
      cubit.setData(w, channel);
      // The microtask runs after this callback returns, so the cubit already holds the worker and
      // channel when it is cleared.
      queueMicrotask(() => cubit.setNull());
    });
    expect(await scan).toBe(cancelTag);
    // True from the moment `terminate` is called, before the thread has exited; `ended` covers the
    // exit itself.
    expect(worker!.isTerminated).toBe(true);
    await worker!.ended;
    expect(cubit.state).toBeNull();
    release();

    // Reuses the same cubit, so state left by the cancelled scan would show up here.
    const next = await new Calc2(8, 12, modelPath, 'deadbeef', 'Grid2dV3a', false).calcHashes((w, c) => cubit.setData(w, c));
    expect(splitHashes(next)).toEqual(direct(modelText, { extra: [0xde, 0xad, 0xbe, 0xef] }));
    cubit.setNull();
    expect(cubit.state).toBeNull();
    await cubit.close();
  });
});
