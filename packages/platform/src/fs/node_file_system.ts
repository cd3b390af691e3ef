/*
 * Carries out the file operations with Node's promise-based API. Reads and listings pass their
 * errors through one helper that turns ENOENT into FileNotFoundError, and text goes through the
 * byte methods as UTF-8. Writes fill a temporary file first and then rename it over the target.
 */
import { mkdir, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { randomUUID } from 'node:crypto';
import { dirname } from 'node:path';
import { FileNotFoundError, type FileSystem } from './file_system';

function rethrow(path: string, e: unknown): never {
  if ((e as NodeJS.ErrnoException).code === 'ENOENT') throw new FileNotFoundError(path);
  throw e;
}

/** The machine's file system (Node). */
export class NodeFileSystem implements FileSystem {
  async readBytes(path: string): Promise<Uint8Array> {
    try {
      return new Uint8Array(await readFile(path));
    } catch (e) {
      rethrow(path, e);
    }
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    await mkdir(dirname(path), { recursive: true });
    // Lies in the target's own directory so that the rename stays within one file system; the
    // random UUID keeps two writes to the same path from sharing a temporary file.
    const tmp = `${path}.${randomUUID()}.tmp`;
    // flush syncs the data to disk before the rename gives it the final name.
    await writeFile(tmp, data, { flush: true });
    await rename(tmp, path);
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, new TextEncoder().encode(text));
  }

  async exists(path: string): Promise<boolean> {
    try {
      await stat(path);
      return true;
    } catch {
      return false;
    }
  }

  async delete(path: string): Promise<void> {
    await rm(path, { force: true });
  }

  async mkdirs(path: string): Promise<void> {
    await mkdir(path, { recursive: true });
  }

  async list(path: string): Promise<string[]> {
    try {
      return (await readdir(path)).sort();
    } catch (e) {
      rethrow(path, e);
    }
  }
}
