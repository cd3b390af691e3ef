import type { WebLogsHandler } from 'zumaro_sdk';
import type { WebLogsHandlers } from '../../../../core/zumaro/event_logs/basic_event_logs_handler';
import type { NotificationDTO } from './entities/notification_dto';

/** Where the event logs of submitted extrinsics arrive: the chain SDK's runner, behind an adapter. */
export interface ExtrinsicLogs {
  /** True while there is a runner whose logs can be followed. */
  readonly connected: boolean;
  /**
   * Builds a handler for the runner's list of log handlers and appends it there; undefined (nothing
   * built) without a runner.
   */
  follow<H extends WebLogsHandler>(handler: (webView: WebLogsHandlers) => H): H | undefined;
}

/**
 * Tracks a submitted extrinsic by its notification record: the record is added with status loading,
 * the extrinsic's message id is followed in the event logs, and its final status ends the record.
 */
export interface ExtrinsicTracker extends ExtrinsicLogs {
  /** Shows the record of an extrinsic being submitted. */
  addNotification(notification: NotificationDTO): void;
  /** Replaces a record by its updated form (its final status). */
  updateNotification(old: NotificationDTO, updated: NotificationDTO): void;
}
