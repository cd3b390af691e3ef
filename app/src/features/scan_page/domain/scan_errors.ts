import { cancelTag } from 'calc';

/** The scan was cancelled by the user (the worker's result was the cancel tag). */
export class ScanCanceledError extends Error {
  readonly tag = cancelTag;

  constructor() {
    super(cancelTag);
    this.name = 'ScanCanceledError';
  }
}

/** The message the shape-hash library fails with for a model that does not fit its memory. */
export const modelTooLargeMessage = 'The model is too large';

export function isModelTooLarge(e: unknown): boolean {
  return e instanceof Error && e.message === modelTooLargeMessage;
}
