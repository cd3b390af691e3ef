/*
 * Runs the objects list page inside the app's router with a real cubit, while the remote
 * repository, the hashes state and the IntersectionObserver are fakes. A page test fills a
 * FakeRemote, mounts with mountExplorer, then calls init on the returned cubit; until that call
 * the page shows its loading state. From then on the observer fake makes the list ask for page
 * after page, and the tests wait on what the DOM shows. The second group calls connectedSnapshots
 * directly to settle which local snapshots belong to an uploaded object, then checks the outcome
 * on screen.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { act } from 'react';
import { BlocProvider, Cubit, getIt } from 'platform';
import { AppServiceIsNotInitialized, Either, NoDataFailure, TypeMismatch, type Failure } from 'super_core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootRouter } from '../src/router/app_router';
import { NestedRouter, RootRouterProvider, StackView } from '../src/router/router_view';
import { registerShellPages } from '../src/features/home_page/home_routes';
import { PinCodeGuard } from '../src/features/home_page/presentation/pin_code_guard';
import { SettingsConfigCubit } from '../src/features/settings_page/presentation/settings_config_cubit';
import { GlobalSettings } from '../src/features/settings_page';
import { registerExplorerPages, NO_STORAGE_INFO } from '../src/features/explorer_page';
import { HashObject, HashesListBloc, HashesListInitial, HashesListLoaded, Snapshot, type HashesListState } from '../src/features/hashes_list';
import {
  GetObjCount,
  GetOwnedObjectsIds,
  COUNT_FAILED_MESSAGE,
  GetUploadedObject,
  KestrixLocalRepository,
  KestrixObjectsCubit,
  KestrixRemoteRepository,
  UploadedObject,
} from '../src/features/kestrix_objects_query';
import { connectedSnapshots } from '../src/features/uploaded_object_page';
import { click, render, type Rendered } from './support/render';
import { registerSettings } from './support/settings_fixture';

/**
 * The list card shortens this to its first and last six characters, 5Grwva...GKutQY, and the
 * object page shows it whole; the paging test checks both.
 */
const OWNER = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';

/**
 * Builds a complete approved record for which callers vary only the id, the hashes and stateBlock.
 * The default hashes come from the id, so uploaded(1) holds 0x1a and 0x1b, and records with
 * different ids share no hash. The array is stored as one text with line breaks, the form that the
 * matching cases further down probe.
 */
function uploaded(id: number, hashes = [`0x${id}a`, `0x${id}b`], stateBlock = [60]): UploadedObject {
  return new UploadedObject({
    stateName: 'Approved',
    stateBlock,
    obj: '0x76',
    compressedWith: 'None',
    categoryExternal: 'Objects3D',
    categoryInternal: 'Grid2dLow',
    hashesListJoined: hashes.join('\n'),
    whenCreated: 5,
    whenApproved: 60,
    owner: OWNER,
    propsRaw: [],
    id,
    cacheDate: new Date(),
  });
}

/**
 * Hashes are mostly written without 0x here, unlike those of an uploaded object, so matching has
 * to bridge the two forms.
 */
function snapshot(name: string, hashes: string[]): Snapshot {
  return new Snapshot({ name, stamp: new Date(2026, 0, 1), hashes, settingsConfig: GlobalSettings.defaults.scanSettings, fileHash: 1 });
}

/**
 * Answers from memory at the time of each call, so a test can change the count, records or
 * failures between two loads and see what a retry or reload picks up.
 */
class FakeRemote extends KestrixRemoteRepository {
  count: Either<Failure, number> = Either.right(0);
  readonly records = new Map<number, UploadedObject>();
  /** Answers for these ids wait until their gate opens. */
  readonly gates = new Map<number, Promise<void>>();
  /** Failures given in place of the records. */
  readonly failures = new Map<number, Failure>();
  async objCount() {
    return this.count;
  }
  /**
   * The gate is awaited before the maps are read, so a held answer reflects them as they stand
   * when the gate opens. An id without a gate awaits undefined and goes on in a microtask. A
   * failure wins over a record with the same id, and an id in neither map gives a NoDataFailure
   * instead of throwing.
   */
  async objects(id: number): Promise<Either<Failure, UploadedObject>> {
    await this.gates.get(id);
    const failure = this.failures.get(id);
    if (failure) return Either.left(failure);
    const o = this.records.get(id);
    return o ? Either.right(o) : Either.left(new NoDataFailure(`no object ${id}`));
  }
  async owners() {
    return Either.right<Failure, number[]>([]);
  }
}

/**
 * Keeps the one state it is constructed with. The page only has to read that state, so
 * mountExplorer casts this cubit and provides it under the HashesListBloc type.
 */
class FakeHashes extends Cubit<HashesListState> {}

/** Everything on screen counts as in view: each end-of-list marker asks for its page at once. */
class InViewObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  /**
   * The callback runs in a microtask and not inside observe, so the caller finishes its own setup
   * first. One call gives one report.
   */
  observe(el: Element) {
    queueMicrotask(() => this.callback([{ isIntersecting: true, target: el } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
  /**
   * A report that observe has already queued is not cancelled here, so the callback can still run
   * once afterwards.
   */
  disconnect() {}
  unobserve() {}
}

let original: typeof IntersectionObserver;
beforeEach(() => {
  // mountExplorer takes SettingsConfigCubit from getIt, so the settings have to be registered
  // before it runs.
  registerSettings();
  original = globalThis.IntersectionObserver;
  globalThis.IntersectionObserver = InViewObserver as unknown as typeof IntersectionObserver;
});
afterEach(() => {
  globalThis.IntersectionObserver = original;
});

/**
 * Returns the cubit without having called init, so a test can look at the loading state first and
 * start the load itself inside act. By default the hashes are loaded but empty, which leaves the
 * cards without connected snapshots.
 */
async function mountExplorer(remote: FakeRemote, hashes: HashesListState = new HashesListLoaded([])) {
  // A new IDBFactory gives every mount an empty database, so records cached by one test cannot
  // answer for another.
  const local = new KestrixLocalRepository({ indexedDB: new IDBFactory(), IDBKeyRange });
  // Opened before the use case and the cubit that share it are built, so neither can reach it too
  // early.
  await local.open(71);
  const cubit = new KestrixObjectsCubit(new GetObjCount(remote), new GetOwnedObjectsIds(remote), new GetUploadedObject(remote, local), local);
  const router = new RootRouter(new PinCodeGuard());
  registerShellPages(router);
  registerExplorerPages(router);
  router.registerPage('ScanRouteWrapper', () => <NestedRouter />);
  router.registerPage('ScanRoute', () => <div>scan</div>);
  const r = await render(
    <BlocProvider type={SettingsConfigCubit} value={getIt.get(SettingsConfigCubit)}>
      <BlocProvider type={HashesListBloc} value={new FakeHashes(hashes) as unknown as HashesListBloc}>
        <BlocProvider type={KestrixObjectsCubit} value={cubit}>
          <RootRouterProvider router={router}>
            <StackView router={router.stack} />
          </RootRouterProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // The tests query inside ObjectsListRoute, which this tab brings up.
  await click(r.byTestId('tab-2'));
  return { r, cubit, local };
}

/**
 * Gives undefined when the route or its bar is absent, so the check fails with a plain difference
 * and not with an exception.
 */
const title = (r: Rendered) => r.q('[data-route="ObjectsListRoute"] [data-testid="app-bar-title"]')?.textContent;
/**
 * Keeps DOM order and repeats, so a single toEqual checks content, order and that no object is
 * listed twice.
 */
const shownIds = (r: Rendered) => r.qa('[data-route="ObjectsListRoute"] [data-object-id]').map((e) => Number(e.dataset.objectId));

describe('ObjectsListPage', () => {
  // The bar title is the same before and after the failed count, so the spinner is what tells the
  // two states apart.
  it('shows a spinner, then "No info about storage..." when the count failed', async () => {
    const remote = new FakeRemote();
    remote.count = Either.left(new NoDataFailure('x'));
    const { r, cubit } = await mountExplorer(remote);
    expect(r.q('[data-testid="objects-list-loading"]')).not.toBeNull();
    expect(title(r)).toBe(NO_STORAGE_INFO);
    await act(async () => cubit.init());
    expect(title(r)).toBe(NO_STORAGE_INFO);
    expect(r.q('[data-testid="objects-list-loading"]')).toBeNull();
    // What the user can do, translated, with the retry; not the state's own message.
    expect(r.byTestId('objects-list-message').textContent).toContain('The number of objects on the chain could not be read. Check your connection, then try again.');
    expect(r.byTestId('objects-list-message').textContent).not.toContain(COUNT_FAILED_MESSAGE);
    // Only the fake changes here. Object 0 can appear only if the button reads the count again and
    // then loads the first page.
    remote.count = Either.right(1);
    remote.records.set(0, uploaded(0));
    await click(r.byTestId('first-page-try-again'));
    await vi.waitFor(() => expect(shownIds(r)).toEqual([0]));
  });

  // Zero shares its title with a failed count, one takes the singular and more take the plural.
  it.each([
    [0, NO_STORAGE_INFO],
    [1, 'On chain: 1 object'],
    [3, 'On chain: 3 objects'],
  ])('a count of %i titles the bar %j', async (count, text) => {
    const remote = new FakeRemote();
    remote.count = Either.right(count);
    for (let i = 0; i < count; i++) remote.records.set(i, uploaded(i));
    const { r, cubit } = await mountExplorer(remote);
    await act(async () => cubit.init());
    expect(title(r)).toBe(text);
  });

  it('pages through every object with id, status, UTC date and short owner, and opens one', async () => {
    const remote = new FakeRemote();
    remote.count = Either.right(3);
    for (let i = 0; i < 3; i++) remote.records.set(i, uploaded(i));
    const { r, cubit } = await mountExplorer(remote);
    await act(async () => cubit.init());
    // The list loads one object per page, so this wait spans three page loads.
    await vi.waitFor(() => expect(shownIds(r)).toEqual([0, 1, 2]));
    const first = r.qa('[data-testid="objects-list-item"]')[0];
    expect(first.textContent).toContain('Id: 0');
    expect(first.textContent).toContain('Status: Approved');
    expect(first.textContent).toContain('2022-08-30 22:36 UTC');
    expect(first.textContent).toContain('Owner: 5Grwva...GKutQY');
    expect(r.q('[data-testid="paged-list-loading"]')).toBeNull();
    // Index 1 is the object with id 1, whose default hashes are the ones expected below.
    await click(r.qa('[data-testid="objects-list-item"]')[1]);
    const page = r.byTestId('uploaded-object-page');
    expect(page.textContent).toContain('Id: 1');
    expect(page.textContent).toContain(`Owner: ${OWNER}`);
    expect(r.byTestId('uploaded-object-hashes').textContent).toBe('Hashes:\n0x1a\n0x1b');
  });

  // The fake counts 0 unless told otherwise. That is a success with nothing to list, unlike the
  // failed count above.
  it('a count of 0 shows the empty list', async () => {
    const { r, cubit } = await mountExplorer(new FakeRemote());
    await act(async () => cubit.init());
    await vi.waitFor(() => expect(r.q('[data-testid="paged-list-empty"]')).not.toBeNull());
  });

  // The first two failures differ in type but lead to the same text; a chain service that is not
  // initialised has its own, which also names the node address.
  it.each([
    ['a record that is not a map', new TypeMismatch('res', 'Map', 'Null'), 'The objects could not be read from the chain. Check your connection, then try again.'],
    ['a lost connection', new NoDataFailure('WebSocket is not connected'), 'The objects could not be read from the chain. Check your connection, then try again.'],
    ['no chain service', new AppServiceIsNotInitialized(), 'The app is not connected to the chain. Check your connection and the node address in the settings, then try again.'],
  ])('a first page failed by %s shows a translated message, not the failure, and its retry loads the list', async (_n, failure, text) => {
    const remote = new FakeRemote();
    remote.count = Either.right(1);
    remote.failures.set(0, failure);
    const { r, cubit } = await mountExplorer(remote);
    await act(async () => cubit.init());
    await vi.waitFor(() => expect(r.q('[data-testid="first-page-exception"]')).not.toBeNull());
    const shown = r.byTestId('first-page-exception').textContent;
    expect(shown).toContain('Something went wrong');
    expect(shown).toContain(text);
    // A failure without a message is checked by its string form instead.
    expect(shown).not.toContain(failure.message ?? String(failure));
    // The failure has to be removed as well, because FakeRemote prefers it to a record with the
    // same id.
    remote.failures.delete(0);
    remote.records.set(0, uploaded(0));
    await click(r.byTestId('first-page-try-again'));
    await vi.waitFor(() => expect(shownIds(r)).toEqual([0]));
  });

  // Page 0 succeeds and page 1 fails, so the error belongs to the end of a list that already has
  // content, under a different test id than a failed first page.
  it('a later page that fails shows the translated message with its retry', async () => {
    const remote = new FakeRemote();
    remote.count = Either.right(2);
    remote.records.set(0, uploaded(0));
    remote.failures.set(1, new TypeMismatch('res', 'Map', 'Null'));
    const { r, cubit } = await mountExplorer(remote);
    await act(async () => cubit.init());
    await vi.waitFor(() => expect(r.q('[data-testid="paged-list-page-error"]')).not.toBeNull());
    expect(r.byTestId('paged-list-page-error').textContent).toContain('The objects could not be read from the chain.');
    expect(r.byTestId('paged-list-page-error').textContent).not.toContain('TypeMismatch');
  });

  // Both ways restart the list while the request for id 1 is held by its gate. The answer to that
  // older request must not end up in the new list.
  it.each([
    ['the reload button', 'button'],
    ['the owned-objects refresh', 'clear'],
  ])('a reload by %s while a page is pending lists each object once, in order', async (_n, how) => {
    const remote = new FakeRemote();
    remote.count = Either.right(3);
    for (let i = 0; i < 3; i++) remote.records.set(i, uploaded(i));
    // A Promise runs its executor synchronously, so open is assigned before the next line; the
    // exclamation mark tells TypeScript so.
    let open!: () => void;
    remote.gates.set(1, new Promise<void>((resolve) => (open = resolve)));
    const { r, cubit } = await mountExplorer(remote);
    await act(async () => cubit.init());
    await vi.waitFor(() => expect(shownIds(r)).toEqual([0]));
    // Page 1 of the first load is still being fetched.
    if (how === 'button') await click(r.byTestId('reload-objects'));
    else await act(async () => cubit.clear());
    await vi.waitFor(() => expect(shownIds(r)).toEqual([0]));
    // Releases whatever waits on id 1, from the first load as well as from the reload. If the
    // outdated answer were added too, id 1 would be listed twice.
    await act(async () => open());
    await vi.waitFor(() => expect(r.q('[data-testid="paged-list-loading"]')).toBeNull());
    // Compared once, after loading has ended, because a wait could be satisfied by a passing state
    // and miss a late duplicate.
    expect(shownIds(r)).toEqual([0, 1, 2]);
  });

  it('the reload button starts again from page 0 and shows objects registered since', async () => {
    const remote = new FakeRemote();
    remote.count = Either.right(2);
    remote.records.set(0, uploaded(0));
    // The stateName after the spread overrides the copied one, so record 1 starts out as not
    // approved.
    remote.records.set(1, new UploadedObject({ ...fieldsOf(uploaded(1)), stateName: 'Estimating' }));
    const { r, cubit } = await mountExplorer(remote);
    await act(async () => cubit.init());
    await vi.waitFor(() => expect(shownIds(r)).toEqual([0, 1]));
    // The count stays 2 and only the state of record 1 changes, so the wait below passes only if
    // the reload fetches that record again.
    remote.records.set(1, uploaded(1));
    await click(r.byTestId('reload-objects'));
    await vi.waitFor(() => expect(r.qa('[data-testid="uploaded-object-status"]').map((e) => e.textContent)).toEqual(['Status: Approved', 'Status: Approved']));
  });
});

/**
 * Copies a record's own fields into a plain object, so a test can rebuild the record with some of
 * them replaced. The arrays are copied too, so the new record shares neither with the old one.
 */
function fieldsOf(o: UploadedObject) {
  return { ...o, stateBlock: [...o.stateBlock], propsRaw: [...o.propsRaw] };
}

describe('SnapshotConnectedToUploaded', () => {
  const obj = uploaded(7, ['0xaa', '0xbb']);

  // One whole hash in common is enough, with or without 0x and in any order. The negative cases
  // rule out a plain text search in the joined hashes: with 0x in front, "a" would be found inside
  // 0xaa, an empty entry would match every prefix, and "aa\n0xbb" would equal the entire joined
  // text.
  it.each([
    ['the same hashes', ['aa', 'bb'], true],
    ['one hash in common (a re-scan with one changed hash)', ['aa', 'cc'], true],
    ['the same hashes in another order', ['bb', 'aa'], true],
    ['a hash given with its "0x"', ['0xbb'], true],
    ['an empty entry besides a hash in common', ['', 'bb'], true],
    ['a hash that is a substring of one of the object', ['a'], false],
    ['a hash that holds one of the object', ['aab'], false],
    ['a hash across the line break of the joined text', ['aa\n0xbb'], false],
    ['an empty entry besides hashes the object does not have', ['', 'zz'], false],
    ['only an empty entry', [''], false],
    ['no hashes', [], false],
  ])('a snapshot with %s is connected: %s', (_n, hashes, connected) => {
    // One snapshot goes in, so the result holds one entry or none and its length is the verdict.
    const found = connectedSnapshots([new HashObject('o', [snapshot('s', hashes)])], obj);
    expect(found.length === 1).toBe(connected);
  });

  // Varies the object's side instead. An empty line in its text must not pair with an empty entry
  // of the snapshot, yet must not hide a real match beside it either.
  it.each([
    ['hashes without "0x"', ['aa', 'bb'], ['bb'], true],
    ['an empty line among them', ['0xaa', '', '0xbb'], [''], false],
    ['an empty line among them, and a hash in common', ['0xaa', '', '0xbb'], ['', 'aa'], true],
  ])('an object with %s (%j): a snapshot of %j is connected: %s', (_n, onChain, hashes, connected) => {
    const found = connectedSnapshots([new HashObject('o', [snapshot('s', hashes)])], uploaded(8, onChain));
    expect(found.length === 1).toBe(connected);
  });

  it('lists connected snapshot names in the list card, and nothing while the local objects load', async () => {
    const remote = new FakeRemote();
    remote.count = Either.right(1);
    remote.records.set(0, uploaded(0, ['0xaa', '0xbb']));
    // Both snapshots belong to the same local object, but only the first shares a hash with the
    // uploaded one, so matching works per snapshot and not per object.
    const loaded = new HashesListLoaded([new HashObject('cup', [snapshot('first scan', ['aa', 'bb']), snapshot('other', ['cc'])])]);
    const { r, cubit } = await mountExplorer(remote, loaded);
    await act(async () => cubit.init());
    await vi.waitFor(() => expect(shownIds(r)).toEqual([0]));
    expect(r.qa('[data-testid="connected-snapshot-name"]').map((e) => e.textContent)).toEqual(['first scan']);
    expect(r.byTestId('snapshot-connected-to-uploaded').textContent).toContain('Local snapshots of this object:');
    await click(r.byTestId('objects-list-item'));
    expect(r.qa('[data-route="UploadedObjectRoute"] [data-testid="snapshot-card"]').length).toBe(1);

    // A second mount with the hashes not loaded yet: the object itself is listed, while the block
    // for connected snapshots stays out of the DOM.
    const loading = await mountExplorer(remote, new HashesListInitial());
    await act(async () => loading.cubit.init());
    await vi.waitFor(() => expect(shownIds(loading.r)).toEqual([0]));
    expect(loading.r.q('[data-testid="snapshot-connected-to-uploaded"]')).toBeNull();
  });
});
