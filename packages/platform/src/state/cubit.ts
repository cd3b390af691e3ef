import { deepEquals, logger } from 'super_core';
import { BroadcastStream, type Subscription } from './stream';

export interface Change<S> {
  currentState: S;
  nextState: S;
}

/** Shared part of Cubit and Bloc: one current state, a stream of the following ones. */
export abstract class StateStreamable<S> {
  private _state: S;
  private readonly _stream = new BroadcastStream<S>();
  private emitted = false;

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  /** States after the current one; listeners do not get the current state. */
  get stream(): { listen(onData: (state: S) => void, onDone?: () => void): Subscription } {
    return this._stream;
  }

  get isClosed(): boolean {
    return this._stream.isClosed;
  }

  /** Emits `state` unless the holder is closed or the state equals the current one (after the first emit). */
  emit(state: S): void {
    if (this.isClosed) throw new Error('Cannot emit new states after calling close');
    if (this.emitted && deepEquals(state, this._state)) return;
    this.onChange({ currentState: this._state, nextState: state });
    this._state = state;
    this.emitted = true;
    this._stream.add(state);
  }

  protected onChange(_change: Change<S>): void {}

  protected onError(error: unknown): void {
    logger.e(`${this.constructor.name} error`, error);
  }

  async close(): Promise<void> {
    this._stream.close();
  }
}

/** A state holder driven by methods. */
export abstract class Cubit<S> extends StateStreamable<S> {
  constructor(initialState: S) {
    super(initialState);
  }
}

export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };

/** How a Bloc runs handlers of one event type: all at once, or one after another. */
export type EventTransformer = 'concurrent' | 'sequential' | 'droppable' | 'restartable';

type Ctor<E> = abstract new (...args: never[]) => E;

interface HandlerEntry<E, S> {
  type: Ctor<E>;
  handler: (event: E, emit: Emitter<S>) => unknown;
  transformer: EventTransformer;
  queue: Promise<void>;
  running: number;
  generation: number;
}

/** A state holder driven by event objects; handlers are registered per event class with `on`. */
export abstract class Bloc<E extends object, S> extends StateStreamable<S> {
  private readonly handlers: HandlerEntry<E, S>[] = [];
  private readonly pending = new Set<Promise<void>>();

  constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(
    type: Ctor<T>,
    handler: (event: T, emit: Emitter<S>) => unknown,
    transformer: EventTransformer = 'concurrent',
  ): void {
    if (this.handlers.some((h) => h.type === type)) {
      throw new Error(`on<${type.name}> was called multiple times`);
    }
    this.handlers.push({
      type,
      handler: handler as (event: E, emit: Emitter<S>) => unknown,
      transformer,
      queue: Promise.resolve(),
      running: 0,
      generation: 0,
    });
  }

  add(event: E): void {
    if (this.isClosed) throw new Error('Cannot add new events after calling close');
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) {
      throw new Error(`add(${event.constructor.name}) was called without a registered event handler`);
    }
    let task: Promise<void>;
    switch (entry.transformer) {
      case 'sequential':
        task = entry.queue = entry.queue.then(() => this.run(entry, event, () => true));
        break;
      case 'droppable':
        if (entry.running > 0) return;
        task = this.run(entry, event, () => true);
        break;
      case 'restartable': {
        const gen = ++entry.generation;
        task = this.run(entry, event, () => gen === entry.generation);
        break;
      }
      default:
        task = this.run(entry, event, () => true);
    }
    this.pending.add(task);
    void task.finally(() => this.pending.delete(task));
  }

  private async run(entry: HandlerEntry<E, S>, event: E, live: () => boolean): Promise<void> {
    let done = false;
    const emit = ((state: S) => {
      if (done || !live() || this.isClosed) return;
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || !live() });
    entry.running++;
    try {
      await entry.handler(event, emit);
    } catch (e) {
      this.onError(e);
    } finally {
      done = true;
      entry.running--;
    }
  }

  /** Resolves once every handler started so far has finished. */
  async settle(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }

  override async close(): Promise<void> {
    await super.close();
  }
}
