/**
 * System accounts and the native balance (frame_system + pallet_balances):
 * reference counting, existential deposit, endowment and reaping, transfers,
 * reserves and the fee withdrawal of pallet_transaction_payment.
 */
import { DispatchErr, invalid, lookup, satSub, tokenError, type AccountId, type AccountData, type AccountInfo, type Exec } from '../context.js';
import type { DefineContext, Handler, PalletContext, PalletModule } from '../pallet.js';
import type { System } from './system.js';
import type { StorageItem } from '../state.js';
import type { CallSpec, EventSpec, PalletSpec } from '../declarations.js';

/**
 * Says whether a debit may end the account: 'preserve' refuses one that would take it below the
 * existential deposit, while 'expendable' lets it be reaped unless consumers still rely on its
 * last provider reference.
 */
export type Preservation = 'expendable' | 'preserve';

/**
 * setData writes a spread copy of this record, so the stored data and the shared constant stay
 * separate objects.
 */
const EMPTY_DATA: AccountData = { free: 0n, reserved: 0n, frozen: 0n, flags: 0n };
/** the "new logic" flag of pallet_balances' ExtraFlags */
const NEW_LOGIC_FLAG = 1n << 127n;

/**
 * Balances sit in the same System record as the reference counts, so a change reads the record,
 * edits it and puts it back. Balance changes go through setData, which keeps the provider count in
 * step with the existential deposit. Apart from dust, setData leaves the issuance alone, so a
 * method that creates or destroys funds has to adjust it as well.
 */
export class Balances {
  private readonly totalIssuance: StorageItem<bigint, []>;

  constructor(private readonly ctx: PalletContext, private readonly system: System) {
    this.totalIssuance = ctx.item('TotalIssuance');
  }

  private get ed(): bigint { return this.ctx.config.existentialDeposit; }

  /**
   * Gives errors of this pallet. The fungible-style checks throw token errors instead, so the same
   * shortage shows as InsufficientBalance from withdraw and as FundsUnavailable from transfer.
   */
  private err(name: string): DispatchErr { return this.ctx.error(name); }

  /**
   * The record covers counts and balance data together. A caller that edits it must write it back
   * before calling a method that reads the account again, or the two writes overwrite each other.
   */
  account(ex: Exec, who: AccountId): AccountInfo {
    return this.system.account(ex, who);
  }

  putAccount(ex: Exec, who: AccountId, info: AccountInfo): void {
    this.system.putAccount(ex, who, info);
  }

  free(ex: Exec, who: AccountId): bigint {
    return this.account(ex, who).data.free;
  }

  /**
   * Takes a signed change: mint passes a positive delta, withdraw and the dust branch of setData a
   * negative one. The sum is not clamped, so the caller must pass an amount that was really added
   * or removed.
   */
  private issuance(ex: Exec, delta: bigint): void {
    this.totalIssuance.set(ex.state, this.totalIssuance.must(ex.state) + delta);
  }

  /**
   * An account comes into being with its first reference. If it already has a provider or a
   * sufficient, only the count rises and accountCreated is not called again.
   */
  incProviders(ex: Exec, who: AccountId): void {
    const info = this.account(ex, who);
    if (info.providers === 0n && info.sufficients === 0n) {
      this.system.accountCreated(ex, who);
    }
    info.providers += 1n;
    this.putAccount(ex, who, info);
  }

  decProviders(ex: Exec, who: AccountId): void {
    const info = this.account(ex, who);
    if (info.providers === 0n) throw new DispatchErr({ NoProviders: null });
    // The last provider cannot go while consumers remain: with 1 provider and 2 consumers this
    // throws, with 2 providers the count drops to 1 and the account stays.
    if (info.providers === 1n && info.consumers > 0n) throw new DispatchErr({ ConsumerRemaining: null });
    info.providers -= 1n;
    // The record is stored or the account is killed in afterRefChange, so nothing has been written
    // if a check above throws.
    this.afterRefChange(ex, who, info);
  }

  /**
   * A consumer reference needs an existing provider. Together with the check in decProviders this
   * keeps an account alive for as long as something depends on it.
   */
  incConsumers(ex: Exec, who: AccountId): void {
    const info = this.account(ex, who);
    if (info.providers === 0n) throw new DispatchErr({ NoProviders: null });
    info.consumers += 1n;
    this.putAccount(ex, who, info);
  }

  decConsumers(ex: Exec, who: AccountId): void {
    const info = this.account(ex, who);
    // Stops at zero instead of throwing, so a surplus release leaves the count at 0 rather than
    // negative.
    if (info.consumers > 0n) info.consumers -= 1n;
    this.putAccount(ex, who, info);
  }

  /**
   * Expects the already lowered counts in `info`. A remaining sufficient reference is enough to
   * keep the account, even with no providers left.
   */
  private afterRefChange(ex: Exec, who: AccountId, info: AccountInfo): void {
    if (info.providers === 0n && info.sufficients === 0n) {
      this.system.killAccount(ex, who);
    } else {
      this.putAccount(ex, who, info);
    }
  }

  /**
   * Writes new account data, handling endowment (a provider reference and the
   * Endowed event) and reaping below the existential deposit (DustLost).
   */
  private setData(ex: Exec, who: AccountId, data: AccountData): void {
    // Compares the total (free plus reserved) before and after the change. Crossing the
    // existential deposit upwards endows, crossing it downwards reaps, and staying on the same
    // side is a plain write. With a deposit of 500, going from 0 to 600 endows and going from 600
    // to 120 reaps.
    const info = this.account(ex, who);
    const oldTotal = info.data.free + info.data.reserved;
    const newTotal = data.free + data.reserved;
    // The extra test for more than zero matters when the existential deposit is configured as 0;
    // without it an empty account would count as alive.
    const wasAlive = oldTotal >= this.ed && (oldTotal > 0n);
    const isAlive = newTotal >= this.ed && newTotal > 0n;
    // A dead account cannot be given a partial balance: with a deposit of 500, crediting 300 to an
    // empty account fails here before anything is written.
    if (!wasAlive && !isAlive && newTotal > 0n) throw this.err('ExistentialDeposit');
    if (!wasAlive && isAlive) {
      info.data = { ...data, flags: data.flags | NEW_LOGIC_FLAG };
      // The data must be stored before incProviders, which reads the account again and raises its
      // count. In the opposite order this write would put the old provider count back.
      this.putAccount(ex, who, info);
      this.incProviders(ex, who);
      this.ctx.deposit(ex, 'Endowed', { account: who, freeBalance: data.free });
      return;
    }
    if (wasAlive && !isAlive) {
      // Refuses before any write, with an error of this pallet. Otherwise decProviders would stop
      // the same case with ConsumerRemaining after the balance had been cleared.
      if (info.consumers > 0n && info.providers <= 1n) throw this.err('Expendability');
      // The whole remainder is dropped, reserved part included, even if another provider keeps the
      // account itself in place.
      info.data = { ...EMPTY_DATA };
      this.putAccount(ex, who, info);
      // the account goes first (System.KilledAccount), then pallet_balances reports the dust
      this.decProviders(ex, who);
      // Dust leaves the issuance too: 120 left under a deposit of 500 lowers it by 120. A debit
      // down to exactly 0 leaves no dust and raises no event.
      if (newTotal > 0n) {
        this.issuance(ex, -newTotal);
        this.ctx.deposit(ex, 'DustLost', { account: who, amount: newTotal });
      }
      return;
    }
    info.data = data;
    this.putAccount(ex, who, info);
  }

  /** The free balance minus frozen funds. */
  transferable(ex: Exec, who: AccountId): bigint {
    const { data } = this.account(ex, who);
    // Frozen funds are held against the free balance alone here, while reducible lets the reserved
    // part cover them first. The result is 0 when more is frozen than free.
    return satSub(data.free, data.frozen);
  }

  /** The provider reference of the balance may go: the account has no consumers or another provider. */
  private canDecProvider(info: AccountInfo): boolean {
    return info.consumers === 0n || info.providers > 1n;
  }

  /** What may leave the free balance (fungible `reducible_balance`, polite). */
  reducible(ex: Exec, who: AccountId, preservation: Preservation): bigint {
    const info = this.account(ex, who);
    // Reserved funds count towards the freeze first. With 1000 free, 200 reserved and 500 frozen,
    // 300 must stay, so up to 700 may leave.
    let untouchable = satSub(info.data.frozen, info.data.reserved);
    const keepEd = preservation === 'preserve' || (info.data.free > 0n && !this.canDecProvider(info));
    // The larger of the two floors applies, not their sum: a freeze that already holds back at
    // least the existential deposit also keeps the account alive.
    if (keepEd && untouchable < this.ed) untouchable = this.ed;
    return satSub(info.data.free, untouchable);
  }

  /** fungible `can_withdraw` with its consequence turned into the dispatch error. */
  private canWithdraw(ex: Exec, who: AccountId, amount: bigint, preservation: Preservation): void {
    if (amount === 0n) return;
    const info = this.account(ex, who);
    // Comes first so that `rest` below cannot be negative.
    if (info.data.free < amount) throw tokenError('FundsUnavailable');
    const rest = info.data.free - amount;
    // Measures the free balance alone, so reserved funds do not help to pass this test. The
    // reference check comes before the preservation check, which decides the error when both fail.
    if (rest < this.ed) {
      if (!this.canDecProvider(info)) throw tokenError('OnlyProvider');
      if (preservation === 'preserve') throw tokenError('NotExpendable');
    }
    // Same rule as in reducible: with 1000 free, 200 reserved and 500 frozen, taking 700 leaves
    // 300 + 200 and passes, while 701 is refused.
    if (rest + info.data.reserved < info.data.frozen) throw tokenError('Frozen');
  }

  /** fungible `can_deposit` of existing funds. */
  private canDeposit(ex: Exec, who: AccountId, amount: bigint): void {
    if (amount === 0n) return;
    // Looks at the free balance without the reserved part. Once this holds, the total after the
    // credit also reaches the deposit, so setData cannot refuse it with ExistentialDeposit.
    if (this.account(ex, who).data.free + amount < this.ed) throw tokenError('BelowMinimum');
  }

  /** Checks a debit of `amount` from the free balance, with the keep-alive rule. */
  private checkDebit(ex: Exec, who: AccountId, amount: bigint, preservation: Preservation): AccountData {
    // Returns the new data without storing it; withdraw passes it to setData.
    const info = this.account(ex, who);
    const { data } = info;
    if (this.transferable(ex, who) < amount) throw this.err('InsufficientBalance');
    const next = { ...data, free: data.free - amount };
    const total = next.free + next.reserved;
    // Matters when the debit itself takes the total below the deposit. Reserved funds count here,
    // so free may fall to 0 while the reserve alone still covers it.
    if (total < this.ed && (data.free + data.reserved) >= this.ed) {
      if (preservation === 'preserve') throw this.err('Expendability');
      if (info.consumers > 0n && info.providers <= 1n) throw this.err('Expendability');
    }
    return next;
  }

  /**
   * fungible `Mutate::transfer`: the checks, the debit (which may reap the sender: KilledAccount,
   * then DustLost), the credit (NewAccount, Endowed) and the Transfer event, zero amounts included.
   */
  transfer(ex: Exec, from: AccountId, to: AccountId, amount: bigint, preservation: Preservation): void {
    // Both sides are checked before the first write, so a recipient who would end below the
    // minimum stops the transfer while the sender is untouched.
    this.canWithdraw(ex, from, amount, preservation);
    this.canDeposit(ex, to, amount);
    // A transfer to oneself ends after the checks, with no write and no Transfer event.
    if (from === to) return;
    if (this.reducible(ex, from, preservation) < amount) throw tokenError('FundsUnavailable');
    const fromData = this.account(ex, from).data;
    this.setData(ex, from, { ...fromData, free: fromData.free - amount });
    if (amount > 0n) {
      // The recipient is read after the sender has been written, and a zero amount skips the
      // credit, so it cannot endow anyone.
      const toData = this.account(ex, to).data;
      this.setData(ex, to, { ...toData, free: toData.free + amount });
    }
    this.ctx.deposit(ex, 'Transfer', { from, to, amount });
  }

  /** Removes funds from an account and from the issuance (fees, burns). */
  withdraw(ex: Exec, who: AccountId, amount: bigint, preservation: Preservation, event: 'Withdraw' | 'Burned' = 'Withdraw'): void {
    if (amount === 0n) return;
    // The new data is worked out first, then stored, then the issuance falls by `amount`. If the
    // rest is reaped, setData has removed that too: with a deposit of 500, taking 200 from 600
    // burns 400 as dust and 200 here, 600 together.
    const next = this.checkDebit(ex, who, amount, preservation);
    this.setData(ex, who, next);
    this.issuance(ex, -amount);
    this.ctx.deposit(ex, event, { who, amount });
  }

  /** Creates funds in an account (genesis endowment, minting). */
  mint(ex: Exec, who: AccountId, amount: bigint): void {
    const info = this.account(ex, who);
    // May throw ExistentialDeposit for a new account and a small amount; the issuance is raised
    // afterwards, so it does not count funds that were refused.
    this.setData(ex, who, { ...info.data, free: info.data.free + amount });
    this.issuance(ex, amount);
  }

  reserve(ex: Exec, who: AccountId, amount: bigint): void {
    if (amount === 0n) return;
    const info = this.account(ex, who);
    if (this.transferable(ex, who) < amount) throw this.err('InsufficientBalance');
    // Moves funds inside the account, so the total stays equal and setData neither endows nor
    // reaps.
    const data = { ...info.data, free: info.data.free - amount, reserved: info.data.reserved + amount };
    this.setData(ex, who, data);
    this.ctx.deposit(ex, 'Reserved', { who, amount });
  }

  unreserve(ex: Exec, who: AccountId, amount: bigint): void {
    const info = this.account(ex, who);
    // Releases at most what is reserved: asking for 50 with 30 reserved frees 30, and the event
    // reports 30. With nothing reserved the call ends silently.
    const actual = amount < info.data.reserved ? amount : info.data.reserved;
    if (actual === 0n) return;
    this.setData(ex, who, { ...info.data, free: info.data.free + actual, reserved: info.data.reserved - actual });
    this.ctx.deposit(ex, 'Unreserved', { who, amount: actual });
  }

  /**
   * The fee check of ChargeTransactionPayment: the fee must be payable from
   * the transferable balance and leave the account alive.
   */
  checkFee(ex: Exec, who: AccountId, fee: bigint): void {
    const { data } = this.account(ex, who);
    if (satSub(data.free, data.frozen) < fee) throw invalid('Payment');
    // Reserved funds help to keep the account alive but cannot pay the fee. With a deposit of 500,
    // 700 free and nothing reserved, a fee of 300 would leave 400 and is refused. Nothing is
    // written here.
    if (data.free - fee + data.reserved < this.ed) throw invalid('Payment');
  }

  /**
   * Handlers take the decoded arguments by position, so their order must match the `args` lists in
   * define. The destination arrives as an address and passes through lookup to become an account
   * id.
   */
  calls(): Record<string, Handler> {
    const transfer = (preservation: Preservation): Handler => (ex, who, [dest, value]) => {
      this.transfer(ex, who, lookup(dest), value as bigint, preservation);
    };
    return {
      transferAllowDeath: transfer('expendable'),
      transfer: transfer('expendable'),
      transferKeepAlive: transfer('preserve'),
      transferAll: (ex, who, [dest, keepAlive]) => {
        const preservation: Preservation = keepAlive ? 'preserve' : 'expendable';
        // The amount is taken from reducible under the same preservation that transfer checks, so
        // with keepAlive at least the existential deposit stays behind.
        this.transfer(ex, who, lookup(dest), this.reducible(ex, who, preservation), preservation);
      },
    };
  }
}

/** The pallet_balances: types, storage, calls, events, errors and constants. */
export const balancesPallet: PalletModule = {
  name: 'Balances',
  index: 2,
  // Describes to clients what the class above does. Its call, event and error names have to agree
  // with the handler keys, the deposits and the names passed to err.
  define(ctx: DefineContext): PalletSpec {
    const { T, d, errs, callEnum, eventEnum, errorEnum, bvec, wbvec, config } = ctx;
    const { bool, u32, u128, u8x8, cU128, AccountId, MultiAddress, Runtime } = ctx.ids;
    const Reasons = T.simpleEnum(['pallet_balances', 'types', 'Reasons'], ['Fee', 'Misc', 'All']);
    const BalanceLock = T.composite(['pallet_balances', 'types', 'BalanceLock'], [
      { name: 'id', type: u8x8, typeName: 'LockIdentifier' },
      { name: 'amount', type: u128, typeName: 'Balance' },
      { name: 'reasons', type: Reasons, typeName: 'Reasons' },
    ], [{ name: 'Balance', type: u128 }]);
    const ReserveData = T.composite(['pallet_balances', 'types', 'ReserveData'], [
      { name: 'id', type: u8x8, typeName: 'ReserveIdentifier' },
      { name: 'amount', type: u128, typeName: 'Balance' },
    ], [{ name: 'ReserveIdentifier', type: u8x8 }, { name: 'Balance', type: u128 }]);
    const dest = { name: 'dest', type: MultiAddress, typeName: 'AccountIdLookupOf<T>' };
    const value = { name: 'value', type: cU128, typeName: 'T::Balance' };
    // Call indexes are part of the encoded call, so they are written out and may have gaps (0, 3,
    // 4, 7). Changing one would make clients send a different call.
    const calls: CallSpec[] = [
      { name: 'transfer_allow_death', index: 0, args: [dest, value], weight: 200_000_000n,
        docs: d('Transfer some liquid free balance to another account.', 'If the sender\'s account is below the existential deposit as a result of the transfer, the account will be reaped.') },
      { name: 'transfer_keep_alive', index: 3, args: [dest, value], weight: 180_000_000n,
        docs: d('Same as the `transfer_allow_death` call, but with a check that the transfer will not kill the origin account.') },
      { name: 'transfer_all', index: 4, args: [dest, { name: 'keep_alive', type: bool, typeName: 'bool' }], weight: 210_000_000n,
        docs: d('Transfer the entire transferable balance from the caller account.') },
      { name: 'transfer', index: 7, args: [dest, value], weight: 200_000_000n,
        docs: d('Alias for `transfer_allow_death`, kept for older clients.') },
    ];
    const who = (name = 'who') => ({ name, type: AccountId, typeName: 'T::AccountId' });
    const amount = (name = 'amount') => ({ name, type: u128, typeName: 'T::Balance' });
    const events: EventSpec[] = [
      { name: 'Endowed', index: 0, fields: [who('account'), amount('free_balance')], docs: d('An account was created with some free balance.') },
      { name: 'DustLost', index: 1, fields: [who('account'), amount()], docs: d('An account was removed whose balance was non-zero but below ExistentialDeposit, resulting in an outright loss.') },
      { name: 'Transfer', index: 2, fields: [who('from'), who('to'), amount()], docs: d('Transfer succeeded.') },
      { name: 'Reserved', index: 4, fields: [who(), amount()], docs: d('Some balance was reserved (moved from free to reserved).') },
      { name: 'Unreserved', index: 5, fields: [who(), amount()], docs: d('Some balance was unreserved (moved from reserved to free).') },
      { name: 'Deposit', index: 7, fields: [who(), amount()], docs: d('Some amount was deposited (e.g. for transaction fees).') },
      { name: 'Withdraw', index: 8, fields: [who(), amount()], docs: d('Some amount was withdrawn from the account (e.g. for transaction fees).') },
      { name: 'Burned', index: 13, fields: [who(), amount()], docs: d('Some amount was burned from an account.') },
    ];
    // Unlike calls and events, these entries carry no index of their own, so the order of the list
    // matters. InsufficientBalance, ExistentialDeposit and Expendability are the ones thrown by
    // the class above.
    const errors = errs([
      ['VestingBalance', 'Vesting balance too high to send value.'],
      ['LiquidityRestrictions', 'Account liquidity restrictions prevent withdrawal.'],
      ['InsufficientBalance', 'Balance too low to send value.'],
      ['ExistentialDeposit', 'Value too low to create account due to existential deposit.'],
      ['Expendability', 'Transfer/payment would kill account.'],
      ['ExistingVestingSchedule', 'A vesting schedule already exists for this account.'],
      ['DeadAccount', 'Beneficiary account must pre-exist.'],
      ['TooManyReserves', 'Number of named reserves exceed `MaxReserves`.'],
      ['TooManyHolds', 'Number of holds exceed `VariantCountOf<T::RuntimeHoldReason>`.'],
      ['TooManyFreezes', 'Number of freezes exceed `MaxFreezes`.'],
    ]);
    // Account balances do not appear under this storage because they are kept in the System
    // account record. The ExistentialDeposit constant comes from the same config value that the
    // checks use.
    return {
      name: 'Balances', index: 2, docs: d('The balances pallet: the native token.'),
      storage: [
        { name: 'TotalIssuance', modifier: 'Default', hashers: [], keys: [], value: u128, default: 0, docs: d(' The total units issued in the system.') },
        { name: 'InactiveIssuance', modifier: 'Default', hashers: [], keys: [], value: u128, default: 0, docs: d(' The total units of outstanding deactivated balance in the system.') },
        { name: 'Locks', modifier: 'Default', hashers: ['Blake2_128Concat'], keys: [AccountId], value: wbvec(BalanceLock), default: [],
          docs: d(' Any liquidity locks on some account balances.') },
        { name: 'Reserves', modifier: 'Default', hashers: ['Blake2_128Concat'], keys: [AccountId], value: bvec(ReserveData), default: [],
          docs: d(' Named reserves on some account balances.') },
      ],
      calls, callType: callEnum('pallet_balances', calls, [{ name: 'T', type: Runtime }, { name: 'I' }]),
      events, eventType: eventEnum('pallet_balances', events, [{ name: 'T', type: Runtime }, { name: 'I' }]),
      errors, errorType: errorEnum('pallet_balances', errors, [{ name: 'T', type: Runtime }, { name: 'I' }]),
      constants: [
        { name: 'ExistentialDeposit', type: u128, value: config.existentialDeposit, docs: d(' The minimum amount required to keep an account open.') },
        { name: 'MaxLocks', type: u32, value: 50, docs: d(' The maximum number of locks that should exist on an account.') },
        { name: 'MaxReserves', type: u32, value: 50, docs: d(' The maximum number of named reserves that can exist on an account.') },
        { name: 'MaxFreezes', type: u32, value: 0, docs: d(' The maximum number of individual freeze locks that can exist on an account at any time.') },
      ],
    };
  },
};
