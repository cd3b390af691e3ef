/*
 * Checks the notification records and the bloc that lists them. Records are built loading, changed
 * only through copies, and compared by value although each has its own key. The bloc takes add and
 * update events, puts new records first and swaps an updated one in place, finding it by the very
 * object that was added. `run` feeds events to a bloc and returns the states they caused, so a
 * test can check both the number of emissions and their content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetIt } from 'platform';
import { KeyPairData } from 'zumaro_sdk';
import { DIWalletPage } from '../src/features/wallet_screen/di_wallet_page';
import {
  AddNotification,
  ExtrinsicStatus,
  NotificationAddLiquidity,
  NotificationCreateAsset,
  NotificationCreatePool,
  type NotificationDTO,
  NotificationMintAsset,
  NotificationPutObject,
  NotificationRemoveLiquidity,
  NotificationSetMetadata,
  NotificationsBloc,
  type NotificationsState,
  NotificationTransfer,
  NotificationTransferBatch,
  NotificationType,
  UpdateNotification,
} from '../src/features/wallet_screen/notifications_page';

/**
 * Shared by the records that need an account, so two records from the same maker cannot differ
 * through it.
 */
const admin = new KeyPairData({ name: 'alice', address: '5Alice', pubKey: '0xa1' });

/**
 * Only the amount varies: calls with the same amount give records that are equal by value, while
 * '1' and '2' give records that a structural comparison can tell apart.
 */
function transfer(amount = '1.5'): NotificationTransfer {
  return new NotificationTransfer({ fromAddress: '5From', toAddress: '5To', amount, symbols: 'KRV' });
}

/** Adds the events one after another and collects every emitted state. */
async function run(bloc: NotificationsBloc, ...events: (AddNotification | UpdateNotification)[]): Promise<NotificationsState[]> {
  const states: NotificationsState[] = [];
  // Listening starts before the first event is added, so no emission is missed.
  const sub = bloc.stream.listen((s) => states.push(s));
  for (const e of events) bloc.add(e);
  // Waits for the queued events to be handled; cancelling before that would lose their states.
  await bloc.settle();
  sub.cancel();
  return states;
}

// Puts `console.error` back even when the test that replaced it fails halfway.
afterEach(() => vi.restoreAllMocks());

describe('ExtrinsicStatus and NotificationType', () => {
  it('keep their order', () => {
    // Pins the numbers themselves, so inserting or moving a status breaks this check.
    expect([ExtrinsicStatus.error, ExtrinsicStatus.loading, ExtrinsicStatus.success, ExtrinsicStatus.failed]).toEqual([0, 1, 2, 3]);
    // A numeric enum object also lists its values as keys, such as '0'. Number('0') is a number
    // and is filtered out, while Number('transfer') is NaN and stays, which leaves the names in
    // declaration order.
    expect(Object.keys(NotificationType).filter((k) => Number.isNaN(Number(k)))).toEqual([
      'transfer',
      'transferBatch',
      'putObject',
      'createAsset',
      'setMetadata',
      'mintAsset',
      'createPool',
      'addLiquidity',
      'removeLiquidity',
    ]);
  });
});

describe('notification records', () => {
  // Holds makers instead of finished records, because the test below needs two separate records
  // with the same content.
  const kinds: [string, () => NotificationDTO, NotificationType][] = [
    ['transfer', () => transfer(), NotificationType.transfer],
    [
      'transferBatch',
      () => new NotificationTransferBatch({ fromAddress: '5F', toAddresses: ['5A'], amounts: ['1'], symbols: 'KRV' }),
      NotificationType.transferBatch,
    ],
    ['putObject', () => new NotificationPutObject({ localSnapshotName: 'cube', account: admin }), NotificationType.putObject],
    ['createAsset', () => new NotificationCreateAsset({ assetId: '7', admin }), NotificationType.createAsset],
    ['setMetadata', () => new NotificationSetMetadata({ assetId: '7', admin }), NotificationType.setMetadata],
    ['mintAsset', () => new NotificationMintAsset({ assetId: '7', admin }), NotificationType.mintAsset],
    ['createPool', () => new NotificationCreatePool({ asset1: 'native', asset2: '7', admin }), NotificationType.createPool],
    ['addLiquidity', () => new NotificationAddLiquidity({ params: { amount: '1' } }), NotificationType.addLiquidity],
    ['removeLiquidity', () => new NotificationRemoveLiquidity({ params: { amount: '1' } }), NotificationType.removeLiquidity],
  ];

  it.each(kinds)('%s is born loading without a message, with its own type, a value with a key of its own', (_n, make, type) => {
    const a = make();
    expect(a.status).toBe(ExtrinsicStatus.loading);
    expect(a.message).toBeUndefined();
    expect(a.type).toBe(type);
    const b = make();
    // Equality and hash code must leave the key out: both records have the same content, yet their
    // keys differ.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.key).not.toBe(b.key);
    expect(a.equals((a as unknown as { copyWith(c: object): object }).copyWith({ status: ExtrinsicStatus.failed }))).toBe(false);
  });

  it('a generic copy replaces what is given, keeps the rest, and an explicit undefined clears the message', () => {
    const failed = transfer().copyWith({ status: ExtrinsicStatus.failed, message: 'balances.InsufficientBalance' });
    expect([failed.status, failed.message, failed.amount, failed.toAddress]).toEqual([
      ExtrinsicStatus.failed,
      'balances.InsufficientBalance',
      '1.5',
      '5To',
    ]);
    const at = new Date(2024, 1, 2, 3, 4, 5);
    // Copies a copy while naming only the date, so the status and message set by the previous copy
    // have to carry over.
    const dated = failed.copyWith({ blockDateTime: at });
    expect([dated.status, dated.message, dated.blockDateTime]).toEqual([ExtrinsicStatus.failed, 'balances.InsufficientBalance', at]);
    // A key given as undefined is not the same as a key left out. A copy that fell back with `??`
    // would bring the old message back here.
    const cleared = dated.copyWith({ message: undefined });
    expect(cleared.message).toBeUndefined();
    expect(cleared.blockDateTime).toBe(at);
    expect(new NotificationSetMetadata({ assetId: '1', admin, message: 'm' }).copyWith({ status: ExtrinsicStatus.success }).message).toBe('m');
  });

  it('a create-asset record updated to success without a message keeps its message', () => {
    const rec = new NotificationCreateAsset({ assetId: '7', admin, message: 'kept', objDetails: { objIdx: '3', propIdx: '0', maxSupply: '100' } });
    // This record's copy takes the status and message as positional arguments. Without a second
    // argument 'kept' survives, while 'boom' replaces it below.
    const done = rec.copyWith(ExtrinsicStatus.success);
    expect([done.status, done.message, done.objDetails?.objIdx, done.admin]).toEqual([ExtrinsicStatus.success, 'kept', '3', admin]);
    expect(rec.copyWith(ExtrinsicStatus.error, 'boom').message).toBe('boom');
  });

  it('a batch gives its transfers in the order of its addresses and amounts', () => {
    const batch = new NotificationTransferBatch({ fromAddress: '5F', toAddresses: ['5A', '5B', '5C'], amounts: ['1', '2.5', '3'], symbols: 'KRV' });
    // Addresses and amounts are paired by index: '5B' at index 1 goes with '2.5' at index 1.
    expect(batch.transfers).toEqual([
      { toAddress: '5A', amount: '1' },
      { toAddress: '5B', amount: '2.5' },
      { toAddress: '5C', amount: '3' },
    ]);
  });

  it('liquidity records keep their parameters without the password', () => {
    // A class instead of a plain object, to show that the stored parameters still are an instance
    // of the caller's class once the password is gone.
    class Params {
      constructor(
        readonly amount: string,
        readonly password: string,
      ) {}
    }
    const add = new NotificationAddLiquidity({ params: new Params('10', 'secret"pw') });
    expect(add.params).toBeInstanceOf(Params);
    expect(add.params.amount).toBe('10');
    // Stricter than comparing with undefined: a password property that is present but blanked
    // would still fail.
    expect('password' in (add.params as object)).toBe(false);
    // The copy must not bring the password back either. Searching for 'secret' alone works
    // although JSON escapes the quote inside the password.
    expect(JSON.stringify(add.copyWith({ status: ExtrinsicStatus.success }))).not.toContain('secret');
    // Plain objects are covered too, and here the mnemonic is dropped along with the password,
    // leaving only `lp`.
    const remove = new NotificationRemoveLiquidity({ params: { lp: '5', password: 'x', mnemonic: 'a b c' } });
    expect(remove.params).toEqual({ lp: '5' });
  });
});

describe('NotificationsBloc', () => {
  it('starts empty; two adds put the second first', async () => {
    const bloc = new NotificationsBloc();
    expect(bloc.state.notifications).toEqual([]);
    const a = transfer('1');
    const b = transfer('2');
    const states = await run(bloc, new AddNotification(a), new AddNotification(b));
    expect(states).toHaveLength(2);
    expect(states[1]!.notifications).toEqual([b, a]);
    // `toEqual` accepts a lookalike, so `toBe` proves that the list holds the added object itself.
    expect(states[1]!.notifications[0]).toBe(b);
  });

  it('replaces the added record in place in a new list', async () => {
    const bloc = new NotificationsBloc();
    const a = transfer('1');
    const b = transfer('2');
    await run(bloc, new AddNotification(a), new AddNotification(b));
    // Kept from before the update, to show at the end that the old list still holds `a` and was
    // not changed in place.
    const before = bloc.state.notifications;
    const done = a.copyWith({ status: ExtrinsicStatus.success });
    // An update names the record held now and its replacement. Since `b` was added later, `a` sits
    // at index 1, and `done` must land there instead of moving to the front.
    const states = await run(bloc, new UpdateNotification(a, done));
    expect(states).toHaveLength(1);
    expect(bloc.state.notifications[0]).toBe(b);
    expect(bloc.state.notifications[1]).toBe(done);
    expect(before[1]).toBe(a);
  });

  // The second case has the same field values as the record in the list, so a lookup by value
  // would find it. It must miss, because only the added object counts.
  it.each([
    ['never added', (_a: NotificationTransfer) => transfer('9')],
    ['an equal-looking copy', (a: NotificationTransfer) => a.copyWith()],
  ])('an update of a record %s logs an error and emits nothing', async (_n, other) => {
    const errors: string[] = [];
    // Collects the logged text and keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation((t: string) => errors.push(t));
    const bloc = new NotificationsBloc();
    const a = transfer('1');
    await run(bloc, new AddNotification(a));
    const states = await run(bloc, new UpdateNotification(other(a), a.copyWith({ status: ExtrinsicStatus.success })));
    expect(states).toEqual([]);
    expect(bloc.state.notifications).toEqual([a]);
    expect(errors.join('\n')).toMatch(/Notifications was not found in list\. N=NotificationTransfer\(.*\), L=1/);
  });

  it('handles events one at a time in the order added', async () => {
    const bloc = new NotificationsBloc();
    const a = transfer('1');
    const done = a.copyWith({ status: ExtrinsicStatus.failed, message: 'm' });
    // Both events are queued without waiting in between. The update finds `a` only if the add has
    // been handled first; handled out of order, it would miss and emit nothing.
    const states = await run(bloc, new AddNotification(a), new UpdateNotification(a, done));
    expect(states.map((s) => s.notifications)).toEqual([[a], [done]]);
  });

  it('is registered as one lazy instance by the wallet page module', async () => {
    const locator = new GetIt();
    await new DIWalletPage().setup(locator);
    const first = locator.get(NotificationsBloc);
    expect(first).toBeInstanceOf(NotificationsBloc);
    // A registration that built a new bloc on each request would fail here, and notifications
    // added through one would not show in the other.
    expect(locator.get(NotificationsBloc)).toBe(first);
  });
});
