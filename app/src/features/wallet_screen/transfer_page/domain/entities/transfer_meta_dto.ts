/** What kind of token a transfer page moves. */
export enum MetaInfoType {
  asset = 'asset',
  coin = 'coin',
}

/** What the transfer page moves: the token's decimals and symbol. */
export abstract class TransferMetaDTO {
  protected constructor(
    readonly decimals: number,
    /** The token's symbol: the page title and the notifications' symbol. */
    readonly name: string,
  ) {}

  abstract get type(): MetaInfoType;
}

/** The network's native coin. */
export class CoinsTransferMetaDTO extends TransferMetaDTO {
  constructor({ decimals, name }: { decimals: number; name: string }) {
    super(decimals, name);
  }

  get type(): MetaInfoType {
    return MetaInfoType.coin;
  }
}

/** An object-bound asset and the current account's holding of it. */
export class AssetTransferMetaDTO extends TransferMetaDTO {
  /** The holding as the chain gives it; it may hold thousands separators. */
  readonly balance: string;
  readonly assetId: number;

  constructor({ decimals, name, balance, assetId }: { decimals: number; name: string; balance: string; assetId: number }) {
    super(decimals, name);
    this.balance = balance;
    this.assetId = assetId;
  }

  get type(): MetaInfoType {
    return MetaInfoType.asset;
  }
}
