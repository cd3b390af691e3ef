/*
 * Mounts the preview page inside a real root router and checks what its save, discard, delete and
 * rename buttons send to the hashes bloc, and that the preview then closes or reopens. `mount`
 * builds the providers, pushes the preview route and returns the rendered tree with the bloc and
 * the router. Without a bloc argument it uses a recorder whose state stays as mounted, so those
 * tests assert on the events it received. The rename test passes a real bloc over an in-memory
 * repository, because it needs the stored objects to change. The singletons from `beforeEach` must
 * exist before `mount`, which reads the settings cubit from `getIt`.
 */
import { act } from 'react';
import { BlocProvider, Cubit, getIt } from 'platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RootRouter } from '../src/router/app_router';
import { NestedRouter, RootRouterProvider, StackView } from '../src/router/router_view';
import { PreviewRouteWrapper } from '../src/router/routes.gr';
import { registerShellPages } from '../src/features/home_page/home_routes';
import { PinCodeGuard } from '../src/features/home_page/presentation/pin_code_guard';
import { SettingsConfigCubit } from '../src/features/settings_page/presentation/settings_config_cubit';
import { GlobalSettings } from '../src/features/settings_page';
import { HashObject, HashesListBloc, HashesListLoaded, HashesRepository, ObjectsDirectory, SaveSnapshot, Snapshot, DeleteHash } from '../src/features/hashes_list';
import type { PreviewRouteWrapperArgs } from '../src/router/routes.gr';
import { KestrixObjectsCubit } from '../src/features/kestrix_objects_query';
import { AppServiceInitStatus } from '../src/core/zumaro/app_service/app_service';
import { AppServiceLoaderCubit } from '../src/core/zumaro/app_service/app_service_loader_cubit';
import { registerPreviewPages } from '../src/features/preview_page';
import { click, render, type Rendered } from './support/render';
import { registerSettings } from './support/settings_fixture';

/**
 * Keeps events in arrival order and never emits a new state, so the object list on screen stays as
 * mounted even after a save or delete event.
 */
class FakeHashes extends Cubit<HashesListLoaded> {
  readonly events: unknown[] = [];
  add(event: unknown) {
    this.events.push(event);
  }
}

/**
 * The stamp and file hash are fixed, so two calls with the same name and hashes give separate
 * instances with equal content. The rename test needs such a pair.
 */
const snap = (name: string, hashes: string[]) =>
  new Snapshot({ name, stamp: new Date(0), hashes, settingsConfig: GlobalSettings.defaults.scanSettings, fileHash: 5 });

beforeEach(() => {
  registerSettings();
  // Only `exists` is supplied, and it answers false for every path, so these tests need no object
  // files on disk.
  getIt.registerSingleton(ObjectsDirectory, new ObjectsDirectory('/objects', { exists: async () => false } as never));
});

/**
 * Pass a bloc only when the test needs real state changes. The returned `hashes` is typed as the
 * recorder in both cases, so a caller that brings its own bloc should read that bloc and not
 * `hashes.events`.
 */
async function mount(object: HashObject, snapshot: Snapshot, bloc?: HashesListBloc) {
  const router = new RootRouter(new PinCodeGuard());
  registerShellPages(router);
  registerPreviewPages(router);
  router.registerPage('ScanRouteWrapper', () => <NestedRouter />);
  // A bare div takes the place of the scan page, so nothing of the real scanner takes part in
  // these tests.
  router.registerPage('ScanRoute', () => <div data-testid="scan-stand-in">scan</div>);
  const hashes = bloc ?? new FakeHashes(new HashesListLoaded([object]));
  // The lookup resolves to undefined, so for the page no object is found under these hashes.
  const objects = { findObjectByHashes: async () => undefined } as unknown as KestrixObjectsCubit;
  // The status stays at `init` for the whole test. The disabled put button in the "not connected"
  // test rests on this.
  const service = new (class extends Cubit<{ status: AppServiceInitStatus }> {})({ status: AppServiceInitStatus.init });
  const r = await render(
    <BlocProvider type={SettingsConfigCubit} value={getIt.get(SettingsConfigCubit)}>
      <BlocProvider type={HashesListBloc} value={hashes as unknown as HashesListBloc}>
        <BlocProvider type={KestrixObjectsCubit} value={objects}>
          <BlocProvider type={AppServiceLoaderCubit} value={service as unknown as AppServiceLoaderCubit}>
            <RootRouterProvider router={router}>
              <StackView router={router.stack} />
            </RootRouterProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // The promise of `push` is dropped on purpose. The async `act` flushes the updates the push
  // causes, so callers can query the preview as soon as `mount` returns.
  await act(async () => {
    void router.stack.push(new PreviewRouteWrapper({ hashObject: object, snapshot }));
  });
  return { r, hashes: hashes as FakeHashes, router };
}

/** The stored objects in memory. */
class MemoryHashes extends HashesRepository {
  constructor(private objects: HashObject[]) {
    super();
  }
  /**
   * Hands out a copy, so a list the bloc already holds does not change when the array is edited in
   * place later.
   */
  getAll() {
    return [...this.objects];
  }
  async addObject(object: HashObject) {
    this.objects.push(object);
  }
  /**
   * Matches by `equals` and not by identity, and removes one entry.
   */
  async deleteObject(object: HashObject) {
    this.objects.splice(this.objects.findIndex((o) => o.equals(object)), 1);
  }
  /**
   * The new object takes the slot of the old one, so the order is kept and the rename test can
   * read the result at index 0. Without `old`, the entry equal to the new object is overwritten.
   */
  async replaceObject(object: HashObject, old: HashObject = object) {
    this.objects[this.objects.findIndex((o) => o.equals(old))] = object;
  }
}

async function typeInDialog(r: Rendered, text: string) {
  const input = r.byTestId('common-dialog-field').querySelector('input')!;
  await act(async () => {
    // React tracks the value set through the input element itself and ignores an `input` event
    // that brings no change. The setter of the prototype goes round that tracking, so the event
    // reaches the change handler.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setter.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const previewShown = (r: Rendered) => r.q('[data-testid="preview-page"]') !== null;

describe('PreviewPage', () => {
  it('a new snapshot offers Save, which stores it under the entered name and closes the preview', async () => {
    const stored = snap('stored', ['aa']);
    const fresh = snap('fresh', ['bb']);
    const { r, hashes } = await mount(new HashObject('cup', [stored]), fresh);
    expect(r.byTestId('preview-page').dataset.new).toBe('true');
    expect(r.q('[data-testid="rename-snapshot-button"]')).toBeNull();
    expect(r.byTestId('delete-snapshot-button').textContent).toBe('Discard this snapshot');
    // One stored snapshot: nothing to compare with.
    expect(r.byTestId('compare-button').getAttribute('data-disabled')).toBe('true');
    await click(r.byTestId('save-snapshot-button'));
    // The dialog opens with the snapshot's current name filled in; typing then replaces it.
    expect(r.byTestId('common-dialog-field').querySelector('input')!.value).toBe('fresh');
    await typeInDialog(r, 'my cup');
    await click(r.byTestId('common-dialog-action'));
    const saved = hashes.events[0] as SaveSnapshot;
    expect(saved).toBeInstanceOf(SaveSnapshot);
    expect(saved.snapshot.name).toBe('my cup');
    // Only the name comes from the dialog; the hashes are those of the scanned snapshot.
    expect(saved.snapshot.hashes).toEqual(['bb']);
    // Closing finishes some time after the click, so the test polls instead of checking once.
    await vi.waitFor(() => expect(previewShown(r)).toBe(false));
  });

  it('discarding a new snapshot closes the preview and changes nothing', async () => {
    const { r, hashes } = await mount(new HashObject('cup', [snap('stored', ['aa'])]), snap('fresh', ['bb']));
    await click(r.byTestId('delete-snapshot-button'));
    await vi.waitFor(() => expect(previewShown(r)).toBe(false));
    // Checked after the preview has gone, so an event sent while closing would be caught too.
    expect(hashes.events).toEqual([]);
  });

  it('a stored snapshot asks before it is deleted', async () => {
    const stored = snap('stored', ['aa']);
    // With two stored snapshots there is something to compare with, so the compare button is on
    // here, unlike in the first test.
    const { r, hashes } = await mount(new HashObject('cup', [stored, snap('other', ['cc'])]), stored);
    expect(r.byTestId('preview-page').dataset.new).toBe('false');
    expect(r.byTestId('compare-button').getAttribute('data-disabled')).not.toBe('true');
    await click(r.byTestId('delete-snapshot-button'));
    expect(r.byTestId('delete-snapshot-dialog').textContent).toContain('Delete the snapshot "stored"?');
    await click(r.byTestId('delete-snapshot-cancel'));
    // Cancelling must send nothing. It also means that `events[0]` below can only come from the
    // confirmed second attempt.
    expect(hashes.events).toEqual([]);
    await click(r.byTestId('delete-snapshot-button'));
    await click(r.byTestId('delete-snapshot-confirm'));
    expect(hashes.events[0]).toEqual(new DeleteHash(stored));
    await vi.waitFor(() => expect(previewShown(r)).toBe(false));
  });

  it('one empty hash titles the hashes "no_top_hashes_found"; the put button is off while not connected', async () => {
    const empty = snap('empty', ['']);
    const { r } = await mount(new HashObject('cup', [empty]), empty);
    expect(r.container.textContent).toContain('No hashes found');
    expect(r.container.textContent).toContain('The scan gave no hashes for this model.');
    // The put button is not expected at once, so its presence is awaited before its disabled state
    // is read.
    await vi.waitFor(() => expect(r.q('[data-testid="put-object-button"]')).not.toBeNull());
    expect(r.byTestId('put-object-button').getAttribute('data-disabled')).toBe('true');
  });

  it('renaming one of two equal snapshots reopens the preview with the object as stored: the first renamed, the twin kept', async () => {
    const twin = snap('scan', ['aa']);
    // The first two snapshots have equal content. A rename applied to every equal snapshot would
    // give renamed, renamed, other; the expected result is renamed, scan, other.
    const stored = new HashObject('cup', [twin, snap('scan', ['aa']), snap('other', ['cc'])]);
    const bloc = new HashesListBloc(new MemoryHashes([stored]), getIt.get(ObjectsDirectory));
    // Pending work of the bloc has to finish before the page mounts on top of it, and again after
    // the rename before its state is read.
    await bloc.settle();
    const { r, router } = await mount(stored, twin, bloc);
    await click(r.byTestId('rename-snapshot-button'));
    await typeInDialog(r, 'renamed');
    await click(r.byTestId('common-dialog-action'));
    await bloc.settle();
    const storedNow = (bloc.state as HashesListLoaded).objects[0];
    expect(storedNow.snapshots.map((s) => s.name)).toEqual(['renamed', 'scan', 'other']);
    await vi.waitFor(() => expect(r.byTestId('preview-snapshot-name').textContent).toBe('renamed'));
    // The name on screen alone would not show whether the twin survived, so the route arguments of
    // the reopened preview are compared with the stored object as well.
    const reopened = (router.stack.current!.route.args as PreviewRouteWrapperArgs).hashObject as HashObject;
    expect(reopened.snapshots.map((s) => s.name)).toEqual(['renamed', 'scan', 'other']);
    expect(reopened.equals(storedNow)).toBe(true);
  });
});
