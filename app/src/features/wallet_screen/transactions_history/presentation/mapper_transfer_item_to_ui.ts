import { BalanceUtils, type NetworkStateData } from 'zumaro_sdk';
import { safeDecimals } from '../../../../core/zumaro/extensions';
import { TransferDirection, TransferHistoryUI } from '../../widgets/transfer_history_ui';
import type { TransferItem } from '../domain/transfer_item';

function dateOf(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** Chain units as integer text: the value truncated; the empty text without a value. */
function unitsText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  return BigInt(Math.trunc(value)).toString();
}

export const MapperTransferItemToUI = {
  /** A coin transfer as a history row; an address that could not be encoded shows its public key. */
  fromKRVTransfer(network: NetworkStateData, outgoing: boolean, item: TransferItem): TransferHistoryUI {
    const decimals = safeDecimals(network);
    return new TransferHistoryUI({
      amount: BalanceUtils.balance(unitsText(item.object.value), decimals),
      symbol: network.tokenSymbol?.[0] ?? '',
      fromAddress: item.fromAddress ?? item.object.fromMultiAddressAccountId ?? '',
      toAddress: item.toAddress ?? item.object.toMultiAddressAccountId ?? '',
      direction: outgoing ? TransferDirection.from : TransferDirection.to,
      decimals,
      blockDateTime: dateOf(item.object.blockDatetime?.value),
    });
  },
};
