import type { NotificationDTO } from '../../../features/wallet_screen/notifications_page/domain/entities/notification_dto';
import { ExtrinsicStatus } from '../../../features/wallet_screen/notifications_page/domain/entities/extrinsic_status';
import { UpdateNotification } from '../../../features/wallet_screen/notifications_page/presentation/bloc/notifications_event';
import type { NotificationsBloc } from '../../../features/wallet_screen/notifications_page/presentation/bloc/notifications_bloc';
import { BasicEventLogsHandler, type WebLogsHandlers } from './basic_event_logs_handler';

/**
 * Turns the final status of a signed call into one update of the notification record that was added
 * when the call started. Subclasses give the updated record of their kind and may run more work on
 * success before calling the inherited hook.
 */
export abstract class PrimitiveEventLogsHandler<T extends NotificationDTO> extends BasicEventLogsHandler {
  constructor(
    msgId: string,
    webView: WebLogsHandlers,
    readonly notificationsBloc: NotificationsBloc,
    readonly notification: T,
  ) {
    super(msgId, webView);
  }

  onExtrinsicSuccess(): void {
    this.updateNotification(ExtrinsicStatus.success, undefined);
  }

  onExtrinsicFailed(message: string | undefined): void {
    this.updateNotification(ExtrinsicStatus.failed, message);
  }

  onError(message: string | undefined): void {
    this.updateNotification(ExtrinsicStatus.error, message);
  }

  updateNotification(status: ExtrinsicStatus, message: string | undefined): void {
    this.notificationsBloc.add(
      new UpdateNotification(this.notification, this.customCopyWith(this.notification, status, message)),
    );
  }

  abstract customCopyWith(notification: T, status: ExtrinsicStatus, message: string | undefined): T;
}
