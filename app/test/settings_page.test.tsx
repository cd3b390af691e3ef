/*
 * Checks the settings screens from their input rules up to the rendered pages. The first groups
 * call the mask and the validators directly; the rest render a navigation stack over a real
 * settings holder, with fakes for the object cache and the chain service. Tests act through clicks
 * and typed text, then compare the holder's state, the page on top of the stack and the text
 * shown. Hashing and fading take real time, so those steps are polled with a time limit.
 */
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider, Cubit, getIt } from 'platform';
import { AppServiceLoaderCubit } from '../src/core/zumaro/app_service/app_service_loader_cubit';
import { parsePinRecord, verifyPin, hashPin } from '../src/core/widgets/screen_lock/pin_hash';
import { DialogNavigator, DialogNavigatorHost } from '../src/core/widgets/dialog/dialog_navigator';
import { RootRouter } from '../src/router/app_router';
import { route } from '../src/router/route_table';
import { RootRouterProvider, StackView } from '../src/router/router_view';
import { StackRouter } from '../src/router/stack_router';
import { PageRouteInfo } from '../src/router/page_route_info';
import { SectionsSubRoute, StableHashSubRoute, TransBytesSubRoute, WalletNodeSubRoute } from '../src/router/routes.gr';
import { PinCodeGuard } from '../src/features/home_page/presentation/pin_code_guard';
import { HomeContextCubit, HomeContextState } from '../src/features/home_page/presentation/home_context_cubit';
import { RestartableRoot } from '../src/features/app/restartable_root';
import { PackageInfoToken } from '../src/setup';
import { SettingsConfigCubit, TransBytesMode } from '../src/features/settings_page';
import { registerSettingsPages } from '../src/features/settings_page/presentation/settings_routes';
import type { CacheChanges } from '../src/features/settings_page/presentation/objects_cache';
import { KestrixObjectsCubit } from '../src/features/kestrix_objects_query/presentation/cubit/kestrix_objects_cubit';
import { parseInteger, nodeUrlError, sectionsError, stableRequirementError } from '../src/features/settings_page/presentation/settings_sub_page/setting_inputs';
import { TransBytesInput, TransBytesMaskTextInputFormatter } from '../src/features/settings_page/presentation/settings_sub_page/trans_bytes_input';
import { click, enText, render, settle, type Rendered } from './support/render';
import { registerSettings } from './support/settings_fixture';

const mask = new TransBytesMaskTextInputFormatter();

describe('trans bytes mask and input', () => {
  // The mask adds the prefix and leaves the case of the digits alone; lower case comes only with
  // saving. Empty text stays empty and does not become a bare '0x'.
  it.each([
    ['a1b2c3d4', '0xa1b2c3d4'],
    ['A1B2C3D4', '0xA1B2C3D4'],
    ['', ''],
  ])('masking the stored %j gives %j, and unmasking gives the digits back', (stored, masked) => {
    expect(mask.maskText(stored)).toBe(masked);
    expect(mask.unmask(masked)).toBe(stored);
  });

  // An edit is judged against the text before it: a deleted prefix is put back, 'g' is no hex
  // digit and is not taken, and a ninth digit is dropped. Clearing the field is allowed.
  it.each([
    ['0xa1', '0xa1b', '0xa1b'],
    ['0xa1', 'a1b', '0xa1b'],
    ['0xa1', '0xa1g', '0xa1'],
    ['0xa1b2c3d4', '0xa1b2c3d4e', '0xa1b2c3d4'],
    ['0xa1', '', ''],
  ])('an edit from %j to %j keeps %j', (oldText, newText, kept) => {
    expect(mask.formatter(oldText, newText)).toBe(kept);
  });

  // isValid gives an error key or undefined, so undefined is the good result and any text is a
  // failure. Exactly eight digits pass; six do not.
  it.each([
    ['0xA1B2C3D4', undefined],
    ['0xa1b2c3d4', undefined],
    ['0xa1b2c3', 'error_hex'],
    ['', 'error_hex'],
  ])('%j is valid: %s', (masked, error) => {
    expect(new TransBytesInput(masked).isValid).toBe(error);
  });
});

describe('number and address checks', () => {
  // The whole text has to be an integer. JavaScript's own parseInt would read '12abc' as 12 and
  // '1.5' as 1, while here both are refused. Spaces around the number, a sign and the 0x form are
  // accepted, so '0x1F' is 31.
  it.each([
    ['12', 12],
    ['-3', -3],
    ['+7', 7],
    [' 20 ', 20],
    ['0x1F', 31],
    ['abc', undefined],
    ['', undefined],
    ['1.5', undefined],
    ['12abc', undefined],
  ])('parseInteger(%j) is %s', (text, n) => {
    expect(parseInteger(text)).toBe(n);
  });

  // The accepted range is 1 to 32767, both ends included. Text that is no number gives the same
  // error as a number out of range.
  it.each([
    ['1', undefined],
    ['32767', undefined],
    ['0', 'error_n_sections_validator'],
    ['32768', 'error_n_sections_validator'],
    ['-3', 'error_n_sections_validator'],
    ['abc', 'error_n_sections_validator'],
  ])('sections %j: %s', (text, error) => {
    expect(sectionsError(text)).toBe(error);
  });

  // Zero is refused as well as negative numbers, although parseInteger reads both without trouble.
  it.each([
    ['5', undefined],
    ['0', 'error_stable_is_invalid'],
    ['-1', 'error_stable_is_invalid'],
    ['x', 'error_stable_is_invalid'],
  ])('stable requirement %j: %s', (text, error) => {
    expect(stableRequirementError(text)).toBe(error);
  });

  // Unencrypted ws passes only for the local machine in these cases; another host needs wss. A
  // scheme without a host, or a host without a scheme, is refused.
  it.each([
    ['wss://node.example.org', undefined],
    ['wss://node.example.org:443/ws', undefined],
    ['ws://127.0.0.1:9944', undefined],
    ['ws://localhost:9944', undefined],
    ['ws://example.org', 'error_node_url'],
    ['https://node.example.org', 'error_node_url'],
    ['wss://', 'error_node_url'],
    ['node.example.org', 'error_node_url'],
  ])('node address %j: %s', (text, error) => {
    expect(nodeUrlError(text)).toBe(error);
  });
});

class FakeChanges implements CacheChanges {
  private readonly listeners = new Set<() => void>();
  /**
   * Returns a handle whose cancel removes just this listener. The void drops the boolean that
   * delete returns.
   */
  listen(onChange: () => void) {
    this.listeners.add(onChange);
    return { cancel: () => void this.listeners.delete(onChange) };
  }
  fire() {
    // Loops over a copy, so a listener that cancels or subscribes while being called does not
    // change the round in progress.
    for (const l of [...this.listeners]) l();
  }
}

/** The on-chain objects holder as the cache row sees it: its loading flag and its local cache. */
class FakeCache extends Cubit<{ isLoading: boolean; areOwnerObjectsLoading: boolean }> {
  constructor() {
    super({ isLoading: false, areOwnerObjectsLoading: false });
  }
  /**
   * Emits a new state object each time. The owner flag stays false, so only the general loading
   * flag drives the row.
   */
  set(isLoading: boolean) {
    this.emit({ isLoading, areOwnerObjectsLoading: false });
  }
  readonly changes = new FakeChanges();
  count = 3;
  /**
   * Must stand before the open field. Field initialisers run in order, and a declaration placed
   * after it could reset the resolver that the promise has just stored here.
   */
  opened!: () => void;
  /**
   * A gate the test opens by hand. The promise callback runs at once, so opened is ready as soon
   * as the object is built.
   */
  private readonly open = new Promise<void>((r) => (this.opened = r));
  readonly localRepository = {
    // Stays pending until opened is called, which holds the row in its waiting state for as long
    // as a test wants to look at it.
    objectsChanged: async () => {
      await this.open;
      return this.changes;
    },
    // Reads the count at the time of the call, so a test can change it and then call fire to have
    // the row count again.
    countEntries: async () => this.count,
    // The count is set before the listeners are told. In the other order a listener that counts at
    // once would still get the old number.
    clear: async () => {
      this.count = 0;
      this.changes.fire();
    },
  };
}

class FakeService extends Cubit<number> {
  changes = 0;
  constructor() {
    super(0);
  }
  /**
   * Does no real work and only counts calls, so a test can tell a reset that happened once from
   * none or several.
   */
  async changeNetwork(): Promise<void> {
    this.changes++;
  }
}

/**
 * What a mounted test can reach: the rendered view, the live holder behind it, the page stack, the
 * navigator for the PIN pads and the fake service.
 */
interface Mounted {
  r: Rendered;
  cubit: SettingsConfigCubit;
  stack: StackRouter;
  pads: DialogNavigator;
  service: FakeService;
}

/** The settings tab's stack over the app-wide holders, with `first` on top of the settings page. */
async function mountSettings(options: { first?: (cubit: SettingsConfigCubit) => PageRouteInfo; cache?: FakeCache; pinCode?: string } = {}): Promise<Mounted> {
  // beforeEach has already registered settings. This registers them again with the PIN the test
  // asked for, and the holder returned here is the one the view uses.
  const cubit = registerSettings({ pinCode: options.pinCode ?? '' });
  getIt.registerSingleton(PackageInfoToken, { appName: 'a', packageName: 'p', version: '1.2.3', buildNumber: '45' });
  const root = new RootRouter(new PinCodeGuard());
  registerSettingsPages(root);
  const names = ['SettingsRoute', 'StableHashSubRoute', 'WalletNodeSubRoute', 'PixelRatioSubRoute', 'ChooseAlgorithmSubRoute', 'GridSizeSubRoute', 'SectionsSubRoute', 'TransBytesSubRoute'];
  // Only the first name is marked initial, so the settings page is the bottom of the stack. The
  // sub pages are just known to it until one is pushed.
  const stack = new StackRouter(root, undefined, names.map((n, i) => route(n, 'page', { initial: i === 0 })));
  // Pushed before the first render, so the view starts with that page already on top. The route is
  // built from the holder because sub pages take their initial state from it.
  if (options.first) void stack.push(options.first(cubit));
  const pads = new DialogNavigator();
  const service = new FakeService();
  // The fakes are cast through unknown because they have only the members these pages need. A page
  // that starts to use another member of the real holder needs it added to the fake too; the type
  // checker will not point it out.
  const r = await render(
    <RestartableRoot>
      <BlocProvider type={SettingsConfigCubit} value={cubit}>
        <BlocProvider type={AppServiceLoaderCubit} value={service as unknown as AppServiceLoaderCubit}>
          <BlocProvider type={HomeContextCubit} create={() => new HomeContextCubit(new HomeContextState({ element: { current: null }, navigator: pads }))}>
            <BlocProvider type={KestrixObjectsCubit} value={(options.cache ?? new FakeCache()) as unknown as KestrixObjectsCubit}>
              <DialogNavigatorHost navigator={pads}>
                <RootRouterProvider router={root}>
                  <StackView router={stack} />
                </RootRouterProvider>
              </DialogNavigatorHost>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </RestartableRoot>,
  );
  return { r, cubit, stack, pads, service };
}

async function typeInto(input: HTMLInputElement, text: string) {
  await act(async () => {
    // Uses the setter of the prototype because React puts its own on the input element to remember
    // the last value. Assigning input.value directly would update that memory too, and React would
    // then see no change and skip the handler.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setter.call(input, text);
    // The event must bubble, since React listens at the root of the tree and not on the input
    // itself.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** Lets the view run until `done` holds; fails after `ms`. */
async function until(done: () => boolean, what: string, ms = 10_000): Promise<void> {
  // The condition is checked before the clock, so one that already holds returns without any
  // pause, and one that comes true during the last pause still counts.
  const end = Date.now() + ms;
  // Each pause is its own act, so the view is drawn between checks.
  while (!done()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
  }
}

/**
 * The name of the page on top, or undefined when the stack has no current page.
 */
function top(m: Mounted): string | undefined {
  return m.stack.current?.def.name;
}

/**
 * Relies on the naming rule that a row's value carries the row's test id with '-value' added.
 */
function rowValue(r: Rendered, row: string): string {
  return r.byTestId(`${row}-value`).textContent ?? '';
}

/**
 * Reads the state at the moment of the call, so calls one after another build on each other and
 * fields that are not named keep their latest value.
 */
function withScan(cubit: SettingsConfigCubit, changes: Parameters<SettingsConfigCubit['state']['scanSettings']['copyWith']>[0]) {
  const s = cubit.state;
  cubit.updateSettings(s.copyWith({ scanSettings: s.scanSettings.copyWith(changes) }));
}

// Runs for the plain input tests as well as for those that mount the pages.
beforeEach(() => {
  registerSettings();
});

describe('settings page rows', () => {
  it('the trans-bytes row shows "0x" and the digits only in mode specific; the pixel ratio reads 1.0; the version line', async () => {
    const m = await mountSettings();
    // The default ratio is the number 1, which JavaScript prints as '1', so the row has to format
    // it with a decimal.
    expect(rowValue(m.r, 'row-pixel-ratio')).toBe('1.0');
    expect(rowValue(m.r, 'row-trans-bytes')).toBe(enText('trans_bytes_random'));
    await settle(() => withScan(m.cubit, { transBytes: 'a1b2c3d4', transBytesMode: TransBytesMode.specific }));
    expect(rowValue(m.r, 'row-trans-bytes')).toBe('0xa1b2c3d4');
    // Only the mode changes here. The digits stay in the state, and the row must go by the mode
    // and not by whether digits exist.
    await settle(() => withScan(m.cubit, { transBytesMode: TransBytesMode.none }));
    expect(rowValue(m.r, 'row-trans-bytes')).toBe(enText('trans_bytes_none'));
    expect(m.r.byTestId('version-info').textContent).toBe('1.2.3+45');
    expect(m.r.byTestId('header-hash_settings_title').textContent).toBe(
      `${enText('hash_settings_title')} | ${enText('lib_version_label')} ${m.cubit.state.scanSettings.libVersion}`,
    );
  });

  it('a new PIN is stored only as its salted hash; the row then offers the removal', async () => {
    const m = await mountSettings();
    await click(m.r.byTestId('row-set-pin'));
    // Looks the keys up in the whole document for each digit, so it finds the pad wherever it is
    // drawn and also after a redraw.
    const press = async (digits: string) => {
      for (const d of digits) await click(document.querySelector(`[data-testid="pin-key-${d}"]`));
    };
    // The PIN has to be entered twice before it is accepted. No confirm key is pressed: the sixth
    // digit completes each entry.
    await press('246810');
    await press('246810');
    // Hashing takes time after the last key, so the state is polled until the PIN arrives.
    await until(() => m.cubit.state.appSettings.pinCode !== '', 'the new PIN');
    const stored = m.cubit.state.appSettings.pinCode;
    expect(stored).not.toContain('246810');
    // The stored text must parse as a hash record. Together with the check above it, this rules
    // out plain digits in another form.
    expect(parsePinRecord(stored)).toBeDefined();
    expect(await verifyPin('246810', stored)).toBe(true);
    await settle();
    expect(m.r.q('[data-testid="row-remove-pin"]')).not.toBeNull();
    // The pad must have closed by itself once the PIN was set.
    expect(m.pads.routes).toHaveLength(0);
  });

  it('a wrong PIN in the removal pad keeps the PIN; the right one removes it; cancelling changes nothing', async () => {
    // A low iteration count keeps the checks quick. verifyPin gets only the digits and the record,
    // so the record itself has to carry the count.
    const m = await mountSettings({ pinCode: await hashPin('1357', { iterations: 10 }) });
    const before = m.cubit.state.appSettings.pinCode;
    // Takes the last pad in the document and looks it up anew on each call, because a closing pad
    // can still be there while it fades out.
    const pad = () => [...document.querySelectorAll('[data-testid="pin-pad"]')].at(-1)!;
    const press = async (digits: string) => {
      for (const d of digits) await click(pad().querySelector(`[data-testid="pin-key-${d}"]`));
    };
    await click(m.r.byTestId('row-remove-pin'));
    await click(pad().querySelector('[data-testid="pin-cancel"]'));
    // The record must be the very same text. Hashing the PIN again would give a different one, so
    // this also shows that nothing was rewritten.
    expect(m.cubit.state.appSettings.pinCode).toBe(before);
    // The cancelled pad fades out before the next one opens.
    await until(() => document.querySelectorAll('[data-testid="pin-pad"]').length === 0, 'the cancelled pad to go');
    await click(m.r.byTestId('row-remove-pin'));
    await press('0000');
    // The pad takes new digits once the wrong entry has been checked and shaken off.
    await until(() => pad().querySelector('.qel-pin-shake') !== null, 'the wrong entry');
    expect(m.cubit.state.appSettings.pinCode).toBe(before);
    // Typed into the same pad, which stays open after the failed attempt. Four digits are enough
    // to complete the entry, the length of the stored PIN.
    await press('1357');
    await until(() => m.cubit.state.appSettings.pinCode === '', 'the removal');
    await settle();
    expect(m.r.q('[data-testid="row-set-pin"]')).not.toBeNull();
  });

  it('the cache row reads "..." with Clear disabled until it listens; clearing brings the count to 0', async () => {
    const cache = new FakeCache();
    const m = await mountSettings({ cache });
    const text = () => m.r.byTestId('objects-cache-text').textContent;
    // The button is typed as a plain element here, so the cast adds the disabled property that the
    // test wants to read.
    const disabled = () => (m.r.byTestId('objects-cache-clear') as HTMLElement & { disabled?: boolean }).disabled;
    expect(text()).toBe('Cached: ...');
    expect(disabled()).toBe(true);
    // Opens the gate and then waits one timer turn, so that the chain of subscribing, counting and
    // redrawing can run inside the same settle.
    await settle(async () => {
      cache.opened();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(disabled()).toBe(false);
    expect(text()).toBe('Cached: 3 objects');
    // Nothing but the notification tells the row that the count has changed. With 1 the text must
    // also switch to the singular.
    await settle(() => {
      cache.count = 1;
      cache.changes.fire();
    });
    expect(text()).toBe('Cached: 1 object');
    await click(m.r.byTestId('objects-cache-clear'));
    await settle();
    // The 0 arrives by the same path: Clear empties the fake cache, the cache notifies, and the
    // row counts again.
    expect(text()).toBe('Cached: 0 objects');
    await settle(() => cache.set(true));
    expect(m.r.q('[data-testid="objects-cache-loading"]')).not.toBeNull();
  });
});

describe('edit pages', () => {
  // Input goes through the same integer rule as above, so '0x10' is saved as 16. A refused text
  // must both leave the number as it was and keep the page open.
  it.each([
    ['12', 12, true],
    ['0x10', 16, true],
    ['abc', undefined, false],
    ['', undefined, false],
    ['0', undefined, false],
  ])('sections %j: saved %s, closed %s', async (text, saved, closed) => {
    const m = await mountSettings({ first: (c) => new SectionsSubRoute({ initialState: c.state }) });
    await typeInto(m.r.byTestId('sections-field').querySelector('input')!, text);
    await click(m.r.byTestId('sub-page-save'));
    await settle();
    // For refused input the default of 12 must still be there.
    expect(m.cubit.state.scanSettings.nSections).toBe(saved ?? 12);
    expect(top(m)).toBe(closed ? 'SettingsRoute' : 'SectionsSubRoute');
    if (!closed) expect(m.r.byTestId('field-error').textContent).toBe(enText('error_n_sections_validator'));
  });

  it('stable requirement: "0" saves nothing and shows the error, "5" saves 5; the back arrow discards', async () => {
    const m = await mountSettings({ first: (c) => new StableHashSubRoute({ initialState: c.state }) });
    const input = m.r.byTestId('stable-requirement-field').querySelector('input')!;
    await typeInto(input, '0');
    await click(m.r.byTestId('sub-page-save'));
    expect(m.r.byTestId('field-error').textContent).toBe(enText('error_stable_is_invalid'));
    expect(m.cubit.state.appSettings.stableRequirement).toBe(3);
    // The same input is used again after the refused save, so the page must have stayed open and
    // the error must not block a second attempt.
    await typeInto(input, '5');
    await click(m.r.byTestId('sub-page-save'));
    await settle();
    expect(m.cubit.state.appSettings.stableRequirement).toBe(5);
    // Opens the page a second time with the current state, so the edit that is about to be thrown
    // away starts from the saved 5.
    void m.stack.push(new StableHashSubRoute({ initialState: m.cubit.state }));
    await settle();
    // Takes the last match, the page pushed most recently, in case the one just closed is still in
    // the document.
    await typeInto(m.r.qa<HTMLElement>('[data-testid="stable-requirement-field"]').at(-1)!.querySelector('input')!, '9');
    await click(m.r.qa('[data-testid="sub-page-back"]').at(-1)!);
    // The typed 9 was never saved. The back arrow closes the page without even checking the text.
    expect(m.cubit.state.appSettings.stableRequirement).toBe(5);
    expect(top(m)).toBe('SettingsRoute');
  });

  it('node address: ws://example.org is refused; a wss address is saved, the chain service reset and the toast shown', async () => {
    const m = await mountSettings({ first: (c) => new WalletNodeSubRoute({ initialState: c.state }) });
    const before = m.cubit.state.walletSettings.nodeUrl;
    const input = m.r.byTestId('node-url-field').querySelector('input')!;
    await typeInto(input, 'ws://example.org');
    await click(m.r.byTestId('sub-page-save'));
    await settle();
    expect(m.cubit.state.walletSettings.nodeUrl).toBe(before);
    // The chain service may be reset only after an address has been accepted, so a refused one
    // must not reach it.
    expect(m.service.changes).toBe(0);
    expect(m.r.byTestId('field-error').textContent).toBe(enText('error_node_url'));
    // The suffix button puts the stored address back into the field, replacing the refused text.
    await click(m.r.byTestId('suffix-button'));
    expect(input.value).toBe(before);
    await typeInto(input, 'wss://node.example.org');
    await click(m.r.byTestId('sub-page-save'));
    await settle();
    expect(m.cubit.state.walletSettings.nodeUrl).toBe('wss://node.example.org');
    // Exactly one reset for one accepted address.
    expect(m.service.changes).toBe(1);
    expect(m.r.toasts).toEqual([{ text: 'Node URL updated. Please restart the app.', color: 'default', length: 'long' }]);
    expect(top(m)).toBe('SettingsRoute');
    // Besides the passing toast, the settings page itself now shows a note that a restart is
    // needed.
    expect(m.r.byTestId('node-url-restart-note').textContent).toBe(enText('node_url_restart_note'));
  });

  it('trans bytes: eight digits in upper case are saved in lower case without "0x"; fewer show "error_hex" and save nothing', async () => {
    const m = await mountSettings({ first: (c) => new TransBytesSubRoute({ initialState: c.state }) });
    await click(m.r.byTestId('mode-specific'));
    const input = m.r.byTestId('trans-bytes-field').querySelector('input')!;
    // Typed without the prefix, which the mask accepts. Six digits are too few, so the save below
    // is refused.
    await typeInto(input, 'A1B2C3');
    await click(m.r.byTestId('sub-page-save'));
    await settle();
    expect(m.r.byTestId('field-error').textContent).toBe(enText('error_hex'));
    // Choosing a mode on the page is only a draft. As the save failed, the holder keeps random
    // even though specific is selected.
    expect(m.cubit.state.scanSettings.transBytesMode).toBe(TransBytesMode.random);
    expect(top(m)).toBe('TransBytesSubRoute');
    await typeInto(input, 'A1B2C3D4');
    await click(m.r.byTestId('sub-page-save'));
    await settle();
    // The mask keeps upper case, so both the lower-casing and the removal of '0x' have to happen
    // when the value is saved.
    expect(m.cubit.state.scanSettings.transBytes).toBe('a1b2c3d4');
    expect(m.cubit.state.scanSettings.transBytesMode).toBe(TransBytesMode.specific);
    expect(top(m)).toBe('SettingsRoute');
  });

  it('trans bytes: choosing random keeps the stored digits and changes only the mode', async () => {
    const m = await mountSettings({
      first: (c) => {
        // The state is changed before the route is built. Otherwise the page would open with the
        // earlier mode and without the digits.
        withScan(c, { transBytes: 'deadbeef', transBytesMode: TransBytesMode.specific });
        return new TransBytesSubRoute({ initialState: c.state });
      },
    });
    expect(m.r.byTestId('trans-bytes-field').querySelector('input')!.value).toBe('0xdeadbeef');
    await click(m.r.byTestId('mode-random'));
    await click(m.r.byTestId('sub-page-save'));
    await settle();
    // The digits outlive the change of mode, so switching back to specific later can offer them
    // again.
    expect(m.cubit.state.scanSettings.transBytes).toBe('deadbeef');
    expect(m.cubit.state.scanSettings.transBytesMode).toBe(TransBytesMode.random);
  });
});

describe('choice pages', () => {
  it('tapping "Grid2dV2" saves it at once and the row shows it on return', async () => {
    const m = await mountSettings();
    await click(m.r.byTestId('row-algorithm'));
    await click(m.r.byTestId('choice-Grid2dV2'));
    // Checked before leaving the page: a choice page has no save step, the tap itself stores the
    // value.
    expect(m.cubit.state.scanSettings.algorithm).toBe('Grid2dV2');
    // Several back buttons can be in the document at once; the last one belongs to the page on
    // top.
    await click(m.r.qa('[data-testid="back-button"]').at(-1)!);
    expect(rowValue(m.r, 'row-algorithm')).toBe('Grid2dV2');
  });

  it('the grid-size page offers 6x6 to 10x10 with the stored size marked', async () => {
    const m = await mountSettings();
    await click(m.r.byTestId('row-grid-size'));
    const rows = m.r.qa('[data-testid^="choice-"]');
    // Matches the choices by the start of their test id, so an extra or missing size would change
    // the list and fail.
    expect(rows.map((el) => el.textContent)).toEqual(['6x6', '7x7', '8x8', '9x9', '10x10']);
    // Exactly one row may carry the mark, and it must be the stored default of 8.
    expect(m.r.qa('[data-chosen="true"]').map((el) => el.textContent)).toEqual(['8x8']);
    // The test id carries the bare number, not the label: 'choice-6' is the row that reads '6x6'
    // and stores 6.
    await click(m.r.byTestId('choice-6'));
    expect(m.cubit.state.scanSettings.gridSize).toBe(6);
  });
});
