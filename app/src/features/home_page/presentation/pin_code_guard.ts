import { getIt } from 'platform';
import { SettingsConfigCubit } from '../../settings_page/presentation/settings_config_cubit';
import { LoginRoute } from '../../../router/routes.gr';
import type { NavigationResolver, RouteGuard } from '../../../router/route_table';
import type { PageRouteInfo } from '../../../router/page_route_info';

/** Sends the user to the PIN login first when a PIN is stored; reads the PIN at navigation time. */
export class PinCodeGuard implements RouteGuard {
  onNavigation(resolver: NavigationResolver, redirect: (route: PageRouteInfo) => void): void {
    const pin = getIt.get(SettingsConfigCubit).state.appSettings.pinCode;
    if (pin !== '') {
      redirect(new LoginRoute({ onLoginResult: (result) => resolver.next(result) }));
    } else {
      resolver.next(true);
    }
  }
}
