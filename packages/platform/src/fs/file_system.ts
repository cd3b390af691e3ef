/** Files of the app: the documents directory and what lies under it. Paths are absolute, "/"-separated. */
export interface FileSystem {
  readBytes(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
  writeBytes(path: string, data: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Removes a file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  mkdirs(path: string): Promise<void>;
  /** Names of the entries of a directory, sorted. */
  list(path: string): Promise<string[]>;
}

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`File not found: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/** The app documents directory: its path and the file system it lives on. */
export class DocumentsDirectory {
  constructor(
    readonly path: string,
    readonly fs: FileSystem,
  ) {}
}

export function joinPath(...parts: string[]): string {
  const joined = parts.filter((p) => p.length > 0).join('/');
  return joined.replace(/\/{2,}/g, '/');
}

/** Splits an absolute path into its segments, refusing "." and ".." so no path leaves its root. */
export function pathSegments(path: string): string[] {
  const segs = path.split('/').filter((s) => s.length > 0);
  for (const s of segs) {
    if (s === '.' || s === '..') throw new Error(`Invalid path: ${path}`);
  }
  return segs;
}
