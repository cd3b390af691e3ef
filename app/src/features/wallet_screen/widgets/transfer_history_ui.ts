/** Which side of a transfer row is the own account. */
export enum TransferDirection {
  /** The own account sent it: the "From:" side is the own one. */
  from = 'from',
  /** The own account received it: the "To:" side is the own one. */
  to = 'to',
  /** Neither side is marked. */
  all = 'all',
}

export interface TransferHistoryUIFields {
  amount: string;
  symbol: string;
  fromAddress: string;
  toAddress: string;
  direction: TransferDirection;
  decimals: number;
  blockDateTime?: Date;
}

/** One transfer row: the amount already in display units and formatted. */
export class TransferHistoryUI {
  readonly amount: string;
  readonly symbol: string;
  readonly fromAddress: string;
  readonly toAddress: string;
  readonly direction: TransferDirection;
  /** The decimals the amount was computed with; not shown. */
  readonly decimals: number;
  readonly blockDateTime: Date | undefined;

  constructor(f: TransferHistoryUIFields) {
    this.amount = f.amount;
    this.symbol = f.symbol;
    this.fromAddress = f.fromAddress;
    this.toAddress = f.toAddress;
    this.direction = f.direction;
    this.decimals = f.decimals;
    this.blockDateTime = f.blockDateTime;
  }
}
