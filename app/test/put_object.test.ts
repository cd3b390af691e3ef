/*
 * Checks how an object is put on chain, from the form down to the arguments the SDK receives.
 * `chain` builds a fake service that records each call, hands out a message id and then gives the
 * answer the test chose. Repository tests look at those recorded calls and the returned Either;
 * `PutObject` tests also follow the notification and the status handler that belong to the call.
 * The rest covers the form's validators and the cubit that gathers the form's values and hands
 * them to the call.
 */
import { NoDataFailure, type Either, type Failure } from 'super_core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyPairData, type PutObjectArgs } from 'zumaro_sdk';
import type { AppServiceLoaderCubit } from '../src/core/zumaro/app_service/app_service_loader_cubit';
import { Validators } from '../src/core/utils/validators';
import { PropValue } from '../src/features/kestrix_objects_query';
import {
  KestrixCategories,
  KestrixPutObjectCubit,
  KestrixRepository,
  MultipleOfTenPropertyValidator,
  PutObject,
  PutObjectGlobalHandler,
  defaultProperties,
  powerOfTenExponent,
  type PutObjectParams,
} from '../src/features/kestrix_putobject';
import { ExtrinsicStatus, NotificationPutObject } from '../src/features/wallet_screen/notifications_page';
import { registerSettings } from './support/settings_fixture';
import { trackerOf } from './support/notifications_fixture';

beforeEach(() => {
  registerSettings();
});

/**
 * Relies on the order of the defaults: the first has property index 0, the second index 1.
 */
const [nonFungible, share] = defaultProperties;
const account = new KeyPairData({ name: 'alice', address: 'addr', pubKey: '0xabc' });

/** A chain service whose object-proof call is answered by `answer`; status pushes go through `push`. */
function chain(answer: (args: PutObjectArgs) => Promise<unknown>) {
  // The same object is exposed as the plugin's `webView`, so a test can read the handlers that
  // were added during the call.
  const runner = { webLogsHandlers: [] as unknown[] };
  const calls: PutObjectArgs[] = [];
  const kestrix = {
    putObject: async (args: PutObjectArgs) => {
      calls.push(args);
      // The id is handed out before the answer, so it is known even when the answer is an error or
      // a rejection.
      args.msgIdCallback('onStatusChange7');
      return answer(args);
    },
  };
  const cubit = { state: { plugin: { sdk: { api: { kestrix }, webView: runner } } } } as unknown as AppServiceLoaderCubit;
  return { cubit, calls, runner };
}

const encoder = new TextEncoder();

/**
 * Gives a complete, valid request in which a test overrides only what it is about. One hash has a
 * `0x` prefix and one has none, so both forms go through each call.
 */
function params(changes: Partial<PutObjectParams> = {}): PutObjectParams {
  return {
    account,
    password: 'secret12',
    nApprovals: 10,
    filePath: '/objects/1',
    category: KestrixCategories.first,
    hashes: ['aa', '0xbb'],
    propValues: [],
    updateStatus: () => undefined,
    localSnapshotName: 'snap',
    ...changes,
  };
}

/**
 * A success gives undefined, so `left(res)?.message` makes an assertion fail instead of throwing.
 */
const left = (e: Either<Failure, unknown>) => e.when((f) => f, () => undefined);

describe('KestrixRepository', () => {
  const repo = new KestrixRepository(chain(async () => ({})).cubit, async () => encoder.encode('v 1 2 3'));

  // An empty list is written as `null` and not `[]`, and entries keep the order given. The last
  // row is far above 2^53: passing through a number would round its digits, and `JSON.stringify`
  // throws on a bigint.
  it.each([
    [[], 'null'],
    [[share.propValue], '[{"propIdx":1,"maxValue":100000000}]'],
    [[share.propValue, nonFungible.propValue], '[{"propIdx":1,"maxValue":100000000},{"propIdx":0,"maxValue":1}]'],
    [[new PropValue(1, 123456789012345678901234567890n)], '[{"propIdx":1,"maxValue":123456789012345678901234567890}]'],
  ])('encodes property list %# as %s', (values, text) => {
    expect(repo.encodePropValues(values)).toBe(text);
  });

  it('sends the file as a JSON text, the category map, each hash without a prefix for the SDK, and reports the first status once', async () => {
    const { cubit, calls } = chain(async (args) => {
      // Two statuses arrive but `updates` may run only once; later ones must not repeat it.
      args.onStatusChange({});
      args.onStatusChange({});
      return { hash: '0x01' };
    });
    const updates = vi.fn();
    const res = await new KestrixRepository(cubit, async () => encoder.encode('v "1"\n')).putObject(() => undefined, params(), updates);
    expect(res.isRight).toBe(true);
    expect(updates).toHaveBeenCalledTimes(1);
    const c = calls[0];
    // The file text travels as a JSON string literal, so its quotes and line break arrive escaped.
    expect(c.obj).toBe(JSON.stringify('v "1"\n'));
    expect(c.category).toEqual({ objects3d: 'grid2dLow' });
    // `0xbb` loses its prefix and `aa` passes unchanged.
    expect(c.hashes).toEqual(['aa', 'bb']);
    expect(c.props).toBe('null');
    expect(c.pubKey).toBe('0xabc');
    expect(c.nApprovals).toBe(10);
  });

  it.each([
    ['an error answer', async () => ({ error: 'Wrong password' }), 'Wrong password'],
    ['an answer that is not a map', async () => 'ok', 'res is not a Map'],
    ['a rejected call', async () => Promise.reject(new Error('closed')), 'closed'],
  ])('%s gives NoDataFailure and ends the call\'s notification in error', async (_n, answer, message) => {
    const { cubit, runner } = chain(answer);
    const bloc = trackerOf(cubit);
    const repo = new KestrixRepository(cubit, async () => encoder.encode('v'));
    const use = new PutObject(repo, bloc);
    // Goes through `PutObject` and not the repository alone, because the notification is tied to
    // the call there.
    const res = await use.call(params());
    const f = left(res);
    expect(f).toBeInstanceOf(NoDataFailure);
    expect(f?.message).toBe(message);
    // The notification may turn to error after `call` has returned, so it is polled.
    await vi.waitFor(() => expect((bloc.state.notifications[0] as NotificationPutObject).status).toBe(ExtrinsicStatus.error));
    expect(bloc.state.notifications[0].message).toBe(message);
    // A handler still in the list must be finished. The check also holds if the list is empty,
    // since `every` is then true.
    expect(runner.webLogsHandlers.every((h) => (h as PutObjectGlobalHandler).isDone)).toBe(true);
  });

  it('a file that is not UTF-8 text fails before any call', async () => {
    const { cubit, calls } = chain(async () => ({}));
    // The byte 0xff cannot occur in UTF-8, so decoding fails and the chain must not be called.
    const res = await new KestrixRepository(cubit, async () => new Uint8Array([0xff, 0xfe, 0x00])).putObject(() => undefined, params(), () => undefined);
    expect(left(res)).toBeInstanceOf(NoDataFailure);
    expect(calls).toEqual([]);
  });

  it('an account without a public key fails', async () => {
    const { cubit, calls } = chain(async () => ({}));
    // An empty key pair has no public key. The failure has to come before the SDK call, as the
    // empty `calls` shows.
    const res = await new KestrixRepository(cubit, async () => encoder.encode('v')).putObject(() => undefined, params({ account: new KeyPairData() }), () => undefined);
    expect(left(res)?.message).toBe('The account has no public key');
    expect(calls).toEqual([]);
  });
});

describe('PutObject', () => {
  it('no log line carries the password, whether the call succeeds or fails', async () => {
    const printed: string[] = [];
    // Each console method is replaced by one that joins its arguments into a line, so a password
    // passed as a separate argument is found too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' '))),
    );
    try {
      // Covers the three ways a call can end: a result, an error answer and a rejection.
      for (const answer of [async () => ({ hash: '0x1' }), async () => ({ error: 'bad' }), async () => Promise.reject(new Error('gone'))]) {
        const { cubit } = chain(answer);
        await new PutObject(new KestrixRepository(cubit, async () => encoder.encode('v')), trackerOf(cubit)).call(params());
      }
    } finally {
      // Restored in `finally`, so a failing call does not leave the console muted for later tests.
      for (const s of spies) s.mockRestore();
    }
    // Shows that something was logged at all; otherwise the password check would pass on an empty
    // list.
    expect(printed.length).toBeGreaterThan(0);
    expect(printed.filter((l) => l.includes('secret12'))).toEqual([]);
  });

  it('adds a loading notification without the password and registers its handler under the message id', async () => {
    // The empty answer is no error and no status is pushed, so the notification stays at loading.
    const { cubit, runner } = chain(async () => ({}));
    const bloc = trackerOf(cubit);
    await new PutObject(new KestrixRepository(cubit, async () => encoder.encode('v')), bloc).call(params());
    await vi.waitFor(() => expect(bloc.state.notifications).toHaveLength(1));
    const n = bloc.state.notifications[0] as NotificationPutObject;
    expect(n.status).toBe(ExtrinsicStatus.loading);
    expect(n.localSnapshotName).toBe('snap');
    expect(JSON.stringify(n)).not.toContain('secret12');
    expect(runner.webLogsHandlers).toHaveLength(1);
    // The id is the one the fake chain passed to `msgIdCallback`, which ties later status messages
    // to this call.
    expect((runner.webLogsHandlers[0] as PutObjectGlobalHandler).msgId).toBe('onStatusChange7');
  });
});

describe('form rules', () => {
  // The rows follow the rules one by one: 25 is a number but leaves 5 when divided by ten, and
  // 200000000 is a multiple of ten but above the limit. The limit itself, 100000000, is accepted.
  it.each([
    ['', 'textfield_not_empty'],
    ['abc', 'input_not_a_number'],
    ['25', 'max_value_multiplier'],
    ['200000000', 'input_exceeds_limit'],
    ['100000000', undefined],
    ['1000', undefined],
  ])('maximum %j gives %j', (text, key) => {
    expect(new MultipleOfTenPropertyValidator().isValid(text)).toBe(key);
  });

  // Exponents count from 2: 1 and 10 are powers of ten but give undefined, while 100 gives 2. 1500
  // is 15 times 100 and so not a pure power.
  it.each([
    [1n, undefined],
    [10n, undefined],
    [100n, 2],
    [1000n, 3],
    [1500n, undefined],
    [100000000n, 8],
    [1001n, undefined],
  ])('%s as a power of ten: %j', (value, exponent) => {
    expect(powerOfTenExponent(value)).toBe(exponent);
  });

  // Zero is refused as well as negative numbers, text and an empty field.
  it.each([['0'], ['abc'], ['-1'], ['']])('approvals %j are refused', (text) => {
    expect(Validators.onlyInt(text)).toBe('error_wrong_amount_int');
  });
});

describe('KestrixPutObjectCubit', () => {
  // The empty `putObject` has no `call`, so this helper suits only tests that do not submit the
  // form.
  function cubit() {
    return new KestrixPutObjectCubit({
      fileHash: 1,
      filePath: '/f',
      account,
      hashes: ['aa'],
      snapshotName: 's',
      outerRouter: { pop: () => undefined },
      putObject: {} as PutObject,
    });
  }

  it('chooses properties in the order tapped and drops them on a second tap', () => {
    const c = cubit();
    c.toggleProp(share);
    c.toggleProp(nonFungible);
    // Share was tapped first and so comes first, although it is second in the defaults.
    expect(c.state.chosenProperties.map((p) => p.name)).toEqual(['Share', 'Non-fungible']);
    c.toggleProp(share);
    expect(c.state.chosenProperties.map((p) => p.name)).toEqual(['Non-fungible']);
  });

  it('an edited maximum reaches both lists when the property is chosen', () => {
    const c = cubit();
    c.toggleProp(share);
    // `copyWith` gives a new property, so the cubit has to find the entry to replace in both lists
    // by something other than identity.
    c.editProp(share.copyWith(1000n));
    expect(c.state.defaultProperties[1].propValue.maxValue).toBe(1000n);
    expect(c.state.chosenProperties[0].propValue.maxValue).toBe(1000n);
    // The shared module-level defaults must stay untouched, or an edit would leak into the next
    // form.
    expect(defaultProperties[1].propValue.maxValue).toBe(100_000_000n);
  });

  it('hands the form to the call and clears the password field', async () => {
    const seen: PutObjectParams[] = [];
    const c = new KestrixPutObjectCubit({
      fileHash: 1,
      filePath: '/f',
      account,
      hashes: ['aa'],
      snapshotName: 's',
      outerRouter: { pop: () => undefined },
      putObject: { call: async (p: PutObjectParams) => (seen.push(p), { isLeft: false }) } as unknown as PutObject,
    });
    c.toggleProp(share);
    c.passwordController.text = 'secret12';
    c.approvalsController.text = '12';
    await c.callExtrinsic({} as never);
    expect(seen[0].password).toBe('secret12');
    // The field holds text; the call receives the number 12.
    expect(seen[0].nApprovals).toBe(12);
    expect(seen[0].propValues).toEqual([share.propValue]);
    expect(seen[0].filePath).toBe('/f');
    // The request had already taken the password, so clearing the field afterwards does not affect
    // it.
    expect(c.passwordController.text).toBe('');
  });

  it('starts with 10 approvals, the first category and nothing chosen', () => {
    const c = cubit();
    expect(c.approvalsController.text).toBe('10');
    expect(c.state.chosenCategory.build()).toEqual({ objects3d: 'grid2dLow' });
    expect(c.state.chosenProperties).toEqual([]);
  });
});
