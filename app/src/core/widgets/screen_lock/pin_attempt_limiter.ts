/** Wrong entries allowed in a row before attempts start to wait. */
export const FREE_PIN_ATTEMPTS = 5;
/** The first wait, in ms; each further wrong entry doubles it. */
export const FIRST_PIN_WAIT_MS = 30_000;
/** The wait stops doubling after this many steps (30 s · 2^10, about 8.5 hours). */
const MAX_DOUBLINGS = 10;

export interface PinAttemptState {
  /** Wrong entries in a row. */
  failures: number;
  /** Epoch ms before which no attempt is taken. */
  lockedUntil: number;
}

/** Where the count of wrong entries survives a restart of the app. */
export interface PinAttemptStore {
  load(): PinAttemptState | undefined;
  save(state: PinAttemptState): void;
}

export class MemoryPinAttemptStore implements PinAttemptStore {
  private state: PinAttemptState | undefined;
  load() {
    return this.state;
  }
  save(state: PinAttemptState) {
    this.state = { ...state };
  }
}

/** Keeps the count in localStorage, so that reloading the app does not reset the wait. */
export class LocalStoragePinAttemptStore implements PinAttemptStore {
  constructor(private readonly key = 'pin_attempts') {}

  load(): PinAttemptState | undefined {
    try {
      const raw = globalThis.localStorage?.getItem(this.key);
      if (!raw) return undefined;
      const v = JSON.parse(raw) as Partial<PinAttemptState>;
      if (typeof v.failures !== 'number' || typeof v.lockedUntil !== 'number') return undefined;
      return { failures: v.failures, lockedUntil: v.lockedUntil };
    } catch {
      return undefined;
    }
  }

  save(state: PinAttemptState): void {
    try {
      globalThis.localStorage?.setItem(this.key, JSON.stringify(state));
    } catch {
      // storage full or denied: the count lives on in memory
    }
  }
}

/** After five wrong PIN entries in a row, each further attempt waits: 30 s, then twice as long each time. */
export class PinAttemptLimiter {
  private state: PinAttemptState;

  constructor(
    private readonly store: PinAttemptStore = new MemoryPinAttemptStore(),
    private readonly now: () => number = () => Date.now(),
  ) {
    this.state = store.load() ?? { failures: 0, lockedUntil: 0 };
  }

  get failures(): number {
    return this.state.failures;
  }

  /** Ms until the next attempt is taken; 0 when it is taken now. */
  waitMs(): number {
    return Math.max(0, this.state.lockedUntil - this.now());
  }

  /** The wait that follows wrong entry number `failures` in a row. */
  static waitAfter(failures: number): number {
    if (failures < FREE_PIN_ATTEMPTS) return 0;
    return FIRST_PIN_WAIT_MS * 2 ** Math.min(failures - FREE_PIN_ATTEMPTS, MAX_DOUBLINGS);
  }

  recordFailure(): void {
    const failures = this.state.failures + 1;
    const wait = PinAttemptLimiter.waitAfter(failures);
    this.state = { failures, lockedUntil: wait > 0 ? this.now() + wait : 0 };
    this.store.save(this.state);
  }

  recordSuccess(): void {
    this.state = { failures: 0, lockedUntil: 0 };
    this.store.save(this.state);
  }
}

let shared: PinAttemptLimiter | undefined;

/** The app's limiter, kept across restarts. */
export function appPinAttemptLimiter(): PinAttemptLimiter {
  shared ??= new PinAttemptLimiter(new LocalStoragePinAttemptStore());
  return shared;
}
