import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from 'platform';
import { RootRouter } from '../src/router/app_router';
import { NestedRouter, RootRouterProvider, StackView, useRouter } from '../src/router/router_view';
import { registerShellPages } from '../src/features/home_page/home_routes';
import { PinCodeGuard } from '../src/features/home_page/presentation/pin_code_guard';
import { SettingsConfigCubit } from '../src/features/settings_page/presentation/settings_config_cubit';
import { PageRouteInfo } from '../src/router/page_route_info';
import { BlocProvider } from 'platform';
import { click, render } from './support/render';
import { registerSettings } from './support/settings_fixture';

/**
 * Shows its label and, when next is given, a button that pushes that route on the nearest router
 * from useRouter. A page without next ends the chain: wallet leads to contacts, and contacts to
 * the remove dialog.
 */
function Pushes({ label, next }: { label: string; next?: string }) {
  const router = useRouter();
  return (
    <div data-testid={`page-${label}`}>
      {label}
      {next && (
        <button data-testid={`push-${next}`} onClick={() => void router.push(new PageRouteInfo(next, undefined))}>
          go
        </button>
      )}
    </div>
  );
}

/**
 * Builds a new router per call, so no stack leaks from one test to another. ExplorerRouteWrapper
 * gets no page here, and the missing-page test depends on that.
 */
function appRouter(): RootRouter {
  const router = new RootRouter(new PinCodeGuard());
  registerShellPages(router);
  // Stand-in pages of the tab features.
  router.registerPage('ScanRouteWrapper', () => <Nested />);
  router.registerPage('ScanRoute', () => <Pushes label="scan" />);
  router.registerPage('WalletRouteWrapper', () => <Nested />);
  router.registerPage('WalletRoute', () => <Pushes label="wallet" next="ContactsRoute" />);
  router.registerPage('ContactsRoute', () => <Pushes label="contacts" next="RemoveAccountRoute" />);
  router.registerPage('RemoveAccountRoute', () => <div data-testid="dialog-remove">remove?</div>);
  return router;
}

/**
 * Gives a tab its own nested stack, so a push inside Wallet leaves the other tabs' stacks alone.
 */
function Nested() {
  return <NestedRouter />;
}

async function mountApp(router: RootRouter) {
  // This is the same instance the tests can fetch from getIt, so state emitted before mounting is
  // visible to the tree.
  const settings = getIt.get(SettingsConfigCubit);
  return render(
    <BlocProvider type={SettingsConfigCubit} value={settings}>
      <RootRouterProvider router={router}>
        <StackView router={router.stack} />
      </RootRouterProvider>
    </BlocProvider>,
  );
}

/** The tabs of the bottom bar marked selected. */
function selectedTabs(r: { qa: (s: string) => HTMLElement[] }): string[] {
  return r.qa('[role="tab"][aria-selected="true"]').map((b) => b.dataset.barTab!);
}

beforeEach(() => {
  registerSettings();
});

describe('home tabs', () => {
  it('opens on the Scan tab with four labelled items when no PIN is stored', async () => {
    const r = await mountApp(appRouter());
    expect(r.byTestId('home-page')).toBeTruthy();
    expect(r.byTestId('page-scan').textContent).toBe('scan');
    expect(r.qa('[role="tab"]').map((b) => b.textContent)).toEqual(['Scan', 'Wallet', 'Explorer', 'Settings']);
    expect(selectedTabs(r)).toEqual(['ScanRouteWrapper']);
    // The icons are decorative: the label names the tab.
    expect(r.qa('[role="tab"] ion-icon').every((i) => i.getAttribute('aria-hidden') === 'true')).toBe(true);
    // Just one tab body exists at this point, although the bar shows four items; the others are
    // built when first selected.
    expect(r.qa('[data-tab]').map((t) => t.dataset.tab)).toEqual(['ScanRouteWrapper']);
  });

  it('builds a tab at its first use and keeps its stack while another tab is shown', async () => {
    const r = await mountApp(appRouter());
    await click(r.byTestId('tab-1'));
    await click(r.byTestId('push-ContactsRoute'));
    expect(r.byTestId('page-contacts')).toBeTruthy();
    expect(selectedTabs(r)).toEqual(['WalletRouteWrapper']);
    await click(r.byTestId('tab-0'));
    const active = r.q('.home-tab-active');
    expect(active?.dataset.tab).toBe('ScanRouteWrapper');
    expect(selectedTabs(r)).toEqual(['ScanRouteWrapper']);
    await click(r.byTestId('tab-1'));
    const wallet = r.q('[data-tab="WalletRouteWrapper"]')!;
    expect(wallet.classList.contains('home-tab-active')).toBe(true);
    // Pages lower in the stack stay in the DOM with ion-page-hidden, so they are filtered out.
    // WalletRoute is still beneath ContactsRoute here.
    const shownPages = [...wallet.querySelectorAll('.ion-page:not(.ion-page-hidden)')].map((p) => (p as HTMLElement).dataset.route);
    expect(shownPages).toEqual(['ContactsRoute']);
    expect(r.qa('[data-tab]').map((t) => t.dataset.tab)).toEqual(['ScanRouteWrapper', 'WalletRouteWrapper']);
  });

  it('a dialog route is not closed by a tap outside it', async () => {
    const r = await mountApp(appRouter());
    await click(r.byTestId('tab-1'));
    await click(r.byTestId('push-ContactsRoute'));
    await click(r.byTestId('push-RemoveAccountRoute'));
    expect(r.byTestId('dialog-remove')).toBeTruthy();
    await click(r.q('.qel-dialog-barrier')!);
    expect(r.q('[data-testid="dialog-remove"]')).not.toBeNull();
  });

  it('a tab whose page has not landed shows an empty tab, not a crash', async () => {
    const r = await mountApp(appRouter());
    await click(r.byTestId('tab-2'));
    expect(r.q('[data-missing-page="ExplorerRouteWrapper"]')).not.toBeNull();
  });
});

describe('PIN login', () => {
  it('with a stored PIN the login pad comes first; the home route opens after the right PIN', async () => {
    const settings = getIt.get(SettingsConfigCubit);
    const { hashPin } = await import('../src/core/widgets/screen_lock/pin_hash');
    const stored = await hashPin('123456');
    // The PIN has to be in the state before mountApp, or the first navigation would go straight to
    // home.
    settings.emit(settings.state.copyWith({ appSettings: settings.state.appSettings.copyWith({ pinCode: stored }) }));
    const router = appRouter();
    const r = await mountApp(router);
    expect(r.byTestId('login-page')).toBeTruthy();
    expect(r.q('[data-testid="home-page"]')).toBeNull();
    // The root stack's current entry holds a nested router, and login and home are routes of that
    // inner one.
    const inner = router.stack.current!.child as import('../src/router/stack_router').StackRouter;
    expect(inner.stack.map((e) => e.route.routeName)).toEqual(['LoginRoute']);
    // Reports a successful login through the route's callback instead of typing digits, so the pad
    // itself is not exercised. act lets React apply the resulting navigation before the
    // assertions.
    await act(async () => {
      (inner.current!.route.args as import('../src/router/routes.gr').LoginRouteArgs).onLoginResult!(true);
    });
    // Home replaces the login route rather than lying on top of it, so going back cannot reach the
    // pad.
    expect(inner.stack.map((e) => e.route.routeName)).toEqual(['HomeRoute']);
    expect(r.byTestId('page-scan')).toBeTruthy();
  });
});
