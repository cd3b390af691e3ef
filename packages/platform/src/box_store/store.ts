import { AdapterRegistry, type TypeAdapter } from './codec';
import type { BoxBackend } from './backend';
import { BoxImpl, type Box } from './box';

/** Named boxes under one root, values encoded with the registered adapters. */
export class BoxStore {
  readonly registry = new AdapterRegistry();
  private root: string | undefined;
  private readonly boxes = new Map<string, Promise<BoxImpl<unknown>>>();

  constructor(private readonly backend: BoxBackend) {}

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  /** Sets the store root (a directory path, or the database name in the browser). */
  init(rootPath: string): void {
    this.root = rootPath;
  }

  get rootPath(): string | undefined {
    return this.root;
  }

  /** Opens a box, or gives the already open one. Names are case-insensitive. */
  openBox<T>(name: string): Promise<Box<T>> {
    if (this.root === undefined) throw new Error('The box store is not initialised: call init first');
    if (!/^[A-Za-z0-9_.-]{1,255}$/.test(name) || name === '.' || name === '..') {
      throw new Error(`Invalid box name: ${JSON.stringify(name)}`);
    }
    const key = name.toLowerCase();
    let box = this.boxes.get(key);
    if (!box) {
      const root = this.root;
      box = this.backend
        .openLog(root, key)
        .then((log) => BoxImpl.open<unknown>(key, log, this.registry, () => this.boxes.delete(key)));
      box.catch(() => this.boxes.delete(key));
      this.boxes.set(key, box);
    }
    return box as Promise<Box<T>>;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name.toLowerCase());
  }

  async close(): Promise<void> {
    const all = [...this.boxes.values()];
    for (const b of all) await (await b).close();
  }
}
