import { useTranslation } from 'react-i18next';
import { textCss, useCustomTextStyles } from '../../../core/theme';
import { UTCTime } from '../../../core/widgets/date_text';
import { Fmt } from '../../../core/utils/fmt';
import { CopyButton } from './copy_button';
import { TransferDirection, type TransferHistoryUI } from './transfer_history_ui';

/** The transfer row: amount, sender, recipient and, when known, the block's date. */
export function TransactionItem({ item }: { item: TransferHistoryUI }) {
  return (
    <div className="wallet-transaction-item" data-testid="transaction-item">
      <AmountRow amount={item.amount} symbol={item.symbol} />
      <ShortAddress label="From:" address={item.fromAddress} isOwn={item.direction === TransferDirection.from} />
      <ShortAddress label="To:" address={item.toAddress} isOwn={item.direction === TransferDirection.to} />
      <BlockDateTimeW dateTime={item.blockDateTime} />
    </div>
  );
}

function AmountRow({ amount, symbol }: { amount: string; symbol: string }) {
  const styles = useCustomTextStyles();
  return (
    <span data-testid="transaction-amount" style={{ display: 'block', ...textCss(styles.qelBodyLarge) }}>
      {`${amount} ${symbol}`}
    </span>
  );
}

/** The label and the address shortened to ten characters at each end; the other side gets a copy button. */
export function ShortAddress({ label, address, isOwn }: { label: string; address: string; isOwn: boolean }) {
  const styles = useCustomTextStyles();
  const style = isOwn ? styles.secondaryText : styles.qelBodyMedium;
  return (
    <div className="wallet-short-address" data-own={isOwn}>
      <span style={textCss(style)}>{`${label} ${Fmt.shorterAddress(address, 10)}`}</span>
      {!isOwn && <CopyButton text={address} />}
    </div>
  );
}

/** The block's date in the transfer format, in UTC; nothing without a date. */
export function BlockDateTimeW({ dateTime }: { dateTime?: Date }) {
  if (!dateTime) return null;
  return (
    <div data-testid="block-date-time">
      <UTCTime dateTime={dateTime} dateFormat={Fmt.transferDateFormat.pattern} />
    </div>
  );
}

/** The empty-list text of the coin history, at the top centre. */
export function NoTransferItemsFound() {
  const styles = useCustomTextStyles();
  const { t } = useTranslation();
  return (
    <div className="wallet-no-transfers" data-testid="no-transfers" style={textCss(styles.qelBodyMedium)}>
      {t('no_transfers')}
    </div>
  );
}
