/*
 * Follows a transfer from the form's state to the notifications it leaves behind, and checks the
 * contacts list as well. The first groups cover the pure steps: classifying the rows, turning them
 * into transaction descriptions, validating an amount and printing it. The Transfer group then
 * runs the use case against a fake chain service, which answers address checks, hands out message
 * ids and returns a chosen result. Those ids link a sent transaction to its notification, because
 * log handlers registered in the web view's list pick out their own lines by id. The notification
 * and contacts blocs work asynchronously, so their states are read after settle.
 */
import { describe, expect, it } from 'vitest';
import { BalanceTransactionType, CoinsTransferTx, KestrixAssetsTransferTx, KeyPairData, type JsonMap, type TxMessageIdMap } from 'zumaro_sdk';
import type { AppService } from '../src/core/zumaro/app_service/app_service';
import { ExtrinsicStatus, NotificationsBloc, NotificationTransfer, NotificationTransferBatch, RunnerExtrinsicLogs } from '../src/features/wallet_screen/notifications_page';
import { AssetTransferMetaDTO, CoinsTransferMetaDTO } from '../src/features/wallet_screen/transfer_page/domain/entities/transfer_meta_dto';
import { TransferType } from '../src/features/wallet_screen/transfer_page/domain/entities/transfer_type';
import { amountText, Transfer } from '../src/features/wallet_screen/transfer_page/domain/usecases/transfer';
import { MetaTxInfosFabric } from '../src/features/wallet_screen/transfer_page/presentation/bloc/meta_tx_infos_fabric';
import { FromAddressData, SendAmountData, ToAddressData, TransferInfoBlocState, TransferScreenType } from '../src/features/wallet_screen/transfer_page/presentation/bloc/transfer_info_state';
import { amountValidator } from '../src/features/wallet_screen/transfer_page/presentation/widgets/transfer_fields';
import { Contact } from '../src/features/wallet_screen/add_contact_page/domain/contact';
import { AddContact, ContactsBloc, DeleteContact } from '../src/features/wallet_screen/add_contact_page/presentation/contacts_bloc';
import { TextEditingController } from '../src/core/widgets/input/text_editing_controller';
import { MemoryContacts } from './support/memory_contacts';
import { setToastSink } from '../src/core/utils/toast';
import { TxUpdateEventLogsHandler } from '../src/features/wallet_screen/notifications_page/domain/event_logs/tx_update_event_logs_handler';

const acc = (name: string) => new KeyPairData({ name, address: `addr-${name}`, pubKey: `0x${name}` });
/**
 * Leaving out the name gives a row with no account chosen, which is the case the description
 * builder has to refuse.
 */
const from = (name?: string, pw = '') => new FromAddressData(name ? acc(name) : undefined, new TextEditingController(pw));
const to = (text: string) => new ToAddressData(new TextEditingController(text));
const amount = (text: string) => new SendAmountData(new TextEditingController(text));

describe('the transfer form state', () => {
  // Two classifications are checked side by side. The screen type follows the number of rows,
  // while the transfer type looks at distinct senders: two rows of account a are still oneToOne.
  // Recipients are not merged in this way, so x listed twice stays oneToMany.
  it.each([
    ['one sender, one recipient', [from('a')], [to('x')], TransferScreenType.many_to_one, TransferType.oneToOne],
    ['two senders', [from('a'), from('b')], [to('x')], TransferScreenType.many_to_one, TransferType.manyToOne],
    ['two rows of one sender', [from('a'), from('a')], [to('x')], TransferScreenType.many_to_one, TransferType.oneToOne],
    ['three recipients', [from('a')], [to('x'), to('y'), to('z')], TransferScreenType.one_to_many, TransferType.oneToMany],
    ['two recipient rows with the same address stay two transfers', [from('a')], [to('x'), to('x')], TransferScreenType.one_to_many, TransferType.oneToMany],
  ])('%s', (_, froms, tos, screen, type) => {
    // There is one amount for each recipient, so the two-sender cases hold fewer amounts than
    // senders. That is enough here, as just the two classifications are read.
    const s = new TransferInfoBlocState(froms, tos, tos.map(() => amount('1')));
    expect(s.screenType).toBe(screen);
    expect(s.transferType).toBe(type);
  });

  it('builds coin and asset descriptions in row order, and fails on a missing sender', () => {
    const coins = new MetaTxInfosFabric(
      new TransferInfoBlocState([from('a')], [to('x'), to('y')], [amount('0.3'), amount('4.35')], BalanceTransactionType.transfer),
      new CoinsTransferMetaDTO({ decimals: 12, name: 'KRV' }),
    ).build();
    expect(coins.every((c) => c instanceof CoinsTransferTx)).toBe(true);
    // Amounts become whole smallest units as text: 0.3 and 4.35 at 12 decimals give 300000000000
    // and 4350000000000. Both are fractions a double cannot hold exactly, so a rounding slip in
    // the conversion would show in the digits.
    expect(coins.map((c) => c.txParams.params)).toEqual([
      ['x', '300000000000'],
      ['y', '4350000000000'],
    ]);
    expect(coins[0].txInfo.call).toBe('transfer');
    const assets = new MetaTxInfosFabric(
      new TransferInfoBlocState([from('a')], [to('x')], [amount('2.5')]),
      new AssetTransferMetaDTO({ decimals: 2, name: 'OBJ', balance: '1,000', assetId: 7 }),
    ).build();
    expect(assets[0]).toBeInstanceOf(KestrixAssetsTransferTx);
    // An asset transfer puts its asset id first, as text, then the recipient and the amount. With
    // 2 decimals, 2.5 becomes 250.
    expect(assets[0].txParams.params).toEqual(['7', 'x', '250']);
    // The position in the message counts from zero, so the second sender, which has no account, is
    // reported as [1].
    expect(() => new MetaTxInfosFabric(new TransferInfoBlocState([from('a'), from()], [to('x')], [amount('1'), amount('1')]), new CoinsTransferMetaDTO({ decimals: 12, name: 'KRV' })).build()).toThrow(
      'The FROM address [1] is null',
    );
  });
});

describe('amountValidator', () => {
  // The limits are a balance of 10 and 12 decimals. The table shows that both ends, 0 and 10, are
  // accepted, that 12 decimal places pass and 13 do not, and that a sign, an exponent or an empty
  // text is refused. The validator returns undefined for a valid text and an error key otherwise.
  const valid = amountValidator(10, 12);
  it.each([
    ['0', true],
    ['10', true],
    ['10.0000000000001', false],
    ['4.35', true],
    ['0.000000000001', true],
    ['0.0000000000001', false],
    ['-1', false],
    ['abc', false],
    ['1e3', false],
    ['', false],
  ])('%j valid: %s', (text, ok) => expect(valid(text) === undefined).toBe(ok));

  it('refuses an amount that a double would not carry exactly', () => {
    // Neither the balance nor the number of decimals rules this text out: it is far below 1e9 and
    // has exactly 12 decimal places. Its 18 significant digits are more than a double can carry,
    // so converting it would change the amount.
    expect(amountValidator(1e9, 12)('123456.123456789012')).toBe('error_wrong_amount');
  });
});

describe('amount texts of notifications', () => {
  // Whole numbers gain a ".0", so 2 reads 2.0, while very small values keep JavaScript's exponent
  // form, so 0.0000001 reads 1e-7.
  it.each([
    [2, '2.0'],
    [0.0000001, '1e-7'],
    [4.35, '4.35'],
  ])('%s reads %s', (n, text) => expect(amountText(n)).toBe(text));
});

/** A chain service whose bundle answers the address checks and the transfer call as told. */
function fakeService(checks: (boolean | null)[], result: () => Promise<JsonMap>) {
  const asked: string[] = [];
  const webLogsHandlers: unknown[] = [];
  // The counter belongs to one service, so ids start at onStatusChange1 in each test that builds
  // its own service, and they run on across the calls made to it.
  let ids = 0;
  const nextIds = (n: number): TxMessageIdMap => Array.from({ length: n }, () => ({ addresses: ['from', 'to'] as const, msgId: `onStatusChange${++ids}` }));
  const tx = {
    // The comma expression reports the message ids first and calls result afterwards. Handlers can
    // thus be in place before the transfer ends, even when the result is an error or a throw.
    signAndSend: async ({ msgIdCallback }: { msgIdCallback: (m: TxMessageIdMap) => void }) => (msgIdCallback(nextIds(1)), result()),
    sendMultiTxSingleSender: async ({ msgIdCallback }: { msgIdCallback: (m: TxMessageIdMap) => void }) => (msgIdCallback(nextIds(1)), result()),
    // A call with several senders hands out one id for each transaction, whereas the single-sender
    // batch above hands out one id for the whole call.
    sendMultiTxMultiSender: async ({ msgIdCallback, txs }: { msgIdCallback: (m: TxMessageIdMap) => void; txs: unknown[] }) => (msgIdCallback(nextIds(txs.length)), result()),
  };
  const service = {
    networkStateData: { ss58Format: 71 },
    plugin: {
      sdk: {
        webView: { webLogsHandlers },
        api: {
          tx,
          account: {
            checkAddressFormat: async (address: string) => {
              asked.push(address);
              // Addresses past the listed answers are confirmed; a listed null stays null.
              const answer = checks.shift();
              // Shifting an exhausted list gives undefined, which is read as confirmed, so an
              // empty list confirms all addresses. The test is for undefined and not for a falsy
              // value, because false and null are answers of their own: invalid, and not
              // checkable.
              return answer === undefined ? true : answer;
            },
          },
        },
      },
    },
  } as unknown as AppService;
  return { service, asked, webLogsHandlers };
}

const coin = (toAddress: string, amountValue: number, sender = 'a') => new CoinsTransferTx(acc(sender), 12, BalanceTransactionType.transferKeepAlive, toAddress, amountValue);

describe('Transfer', () => {
  it('stops at the first address that is not confirmed: no notification, nothing sent', async () => {
    const { service, asked } = fakeService([true, false, true], async () => ({}));
    const bloc = new NotificationsBloc(new RunnerExtrinsicLogs(() => service.plugin.sdk.webView));
    const res = await new Transfer(bloc, service).call({ metaInfos: [coin('x', 1), coin('y', 1), coin('z', 1)], passwords: ['p'], symbols: 'KRV', type: TransferType.oneToMany, updateStatus: () => undefined });
    expect(res.isLeft).toBe(true);
    // The third answer is never used: checking goes in order and ends at y, the first address
    // refused.
    expect(asked).toEqual(['x', 'y']);
    await bloc.settle();
    expect(bloc.state.notifications).toHaveLength(0);
  });

  it.each([
    ['declared invalid', false, 'wrong_address'],
    ['that could not be checked', null, 'could_not_check_address'],
  ])('a recipient %s stops the call with its toast: no notification, nothing sent', async (_, answer, toast) => {
    const bloc = new NotificationsBloc();
    const toasts: string[] = [];
    // The sink is shared by the whole module, so it is cleared in the finally block; otherwise a
    // failed expectation would leave this test's collector active for later ones.
    setToastSink((t) => toasts.push(t.text));
    let sent = 0;
    const { service, asked } = fakeService([true, answer, true], async () => (sent++, {}));
    try {
      const res = await new Transfer(bloc, service).call({ metaInfos: [coin('x', 1, 'a'), coin('x', 1, 'b'), coin('z', 1, 'c')], passwords: ['p', 'q', 'r'], symbols: 'KRV', type: TransferType.manyToOne, updateStatus: () => undefined });
      // Both cases return the same failure message, and the toast is what tells an invalid address
      // from one that could not be checked.
      expect(res.when((f) => f.message, () => 'sent')).toBe('Wrong address');
    } finally {
      setToastSink(undefined);
    }
    // The first two transfers go to the same recipient, and x is asked once for each of them. The
    // refusal comes with the second answer, so z is not reached.
    expect(asked).toEqual(['x', 'x']);
    expect(toasts).toEqual([toast]);
    expect(sent).toBe(0);
    await bloc.settle();
    expect(bloc.state.notifications).toHaveLength(0);
  });

  it('each sender of several follows its own message id: one failing leaves the others as they end', async () => {
    const { service, webLogsHandlers } = fakeService([], async () => ({}));
    const bloc = new NotificationsBloc(new RunnerExtrinsicLogs(() => service.plugin.sdk.webView));
    await new Transfer(bloc, service).call({ metaInfos: [coin('x', 1, 'a'), coin('x', 2, 'b'), coin('x', 3, 'c')], passwords: ['p', 'q', 'r'], symbols: 'KRV', type: TransferType.manyToOne, updateStatus: () => undefined });
    // The list is copied because the service's own array shrinks as handlers finish; it is
    // expected to be empty at the end of this test.
    const handlers = [...webLogsHandlers] as TxUpdateEventLogsHandler[];
    expect(handlers.map((h) => h.msgId)).toEqual(['onStatusChange1', 'onStatusChange2', 'onStatusChange3']);
    const log = (id: string, data: Record<string, string>) => JSON.stringify({ path: `log|msgId=${id}`, data });
    // The outcomes arrive in a different order from the ids, with the failure first. Matching by
    // arrival order would give the failure to the transfer of 1.0 instead of 2.0.
    for (const [id, data] of [
      ['onStatusChange2', { title: 'system.ExtrinsicFailed', message: 'balances.InsufficientBalance' }],
      ['onStatusChange1', { title: 'system.ExtrinsicSuccess' }],
      ['onStatusChange3', { title: 'system.ExtrinsicSuccess' }],
    ] as const) {
      // A log line goes to all handlers still registered, and the id in its path decides which one
      // acts. The loop runs over a fresh copy, since a handler leaving the live array during the
      // loop would make it skip the next one.
      for (const h of [...webLogsHandlers] as TxUpdateEventLogsHandler[]) h.handle(log(id, data));
    }
    await bloc.settle();
    // The three amounts differ, so they can serve as keys, and the check does not depend on the
    // order of the notifications.
    const byAmount = Object.fromEntries((bloc.state.notifications as NotificationTransfer[]).map((n) => [n.amount, [n.status, n.message ?? null]]));
    expect(byAmount).toEqual({
      '1.0': [ExtrinsicStatus.success, null],
      '2.0': [ExtrinsicStatus.failed, 'balances.InsufficientBalance'],
      '3.0': [ExtrinsicStatus.success, null],
    });
    expect(webLogsHandlers).toHaveLength(0);
  });

  it('a batch makes one notification with every recipient and one handler', async () => {
    const { service, webLogsHandlers } = fakeService([], async () => ({}));
    const bloc = new NotificationsBloc(new RunnerExtrinsicLogs(() => service.plugin.sdk.webView));
    await new Transfer(bloc, service).call({ metaInfos: [coin('x', 2), coin('y', 0.0000001), coin('x', 1)], passwords: ['p'], symbols: 'KRV', type: TransferType.oneToMany, updateStatus: () => undefined });
    await bloc.settle();
    const [batch] = bloc.state.notifications as NotificationTransferBatch[];
    expect(bloc.state.notifications).toHaveLength(1);
    // Recipients and amounts are parallel lists in row order. The repeated x is kept, so that 2.0
    // and 1.0 each stay with their own entry.
    expect(batch.toAddresses).toEqual(['x', 'y', 'x']);
    expect(batch.amounts).toEqual(['2.0', '1e-7', '1.0']);
    expect(webLogsHandlers).toHaveLength(1);
  });

  it('a result with an error sets every notification to error and removes the handlers', async () => {
    // Here the call resolves normally and the error is carried in the result's title. It must come
    // back as a left value, unlike a thrown error, which the next test expects to be passed on.
    const { service, webLogsHandlers } = fakeService([], async () => ({ title: 'error', message: 'bad password' }));
    const bloc = new NotificationsBloc(new RunnerExtrinsicLogs(() => service.plugin.sdk.webView));
    const res = await new Transfer(bloc, service).call({ metaInfos: [coin('x', 1, 'a'), coin('x', 1, 'b')], passwords: ['p', 'q'], symbols: 'KRV', type: TransferType.manyToOne, updateStatus: () => undefined });
    await bloc.settle();
    expect(res.isLeft).toBe(true);
    expect(bloc.state.notifications.map((n) => [n.status, n.message])).toEqual([
      [ExtrinsicStatus.error, 'bad password'],
      [ExtrinsicStatus.error, 'bad password'],
    ]);
    expect(webLogsHandlers).toHaveLength(0);
  });

  it('a call that throws ends its notification in error and passes the error on', async () => {
    const { service } = fakeService([], async () => {
      throw new Error('page lost');
    });
    const bloc = new NotificationsBloc(new RunnerExtrinsicLogs(() => service.plugin.sdk.webView));
    // The rejection reaches the caller, yet the notification must not stay pending: its status is
    // read after the bloc has settled and has to be error.
    await expect(new Transfer(bloc, service).call({ metaInfos: [coin('x', 1)], passwords: ['p'], symbols: 'KRV', type: TransferType.oneToOne, updateStatus: () => undefined })).rejects.toThrow('page lost');
    await bloc.settle();
    expect((bloc.state.notifications[0] as NotificationTransfer).status).toBe(ExtrinsicStatus.error);
  });
});

describe('ContactsBloc', () => {
  it('keeps contacts in the order added, equal by name only; deletion drops the contact', async () => {
    const repo = new MemoryContacts();
    const bloc = new ContactsBloc(repo);
    bloc.init();
    bloc.add(new AddContact(new Contact('Ann', 'a1')));
    // Bob has the same address as Ann and both are kept, and "ann" counts as a third contact:
    // names are compared exactly, including case and, as checked below, a trailing space.
    bloc.add(new AddContact(new Contact('Bob', 'a1')));
    bloc.add(new AddContact(new Contact('ann', 'a2')));
    await bloc.settle();
    expect(bloc.state.contacts.map((c) => c.name)).toEqual(['Ann', 'Bob', 'ann']);
    expect(bloc.isContactExisting(new Contact('Ann', 'other'))).toBe(true);
    expect(bloc.isContactExisting(new Contact('Ann ', 'a1'))).toBe(false);
    // The address given here differs from the stored one, so the deletion can succeed through the
    // name alone.
    bloc.add(new DeleteContact(new Contact('Bob', 'whatever')));
    await bloc.settle();
    expect(bloc.state.contacts.map((c) => c.name)).toEqual(['Ann', 'ann']);
  });
});
