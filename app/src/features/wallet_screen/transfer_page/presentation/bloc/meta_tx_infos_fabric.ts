/*
 * Turns the form's current rows into the SDK's transfer descriptions. The transfer type taken from
 * the state decides which side repeats: one sender is combined with each recipient, or each sender
 * with the first recipient. Amounts are matched by index to the repeating side, and the token's
 * metadata decides between a coin and an asset transfer. Incomplete input throws, so no partial
 * list is returned.
 */
import { CoinsTransferTx, KestrixAssetsTransferTx, type TransferTxInfoI } from 'zumaro_sdk';
import { AssetTransferMetaDTO, MetaInfoType, type TransferMetaDTO } from '../../domain/entities/transfer_meta_dto';
import { TransferType } from '../../domain/entities/transfer_type';
import type { FromAddressData, SendAmountData, TransferInfoBlocState } from './transfer_info_state';

/** The rows of the form turned into transfer descriptions, in row order. */
export class MetaTxInfosFabric {
  constructor(
    readonly state: TransferInfoBlocState,
    readonly metadata: TransferMetaDTO,
  ) {}

  build(): TransferTxInfoI[] {
    const s = this.state;
    switch (s.transferType) {
      case TransferType.oneToOne: {
        const from = s.fromAddresses[0];
        if (!from?.data) throw new Error('The only FROM address is null');
        return [this.buildTransferTxInfoI(from, s.amounts[0], s.toAddresses[0].addressController.text)];
      }
      case TransferType.oneToMany: {
        // Amounts belong to recipients here, so recipient i pays out amounts[i]. A length mismatch
        // would pair rows with the wrong amounts, hence the throw.
        if (s.toAddresses.length !== s.amounts.length) throw new Error('The number of TO addresses must be equal to the number of amounts');
        const from = s.fromAddresses[0];
        if (!from?.data) throw new Error('The only FROM address is null');
        return s.toAddresses.map((to, i) => this.buildTransferTxInfoI(from, s.amounts[i], to.addressController.text));
      }
      case TransferType.manyToOne: {
        if (s.fromAddresses.length !== s.amounts.length) throw new Error('The number of FROM addresses must be equal to the number of amounts');
        const to = s.toAddresses[0].addressController.text;
        // Amounts belong to senders here. One sender row without an account fails the whole build,
        // and the message gives its zero-based index.
        return s.fromAddresses.map((from, i) => {
          if (!from.data) throw new Error(`The FROM address [${i}] is null`);
          return this.buildTransferTxInfoI(from, s.amounts[i], to);
        });
      }
    }
  }

  private buildTransferTxInfoI(from: FromAddressData, amount: SendAmountData | undefined, toAddress: string): TransferTxInfoI {
    // The empty check is needed because Number('') is 0, which would pass as an amount. " 1.5 "
    // gives 1.5, while "1,5" gives NaN and throws.
    const text = (amount?.amountController.text ?? '').trim();
    const value = Number(text);
    if (text === '' || !Number.isFinite(value)) throw new Error("Couldn't parse amount");
    // The callers have already thrown for a row without an account.
    const sender = from.data!;
    const meta = this.metadata;
    // The instanceof test also narrows the type, which gives access to assetId.
    if (meta.type === MetaInfoType.asset && meta instanceof AssetTransferMetaDTO) {
      return new KestrixAssetsTransferTx(sender, meta.decimals, this.state.transactionOption, toAddress, value, { assetId: meta.assetId, decimals: meta.decimals });
    }
    return new CoinsTransferTx(sender, meta.decimals, this.state.transactionOption, toAddress, value);
  }
}
