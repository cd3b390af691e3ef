import { BasicEventLogsHandler, type WebLogsHandlers } from '../../../../../core/zumaro/event_logs/basic_event_logs_handler';
import { ExtrinsicStatus } from '../entities/extrinsic_status';
import type { NotificationDTO } from '../entities/notification_dto';
import type { ExtrinsicTracker } from '../extrinsic_tracker';

/**
 * Turns the final status of a signed call into one update of the notification record that was added
 * when the call started. Subclasses give the updated record of their kind and may run more work on
 * success before calling the inherited hook.
 */
export abstract class PrimitiveEventLogsHandler<T extends NotificationDTO> extends BasicEventLogsHandler {
  constructor(
    msgId: string,
    webView: WebLogsHandlers,
    readonly notificationsBloc: ExtrinsicTracker,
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
    this.notificationsBloc.updateNotification(this.notification, this.customCopyWith(this.notification, status, message));
  }

  abstract customCopyWith(notification: T, status: ExtrinsicStatus, message: string | undefined): T;
}
