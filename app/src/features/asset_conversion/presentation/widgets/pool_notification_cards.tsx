/*
 * Draws the notification cards for creating a pool, adding liquidity and removing liquidity. Each
 * of the three exported cards picks its own fields out of its notification and passes them to one
 * shared layout, which shows the call, the signing account and the pair of symbols. The symbols
 * are looked up in the assets state while rendering, so a card follows later metadata changes
 * instead of storing text. The notifications list finds the cards through a shared table, which
 * has to be filled by the registration function first.
 */
import { useBloc, useBlocState } from 'platform';
import type { KeyPairData } from 'zumaro_sdk';
import { textCss, useCustomTextStyles } from '../../../../core/theme';
import { KestrixAssetsCubit } from '../../../kestrix_assets/presentation/cubit/kestrix_assets_cubit';
import { AccountChooseTileText } from '../../../other/presentation/account_choose_tile_text';
import { NotificationType } from '../../../wallet_screen/notifications_page/domain/entities/notification_type';
import type { ExtrinsicStatus } from '../../../wallet_screen/notifications_page/domain/entities/extrinsic_status';
import {
  FastNotificationTile,
  NotificationCardBasic,
  NotificationCardBodyBasic,
  poolNotificationCards,
} from '../../../wallet_screen/notifications_page/presentation/notification_cards';
import { NATIVE_SYMBOL, type PoolAssetField } from '../../domain/entities/pool_entities';
import type { AddLiquidityNotification, CreatePoolNotification, RemoveLiquidityNotification } from '../../domain/handlers/pool_global_handlers';
import { PoolIcons } from './pool_icons';

/** A side's symbol in the assets state of the moment; "KRV" for the native side or an unknown asset. */
function useSymbol(side: PoolAssetField): string {
  // The subscription comes before the early return because hooks must run in the same order on
  // each render. Moving it below the native check would break a card whose side changed between
  // native and asset.
  const metadata = useBlocState(useBloc(KestrixAssetsCubit)).metadata;
  if (side.isNative || side.assetId === undefined) return NATIVE_SYMBOL;
  // An asset whose metadata is absent from the map falls back to the native symbol, so a pair of
  // native and unloaded asset 5 reads "KRV/KRV" until metadata for 5 arrives.
  return metadata.get(side.assetId)?.symbol ?? NATIVE_SYMBOL;
}

interface PoolCardProps {
  status: ExtrinsicStatus;
  message: string | undefined;
  call: string;
  account: KeyPairData;
  asset1: PoolAssetField;
  asset2: PoolAssetField;
  swapIcon: string;
}

function PoolCallCard({ status, message, call, account, asset1, asset2, swapIcon }: PoolCardProps) {
  const styles = useCustomTextStyles();
  const pair = `${useSymbol(asset1)}/${useSymbol(asset2)}`;
  return (
    <NotificationCardBasic status={status} message={message}>
      <NotificationCardBodyBasic>
        <FastNotificationTile icon={PoolIcons.double_arrow}>
          <span style={textCss(styles.qelBodyMedium)}>{call}</span>
        </FastNotificationTile>
        <FastNotificationTile icon={PoolIcons.person}>
          <AccountChooseTileText name={account.name} address={account.address} />
        </FastNotificationTile>
        <FastNotificationTile icon={swapIcon}>
          <span style={textCss(styles.qelBodyMedium)} data-testid="pool-notification-pair">
            {pair}
          </span>
        </FastNotificationTile>
      </NotificationCardBodyBasic>
    </NotificationCardBasic>
  );
}

export function CreatePoolAssetCard({ notification: n }: { notification: CreatePoolNotification }) {
  return (
    <PoolCallCard
      status={n.status}
      message={n.message}
      call="assetConversion.createPool"
      account={n.admin}
      asset1={n.asset1}
      asset2={n.asset2}
      swapIcon={PoolIcons.swap_vert}
    />
  );
}

export function AddLiquidityNotificationCard({ notification: n }: { notification: AddLiquidityNotification }) {
  // Account and sides sit inside the params here, while a create notification carries them
  // directly, with the account under admin.
  const p = n.params;
  return (
    <PoolCallCard
      status={n.status}
      message={n.message}
      call="assetConversion.addLiquidity"
      account={p.account}
      asset1={p.asset1}
      asset2={p.asset2}
      swapIcon={PoolIcons.swap_horiz}
    />
  );
}

export function RemoveLiquidityNotificationCard({ notification: n }: { notification: RemoveLiquidityNotification }) {
  const p = n.params;
  return (
    <PoolCallCard
      status={n.status}
      message={n.message}
      call="assetConversion.removeLiquidity"
      account={p.account}
      asset1={p.asset1}
      asset2={p.asset2}
      swapIcon={PoolIcons.swap_horiz}
    />
  );
}

/** Plugs the three cards into the notifications list by notification type. */
export function registerPoolNotificationCards(): void {
  // The table is keyed by notification type, and the casts are unchecked: a type must be paired
  // with the card that reads its shape. Running this again just replaces the same three entries.
  poolNotificationCards[NotificationType.createPool] = (n) => <CreatePoolAssetCard notification={n as CreatePoolNotification} />;
  poolNotificationCards[NotificationType.addLiquidity] = (n) => <AddLiquidityNotificationCard notification={n as AddLiquidityNotification} />;
  poolNotificationCards[NotificationType.removeLiquidity] = (n) => <RemoveLiquidityNotificationCard notification={n as RemoveLiquidityNotification} />;
}
