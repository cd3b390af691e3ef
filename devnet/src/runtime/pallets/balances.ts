/**
 * System accounts and the native balance (frame_system + pallet_balances):
 * reference counting, existential deposit, endowment and reaping, transfers,
 * reserves and the fee withdrawal of pallet_transaction_payment.
 */
import type { Runtime, Handler } from '../runtime.js';
import { DispatchErr, invalid, satSub, tokenError, type AccountId, type AccountData, type AccountInfo, type Exec } from '../context.js';

export type Preservation = 'expendable' | 'preserve';

const EMPTY_DATA: AccountData = { free: 0n, reserved: 0n, frozen: 0n, flags: 0n };
/** the "new logic" flag of pallet_balances' ExtraFlags */
const NEW_LOGIC_FLAG = 1n << 127n;

export class Balances {
  constructor(private readonly rt: Runtime) {}

  private get ed(): bigint { return this.rt.config.existentialDeposit; }

  private err(name: string): DispatchErr { return this.rt.moduleError('Balances', name); }

  account(ex: Exec, who: AccountId): AccountInfo {
    return this.rt.S.System.Account.must(ex.state, who) as AccountInfo;
  }

  putAccount(ex: Exec, who: AccountId, info: AccountInfo): void {
    this.rt.S.System.Account.set(ex.state, who, info);
  }

  free(ex: Exec, who: AccountId): bigint {
    return this.account(ex, who).data.free;
  }

  private issuance(ex: Exec, delta: bigint): void {
    const item = this.rt.S.Balances.TotalIssuance;
    item.set(ex.state, (item.must(ex.state) as bigint) + delta);
  }

  incProviders(ex: Exec, who: AccountId): void {
    const info = this.account(ex, who);
    if (info.providers === 0n && info.sufficients === 0n) {
      this.rt.deposit(ex, 'System', 'NewAccount', { account: who });
    }
    info.providers += 1n;
    this.putAccount(ex, who, info);
  }

  decProviders(ex: Exec, who: AccountId): void {
    const info = this.account(ex, who);
    if (info.providers === 0n) throw new DispatchErr({ NoProviders: null });
    if (info.providers === 1n && info.consumers > 0n) throw new DispatchErr({ ConsumerRemaining: null });
    info.providers -= 1n;
    this.afterRefChange(ex, who, info);
  }

  incConsumers(ex: Exec, who: AccountId): void {
    const info = this.account(ex, who);
    if (info.providers === 0n) throw new DispatchErr({ NoProviders: null });
    info.consumers += 1n;
    this.putAccount(ex, who, info);
  }

  decConsumers(ex: Exec, who: AccountId): void {
    const info = this.account(ex, who);
    if (info.consumers > 0n) info.consumers -= 1n;
    this.putAccount(ex, who, info);
  }

  private afterRefChange(ex: Exec, who: AccountId, info: AccountInfo): void {
    if (info.providers === 0n && info.sufficients === 0n) {
      this.rt.S.System.Account.remove(ex.state, who);
      this.rt.deposit(ex, 'System', 'KilledAccount', { account: who });
    } else {
      this.putAccount(ex, who, info);
    }
  }

  /**
   * Writes new account data, handling endowment (a provider reference and the
   * Endowed event) and reaping below the existential deposit (DustLost).
   */
  private setData(ex: Exec, who: AccountId, data: AccountData): void {
    const info = this.account(ex, who);
    const oldTotal = info.data.free + info.data.reserved;
    const newTotal = data.free + data.reserved;
    const wasAlive = oldTotal >= this.ed && (oldTotal > 0n);
    const isAlive = newTotal >= this.ed && newTotal > 0n;
    if (!wasAlive && !isAlive && newTotal > 0n) throw this.err('ExistentialDeposit');
    if (!wasAlive && isAlive) {
      info.data = { ...data, flags: data.flags | NEW_LOGIC_FLAG };
      this.putAccount(ex, who, info);
      this.incProviders(ex, who);
      this.rt.deposit(ex, 'Balances', 'Endowed', { account: who, freeBalance: data.free });
      return;
    }
    if (wasAlive && !isAlive) {
      if (info.consumers > 0n && info.providers <= 1n) throw this.err('Expendability');
      info.data = { ...EMPTY_DATA };
      this.putAccount(ex, who, info);
      // the account goes first (System.KilledAccount), then pallet_balances reports the dust
      this.decProviders(ex, who);
      if (newTotal > 0n) {
        this.issuance(ex, -newTotal);
        this.rt.deposit(ex, 'Balances', 'DustLost', { account: who, amount: newTotal });
      }
      return;
    }
    info.data = data;
    this.putAccount(ex, who, info);
  }

  /** The free balance minus frozen funds. */
  transferable(ex: Exec, who: AccountId): bigint {
    const { data } = this.account(ex, who);
    return satSub(data.free, data.frozen);
  }

  /** The provider reference of the balance may go: the account has no consumers or another provider. */
  private canDecProvider(info: AccountInfo): boolean {
    return info.consumers === 0n || info.providers > 1n;
  }

  /** What may leave the free balance (fungible `reducible_balance`, polite). */
  reducible(ex: Exec, who: AccountId, preservation: Preservation): bigint {
    const info = this.account(ex, who);
    let untouchable = satSub(info.data.frozen, info.data.reserved);
    const keepEd = preservation === 'preserve' || (info.data.free > 0n && !this.canDecProvider(info));
    if (keepEd && untouchable < this.ed) untouchable = this.ed;
    return satSub(info.data.free, untouchable);
  }

  /** fungible `can_withdraw` with its consequence turned into the dispatch error. */
  private canWithdraw(ex: Exec, who: AccountId, amount: bigint, preservation: Preservation): void {
    if (amount === 0n) return;
    const info = this.account(ex, who);
    if (info.data.free < amount) throw tokenError('FundsUnavailable');
    const rest = info.data.free - amount;
    if (rest < this.ed) {
      if (!this.canDecProvider(info)) throw tokenError('OnlyProvider');
      if (preservation === 'preserve') throw tokenError('NotExpendable');
    }
    if (rest + info.data.reserved < info.data.frozen) throw tokenError('Frozen');
  }

  /** fungible `can_deposit` of existing funds. */
  private canDeposit(ex: Exec, who: AccountId, amount: bigint): void {
    if (amount === 0n) return;
    if (this.account(ex, who).data.free + amount < this.ed) throw tokenError('BelowMinimum');
  }

  /** Checks a debit of `amount` from the free balance, with the keep-alive rule. */
  private checkDebit(ex: Exec, who: AccountId, amount: bigint, preservation: Preservation): AccountData {
    const info = this.account(ex, who);
    const { data } = info;
    if (this.transferable(ex, who) < amount) throw this.err('InsufficientBalance');
    const next = { ...data, free: data.free - amount };
    const total = next.free + next.reserved;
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
    this.canWithdraw(ex, from, amount, preservation);
    this.canDeposit(ex, to, amount);
    if (from === to) return;
    if (this.reducible(ex, from, preservation) < amount) throw tokenError('FundsUnavailable');
    const fromData = this.account(ex, from).data;
    this.setData(ex, from, { ...fromData, free: fromData.free - amount });
    if (amount > 0n) {
      const toData = this.account(ex, to).data;
      this.setData(ex, to, { ...toData, free: toData.free + amount });
    }
    this.rt.deposit(ex, 'Balances', 'Transfer', { from, to, amount });
  }

  /** Removes funds from an account and from the issuance (fees, burns). */
  withdraw(ex: Exec, who: AccountId, amount: bigint, preservation: Preservation, event: 'Withdraw' | 'Burned' = 'Withdraw'): void {
    if (amount === 0n) return;
    const next = this.checkDebit(ex, who, amount, preservation);
    this.setData(ex, who, next);
    this.issuance(ex, -amount);
    this.rt.deposit(ex, 'Balances', event, { who, amount });
  }

  /** Creates funds in an account (genesis endowment, minting). */
  mint(ex: Exec, who: AccountId, amount: bigint): void {
    const info = this.account(ex, who);
    this.setData(ex, who, { ...info.data, free: info.data.free + amount });
    this.issuance(ex, amount);
  }

  reserve(ex: Exec, who: AccountId, amount: bigint): void {
    if (amount === 0n) return;
    const info = this.account(ex, who);
    if (this.transferable(ex, who) < amount) throw this.err('InsufficientBalance');
    const data = { ...info.data, free: info.data.free - amount, reserved: info.data.reserved + amount };
    this.setData(ex, who, data);
    this.rt.deposit(ex, 'Balances', 'Reserved', { who, amount });
  }

  unreserve(ex: Exec, who: AccountId, amount: bigint): void {
    const info = this.account(ex, who);
    const actual = amount < info.data.reserved ? amount : info.data.reserved;
    if (actual === 0n) return;
    this.setData(ex, who, { ...info.data, free: info.data.free + actual, reserved: info.data.reserved - actual });
    this.rt.deposit(ex, 'Balances', 'Unreserved', { who, amount: actual });
  }

  /**
   * The fee check of ChargeTransactionPayment: the fee must be payable from
   * the transferable balance and leave the account alive.
   */
  checkFee(ex: Exec, who: AccountId, fee: bigint): void {
    const { data } = this.account(ex, who);
    if (satSub(data.free, data.frozen) < fee) throw invalid('Payment');
    if (data.free - fee + data.reserved < this.ed) throw invalid('Payment');
  }

  calls(): Record<string, Handler> {
    const transfer = (preservation: Preservation): Handler => (ex, who, [dest, value]) => {
      this.transfer(ex, who, this.rt.lookup(dest), value as bigint, preservation);
    };
    return {
      transferAllowDeath: transfer('expendable'),
      transfer: transfer('expendable'),
      transferKeepAlive: transfer('preserve'),
      transferAll: (ex, who, [dest, keepAlive]) => {
        const preservation: Preservation = keepAlive ? 'preserve' : 'expendable';
        this.transfer(ex, who, this.rt.lookup(dest), this.reducible(ex, who, preservation), preservation);
      },
    };
  }
}
