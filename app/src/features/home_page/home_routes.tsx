import type { RootRouter } from '../../router/app_router';
import { DefaultLoadingDialog } from '../../core/widgets/default_loading_dialog';
import { HomePage } from './presentation/home_page';
import { lazyPages } from '../../router/lazy_pages';

// The PIN login shows only when a PIN is set, and needs none of the holders that come later.
const LoginPage = lazyPages(() => import('./shell_pages'), { held: false })('LoginPage');

/** Pages of the app shell: the home tabs, the PIN login and the loading dialog route. */
export function registerShellPages(router: RootRouter): void {
  router.registerPage('HomeRoute', () => <HomePage />);
  router.registerPage('LoginRoute', ({ route }) => {
    const args = route.args;
    return <LoginPage key={args?.key} onLoginResult={args?.onLoginResult} />;
  });
  // Built without its text, as the route table says.
  router.registerPage('DefaultLoadingRoute', ({ route }) => (
    <DefaultLoadingDialog key={route.args?.key} />
  ));
}
