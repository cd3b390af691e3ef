import { readPickedText } from './picked_files';
import { fileIdOf } from '../domain/file_id';

export { fileIdOf, hash2, textHash } from '../domain/file_id';

/** The file id: `hash2` of 0 and the file's content read as UTF-8 text. */
export async function hashFile(path: string): Promise<number> {
  return fileIdOf(await readPickedText(path));
}
