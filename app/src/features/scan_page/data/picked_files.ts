import { setModelSource } from 'calc';
import { platform } from 'platform';
import { fileIdOfBytes } from '../domain/file_id';
import type { ModelReading } from './model_reading_worker';

/**
 * Files picked in the browser have no path on any file system. They are held here under paths of their
 * own, "picked://<n>/<file name>", which every reader of a picked file accepts.
 */
export const PICKED_SCHEME = 'picked://';
const KEPT = 16;

const files = new Map<string, Blob>();
let next = 1;

export const PickedFiles = {
  /** Holds `file` and gives its path; only the most recent picks are kept. */
  register(file: Blob, name: string): string {
    const path = `${PICKED_SCHEME}${next++}/${name}`;
    files.set(path, file);
    while (files.size > KEPT) files.delete(files.keys().next().value as string);
    return path;
  },

  isPicked(path: string): boolean {
    return path.startsWith(PICKED_SCHEME);
  },

  /** The held file of a picked path, or undefined when it is not (or no longer) held. */
  blobOf(path: string): Blob | undefined {
    return files.get(path);
  },

  /** Lets go of a held file. */
  release(path: string): void {
    files.delete(path);
  },
};

// The hash worker cannot see these paths; it is handed the file itself.
setModelSource((path) => PickedFiles.blobOf(path));

/** The bytes of a picked path, or of a file path on the platform's file system. */
export async function readPickedBytes(path: string): Promise<Uint8Array> {
  if (PickedFiles.isPicked(path)) {
    const blob = PickedFiles.blobOf(path);
    if (!blob) throw new PickedFileGone(path);
    return new Uint8Array(await blob.arrayBuffer());
  }
  return platform().documents.fs.readBytes(path);
}

export class PickedFileGone extends Error {
  constructor(readonly path: string) {
    super(`The picked file ${path} is no longer available`);
    this.name = 'PickedFileGone';
  }
}

/** The content is not valid UTF-8 text. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

// Keeps a byte-order mark as a character, so the text and its copy hold exactly what the file holds.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The whole file decoded as UTF-8; a file that is not valid UTF-8 fails with `FormatException`. */
export async function readPickedText(path: string): Promise<string> {
  const bytes = await readPickedBytes(path);
  try {
    return utf8.decode(bytes);
  } catch {
    throw new FormatException(`Invalid UTF-8 data in ${path}`);
  }
}

/** A picked model read once: every step of a scan uses these same bytes. */
export class PickedModel {
  constructor(
    /** The path it was picked under. */
    readonly path: string,
    readonly bytes: Uint8Array,
    /** The file id of the bytes read as UTF-8 text. */
    readonly fileId: number,
    /** The same bytes as a file, for the hash worker. */
    readonly blob: Blob = new Blob([bytes as BlobPart]),
  ) {}

  /** The text after the last "/" of the path. */
  get fileName(): string {
    return this.path.substring(this.path.lastIndexOf('/') + 1);
  }
}

/**
 * The file id of a picked file, read and decoded in a worker so that a large model does not hold up
 * the page; in place where no worker can run.
 */
function fileIdOffThread(blob: Blob, bytes: Uint8Array): Promise<number | undefined> {
  if (typeof Worker === 'undefined') return Promise.resolve(fileIdOfBytes(bytes));
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./model_reading_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<ModelReading>) => {
      worker.terminate();
      resolve(e.data.fileId);
    };
    worker.onerror = (e) => {
      worker.terminate();
      reject(new Error(`The model could not be read: ${e.message}`));
    };
    worker.postMessage(blob);
  });
}

/** Reads a picked file once; a file that is not valid UTF-8 fails with `FormatException`. */
export async function readPickedModel(path: string): Promise<PickedModel> {
  const held = PickedFiles.isPicked(path) ? PickedFiles.blobOf(path) : undefined;
  const bytes = await readPickedBytes(path);
  const fileId = held ? await fileIdOffThread(held, bytes) : fileIdOfBytes(bytes);
  if (fileId === undefined) throw new FormatException(`Invalid UTF-8 data in ${path}`);
  return new PickedModel(path, bytes, fileId, held);
}
