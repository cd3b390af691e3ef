import Decimal from 'decimal.js';
import { BalanceUtils, type KeyPairData } from 'zumaro_sdk';
import { ChainInt } from '../../../kestrix_objects_query/domain/entities/chain_int';
import type { KestrixAssetMetadata } from '../../../kestrix_assets/domain/entities/kestrix_asset';
import type { Rational } from './rational';

/** One side of a pool: the native coin or an asset of the assets pallet. Equal by identity only. */
export class PoolAssetField {
  constructor(
    readonly isNative: boolean,
    /** The asset's id; absent on the native side. */
    readonly assetId?: number,
  ) {
    if (!isNative && (assetId === undefined || !Number.isSafeInteger(assetId) || assetId < 0)) {
      throw new RangeError(`Not an asset id: ${String(assetId)}`);
    }
  }

  /** The native side. */
  static readonly native = new PoolAssetField(true);

  static asset(id: number): PoolAssetField {
    return new PoolAssetField(false, id);
  }

  /** Both native, or the same asset. */
  sameSide(o: PoolAssetField | undefined): boolean {
    if (!o) return false;
    return this.isNative ? o.isNative : !o.isNative && o.assetId === this.assetId;
  }
}

/** The JSON form of a side toward the chain: {"Native": null} or {"Asset": id}. */
export function toJSArg(field: PoolAssetField): { Native: null } | { Asset: number } {
  return field.isNative ? { Native: null } : { Asset: field.assetId as number };
}

/** The bundle's expression of a side; the id is written as a JSON string of its digits. */
export function assetFieldToJS(field: PoolAssetField): string {
  if (field.isNative) return 'pools.createNativeTokenId(api);';
  return `pools.createAssetTokenId(api, ${JSON.stringify(String(field.assetId))});`;
}

/** A pool as the chain lists it. */
export class BasicPoolEntity {
  constructor(
    readonly asset1: PoolAssetField,
    readonly asset2: PoolAssetField,
    /** The pool's LP token in the pool-assets pallet. */
    readonly lpToken: number,
  ) {}
}

/** The reserves of a pool as the bundle gives them ("1,234"). */
export class RawPoolReserve {
  constructor(
    readonly balance1: string,
    readonly balance2: string,
  ) {}

  get balance1BigInt(): bigint {
    return ChainInt.parseBig(this.balance1);
  }

  get balance2BigInt(): bigint {
    return ChainInt.parseBig(this.balance2);
  }

  get balance1Decimal(): Decimal {
    return new Decimal(this.balance1BigInt.toString());
  }

  get balance2Decimal(): Decimal {
    return new Decimal(this.balance2BigInt.toString());
  }
}

/** One LP-token account entry. */
export class LPBalance {
  constructor(readonly balance: string) {}

  static fromJson(json: unknown): LPBalance {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('The LP account entry is not a map');
    const value = (json as Record<string, unknown>)['balance'];
    if (value === undefined || value === null) throw new TypeError('The LP account entry has no "balance"');
    return new LPBalance(String(value));
  }

  get balanceBigInt(): bigint {
    return ChainInt.parseBig(this.balance);
  }
}

/** The decimals of a side: its metadata's, else the given default. A text that is no integer throws. */
export function sideDecimals(meta: KestrixAssetMetadata | undefined, defaultDecimals: number): number {
  return meta ? ChainInt.parse(meta.decimals) : defaultDecimals;
}

/** A pool with everything the screens show; built once per load. */
export class PoolFullInfo {
  constructor(
    readonly basicInfo: BasicPoolEntity,
    readonly reserve: RawPoolReserve | undefined,
    /** The LP tokens of the account the list was loaded for; none without an entry or when unread. */
    readonly lpBalance: bigint | undefined,
    readonly totalLpSupply: bigint,
    readonly asset1Meta: KestrixAssetMetadata | undefined,
    readonly asset2Meta: KestrixAssetMetadata | undefined,
  ) {}

  /** Reserve 1 in display units (",##0.####"); a missing reserve counts as zero. */
  realBalance1(defaultDecimals: number): string {
    return BalanceUtils.formattedBigInt(this.reserve?.balance1BigInt ?? 0n, sideDecimals(this.asset1Meta, defaultDecimals));
  }

  realBalance2(defaultDecimals: number): string {
    return BalanceUtils.formattedBigInt(this.reserve?.balance2BigInt ?? 0n, sideDecimals(this.asset2Meta, defaultDecimals));
  }

  /** A side's symbol: its metadata's, "KRV" for the native side or an asset without metadata. */
  get symbol1(): string {
    return this.asset1Meta?.symbol ?? NATIVE_SYMBOL;
  }

  get symbol2(): string {
    return this.asset2Meta?.symbol ?? NATIVE_SYMBOL;
  }
}

export const NATIVE_SYMBOL = 'KRV';

/** A planned withdrawal in display units: expected and minimum outputs of both sides. */
export class RemoveLiquidityInfo {
  constructor(
    readonly amount1Min: Rational,
    readonly amount2Min: Rational,
    readonly amount1: Rational,
    readonly amount2: Rational,
  ) {}
}

export interface CreatePoolParams {
  readonly asset1: PoolAssetField;
  readonly asset2: PoolAssetField;
  /** The signer; its public key must be present. */
  readonly account: KeyPairData;
  readonly password: string;
  /** Runs once, at the first status of the call. */
  readonly updateStatus: () => void;
}

export interface AddLiquidityParams {
  readonly asset1: PoolAssetField;
  readonly asset2: PoolAssetField;
  readonly account: KeyPairData;
  readonly password: string;
  /** In chain units; a fraction is cut when the call is sent. */
  readonly amount1Desired: Decimal;
  readonly amount2Desired: Decimal;
  readonly amount1Min: Decimal;
  readonly amount2Min: Decimal;
  readonly updateStatus: () => void;
}

export interface RemoveLiquidityParams {
  readonly asset1: PoolAssetField;
  readonly asset2: PoolAssetField;
  readonly account: KeyPairData;
  readonly password: string;
  /** In chain units. */
  readonly lpTokenBurn: bigint;
  readonly amount1MinReceive: bigint;
  readonly amount2MinReceive: bigint;
  readonly updateStatus: () => void;
}
