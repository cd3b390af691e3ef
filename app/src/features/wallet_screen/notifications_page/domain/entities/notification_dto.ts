import { Equatable } from 'super_core';
import type { KeyPairData } from 'zumaro_sdk';
import { ExtrinsicStatus } from './extrinsic_status';
import { NotificationType } from './notification_type';

/** What the generated copies may replace: a given key replaces its value, an explicit `undefined` clears it. */
export interface StatusChanges {
  status?: ExtrinsicStatus;
  message?: string | undefined;
}

export interface TransferChanges extends StatusChanges {
  blockDateTime?: Date | undefined;
}

function has<T extends object>(changes: T, key: keyof T): boolean {
  return Object.prototype.hasOwnProperty.call(changes, key);
}

/** The message after `changes`: replaced (or cleared) when the key is given, else kept. */
function messageOf(changes: StatusChanges, old: string | undefined): string | undefined {
  return has(changes, 'message') ? changes.message : old;
}

function statusOf(changes: StatusChanges, old: ExtrinsicStatus): ExtrinsicStatus {
  return changes.status ?? old;
}

/** Keys whose values never go into a record: a card shows none of them. */
const SECRET_KEYS = ['password', 'passwords', 'mnemonic', 'rawSeed', 'seed'] as const;

/** A copy of `value` without secrets (same prototype); plain values and secret-free objects unchanged. */
export function withoutSecrets<P>(value: P): P {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  if (!SECRET_KEYS.some((k) => Object.prototype.hasOwnProperty.call(value, k))) return value;
  const copy = Object.assign(Object.create(Object.getPrototypeOf(value) as object | null) as object, value) as Record<
    string,
    unknown
  >;
  for (const k of SECRET_KEYS) delete copy[k];
  return copy as P;
}

let nextIdentity = 1;

/**
 * A submitted extrinsic and its status. Records are immutable values: equal when of the same kind with
 * equal fields. Each record also has a key of its own, so that two equal records (the same transfer
 * sent twice) stay two entries of a list.
 */
export abstract class NotificationDTO extends Equatable {
  /** Unique per record made; the list's key of the record, not a part of its value. */
  readonly key = nextIdentity++;

  protected constructor(
    readonly status: ExtrinsicStatus,
    /** The failure or error text of the event log. */
    readonly message: string | undefined,
  ) {
    super();
  }

  abstract get type(): NotificationType;

  /** Every field of the record but its key. */
  get props(): readonly unknown[] {
    return Object.entries(this).filter(([k]) => k !== 'key');
  }
}

export interface NotificationTransferFields {
  status?: ExtrinsicStatus;
  message?: string | undefined;
  /** The sender's address. */
  fromAddress: string;
  toAddress: string;
  /** The amount entered, as the text of a floating-point number. */
  amount: string;
  /** The token symbol. */
  symbols: string;
  blockDateTime?: Date | undefined;
}

/** One coin or asset transfer. */
export class NotificationTransfer extends NotificationDTO {
  readonly fromAddress: string;
  readonly toAddress: string;
  readonly amount: string;
  readonly symbols: string;
  readonly blockDateTime: Date | undefined;

  constructor(f: NotificationTransferFields) {
    super(f.status ?? ExtrinsicStatus.loading, f.message);
    this.fromAddress = f.fromAddress;
    this.toAddress = f.toAddress;
    this.amount = f.amount;
    this.symbols = f.symbols;
    this.blockDateTime = f.blockDateTime;
  }

  get type(): NotificationType {
    return NotificationType.transfer;
  }

  copyWith(changes: TransferChanges = {}): NotificationTransfer {
    return new NotificationTransfer({
      status: statusOf(changes, this.status),
      message: messageOf(changes, this.message),
      fromAddress: this.fromAddress,
      toAddress: this.toAddress,
      amount: this.amount,
      symbols: this.symbols,
      blockDateTime: has(changes, 'blockDateTime') ? changes.blockDateTime : this.blockDateTime,
    });
  }
}

export interface NotificationTransferBatchFields {
  status?: ExtrinsicStatus;
  message?: string | undefined;
  /** The sender of the first transfer. */
  fromAddress: string;
  toAddresses: readonly string[];
  /** Same order as `toAddresses`, same form as `NotificationTransfer.amount`. */
  amounts: readonly string[];
  symbols: string;
  blockDateTime?: Date | undefined;
}

/** A batch of transfers from one sender. */
export class NotificationTransferBatch extends NotificationDTO {
  readonly fromAddress: string;
  readonly toAddresses: readonly string[];
  readonly amounts: readonly string[];
  readonly symbols: string;
  readonly blockDateTime: Date | undefined;

  constructor(f: NotificationTransferBatchFields) {
    super(f.status ?? ExtrinsicStatus.loading, f.message);
    this.fromAddress = f.fromAddress;
    this.toAddresses = [...f.toAddresses];
    this.amounts = [...f.amounts];
    this.symbols = f.symbols;
    this.blockDateTime = f.blockDateTime;
  }

  get type(): NotificationType {
    return NotificationType.transferBatch;
  }

  /** The transfers in the order of `toAddresses` and `amounts`. */
  get transfers(): { toAddress: string; amount: string }[] {
    return this.toAddresses.map((toAddress, i) => ({ toAddress, amount: this.amounts[i] ?? '' }));
  }

  copyWith(changes: TransferChanges = {}): NotificationTransferBatch {
    return new NotificationTransferBatch({
      status: statusOf(changes, this.status),
      message: messageOf(changes, this.message),
      fromAddress: this.fromAddress,
      toAddresses: this.toAddresses,
      amounts: this.amounts,
      symbols: this.symbols,
      blockDateTime: has(changes, 'blockDateTime') ? changes.blockDateTime : this.blockDateTime,
    });
  }
}

export interface NotificationPutObjectFields {
  status?: ExtrinsicStatus;
  message?: string | undefined;
  /** Name of the local snapshot. */
  localSnapshotName: string;
  /** The signing account. */
  account: KeyPairData;
}

/** The registration of a 3D object on chain. */
export class NotificationPutObject extends NotificationDTO {
  readonly localSnapshotName: string;
  readonly account: KeyPairData;

  constructor(f: NotificationPutObjectFields) {
    super(f.status ?? ExtrinsicStatus.loading, f.message);
    this.localSnapshotName = f.localSnapshotName;
    this.account = f.account;
  }

  get type(): NotificationType {
    return NotificationType.putObject;
  }

  copyWith(changes: StatusChanges = {}): NotificationPutObject {
    return new NotificationPutObject({
      status: statusOf(changes, this.status),
      message: messageOf(changes, this.message),
      localSnapshotName: this.localSnapshotName,
      account: this.account,
    });
  }
}

/** The object binding of an asset: the card shows `objIdx`. */
export interface ObjDetailsKestrixAsset {
  readonly objIdx: string;
  readonly propIdx: string;
  readonly maxSupply: string;
}

export interface NotificationCreateAssetFields {
  status?: ExtrinsicStatus;
  message?: string | undefined;
  /** The asset id as decimal text. */
  assetId: string;
  objDetails?: ObjDetailsKestrixAsset | undefined;
  admin: KeyPairData;
}

/** The creation of an asset. */
export class NotificationCreateAsset extends NotificationDTO {
  readonly assetId: string;
  readonly objDetails: ObjDetailsKestrixAsset | undefined;
  readonly admin: KeyPairData;

  constructor(f: NotificationCreateAssetFields) {
    super(f.status ?? ExtrinsicStatus.loading, f.message);
    this.assetId = f.assetId;
    this.objDetails = f.objDetails;
    this.admin = f.admin;
  }

  get type(): NotificationType {
    return NotificationType.createAsset;
  }

  /** Its own copy: the status is required, and a message that is absent keeps the old message. */
  copyWith(status: ExtrinsicStatus, message?: string): NotificationCreateAsset {
    return new NotificationCreateAsset({
      status,
      message: message ?? this.message,
      assetId: this.assetId,
      objDetails: this.objDetails,
      admin: this.admin,
    });
  }
}

export interface NotificationAssetFields {
  status?: ExtrinsicStatus;
  message?: string | undefined;
  assetId: string;
  admin: KeyPairData;
}

/** The metadata of an asset set. */
export class NotificationSetMetadata extends NotificationDTO {
  readonly assetId: string;
  readonly admin: KeyPairData;

  constructor(f: NotificationAssetFields) {
    super(f.status ?? ExtrinsicStatus.loading, f.message);
    this.assetId = f.assetId;
    this.admin = f.admin;
  }

  get type(): NotificationType {
    return NotificationType.setMetadata;
  }

  copyWith(changes: StatusChanges = {}): NotificationSetMetadata {
    return new NotificationSetMetadata({
      status: statusOf(changes, this.status),
      message: messageOf(changes, this.message),
      assetId: this.assetId,
      admin: this.admin,
    });
  }
}

/** Units of an asset minted. */
export class NotificationMintAsset extends NotificationDTO {
  readonly assetId: string;
  readonly admin: KeyPairData;

  constructor(f: NotificationAssetFields) {
    super(f.status ?? ExtrinsicStatus.loading, f.message);
    this.assetId = f.assetId;
    this.admin = f.admin;
  }

  get type(): NotificationType {
    return NotificationType.mintAsset;
  }

  copyWith(changes: StatusChanges = {}): NotificationMintAsset {
    return new NotificationMintAsset({
      status: statusOf(changes, this.status),
      message: messageOf(changes, this.message),
      assetId: this.assetId,
      admin: this.admin,
    });
  }
}

export interface NotificationCreatePoolFields<Side> {
  status?: ExtrinsicStatus;
  message?: string | undefined;
  asset1: Side;
  asset2: Side;
  admin: KeyPairData;
}

/** The creation of a liquidity pool; `Side` is one side of a pool (the native coin or an asset). */
export class NotificationCreatePool<Side = unknown> extends NotificationDTO {
  readonly asset1: Side;
  readonly asset2: Side;
  readonly admin: KeyPairData;

  constructor(f: NotificationCreatePoolFields<Side>) {
    super(f.status ?? ExtrinsicStatus.loading, f.message);
    this.asset1 = f.asset1;
    this.asset2 = f.asset2;
    this.admin = f.admin;
  }

  get type(): NotificationType {
    return NotificationType.createPool;
  }

  copyWith(changes: StatusChanges = {}): NotificationCreatePool<Side> {
    return new NotificationCreatePool<Side>({
      status: statusOf(changes, this.status),
      message: messageOf(changes, this.message),
      asset1: this.asset1,
      asset2: this.asset2,
      admin: this.admin,
    });
  }
}

export interface NotificationParamsFields<P> {
  status?: ExtrinsicStatus;
  message?: string | undefined;
  params: P;
}

/** Liquidity added to a pool. The parameters are kept for the card, without any secret they carried. */
export class NotificationAddLiquidity<P = unknown> extends NotificationDTO {
  readonly params: P;

  constructor(f: NotificationParamsFields<P>) {
    super(f.status ?? ExtrinsicStatus.loading, f.message);
    this.params = withoutSecrets(f.params);
  }

  get type(): NotificationType {
    return NotificationType.addLiquidity;
  }

  copyWith(changes: StatusChanges = {}): NotificationAddLiquidity<P> {
    return new NotificationAddLiquidity<P>({
      status: statusOf(changes, this.status),
      message: messageOf(changes, this.message),
      params: this.params,
    });
  }
}

/** Liquidity removed from a pool. The parameters are kept for the card, without any secret they carried. */
export class NotificationRemoveLiquidity<P = unknown> extends NotificationDTO {
  readonly params: P;

  constructor(f: NotificationParamsFields<P>) {
    super(f.status ?? ExtrinsicStatus.loading, f.message);
    this.params = withoutSecrets(f.params);
  }

  get type(): NotificationType {
    return NotificationType.removeLiquidity;
  }

  copyWith(changes: StatusChanges = {}): NotificationRemoveLiquidity<P> {
    return new NotificationRemoveLiquidity<P>({
      status: statusOf(changes, this.status),
      message: messageOf(changes, this.message),
      params: this.params,
    });
  }
}
