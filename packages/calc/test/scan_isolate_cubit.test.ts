/*
 * Checks how a running scan is held, replaced and cancelled, without starting a real worker. The
 * cubit holds a worker together with the channel its caller waits on, and setNull stops the one
 * and answers the other. A channel settles once, by send, fail or cancel, so the order of these
 * calls decides what the caller gets. The fake worker counts its stops, which shows whether
 * cancelling reached it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cancelTag, ResultChannel, ScanIsolateCubit, ScanIsolateData, type CalcWorker } from '../src';

function fakeWorker(): CalcWorker & { stops: number } {
  const w = {
    stops: 0,
    isTerminated: false,
    ended: Promise.resolve(),
    terminate() {
      w.stops++;
      w.isTerminated = true;
    },
  };
  return w;
}

// The console.log spies would otherwise stay in place and collect the output of later tests.
afterEach(() => vi.restoreAllMocks());

const logged = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => String(c[0])).join('\n');

describe('ScanIsolateCubit', () => {
  it('starts with nothing and holds the started scan', () => {
    const cubit = new ScanIsolateCubit();
    expect(cubit.state).toBeNull();
    const w = fakeWorker();
    const c = new ResultChannel();
    cubit.setData(w, c);
    // toEqual compares structure only; the two toBe checks below prove that the very same objects
    // are held.
    expect(cubit.state).toEqual(new ScanIsolateData(w, c));
    expect(cubit.state!.worker).toBe(w);
    expect(cubit.state!.resultChannel).toBe(c);
  });

  it('a second setData replaces the held scan', () => {
    const cubit = new ScanIsolateCubit();
    const states: (ScanIsolateData | null)[] = [];
    // Two setData calls must give exactly two states, so the initial null must not reach this
    // listener.
    cubit.stream.listen((s) => states.push(s));
    const [w1, w2] = [fakeWorker(), fakeWorker()];
    cubit.setData(w1, new ResultChannel());
    cubit.setData(w2, new ResultChannel());
    expect(states).toHaveLength(2);
    expect(cubit.state!.worker).toBe(w2);
  });

  it('setNull stops the held worker, gives the waiting scan the cancel tag, logs "Stop scan" and holds nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const cubit = new ScanIsolateCubit();
    const w = fakeWorker();
    const c = new ResultChannel();
    cubit.setData(w, c);
    cubit.setNull();
    // Cancelling resolves the promise with the tag rather than rejecting it, so a caller has to
    // compare the result with cancelTag.
    expect(await c.first).toBe(cancelTag);
    expect(w.stops).toBe(1);
    expect(cubit.state).toBeNull();
    expect(logged(log)).toContain('Stop scan');
  });

  it('setNull after the result arrived leaves the result alone', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const cubit = new ScanIsolateCubit();
    const c = new ResultChannel();
    cubit.setData(fakeWorker(), c);
    // The result is delivered before the cancel, so the cancel tag comes second and is dropped.
    c.send('a\nb');
    cubit.setNull();
    expect(await c.first).toBe('a\nb');
    expect(cubit.state).toBeNull();
  });

  it('setNull with nothing held only sets nothing and logs nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const cubit = new ScanIsolateCubit();
    cubit.setNull();
    expect(cubit.state).toBeNull();
    expect(logged(log)).not.toContain('Stop scan');
  });
});

describe('ResultChannel', () => {
  it('takes the first delivery only', async () => {
    const c = new ResultChannel();
    expect(c.send('one')).toBe(true);
    expect(c.send('two')).toBe(false);
    // A failure after a result is refused too; otherwise the awaited promise below could not still
    // give 'one'.
    expect(c.fail(new Error('late'))).toBe(false);
    expect(await c.first).toBe('one');
  });

  it('passes a failure to the waiting caller', async () => {
    const c = new ResultChannel();
    c.fail(new Error('broken'));
    // A failure uses up the single delivery just as a result does.
    expect(c.send('late')).toBe(false);
    await expect(c.first).rejects.toThrow('broken');
  });
});
