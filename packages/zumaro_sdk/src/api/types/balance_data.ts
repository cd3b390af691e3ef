/*
 * Holds an account's balances and the locks on them as read-only value objects, converted from and
 * to JSON maps. Incoming maps are read field by field through the json_read helpers, and the
 * constructors turn left-out fields into null. One key list drives the writing, copying and
 * comparing side of BalanceData, so those three stay in step. Its constructor and fromJson name
 * each field themselves and have to be extended by hand.
 */
import { Equatable } from 'super_core';
import type { JsonMap } from '../../storage/types/key_pair_data';
import { asMap, optAny, optBool, optList, optText } from './json_read';

/** One lock on an account's balance. Amounts stay the JSON value the bundle gave. */
export class BalanceBreakdownData extends Equatable {
  constructor(
    readonly id: string | null = null,
    readonly amount: unknown = null,
    readonly reasons: string | null = null,
    readonly use: string | null = null,
  ) {
    super();
  }

  static fromJson(value: unknown): BalanceBreakdownData {
    const json = asMap(value, 'BalanceBreakdownData');
    const what = 'BalanceBreakdownData';
    return new BalanceBreakdownData(
      optText(json, 'id', what),
      optAny(json, 'amount'),
      optText(json, 'reasons', what),
      optText(json, 'use', what),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, amount: this.amount, reasons: this.reasons, use: this.use };
  }

  /**
   * Hands the base class the same four values that toJson writes; a field added to the class has
   * to be added here as well.
   */
  override get props(): readonly unknown[] {
    return [this.id, this.amount, this.reasons, this.use];
  }
}

/**
 * Input of both the constructor and copyWith. The constructor treats a left-out key and an
 * undefined value alike, while copyWith tells them apart.
 */
export interface BalanceDataFields {
  accountId?: string | null;
  accountNonce?: unknown;
  availableBalance?: unknown;
  freeBalance?: unknown;
  frozenFee?: unknown;
  frozenMisc?: unknown;
  isVesting?: boolean | null;
  lockedBalance?: unknown;
  lockedBreakdown?: readonly BalanceBreakdownData[] | null;
  reservedBalance?: unknown;
  vestedBalance?: unknown;
  vestedClaimable?: unknown;
  vestingEndBlock?: unknown;
  vestingLocked?: unknown;
  vestingPerBlock?: unknown;
  vestingTotal?: unknown;
  votingBalance?: unknown;
  isFromCache?: boolean | null;
}

/**
 * The order here is the order of the toJson keys and of props. `satisfies` rejects a name that is
 * not a field but does not notice a missing one: a new field left out here still compiles, yet is
 * absent from toJson and props, and copyWith resets it to null.
 */
const KEYS = [
  'accountId',
  'accountNonce',
  'availableBalance',
  'freeBalance',
  'frozenFee',
  'frozenMisc',
  'isVesting',
  'lockedBalance',
  'lockedBreakdown',
  'reservedBalance',
  'vestedBalance',
  'vestedClaimable',
  'vestingEndBlock',
  'vestingLocked',
  'vestingPerBlock',
  'vestingTotal',
  'votingBalance',
  'isFromCache',
] as const satisfies readonly (keyof BalanceDataFields)[];

/**
 * An account's balances as the bundle gives them: each amount stays the JSON value received (a decimal
 * text or a number in the smallest unit) and is converted with `BalanceUtils`. Every field may be none.
 */
export class BalanceData extends Equatable {
  readonly accountId: string | null;
  readonly accountNonce: unknown;
  readonly availableBalance: unknown;
  readonly freeBalance: unknown;
  readonly frozenFee: unknown;
  readonly frozenMisc: unknown;
  readonly isVesting: boolean | null;
  readonly lockedBalance: unknown;
  readonly lockedBreakdown: readonly BalanceBreakdownData[] | null;
  readonly reservedBalance: unknown;
  readonly vestedBalance: unknown;
  readonly vestedClaimable: unknown;
  readonly vestingEndBlock: unknown;
  readonly vestingLocked: unknown;
  readonly vestingPerBlock: unknown;
  readonly vestingTotal: unknown;
  readonly votingBalance: unknown;
  /** True when the record was read from the balance cache. */
  readonly isFromCache: boolean | null;

  /**
   * `??` replaces only null and undefined, so 0, "" and false survive: an isVesting of false stays
   * false, where `||` would turn it into null. Without an argument the record has null in every
   * field.
   */
  constructor(fields: BalanceDataFields = {}) {
    super();
    this.accountId = fields.accountId ?? null;
    this.accountNonce = fields.accountNonce ?? null;
    this.availableBalance = fields.availableBalance ?? null;
    this.freeBalance = fields.freeBalance ?? null;
    this.frozenFee = fields.frozenFee ?? null;
    this.frozenMisc = fields.frozenMisc ?? null;
    this.isVesting = fields.isVesting ?? null;
    this.lockedBalance = fields.lockedBalance ?? null;
    this.lockedBreakdown = fields.lockedBreakdown ?? null;
    this.reservedBalance = fields.reservedBalance ?? null;
    this.vestedBalance = fields.vestedBalance ?? null;
    this.vestedClaimable = fields.vestedClaimable ?? null;
    this.vestingEndBlock = fields.vestingEndBlock ?? null;
    this.vestingLocked = fields.vestingLocked ?? null;
    this.vestingPerBlock = fields.vestingPerBlock ?? null;
    this.vestingTotal = fields.vestingTotal ?? null;
    this.votingBalance = fields.votingBalance ?? null;
    this.isFromCache = fields.isFromCache ?? null;
  }

  /** Checks the types of "accountId", "isVesting", "isFromCache" and "lockedBreakdown"; fails otherwise. */
  static fromJson(value: unknown): BalanceData {
    const what = 'BalanceData';
    const json = asMap(value, what);
    // A breakdown that is none stays null and an empty list stays empty, so the two remain
    // distinguishable. Entries are converted one by one, and one that throws fails the whole
    // record.
    const breakdown = optList(json, 'lockedBreakdown', what);
    return new BalanceData({
      accountId: optText(json, 'accountId', what),
      accountNonce: optAny(json, 'accountNonce'),
      availableBalance: optAny(json, 'availableBalance'),
      freeBalance: optAny(json, 'freeBalance'),
      frozenFee: optAny(json, 'frozenFee'),
      frozenMisc: optAny(json, 'frozenMisc'),
      isVesting: optBool(json, 'isVesting', what),
      lockedBalance: optAny(json, 'lockedBalance'),
      lockedBreakdown: breakdown?.map((b) => BalanceBreakdownData.fromJson(b)) ?? null,
      reservedBalance: optAny(json, 'reservedBalance'),
      vestedBalance: optAny(json, 'vestedBalance'),
      vestedClaimable: optAny(json, 'vestedClaimable'),
      vestingEndBlock: optAny(json, 'vestingEndBlock'),
      vestingLocked: optAny(json, 'vestingLocked'),
      vestingPerBlock: optAny(json, 'vestingPerBlock'),
      vestingTotal: optAny(json, 'vestingTotal'),
      votingBalance: optAny(json, 'votingBalance'),
      isFromCache: optBool(json, 'isFromCache', what),
    });
  }

  /** The eighteen keys, in order. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of KEYS) {
      // The breakdown is the one field holding class instances, so its entries are converted to
      // maps; the other seventeen values are written as held.
      out[k] = k === 'lockedBreakdown' ? (this.lockedBreakdown?.map((b) => b.toJson()) ?? null) : this[k];
    }
    return out;
  }

  /** A field left out keeps its value; one given explicitly replaces it. */
  copyWith(fields: BalanceDataFields): BalanceData {
    const next: Record<string, unknown> = {};
    // `in` tests whether the key is present, not its value. copyWith({ freeBalance: null })
    // therefore clears the balance, and so does an explicit undefined, which the constructor turns
    // into null; copyWith({}) keeps it. With `??` here a field could never be cleared.
    for (const k of KEYS) next[k] = k in fields ? fields[k] : this[k];
    return new BalanceData(next as BalanceDataFields);
  }

  /**
   * isFromCache is among the values, so a cached record and a fresh one with equal amounts yield
   * different lists.
   */
  override get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }
}
