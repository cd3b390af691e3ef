/*
 * Carries the outcome of a pool call into its notification, with one more step for withdrawals.
 * The shared base hands the message id, web view, tracker and notification to
 * `PrimitiveEventLogsHandler` and keeps the pools holder and the app service for its subclasses.
 * Creating a pool and adding liquidity use that base unchanged, while removing liquidity extends
 * the success hook. The pools holder is known only by the small `PoolsReload` interface, so this
 * code needs no import of the cubit.
 */
import type { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import type { WebLogsHandlers } from '../../../../core/zumaro/event_logs/basic_event_logs_handler';
import { PrimitiveEventLogsHandler } from '../../../wallet_screen/notifications_page/domain/event_logs/primitive_event_logs_handler';
import type { ExtrinsicTracker } from '../../../wallet_screen/notifications_page/domain/extrinsic_tracker';
import type { ExtrinsicStatus } from '../../../wallet_screen/notifications_page/domain/entities/extrinsic_status';
import type {
  NotificationAddLiquidity,
  NotificationCreatePool,
  NotificationDTO,
  NotificationRemoveLiquidity,
} from '../../../wallet_screen/notifications_page/domain/entities/notification_dto';
import type { AddLiquidityParams, PoolAssetField, RemoveLiquidityParams } from '../entities/pool_entities';

/** The holder of the pools, as the pool actions see it: it reloads those of an account. */
export interface PoolsReload {
  update(address: string): Promise<void>;
}

export type CreatePoolNotification = NotificationCreatePool<PoolAssetField>;
export type AddLiquidityNotification = NotificationAddLiquidity<AddLiquidityParams>;
export type RemoveLiquidityNotification = NotificationRemoveLiquidity<RemoveLiquidityParams>;

/** The final status of one pool call, written into its notification. */
abstract class PoolGlobalHandler<T extends NotificationDTO & { copyWith(c: { status: ExtrinsicStatus; message: string | undefined }): T }> extends PrimitiveEventLogsHandler<T> {
  constructor(
    msgId: string,
    webView: WebLogsHandlers,
    notificationsBloc: ExtrinsicTracker,
    notification: T,
    readonly poolsCubit: PoolsReload,
    readonly appServiceLoaderCubit: AppServiceLoaderCubit,
  ) {
    super(msgId, webView, notificationsBloc, notification);
  }

  customCopyWith(notification: T, status: ExtrinsicStatus, message: string | undefined): T {
    // The bound on `T` demands a `copyWith` that returns `T`, so the concrete notification type
    // survives without a cast.
    return notification.copyWith({ status, message });
  }
}

export class CreatePoolGlobalHandler extends PoolGlobalHandler<CreatePoolNotification> {}

export class AddLiquidityGlobalHandler extends PoolGlobalHandler<AddLiquidityNotification> {}

/** On success the pools reload for the current account. */
export class RemoveLiquidityGlobalHandler extends PoolGlobalHandler<RemoveLiquidityNotification> {
  override onExtrinsicSuccess(): void {
    // Read at the moment of success, so after an account switch it is the new account whose pools
    // reload.
    const address = this.appServiceLoaderCubit.state.keyring.current.address;
    // Not awaited, so the base's success step does not wait for the reload. Without an address the
    // reload is skipped and that step still runs.
    if (address) void this.poolsCubit.update(address);
    super.onExtrinsicSuccess();
  }
}
