/*
 * Mounts the scan tab in a document and drives it by clicks, checking settings texts, selection
 * and deletion, the object list, the row of a running scan and the chain status. The blocs, cubits
 * and routers are the app's own, over an in-memory repository and a fake chain cubit. A click
 * reaches a bloc or cubit, whose new state changes the document; because that work is
 * asynchronous, cases call `settle` before they read the page again. Settings are registered
 * before each case, since mounting looks up SettingsConfigCubit in getIt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScanIsolateCubit } from 'calc';
import { BlocProvider, Cubit, getIt, type FileSystem } from 'platform';
import { CustomTextStyles, QelThemeData } from '../src/core/theme';
import { setClipboardWriter } from '../src/core/utils/copy_and_notify';
import { RootRouter } from '../src/router/app_router';
import { route } from '../src/router/route_table';
import { RootRouterProvider, StackView } from '../src/router/router_view';
import { StackRouter } from '../src/router/stack_router';
import { PinCodeGuard } from '../src/features/home_page/presentation/pin_code_guard';
import { HashObject, HashesListBloc, HashesRepository, ObjectsDirectory, type Snapshot } from '../src/features/hashes_list';
import { GlobalSettings, SettingsConfigCubit, TransBytesMode, type ScanSettings } from '../src/features/settings_page';
import { KestrixObjectsCubit } from '../src/features/kestrix_objects_query/presentation/cubit/kestrix_objects_cubit';
import { registerScanPages } from '../src/features/scan_page/presentation/scan_routes';
import { SelectSnapshotsCubit } from '../src/features/scan_page/presentation/bloc/select_snapshots_cubit';
import { ToText, type TextContext } from '../src/features/scan_page/presentation/widgets/scan_settings_text';
import { snap } from './fixtures/hashes';
import { click, enText, render, settle, type Rendered } from './support/render';
import { registerSettings } from './support/settings_fixture';

/**
 * Keeps the objects in an array. `replaceObject` records nothing, so a change inside an object is
 * checked in the document and not here.
 */
class MemoryHashesRepository extends HashesRepository {
  constructor(public objects: HashObject[] = []) {
    super();
  }
  getAll(): HashObject[] {
    // A copy, so that later additions and removals do not alter a list already handed out. The
    // objects in it are shared.
    return [...this.objects];
  }
  async addObject(object: HashObject): Promise<void> {
    this.objects.push(object);
  }
  async deleteObject(object: HashObject): Promise<void> {
    const i = this.objects.findIndex((o) => o.equals(object));
    // The check is needed because `findIndex` gives -1 for an unknown object, and `splice(-1, 1)`
    // would remove the last one.
    if (i >= 0) this.objects.splice(i, 1);
  }
  async replaceObject(): Promise<void> {}
}

/**
 * Notes the hashes of each lookup in `asked` and replies with whatever `answer` holds at that
 * moment, so a case can change the reply between two states. It starts in the loading state.
 */
class FakeChainObjects extends Cubit<{ areOwnerObjectsLoading: boolean }> {
  readonly asked: string[][] = [];
  answer: unknown = null;
  constructor() {
    super({ areOwnerObjectsLoading: true });
  }
  async findObjectByHashes(hashes: string[]): Promise<unknown> {
    this.asked.push(hashes);
    return this.answer;
  }
  set(loading: boolean, tick: number) {
    // `tick` makes equal loading values new states.
    this.emit({ areOwnerObjectsLoading: loading, tick } as { areOwnerObjectsLoading: boolean });
  }
}

/**
 * ObjectsDirectory needs a file system to be built; this one has no file methods, so a call to one
 * would throw.
 */
const noFs = {} as FileSystem;
const tr = (key: string) => enText(key);

/**
 * The expected texts below rely on the defaults for what `changes` leaves out: an 8x8 grid, 12
 * sections and the Grid2dV3a algorithm.
 */
function settings(changes: Partial<ConstructorParameters<typeof ScanSettings>[0]> = {}): ScanSettings {
  return GlobalSettings.defaults.scanSettings.copyWith(changes);
}

/** Mounts the scan tab (wrapper and page) over an object store holding `objects`. */
async function mountScanTab(objects: HashObject[], chain: FakeChainObjects = new FakeChainObjects()): Promise<{ r: Rendered; bloc: HashesListBloc; scan: ScanIsolateCubit }> {
  const root = new RootRouter(new PinCodeGuard());
  registerScanPages(root);
  // A stand-in preview that closes itself, beside the tab as in the app's root stack.
  root.registerPage('PreviewRouteWrapper', ({ router }) => (
    <button data-testid="close-preview" onClick={() => router.pop()}>
      close
    </button>
  ));
  // A table of two routes, with the preview beside the tab. A preview pushed from the scan page
  // therefore lands on this stack and covers the tab, and popping it brings the tab back. `root`
  // still supplies the registered pages.
  const stack = new StackRouter(root, undefined, [
    route('ScanRouteWrapper', 'wrappingPage', { initial: true, children: [route('ScanRoute', 'page', { initial: true })] }),
    route('PreviewRouteWrapper', 'page'),
  ]);
  const bloc = new HashesListBloc(new MemoryHashesRepository(objects), new ObjectsDirectory('/objects', noFs));
  // Lets the bloc finish the work it has under way, so the first render already finds the objects.
  await bloc.settle();
  const scan = new ScanIsolateCubit();
  const r = await render(
    <BlocProvider type={SettingsConfigCubit} value={getIt.get(SettingsConfigCubit)}>
      <BlocProvider type={HashesListBloc} value={bloc}>
        <BlocProvider type={ScanIsolateCubit} value={scan}>
          <BlocProvider type={KestrixObjectsCubit} value={chain as unknown as KestrixObjectsCubit}>
            <RootRouterProvider router={root}>
              <StackView router={stack} />
            </RootRouterProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // `bloc` and `scan` are handed out so that a case can spy on events or start and end a scan from
  // outside the page.
  return { r, bloc, scan };
}

function text(el: Element | null): string {
  return el?.textContent ?? '';
}

beforeEach(() => {
  registerSettings();
});

// The writer is kept outside the cases, so one left in place would also receive the copies of
// later cases.
afterEach(() => setClipboardWriter(undefined));

describe('scan settings texts', () => {
  const ctx = (): TextContext => ({ styles: new CustomTextStyles('light', QelThemeData.themeData('light')), tr });

  // The mode decides, not the stored digits: with mode none, the stored `deadbeef` is ignored and
  // the text is "None". In the other two modes the digits get a "0x" prefix and lower case, so
  // `A1B2C3D4` reads `0xa1b2c3d4`.
  it.each([
    ['none', settings({ transBytesMode: TransBytesMode.none, transBytes: 'deadbeef' }), 'None'],
    ['random', settings({ transBytesMode: TransBytesMode.random, transBytes: '0a0b0c0d' }), '0x0a0b0c0d'],
    ['specific, stored in upper case', settings({ transBytesMode: TransBytesMode.specific, transBytes: 'A1B2C3D4' }), '0xa1b2c3d4'],
  ])('mode %s: the trans bytes read %s', (_mode, s, shown) => {
    expect(ToText.prettyTransBytes(s)).toBe(shown);
    // Index 4 is the trans bytes line, after algorithm, grid, sections and library version.
    expect(ToText.propertiesList(s, tr)[4]).toBe(`- ${enText('trans_bytes_span')}: ${shown}`);
  });

  it('the five lines and the copied text, with the grid as 8x8', () => {
    const s = settings({ transBytesMode: TransBytesMode.none, libVersion: '1.0.0' });
    expect(ToText.toRawString(s, tr)).toBe(
      `${enText('settings_text_span_title')}\n- Algorithm: Grid2dV3a\n- Grid: 8x8\n- Sections: 12\n- Library version: 1.0.0\n- Trans bytes: None`,
    );
  });

  // A non-breaking space ties each label to its value, while the space after a semicolon is an
  // ordinary one, so a line can wrap between pairs but not inside one. The grid size is written
  // twice: 10 becomes "10x10".
  it.each([
    [settings({ transBytesMode: TransBytesMode.none }), 'A:\u00A0Grid2dV3a; G:\u00A08x8; N:\u00A012; R:\u00A0None'],
    [settings({ transBytesMode: TransBytesMode.specific, transBytes: 'A1B2C3D4', gridSize: 10 }), 'A:\u00A0Grid2dV3a; G:\u00A010x10; N:\u00A012; R:\u00A00xa1b2c3d4'],
  ])('the short form of %s', async (s, expected) => {
    const r = await render(<>{ToText.toShort(s, ctx())}</>);
    expect(text(r.byTestId('scan-settings-short'))).toBe(expected);
  });

  it('the full form shows the digits in lower case; the copy button beside it copies them as stored', async () => {
    const copied: string[] = [];
    // `void` drops the new length that `push` returns, leaving the writer's promise without a
    // value.
    setClipboardWriter(async (t) => void copied.push(t));
    const s = settings({ transBytesMode: TransBytesMode.specific, transBytes: 'A1B2C3D4' });
    const r = await render(
      <>
        {ToText.toText(s, ctx())}
        {ToText.copyTransBytesButton(s, ctx())}
      </>,
    );
    expect(text(r.byTestId('scan-settings-text'))).toContain('- Trans bytes: 0xa1b2c3d4');
    // The newline pins the end of the value and shows that the lines are parted by real line
    // breaks within one element.
    expect(text(r.byTestId('scan-settings-text'))).toContain('- Grid: 8x8\n');
    await click(r.byTestId('copy-trans-bytes'));
    // No "0x" and no lower case: the copy is the stored string, unlike the digits shown beside it.
    expect(copied).toEqual(['A1B2C3D4']);
    expect(r.toasts.map((t) => t.text)).toEqual([enText('trans_bytes_copied_toast')]);
  });
});

describe('selection', () => {
  it('two equal snapshots are selected and deselected together; a different one stays apart', async () => {
    // `a1` and `a2` agree in name and hashes but come from different files and lie in different
    // objects. They still count as equal for the selection, so one click marks both cards and a
    // click on the other card clears both.
    const a1 = snap('same', ['h1', 'h2'], { fileHash: 1 });
    const a2 = snap('same', ['h1', 'h2'], { fileHash: 2 });
    const b = snap('other', ['h3'], { fileHash: 3 });
    const { r } = await mountScanTab([new HashObject('A', [a1]), new HashObject('B', [a2, b])]);
    await click(r.byTestId('select-many'));
    const cards = r.qa('[data-testid="snapshot-card"]');
    expect(cards).toHaveLength(3);
    await click(cards[0]);
    // A function, because the cards have to be read again after each click.
    const selected = () => r.qa('[data-snapshot]').map((el) => el.dataset.selected);
    expect(selected()).toEqual(['true', 'true', 'false']);
    await click(cards[1]);
    expect(selected()).toEqual(['false', 'false', 'false']);
  });

  it('the delete dialog with nothing selected counts 0 snapshots; "Delete" deletes nothing and ends selection', async () => {
    const objects = [new HashObject('A', [snap('one', ['h1'])])];
    const { r, bloc } = await mountScanTab(objects);
    await click(r.byTestId('select-many'));
    await click(r.byTestId('delete-snapshots-button'));
    expect(text(r.byTestId('delete-snapshots-content'))).toBe('Do you really want to delete 0 snapshots?');
    // Spied on only now, so that just the events caused by the confirm button are counted.
    const add = vi.spyOn(bloc, 'add');
    await click(r.byTestId('delete-snapshots-confirm'));
    await settle(() => bloc.settle());
    expect(add).not.toHaveBeenCalled();
    // The button that starts a selection is back, which shows that selection mode has ended.
    expect(r.q('[data-testid="select-many"]')).not.toBeNull();
    expect(r.qa('[data-testid="snapshot-card"]')).toHaveLength(1);
  });

  it('"Delete" deletes the selected snapshots in selection order with the plural text', async () => {
    const s1 = snap('s1', ['h1']);
    const s2 = snap('s2', ['h2']);
    const s3 = snap('s3', ['h3']);
    const { r, bloc } = await mountScanTab([new HashObject('A', [s1, s2, s3])]);
    await click(r.byTestId('select-many'));
    const cards = r.qa('[data-testid="snapshot-card"]');
    // Clicked third, then first, so that selection order (s3, s1) differs from list order and the
    // events below can tell the two apart.
    await click(cards[2]);
    await click(cards[0]);
    await click(r.byTestId('delete-snapshots-button'));
    expect(text(r.byTestId('delete-snapshots-content'))).toBe('Do you really want to delete 2 snapshots?');
    const add = vi.spyOn(bloc, 'add');
    await click(r.byTestId('delete-snapshots-confirm'));
    await settle(() => bloc.settle());
    // One event goes out per snapshot, in the order of the clicks.
    expect(add.mock.calls.map(([e]) => (e as { snapshot: Snapshot }).snapshot.name)).toEqual(['s3', 's1']);
    expect(r.qa('[data-snapshot]').map((el) => el.dataset.snapshot)).toEqual(['s2']);
  });

  it('the selection holder copies its list on every change', () => {
    const cubit = new SelectSnapshotsCubit();
    const s = snap('a', ['h']);
    cubit.add(s);
    // Holds the list from before the second `add`. If the cubit changed its list in place, this
    // one would grow to two entries and an earlier state would change after it was emitted.
    const before = cubit.state.snaps;
    cubit.add(snap('b', ['i']));
    expect(before).toHaveLength(1);
    cubit.remove(s);
    expect(cubit.state.snaps.map((x) => x.name)).toEqual(['b']);
  });
});

describe('objects list', () => {
  it('opening and closing the preview of a new snapshot removes its "new" icon; an old one is left as it is', async () => {
    const fresh = snap('fresh', ['h1'], { isNew: true });
    const old = snap('old', ['h2']);
    const { r, bloc } = await mountScanTab([new HashObject('A', [fresh, old])]);
    // Set after mounting, so the count at the end covers the two previews alone: one event for the
    // new snapshot and none for the old one.
    const add = vi.spyOn(bloc, 'add');
    expect(r.qa('[data-testid="snapshot-new"]')).toHaveLength(1);
    await click(r.qa('[data-testid="snapshot-card"]')[0]);
    expect(r.q('[data-testid="close-preview"]')).not.toBeNull();
    // The icon is still there while the preview is open; the snapshot loses its mark only after
    // the preview has closed.
    expect(r.qa('[data-testid="snapshot-new"]')).toHaveLength(1);
    await click(r.byTestId('close-preview'));
    await settle(() => bloc.settle());
    expect(r.qa('[data-testid="snapshot-new"]')).toHaveLength(0);
    await click(r.qa('[data-testid="snapshot-card"]')[1]);
    await click(r.byTestId('close-preview'));
    await settle(() => bloc.settle());
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('a held scan shows its row; "Cancel" stops it and the row goes', async () => {
    const { r, scan } = await mountScanTab([]);
    expect(r.byTestId('scan-indicator').dataset.scanning).toBe('false');
    const sent: unknown[] = [];
    let terminated = false;
    // The parameter types are taken from `setData` itself, so the fakes need no import of the
    // worker and channel types. Only the member that "Cancel" uses is given.
    const worker = { terminate: () => void (terminated = true) } as unknown as Parameters<ScanIsolateCubit['setData']>[0];
    const channel = { send: (v: unknown) => void sent.push(v) } as unknown as Parameters<ScanIsolateCubit['setData']>[1];
    await settle(() => scan.setData(worker, channel));
    expect(r.byTestId('scan-indicator').dataset.scanning).toBe('true');
    expect(r.byTestId('scan-indicator').textContent).toContain(enText('Scanning...'));
    await click(r.byTestId('scan-cancel'));
    expect(terminated).toBe(true);
    // Besides terminating the worker, "Cancel" sends one message on the channel, which lets
    // whoever waits on it learn that the scan is over.
    expect(sent).toHaveLength(1);
    expect(scan.state).toBeNull();
    expect(r.byTestId('scan-indicator').dataset.scanning).toBe('false');
  });

  it('the row of a scan that has ended is hidden at once while its space shrinks; the next scan\'s row can be cancelled', async () => {
    const { r, scan } = await mountScanTab([]);
    // Visibility is inherited, so the computed style of the button also shows whether an element
    // around it is hidden.
    const shown = (el: Element) => getComputedStyle(el).visibility !== 'hidden';
    // A new worker, channel and flag for each call, so that ending the second scan cannot be
    // mistaken for ending the first.
    const held = () => {
      const ended = { terminated: false };
      const worker = { terminate: () => void (ended.terminated = true) } as unknown as Parameters<ScanIsolateCubit['setData']>[0];
      const channel = { send: () => {} } as unknown as Parameters<ScanIsolateCubit['setData']>[1];
      return { ended, worker, channel };
    };
    const first = held();
    await settle(() => scan.setData(first.worker, first.channel));
    expect(shown(r.byTestId('scan-cancel'))).toBe(true);
    // The road clears the holder once the snapshot is made; no transition ends in this document,
    // so the row stays in the page as it does while its height shrinks.
    await settle(() => scan.setNull());
    // The button is still found in the document, but it must not be visible: its scan is over and
    // there is nothing left to cancel.
    const stale = r.byTestId('scan-cancel');
    expect(shown(stale)).toBe(false);
    expect(shown(r.byTestId('scan-indicator').querySelector('.scan-indicator-row')!)).toBe(false);

    const second = held();
    await settle(() => scan.setData(second.worker, second.channel));
    const cancel = r.byTestId('scan-cancel');
    expect(shown(cancel)).toBe(true);
    // An inert ancestor would keep a user's click from the button even while it is visible, so
    // this is checked apart from visibility.
    expect(cancel.closest('[inert]')).toBeNull();
    await click(cancel);
    // The click has to reach the second scan's worker, not the one from the row that was shown
    // before.
    expect(second.ended.terminated).toBe(true);
    expect(scan.state).toBeNull();
  });

  it('an empty store shows the placeholder', async () => {
    const { r } = await mountScanTab([]);
    expect(text(r.byTestId('no-saved-objects'))).toBe(enText('no_saved_objects_placeholder'));
  });

  it('snapshots of one object made from two files stand under two file-id headers', async () => {
    // The file ids run 11, 22, 11, so equal ids are not neighbours. Grouping goes by id, in order
    // of first appearance, and gives [a, c] and [b] rather than three blocks.
    const object = new HashObject('Obj', [snap('a', ['h1'], { fileHash: 11 }), snap('b', ['h2'], { fileHash: 22 }), snap('c', ['h3'], { fileHash: 11 })]);
    const { r } = await mountScanTab([object]);
    const blocks = r.qa('[data-testid="file-block"]');
    expect(blocks.map((b) => text(b.querySelector('[data-testid="file-hash-header"]')))).toEqual([
      `${enText('file_hash_subtitle_scan_list')}11`,
      `${enText('file_hash_subtitle_scan_list')}22`,
    ]);
    expect(blocks.map((b) => [...b.querySelectorAll<HTMLElement>('[data-snapshot]')].map((el) => el.dataset.snapshot))).toEqual([['a', 'c'], ['b']]);
  });
});

describe('chain status', () => {
  it('asks with the "0x" hashes, again on each state whose owner objects are not loading, and shows a match', async () => {
    const chain = new FakeChainObjects();
    const { r } = await mountScanTab([new HashObject('A', [snap('a', ['ab', 'cd'])])], chain);
    // Lets the question asked on mounting be answered. It is asked although the fake starts in the
    // loading state; only later states are filtered by that flag.
    await settle();
    // One question carries all hashes of the snapshot, each with the prefix: `ab` becomes `0xab`.
    expect(chain.asked).toEqual([['0xab', '0xcd']]);
    expect(r.q('[data-testid="chain-status"]')).toBeNull();
    await settle(() => chain.set(true, 1));
    // A loading state must not cause another question, so the count stays at one.
    expect(chain.asked).toHaveLength(1);
    chain.answer = { id: 7 };
    await settle(() => chain.set(false, 2));
    expect(chain.asked).toHaveLength(2);
    expect(text(r.byTestId('chain-status'))).toBe(`${enText('snapshot_chain_status')} ${enText('chain_status_recognized')}`);
    // The loading value is the same as before and only the tick differs; the card asks again all
    // the same, because it reacts to states and not to a change of the flag.
    await settle(() => chain.set(false, 3));
    expect(chain.asked).toHaveLength(3);
    // A status already shown must go again when a later answer finds no match.
    chain.answer = null;
    await settle(() => chain.set(false, 4));
    expect(r.q('[data-testid="chain-status"]')).toBeNull();
  });

  it('a card that is gone stops listening', async () => {
    const chain = new FakeChainObjects();
    const { r, bloc } = await mountScanTab([new HashObject('A', [snap('a', ['ab'])])], chain);
    await settle();
    // Replaces the whole tree and so unmounts the card. The next state is one that a mounted card
    // would answer with a second question.
    await r.rerender(<div />);
    await settle(() => chain.set(false, 1));
    expect(chain.asked).toHaveLength(1);
    await bloc.close();
  });
});

