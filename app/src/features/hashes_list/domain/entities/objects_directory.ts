import type { FileSystem } from 'platform';
import type { HashObject } from './hash_object';
import type { Snapshot } from './snapshot';

/** The directory of the model copies, each named by its file id. */
export class ObjectsDirectory {
  /** Ends with "/". */
  readonly path: string;
  /** Copies that running scans write or use, with how many scans hold each. */
  private readonly holds = new Map<string, number>();
  /** Deletions under way, by name. */
  private readonly deletions = new Map<string, Promise<unknown>>();

  constructor(
    path: string,
    readonly fs: FileSystem,
  ) {
    this.path = path.endsWith('/') ? path : `${path}/`;
  }

  /** Creates the directory when it is missing; completes once it exists. */
  async createSync(): Promise<void> {
    await this.fs.mkdirs(this.path);
  }

  /** The path of the entry `name` in the directory. */
  pathOf(name: string): string {
    return `${this.path}${name}`;
  }

  /** The model's path of `snapshot`: its external file when set, else its copy here; undefined when neither. */
  realPathOf(snapshot: Snapshot): string | undefined {
    if (snapshot.externalPathToObj !== undefined) return snapshot.externalPathToObj;
    if (snapshot.relativePath !== undefined) return this.pathOf(snapshot.relativePath);
    return undefined;
  }

  /** The names of the model copies in the directory (file ids in decimal). */
  async copyNames(): Promise<string[]> {
    await this.createSync();
    return (await this.fs.list(this.path)).filter((n) => /^[0-9]+$/.test(n));
  }

  /**
   * Keeps the copy `name` from being deleted until the returned release is called; completes once a
   * deletion of it that was already under way has ended, so the copy can then be written.
   */
  async hold(name: string): Promise<() => void> {
    this.holds.set(name, (this.holds.get(name) ?? 0) + 1);
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      const left = (this.holds.get(name) ?? 1) - 1;
      if (left > 0) this.holds.set(name, left);
      else this.holds.delete(name);
    };
    await this.deletions.get(name)?.catch(() => undefined);
    return release;
  }

  /** True while a running scan holds the copy `name`. */
  isHeld(name: string): boolean {
    return this.holds.has(name);
  }

  /**
   * Deletes the copy `name` unless a running scan holds it. Gives 'deleted', 'missing' (there was no
   * such copy) or 'held' (kept).
   */
  async deleteUnlessHeld(name: string): Promise<'deleted' | 'missing' | 'held'> {
    if (this.isHeld(name)) return 'held';
    const path = this.pathOf(name);
    const run = (async () => {
      if (!(await this.fs.exists(path))) return 'missing' as const;
      await this.fs.delete(path);
      return 'deleted' as const;
    })();
    this.deletions.set(name, run);
    try {
      return await run;
    } finally {
      if (this.deletions.get(name) === run) this.deletions.delete(name);
    }
  }

  /**
   * Deletes the copies (those named, else every copy in the directory) that no snapshot of `objects`
   * uses and no running scan holds; gives the names deleted.
   */
  async removeUnused(objects: readonly HashObject[], names?: readonly string[]): Promise<string[]> {
    const used = new Set(objects.flatMap((o) => o.snapshots.map((s) => s.relativePath)));
    const removed: string[] = [];
    for (const name of names ?? (await this.copyNames())) {
      if (!used.has(name) && (await this.deleteUnlessHeld(name)) === 'deleted') removed.push(name);
    }
    return removed;
  }
}
