import type { KeyPairData } from '../../storage/types/key_pair_data';
import { BalanceUtils } from '../../utils/balance_utils';
import { TxInfoData, TxSenderData } from './tx_info_data';

/** Name of the balances call of a transfer. */
export enum BalanceTransactionType {
  transfer = 'transfer',
  transferKeepAlive = 'transferKeepAlive',
}

/** One member of `BalanceTransactionType`; its text is the member's name. */
export class BalanceTransactionTypeValue {
  constructor(readonly type: BalanceTransactionType) {}

  get value(): string {
    return this.type;
  }

  toString(): string {
    return this.type;
  }
}

export enum TxParamsType {
  coins = 'coins',
  assets = 'assets',
}

/** What is transferred of a chain asset. */
export interface AssetTransferMetaDTO {
  readonly assetId: number;
  readonly decimals: number;
}

function integerText(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
  return value.toString(10);
}

/** The smallest units of a token amount given as a double, from its shortest decimal text. */
function smallestUnits(amount: number, decimals: number): string {
  return BalanceUtils.tokenInt(BalanceUtils.doubleText(amount), decimals).toString();
}

/** The parameters of one transfer call. */
export abstract class TxParams {
  abstract readonly type: TxParamsType;
  /** The parameter list: texts, in call order. */
  abstract get params(): string[];
}

export class CoinsTxParams extends TxParams {
  readonly type = TxParamsType.coins;

  constructor(
    readonly amount: number,
    readonly decimals: number,
    readonly toAddress: string,
  ) {
    super();
  }

  /** [recipient, amount in smallest units]. */
  get params(): string[] {
    return [this.toAddress, smallestUnits(this.amount, this.decimals)];
  }
}

export class KestrixAssetsTxParams extends TxParams {
  readonly type = TxParamsType.assets;

  constructor(
    readonly meta: AssetTransferMetaDTO,
    readonly amount: number,
    readonly toAddress: string,
  ) {
    super();
  }

  /** [asset id, recipient, amount in smallest units of the asset]. */
  get params(): string[] {
    return [integerText(this.meta.assetId), this.toAddress, smallestUnits(this.amount, this.meta.decimals)];
  }
}

/** The description of one transfer. */
export abstract class TransferTxInfoI {
  constructor(
    readonly sender: KeyPairData,
    readonly decimals: number,
    readonly type: BalanceTransactionType,
    readonly toAddress: string,
    /** In whole tokens. */
    readonly amount: number,
  ) {}

  /** The pallet of the call. */
  protected abstract get module(): string;

  abstract get txParams(): TxParams;

  get txInfo(): TxInfoData {
    return new TxInfoData({
      module: this.module,
      call: new BalanceTransactionTypeValue(this.type).value,
      sender: new TxSenderData(this.sender.address, this.sender.pubKey),
      tip: '0',
      txHex: null,
      isUnsigned: false,
      txName: null,
    });
  }
}

/** A transfer of the native coin. */
export class CoinsTransferTx extends TransferTxInfoI {
  protected get module(): string {
    return 'balances';
  }

  get txParams(): CoinsTxParams {
    return new CoinsTxParams(this.amount, this.decimals, this.toAddress);
  }
}

/** A transfer of a chain asset; its decimals come from `meta`. */
export class KestrixAssetsTransferTx extends TransferTxInfoI {
  constructor(
    sender: KeyPairData,
    decimals: number,
    type: BalanceTransactionType,
    toAddress: string,
    amount: number,
    readonly meta: AssetTransferMetaDTO,
  ) {
    super(sender, decimals, type, toAddress, amount);
  }

  protected get module(): string {
    return 'kestrixAssets';
  }

  get txParams(): KestrixAssetsTxParams {
    return new KestrixAssetsTxParams(this.meta, this.amount, this.toAddress);
  }
}
