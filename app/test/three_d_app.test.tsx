/*
 * Exercises the top of the app: the themed root, the providers of app-wide holders, the error
 * boundary and the browser bar colour. Test doubles are put into the service locator, the real
 * components are rendered, and the checks read the DOM or what the doubles recorded. Settings are
 * registered ahead of other entries, because doing so resets the locator. The main concern is what
 * survives a change: a new theme rebuilds views but not holders, and a restart rebuilds a failed
 * view.
 */
import { act, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit, getIt, useBloc, useBlocState } from 'platform';
import { ScanIsolateCubit } from 'calc';
import { WebViewRunner } from 'zumaro_sdk';
import { FakeWebViewFactory } from 'zumaro_sdk/testing';
import { AppServiceLoaderCubit } from '../src/core/zumaro/app_service/app_service_loader_cubit';
import { ThreeDApp } from '../src/features/app/three_d_app';
import { cupertinoThemeVariables } from '../src/features/app/platform_theme';
import { Colors, cssColor, QelThemeScope } from '../src/core/theme';
import { HashesListBloc } from '../src/features/hashes_list/presentation/bloc/hashes_list_bloc';
import { HashesListInitial, HashesListLoaded, type HashesListState } from '../src/features/hashes_list/presentation/bloc/hashes_list_state';
import { GlobalStatesProvider } from '../src/features/app/global_states_provider';
import { ChainStates } from '../src/features/app/chain_states';
import { registerShellPages } from '../src/features/home_page/home_routes';
import { DIKestrixQuery } from '../src/features/kestrix_objects_query';
import { PinCodeGuard } from '../src/features/home_page/presentation/pin_code_guard';
import { RootRouter } from '../src/router/app_router';
import { NestedRouter } from '../src/router/router_view';
import { click, enText, render } from './support/render';
import { RootErrorBoundary } from '../src/features/app/root_error_boundary';
import { registerSettings, setDarkTheme } from './support/settings_fixture';

class FakeHashesList extends Cubit<number> {
  /**
   * Counts constructions across the whole module, so the test sets it back to zero before
   * rendering.
   */
  static made = 0;
  constructor() {
    super(0);
    FakeHashesList.made++;
  }
}

/** An object list whose states the test sets. */
class ObjectListStates extends Cubit<HashesListState> {
  set(state: HashesListState): void {
    this.emit(state);
  }
}

/**
 * Gets one entry per run of `Probe`, repeats included; the number of entries shows renders, the
 * number of distinct ones shows holders.
 */
const seen: { scan: ScanIsolateCubit[]; hashes: unknown[] } = { scan: [], hashes: [] };

function Probe() {
  const scan = useBloc(ScanIsolateCubit);
  const hashes = useBloc(HashesListBloc);
  seen.scan.push(scan);
  seen.hashes.push(hashes);
  useBlocState(scan);
  return <div data-testid="probe">probe</div>;
}

describe('ThreeDApp', () => {
  it('a dark-theme change rebuilds the app below the theme and keeps the app-wide holders', async () => {
    // Has to come first: it resets the service locator and would wipe the registrations that
    // follow.
    const settings = registerSettings();
    FakeHashesList.made = 0;
    // A factory builds a new object at each request, so a count of one at the end shows that the
    // app asked once and kept the result.
    getIt.registerFactory(HashesListBloc, () => new FakeHashesList() as unknown as HashesListBloc);
    const runner = new WebViewRunner({ webViewFactory: new FakeWebViewFactory() });
    getIt.registerSingleton(AppServiceLoaderCubit, new AppServiceLoaderCubit(settings, { runner }));
    await new DIKestrixQuery().setup(getIt);
    const router = new RootRouter(new PinCodeGuard());
    registerShellPages(router);
    router.registerPage('ScanRouteWrapper', () => <NestedRouter />);
    router.registerPage('ScanRoute', () => <Probe />);
    const r = await render(<ThreeDApp router={router} />);
    expect(r.byTestId('three-d-app').dataset.brightness).toBe('light');
    // Taken as a baseline because the first display may already run `Probe` more than once.
    const rendersBefore = seen.scan.length;
    await act(async () => setDarkTheme(settings, true));
    expect(r.byTestId('three-d-app').dataset.brightness).toBe('dark');
    // The views below the theme are built again; the holders are the same ones.
    expect(seen.scan.length).toBeGreaterThan(rendersBefore);
    // A set compares objects by identity, so one element means that the renders before and after
    // the theme change received the same holder.
    expect(new Set(seen.scan).size).toBe(1);
    expect(new Set(seen.hashes).size).toBe(1);
    expect(FakeHashesList.made).toBe(1);
    expect(seen.scan[0].isClosed).toBe(false);
    expect(document.title).toBe('Velorin');
  });
});

describe('GlobalStatesProvider', () => {
  function Objects() {
    const state = useBlocState(useBloc(HashesListBloc));
    return state instanceof HashesListLoaded ? <div data-testid="objects">{state.objects.length}</div> : <div data-testid="loading" />;
  }

  it('tells that the stored objects are shown only once a commit has put them on the page', async () => {
    registerSettings();
    const list = new ObjectListStates(new HashesListInitial());
    // Returns the test's own list instead of building one, so the states set below reach the
    // provider.
    getIt.registerFactory(HashesListBloc, () => list as unknown as HashesListBloc);
    const onScreenAtCall: (string | undefined)[] = [];
    const r = await render(
      <GlobalStatesProvider
        states={new ChainStates()}
        onObjectsShown={() => onScreenAtCall.push(document.querySelector('[data-testid="objects"]')?.textContent ?? undefined)}
        builder={() => <Objects />}
      />,
    );
    expect(r.byTestId('loading')).toBeTruthy();
    expect(onScreenAtCall).toEqual([]);
    // An empty list still counts as loaded: the view draws the number 0, and the callback fires
    // once.
    await act(async () => list.set(new HashesListLoaded([])));
    expect(onScreenAtCall).toEqual(['0']);
  });
});

describe('iOS-style theme', () => {
  it.each([
    ['light', '#fafafa'],
    ['dark', '#303030'],
  ] as const)('is the Material green fill on the on-primary colour with bars and pages in the %s page colour', (brightness, page) => {
    const v = cupertinoThemeVariables(brightness);
    expect(v['--ion-color-primary']).toBe('#2e7d32');
    expect(v['--ion-color-primary-contrast']).toBe(cssColor(Colors.white));
    // Here the bars take the page colour, unlike the Material variables, whose toolbar is black in
    // both themes.
    expect(v['--ion-toolbar-background']).toBe(page);
    expect(v['--ion-background-color']).toBe(page);
  });
});

describe('RootErrorBoundary', () => {
  function Fails({ when }: { when: { fail: boolean } }): ReactElement {
    // Reads the shared object at render time, so changing `fail` takes effect when the view is
    // next built.
    if (when.fail) throw new TypeError("Cannot read properties of undefined (reading 'tagName')");
    return <div data-testid="app-ok">ok</div>;
  }

  it('shows a translated message in place of a failed view, and its restart builds the app again', async () => {
    const when = { fail: true };
    let restarts = 0;
    const r = await render(
      <RootErrorBoundary
        onRestart={() => {
          restarts++;
          // Clears the cause before the view is built again; left true, the new view would throw
          // too and the message would stay.
          when.fail = false;
        }}
      >
        <Fails when={when} />
      </RootErrorBoundary>,
    );
    const failed = r.byTestId('app-failed');
    expect(failed.getAttribute('role')).toBe('alert');
    expect(failed.textContent).toContain(enText('app_failed_title'));
    // If the message had no button, `click` would throw rather than pass silently.
    await click(failed.querySelector('button'));
    expect(restarts).toBe(1);
    expect(r.byTestId('app-ok').textContent).toBe('ok');
  });
});

describe('theme colour of the browser bars', () => {
  it.each([
    ['light', '#fafafa'],
    ['dark', '#303030'],
  ] as const)('follows the %s theme', async (brightness, colour) => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    // Matches neither expected colour, so the check passes only if the theme scope has written to
    // the tag.
    meta.content = '#123456';
    document.head.appendChild(meta);
    try {
      await render(<QelThemeScope brightness={brightness} />);
      expect(meta.content).toBe(colour);
    } finally {
      // The clean-up after each test removes rendered containers, not tags in the head, so this
      // one is taken out here even when the check fails.
      meta.remove();
    }
  });
});
