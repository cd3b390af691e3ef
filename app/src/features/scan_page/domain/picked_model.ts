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
