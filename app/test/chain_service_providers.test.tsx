/*
 * Renders a probe under GlobalStatesProvider and checks when two services reach the views below
 * it. The probes push each value they read into the shared `seen` record, so the test can look at
 * the history of renders and not just the last one. The chain service sits in getIt before the
 * first render, yet the views get it after provideChainStates runs. The notifications holder is
 * built lazily, when a click mounts the component that reads it.
 */
import { act, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { getIt, useBloc, useOptionalBloc } from 'platform';
import { WebViewRunner } from 'zumaro_sdk';
import { FakeWebViewFactory } from 'zumaro_sdk/testing';
import { AppServiceLoaderCubit } from '../src/core/zumaro/app_service/app_service_loader_cubit';
import { GlobalStatesProvider } from '../src/features/app/global_states_provider';
import { ChainStates } from '../src/features/app/chain_states';
import { provideChainStates } from '../src/features/app/chain_states_provider';
import { DIKestrixQuery } from '../src/features/kestrix_objects_query';
import { NotificationsBloc } from '../src/features/wallet_screen/notifications_page';
import { render } from './support/render';
import { registerSettings } from './support/settings_fixture';

const seen: { service: unknown[]; notifications: unknown[]; mounts: number } = { service: [], notifications: [], mounts: 0 };

function NotificationsProbe() {
  seen.notifications.push(useBloc(NotificationsBloc));
  return null;
}

function Probe() {
  const [readNotifications, setRead] = useState(false);
  // A state initialiser runs once per mounted component and not on re-renders, so a count of 1
  // after the service arrives proves that the subtree was updated in place and kept its state.
  useState(() => seen.mounts++);
  seen.service.push(useOptionalBloc(AppServiceLoaderCubit));
  return (
    <>
      <button data-testid="read" onClick={() => setRead(true)}>
        read
      </button>
      {readNotifications && <NotificationsProbe />}
    </>
  );
}

describe('GlobalStatesProvider and the chain service', () => {
  it('provides the chain service once registered, to the views already shown, and the notifications holder at its first read', async () => {
    const settings = registerSettings();
    const lookups: string[] = [];
    const cubit = new AppServiceLoaderCubit(settings, { runner: new WebViewRunner({ webViewFactory: new FakeWebViewFactory() }) });
    getIt.registerSingleton(AppServiceLoaderCubit, cubit);
    await new DIKestrixQuery().setup(getIt);
    // The factory logs its own run, so an empty `lookups` after rendering shows that nothing has
    // asked for the holder yet.
    getIt.registerLazySingleton(NotificationsBloc, () => {
      lookups.push('NotificationsBloc');
      return new NotificationsBloc();
    });
    seen.service = [];
    seen.notifications = [];
    seen.mounts = 0;
    const states = new ChainStates();
    const r = await render(<GlobalStatesProvider states={states} builder={() => <Probe />} />);
    expect(seen.service).toEqual([undefined]);
    await act(async () => provideChainStates(states));
    expect(seen.service.at(-1)).toBe(cubit);
    expect(seen.mounts).toBe(1);
    expect(lookups).toEqual([]);
    await act(async () => r.byTestId('read').click());
    expect(lookups).toEqual(['NotificationsBloc']);
    expect(seen.notifications[0]).toBe(getIt.get(NotificationsBloc));
  });
});
