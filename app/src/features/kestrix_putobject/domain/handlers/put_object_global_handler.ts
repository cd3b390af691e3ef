/*
 * Connects a put-object notification to the event log of its call. The inherited base does the log
 * handling, and the class here supplies only the step that writes a status and message into a copy
 * of the notification.
 */
import type { ExtrinsicStatus } from '../../../wallet_screen/notifications_page/domain/entities/extrinsic_status';
import type { NotificationPutObject } from '../../../wallet_screen/notifications_page/domain/entities/notification_dto';
import { PrimitiveEventLogsHandler } from '../../../wallet_screen/notifications_page/domain/event_logs/primitive_event_logs_handler';

/** Sets the final status of a put-object notification from its call's event log. */
export class PutObjectGlobalHandler extends PrimitiveEventLogsHandler<NotificationPutObject> {
  customCopyWith(notification: NotificationPutObject, status: ExtrinsicStatus, message: string | undefined): NotificationPutObject {
    return notification.copyWith({ status, message });
  }
}
