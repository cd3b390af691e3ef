import type { TransferTxInfoI } from 'zumaro_sdk';

/** The shape of a transfer order. */
export enum TransferType {
  oneToOne = 'oneToOne',
  oneToMany = 'oneToMany',
  manyToOne = 'manyToOne',
}

export interface TransferUseCaseParams {
  /** One description per transfer, in row order. */
  readonly metaInfos: readonly TransferTxInfoI[];
  /** The password of each sender row, in row order. */
  readonly passwords: readonly string[];
  /** The token's symbol for the notifications. */
  readonly symbols: string;
  readonly type: TransferType;
  /** Called with every status pushed for the call's first message id. */
  readonly updateStatus: (status: unknown) => void;
}
