/** A promise completed from outside, once. */
export class Completer<T> {
  readonly future: Promise<T>;
  private settled = false;
  private doResolve!: (value: T) => void;
  private doReject!: (error: unknown) => void;

  constructor() {
    // The executor runs synchronously inside the Promise constructor, so both functions are
    // assigned before this constructor returns; the `!` on the two fields relies on that.
    this.future = new Promise<T>((resolve, reject) => {
      this.doResolve = resolve;
      this.doReject = reject;
    });
  }

  get isCompleted(): boolean {
    return this.settled;
  }

  complete(value: T): void {
    // Later calls are ignored, which lets `WalletSDK.onStarted` complete the same completer again
    // after a page reload.
    if (this.settled) return;
    this.settled = true;
    this.doResolve(value);
  }

  completeError(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.doReject(error);
  }
}
