import type { ObjectsDirectory } from '../../hashes_list/domain/entities/objects_directory';
import { hashFile } from '../domain/hash_file';
import { readPickedText } from './picked_files';

/** Copies a picked model into the objects directory under its file id. */
export class FileCopy {
  constructor(private readonly objectsDirectory: ObjectsDirectory) {}

  /** The copy's name (the file id in decimal); an existing copy is left as it is. */
  async write(pickedPath: string): Promise<string> {
    const name = String(await hashFile(pickedPath));
    await this.objectsDirectory.createSync();
    const newFilePath = this.objectsDirectory.pathOf(name);
    console.log(`newFilePath ${newFilePath}`);
    const fs = this.objectsDirectory.fs;
    if (!(await fs.exists(newFilePath))) await fs.writeText(newFilePath, await readPickedText(pickedPath));
    return name;
  }
}
