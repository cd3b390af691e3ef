/*
 * Tests the object explorer from the chain's raw record up to the paged list. A record is parsed
 * into an UploadedObject, the remote repository fetches it over a faked unsigned call, the local
 * repository keeps it in an in-memory IndexedDB, GetUploadedObject chooses between the two, and
 * KestrixObjectsCubit pages through the ids from 0 up to the chain's count. The local repository
 * has to be opened with an address format before it is used, and several tests depend on that
 * order. FakeRemote and SlowRemote replace the chain for the upper layers and record which ids
 * were asked for.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import {
  AppServiceIsNotInitialized,
  BadDataFailure,
  Either,
  NoDataFailure,
  ParseFailure,
  TypeMismatch,
  type Failure,
} from 'super_core';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { KeyPairData } from 'zumaro_sdk';
import { AppServiceInitStatus } from '../src/core/zumaro/app_service/app_service';
import type { AppServiceLoaderCubit } from '../src/core/zumaro/app_service/app_service_loader_cubit';
import {
  COUNT_FAILED_MESSAGE,
  GetObjCount,
  GetOwnedObjectsIds,
  GetUploadedObject,
  KestrixLocalRepository,
  KestrixObjectsCubit,
  EXPLORER_FETCH_AHEAD,
  ObjectNotOnChain,
  KestrixObjectsState,
  KestrixRemoteRepository,
  KestrixRemoteRepositoryImpl,
  NOT_INITIALIZED_MESSAGE,
  PropValue,
  PropValueRaw,
  UploadedObject,
  UploadedObjectStatus,
} from '../src/features/kestrix_objects_query';

const OWNER = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';

/** The chain's human-readable record of one object. */
function record(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Numbers are texts with thousands separators, as the chain's readable form gives them. The
  // changes are spread last, so a test replaces just the fields it names.
  return {
    state: { Approved: '1,234' },
    obj: '0x7620',
    compressedWith: 'None',
    category: { Objects3D: 'Grid2dLow' },
    hashes: ['0xaa', '0xbb'],
    whenCreated: '1,200',
    whenApproved: '1,234',
    owner: OWNER,
    numApprovals: '10',
    prop: [{ propIdx: '1', maxValue: '100,000,000' }],
    ...changes,
  };
}

/**
 * The default state is Approved, which counts as finished, so such an object is served from the
 * cache once stored. The hashes are built from the id, so objects with different ids do not match
 * each other by hash.
 */
function object(id: number, changes: Partial<ConstructorParameters<typeof UploadedObject>[0]> = {}): UploadedObject {
  return new UploadedObject({
    stateName: 'Approved',
    stateBlock: [10],
    obj: '0x76',
    compressedWith: 'None',
    categoryExternal: 'Objects3D',
    categoryInternal: 'Grid2dLow',
    hashesListJoined: `0x${id}a\n0x${id}b`,
    whenCreated: 5,
    whenApproved: 10,
    owner: OWNER,
    propsRaw: [],
    id,
    cacheDate: new Date(2026, 0, 2, 3, 4, 5),
    ...changes,
  });
}

/**
 * Taking the wrong side gives undefined, so the check that follows fails instead of passing by
 * accident.
 */
const left = (e: Either<Failure, unknown>): Failure => e.when((f) => f, () => undefined)!;
const right = <T>(e: Either<Failure, T>): T => e.when(() => undefined, (v) => v)!;

describe('UploadedObject.fromJson', () => {
  it('reads the human-readable record with separators', () => {
    const date = new Date();
    // A Map goes in here and plain objects go in below; the parser takes both.
    const o = UploadedObject.fromJson(new Map(Object.entries(record())), date, 7);
    expect(o.stateName).toBe('Approved');
    expect(o.stateBlock).toEqual([1234]);
    expect(o.status).toBe(UploadedObjectStatus.approved);
    expect(o.isFinished).toBe(true);
    expect(o.categoryExternal).toBe('Objects3D');
    expect(o.categoryInternal).toBe('Grid2dLow');
    expect(o.hashesListJoined).toBe('0xaa\n0xbb');
    expect(o.whenCreated).toBe(1200);
    expect(o.whenApproved).toBe(1234);
    // The maximum value is read as a bigint, unlike the property index beside it.
    expect(o.props).toEqual([new PropValue(1, 100_000_000n)]);
    expect(o.id).toBe(7);
    expect(o.cacheDate).toBe(date);
  });

  it('reads a state range as its first and last block', () => {
    const o = UploadedObject.fromJson(record({ state: { Estimating: ['1,000', '1,020', '1,050'] } }), new Date(), 0);
    // The middle block 1,020 is dropped; the outer two are kept.
    expect(o.stateBlock).toEqual([1000, 1050]);
    expect(o.status).toBe(UploadedObjectStatus.estimating);
    expect(o.isFinished).toBe(false);
  });

  // Each expected text names the field or the value at fault, so a failure elsewhere in the parser
  // would not satisfy the row.
  it.each([
    ['a number as the state value', { state: { Approved: 5 } }, 'Unknown state block type'],
    ['a missing owner', { owner: undefined }, 'owner'],
    ['a property without maxValue', { prop: [{ propIdx: '1' }] }, 'maxValue'],
    ['a hashes map', { hashes: {} }, 'hashes'],
    ['a created block that is not a number', { whenCreated: 'soon' }, 'soon'],
  ])('fails on %s', (_name, changes, message) => {
    const json = record(changes);
    // A key whose value is undefined is still present in the object, so it is deleted to make the
    // field truly absent.
    for (const [k, v] of Object.entries(changes)) if (v === undefined) delete json[k];
    expect(() => UploadedObject.fromJson(json, new Date(), 0)).toThrow(message);
  });

  // This field is optional, so null, absence and unreadable text all end as undefined. The created
  // block is stricter: a text that is no number makes the whole parse fail, as the table above
  // shows.
  it.each([
    [null, undefined],
    ['absent', undefined],
    ['5,000', 5000],
    ['none yet', undefined],
  ])('whenApproved %j gives %j', (value, expected) => {
    const json = record({ whenApproved: value });
    // The word is a marker for the test itself: the key is removed before parsing.
    if (value === 'absent') delete json['whenApproved'];
    expect(UploadedObject.fromJson(json, new Date(), 0).whenApproved).toBe(expected);
  });
});

describe('UploadedObject getters', () => {
  // The state name is matched without regard to case. A name outside the known ones is unknown and
  // not finished.
  it.each([
    ['Approved', UploadedObjectStatus.approved, true],
    ['Estimating', UploadedObjectStatus.estimating, false],
    ['NotApproved', UploadedObjectStatus.notApproved, true],
    ['NOTAPPROVED', UploadedObjectStatus.notApproved, true],
    ['Rejected', UploadedObjectStatus.unknown, false],
  ])('state %s is %s (finished %s)', (stateName, status, finished) => {
    const o = object(0, { stateName });
    expect(o.status).toBe(status);
    expect(o.isFinished).toBe(finished);
  });

  // One block is one minute: block 60 is an hour after block 0, and block 1440 a day after it. For
  // a range the first block counts, so [0, 9] gives the time of block 0.
  it.each([
    [[60], '2022-08-30T22:36:00.000Z'],
    [[0, 9], '2022-08-30T21:36:00.000Z'],
    [[1440], '2022-08-31T21:36:00.000Z'],
  ])('statusDateUTC of block %j is %s', (stateBlock, iso) => {
    expect(object(0, { stateBlock }).statusDateUTC?.toISOString()).toBe(iso);
  });

  it('statusDateUTC of an empty block list is no date', () => {
    expect(object(0, { stateBlock: [] }).statusDateUTC).toBeUndefined();
  });

  it('props of a property with an absent field fail; none give an empty list', () => {
    expect(object(0).props).toEqual([]);
    // The raw property can be built without a value; the error comes when `props` converts it.
    expect(() => object(0, { propsRaw: [new PropValueRaw('1', undefined)] }).props).toThrow();
    expect(object(0, { propsRaw: [new PropValueRaw('2', '1,000')] }).props).toEqual([new PropValue(2, 1000n)]);
  });
});

/** A chain service whose unsigned calls are answered by `answer`. */
function chainService(answer: (method: string, params: string | null) => unknown, status = AppServiceInitStatus.connected) {
  const calls: [string, string | null][] = [];
  const callNoSign = async ({ path, params }: { path: readonly string[]; params?: string | null }) => {
    // Recorded before the answer is worked out, so a call whose answer throws is still counted.
    calls.push([path.join('.'), params ?? null]);
    // The third part of the path is the method, as in query, kestrix, objCount.
    return answer(path[2], params ?? null);
  };
  const cubit = { state: { status, plugin: { sdk: { api: { universal: { callNoSign } } } } } } as unknown as AppServiceLoaderCubit;
  return { cubit, calls };
}

describe('KestrixRemoteRepositoryImpl', () => {
  it.each(['objCount', 'objects', 'owners'] as const)('%s without a connected chain service asks nothing', async (op) => {
    // The three states in which the service is not connected each give the same failure, and the
    // empty call list shows that the status is checked before the chain is asked.
    for (const status of [AppServiceInitStatus.init, AppServiceInitStatus.connecting, AppServiceInitStatus.error]) {
      const { cubit, calls } = chainService(() => 1, status);
      const repo = new KestrixRemoteRepositoryImpl(cubit);
      const res = op === 'objCount' ? await repo.objCount() : op === 'objects' ? await repo.objects(1) : await repo.owners(OWNER);
      expect(left(res)).toBeInstanceOf(AppServiceIsNotInitialized);
      expect(calls).toEqual([]);
    }
  });

  // The count may come as text or as a number. Zero is a valid count and must not be taken for a
  // missing one.
  it.each([
    ['2', 2],
    ['1,234', 1234],
    [0, 0],
  ])('objCount %j gives %j', async (answer, count) => {
    const { cubit, calls } = chainService(() => answer);
    expect(right(await new KestrixRemoteRepositoryImpl(cubit).objCount())).toBe(count);
    expect(calls).toEqual([['query.kestrix.objCount', null]]);
  });

  it('objCount of something that is not a number is NoDataFailure with its text', async () => {
    const { cubit } = chainService(() => 'nothing');
    const f = left(await new KestrixRemoteRepositoryImpl(cubit).objCount());
    expect(f).toBeInstanceOf(NoDataFailure);
    expect(f.message).toBe('nothing');
  });

  it('objects asks for the id as a text and reads the record', async () => {
    const { cubit, calls } = chainService(() => record());
    const o = right(await new KestrixRemoteRepositoryImpl(cubit).objects(12));
    // The id is sent as text inside a JSON list, so 12 becomes ["12"].
    expect(calls).toEqual([['query.kestrix.objects', '["12"]']]);
    expect(o.id).toBe(12);
    expect(o.stateBlock).toEqual([1234]);
  });

  // Null has a failure type of its own because it means the chain holds no such object, which ends
  // the explorer's list. The other two are errors about the answer itself.
  it.each([
    ['a list', [1], TypeMismatch, 'res expected type Map, but got List<dynamic>'],
    ['nothing', null, ObjectNotOnChain, 'res expected type Map, but got Null'],
    ['a broken record', record({ state: { Approved: 5 } }), ParseFailure, 'Could not parse UploadedObject Unknown state block type'],
  ])('objects of %s fails', async (_n, answer, kind, message) => {
    const { cubit } = chainService(() => answer);
    const f = left(await new KestrixRemoteRepositoryImpl(cubit).objects(0));
    expect(f).toBeInstanceOf(kind);
    expect(f.message).toBe(message);
  });

  it('owners reads the ids with separators; a non-list is BadDataFailure', async () => {
    const { cubit, calls } = chainService(() => ['0', '1,001']);
    expect(right(await new KestrixRemoteRepositoryImpl(cubit).owners(OWNER))).toEqual([0, 1001]);
    expect(calls).toEqual([['query.kestrix.owners', JSON.stringify([OWNER])]]);
    const bad = chainService(() => ({ ids: [] }));
    expect(left(await new KestrixRemoteRepositoryImpl(bad.cubit).owners(OWNER))).toBeInstanceOf(BadDataFailure);
  });
});

/**
 * Each call gets an empty database unless a factory is passed in; two repositories over one
 * factory see the same stored objects.
 */
function localRepository(indexedDB = new IDBFactory()): KestrixLocalRepository {
  return new KestrixLocalRepository({ indexedDB, IDBKeyRange });
}

describe('KestrixLocalRepository', () => {
  it('every guarded operation before open logs and throws', async () => {
    const repo = localRepository();
    await expect(repo.get(0)).rejects.toThrow(NOT_INITIALIZED_MESSAGE);
    await expect(repo.put(object(0))).rejects.toThrow(NOT_INITIALIZED_MESSAGE);
    await expect(repo.clear()).rejects.toThrow(NOT_INITIALIZED_MESSAGE);
    await expect(repo.countEntries()).rejects.toThrow(NOT_INITIALIZED_MESSAGE);
    await expect(repo.filterByOwner(OWNER)).rejects.toThrow(NOT_INITIALIZED_MESSAGE);
    await expect(repo.firstFullHashEqual([])).rejects.toThrow(NOT_INITIALIZED_MESSAGE);
  });

  it('keeps every field, replaces by id and counts', async () => {
    const repo = localRepository();
    await repo.open(42);
    const o = object(3, { whenApproved: undefined, stateBlock: [1, 2], propsRaw: [new PropValueRaw('1', '1,000')] });
    expect(await repo.put(o)).toBe(3);
    const back = await repo.get(3);
    // Compared through the object's own equals, since what comes back is rebuilt from the stored
    // fields and is not the same instance.
    expect(back?.equals(o)).toBe(true);
    expect(back?.whenApproved).toBeUndefined();
    await repo.put(object(3, { stateName: 'NotApproved' }));
    expect((await repo.get(3))?.stateName).toBe('NotApproved');
    expect(await repo.get(4)).toBeUndefined();
    await repo.put(object(4));
    // Three puts but two entries: the second put of id 3 replaced the first.
    expect(await repo.countEntries()).toBe(2);
    await repo.clear();
    expect(await repo.countEntries()).toBe(0);
  });

  it('finds by owner (exact case) and by the whole ordered hash list only', async () => {
    const repo = localRepository();
    await repo.open(42);
    await repo.put(object(1, { hashesListJoined: '0xaa\n0xbb' }));
    await repo.put(object(2, { owner: 'other', hashesListJoined: '0xcc' }));
    expect((await repo.filterByOwner(OWNER)).map((o) => o.id)).toEqual([1]);
    expect(await repo.filterByOwner(OWNER.toLowerCase())).toEqual([]);
    // The hashes are compared as one ordered, case-sensitive list. The same hashes in reverse, the
    // first one alone, or in capitals find nothing.
    expect((await repo.firstFullHashEqual(['0xaa', '0xbb']))?.id).toBe(1);
    expect(await repo.firstFullHashEqual(['0xbb', '0xaa'])).toBeUndefined();
    expect(await repo.firstFullHashEqual(['0xaa'])).toBeUndefined();
    expect(await repo.firstFullHashEqual(['0xAA', '0xBB'])).toBeUndefined();
  });

  it('keeps one database per address format', async () => {
    const idb = new IDBFactory();
    const repo = localRepository(idb);
    await repo.open(71);
    await repo.put(object(1));
    // Opening with another format switches the same repository to another database, which starts
    // empty.
    await repo.open(72);
    expect(await repo.countEntries()).toBe(0);
    await repo.put(object(5));
    // Clears the database of format 72 only; the object stored under 71 is still counted after
    // switching back.
    await repo.clear();
    await repo.open(71);
    expect(await repo.countEntries()).toBe(1);
    // A second repository over the same factory finds the object, so the data lives in the
    // database and not in the instance.
    const again = localRepository(idb);
    await again.open(71);
    expect((await again.get(1))?.owner).toBe(OWNER);
  });

  it('objectsChanged waits for open and then fires after each change', async () => {
    const repo = localRepository();
    let stream: Awaited<ReturnType<KestrixLocalRepository['objectsChanged']>> | undefined;
    const waiting = repo.objectsChanged().then((s) => (stream = s));
    // The pause gives the promise time to resolve too early, so the next check would catch a
    // stream handed out before open.
    await new Promise((r) => setTimeout(r, 10));
    expect(stream).toBeUndefined();
    await repo.open(71);
    await waiting;
    let fired = 0;
    stream!.listen(() => fired++);
    await repo.put(object(1));
    await repo.put(object(2));
    await repo.clear();
    // Two puts and one clear, with one event each.
    expect(fired).toBe(3);
  });
});

/**
 * Answers from maps and fields that a test fills in, and can change between calls. A missing id
 * gives NoDataFailure, which the paging cubit treats as an error and not as the end of the list.
 */
class FakeRemote extends KestrixRemoteRepository {
  count: Either<Failure, number> = Either.right(0);
  readonly records = new Map<number, UploadedObject>();
  ownerIds: Either<Failure, number[]> = Either.right([]);
  readonly asked: number[] = [];
  async objCount() {
    return this.count;
  }
  async objects(id: number): Promise<Either<Failure, UploadedObject>> {
    // Noted before the lookup, so ids that fail are in the list too.
    this.asked.push(id);
    const o = this.records.get(id);
    return o ? Either.right(o) : Either.left(new NoDataFailure(`no object ${id}`));
  }
  async owners() {
    return this.ownerIds;
  }
}

async function cubitOver(remote: FakeRemote, open = true) {
  const local = localRepository();
  // Left closed on request, for the test in which a download has to wait for the cache.
  if (open) await local.open(71);
  const getObject = new GetUploadedObject(remote, local);
  const cubit = new KestrixObjectsCubit(new GetObjCount(remote), new GetOwnedObjectsIds(remote), getObject, local);
  return { cubit, local };
}

/** Requests pages until the controller has none left or fails; resolves with the ids shown. */
async function pageThrough(cubit: KestrixObjectsCubit): Promise<number[]> {
  // Plays the part of the list view, which asks for the next page when it is needed. It stops
  // after the last page, at the first error, or after 100 turns.
  const c = cubit.pagingController;
  for (let i = 0; i < 100 && c.nextPageKey !== undefined && c.error === undefined; i++) {
    const before = c.value;
    c.notifyPageRequest(c.nextPageKey);
    // The controller replaces its value on a change, so comparing the references is enough to see
    // that the page was handled.
    await vi.waitFor(() => expect(c.value).not.toBe(before));
  }
  return (c.itemList ?? []).map((o) => o.id);
}

describe('GetUploadedObject', () => {
  it('a cached finished object makes no chain call; an estimating one is read again and cached', async () => {
    const remote = new FakeRemote();
    const local = localRepository();
    await local.open(71);
    await local.put(object(1));
    await local.put(object(2, { stateName: 'Estimating' }));
    remote.records.set(2, object(2, { stateName: 'Approved' }));
    const use = new GetUploadedObject(remote, local);
    expect(right(await use.call(1)).id).toBe(1);
    // Object 1 is finished and already cached, so no id was asked for.
    expect(remote.asked).toEqual([]);
    expect(right(await use.call(2)).stateName).toBe('Approved');
    expect(remote.asked).toEqual([2]);
    // The new state replaced the old one in the cache, so a later read of object 2 needs no chain
    // call.
    expect((await local.get(2))?.stateName).toBe('Approved');
    expect(left(await use.call(9))).toBeInstanceOf(NoDataFailure);
    // A failure leaves nothing behind in the cache, so the id can be asked for again later.
    expect(await local.get(9)).toBeUndefined();
  });
});

/** Resolves once every promise reaction already queued has run. */
const drained = () => new Promise((r) => setTimeout(r, 0));

/** A chain whose object answers come when the test releases them; a missing id answers that it holds none. */
class SlowRemote extends FakeRemote {
  /**
   * The function that lets each held answer go, by object id.
   */
  private readonly waiting = new Map<number, () => void>();
  inFlight = 0;
  mostInFlight = 0;
  override async objects(id: number): Promise<Either<Failure, UploadedObject>> {
    this.asked.push(id);
    this.inFlight++;
    this.mostInFlight = Math.max(this.mostInFlight, this.inFlight);
    // The answer is held here until release() runs the stored function; the in-flight count stays
    // raised meanwhile.
    await new Promise<void>((resolve) => this.waiting.set(id, resolve));
    this.inFlight--;
    const o = this.records.get(id);
    return o ? Either.right(o) : Either.left(new ObjectNotOnChain(id));
  }
  /** Lets the answers of `ids` go, in that order. */
  async release(...ids: number[]): Promise<void> {
    for (const id of ids) {
      // Waits until the id has been asked for, so a test may release an answer before the cubit
      // gets round to requesting it.
      await vi.waitFor(() => expect(this.waiting.has(id)).toBe(true));
      this.waiting.get(id)!();
      this.waiting.delete(id);
    }
  }
}

describe('KestrixObjectsCubit', () => {
  it('fetches the next pages ahead, a few at once, and lists the answers in order', async () => {
    const remote = new SlowRemote();
    remote.count = Either.right(30);
    for (let id = 0; id < 30; id++) remote.records.set(id, object(id));
    // the ids whose answers the cubit has got (cached and handed back)
    const answered = new Set<number>();
    // Taken before the spy replaces it, so that the spy can still run the real method.
    const call = GetUploadedObject.prototype.call;
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    // A plain function and not an arrow, because the original has to be called on the use case it
    // belongs to.
    vi.spyOn(GetUploadedObject.prototype, 'call').mockImplementation(async function (this: GetUploadedObject, id: number) {
      const res = await call.call(this, id);
      answered.add(id);
      return res;
    });
    const { cubit } = await cubitOver(remote);
    await cubit.init();
    const c = cubit.pagingController;
    c.notifyPageRequest(0);
    // Asking for page 0 alone starts eight requests, for the ids 0 to 7.
    await vi.waitFor(() => expect(remote.asked).toHaveLength(EXPLORER_FETCH_AHEAD));
    expect(remote.asked).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // later pages first: nothing shows until page 0 is there, then it takes along those after it
    await remote.release(3, 1, 2);
    await vi.waitFor(() => expect([...answered].sort()).toEqual([1, 2, 3]));
    // Lets the queued reactions run first; an empty list checked sooner would prove nothing.
    await drained();
    expect(c.itemList ?? []).toHaveLength(0);
    await remote.release(0);
    // Pages 1 to 3 were waiting, so the answer for page 0 appends all four and the next key jumps
    // to 4.
    await vi.waitFor(() => expect(c.itemList?.map((o) => o.id)).toEqual([0, 1, 2, 3]));
    expect(c.nextPageKey).toBe(4);
    c.notifyPageRequest(4);
    // The window moves to 4 through 11. Ids 4 to 7 are still open, so four new requests, 8 to 11,
    // bring the number in flight back to eight and not beyond it.
    await vi.waitFor(() => expect(remote.asked).toContain(11));
    expect(remote.mostInFlight).toBe(EXPLORER_FETCH_AHEAD);
    await remote.release(4);
    // Nothing after 4 has been answered yet, so this append takes a single page.
    await vi.waitFor(() => expect(c.nextPageKey).toBe(5));
    await remote.release(5, 6, 7);
    // the list asks for page 5 once its answer and the two after it are in: one append takes all three
    await vi.waitFor(() => expect([5, 6, 7].every((id) => answered.has(id))).toBe(true));
    await drained();
    c.notifyPageRequest(5);
    await vi.waitFor(() => expect(c.itemList?.map((o) => o.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]));
    expect(c.nextPageKey).toBe(8);
    // each object was asked for once
    expect(new Set(remote.asked).size).toBe(remote.asked.length);
  });

  it('a count larger than the objects on chain ends the list at the first missing object', async () => {
    const remote = new FakeRemote();
    remote.count = Either.right(4_000_000_000);
    for (const id of [0, 1, 2]) remote.records.set(id, object(id));
    // Replaces the general failure with the one that says the chain holds no such object, which is
    // what ends the list without an error.
    remote.objects = async function (id: number) {
      this.asked.push(id);
      const o = this.records.get(id);
      return o ? Either.right(o) : Either.left(new ObjectNotOnChain(id));
    };
    const { cubit } = await cubitOver(remote);
    await cubit.init();
    expect(await pageThrough(cubit)).toEqual([0, 1, 2]);
    expect(cubit.pagingController.nextPageKey).toBeUndefined();
    expect(cubit.pagingController.error).toBeUndefined();
    expect(cubit.state.missingObjectId).toBe(3);
    // The window reaches at most id 10 here, 3 + 8 - 1. The count of four thousand million does
    // not lead to requests further out.
    expect(Math.max(...remote.asked)).toBeLessThan(3 + EXPLORER_FETCH_AHEAD);
  });

  it('starts loading, with no count and the owner download pending', () => {
    expect(new KestrixObjectsState()).toEqual(new KestrixObjectsState(true, undefined, undefined, true));
  });

  it('a count of 3 gives pages 0, 1, 2, the last one ending the list', async () => {
    const remote = new FakeRemote();
    remote.count = Either.right(3);
    for (const id of [0, 1, 2]) remote.records.set(id, object(id));
    const { cubit } = await cubitOver(remote);
    await cubit.init();
    expect(cubit.state).toEqual(new KestrixObjectsState(false, undefined, 3, true));
    expect(await pageThrough(cubit)).toEqual([0, 1, 2]);
    // Fetching ahead stops at the count: the window would hold eight ids, but just the three that
    // exist are asked for.
    expect(remote.asked).toEqual([0, 1, 2]);
  });

  it('a count of 0 gives an empty list without asking for object 0', async () => {
    const remote = new FakeRemote();
    const { cubit } = await cubitOver(remote);
    await cubit.init();
    expect(await pageThrough(cubit)).toEqual([]);
    // An ended list without items is told apart from one that has not loaded yet.
    expect(cubit.pagingController.value.isEmpty).toBe(true);
    expect(remote.asked).toEqual([]);
  });

  it('a failed count records the message and answers no page', async () => {
    const remote = new FakeRemote();
    remote.count = Either.left(new AppServiceIsNotInitialized());
    const { cubit } = await cubitOver(remote);
    await cubit.init();
    expect(cubit.state).toEqual(new KestrixObjectsState(false, COUNT_FAILED_MESSAGE, undefined, true));
    // With no count there is nothing to page through, so the cubit does not listen for page
    // requests.
    expect(cubit.pagingController.hasPageRequestListener).toBe(false);
  });

  it('a failed page sets the list error; clear starts again from page 0 with the cache', async () => {
    const remote = new FakeRemote();
    remote.count = Either.right(2);
    remote.records.set(0, object(0));
    const { cubit } = await cubitOver(remote);
    await cubit.init();
    // Page 0 arrives and page 1 fails, which ends the loop with one item shown.
    await pageThrough(cubit);
    expect(cubit.pagingController.itemList?.map((o) => o.id)).toEqual([0]);
    expect(cubit.pagingController.error).toBeInstanceOf(NoDataFailure);
    remote.records.set(1, object(1));
    cubit.clear();
    expect(cubit.pagingController.itemList).toBeUndefined();
    expect(await pageThrough(cubit)).toEqual([0, 1]);
    // Object 0 was asked for once, as the second pass found it in the cache. Object 1 had failed
    // and was not cached, so it was asked for again.
    expect(remote.asked).toEqual([0, 1, 1]);
  });

  it('reload reads the count again, so objects registered since are listed', async () => {
    const remote = new FakeRemote();
    remote.count = Either.right(1);
    remote.records.set(0, object(0));
    remote.records.set(1, object(1));
    const { cubit } = await cubitOver(remote);
    await cubit.init();
    // Object 1 is already on the chain, but the list ends by the count of 1 read at init.
    expect(await pageThrough(cubit)).toEqual([0]);
    remote.count = Either.right(2);
    await cubit.reload();
    expect(cubit.state.storageCount).toBe(2);
    expect(await pageThrough(cubit)).toEqual([0, 1]);
    // A count that fails on reload keeps the known one.
    remote.count = Either.left(new NoDataFailure('down'));
    await cubit.reload();
    // The list can still be shown again from the earlier count of 2.
    expect(cubit.state.storageCount).toBe(2);
    expect(await pageThrough(cubit)).toEqual([0, 1]);
  });

  it('reload after a failed first count tries the count again', async () => {
    const remote = new FakeRemote();
    remote.count = Either.left(new AppServiceIsNotInitialized());
    remote.records.set(0, object(0));
    const { cubit } = await cubitOver(remote);
    await cubit.init();
    remote.count = Either.right(1);
    await cubit.reload();
    // The error message of the first attempt is gone once a count is known.
    expect(cubit.state).toEqual(new KestrixObjectsState(false, undefined, 1, true));
    expect(await pageThrough(cubit)).toEqual([0]);
  });

  it('downloadOwnerObjects waits for the cache, caches each owned object and clears its flag', async () => {
    const remote = new FakeRemote();
    remote.ownerIds = Either.right([1, 0]);
    remote.records.set(0, object(0));
    remote.records.set(1, object(1));
    const { cubit, local } = await cubitOver(remote, false);
    const flags: boolean[] = [];
    // Listening starts before the download, so no change of the flag is missed.
    cubit.stream.listen((s) => flags.push(s.areOwnerObjectsLoading));
    const running = cubit.downloadOwnerObjects(new KeyPairData({ pubKey: '0x01', address: OWNER }));
    await new Promise((r) => setTimeout(r, 10));
    // After the pause nothing has been asked for: the download waits until the cache is open,
    // because its results are stored there.
    expect(remote.asked).toEqual([]);
    await local.open(71);
    await running;
    expect(remote.asked).toEqual([1, 0]);
    // The ids were fetched as 1, 0 but come back from the cache in id order.
    expect((await cubit.getUserObjects(OWNER)).map((o) => o.id)).toEqual([0, 1]);
    expect(flags.at(-1)).toBe(false);
  });

  // One row fails before any object is known, the other on the object itself, since no record 5
  // exists. Either way the flag must fall, or the owner's objects would appear to load without
  // end.
  it.each([
    ['an unreadable owner list', (r: FakeRemote) => (r.ownerIds = Either.left(new BadDataFailure('bad')))],
    ['an object that cannot be read', (r: FakeRemote) => (r.ownerIds = Either.right([5]))],
  ])('downloadOwnerObjects with %s still clears its flag', async (_n, arrange) => {
    const remote = new FakeRemote();
    arrange(remote);
    const { cubit } = await cubitOver(remote);
    await cubit.downloadOwnerObjects(new KeyPairData({ pubKey: '0x01' }));
    expect(cubit.state.areOwnerObjectsLoading).toBe(false);
  });

  it('an account without a public key still clears the flag', async () => {
    const { cubit } = await cubitOver(new FakeRemote());
    // A blank account has no key to ask the chain about, yet the flag is cleared on this path as
    // well.
    await cubit.downloadOwnerObjects(new KeyPairData());
    expect(cubit.state.areOwnerObjectsLoading).toBe(false);
  });

  it('findObjectByHashes matches the whole ordered list only', async () => {
    const { cubit, local } = await cubitOver(new FakeRemote());
    await local.put(object(1, { hashesListJoined: '0xaa\n0xbb' }));
    // The lookup reads the local repository, so the object was put there first; the remote holds
    // no record of it.
    expect((await cubit.findObjectByHashes(['0xaa', '0xbb']))?.id).toBe(1);
    expect(await cubit.findObjectByHashes(['0xbb', '0xaa'])).toBeUndefined();
  });
});
