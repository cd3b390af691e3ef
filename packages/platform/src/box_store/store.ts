import { AdapterRegistry, type TypeAdapter } from './codec';
import type { BoxBackend, StoreLock } from './backend';
import { BoxImpl, type Box, type BoxOptions } from './box';

/** Named boxes under one root, values encoded with the registered adapters. One store writes a root. */
export class BoxStore {
  readonly registry = new AdapterRegistry();
  private root: string | undefined;
  private locked: Promise<StoreLock> | undefined;
  private readonly boxes = new Map<string, Promise<BoxImpl<unknown>>>();

  constructor(
    private readonly backend: BoxBackend,
    private readonly options: BoxOptions = {},
  ) {}

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  /**
   * Sets the store root (a directory path, or the database name in the browser) and starts taking its
   * one-writer lock; `ready` tells whether it was taken.
   */
  init(rootPath: string): void {
    if (this.locked) throw new Error('The box store is already initialised');
    this.root = rootPath;
    this.locked = this.backend.lock(rootPath);
    // Reported by `ready` and by every `openBox`.
    this.locked.catch(() => undefined);
  }

  /** Resolves once the store holds its root; fails with `StoreLockedError` while another store does. */
  async ready(): Promise<void> {
    if (!this.locked) throw new Error('The box store is not initialised: call init first');
    await this.locked;
  }

  get rootPath(): string | undefined {
    return this.root;
  }

  /** Opens a box, or gives the already open one. Names are case-insensitive. */
  openBox<T>(name: string): Promise<Box<T>> {
    if (this.root === undefined || !this.locked) throw new Error('The box store is not initialised: call init first');
    if (!/^[A-Za-z0-9_.-]{1,255}$/.test(name) || name === '.' || name === '..') {
      throw new Error(`Invalid box name: ${JSON.stringify(name)}`);
    }
    const key = name.toLowerCase();
    let box = this.boxes.get(key);
    if (!box) {
      const root = this.root;
      box = this.locked.then(async () => {
        const log = await this.backend.openLog(root, key);
        try {
          return await BoxImpl.open<unknown>(key, log, this.registry, () => this.boxes.delete(key), this.options);
        } catch (e) {
          // A box that cannot be opened keeps no file open.
          await log.close().catch(() => undefined);
          throw e;
        }
      });
      box.catch(() => this.boxes.delete(key));
      this.boxes.set(key, box);
    }
    return box as Promise<Box<T>>;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name.toLowerCase());
  }

  /** Closes every box and gives up the root. */
  async close(): Promise<void> {
    const all = [...this.boxes.values()];
    for (const b of all) {
      const box = await b.catch(() => undefined);
      await box?.close();
    }
    const locked = this.locked;
    this.locked = undefined;
    const lock = await locked?.catch(() => undefined);
    await lock?.release();
  }
}
