/*
 * Checks the way from a picked model file to its stored copy. FilePickerShortCut picks one path,
 * readPickedModel and hashFile turn the file's text into a numeric file id, and FileCopy writes
 * the text to disk under that id. Paths on disk and paths from PickedFiles go through the same
 * reading code. The tests share a temporary folder that is made anew, and set as the platform's
 * folder, before each of them.
 */
import { mkdtemp, readFile, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from 'platform';
import { createNodePlatform, NodeFileSystem } from 'platform/node';
import { ObjectsDirectory } from '../src/features/hashes_list/domain/entities/objects_directory';
import { GlobalSettings } from '../src/features/settings_page/domain/entities/global_settings';
import { TransBytesMode } from '../src/features/settings_page/domain/entities/trans_bytes_mode';
import { FileCopy } from '../src/features/scan_page/data/file_copy';
import {
  FilePickerException,
  FilePickerShortCut,
  type FilePicker,
  type PickedFile,
} from '../src/features/scan_page/data/file_picker_short_cut';
import { FormatException, PickedFiles, readPickedModel, readPickedText } from '../src/features/scan_page/data/picked_files';
import { hash2, hashFile, textHash } from '../src/features/scan_page/data/hash_file';
import { _TransBytes, RandomHex } from '../src/features/scan_page/domain/trans_bytes';

/**
 * Assigned only when a test starts, so paths must be joined inside the tests; in a describe body
 * or an it.each table it is still undefined.
 */
let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'scan-pieces-'));
  setPlatform(createNodePlatform(dir, { appName: 'a', packageName: 'p', version: '1', buildNumber: '1' }));
});
afterEach(async () => {
  // Puts console.log back even when the test that silences it fails halfway.
  vi.restoreAllMocks();
  await rm(dir, { recursive: true, force: true });
});

describe('file id', () => {
  it.each([
    [0, 0],
    [1, 307143837],
    [2, 77449531],
  ])('a text hash of %i gives the file id %i', (h, id) => {
    expect(hash2(0, h)).toBe(id);
  });

  it('the text hash is fixed: known values over UTF-16 code units', () => {
    // Pinned values: file ids are stored and name files on disk, so they must never change.
    expect(textHash('')).toBe(0);
    expect(textHash('v 0 0 0\n')).toBe(82622449);
    // The last sample is one character but two UTF-16 code units, so it tells hashing by code unit
    // from hashing by code point.
    expect([textHash('a'), textHash('ab'), textHash('\u{1F600}')]).toEqual([170824770, 99229272, 230138746]);
    expect(hash2(0, 'a')).toBe(265555941);
  });

  it('file ids stay below 2^29 and equal texts give equal ids', async () => {
    const a = join(dir, 'a.obj');
    const b = join(dir, 'sub-b.obj');
    await writeFile(a, 'v 0 0 0\nv 1 0 0\nf 1 2 1\n');
    await writeFile(b, 'v 0 0 0\nv 1 0 0\nf 1 2 1\n');
    const id = await hashFile(a);
    // The id comes from the text alone: the two files have different names and still share it.
    expect(id).toBe(hash2(0, 'v 0 0 0\nv 1 0 0\nf 1 2 1\n'));
    expect(await hashFile(b)).toBe(id);
    expect(id).toBeGreaterThanOrEqual(0);
    expect(id).toBeLessThan(2 ** 29);
    await writeFile(b, 'v 0 0 1\n');
    expect(await hashFile(b)).not.toBe(id);
  });

  it('a file that is not UTF-8 text fails before anything else', async () => {
    const p = join(dir, 'model.stl');
    // The byte 0xff cannot occur in UTF-8, so strict decoding fails at the third byte whatever the
    // file's extension.
    await writeFile(p, new Uint8Array([0x73, 0x6f, 0xff, 0xfe, 0x00]));
    await expect(hashFile(p)).rejects.toBeInstanceOf(FormatException);
  });
});

describe('extra bytes', () => {
  it('RandomHex gives 8 lower-case hex digits, fresh each time', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 50; i++) {
      const h = RandomHex.generate();
      expect(h).toMatch(/^[0-9a-f]{8}$/);
      seen.add(h);
    }
    // Random values may repeat, so the bound lets up to four of the 50 be duplicates instead of
    // demanding 50 distinct ones.
    expect(seen.size).toBeGreaterThan(45);
  });

  it('RandomHex uses every digit', () => {
    // 100 values of 8 digits make 800 draws, enough that a missing digit points to the generator
    // and not to chance.
    const digits = new Set(Array.from({ length: 100 }, () => RandomHex.generate()).join(''));
    expect(digits.size).toBe(16);
  });

  it.each([
    [TransBytesMode.specific, 'a1b2c3d4', 'a1b2c3d4'],
    [TransBytesMode.none, 'a1b2c3d4', ''],
  ])('mode %s with stored %s gives %j', (mode, stored, out) => {
    const s = GlobalSettings.defaults.scanSettings.copyWith({ transBytesMode: mode, transBytes: stored });
    expect(new _TransBytes(s).calc()).toBe(out);
  });

  it('mode random ignores the stored text', () => {
    // The stored text is not hexadecimal, so it would fail the pattern below if it leaked into the
    // result.
    const s = GlobalSettings.defaults.scanSettings.copyWith({ transBytesMode: TransBytesMode.random, transBytes: 'zz' });
    expect(new _TransBytes(s).calc()).toMatch(/^[0-9a-f]{8}$/);
  });
});

/**
 * Answers with a fixed result, so only the checks of FilePickerShortCut decide the outcome; null
 * stands for a cancelled dialog.
 */
class ListPicker implements FilePicker {
  constructor(private readonly result: PickedFile[] | null) {}
  async pickFiles(): Promise<PickedFile[] | null> {
    return this.result;
  }
}

describe('FilePickerShortCut', () => {
  it.each([
    ['model.obj', true],
    ['model.stl', true],
    ['scene.glb', true],
    ['data.bin', true],
    ['MODEL.OBJ', false],
    ['model.Obj', false],
    ['model.obj.txt', false],
    ['model.fbx', false],
    ['obj', false],
    ['archive.tar.obj', true],
  ])('%s is accepted: %s', async (name, ok) => {
    // The second file always has an accepted ending. A rejected row therefore shows that only the
    // first file counts: model.fbx followed by b.obj still fails.
    const picker = new FilePickerShortCut(new ListPicker([{ name, path: `/x/${name}` }, { name: 'b.obj', path: '/x/b.obj' }]));
    if (ok) await expect(picker.pickFile()).resolves.toBe(`/x/${name}`);
    else await expect(picker.pickFile()).rejects.toThrow(new FilePickerException('No file selected'));
  });

  // In the last row the name would be accepted, so it is the missing path that makes the pick
  // fail.
  it.each([
    ['cancelled', null],
    ['nothing picked', []],
    ['no path', [{ name: 'm.obj' }]],
  ])('%s gives "No file selected"', async (_case, result) => {
    // The catch turns the rejection into a value, so several checks can run on one error; if a
    // path came back instead, the instance check would fail.
    const err = await new FilePickerShortCut(new ListPicker(result)).pickFile().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(FilePickerException);
    expect((err as Error).message).toBe('No file selected');
    expect(String(err)).toBe('FilePickerException: No file selected');
  });
});

describe('picked files of the browser', () => {
  it('are read through their own paths', async () => {
    const path = PickedFiles.register(new Blob(['v 1 2 3\n']), 'cup.obj');
    expect(path).toMatch(/^picked:\/\/\d+\/cup\.obj$/);
    expect(await readPickedText(path)).toBe('v 1 2 3\n');
    // The same text gives the same id whether it comes from the browser or from disk.
    expect(await hashFile(path)).toBe(hash2(0, 'v 1 2 3\n'));
  });

  it('a path no longer held fails clearly', async () => {
    await expect(readPickedText('picked://999999/x.obj')).rejects.toThrow('no longer available');
  });
});

describe('FileCopy', () => {
  it('copies the model under its file id, once', async () => {
    const objects = new ObjectsDirectory(join(dir, 'documents/objects/'), new NodeFileSystem());
    const path = join(dir, 'model.obj');
    // The leading byte order mark and the accented letter must survive reading and writing. Many
    // decoders drop the mark by default, which would change both the id and the copy.
    const text = '\uFEFFv 0 0 0 # é\n';
    await writeFile(path, text);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const model = await readPickedModel(path);
    expect(model.fileId).toBe(hash2(0, text));

    // Nothing in this test creates the objects folder, so the code under test has to.
    const name = await new FileCopy(objects).write(model, model.fileId);
    expect(name).toBe(String(hash2(0, text)));
    const copy = join(dir, 'documents/objects', name);
    expect(log).toHaveBeenCalledWith(`newFilePath ${copy}`);
    expect(await readFile(copy, 'utf8')).toBe(text);

    // A second copy of the same text leaves the existing one untouched: not even written again.
    await writeFile(copy, 'kept');
    // An old modification time makes a rewrite visible even if it happened within the clock's
    // resolution. It is read back below because a file system may round it.
    await utimes(copy, new Date(2020, 0, 1), new Date(2020, 0, 1));
    const kept = (await stat(copy)).mtimeMs;
    // A new FileCopy has no memory of the first write, so the decision to skip must come from the
    // file on disk.
    expect(await new FileCopy(objects).write(model, model.fileId)).toBe(name);
    expect(await readFile(copy, 'utf8')).toBe('kept');
    expect((await stat(copy)).mtimeMs).toBe(kept);
  });

  it('a file that is not UTF-8 text is never read as a model, so nothing is copied', async () => {
    const path = join(dir, 'model.glb');
    await writeFile(path, new Uint8Array([0x67, 0x6c, 0x54, 0x46, 0x80, 0x81]));
    await expect(readPickedModel(path)).rejects.toBeInstanceOf(FormatException);
    // The missing folder shows that the failed read left nothing behind.
    await expect(stat(join(dir, 'documents/objects'))).rejects.toThrow();
  });
});
