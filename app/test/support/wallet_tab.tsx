import { act, type ReactNode } from 'react';
import { BlocProvider, Cubit, getIt } from 'platform';
import type { AppService } from '../../src/core/zumaro/app_service/app_service';
import { AppServiceLoaderCubit } from '../../src/core/zumaro/app_service/app_service_loader_cubit';
import { registerShellPages } from '../../src/features/home_page/home_routes';
import { PinCodeGuard } from '../../src/features/home_page/presentation/pin_code_guard';
import { SettingsConfigCubit } from '../../src/features/settings_page/presentation/settings_config_cubit';
import { RootRouter } from '../../src/router/app_router';
import type { PageRouteInfo } from '../../src/router/page_route_info';
import { NestedRouter, RootRouterProvider, StackView, useRouter } from '../../src/router/router_view';
import type { StackRouter } from '../../src/router/stack_router';
import { click, render, type Rendered } from './render';

/** A chain-service holder whose state is `service` (only the parts a page reads). */
export function chainServiceOf(service: Partial<Record<keyof AppService, unknown>>, methods: Partial<Record<keyof AppServiceLoaderCubit, unknown>> = {}): AppServiceLoaderCubit {
  const cubit = new (class extends Cubit<AppService> {})(service as unknown as AppService);
  return Object.assign(cubit, methods) as unknown as AppServiceLoaderCubit;
}

export interface WalletTab {
  r: Rendered;
  /** The wallet tab's nested router. */
  router: StackRouter;
  /** Pushes `route` on the wallet tab and draws it. */
  push(route: PageRouteInfo): Promise<void>;
}

/**
 * The home tabs with the wallet tab open on a stand-in first page; `register` adds the pages under test.
 * `wrap` puts providers around the app.
 */
export async function mountWalletTab(service: AppServiceLoaderCubit, register: (router: RootRouter) => void, wrap: (app: ReactNode) => ReactNode = (app) => app): Promise<WalletTab> {
  let walletRouter: StackRouter | undefined;
  function First() {
    walletRouter = useRouter();
    return <div data-testid="wallet-first-page" />;
  }
  const root = new RootRouter(new PinCodeGuard());
  registerShellPages(root);
  root.registerPage('WalletRouteWrapper', () => <NestedRouter />);
  root.registerPage('WalletRoute', () => <First />);
  register(root);
  const r = await render(
    <BlocProvider type={SettingsConfigCubit} value={getIt.get(SettingsConfigCubit)}>
      <BlocProvider type={AppServiceLoaderCubit} value={service}>
        {wrap(
          <RootRouterProvider router={root}>
            <StackView router={root.stack} />
          </RootRouterProvider>,
        )}
      </BlocProvider>
    </BlocProvider>,
  );
  await click(r.byTestId('tab-1'));
  const router = walletRouter!;
  return { r, router, push: (route) => act(async () => void router.push(route)) };
}
