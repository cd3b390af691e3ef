/*
 * Maps absolute paths onto the browser's Origin Private File System by walking directory handles
 * down from the root, one segment at a time. File reads, writes and existence checks share one
 * lookup, which creates what is missing or reports FileNotFoundError, depending on its create
 * flag. Text goes through the byte methods as UTF-8.
 */
import { FileNotFoundError, pathSegments, type FileSystem } from './file_system';

/**
 * TypeMismatchError means the name belongs to the other kind of entry. It counts as not found, so
 * exists gives false for a directory.
 */
function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');
}

/** The browser's Origin Private File System. */
export class OpfsFileSystem implements FileSystem {
  private root(): Promise<FileSystemDirectoryHandle> {
    return navigator.storage.getDirectory();
  }

  /**
   * With no segments the loop does nothing and the root itself is returned, which is how list and
   * mkdirs accept "/".
   */
  private async dir(segs: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let d = await this.root();
    for (const s of segs) d = await d.getDirectoryHandle(s, { create });
    return d;
  }

  private async file(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const segs = pathSegments(path);
    // pop leaves the parent segments in segs: "/a/b.txt" gives the name "b.txt" and the directory
    // walk ["a"].
    const name = segs.pop();
    if (!name) throw new Error(`Invalid file path: ${path}`);
    try {
      const d = await this.dir(segs, create);
      return await d.getFileHandle(name, { create });
    } catch (e) {
      if (isNotFound(e)) throw new FileNotFoundError(path);
      throw e;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const f = await (await this.file(path, false)).getFile();
    return new Uint8Array(await f.arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    const h = await this.file(path, true);
    const w = await h.createWritable();
    await w.write(data as Uint8Array<ArrayBuffer>);
    // The file takes on the written content when the stream closes; before that it still has its
    // old content.
    await w.close();
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, new TextEncoder().encode(text));
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.file(path, false);
      return true;
    } catch (e) {
      if (e instanceof FileNotFoundError) return false;
      throw e;
    }
  }

  async delete(path: string): Promise<void> {
    const segs = pathSegments(path);
    const name = segs.pop();
    // "/" has no last segment, so asking to delete the root does nothing.
    if (!name) return;
    try {
      const d = await this.dir(segs, false);
      await d.removeEntry(name);
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }

  async mkdirs(path: string): Promise<void> {
    await this.dir(pathSegments(path), true);
  }

  async list(path: string): Promise<string[]> {
    const d = await this.dir(pathSegments(path), false);
    const names: string[] = [];
    for await (const key of (d as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(key);
    return names.sort();
  }
}
