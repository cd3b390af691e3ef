/*
 * Stores preferences as one JSON object in a single file and the text of each container in a file
 * of its own. Preferences are read from disk at first use and then served from memory, and a
 * change rewrites the whole file. Containers are not cached: load and save go to the disk.
 */
import { join } from 'node:path';
import { NodeFileSystem } from '../fs/node_file_system';
import type { ContainerStorage, Preferences } from './preferences';

/**
 * The pattern has no place for a path separator, so a name stays a single path segment.
 */
const NAME = /^[A-Za-z0-9_.-]{1,128}$/;

/** Preferences in "<dir>/preferences.json" and containers in "<dir>/<name>.json" (Node). */
export class NodeFilePreferences implements Preferences, ContainerStorage {
  private readonly fs = new NodeFileSystem();
  private cache: Record<string, string> | undefined;

  constructor(private readonly dir: string) {}

  private async all(): Promise<Record<string, string>> {
    if (!this.cache) {
      const path = join(this.dir, 'preferences.json');
      this.cache = (await this.fs.exists(path)) ? (JSON.parse(await this.fs.readText(path)) as Record<string, string>) : {};
    }
    return this.cache;
  }

  private async store(next: Record<string, string>): Promise<void> {
    // Set before the write is awaited, so a read made meanwhile already sees the new values.
    this.cache = next;
    await this.fs.writeText(join(this.dir, 'preferences.json'), JSON.stringify(next));
  }

  async getString(key: string): Promise<string | null> {
    return (await this.all())[key] ?? null;
  }
  async setString(key: string, value: string): Promise<void> {
    await this.store({ ...(await this.all()), [key]: value });
  }
  async remove(key: string): Promise<void> {
    // Rest destructuring builds a copy without the key and leaves the cached object untouched;
    // removing an absent key still rewrites the file.
    const { [key]: _gone, ...rest } = await this.all();
    await this.store(rest);
  }
  async keys(): Promise<string[]> {
    return Object.keys(await this.all()).sort();
  }

  private containerPath(name: string): string {
    // The pattern accepts "." and "..", hence the two extra comparisons.
    if (!NAME.test(name) || name === '.' || name === '..') throw new Error(`Invalid container name: ${name}`);
    return join(this.dir, `${name}.json`);
  }
  async load(name: string): Promise<string | null> {
    const path = this.containerPath(name);
    return (await this.fs.exists(path)) ? this.fs.readText(path) : null;
  }
  async save(name: string, text: string): Promise<void> {
    await this.fs.writeText(this.containerPath(name), text);
  }
}
