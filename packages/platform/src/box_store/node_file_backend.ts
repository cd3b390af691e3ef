import { mkdir, open, rename, rm, type FileHandle } from 'node:fs/promises';
import { join } from 'node:path';
import { SerialQueue, type BoxBackend, type BoxLog } from './backend';
import { decodeFrames, encodeFrames } from './frames';

/** Boxes as append-only files "<root>/<name>.box", synced before a write's future completes. */
export class NodeFileBoxBackend implements BoxBackend {
  async openLog(rootPath: string, boxName: string): Promise<BoxLog> {
    await mkdir(rootPath, { recursive: true });
    return new NodeFileLog(join(rootPath, `${boxName}.box`), rootPath);
  }
}

class NodeFileLog implements BoxLog {
  private fh: FileHandle | undefined;
  private readonly queue = new SerialQueue();
  private batch: { frames: Uint8Array[]; done: Promise<void> } | undefined;

  constructor(
    private readonly path: string,
    private readonly dir: string,
  ) {}

  private async handle(): Promise<FileHandle> {
    this.fh ??= await open(this.path, 'a+');
    return this.fh;
  }

  async load(): Promise<Uint8Array[]> {
    const fh = await this.handle();
    const bytes = new Uint8Array(await fh.readFile());
    const { payloads, validLength } = decodeFrames(bytes);
    if (validLength < bytes.length) {
      // Drop a torn tail so that new frames follow the last intact one.
      await fh.truncate(validLength);
      await fh.sync();
    }
    return payloads;
  }

  append(frame: Uint8Array): Promise<void> {
    // Frames arriving while a write is in progress share the next write and sync.
    if (this.batch) {
      this.batch.frames.push(frame);
      return this.batch.done;
    }
    const batch = { frames: [frame], done: Promise.resolve() };
    this.batch = batch;
    batch.done = this.queue.run(async () => {
      this.batch = undefined;
      const fh = await this.handle();
      const data = encodeFrames(batch.frames);
      let off = 0;
      while (off < data.length) {
        const { bytesWritten } = await fh.write(data, off, data.length - off, null);
        off += bytesWritten;
      }
      await fh.sync();
    });
    return batch.done;
  }

  rewrite(frames: Uint8Array[]): Promise<void> {
    this.batch = undefined;
    return this.queue.run(async () => {
      const tmp = `${this.path}.tmp`;
      const out = await open(tmp, 'w');
      try {
        await out.writeFile(encodeFrames(frames));
        await out.sync();
      } finally {
        await out.close();
      }
      await this.fh?.close();
      this.fh = undefined;
      await rename(tmp, this.path);
      await syncDir(this.dir);
    });
  }

  async flush(): Promise<void> {
    await this.queue.idle();
  }

  async close(): Promise<void> {
    await this.queue.idle();
    await this.fh?.close();
    this.fh = undefined;
  }

  async destroy(): Promise<void> {
    await this.close();
    await rm(this.path, { force: true });
  }
}

async function syncDir(dir: string): Promise<void> {
  try {
    const d = await open(dir, 'r');
    try {
      await d.sync();
    } finally {
      await d.close();
    }
  } catch {
    // Some file systems cannot sync a directory; the rename itself is atomic.
  }
}
