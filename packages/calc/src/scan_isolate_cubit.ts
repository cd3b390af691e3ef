import { Cubit } from 'platform';
import { logger } from 'super_core';
import type { CalcWorker, ResultChannel } from './worker/host';

/** The result text of a scan that the user cancelled. */
export const cancelTag = '%#User canceled scan tag#%';

/** The running scan: its worker and the receiving end of its result channel. */
export class ScanIsolateData {
  constructor(
    readonly worker: CalcWorker,
    readonly resultChannel: ResultChannel,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ScanIsolateData && other.worker === this.worker && other.resultChannel === this.resultChannel;
  }

  hashCode(): number {
    return 0;
  }
}

/** Holds the running scan, or nothing. */
export class ScanIsolateCubit extends Cubit<ScanIsolateData | null> {
  constructor() {
    super(null);
  }

  setData(worker: CalcWorker, resultChannel: ResultChannel): void {
    this.emit(new ScanIsolateData(worker, resultChannel));
  }

  /** Stops the held scan, whose waiting caller gets the cancel tag, and holds nothing. */
  setNull(): void {
    const held = this.state;
    if (held) {
      logger.i('Stop scan');
      held.worker.terminate();
      held.resultChannel.send(cancelTag);
    }
    this.emit(null);
  }
}
