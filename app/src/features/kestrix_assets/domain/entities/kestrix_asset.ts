/*
 * Models an asset, its metadata, its holding and its object binding, and converts them from and to
 * JSON maps. Each fromJson first checks that it got a map, then reads every field through a typed
 * helper that throws AssetRecordError naming the record, so a malformed value stops at the
 * boundary. Quantities stay as texts in the records and become numbers only in the getters that
 * parse them. The combined type joins the three records of one asset for display.
 */
import { ChainInt } from '../../../kestrix_objects_query/domain/entities/chain_int';
import type { ObjDetailsKestrixAsset as NotificationObjDetails } from '../../../wallet_screen/notifications_page/domain/entities/notification_dto';

/** Thrown when a map from the bundle lacks a key or holds a value of another type. */
export class AssetRecordError extends Error {}

type JsonMap = Record<string, unknown>;

/**
 * Both null and arrays have the typeof "object", so each is excluded explicitly.
 */
function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function map(json: unknown, record: string): JsonMap {
  // Null is named separately because typeof would report it as "object" and hide the cause.
  if (!isMap(json)) throw new AssetRecordError(`${record}: expected a map, got ${json === null ? 'null' : typeof json}`);
  return json;
}

/**
 * Nothing is converted: a supply of "5" passes while the number 5 throws. An absent key reads as
 * undefined and throws too.
 */
function text(json: JsonMap, key: string, record: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new AssetRecordError(`${record}: "${key}" must be a text, got ${v === null ? 'null' : typeof v}`);
  return v;
}

function int(json: JsonMap, key: string, record: string): number {
  const v = json[key];
  // Number.isInteger also rejects NaN, the infinities and fractions such as 1.5.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new AssetRecordError(`${record}: "${key}" must be an integer`);
  return v;
}

function bool(json: JsonMap, key: string, record: string): boolean {
  const v = json[key];
  if (typeof v !== 'boolean') throw new AssetRecordError(`${record}: "${key}" must be true or false`);
  return v;
}

/** The binding of an asset to one property of one on-chain object, with its supply cap. */
export class ObjDetailsKestrixAsset implements NotificationObjDetails {
  constructor(
    readonly objIdx: string,
    readonly propIdx: string,
    readonly maxSupply: string,
  ) {}

  /**
   * The supply comes first here but last in the constructor. For example, (1000n, 4, 2) gives
   * objIdx "4", propIdx "2" and maxSupply "1000".
   */
  static fromSuperTypes(maxSupply: bigint, objIdx: number, propIdx: number): ObjDetailsKestrixAsset {
    return new ObjDetailsKestrixAsset(String(objIdx), String(propIdx), maxSupply.toString());
  }

  static fromJson(json: unknown): ObjDetailsKestrixAsset {
    const m = map(json, 'ObjDetailsKestrixAsset');
    return new ObjDetailsKestrixAsset(
      text(m, 'objIdx', 'ObjDetailsKestrixAsset'),
      text(m, 'propIdx', 'ObjDetailsKestrixAsset'),
      text(m, 'maxSupply', 'ObjDetailsKestrixAsset'),
    );
  }

  toJson(): JsonMap {
    return { objIdx: this.objIdx, propIdx: this.propIdx, maxSupply: this.maxSupply };
  }
}

/**
 * The order is part of the contract: fromJson destructures these keys by position, so moving one
 * here without moving its variable there would swap fields of the same type unnoticed.
 */
const DATA_TEXTS = ['owner', 'issuer', 'admin', 'freezer', 'supply', 'deposit', 'minBalance'] as const;
/**
 * Counts arrive as texts as well, so they go through the same check as the quantities. Their order
 * is also matched by position in fromJson.
 */
const DATA_COUNTS = ['accounts', 'sufficients', 'approvals', 'status'] as const;

/** One asset of the assets pallet; quantities are the chain's readable texts ("1,234"). */
export class KestrixAssetData {
  constructor(
    readonly id: number,
    readonly owner: string,
    readonly issuer: string,
    readonly admin: string,
    readonly freezer: string,
    readonly supply: string,
    readonly deposit: string,
    readonly minBalance: string,
    readonly isSufficient: boolean,
    readonly accounts: string,
    readonly sufficients: string,
    readonly approvals: string,
    readonly status: string,
    readonly objDetails: ObjDetailsKestrixAsset | undefined,
    readonly reserved: string,
  ) {}

  static fromJson(json: unknown): KestrixAssetData {
    const r = 'KestrixAssetData';
    const m = map(json, r);
    const [owner, issuer, admin, freezer, supply, deposit, minBalance] = DATA_TEXTS.map((k) => text(m, k, r));
    const [accounts, sufficients, approvals, status] = DATA_COUNTS.map((k) => text(m, k, r));
    // An absent key and a null both mean that the asset has no binding; any other value must be a
    // complete binding or the whole record throws.
    const details = m['objDetails'];
    return new KestrixAssetData(
      int(m, 'id', r),
      owner,
      issuer,
      admin,
      freezer,
      supply,
      deposit,
      minBalance,
      bool(m, 'isSufficient', r),
      accounts,
      sufficients,
      approvals,
      status,
      details === undefined || details === null ? undefined : ObjDetailsKestrixAsset.fromJson(details),
      text(m, 'reserved', r),
    );
  }

  /**
   * Uses the same keys that fromJson reads. A missing binding is written as null, which fromJson
   * turns back into undefined, so the record survives a round trip.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      owner: this.owner,
      issuer: this.issuer,
      admin: this.admin,
      freezer: this.freezer,
      supply: this.supply,
      deposit: this.deposit,
      minBalance: this.minBalance,
      isSufficient: this.isSufficient,
      accounts: this.accounts,
      sufficients: this.sufficients,
      approvals: this.approvals,
      status: this.status,
      objDetails: this.objDetails?.toJson() ?? null,
      reserved: this.reserved,
    };
  }
}

/** The metadata of one asset. */
export class KestrixAssetMetadata {
  constructor(
    readonly symbol: string,
    readonly decimals: string,
    readonly deposit: string,
    readonly id: number,
    readonly isFrozen: boolean,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): KestrixAssetMetadata {
    const r = 'KestrixAssetMetadata';
    const m = map(json, r);
    return new KestrixAssetMetadata(
      text(m, 'symbol', r),
      text(m, 'decimals', r),
      text(m, 'deposit', r),
      int(m, 'id', r),
      bool(m, 'isFrozen', r),
      text(m, 'name', r),
    );
  }

  /** `decimals` as an integer; a text that is no integer throws. */
  get idecimals(): number {
    return ChainInt.parse(this.decimals);
  }

  /** The chain's empty default: it counts as no metadata. */
  get isNull(): boolean {
    // The comparison is on texts, so only the exact "0" matches. A frozen entry counts as metadata
    // even when its other fields are at their defaults; the id is not considered.
    return this.symbol === '' && this.name === '' && this.decimals === '0' && this.deposit === '0' && !this.isFrozen;
  }

  toJson(): JsonMap {
    return { symbol: this.symbol, decimals: this.decimals, deposit: this.deposit, id: this.id, isFrozen: this.isFrozen, name: this.name };
  }
}

/** One account's holding of one asset. */
export class KestrixAssetBalance {
  constructor(
    readonly balance: string,
    readonly reason: string,
    readonly status: string,
  ) {}

  static fromJson(json: unknown): KestrixAssetBalance {
    const r = 'KestrixAssetBalance';
    const m = map(json, r);
    return new KestrixAssetBalance(text(m, 'balance', r), text(m, 'reason', r), text(m, 'status', r));
  }

  /** `balance` in the asset's smallest units. */
  get decodedRawBalance(): bigint {
    // A bigint is needed because a holding may exceed 2^53 - 1, beyond which a number can no
    // longer represent every unit.
    return ChainInt.parseBig(this.balance);
  }

  toJson(): JsonMap {
    return { balance: this.balance, reason: this.reason, status: this.status };
  }
}

/** One asset joined by id with its metadata and the current account's holding. */
export class KestrixAssetCombined {
  /**
   * An undefined balance means that no holding is known for the asset, which is not the same as a
   * holding of zero.
   */
  constructor(
    readonly data: KestrixAssetData,
    readonly metadata: KestrixAssetMetadata | undefined,
    readonly balance: KestrixAssetBalance | undefined,
  ) {}
}
