import type { ObjectsDirectory } from '../../hashes_list/domain/entities/objects_directory';
import type { PickedModel } from './picked_files';

/** Copies a picked model into the objects directory under its file id. */
export class FileCopy {
  constructor(private readonly objectsDirectory: ObjectsDirectory) {}

  /** The name of the copy of the model whose file id is `fileId`. */
  static nameOf(fileId: number): string {
    return String(fileId);
  }

  /** Writes the model's text as the copy named `fileId` in decimal, and gives that name; an existing copy is left as it is. */
  async write(model: PickedModel, fileId: number): Promise<string> {
    const name = FileCopy.nameOf(fileId);
    await this.objectsDirectory.createSync();
    const newFilePath = this.objectsDirectory.pathOf(name);
    console.log(`newFilePath ${newFilePath}`);
    const fs = this.objectsDirectory.fs;
    if (!(await fs.exists(newFilePath))) await fs.writeText(newFilePath, model.text);
    return name;
  }
}
