/** Status of a submitted extrinsic; cards choose their status text by this order. */
export enum ExtrinsicStatus {
  /** An event log whose title contains "error" arrived, or the call failed before any event log. */
  error = 0,
  /** Submitted; no final event log yet (the status of every new record). */
  loading = 1,
  /** The log "system.ExtrinsicSuccess" arrived. */
  success = 2,
  /** The log "system.ExtrinsicFailed" arrived. */
  failed = 3,
}
