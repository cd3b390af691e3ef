/** The platform's preferences store: small named texts. */
export interface Preferences {
  /**
   * Null stands for a key without a value; an empty string is a stored value and comes back as
   * such.
   */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** A small persisted key-value container with JSON values, opened by name. */
export interface KeyValueContainer {
  readonly name: string;
  read<T = unknown>(key: string): T | null;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  erase(): Promise<void>;
  getKeys(): string[];
}

/** Raw text storage behind containers: one text per container name. */
export interface ContainerStorage {
  /**
   * Null means that nothing has been saved under the name yet.
   */
  load(name: string): Promise<string | null>;
  save(name: string, text: string): Promise<void>;
}

/**
 * Holds the whole container in memory and saves it as one JSON object after a change. Reads are
 * synchronous and see a change at once, while the promise of write, remove or erase settles with
 * the save of that change.
 */
export class JsonContainer implements KeyValueContainer {
  private saving: Promise<void> = Promise.resolve();

  /**
   * Private because the data must be loaded asynchronously first; open does that and then
   * constructs.
   */
  private constructor(
    readonly name: string,
    private data: Record<string, unknown>,
    private readonly storage: ContainerStorage,
  ) {}

  static async open(name: string, storage: ContainerStorage): Promise<JsonContainer> {
    const text = await storage.load(name);
    let data: Record<string, unknown> = {};
    if (text) {
      const parsed: unknown = JSON.parse(text);
      // JSON of another shape, such as [1] or 5, leaves the container empty, as does missing text;
      // text that is not JSON at all makes open reject.
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) data = parsed as Record<string, unknown>;
    }
    return new JsonContainer(name, data, storage);
  }

  read<T = unknown>(key: string): T | null {
    // The own-property check keeps inherited names such as "toString" from being read as values. T
    // is the caller's assertion and is not checked against the stored value.
    return Object.prototype.hasOwnProperty.call(this.data, key) ? (this.data[key] as T) : null;
  }

  /** Saves the current data after every earlier save, so saves land in the order of the changes. */
  private save(): Promise<void> {
    // Serialized now rather than when the save's turn comes, so each save holds the data as of its
    // own change: writing a=1 and then a=2 saves {"a":1} first and {"a":2} second.
    const text = JSON.stringify(this.data);
    const next = this.saving.then(() => this.storage.save(this.name, text));
    // The chain continues past a failed save, so later ones still run; the caller learns of the
    // failure through next.
    this.saving = next.catch(() => undefined);
    return next;
  }

  write(key: string, value: unknown): Promise<void> {
    // The JSON round trip stores a copy, so later changes to the caller's object do not reach the
    // container. It also makes a read give what a reopened container would: a Date turns into a
    // string, and undefined is kept as null.
    this.data = { ...this.data, [key]: JSON.parse(JSON.stringify(value ?? null)) };
    return this.save();
  }

  remove(key: string): Promise<void> {
    const { [key]: _removed, ...rest } = this.data;
    this.data = rest;
    return this.save();
  }

  erase(): Promise<void> {
    this.data = {};
    return this.save();
  }

  getKeys(): string[] {
    return Object.keys(this.data);
  }
}

/** Preferences and containers over the browser's localStorage (or any Storage). */
export class WebStoragePreferences implements Preferences, ContainerStorage {
  /**
   * The prefixes keep the two kinds apart within one Storage: by default the preference "theme"
   * lies under "prefs.theme" and the container "theme" under "container.theme".
   */
  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly prefix = 'prefs.',
    private readonly containerPrefix = 'container.',
  ) {}

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }
  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
  async keys(): Promise<string[]> {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      // Storage also lists containers and keys set by other code, so only prefixed ones are taken,
      // with the prefix cut off: "prefs.theme" gives "theme".
      if (k?.startsWith(this.prefix)) out.push(k.slice(this.prefix.length));
    }
    return out.sort();
  }
  async load(name: string): Promise<string | null> {
    return this.storage.getItem(this.containerPrefix + name);
  }
  async save(name: string, text: string): Promise<void> {
    this.storage.setItem(this.containerPrefix + name, text);
  }
}

/** In-memory preferences and containers (tests). */
export class MemoryPreferences implements Preferences, ContainerStorage {
  /**
   * Both maps are public, so a test can fill or inspect the raw texts without going through the
   * async methods.
   */
  readonly values = new Map<string, string>();
  readonly containers = new Map<string, string>();
  async getString(key: string) {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async keys() {
    return [...this.values.keys()].sort();
  }
  async load(name: string) {
    return this.containers.get(name) ?? null;
  }
  async save(name: string, text: string) {
    this.containers.set(name, text);
  }
}
