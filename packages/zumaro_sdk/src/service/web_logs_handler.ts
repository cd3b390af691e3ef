/** Sees every log-level console message of the page; handlers remove themselves when done. */
export interface WebLogsHandler {
  handle(message: string): void;
  /**
   * The page that followed the handler's call is gone (reloaded or lost): its outcome will never be
   * logged. A handler ends its tracking here.
   */
  pageLost?(reason: string): void;
}
