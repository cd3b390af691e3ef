/**
 * The assets pallet, in two instances: KestrixAssets (assets that may be bound
 * to a property of an approved object) and KestrixPoolAssets (the LP tokens
 * of the pools). Modelled on pallet-assets and its object-bound variant.
 */
import { arithmeticError, DispatchErr, lookup, satSub, tokenError, U128_MAX, type AccountId, type Exec } from '../context.js';
import { variantOf, type StorageItem } from '../state.js';
import type { DefineContext, Handler, PalletContext, PalletModule } from '../pallet.js';
import type { Balances } from './balances.js';
import type { Kestrix } from './kestrix.js';
import type { CallSpec, EventSpec, PalletSpec } from '../declarations.js';

/**
 * A class's tie to one property of one object. `maxSupply` is this class's own cap, from 1 up to
 * the property's `maxValue` as checked at creation, and `mint` enforces it from then on.
 */
export interface ObjDetails { objIdx: bigint; propIdx: bigint; maxSupply: bigint }

/**
 * `supply` is the sum of the holdings, `accounts` their number, and `sufficients` how many of them
 * were opened as sufficient. These figures are kept up by hand in `credit`, `debit`, `doMint` and
 * `doBurn`, so a holding changed by another route would put them out of step. `status` is an enum
 * as an object with one key, such as { Live: null }.
 */
export interface AssetDetails {
  owner: AccountId; issuer: AccountId; admin: AccountId; freezer: AccountId;
  supply: bigint; deposit: bigint; minBalance: bigint; isSufficient: boolean;
  accounts: bigint; sufficients: bigint; approvals: bigint;
  status: Record<string, null>;
  objDetails: ObjDetails | null;
  reserved: bigint;
}

/**
 * One holder's entry for one asset. `reason` records which reference on the system account the
 * holding took when it was opened, so that `debit` can release the same one when it closes.
 */
export interface AssetAccount {
  balance: bigint;
  status: Record<string, null>;
  reason: Record<string, unknown>;
  extra: unknown[];
}

/**
 * `name` and `symbol` are hex strings with a 0x prefix, so their byte length is (length - 2) / 2.
 * `deposit` is what the current metadata has reserved, which `setMetadata` needs to work out the
 * difference on a change.
 */
export interface AssetMetadata { deposit: bigint; name: string; symbol: string; decimals: bigint; isFrozen: boolean }

/**
 * `expendable` lets a debit close the holding, while `preserve` refuses any amount that would
 * leave less than the asset's minimum balance.
 */
export type AssetPreservation = 'expendable' | 'preserve';

/**
 * Ids arrive as either kind of number, so two of them must be brought to BigInt before a strict
 * comparison: 5 === 5n is false.
 */
type AssetId = number | bigint;

/** The deposits and limits of an instance; `full` is the instance with creation and metadata (KestrixAssets). */
export function assetConstants(one: bigint, full: boolean) {
  // With 12 decimals `one` is 10^12, so the full instance asks 10^12 for a class, 10^11 for its
  // metadata and 10^9 for each byte of name and symbol. The divisions are on bigints and round
  // down, so with fewer than 3 decimals the charge per byte would become 0.
  return {
    assetDeposit: full ? one : 0n,
    metadataDepositBase: full ? one / 10n : 0n,
    metadataDepositPerByte: full ? one / 1000n : 0n,
    stringLimit: 50,
  };
}

/**
 * Logic of one instance. The context it is given is bound to that instance's pallet, so the same
 * item names lead to separate storage for the two. Methods change a record in memory and then
 * write it back with `set`; a change without that write must not be relied on.
 */
export class Assets {
  private readonly items: {
    Asset: StorageItem<AssetDetails, [AssetId]>;
    Account: StorageItem<AssetAccount, [AssetId, AccountId]>;
    Metadata: StorageItem<AssetMetadata, [AssetId]>;
  };
  /**
   * The amounts charged at run time. `defineAssets` publishes the same function's result as the
   * pallet's constants, from `ctx.ONE`, so that value and 10 to the power of `decimals` have to
   * agree or clients would read deposits other than those taken.
   */
  private readonly constants: ReturnType<typeof assetConstants>;

  constructor(
    private readonly ctx: PalletContext,
    readonly pallet: 'KestrixAssets' | 'KestrixPoolAssets',
    private readonly balances: Balances,
    private readonly kestrix: Kestrix,
  ) {
    // These names must match the storage entries declared in `defineAssets`. All three are fetched
    // for both instances, which is why the pool instance declares Metadata too although it has no
    // call to set it.
    this.items = {
      Asset: ctx.item('Asset'),
      Account: ctx.item('Account'),
      Metadata: ctx.item('Metadata'),
    };
    this.constants = assetConstants(10n ** BigInt(ctx.config.decimals), pallet === 'KestrixAssets');
  }

  private err(name: string): DispatchErr { return this.ctx.error(name); }

  asset(ex: Exec, id: number | bigint): AssetDetails | null {
    return this.items.Asset.get(ex.state, id);
  }

  account(ex: Exec, id: number | bigint, who: AccountId): AssetAccount | null {
    return this.items.Account.get(ex.state, id, who);
  }

  /**
   * An account with no holding counts as 0, so callers need not tell a missing entry from an empty
   * one.
   */
  balance(ex: Exec, id: number | bigint, who: AccountId): bigint {
    return this.account(ex, id, who)?.balance ?? 0n;
  }

  /**
   * Creating a class writes no metadata, so the first `setMetadata` depends on this read giving
   * the declared default, with deposit 0 and not frozen, instead of failing.
   */
  metadata(ex: Exec, id: number | bigint): AssetMetadata {
    return this.items.Metadata.must(ex.state, id);
  }

  /**
   * Gate for every change of balances: the minting, burning and transfer methods start here, so a
   * class that is missing or in a status other than Live fails before any holding is touched.
   */
  private live(ex: Exec, id: number | bigint): AssetDetails {
    const details = this.asset(ex, id);
    if (!details) throw this.err('Unknown');
    if (variantOf(details.status) !== 'Live') throw this.err('AssetNotLive');
    return details;
  }

  /** Creates an asset class (the checks of the calls are done by the callers). */
  doCreate(ex: Exec, id: number | bigint, owner: AccountId, admin: AccountId, minBalance: bigint, deposit: bigint,
    objDetails: ObjDetails | null, isSufficient = false): void {
    // Both checks are repeated in `create`, but `forceCreate` comes here directly and depends on
    // them. A minimum of 0 would let `credit` open holdings with a balance of 0.
    if (this.asset(ex, id)) throw this.err('InUse');
    if (minBalance === 0n) throw this.err('MinBalanceZero');
    // The admin also becomes issuer and freezer, so after `create` with a different admin it is
    // the admin, not the owner, who may mint, while `setMetadata` stays with the owner.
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

  /** A class made by another pallet (the LP token of a pool): owned and administered by `owner`, no deposit. */
  forceCreate(ex: Exec, id: number | bigint, owner: AccountId): void {
    // A minimum balance of 1 means dust cannot arise: a holding falls below it only at exactly 0.
    // The deposit of 0 matches the fact that nothing is reserved from `owner`.
    this.doCreate(ex, id, owner, owner, 1n, 0n, null);
    this.ctx.deposit(ex, 'ForceCreated', { assetId: id, owner });
  }

  /** Credits an account, creating its holding (a consumer reference on the system account). */
  private credit(ex: Exec, details: AssetDetails, id: number | bigint, who: AccountId, amount: bigint): void {
    // Updates the holding in storage but `details` only in memory; the caller must store `details`
    // afterwards. The supply is left to the caller as well, since a transfer credits without
    // issuing.
    const acc = this.account(ex, id, who);
    if (acc) {
      acc.balance += amount;
      this.items.Account.set(ex.state, id, who, acc);
      return;
    }
    // Applies only to a new holding; an existing one may receive any amount. With a minimum of 10,
    // sending 9 to a newcomer fails, and so does minting 0 to one.
    if (amount < details.minBalance) throw tokenError('BelowMinimum');
    const sys = this.balances.account(ex, who);
    // A holding of a sufficient asset can keep a system account in existence by itself, so it
    // needs no provider. Any other holding only leans on an account that already exists, hence the
    // refusal at 0 providers before the consumer reference is taken.
    if (details.isSufficient) {
      sys.sufficients += 1n;
      this.balances.putAccount(ex, who, sys);
      details.sufficients += 1n;
    } else {
      if (sys.providers === 0n) throw tokenError('CannotCreate');
      this.balances.incConsumers(ex, who);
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
    // Like `credit`, this changes `details` in memory only and leaves both its storing and the
    // supply to the caller. The caller must go on with the returned amount, not the one it asked
    // for, or the dust would vanish from the books.
    const acc = this.account(ex, id, who);
    if (!acc) throw this.err('NoAccount');
    if (variantOf(acc.status) !== 'Liquid') throw this.err('Frozen');
    // keep-alive may take only what stays above the minimum balance (pallet-assets `prep_debit`)
    const reducible = preservation === 'preserve' ? satSub(acc.balance, details.minBalance) : acc.balance;
    // With a balance of 100 and a minimum of 10, `preserve` allows up to 90 and `expendable` up to
    // 100.
    if (reducible < amount) throw this.err('BalanceLow');
    let taken = amount;
    // a holding left below the minimum balance goes, and its dust with the transfer
    if (acc.balance - amount < details.minBalance) taken = acc.balance;
    // With a balance of 100 and a minimum of 10, taking 95 would leave 5, so all 100 go and the
    // entry is removed; taking 90 leaves exactly 10 and the holding stays. Under `preserve` the
    // check above already guarantees that at least the minimum remains, so the holding is never
    // closed.
    if (taken === acc.balance) {
      this.items.Account.remove(ex.state, id, who);
      details.accounts -= 1n;
      // The stored reason decides, not the asset's `isSufficient` flag, so the reference released
      // is the one this holding took when it was opened.
      if (variantOf(acc.reason) === 'Sufficient') {
        const sys = this.balances.account(ex, who);
        sys.sufficients -= 1n;
        this.balances.putAccount(ex, who, sys);
        details.sufficients -= 1n;
      } else {
        this.balances.decConsumers(ex, who);
      }
    } else {
      acc.balance -= taken;
      this.items.Account.set(ex.state, id, who, acc);
    }
    return taken;
  }

  /**
   * Does not look at the issuer or at an object's supply cap: `mint` does that first, and any
   * other caller has to decide for itself who may issue.
   */
  doMint(ex: Exec, id: number | bigint, who: AccountId, amount: bigint): void {
    const details = this.live(ex, id);
    // Balances are u128: a supply beyond it is refused as the chain's checked addition does.
    if (details.supply + amount > U128_MAX) throw arithmeticError('Overflow');
    // `credit` alters the account counters of this same `details` object, so the record is stored
    // once, after both the counters and the supply are final. Storing it earlier would lose the
    // later changes.
    this.credit(ex, details, id, who, amount);
    details.supply += amount;
    this.items.Asset.set(ex.state, id, details);
    this.ctx.deposit(ex, 'Issued', { assetId: id, owner: who, amount });
  }

  /**
   * Makes no permission check and is not offered in `calls`, so the decision to burn lies with the
   * calling code. The supply falls by what was really taken: burning 95 of 100 with a minimum of
   * 10 lowers it by 100, and the event reports 100.
   */
  doBurn(ex: Exec, id: number | bigint, who: AccountId, amount: bigint): void {
    const details = this.live(ex, id);
    const taken = this.debit(ex, details, id, who, amount, 'expendable');
    details.supply -= taken;
    this.items.Asset.set(ex.state, id, details);
    this.ctx.deposit(ex, 'Burned', { assetId: id, owner: who, balance: taken });
  }

  /** Moves assets; returns the amount moved (more than asked when dust goes along). */
  doTransfer(ex: Exec, id: number | bigint, from: AccountId, to: AccountId, amount: bigint, preservation: AssetPreservation): bigint {
    const details = this.live(ex, id);
    // A zero amount ends here without an event or a look at either account, though the asset must
    // still be live.
    if (amount === 0n) return 0n;
    // Handled apart because a debit followed by a credit could close and reopen the same holding.
    // Only the balance is checked; nothing is written and no event is deposited.
    if (from === to) {
      if (this.balance(ex, id, from) < amount) throw this.err('BalanceLow');
      return amount;
    }
    // Both steps work on the one `details` object, so moving a whole holding to a newcomer takes 1
    // from `accounts` and adds it back. The recipient is credited with `taken`, dust included,
    // which keeps the supply equal to the sum of the holdings. If the credit is refused the debit
    // has already been written, and undoing it is left to the storage transaction around the call.
    const taken = this.debit(ex, details, id, from, amount, preservation);
    this.credit(ex, details, id, to, taken);
    this.items.Asset.set(ex.state, id, details);
    this.ctx.deposit(ex, 'Transferred', { assetId: id, from, to, amount: taken });
    return taken;
  }

  /** Checks of an object binding: the object exists, is approved, is owned by `who`, and has the property. */
  private checkObject(ex: Exec, who: AccountId, obj: ObjDetails, id: number | bigint | null): void {
    const object = this.kestrix.object(ex, obj.objIdx);
    if (!object) throw this.err('ObjectNotFound');
    if (object.owner !== who) throw this.err('NotOwner');
    if (variantOf(object.state) !== 'Approved') throw this.err('ObjectNotApproved');
    const prop = object.prop.find((p) => p.propIdx === obj.propIdx);
    // The cap must lie between 1 and the property's maximum: for a `maxValue` of 1000, 1000 passes
    // while 0 and 1001 fail.
    if (!prop || obj.maxSupply > prop.maxValue || obj.maxSupply === 0n) throw this.err('InvalidObjectProperty');
    // One property backs at most one class, though another property of the same object may back a
    // second. There is no index by object, so every stored asset is visited and the cost grows
    // with their number.
    for (const [[otherId], other] of this.items.Asset.entries(ex.state)) {
      // `id` is the class being bound, which must not count as its own rival; null leaves none
      // out.
      if (id !== null && BigInt(otherId as bigint) === BigInt(id)) continue;
      if (other.objDetails && other.objDetails.objIdx === obj.objIdx && other.objDetails.propIdx === obj.propIdx) {
        throw this.err('TokenForObjectExists');
      }
    }
  }

  private checkedMetadata(name: string, symbol: string): void {
    const limit = this.constants.stringLimit;
    // The limit counts bytes, not characters of the hex string: at a limit of 50, a string of
    // length 102 (50 bytes) passes and one of 104 (51 bytes) fails.
    if ((name.length - 2) / 2 > limit || (symbol.length - 2) / 2 > limit) throw this.err('BadMetadata');
  }

  /** The genesis and call path of `create`. */
  create(ex: Exec, who: AccountId, id: number | bigint, admin: AccountId, minBalance: bigint, objDetails: ObjDetails | null): void {
    // Tested ahead of the object checks and the reserve, so a taken id or a zero minimum fails
    // before the creator's balance is touched.
    if (this.asset(ex, id)) throw this.err('InUse');
    if (minBalance === 0n) throw this.err('MinBalanceZero');
    if (objDetails) this.checkObject(ex, who, objDetails, id);
    const deposit = this.constants.assetDeposit;
    // The same amount is reserved and recorded in the class, so the record shows what is held for
    // it.
    this.balances.reserve(ex, who, deposit);
    this.doCreate(ex, id, who, admin, minBalance, deposit, objDetails);
    // The event's `owner` field carries the admin; the owner stored in the class is `who`.
    this.ctx.deposit(ex, 'Created', { assetId: id, creator: who, owner: admin });
  }

  /**
   * Mints to the issuer's own account. For a bound asset the object is looked up afresh each time,
   * so minting stops once it changes hands or is no longer approved, whatever held at creation.
   * The Live status is checked later, in `doMint`.
   */
  mint(ex: Exec, who: AccountId, id: number | bigint, amount: bigint): void {
    const details = this.asset(ex, id);
    if (!details) throw this.err('AssetNotFound');
    if (details.issuer !== who) throw this.err('NoPermission');
    if (details.objDetails) {
      const object = this.kestrix.object(ex, details.objDetails.objIdx);
      if (!object) throw this.err('ObjectNotFound');
      if (object.owner !== who) throw this.err('NotOwner');
      if (variantOf(object.state) !== 'Approved') throw this.err('ObjectNotApproved');
      // The cap is on the total issued: with a `maxSupply` of 1000 and a supply of 900, minting
      // 100 passes and 101 fails. Burning lowers the supply and so makes room again.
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
    // With 12 decimals, a name of 6 bytes and a symbol of 3 give 9 bytes, and a deposit of 10^11 +
    // 9 * 10^9 = 109 * 10^9.
    const bytes = BigInt((name.length - 2) / 2 + (symbol.length - 2) / 2);
    const deposit = this.constants.metadataDepositBase + this.constants.metadataDepositPerByte * bytes;
    // Only the difference moves. Going from 9 bytes to 5 in that example lowers the deposit from
    // 109 * 10^9 to 105 * 10^9, so 4 * 10^9 is released; a first setting starts from 0 and
    // reserves the whole sum.
    if (deposit > old.deposit) this.balances.reserve(ex, who, deposit - old.deposit);
    else this.balances.unreserve(ex, who, old.deposit - deposit);
    this.items.Metadata.set(ex.state, id, { deposit, name, symbol, decimals, isFrozen: false });
    this.ctx.deposit(ex, 'MetadataSet', { assetId: id, name, symbol, decimals, isFrozen: false });
  }

  /**
   * Keys are the camelCase forms of the call names declared in `defineAssets`, and each handler
   * unpacks its arguments in the declared order. A call added or reordered in one place must be
   * changed in the other too.
   */
  calls(): Record<string, Handler> {
    const transfer = (preservation: AssetPreservation): Handler => (ex, who, [id, target, amount]) => {
      this.doTransfer(ex, id as bigint, who, lookup(target), amount as bigint, preservation);
    };
    const common: Record<string, Handler> = {
      transfer: transfer('expendable'),
      transferKeepAlive: transfer('preserve'),
    };
    // Has to agree with the `full` flag in `defineAssets`, which leaves the pool instance with the
    // two transfers only. Its tokens are created and minted by method calls from other code, not
    // by signed calls.
    if (this.pallet === 'KestrixPoolAssets') return common;
    return {
      ...common,
      create: (ex, who, [id, admin, minBalance, objDetails]) => {
        this.create(ex, who, id as bigint, lookup(admin), minBalance as bigint, objDetails as ObjDetails | null);
      },
      mint: (ex, who, [id, amount]) => this.mint(ex, who, id as bigint, amount as bigint),
      setMetadata: (ex, who, [id, name, symbol, decimals]) =>
        this.setMetadata(ex, who, id as bigint, name as string, symbol as string, decimals as bigint),
    };
  }
}

/** The types both instances of the assets pallet share, made once. */
function assetTypes(ctx: DefineContext): void {
  // Whichever instance is defined first registers the types; the second finds the ids and reuses
  // them, so both refer to the same entries of the registry.
  if (ctx.ids.AssetDetails !== undefined) return;
  const { T, bvec } = ctx;
  const { bool, u8, u32, u128, unit, AccountId } = ctx.ids;
  const AssetStatus = T.simpleEnum(['pallet_kestrix_assets', 'types', 'AssetStatus'], ['Live', 'Frozen', 'Destroying']);
  // Fields are encoded in the order listed, with no names in the bytes, so the order is part of
  // the storage and call format. The snake_case names correspond to the camelCase ones of the
  // interfaces above.
  const ObjDetails = T.composite(['pallet_kestrix_assets', 'types', 'ObjDetails'], [
    { name: 'obj_idx', type: u32, typeName: 'ObjIdx' },
    { name: 'prop_idx', type: u32, typeName: 'PropIdx' },
    { name: 'max_supply', type: u128, typeName: 'Balance' },
  ], [{ name: 'Balance', type: u128 }]);
  const AssetDetails = T.composite(['pallet_kestrix_assets', 'types', 'AssetDetails'], [
    { name: 'owner', type: AccountId, typeName: 'AccountId' },
    { name: 'issuer', type: AccountId, typeName: 'AccountId' },
    { name: 'admin', type: AccountId, typeName: 'AccountId' },
    { name: 'freezer', type: AccountId, typeName: 'AccountId' },
    { name: 'supply', type: u128, typeName: 'Balance' },
    { name: 'deposit', type: u128, typeName: 'DepositBalance' },
    { name: 'min_balance', type: u128, typeName: 'Balance' },
    { name: 'is_sufficient', type: bool, typeName: 'bool' },
    { name: 'accounts', type: u32, typeName: 'u32' },
    { name: 'sufficients', type: u32, typeName: 'u32' },
    { name: 'approvals', type: u32, typeName: 'u32' },
    { name: 'status', type: AssetStatus, typeName: 'AssetStatus' },
    { name: 'obj_details', type: T.option(ObjDetails), typeName: 'Option<ObjDetails<Balance>>' },
    { name: 'reserved', type: u128, typeName: 'Balance' },
  ], [{ name: 'Balance', type: u128 }, { name: 'AccountId', type: AccountId }, { name: 'DepositBalance', type: u128 }]);
  const AccountStatus = T.simpleEnum(['pallet_kestrix_assets', 'types', 'AccountStatus'], ['Liquid', 'Frozen', 'Blocked']);
  // `credit` writes only Consumer and Sufficient. The index is what gets encoded, so it must stay
  // fixed for values already stored.
  const ExistenceReason = T.variant(['pallet_kestrix_assets', 'types', 'ExistenceReason'], [
    { name: 'Consumer', index: 0 },
    { name: 'Sufficient', index: 1 },
    { name: 'DepositHeld', index: 2, fields: [{ type: u128, typeName: 'Balance' }] },
    { name: 'DepositRefunded', index: 3 },
    { name: 'DepositFrom', index: 4, fields: [{ type: AccountId, typeName: 'AccountId' }, { type: u128, typeName: 'Balance' }] },
  ], [{ name: 'Balance', type: u128 }, { name: 'AccountId', type: AccountId }]);
  // `extra` is the unit type and takes no bytes, which is why `credit` fills it with an empty
  // array.
  const AssetAccount = T.composite(['pallet_kestrix_assets', 'types', 'AssetAccount'], [
    { name: 'balance', type: u128, typeName: 'Balance' },
    { name: 'status', type: AccountStatus, typeName: 'AccountStatus' },
    { name: 'reason', type: ExistenceReason, typeName: 'ExistenceReason<DepositBalance, AccountId>' },
    { name: 'extra', type: unit, typeName: 'Extra' },
  ], [{ name: 'Balance', type: u128 }, { name: 'DepositBalance', type: u128 }, { name: 'Extra', type: unit }, { name: 'AccountId', type: AccountId }]);
  const AssetMetadata = T.composite(['pallet_kestrix_assets', 'types', 'AssetMetadata'], [
    { name: 'deposit', type: u128, typeName: 'DepositBalance' },
    { name: 'name', type: bvec(u8), typeName: 'BoundedString' },
    { name: 'symbol', type: bvec(u8), typeName: 'BoundedString' },
    { name: 'decimals', type: u8, typeName: 'u8' },
    { name: 'is_frozen', type: bool, typeName: 'bool' },
  ], [{ name: 'DepositBalance', type: u128 }, { name: 'BoundedString', type: bvec(u8) }]);
  // Publishes the ids by name: the guard at the top tests for one of them, and `defineAssets`
  // reads them right after this call.
  Object.assign(ctx.ids, { AssetDetails, AssetAccount, AssetMetadata, ObjDetails });
}

/** One instance of the assets pallet; `full` gives the calls and events beyond the transfers. */
function defineAssets(ctx: DefineContext, name: string, index: number, instance: number, docs: string[], full: boolean): PalletSpec {
  assetTypes(ctx);
  const constants = assetConstants(ctx.ONE, full);
  const { T, d, errs, callEnum, eventEnum, errorEnum } = ctx;
  // The last four ids exist only once `assetTypes` has run, so this must stay below that call;
  // earlier they would be undefined.
  const { bool, u8, u32, u128, bytes, cU32, cU128, AccountId, MultiAddress, Runtime, ObjDetails, AssetDetails, AssetAccount, AssetMetadata } = ctx.ids;
  // An empty marker type, Instance1 or Instance2, that tells the type parameters of the two
  // instances apart while their calls, events and errors share one crate path.
  const Instance = T.composite(['kestrix_runtime', `Instance${instance}`], []);
  const params = [{ name: 'T', type: Runtime }, { name: 'I', type: Instance }];
  const id = { name: 'id', type: cU32, typeName: 'T::AssetIdParameter' };
  const target = { name: 'target', type: MultiAddress, typeName: 'AccountIdLookupOf<T>' };
  const amount = { name: 'amount', type: cU128, typeName: 'T::Balance' };
  const transfers: CallSpec[] = [
    { name: 'transfer', index: 8, args: [id, target, amount], weight: 220_000_000n,
      docs: d('Move some assets from the sender account to another.') },
    { name: 'transfer_keep_alive', index: 9, args: [id, target, amount], weight: 200_000_000n,
      docs: d('Move some assets from the sender account to another, keeping the sender account alive.') },
  ];
  // Each call carries its own index, so the order in this list is free, but changing an index
  // would make already encoded calls mean something else.
  const calls: CallSpec[] = full ? [
    { name: 'create', index: 0, args: [
      id,
      { name: 'admin', type: MultiAddress, typeName: 'AccountIdLookupOf<T>' },
      { name: 'min_balance', type: u128, typeName: 'T::Balance' },
      { name: 'obj_details', type: T.option(ObjDetails), typeName: 'Option<ObjDetails<T::Balance>>' },
    ], weight: 250_000_000n, docs: d(
      'Issue a new class of fungible assets from a public origin, optionally bound to a property of an approved object.',
      'Funds of sender are reserved by `AssetDeposit`.') },
    { name: 'mint', index: 6, args: [id, amount], weight: 200_000_000n,
      docs: d('Mint assets of a particular class to the sender, who must be the issuer (and, for an object-bound asset, the object\'s owner).') },
    ...transfers,
    { name: 'set_metadata', index: 17, args: [
      id,
      { name: 'name', type: bytes, typeName: 'Vec<u8>' },
      { name: 'symbol', type: bytes, typeName: 'Vec<u8>' },
      { name: 'decimals', type: u8, typeName: 'u8' },
    ], weight: 150_000_000n, docs: d('Set the metadata for an asset. Origin must be the owner; funds are reserved for the metadata deposit.') },
  ] : transfers;
  const assetId = { name: 'asset_id', type: u32, typeName: 'T::AssetId' };
  const acc = (n: string) => ({ name: n, type: AccountId, typeName: 'T::AccountId' });
  const bal = (n: string) => ({ name: n, type: u128, typeName: 'T::Balance' });
  // Every event the class deposits must be declared here. MetadataSet is left out of the pool
  // instance because `setMetadata` is not among its calls.
  const events: EventSpec[] = [
    { name: 'Created', index: 0, fields: [assetId, acc('creator'), acc('owner')], docs: d('Some asset class was created.') },
    { name: 'Issued', index: 1, fields: [assetId, acc('owner'), bal('amount')], docs: d('Some assets were issued.') },
    { name: 'Transferred', index: 2, fields: [assetId, acc('from'), acc('to'), bal('amount')], docs: d('Some assets were transferred.') },
    { name: 'Burned', index: 3, fields: [assetId, acc('owner'), bal('balance')], docs: d('Some assets were destroyed.') },
    { name: 'ForceCreated', index: 14, fields: [assetId, acc('owner')], docs: d('Some asset class was force-created.') },
    ...(full ? [{ name: 'MetadataSet', index: 15, fields: [
      assetId,
      { name: 'name', type: bytes, typeName: 'Vec<u8>' },
      { name: 'symbol', type: bytes, typeName: 'Vec<u8>' },
      { name: 'decimals', type: u8, typeName: 'u8' },
      { name: 'is_frozen', type: bool, typeName: 'bool' },
    ], docs: d('New metadata has been set for an asset.') }] : []),
  ];
  // Position gives each error its number, so those that the class does not raise still hold their
  // place. Removing or inserting one in the middle would renumber all that follow; a new one
  // belongs at the end.
  const errors = errs([
    ['BalanceLow', 'Account balance must be greater than or equal to the transfer amount.'],
    ['NoAccount', 'The account to alter does not exist.'],
    ['NoPermission', 'The signing account has no permission to do the operation.'],
    ['Unknown', 'The given asset ID is unknown.'],
    ['Frozen', 'The origin account is frozen.'],
    ['InUse', 'The asset ID is already taken.'],
    ['BadWitness', 'Invalid witness data given.'],
    ['MinBalanceZero', 'Minimum balance should be non-zero.'],
    ['UnavailableConsumer', 'Unable to increment the consumer reference counters on the account.'],
    ['BadMetadata', 'Invalid metadata given.'],
    ['Unapproved', 'No approval exists that would allow the transfer.'],
    ['WouldDie', 'The source account would not survive the transfer and it needs to stay alive.'],
    ['AlreadyExists', 'The asset-account already exists.'],
    ['NoDeposit', 'The asset-account doesn\'t have an associated deposit.'],
    ['WouldBurn', 'The operation would result in funds being burned.'],
    ['LiveAsset', 'The asset is a live asset and is actively being used.'],
    ['AssetNotLive', 'The asset is not live, and likely being destroyed.'],
    ['IncorrectStatus', 'The asset status is not the expected status.'],
    ['NotFrozen', 'The asset should be frozen before the given operation.'],
    ['CallbackFailed', 'Callback action resulted in error'],
    ['AssetNotFound', 'Provided asset id not found.'],
    ['NotOwner', 'The origin is not the owner of the object.'],
    ['ObjectNotFound', 'Object id not found.'],
    ['TokenForObjectExists', 'An asset is already bound to this object.'],
    ['InvalidObjectProperty', 'The object has no such property, or the supply cap exceeds the property\'s maximum.'],
    ['MintUpperMaxSupply', 'Minting would exceed the maximum supply.'],
    ['ObjectNotApproved', 'The object is not approved.'],
  ]);
  // The storage names are those the constructor asks for, and the key order (asset, then account)
  // is the order in which `Account` is read and written.
  return {
    name, index, docs,
    storage: [
      { name: 'Asset', modifier: 'Optional', hashers: ['Blake2_128Concat'], keys: [u32], value: AssetDetails, docs: d(' Details of an asset.') },
      { name: 'Account', modifier: 'Optional', hashers: ['Blake2_128Concat', 'Blake2_128Concat'], keys: [u32, AccountId], value: AssetAccount,
        docs: d(' The holdings of a specific account for a specific asset.') },
      { name: 'Metadata', modifier: 'Default', hashers: ['Blake2_128Concat'], keys: [u32], value: AssetMetadata,
        default: { deposit: 0, name: '0x', symbol: '0x', decimals: 0, isFrozen: false }, docs: d(' Metadata of an asset.') },
    ],
    calls, callType: callEnum('pallet_kestrix_assets', calls, params),
    events, eventType: eventEnum('pallet_kestrix_assets', events, params),
    errors, errorType: errorEnum('pallet_kestrix_assets', errors, params),
    constants: [
      { name: 'AssetDeposit', type: u128, value: constants.assetDeposit, docs: d(' The basic amount of funds that must be reserved for an asset.') },
      { name: 'AssetAccountDeposit', type: u128, value: 0n, docs: d(' The amount of funds that must be reserved for a non-provider asset account to be maintained.') },
      { name: 'MetadataDepositBase', type: u128, value: constants.metadataDepositBase, docs: d(' The basic amount of funds that must be reserved when adding metadata to your asset.') },
      { name: 'MetadataDepositPerByte', type: u128, value: constants.metadataDepositPerByte, docs: d(' The additional funds that must be reserved for the number of bytes you store in your metadata.') },
      { name: 'ApprovalDeposit', type: u128, value: 0n, docs: d(' The amount of funds that must be reserved when creating a new approval.') },
      { name: 'StringLimit', type: u32, value: constants.stringLimit, docs: d(' The maximum length of a name or symbol stored on-chain.') },
    ],
  };
}

/** KestrixAssets: fungible assets, optionally bound to a property of an approved object. */
export const kestrixAssetsPallet: PalletModule = {
  name: 'KestrixAssets',
  index: 6,
  // The name and index repeat the module's own fields and must be kept equal to them. The final
  // `true` matches the test for 'KestrixAssets' in the constructor, so the published deposits are
  // those charged.
  define: (ctx) => defineAssets(ctx, 'KestrixAssets', 6, 1, ctx.d('Fungible assets, optionally bound to a property of an approved object.'), true),
};

/** KestrixPoolAssets: the liquidity tokens of the pools. */
export const kestrixPoolAssetsPallet: PalletModule = {
  name: 'KestrixPoolAssets',
  index: 7,
  // With `false` the deposit constants are published as 0 and only the transfers are callable, in
  // line with `forceCreate`, which takes no deposit.
  define: (ctx) => defineAssets(ctx, 'KestrixPoolAssets', 7, 2, ctx.d('The liquidity tokens of the asset conversion pools.'), false),
};
