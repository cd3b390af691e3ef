/*
 * Draws one notification record as a card. `NotificationCard` picks the card by the record's class
 * first, then by its `type` in the table that the pools feature fills, and last falls back to a
 * plain card naming the call. The cards shown here share one frame, `NotificationCardBasic`, which
 * shows status and message, so a kind's own component supplies just its body rows. The components
 * keep no state of their own: a status change arrives as a new record in the props.
 */
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { KeyPairData } from 'zumaro_sdk';
import { cssColor, textCss, useCustomColors, useCustomTextStyles } from '../../../../core/theme';
import { FastRichText } from '../../../../core/widgets/text/fast_rich_text';
import { AccountChooseTileText } from '../../../other/presentation/account_choose_tile_text';
import { TransactionItem } from '../../widgets/transaction_item';
import { TransferDirection, TransferHistoryUI } from '../../widgets/transfer_history_ui';
import { WalletIcons } from '../../widgets/wallet_icons';
import { ExtrinsicStatus } from '../domain/entities/extrinsic_status';
import {
  NotificationCreateAsset,
  NotificationMintAsset,
  NotificationPutObject,
  NotificationSetMetadata,
  NotificationTransfer,
  NotificationTransferBatch,
  type NotificationDTO,
} from '../domain/entities/notification_dto';
import { NotificationType } from '../domain/entities/notification_type';

/** Cards of the pool notifications, set by the pools feature; a kind without one shows its call. */
export const poolNotificationCards: Partial<Record<NotificationType, (n: NotificationDTO) => ReactNode>> = {};

/**
 * Call names for the fallback card, used while the pools feature has set no card for the kind.
 * With type 7 and no entry in `poolNotificationCards`, the card reads
 * "assetConversion.addLiquidity".
 */
const poolCalls: Partial<Record<NotificationType, string>> = {
  [NotificationType.createPool]: 'assetConversion.createPool',
  [NotificationType.addLiquidity]: 'assetConversion.addLiquidity',
  [NotificationType.removeLiquidity]: 'assetConversion.removeLiquidity',
};

/** The card of the record's kind. */
export function NotificationCard({ notification: n }: { notification: NotificationDTO }) {
  // These checks go by class, not by `type`, because each card reads fields that its own record
  // class has; `instanceof` also narrows the type for the compiler. A record of another class
  // falls through to the lookups by `type` below.
  if (n instanceof NotificationTransfer) return <NotificationTransferCard notification={n} />;
  if (n instanceof NotificationTransferBatch) return <NotificationTransferBatchCard notification={n} />;
  if (n instanceof NotificationPutObject) return <NotificationPutObjectCard notification={n} />;
  if (n instanceof NotificationCreateAsset) return <NotificationCreateAssetCard notification={n} />;
  if (n instanceof NotificationSetMetadata) return <NotificationSetMetadataCard notification={n} />;
  if (n instanceof NotificationMintAsset) return <NotificationMintAssetCard notification={n} />;
  // Read at render time, so an entry counts from the next render after it is set. Setting one does
  // not itself redraw cards already on screen, since the table is a plain object that React does
  // not watch.
  const card = poolNotificationCards[n.type];
  // The entry is called as a plain function, not mounted as a component. It should therefore
  // return an element and use no hooks directly: they would count as hooks of `NotificationCard`
  // and run only for some records.
  if (card) return <>{card(n)}</>;
  // A type missing from `poolCalls` shows its enum name through the reverse mapping of the numeric
  // enum, so type 5 reaching this point would read "mintAsset".
  return (
    <NotificationCardBasic status={n.status} message={n.message}>
      <FastNotificationTile icon={WalletIcons.double_arrow}>
        <Literal text={poolCalls[n.type] ?? NotificationType[n.type]} />
      </FastNotificationTile>
    </NotificationCardBasic>
  );
}

/**
 * Translation keys by status. The full `Record` makes the compiler demand a key for any status
 * added to the enum.
 */
const statusKey: Readonly<Record<ExtrinsicStatus, string>> = {
  [ExtrinsicStatus.error]: 'status_error',
  [ExtrinsicStatus.loading]: 'status_pending',
  [ExtrinsicStatus.success]: 'status_success',
  [ExtrinsicStatus.failed]: 'status_failed',
};

function StatusView({ status }: { status: ExtrinsicStatus }) {
  const { t } = useTranslation();
  const text = t(statusKey[status]);
  // Loading is the one status with a shimmer and a clock icon; it stays until the bloc replaces
  // the record with its updated form.
  if (status === ExtrinsicStatus.loading) {
    return (
      <span className="wallet-status-pending wallet-shimmer" data-testid="notification-status">
        {text}
        <IonIcon icon={WalletIcons.schedule} aria-hidden="true" />
      </span>
    );
  }
  // Only success gets a colour class here. Failed and error keep the inherited text colour and are
  // marked by the card's background instead.
  return (
    <span className={status === ExtrinsicStatus.success ? 'wallet-green' : undefined} data-testid="notification-status">
      {text}
    </span>
  );
}

/** The frame of every card: the status row, the message (never on success) and the body. */
export function NotificationCardBasic({ status, message, children }: { status: ExtrinsicStatus; message?: string; children?: ReactNode }) {
  const { t } = useTranslation();
  const colors = useCustomColors();
  const styles = useCustomTextStyles();
  // Failed and error look alike apart from their status text: both take the error background. The
  // message test below is against undefined, so an empty message still draws its row, and a
  // message on a loading record is shown too.
  const failed = status === ExtrinsicStatus.failed || status === ExtrinsicStatus.error;
  return (
    <div
      className="wallet-notification-card"
      data-testid="notification-card"
      data-status={ExtrinsicStatus[status]}
      style={{ background: cssColor(failed ? colors.errorCardBGColor : colors.cardColor) }}
    >
      <div className="wallet-notification-status-row" style={textCss(styles.qelBodyMedium)}>
        <span>{t('extrinsic_status')}</span>
        <StatusView status={status} />
      </div>
      {message !== undefined && status !== ExtrinsicStatus.success && (
        <div data-testid="notification-message" style={textCss(styles.qelBodyLarge)}>
          {message}
        </div>
      )}
      {children}
    </div>
  );
}

/** Body rows one under another. */
export function NotificationCardBodyBasic({ children }: { children?: ReactNode }) {
  return <div className="wallet-notification-body">{children}</div>;
}

/** One body row: the icon, then the content. */
export function FastNotificationTile({ icon, children }: { icon: string; children?: ReactNode }) {
  return (
    <div className="wallet-notification-tile">
      <IonIcon icon={icon} aria-hidden="true" />
      <div className="wallet-notification-tile-content">{children}</div>
    </div>
  );
}

function Literal({ text }: { text: string }) {
  const styles = useCustomTextStyles();
  // Call names and file names can be long strings without spaces; `anywhere` lets them break
  // inside a word instead of pushing the card wider.
  return <span style={{ ...textCss(styles.qelBodyMedium), overflowWrap: 'anywhere' }}>{text}</span>;
}

/** The signing account's line of a card: its name and shortened address. */
function AccountTile({ account }: { account: KeyPairData }) {
  return (
    <FastNotificationTile icon={WalletIcons.person}>
      <AccountChooseTileText name={account.name} address={account.address} />
    </FastNotificationTile>
  );
}

export interface SafeTransactionBodyProps {
  fromAddress: string;
  toAddress: string;
  amount: string;
  symbol: string;
  /**
   * Optional, and passed on as undefined without a default when the record has no block time.
   */
  blockDateTime?: Date;
}

/** The transfer row of one transfer, neither side marked as the own account. */
export function SafeTransactionBody({ fromAddress, toAddress, amount, symbol, blockDateTime }: SafeTransactionBodyProps) {
  // The amount goes in as the record's own text and is not scaled here, so `decimals` is a fixed 1
  // and does not come from the network as it does in the transfer history. Direction `all` is what
  // leaves both sides neutral.
  const item = new TransferHistoryUI({ amount, symbol, fromAddress, toAddress, direction: TransferDirection.all, decimals: 1, blockDateTime });
  return <TransactionItem item={item} />;
}

export function NotificationTransferCard({ notification: n }: { notification: NotificationTransfer }) {
  return (
    <NotificationCardBasic status={n.status} message={n.message}>
      <SafeTransactionBody fromAddress={n.fromAddress} toAddress={n.toAddress} amount={n.amount} symbol={n.symbols} blockDateTime={n.blockDateTime} />
    </NotificationCardBasic>
  );
}

/**
 * One record stands for the whole batch, so three transfers give one card with one status and
 * three rows. Sender, symbol and block time come from the record; only recipient and amount vary
 * by row. The row index serves as key, which holds as long as the order of a record's transfers
 * does not change.
 */
export function NotificationTransferBatchCard({ notification: n }: { notification: NotificationTransferBatch }) {
  return (
    <NotificationCardBasic status={n.status} message={n.message}>
      <NotificationCardBodyBasic>
        {n.transfers.map((t, i) => (
          <SafeTransactionBody key={i} fromAddress={n.fromAddress} toAddress={t.toAddress} amount={t.amount} symbol={n.symbols} blockDateTime={n.blockDateTime} />
        ))}
      </NotificationCardBodyBasic>
    </NotificationCardBasic>
  );
}

/**
 * Shows the call, the signing account and the snapshot's name as three rows in that order.
 */
export function NotificationPutObjectCard({ notification: n }: { notification: NotificationPutObject }) {
  return (
    <NotificationCardBasic status={n.status} message={n.message}>
      <NotificationCardBodyBasic>
        <FastNotificationTile icon={WalletIcons.double_arrow}>
          <Literal text="kestrix.putObject" />
        </FastNotificationTile>
        <AccountTile account={n.account} />
        <FastNotificationTile icon={WalletIcons.file_copy}>
          <Literal text={n.localSnapshotName} />
        </FastNotificationTile>
      </NotificationCardBodyBasic>
    </NotificationCardBasic>
  );
}

/**
 * The object row appears only when the record has `objDetails`. The test is on the details as a
 * whole, not on `objIdx`, so an object index of 0 is still shown.
 */
export function NotificationCreateAssetCard({ notification: n }: { notification: NotificationCreateAsset }) {
  const { t } = useTranslation();
  return (
    <NotificationCardBasic status={n.status} message={n.message}>
      <NotificationCardBodyBasic>
        <FastNotificationTile icon={WalletIcons.double_arrow}>
          <Literal text="kestrixAsset.create" />
        </FastNotificationTile>
        <AccountTile account={n.admin} />
        <FastNotificationTile icon={WalletIcons.token}>
          <FastRichText prefix={t('create_asset_notification_new_asset_id')} addSpace value={n.assetId} />
        </FastNotificationTile>
        {n.objDetails && (
          <FastNotificationTile icon={WalletIcons.data_object}>
            <FastRichText prefix={t('create_asset_notification_object_id')} addSpace value={n.objDetails.objIdx} />
          </FastNotificationTile>
        )}
      </NotificationCardBodyBasic>
    </NotificationCardBasic>
  );
}

/** The body shared by the mint and set-metadata cards: the call, the admin and the asset id. */
function AssetCallCardBody({ notification: n, call }: { notification: NotificationMintAsset | NotificationSetMetadata; call: string }) {
  // Both record classes offer `admin` and `assetId`, which is all this body reads beyond status
  // and message; the call text is the only thing the two cards pass differently.
  const { t } = useTranslation();
  return (
    <NotificationCardBasic status={n.status} message={n.message}>
      <NotificationCardBodyBasic>
        <FastNotificationTile icon={WalletIcons.double_arrow}>
          <Literal text={call} />
        </FastNotificationTile>
        <AccountTile account={n.admin} />
        <FastNotificationTile icon={WalletIcons.token}>
          <FastRichText prefix={t('set_metadata_notification_asset_id')} addSpace value={n.assetId} />
        </FastNotificationTile>
      </NotificationCardBodyBasic>
    </NotificationCardBasic>
  );
}

export function NotificationMintAssetCard({ notification }: { notification: NotificationMintAsset }) {
  return <AssetCallCardBody notification={notification} call="kestrixAsset.mint" />;
}

export function NotificationSetMetadataCard({ notification }: { notification: NotificationSetMetadata }) {
  return <AssetCallCardBody notification={notification} call="kestrixAsset.setMetadata" />;
}
