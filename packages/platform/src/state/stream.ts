/**
 * Hands each added value to the current listeners within the add call itself and notifies done
 * listeners once, on closing. Values are not kept, so a late listener misses the earlier ones.
 */
export interface Subscription {
  cancel(): void;
}

/** A broadcast stream of values with synchronous delivery to its listeners. */
export class BroadcastStream<T> {
  private listeners = new Set<(value: T) => void>();
  private doneListeners = new Set<() => void>();
  private closed = false;

  listen(onData: (value: T) => void, onDone?: () => void): Subscription {
    if (this.closed) {
      onDone?.();
      return { cancel() {} };
    }
    // A fresh wrapper per call lets one callback be registered twice, with each cancel removing
    // just its own entry.
    const data = (v: T) => onData(v);
    this.listeners.add(data);
    const done = onDone ? () => onDone() : undefined;
    if (done) this.doneListeners.add(done);
    return {
      cancel: () => {
        this.listeners.delete(data);
        if (done) this.doneListeners.delete(done);
      },
    };
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add to a closed stream');
    // Iterating over a copy keeps listeners added or cancelled during delivery from changing who
    // gets this value.
    for (const l of [...this.listeners]) l(value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    // Copied because the sets are emptied before the callbacks run.
    const done = [...this.doneListeners];
    this.listeners.clear();
    this.doneListeners.clear();
    for (const d of done) d();
  }
}
