import { logger } from 'super_core';
import type { WebLogsHandler, WebViewRunner } from 'zumaro_sdk';

/** The mark in an event log's path that precedes the message id. */
export const MSG_ID_MARK = '|msgId=';

export const EXTRINSIC_SUCCESS_TITLE = 'system.ExtrinsicSuccess';
export const EXTRINSIC_FAILED_TITLE = 'system.ExtrinsicFailed';

/** The list of handlers the runner shows every log-level console message to. */
export type WebLogsHandlers = Pick<WebViewRunner, 'webLogsHandlers'>;

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function has(map: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

const ID_CHAR = /[A-Za-z0-9_]/;

/**
 * True when `path` carries the mark followed by exactly `msgId`: the id must end the path or be
 * followed by a delimiter, so the id onStatusChange3 does not match the path of onStatusChange31.
 */
export function pathHasMsgId(path: string, msgId: string): boolean {
  const needle = MSG_ID_MARK + msgId;
  for (let at = path.indexOf(needle); at >= 0; at = path.indexOf(needle, at + 1)) {
    const next = path.charAt(at + needle.length);
    if (next === '' || !ID_CHAR.test(next)) return true;
  }
  return false;
}

/** Text of an optional log value as the log lines show it. */
function shown(v: string | undefined): string {
  return v ?? 'null';
}

/**
 * Watches the event logs of one signed call, identified by its message id, and turns the final one into
 * one of three hooks; then removes itself from the runner's list.
 */
export abstract class BasicEventLogsHandler implements WebLogsHandler {
  private ended = false;

  constructor(
    readonly msgId: string,
    readonly webView: WebLogsHandlers,
  ) {}

  /** True once a final log (or a failure of the call) has been handled. */
  get isDone(): boolean {
    return this.ended;
  }

  handle(text: string): void {
    if (this.ended) return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return;
    }
    if (!isMap(value) || !has(value, 'path') || !has(value, 'data')) return;
    const path = value['path'];
    if (typeof path !== 'string' || !pathHasMsgId(path, this.msgId)) return;
    const data = value['data'];
    if (!isMap(data) || (!has(data, 'title') && !has(data, 'message'))) return;

    const title = typeof data['title'] === 'string' ? data['title'] : undefined;
    const message = typeof data['message'] === 'string' ? data['message'] : undefined;
    logger.v(`Found log ${shown(title)} ${shown(message)}`);

    if (title === EXTRINSIC_SUCCESS_TITLE) {
      logger.v(`Found ExtrinsicSuccess for ${this.msgId}`);
      this.end(() => this.onExtrinsicSuccess());
    } else if (title === EXTRINSIC_FAILED_TITLE) {
      logger.v(`Found ExtrinsicFailed for ${this.msgId}`);
      this.end(() => this.onExtrinsicFailed(message));
    } else if (title !== undefined && title.includes('error')) {
      this.end(() => this.onError(message));
    }
  }

  /**
   * The call ended with a failure before any final event log (a wrong password, a rejected call): the
   * error hook with the failure's message, then the handler removes itself. Nothing once a final log
   * has been handled.
   */
  failBeforeLogs(message: string | undefined): void {
    if (this.ended) return;
    this.end(() => this.onError(message));
  }

  /**
   * The SDK page that followed the call was loaded again or lost: its outcome will never be logged, so
   * the tracking ends with the error hook and the runner's reason.
   */
  pageLost(reason: string): void {
    this.failBeforeLogs(reason);
  }

  /** Removes the handler from its runner's list. */
  dispose(): void {
    const list = this.webView.webLogsHandlers;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  abstract onExtrinsicSuccess(): void;
  abstract onExtrinsicFailed(message: string | undefined): void;
  abstract onError(message: string | undefined): void;

  private end(hook: () => void): void {
    this.ended = true;
    try {
      hook();
    } finally {
      this.dispose();
    }
  }
}

/**
 * Ends, with the error hook and `message`, every handler of `msgId` still in the runner's list: the
 * call failed before the bundle wrote any final event log for it.
 */
export function failPendingEventLogHandlers(webView: WebLogsHandlers, msgId: string, message: string | undefined): void {
  for (const h of [...webView.webLogsHandlers]) {
    if (h instanceof BasicEventLogsHandler && h.msgId === msgId) h.failBeforeLogs(message);
  }
}
