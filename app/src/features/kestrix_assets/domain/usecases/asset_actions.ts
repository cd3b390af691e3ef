/*
 * Runs the create, mint and set-metadata calls and ties each to a notification and a log handler.
 * The shared base builds the notification, adds it to the notifications bloc and then submits
 * through the repository. When the repository reports a message id, a handler for that id is
 * pushed onto the web view's handler list, holding the same notification object. Subclasses supply
 * just the notification, the handler and the repository method; the repository's result is
 * returned unchanged.
 */
import { type Either, type Failure, UseCase } from 'super_core';
import type { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import type { PrimitiveEventLogsHandler } from '../../../../core/zumaro/event_logs/primitive_event_logs_handler';
import {
  type NotificationDTO,
  NotificationCreateAsset,
  NotificationMintAsset,
  NotificationSetMetadata,
} from '../../../wallet_screen/notifications_page/domain/entities/notification_dto';
import { AddNotification } from '../../../wallet_screen/notifications_page/presentation/bloc/notifications_event';
import type { NotificationsBloc } from '../../../wallet_screen/notifications_page/presentation/bloc/notifications_bloc';
import type { KestrixAssetsCubit } from '../../presentation/cubit/kestrix_assets_cubit';
import { CreateAssetGlobalHandler, MintGlobalHandler, SetMetadataGlobalHandler } from '../../presentation/handlers/asset_global_handlers';
import type { CreateAssetParams, MintAssetParams, SetMetadataParams } from '../entities/asset_params';
import type { KestrixAssetsRepository } from '../repositories/kestrix_assets_repository';

/** The common road of the three asset actions: notification, call with its handler, result. */
abstract class AssetAction<P extends { updateStatus: () => void }, N extends NotificationDTO> extends UseCase<void, P> {
  constructor(
    readonly repository: KestrixAssetsRepository,
    readonly notificationsBloc: NotificationsBloc,
    readonly appServiceLoaderCubit: AppServiceLoaderCubit,
    readonly kestrixAssetsCubit: KestrixAssetsCubit,
  ) {
    super();
  }

  /**
   * Runs once per call; the object it returns goes both to the bloc and to the handler, so the two
   * refer to the same notification.
   */
  protected abstract notification(params: P): N;
  protected abstract handler(msgId: string, notification: N): PrimitiveEventLogsHandler<N>;
  protected abstract submit(params: P, msgIdCallback: (msgId: string) => void): Promise<Either<Failure, void>>;

  /**
   * The notification is added before the submission starts, so it is already with the bloc when a
   * handler for it is created. The handler has to wait for the callback, because the message id
   * does not exist earlier.
   */
  call(params: P): Promise<Either<Failure, void>> {
    const notification = this.notification(params);
    this.notificationsBloc.add(new AddNotification(notification));
    return this.submit(params, (msgId) => {
      this.runner.webLogsHandlers.push(this.handler(msgId, notification));
    });
  }

  /**
   * Looked up at each use, since the action is a singleton that can outlive the plugin state it
   * first saw. Within `call` this happens in the message id callback, so a missing web view throws
   * there, after the notification was added.
   */
  protected get runner() {
    const runner = this.appServiceLoaderCubit.state.plugin.sdk.webView;
    if (!runner) throw new Error('The chain service has no web view');
    return runner;
  }
}

export class CreateAsset extends AssetAction<CreateAssetParams, NotificationCreateAsset> {
  protected notification(p: CreateAssetParams) {
    // The numeric id becomes text here: id 42 is stored as "42". The signer is recorded as the
    // admin.
    return new NotificationCreateAsset({ admin: p.account, assetId: String(p.id), objDetails: p.objDetails });
  }
  protected handler(msgId: string, n: NotificationCreateAsset) {
    return new CreateAssetGlobalHandler(msgId, this.runner, this.notificationsBloc, n);
  }
  protected submit(p: CreateAssetParams, msgIdCallback: (msgId: string) => void) {
    // `updateStatus` is passed without its receiver, hence the arrow functions that the form
    // cubits supply.
    return this.repository.create(msgIdCallback, p, p.updateStatus);
  }
}

export class MintAsset extends AssetAction<MintAssetParams, NotificationMintAsset> {
  /**
   * Carries the admin and the asset id but not the amount, which goes only to the repository.
   */
  protected notification(p: MintAssetParams) {
    return new NotificationMintAsset({ admin: p.account, assetId: String(p.assetId) });
  }
  protected handler(msgId: string, n: NotificationMintAsset) {
    return new MintGlobalHandler(msgId, this.runner, this.notificationsBloc, n);
  }
  protected submit(p: MintAssetParams, msgIdCallback: (msgId: string) => void) {
    return this.repository.mint(msgIdCallback, p, p.updateStatus);
  }
}

export class SetMetadata extends AssetAction<SetMetadataParams, NotificationSetMetadata> {
  protected notification(p: SetMetadataParams) {
    return new NotificationSetMetadata({ admin: p.account, assetId: String(p.assetId) });
  }
  protected handler(msgId: string, n: NotificationSetMetadata) {
    // Unlike the create and mint handlers, this one also receives the assets cubit, which is why
    // the base class holds it.
    return new SetMetadataGlobalHandler(msgId, this.runner, this.notificationsBloc, n, this.kestrixAssetsCubit);
  }
  protected submit(p: SetMetadataParams, msgIdCallback: (msgId: string) => void) {
    return this.repository.setMetadata(msgIdCallback, p, p.updateStatus);
  }
}
