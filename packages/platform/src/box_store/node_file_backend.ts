import { constants } from 'node:fs';
import * as nodeFs from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { logger } from 'super_core';
import { SerialQueue, StoreLockedError, type BoxBackend, type BoxLog, type LoadedLog, type StoreLock } from './backend';
import { encodeFrame, encodeFrames, scanFrames, type ByteSource } from './frames';

/** The file handle operations a box file needs (node:fs/promises FileHandle has them). */
export interface BoxFileHandle {
  read(buffer: Uint8Array, offset: number, length: number, position: number): Promise<{ bytesRead: number }>;
  write(buffer: Uint8Array, offset: number, length: number, position: number): Promise<{ bytesWritten: number }>;
  truncate(length: number): Promise<void>;
  sync(): Promise<void>;
  stat(): Promise<{ size: number }>;
  close(): Promise<void>;
}

/** The file system operations of the file backend; tests hand in one that fails on purpose. */
export interface BoxFiles {
  open(path: string, flags: string | number): Promise<BoxFileHandle>;
  rename(from: string, to: string): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  rm(path: string): Promise<void>;
  mkdir(path: string): Promise<void>;
  readText(path: string): Promise<string>;
}

export const nodeBoxFiles: BoxFiles = {
  open: (path, flags) => nodeFs.open(path, flags),
  rename: (from, to) => nodeFs.rename(from, to),
  copyFile: (from, to) => nodeFs.copyFile(from, to),
  rm: (path) => nodeFs.rm(path, { force: true }),
  mkdir: async (path) => {
    await nodeFs.mkdir(path, { recursive: true });
  },
  readText: (path) => nodeFs.readFile(path, 'utf8'),
};

const LOCK_FILE = 'store.lock';
const READ_WINDOW = 16 << 20;
/** Roots whose lock this process holds. */
const heldRoots = new Set<string>();

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Boxes as append-only files "<root>/<name>.box", synced before a write's future completes. */
export class NodeFileBoxBackend implements BoxBackend {
  constructor(private readonly files: BoxFiles = nodeBoxFiles) {}

  async openLog(rootPath: string, boxName: string): Promise<BoxLog> {
    await this.files.mkdir(rootPath);
    return new NodeFileLog(this.files, join(rootPath, `${boxName}.box`), rootPath);
  }

  /** A lock file holding the writer's process id; one left by a process that has died is taken over. */
  async lock(rootPath: string): Promise<StoreLock> {
    await this.files.mkdir(rootPath);
    const root = resolve(rootPath);
    if (heldRoots.has(root)) throw new StoreLockedError(rootPath, 'another store of this process');
    const path = join(rootPath, LOCK_FILE);
    heldRoots.add(root);
    try {
      for (let attempt = 0; ; attempt++) {
        try {
          const fh = await this.files.open(path, 'wx');
          try {
            const pid = new TextEncoder().encode(String(process.pid));
            await fh.write(pid, 0, pid.length, 0);
            await fh.sync();
          } finally {
            await fh.close();
          }
          break;
        } catch (e) {
          if ((e as NodeJS.ErrnoException).code !== 'EEXIST' || attempt > 0) throw e;
          const pid = Number((await this.files.readText(path).catch(() => '')).trim());
          if (Number.isSafeInteger(pid) && pid > 0 && pid !== process.pid && isAlive(pid)) {
            throw new StoreLockedError(rootPath, `process ${pid}`);
          }
          await this.files.rm(path);
        }
      }
    } catch (e) {
      heldRoots.delete(root);
      throw e;
    }
    let released = false;
    return {
      release: async () => {
        if (released) return;
        released = true;
        await this.files.rm(path);
        heldRoots.delete(root);
      },
    };
  }
}

interface PendingFrame {
  frame: Uint8Array;
  resolve: () => void;
  reject: (e: unknown) => void;
}

class NodeFileLog implements BoxLog {
  private fh: BoxFileHandle | undefined;
  /** Length of the intact log on disk; every write goes to this offset. */
  private size = 0;
  /** Bytes past `size` may hold a torn write that must be cut before the next one. */
  private torn = false;
  private readonly queue = new SerialQueue();
  private batch: PendingFrame[] | undefined;

  constructor(
    private readonly files: BoxFiles,
    private readonly path: string,
    private readonly dir: string,
  ) {}

  private async handle(): Promise<BoxFileHandle> {
    this.fh ??= await this.files.open(this.path, constants.O_RDWR | constants.O_CREAT);
    return this.fh;
  }

  async load(): Promise<LoadedLog> {
    const fh = await this.handle();
    const fileSize = (await fh.stat()).size;
    const scanned = await scanFrames(windowedSource(fh, fileSize));
    if (scanned.damaged.length > 0) {
      // The damaged file is kept beside the box before the log is rewritten without the damage.
      const copy = `${this.path}.damaged-${Date.now()}`;
      await this.files.copyFile(this.path, copy);
      logger.e(
        `Box file ${this.path}: ${scanned.damaged.map((d) => `${d.length} damaged bytes at ${d.offset}`).join(', ')}; ` +
          `the intact frames after them are kept, the original is saved as ${copy}`,
      );
    }
    if (scanned.validLength < fileSize) {
      // Drop a damaged tail so that new frames follow the last intact one.
      await fh.truncate(scanned.validLength);
      await fh.sync();
    }
    this.size = scanned.validLength;
    return { frames: scanned.payloads, damaged: scanned.damaged };
  }

  append(frame: Uint8Array): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      // Frames arriving while a write is in progress share the next write and sync.
      if (this.batch) {
        this.batch.push({ frame, resolve, reject });
        return;
      }
      const batch: PendingFrame[] = [{ frame, resolve, reject }];
      this.batch = batch;
      void this.queue.run(async () => {
        if (this.batch === batch) this.batch = undefined;
        await this.writeBatch(batch);
      });
    });
  }

  private async cutTorn(fh: BoxFileHandle): Promise<void> {
    if (!this.torn) return;
    await fh.truncate(this.size);
    this.torn = false;
  }

  /** Writes each frame at the end of the intact log; a frame that fails is cut off again and fails alone. */
  private async writeBatch(batch: PendingFrame[]): Promise<void> {
    let fh: BoxFileHandle;
    try {
      fh = await this.handle();
      await this.cutTorn(fh);
    } catch (e) {
      for (const p of batch) p.reject(e);
      return;
    }
    const start = this.size;
    const written: PendingFrame[] = [];
    for (const p of batch) {
      try {
        await writeAll(fh, encodeFrame(p.frame), this.size);
        this.size += p.frame.length + 8;
        written.push(p);
      } catch (e) {
        this.torn = true;
        p.reject(e);
        try {
          await this.cutTorn(fh);
        } catch {
          // Cut before the next write.
        }
      }
    }
    if (written.length === 0) return;
    try {
      await fh.sync();
    } catch (e) {
      // Nothing of this batch is known to be durable: it fails as a whole and is cut off.
      this.size = start;
      this.torn = true;
      for (const p of written) p.reject(e);
      return;
    }
    for (const p of written) p.resolve();
  }

  rewrite(frames: () => Promise<Uint8Array[]>): Promise<void> {
    this.batch = undefined;
    return this.queue.run(async () => {
      const data = encodeFrames(await frames());
      const tmp = `${this.path}.tmp`;
      const out = await this.files.open(tmp, 'w');
      try {
        await writeAll(out, data, 0);
        await out.sync();
      } catch (e) {
        await out.close().catch(() => undefined);
        await this.files.rm(tmp).catch(() => undefined);
        throw e;
      }
      await out.close();
      await this.fh?.close();
      this.fh = undefined;
      await this.files.rename(tmp, this.path);
      this.size = data.length;
      this.torn = false;
      await syncDir(this.files, this.dir);
    });
  }

  flush(): Promise<void> {
    return this.queue.idle();
  }

  async close(): Promise<void> {
    this.batch = undefined;
    await this.queue.idle();
    const fh = this.fh;
    this.fh = undefined;
    await fh?.close();
  }

  async destroy(): Promise<void> {
    await this.close();
    await this.files.rm(this.path);
  }
}

async function writeAll(fh: BoxFileHandle, data: Uint8Array, position: number): Promise<void> {
  let off = 0;
  while (off < data.length) {
    const { bytesWritten } = await fh.write(data, off, data.length - off, position + off);
    if (bytesWritten <= 0) throw new Error('The file system took no bytes');
    off += bytesWritten;
  }
}

/** Reads the file through a window, so a log of any size opens without reading it whole. */
function windowedSource(fh: BoxFileHandle, size: number): ByteSource {
  let buf: Uint8Array = new Uint8Array(0);
  let start = 0;
  let held = 0;
  return {
    size,
    async read(offset, length) {
      if (offset >= start && offset + length <= start + held) {
        return buf.subarray(offset - start, offset - start + length);
      }
      const n = Math.min(Math.max(length, READ_WINDOW), size - offset);
      if (buf.length < n) buf = Buffer.allocUnsafe(n);
      let got = 0;
      while (got < n) {
        const { bytesRead } = await fh.read(buf, got, n - got, offset + got);
        if (bytesRead === 0) throw new Error('The box file ended early while it was read');
        got += bytesRead;
      }
      start = offset;
      held = n;
      return buf.subarray(0, length);
    },
  };
}

async function syncDir(files: BoxFiles, dir: string): Promise<void> {
  try {
    const d = await files.open(dir, 'r');
    try {
      await d.sync();
    } finally {
      await d.close();
    }
  } catch {
    // Some file systems cannot sync a directory; the rename itself is atomic.
  }
}
