import { BalanceTransactionType, type KeyPairData } from 'zumaro_sdk';
import { TextEditingController } from '../../../../../core/widgets/input/text_editing_controller';
import { TransferType } from '../../domain/entities/transfer_type';

/** One sender row: the chosen account and the row's password. */
export class FromAddressData {
  constructor(
    readonly data: KeyPairData | undefined,
    readonly passwordController: TextEditingController = new TextEditingController(),
  ) {}

  /** A new record with the account and the same password controller. */
  copyWith({ data }: { data: KeyPairData | undefined }): FromAddressData {
    return new FromAddressData(data, this.passwordController);
  }
}

export class ToAddressData {
  constructor(readonly addressController: TextEditingController = new TextEditingController()) {}
}

export class SendAmountData {
  constructor(readonly amountController: TextEditingController = new TextEditingController()) {}
}

export enum TransferScreenType {
  one_to_many = 'one_to_many',
  many_to_one = 'many_to_one',
}

export interface TransferInfoChanges {
  amounts?: readonly SendAmountData[];
  fromAddresses?: readonly FromAddressData[];
  toAddresses?: readonly ToAddressData[];
  transactionOption?: BalanceTransactionType;
}

/** The rows of the transfer form and its call type. */
export class TransferInfoBlocState {
  constructor(
    readonly fromAddresses: readonly FromAddressData[],
    readonly toAddresses: readonly ToAddressData[],
    readonly amounts: readonly SendAmountData[],
    readonly transactionOption: BalanceTransactionType = BalanceTransactionType.transferKeepAlive,
  ) {}

  copyWith(c: TransferInfoChanges): TransferInfoBlocState {
    return new TransferInfoBlocState(c.fromAddresses ?? this.fromAddresses, c.toAddresses ?? this.toAddresses, c.amounts ?? this.amounts, c.transactionOption ?? this.transactionOption);
  }

  get screenType(): TransferScreenType {
    return this.fromAddresses.length < this.toAddresses.length ? TransferScreenType.one_to_many : TransferScreenType.many_to_one;
  }

  /**
   * One sender and one recipient is a single transfer. Recipient rows are never merged: two rows with the
   * same address are two transfers of a batch.
   */
  get transferType(): TransferType {
    if (this.screenType === TransferScreenType.many_to_one) {
      const senders = new Set(this.fromAddresses.map((f) => f.data?.address ?? ''));
      return senders.size === 1 ? TransferType.oneToOne : TransferType.manyToOne;
    }
    return this.toAddresses.length === 1 ? TransferType.oneToOne : TransferType.oneToMany;
  }

  // Every emitted state is a new value: rows hold controllers that change in place.
  equals(other: unknown): boolean {
    return this === other;
  }
}
