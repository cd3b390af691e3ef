import { setModelSource } from 'calc';
import { platform } from 'platform';
import { fileIdOfBytes } from '../domain/file_id';
import { PickedFiles, PickedModel } from '../domain/picked_model';
import type { ModelReading } from './model_reading_worker';

export { PICKED_SCHEME, PickedFiles, PickedModel } from '../domain/picked_model';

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

/** The bytes and the file id of bytes already read. */
function readingOf(bytes: Uint8Array): ModelReading {
  return { bytes, fileId: fileIdOfBytes(bytes) };
}

/**
 * A picked file read and decoded in a worker, so that a large model does not hold up the page; in
 * place where no worker can run.
 */
function readOffThread(blob: Blob): Promise<ModelReading> {
  if (typeof Worker === 'undefined') return blob.arrayBuffer().then((b) => readingOf(new Uint8Array(b)));
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./model_reading_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<ModelReading>) => {
      worker.terminate();
      resolve(e.data);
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
  const { bytes, fileId } = held ? await readOffThread(held) : readingOf(await readPickedBytes(path));
  if (fileId === undefined) throw new FormatException(`Invalid UTF-8 data in ${path}`);
  return new PickedModel(path, bytes, fileId, held);
}
