import type { ExtrinsicStatus } from '../../../wallet_screen/notifications_page/domain/entities/extrinsic_status';
import {
  NotificationCreateAsset,
  type NotificationMintAsset,
  type NotificationSetMetadata,
} from '../../../wallet_screen/notifications_page/domain/entities/notification_dto';
import { PrimitiveEventLogsHandler } from '../../../wallet_screen/notifications_page/domain/event_logs/primitive_event_logs_handler';
import type { ExtrinsicTracker } from '../../../wallet_screen/notifications_page/domain/extrinsic_tracker';
import type { WebLogsHandlers } from '../../../../core/zumaro/event_logs/basic_event_logs_handler';

/** The holder of the asset lists, as the asset actions see it: it reloads them. */
export interface KestrixAssetsReload {
  init(): Promise<void>;
}

/** The final status of an asset creation. */
export class CreateAssetGlobalHandler extends PrimitiveEventLogsHandler<NotificationCreateAsset> {
  customCopyWith(notification: NotificationCreateAsset, status: ExtrinsicStatus, message: string | undefined): NotificationCreateAsset {
    const { assetId, objDetails, admin } = notification;
    return new NotificationCreateAsset({ status, message, assetId, objDetails, admin });
  }
}

/** The final status of a mint. */
export class MintGlobalHandler extends PrimitiveEventLogsHandler<NotificationMintAsset> {
  customCopyWith(notification: NotificationMintAsset, status: ExtrinsicStatus, message: string | undefined): NotificationMintAsset {
    return notification.copyWith({ status, message });
  }
}

/** The final status of a metadata change; on success the whole asset state reloads. */
export class SetMetadataGlobalHandler extends PrimitiveEventLogsHandler<NotificationSetMetadata> {
  constructor(
    msgId: string,
    webView: WebLogsHandlers,
    notificationsBloc: ExtrinsicTracker,
    notification: NotificationSetMetadata,
    readonly kestrixAssetsCubit: KestrixAssetsReload,
  ) {
    super(msgId, webView, notificationsBloc, notification);
  }

  override onExtrinsicSuccess(): void {
    super.onExtrinsicSuccess();
    void this.kestrixAssetsCubit.init();
  }

  customCopyWith(notification: NotificationSetMetadata, status: ExtrinsicStatus, message: string | undefined): NotificationSetMetadata {
    return notification.copyWith({ status, message });
  }
}
