/** Sees every log-level console message of the page; handlers remove themselves when done. */
export interface WebLogsHandler {
  handle(message: string): void;
}
