/*
 * Checks JsonContainer over file-based preferences, and NodeFileSystem, when several writes are
 * started at once. Results are read back afterwards, for the container through a second instance
 * on the same directory, `dir`, which is new for each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonContainer } from '../src';
import { NodeFilePreferences, NodeFileSystem } from '../src/node';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'containers-'));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('key-value containers and files', () => {
  it('overlapping writes of a container land in order and read back after a reopen', async () => {
    const storage = new NodeFilePreferences(dir);
    const c = await JsonContainer.open('zumaro_sdk', storage);
    // The twenty writes go to three keys in turn: k1 ends with 19, k2 with 17, and k0 is removed
    // afterwards.
    await Promise.all(Array.from({ length: 20 }, (_, i) => c.write(`k${i % 3}`, { i })));
    await c.remove('k0');
    const again = await JsonContainer.open('zumaro_sdk', new NodeFilePreferences(dir));
    expect(again.getKeys().sort()).toEqual(['k1', 'k2']);
    expect(again.read('k1')).toEqual({ i: 19 });
    expect(again.read('k2')).toEqual({ i: 17 });
  });

  it('overlapping writes of one file never fail and leave one of the texts whole', async () => {
    const fs = new NodeFileSystem();
    const path = join(dir, 'a', 'f.txt');
    await Promise.all(['one', 'two', 'three'].map((t) => fs.writeText(path, t)));
    expect(['one', 'two', 'three']).toContain(await fs.readText(path));
    // Nothing but the target may remain, so a helper file left by a write would fail here. No step
    // creates the folder 'a' beforehand, so writeText has to.
    expect(await fs.list(join(dir, 'a'))).toEqual(['f.txt']);
  });

  it('refuses container names that would leave the directory', async () => {
    await expect(JsonContainer.open('../x', new NodeFilePreferences(dir))).rejects.toThrow(/Invalid container name/);
  });
});
