/*
 * Checks how GraphqlCache writes itself to a box and reads itself back. The tests write event
 * results through one cache, await whenPersisted, and then build another GraphqlCache on the same
 * box to play a restart. The number i becomes the block number of both the request and its result,
 * so results can be told apart after reading. The box is what such caches share, so opening the
 * next one before whenPersisted settles could miss writes that are still pending.
 */
import { describe, expect, it } from 'vitest';
import { type BoxKey, GetEventsParams, GGetEventsData, GraphqlCache, MemoryCacheBox, eventsRequest } from '../src';

/** A memory box that counts what each write-back puts. */
class CountingBox extends MemoryCacheBox {
  /**
   * One entry per put in call order, with the length of the value's JSON text as its size, so a
   * slice of this list measures a single write.
   */
  puts: { key: BoxKey; bytes: number }[] = [];
  override async put(key: BoxKey, value: unknown): Promise<void> {
    this.puts.push({ key, bytes: JSON.stringify(value).length });
    await super.put(key, value);
  }
}

const settledEvents = (i: number) =>
  GGetEventsData.fromJson({
    getEvents: {
      __typename: 'PaginatedGetEvents',
      pageInfo: { __typename: 'PaginationType', pageSize: 100, pageNext: null, pagePrev: null },
      objects: [{ __typename: 'SchemaGetEvents', blockNumber: i, eventIdx: 0, extrinsicIdx: 1, eventModule: 'System', eventName: 'ExtrinsicSuccess' }],
    },
  });

const params = (i: number) => new GetEventsParams('1', 100, i, 1);

function write(cache: GraphqlCache, i: number): void {
  cache.writeRequest(eventsRequest(params(i)), settledEvents(i));
}

describe('persisting the normalised cache', () => {
  it('a write puts what changed, not everything stored so far', async () => {
    const box = new CountingBox();
    const cache = new GraphqlCache(box);
    const perWrite: number[] = [];
    for (let i = 0; i < 300; i++) {
      const before = box.puts.length;
      write(cache, i);
      // The puts must be finished before the slice is taken, or their bytes would be missing here
      // and be counted for a later write.
      await cache.whenPersisted();
      perWrite.push(box.puts.slice(before).reduce((n, p) => n + p.bytes, 0));
    }
    expect(perWrite[0]).toBeGreaterThan(0);
    // The last twenty writes are compared with the second one. If each write put the whole cache
    // again, write 280 would carry about 281 results against 2 for write 1, far beyond the factor
    // of two.
    expect(Math.max(...perWrite.slice(-20))).toBeLessThan(perWrite[1] * 2);
  });

  it('what was written reads back after a restart, also results written before a reset', async () => {
    const box = new MemoryCacheBox();
    const first = new GraphqlCache(box);
    for (let i = 0; i < 5; i++) write(first, i);
    await first.whenPersisted();
    const second = new GraphqlCache(box);
    for (let i = 0; i < 5; i++) expect(second.readRequest(eventsRequest(params(i)))?.equals(settledEvents(i))).toBe(true);
    second.evictRequest(eventsRequest(params(2)));
    await second.whenPersisted();
    const third = new GraphqlCache(box);
    expect(third.readRequest(eventsRequest(params(2)))).toBeNull();
    expect(third.readRequest(eventsRequest(params(3)))?.equals(settledEvents(3))).toBe(true);
    await third.reset();
    await third.whenPersisted();
    expect(new GraphqlCache(box).readRequest(eventsRequest(params(3)))).toBeNull();
  });

  it('results written across restarts keep their own entries, and a removed one stays removed', async () => {
    const box = new MemoryCacheBox();
    // A miss reads as null and becomes false, so the expected arrays show which ids were found.
    const reads = (cache: GraphqlCache, ids: number[]) => ids.map((i) => cache.readRequest(eventsRequest(params(i)))?.equals(settledEvents(i)) ?? false);
    const first = new GraphqlCache(box);
    for (const i of [0, 1, 2]) write(first, i);
    await first.whenPersisted();
    const second = new GraphqlCache(box);
    // This cache starts from a filled box and adds a result. The checks on ids 0 to 3 fail if the
    // new entry takes the place of an earlier one.
    write(second, 3);
    await second.whenPersisted();
    const third = new GraphqlCache(box);
    expect(reads(third, [0, 1, 2, 3])).toEqual([true, true, true, true]);
    third.evictRequest(eventsRequest(params(1)));
    await third.whenPersisted();
    const fourth = new GraphqlCache(box);
    expect(fourth.readRequest(eventsRequest(params(1)))).toBeNull();
    expect(reads(fourth, [0, 2, 3])).toEqual([true, true, true]);
    write(fourth, 4);
    await fourth.whenPersisted();
    const fifth = new GraphqlCache(box);
    expect(fifth.readRequest(eventsRequest(params(1)))).toBeNull();
    expect(reads(fifth, [0, 2, 3, 4])).toEqual([true, true, true, true]);
  });

  it('a box that holds the root record whole (the older form) opens and is rewritten field by field', async () => {
    const old = new MemoryCacheBox();
    const source = new GraphqlCache();
    write(source, 7);
    // Puts the extracted records into the box directly, so ROOT_QUERY sits there as one record
    // before the cache under test opens it.
    for (const [key, record] of Object.entries(source.extract(false))) await old.put(key, record);
    expect(old.keys()).toContain('ROOT_QUERY');
    const cache = new GraphqlCache(old);
    expect(cache.readRequest(eventsRequest(params(7)))?.equals(settledEvents(7))).toBe(true);
    // Nothing is written through this cache, yet the old key must be gone once it has persisted.
    await cache.whenPersisted();
    expect(old.keys()).not.toContain('ROOT_QUERY');
    expect(new GraphqlCache(old).readRequest(eventsRequest(params(7)))?.equals(settledEvents(7))).toBe(true);
  });
});
