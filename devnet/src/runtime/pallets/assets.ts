/**
 * The assets pallet, in two instances: KestrixAssets (assets that may be bound
 * to a property of an approved object) and KestrixPoolAssets (the LP tokens
 * of the pools). Modelled on pallet-assets and its object-bound variant.
 */
import type { Runtime, Handler } from '../runtime.js';
import { DispatchErr, satSub, tokenError, type AccountId, type Exec } from '../context.js';
import { variantOf } from '../state.js';
import type { StorageItem } from '../state.js';

export interface ObjDetails { objIdx: bigint; propIdx: bigint; maxSupply: bigint }

export interface AssetDetails {
  owner: AccountId; issuer: AccountId; admin: AccountId; freezer: AccountId;
  supply: bigint; deposit: bigint; minBalance: bigint; isSufficient: boolean;
  accounts: bigint; sufficients: bigint; approvals: bigint;
  status: Record<string, null>;
  objDetails: ObjDetails | null;
  reserved: bigint;
}

export interface AssetAccount {
  balance: bigint;
  status: Record<string, null>;
  reason: Record<string, unknown>;
  extra: unknown[];
}

export interface AssetMetadata { deposit: bigint; name: string; symbol: string; decimals: bigint; isFrozen: boolean }

export type AssetPreservation = 'expendable' | 'preserve';

export class Assets {
  constructor(private readonly rt: Runtime, readonly pallet: 'KestrixAssets' | 'KestrixPoolAssets') {}

  private get items(): Record<string, StorageItem> { return this.rt.S[this.pallet]; }
  private err(name: string): DispatchErr { return this.rt.moduleError(this.pallet, name); }
  private constant(name: string): bigint { return this.rt.constant(this.pallet, name) as bigint; }

  asset(ex: Exec, id: number | bigint): AssetDetails | null {
    return this.items.Asset.get(ex.state, id) as AssetDetails | null;
  }

  account(ex: Exec, id: number | bigint, who: AccountId): AssetAccount | null {
    return this.items.Account.get(ex.state, id, who) as AssetAccount | null;
  }

  balance(ex: Exec, id: number | bigint, who: AccountId): bigint {
    return this.account(ex, id, who)?.balance ?? 0n;
  }

  metadata(ex: Exec, id: number | bigint): AssetMetadata {
    return this.items.Metadata.must(ex.state, id) as AssetMetadata;
  }

  private live(ex: Exec, id: number | bigint): AssetDetails {
    const details = this.asset(ex, id);
    if (!details) throw this.err('Unknown');
    if (variantOf(details.status) !== 'Live') throw this.err('AssetNotLive');
    return details;
  }

  /** Creates an asset class (the checks of the calls are done by the callers). */
  doCreate(ex: Exec, id: number | bigint, owner: AccountId, admin: AccountId, minBalance: bigint, deposit: bigint,
    objDetails: ObjDetails | null, isSufficient = false): void {
    if (this.asset(ex, id)) throw this.err('InUse');
    if (minBalance === 0n) throw this.err('MinBalanceZero');
    const details: AssetDetails = {
      owner, issuer: admin, admin, freezer: admin,
      supply: 0n, deposit, minBalance, isSufficient,
      accounts: 0n, sufficients: 0n, approvals: 0n,
      status: { Live: null },
      objDetails,
      reserved: 0n,
    };
    this.items.Asset.set(ex.state, id, details);
  }

  /** Credits an account, creating its holding (a consumer reference on the system account). */
  private credit(ex: Exec, details: AssetDetails, id: number | bigint, who: AccountId, amount: bigint): void {
    const acc = this.account(ex, id, who);
    if (acc) {
      acc.balance += amount;
      this.items.Account.set(ex.state, id, who, acc);
      return;
    }
    if (amount < details.minBalance) throw tokenError('BelowMinimum');
    const sys = this.rt.balances.account(ex, who);
    if (details.isSufficient) {
      sys.sufficients += 1n;
      this.rt.balances.putAccount(ex, who, sys);
      details.sufficients += 1n;
    } else {
      if (sys.providers === 0n) throw tokenError('CannotCreate');
      this.rt.balances.incConsumers(ex, who);
    }
    details.accounts += 1n;
    this.items.Account.set(ex.state, id, who, {
      balance: amount,
      status: { Liquid: null },
      reason: details.isSufficient ? { Sufficient: null } : { Consumer: null },
      extra: [],
    });
  }

  /** Debits an account; returns the amount actually taken (dust included when the holding dies). */
  private debit(ex: Exec, details: AssetDetails, id: number | bigint, who: AccountId, amount: bigint,
    preservation: AssetPreservation): bigint {
    const acc = this.account(ex, id, who);
    if (!acc) throw this.err('NoAccount');
    if (variantOf(acc.status) !== 'Liquid') throw this.err('Frozen');
    // keep-alive may take only what stays above the minimum balance (pallet-assets `prep_debit`)
    const reducible = preservation === 'preserve' ? satSub(acc.balance, details.minBalance) : acc.balance;
    if (reducible < amount) throw this.err('BalanceLow');
    let taken = amount;
    // a holding left below the minimum balance goes, and its dust with the transfer
    if (acc.balance - amount < details.minBalance) taken = acc.balance;
    if (taken === acc.balance) {
      this.items.Account.remove(ex.state, id, who);
      details.accounts -= 1n;
      if (variantOf(acc.reason) === 'Sufficient') {
        const sys = this.rt.balances.account(ex, who);
        sys.sufficients -= 1n;
        this.rt.balances.putAccount(ex, who, sys);
        details.sufficients -= 1n;
      } else {
        this.rt.balances.decConsumers(ex, who);
      }
    } else {
      acc.balance -= taken;
      this.items.Account.set(ex.state, id, who, acc);
    }
    return taken;
  }

  doMint(ex: Exec, id: number | bigint, who: AccountId, amount: bigint): void {
    const details = this.live(ex, id);
    this.credit(ex, details, id, who, amount);
    details.supply += amount;
    this.items.Asset.set(ex.state, id, details);
    this.rt.deposit(ex, this.pallet, 'Issued', { assetId: id, owner: who, amount });
  }

  doBurn(ex: Exec, id: number | bigint, who: AccountId, amount: bigint): void {
    const details = this.live(ex, id);
    const taken = this.debit(ex, details, id, who, amount, 'expendable');
    details.supply -= taken;
    this.items.Asset.set(ex.state, id, details);
    this.rt.deposit(ex, this.pallet, 'Burned', { assetId: id, owner: who, balance: taken });
  }

  /** Moves assets; returns the amount moved (more than asked when dust goes along). */
  doTransfer(ex: Exec, id: number | bigint, from: AccountId, to: AccountId, amount: bigint, preservation: AssetPreservation): bigint {
    const details = this.live(ex, id);
    if (amount === 0n) return 0n;
    if (from === to) {
      if (this.balance(ex, id, from) < amount) throw this.err('BalanceLow');
      return amount;
    }
    const taken = this.debit(ex, details, id, from, amount, preservation);
    this.credit(ex, details, id, to, taken);
    this.items.Asset.set(ex.state, id, details);
    this.rt.deposit(ex, this.pallet, 'Transferred', { assetId: id, from, to, amount: taken });
    return taken;
  }

  /** Checks of an object binding: the object exists, is approved, is owned by `who`, and has the property. */
  private checkObject(ex: Exec, who: AccountId, obj: ObjDetails, id: number | bigint | null): void {
    const object = this.rt.kestrix.object(ex, obj.objIdx);
    if (!object) throw this.err('ObjectNotFound');
    if (object.owner !== who) throw this.err('NotOwner');
    if (variantOf(object.state) !== 'Approved') throw this.err('ObjectNotApproved');
    const prop = object.prop.find((p) => p.propIdx === obj.propIdx);
    if (!prop || obj.maxSupply > prop.maxValue || obj.maxSupply === 0n) throw this.err('InvalidObjectProperty');
    for (const [[otherId], other] of this.items.Asset.entries(ex.state) as [[bigint], AssetDetails][]) {
      if (id !== null && BigInt(otherId) === BigInt(id)) continue;
      if (other.objDetails && other.objDetails.objIdx === obj.objIdx && other.objDetails.propIdx === obj.propIdx) {
        throw this.err('TokenForObjectExists');
      }
    }
  }

  private checkedMetadata(name: string, symbol: string): void {
    const limit = Number(this.rt.constant(this.pallet, 'StringLimit'));
    if ((name.length - 2) / 2 > limit || (symbol.length - 2) / 2 > limit) throw this.err('BadMetadata');
  }

  /** The genesis and call path of `create`. */
  create(ex: Exec, who: AccountId, id: number | bigint, admin: AccountId, minBalance: bigint, objDetails: ObjDetails | null): void {
    if (this.asset(ex, id)) throw this.err('InUse');
    if (minBalance === 0n) throw this.err('MinBalanceZero');
    if (objDetails) this.checkObject(ex, who, objDetails, id);
    const deposit = this.constant('AssetDeposit');
    this.rt.balances.reserve(ex, who, deposit);
    this.doCreate(ex, id, who, admin, minBalance, deposit, objDetails);
    this.rt.deposit(ex, this.pallet, 'Created', { assetId: id, creator: who, owner: admin });
  }

  mint(ex: Exec, who: AccountId, id: number | bigint, amount: bigint): void {
    const details = this.asset(ex, id);
    if (!details) throw this.err('AssetNotFound');
    if (details.issuer !== who) throw this.err('NoPermission');
    if (details.objDetails) {
      const object = this.rt.kestrix.object(ex, details.objDetails.objIdx);
      if (!object) throw this.err('ObjectNotFound');
      if (object.owner !== who) throw this.err('NotOwner');
      if (variantOf(object.state) !== 'Approved') throw this.err('ObjectNotApproved');
      if (details.supply + amount > details.objDetails.maxSupply) throw this.err('MintUpperMaxSupply');
    }
    this.doMint(ex, id, who, amount);
  }

  setMetadata(ex: Exec, who: AccountId, id: number | bigint, name: string, symbol: string, decimals: bigint): void {
    const details = this.asset(ex, id);
    if (!details) throw this.err('Unknown');
    if (variantOf(details.status) !== 'Live') throw this.err('AssetNotLive');
    if (details.owner !== who) throw this.err('NoPermission');
    this.checkedMetadata(name, symbol);
    const old = this.metadata(ex, id);
    if (old.isFrozen) throw this.err('NoPermission');
    const bytes = BigInt((name.length - 2) / 2 + (symbol.length - 2) / 2);
    const deposit = this.constant('MetadataDepositBase') + this.constant('MetadataDepositPerByte') * bytes;
    if (deposit > old.deposit) this.rt.balances.reserve(ex, who, deposit - old.deposit);
    else this.rt.balances.unreserve(ex, who, old.deposit - deposit);
    this.items.Metadata.set(ex.state, id, { deposit, name, symbol, decimals, isFrozen: false });
    this.rt.deposit(ex, this.pallet, 'MetadataSet', { assetId: id, name, symbol, decimals, isFrozen: false });
  }

  calls(): Record<string, Handler> {
    const transfer = (preservation: AssetPreservation): Handler => (ex, who, [id, target, amount]) => {
      this.doTransfer(ex, id as bigint, who, this.rt.lookup(target), amount as bigint, preservation);
    };
    const common: Record<string, Handler> = {
      transfer: transfer('expendable'),
      transferKeepAlive: transfer('preserve'),
    };
    if (this.pallet === 'KestrixPoolAssets') return common;
    return {
      ...common,
      create: (ex, who, [id, admin, minBalance, objDetails]) => {
        this.create(ex, who, id as bigint, this.rt.lookup(admin), minBalance as bigint, objDetails as ObjDetails | null);
      },
      mint: (ex, who, [id, amount]) => this.mint(ex, who, id as bigint, amount as bigint),
      setMetadata: (ex, who, [id, name, symbol, decimals]) =>
        this.setMetadata(ex, who, id as bigint, name as string, symbol as string, decimals as bigint),
    };
  }
}
