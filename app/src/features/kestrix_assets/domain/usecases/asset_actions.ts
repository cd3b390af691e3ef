/*
 * Turns a request to create an asset, mint it or set its metadata into a chain call that is
 * tracked by a notification. The shared base class fixes the order: build the notification,
 * register it with the tracker, then submit through the repository. Once the repository reports a
 * message id, a handler for that id is attached to the same notification. Each subclass supplies
 * just the notification, the handler and the repository method.
 */
import { type Either, type Failure, UseCase } from 'super_core';
import type { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import type { WebLogsHandlers } from '../../../../core/zumaro/event_logs/basic_event_logs_handler';
import type { PrimitiveEventLogsHandler } from '../../../wallet_screen/notifications_page/domain/event_logs/primitive_event_logs_handler';
import type { ExtrinsicTracker } from '../../../wallet_screen/notifications_page/domain/extrinsic_tracker';
import {
  type NotificationDTO,
  NotificationCreateAsset,
  NotificationMintAsset,
  NotificationSetMetadata,
} from '../../../wallet_screen/notifications_page/domain/entities/notification_dto';
import { CreateAssetGlobalHandler, type KestrixAssetsReload, MintGlobalHandler, SetMetadataGlobalHandler } from '../handlers/asset_global_handlers';
import type { CreateAssetParams, MintAssetParams, SetMetadataParams } from '../entities/asset_params';
import type { KestrixAssetsRepository } from '../repositories/kestrix_assets_repository';

/** The common road of the three asset actions: notification, call with its handler, result. */
abstract class AssetAction<P extends { updateStatus: () => void }, N extends NotificationDTO> extends UseCase<void, P> {
  constructor(
    readonly repository: KestrixAssetsRepository,
    readonly notificationsBloc: ExtrinsicTracker,
    readonly appServiceLoaderCubit: AppServiceLoaderCubit,
    readonly kestrixAssetsCubit: KestrixAssetsReload,
  ) {
    super();
  }

  /**
   * Runs before anything is submitted, so it can use nothing but the params; the message id is not
   * known yet.
   */
  protected abstract notification(params: P): N;
  protected abstract handler(msgId: string, webView: WebLogsHandlers, notification: N): PrimitiveEventLogsHandler<N>;
  protected abstract submit(params: P, msgIdCallback: (msgId: string) => void): Promise<Either<Failure, void>>;

  /**
   * The returned result is the repository's own; the handler reports the final status separately,
   * through the notification. Since this method is not async, an error thrown while building or
   * adding the notification reaches the caller directly, not as a rejected promise.
   */
  call(params: P): Promise<Either<Failure, void>> {
    const notification = this.notification(params);
    // Must come before the submit, so that the tracker already knows the notification when the
    // handler starts updating it.
    this.notificationsBloc.addNotification(notification);
    return this.submit(params, (msgId) => {
      const followed = this.notificationsBloc.follow((webView) => this.handler(msgId, webView, notification));
      // Raised inside the callback, so it surfaces in the code that runs the callback.
      if (!followed) throw new Error('The chain service has no web view');
    });
  }
}

export class CreateAsset extends AssetAction<CreateAssetParams, NotificationCreateAsset> {
  protected notification(p: CreateAssetParams) {
    // The id becomes text here: id 7 is stored as '7'. These params name it `id`, the other two
    // `assetId`.
    return new NotificationCreateAsset({ admin: p.account, assetId: String(p.id), objDetails: p.objDetails });
  }
  protected handler(msgId: string, webView: WebLogsHandlers, n: NotificationCreateAsset) {
    return new CreateAssetGlobalHandler(msgId, webView, this.notificationsBloc, n);
  }
  protected submit(p: CreateAssetParams, msgIdCallback: (msgId: string) => void) {
    // `updateStatus` is handed over detached from `p`, so it must not rely on `this`.
    return this.repository.create(msgIdCallback, p, p.updateStatus);
  }
}

export class MintAsset extends AssetAction<MintAssetParams, NotificationMintAsset> {
  protected notification(p: MintAssetParams) {
    return new NotificationMintAsset({ admin: p.account, assetId: String(p.assetId) });
  }
  protected handler(msgId: string, webView: WebLogsHandlers, n: NotificationMintAsset) {
    return new MintGlobalHandler(msgId, webView, this.notificationsBloc, n);
  }
  protected submit(p: MintAssetParams, msgIdCallback: (msgId: string) => void) {
    return this.repository.mint(msgIdCallback, p, p.updateStatus);
  }
}

export class SetMetadata extends AssetAction<SetMetadataParams, NotificationSetMetadata> {
  protected notification(p: SetMetadataParams) {
    return new NotificationSetMetadata({ admin: p.account, assetId: String(p.assetId) });
  }
  protected handler(msgId: string, webView: WebLogsHandlers, n: NotificationSetMetadata) {
    // The one handler of the three that also gets the assets state, which it reloads on success.
    return new SetMetadataGlobalHandler(msgId, webView, this.notificationsBloc, n, this.kestrixAssetsCubit);
  }
  protected submit(p: SetMetadataParams, msgIdCallback: (msgId: string) => void) {
    return this.repository.setMetadata(msgIdCallback, p, p.updateStatus);
  }
}
