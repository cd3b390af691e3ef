/*
 * Passes the outcome of a followed extrinsic to a callback given at construction, without touching
 * any notification record itself. Each of the three hooks maps to its own status and makes one
 * call of the callback.
 */
import { ExtrinsicStatus } from '../entities/extrinsic_status';
import { BasicEventLogsHandler, type WebLogsHandlers } from '../../../../../core/zumaro/event_logs/basic_event_logs_handler';

export interface TxStatusUpdate {
  status: ExtrinsicStatus;
  message?: string | undefined;
}

/** Hands the final status of a transfer to a callback. */
export class TxUpdateEventLogsHandler extends BasicEventLogsHandler {
  constructor(
    msgId: string,
    webView: WebLogsHandlers,
    readonly updateStatus: (update: TxStatusUpdate) => void,
  ) {
    super(msgId, webView);
  }

  onExtrinsicSuccess(): void {
    // No message is set on success, so the callback must accept an update without one.
    this.updateStatus({ status: ExtrinsicStatus.success });
  }

  onExtrinsicFailed(message: string | undefined): void {
    this.updateStatus({ status: ExtrinsicStatus.failed, message });
  }

  onError(message: string | undefined): void {
    this.updateStatus({ status: ExtrinsicStatus.error, message });
  }
}
