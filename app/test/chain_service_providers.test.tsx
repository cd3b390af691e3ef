import { act, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { getIt, useBloc } from 'platform';
import { WebViewRunner } from 'zumaro_sdk';
import { FakeWebViewFactory } from 'zumaro_sdk/testing';
import { AppServiceLoaderCubit } from '../src/core/zumaro/app_service/app_service_loader_cubit';
import { GlobalStatesProvider } from '../src/features/app/global_states_provider';
import { DIKestrixQuery } from '../src/features/kestrix_objects_query';
import { NotificationsBloc } from '../src/features/wallet_screen/notifications_page';
import { render } from './support/render';
import { registerSettings } from './support/settings_fixture';

const seen: { service: unknown[]; notifications: unknown[] } = { service: [], notifications: [] };

function NotificationsProbe() {
  seen.notifications.push(useBloc(NotificationsBloc));
  return null;
}

function Probe() {
  const [readNotifications, setRead] = useState(false);
  seen.service.push(useBloc(AppServiceLoaderCubit));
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
  it('provides the chain service singleton at once and the notifications holder at its first read', async () => {
    const settings = registerSettings();
    const lookups: string[] = [];
    const cubit = new AppServiceLoaderCubit(settings, { runner: new WebViewRunner({ webViewFactory: new FakeWebViewFactory() }) });
    getIt.registerSingleton(AppServiceLoaderCubit, cubit);
    await new DIKestrixQuery().setup(getIt);
    getIt.registerLazySingleton(NotificationsBloc, () => {
      lookups.push('NotificationsBloc');
      return new NotificationsBloc();
    });
    seen.service = [];
    seen.notifications = [];
    const r = await render(<GlobalStatesProvider builder={() => <Probe />} />);
    expect(seen.service[0]).toBe(cubit);
    expect(lookups).toEqual([]);
    await act(async () => r.byTestId('read').click());
    expect(lookups).toEqual(['NotificationsBloc']);
    expect(seen.notifications[0]).toBe(getIt.get(NotificationsBloc));
  });
});
