// Reads a picked model off the main thread: checks that it is UTF-8 text and gives its file id.
import { fileIdOfBytes } from '../domain/file_id';

export interface ModelReading {
  /** The file id, or none when the bytes are not UTF-8 text. */
  fileId: number | undefined;
}

self.onmessage = async (e: MessageEvent<Blob>) => {
  const fileId = fileIdOfBytes(new Uint8Array(await e.data.arrayBuffer()));
  self.postMessage({ fileId } satisfies ModelReading);
};
