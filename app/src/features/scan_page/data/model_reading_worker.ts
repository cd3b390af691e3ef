// Reads a picked model off the main thread: its bytes, and its file id when they are UTF-8 text.
import { fileIdOfBytes } from '../domain/file_id';

export interface ModelReading {
  readonly bytes: Uint8Array;
  /** The file id, or none when the bytes are not UTF-8 text. */
  readonly fileId: number | undefined;
}

self.onmessage = async (e: MessageEvent<Blob>) => {
  const bytes = new Uint8Array(await e.data.arrayBuffer());
  // the bytes are handed over, not copied
  self.postMessage({ bytes, fileId: fileIdOfBytes(bytes) } satisfies ModelReading, { transfer: [bytes.buffer] });
};
