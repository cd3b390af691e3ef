/*
 * Runs one put-object submission in step with its notification. The notification is added as
 * loading first, and only then does the repository make the call. The message id reported back
 * during the call starts a handler that follows its event log, while the first status push goes on
 * to the caller. The result is the repository's own, passed through unchanged.
 */
import { UseCase, type Either, type Failure } from 'super_core';
import { ExtrinsicStatus } from '../../../wallet_screen/notifications_page/domain/entities/extrinsic_status';
import { NotificationPutObject } from '../../../wallet_screen/notifications_page/domain/entities/notification_dto';
import type { ExtrinsicTracker } from '../../../wallet_screen/notifications_page/domain/extrinsic_tracker';
import { PutObjectGlobalHandler } from '../handlers/put_object_global_handler';
import type { PutObjectParams } from '../entities/put_object_params';
import type { KestrixRepository } from '../repositories/kestrix_repository';

/** Registers a snapshot's object on chain, tracked by a notification until its event log arrives. */
export class PutObject extends UseCase<void, PutObjectParams> {
  constructor(
    private readonly repository: KestrixRepository,
    private readonly notificationsBloc: ExtrinsicTracker,
  ) {
    super();
  }

  async call(params: PutObjectParams): Promise<Either<Failure, void>> {
    const notification = new NotificationPutObject({ status: ExtrinsicStatus.loading, account: params.account, localSnapshotName: params.localSnapshotName });
    this.notificationsBloc.addNotification(notification);
    return this.repository.putObject(
      (msgId) => {
        // The handler needs the message id, so it can't be built before the repository reports
        // one. It gets the same notification object that was added above.
        this.notificationsBloc.follow((webView) => new PutObjectGlobalHandler(msgId, webView, this.notificationsBloc, notification));
      },
      params,
      () => params.updateStatus(),
    );
  }
}
