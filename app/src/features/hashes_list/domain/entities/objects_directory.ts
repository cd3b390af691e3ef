import type { FileSystem } from 'platform';

/** The directory of the model copies, each named by its file id. */
export class ObjectsDirectory {
  /** Ends with "/". */
  readonly path: string;

  constructor(
    path: string,
    readonly fs: FileSystem,
  ) {
    this.path = path.endsWith('/') ? path : `${path}/`;
  }

  /** Creates the directory when it is missing; completes once it exists. */
  async createSync(): Promise<void> {
    await this.fs.mkdirs(this.path);
  }

  /** The path of the entry `name` in the directory. */
  pathOf(name: string): string {
    return `${this.path}${name}`;
  }
}
