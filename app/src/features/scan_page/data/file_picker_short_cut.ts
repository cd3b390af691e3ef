import { PickedFiles } from './picked_files';

/** One file that a picker gives back; `path` is missing when the platform gives none. */
export interface PickedFile {
  name: string;
  path?: string;
}

/** The platform's file picker: the picked files, or null when the user cancels. */
export interface FilePicker {
  pickFiles(): Promise<PickedFile[] | null>;
}

/** The failure of picking. */
export class FilePickerException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FilePickerException';
  }

  override toString(): string {
    return `FilePickerException: ${this.message}`;
  }
}

export const allowedExtensions = ['obj', 'stl', 'glb', 'bin'] as const;

/** The text after the last "." of a file name; undefined when it has none. */
function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : name.substring(dot + 1);
}

export class FilePickerShortCut {
  constructor(private readonly picker: FilePicker = new BrowserFilePicker()) {}

  /** The path of the picked file; fails with `FilePickerException` when there is none to take. */
  async pickFile(): Promise<string> {
    const files = await this.picker.pickFiles();
    const first = files?.[0];
    const ext = first ? extensionOf(first.name) : undefined;
    if (!first || !first.path || ext === undefined || !(allowedExtensions as readonly string[]).includes(ext)) {
      throw new FilePickerException('No file selected');
    }
    return first.path;
  }
}

/** An `<input type=file>` for one file of any type; the file is held under a picked path. */
export class BrowserFilePicker implements FilePicker {
  pickFiles(): Promise<PickedFile[] | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      const done = (result: PickedFile[] | null) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const picked = [...(input.files ?? [])];
        done(picked.length === 0 ? null : picked.map((f) => ({ name: f.name, path: PickedFiles.register(f, f.name) })));
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
