/*
 * Drives the transfer form's bloc through its events, without any rendering, and checks the rows,
 * amounts, passwords and balances it ends up with. A helper builds the bloc over a small chain
 * service that records which addresses are asked for a balance, so the tests can tell a loaded
 * balance from one already known. Events are handled asynchronously: a test adds them, awaits
 * settle, and then reads the state. Rows are passed to events as the objects held in the current
 * state, not as indexes.
 */
import { describe, expect, it } from 'vitest';
import { BalanceData, KeyPairData } from 'zumaro_sdk';
import type { AppService } from '../src/core/zumaro/app_service/app_service';
import { CoinsTransferMetaDTO } from '../src/features/wallet_screen/transfer_page/domain/entities/transfer_meta_dto';
import type { Transfer } from '../src/features/wallet_screen/transfer_page/domain/usecases/transfer';
import {
  AddFromAddressEvent,
  AddToAddressEvent,
  ChangeChosenAccountEvent,
  CopyPasswordEvent,
  RemoveFromAddressEvent,
  RemoveToAddressEvent,
  SetBalanceAmountEvent,
  TransferInfoBloc,
} from '../src/features/wallet_screen/transfer_page/presentation/bloc/transfer_info_bloc';
import { type TransferInfoBlocState, TransferScreenType } from '../src/features/wallet_screen/transfer_page/presentation/bloc/transfer_info_state';

const acc = (name: string) => new KeyPairData({ name, address: `addr-${name}`, pubKey: `0x${name}` });
/**
 * One coin in its smallest units at 12 decimals. Balances are written as multiples of it, so 5n *
 * UNIT reaches the bloc as the text of 5000000000000 and is expected back as the number 5.
 */
const UNIT = 10n ** 12n;

/** A bloc over a chain service whose current account is `current` with 5 coins available; other balances as listed. */
function blocWith(current: KeyPairData, balances: Record<string, bigint> = {}) {
  // Collects the queried addresses in call order, repeats included, so a balance loaded twice
  // would show up as a second entry.
  const asked: string[] = [];
  const service = {
    keyring: { current },
    networkStateData: { ss58Format: 71, tokenDecimals: [12], tokenSymbol: ['KRV'] },
    plugin: {
      sdk: {
        api: {
          account: {
            queryBalance: async (address: string) => {
              asked.push(address);
              const units = balances[address];
              // An address that is not listed is answered with undefined instead of a zero
              // balance, so a test has to list an account to see an amount for it.
              return units === undefined ? undefined : { availableBalance: units.toString() };
            },
          },
        },
      },
    },
  } as unknown as AppService;
  const balance = new BalanceData({ availableBalance: (5n * UNIT).toString() });
  const bloc = new TransferInfoBloc(service, new CoinsTransferMetaDTO({ decimals: 12, name: 'KRV' }), {} as Transfer, balance);
  return { bloc, asked };
}

describe('TransferInfoBloc', () => {
  it('starts with the current account, its available balance, one recipient, one amount and keep-alive', () => {
    const a = acc('a');
    const { bloc } = blocWith(a);
    expect(bloc.state.fromAddresses.map((f) => f.data)).toEqual([a]);
    expect(bloc.state.toAddresses).toHaveLength(1);
    expect(bloc.state.amounts).toHaveLength(1);
    expect(bloc.state.transactionOption).toBe('transferKeepAlive');
    expect(bloc.state.screenType).toBe(TransferScreenType.many_to_one);
    expect([...bloc.balanceByAddress.value]).toEqual([['addr-a', 5]]);
  });

  it('loads the balance of each sender account once, and never that of the current account', async () => {
    const [a, b, c] = ['a', 'b', 'c'].map(acc);
    // BigInt operators run from left to right: 3 units are multiplied out before the division by
    // 2, giving exactly 1500000000000, which is 1.5 coins. Writing 3n / 2n first would truncate to
    // 1.
    const { bloc, asked } = blocWith(a, { 'addr-b': 2n * UNIT, 'addr-c': 3n * UNIT / 2n });
    bloc.add(new AddFromAddressEvent());
    await bloc.settle();
    const pick = async (row: number, account: KeyPairData) => {
      // The row is looked up in the state at the moment of the call, after the previous pick has
      // settled, so the event carries the row as the bloc holds it now.
      bloc.add(new ChangeChosenAccountEvent(bloc.state.fromAddresses[row], account));
      await bloc.settle();
    };
    await pick(1, b);
    await pick(1, c);
    // Account b was loaded by the first pick, so returning to it must add no query. The recorded
    // list therefore stays at addr-b, addr-c after three picks.
    await pick(1, b);
    // Filling in the balance as the amount is also expected to use the known values: one row holds
    // the current account, whose balance was given at construction, and the other holds b.
    bloc.add(new SetBalanceAmountEvent(bloc.state.fromAddresses[0]));
    bloc.add(new SetBalanceAmountEvent(bloc.state.fromAddresses[1]));
    await bloc.settle();
    expect(asked).toEqual(['addr-b', 'addr-c']);
    expect(Object.fromEntries(bloc.balanceByAddress.value)).toEqual({ 'addr-a': 5, 'addr-b': 2, 'addr-c': 1.5 });
    expect(bloc.state.fromAddresses.map((f) => f.data?.name)).toEqual(['a', 'b']);
  });

  it('choosing the account a row already holds changes nothing', async () => {
    const a = acc('a');
    const { bloc, asked } = blocWith(a);
    const before = bloc.state;
    bloc.add(new ChangeChosenAccountEvent(before.fromAddresses[0], a));
    await bloc.settle();
    // Identity, not equality, is compared: a new state with the same content would also fail here.
    expect(bloc.state).toBe(before);
    expect(asked).toEqual([]);
  });

  /** The rows of one side of the form: how to add one, its texts (recipients' addresses, senders' passwords), how to remove one. */
  const sides = {
    recipients: {
      add: () => new AddToAddressEvent(),
      texts: (s: TransferInfoBlocState) => s.toAddresses.map((r) => r.addressController),
      remove: (s: TransferInfoBlocState, i: number) => new RemoveToAddressEvent(s.toAddresses[i]),
    },
    senders: {
      add: () => new AddFromAddressEvent(),
      texts: (s: TransferInfoBlocState) => s.fromAddresses.map((f) => f.passwordController),
      remove: (s: TransferInfoBlocState, i: number) => new RemoveFromAddressEvent(s.fromAddresses[i]),
    },
  };

  it.each([
    ['recipients', 1, ['t0', 't2'], ['0', '2']],
    ['recipients', 2, ['t0', 't1'], ['0', '1']],
    ['recipients', 0, ['t0', 't1', 't2'], ['0', '1', '2']],
    ['senders', 1, ['t0', 't2'], ['0', '2']],
    ['senders', 2, ['t0', 't1'], ['0', '1']],
    ['senders', 0, ['t0', 't1', 't2'], ['0', '1', '2']],
  ] as const)('of three %s, removing row %i drops the amount at its position (the first row is never removed)', async (side, index, rows, amounts) => {
    // Both sides offer the same three functions, so one test body covers senders and recipients;
    // the side name from the table selects which set is used.
    const { add, texts, remove } = sides[side];
    const { bloc } = blocWith(acc('a'));
    bloc.add(add());
    bloc.add(add());
    await bloc.settle();
    texts(bloc.state).forEach((c, i) => (c.text = `t${i}`));
    // Each amount is labelled with its starting position. Removing row 1 from 0, 1, 2 must leave 0
    // and 2, while code that just cut off the last amount would leave 0 and 1.
    bloc.state.amounts.forEach((m, i) => (m.amountController.text = String(i)));
    bloc.add(remove(bloc.state, index));
    await bloc.settle();
    expect(texts(bloc.state).map((c) => c.text)).toEqual(rows);
    expect(bloc.state.amounts.map((m) => m.amountController.text)).toEqual(amounts);
  });

  it.each([
    ['the third row takes the password of the second', 2, ['p0', 'p1', 'p1']],
    ['the second row takes the password of the first', 1, ['p0', 'p0', '']],
    ['the first row has none above it and keeps its own', 0, ['p0', 'p1', '']],
  ])('copy password: %s', async (_, index, passwords) => {
    const { bloc } = blocWith(acc('a'));
    bloc.add(new AddFromAddressEvent());
    bloc.add(new AddFromAddressEvent());
    await bloc.settle();
    // Three different texts, the last one empty, make the source of a copy visible: index 2 must
    // turn p0, p1, empty into p0, p1, p1, and index 1 must give p0, p0, empty without touching the
    // third row.
    ['p0', 'p1', ''].forEach((p, i) => (bloc.state.fromAddresses[i].passwordController.text = p));
    const before = bloc.state;
    bloc.add(new CopyPasswordEvent(before.fromAddresses[index]));
    await bloc.settle();
    expect(bloc.state.fromAddresses.map((f) => f.passwordController.text)).toEqual(passwords);
    // A copy is a new row record with the same controller, in a new state; the first row emits nothing.
    expect(bloc.state === before).toBe(index === 0);
    // The text is written into the existing controller. An input bound to that controller would
    // lose its connection if the row received another one.
    expect(bloc.state.fromAddresses[index].passwordController).toBe(before.fromAddresses[index].passwordController);
  });
});
