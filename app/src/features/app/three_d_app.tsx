import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { ThemeBuilder } from '../../core/widgets/theme_builder';
import { QelThemeScope } from '../../core/theme';
import type { RootRouter } from '../../router/app_router';
import { RootRouterProvider, StackView } from '../../router/router_view';
import { DialogNavigatorHost } from '../../core/widgets/dialog/dialog_navigator';
import { QelToastHost } from '../../core/widgets/other/toast_host';
import { GlobalStatesProvider } from './global_states_provider';
import { CupertinoThemeScope } from './platform_theme';
import { getMode } from '@ionic/core/components';
import { lockPortrait } from './orientation';
import { RestartableRoot } from './restartable_root';
import { RootErrorBoundary } from './root_error_boundary';

/** Starts the app again from its first screen. */
function reloadApp(): void {
  globalThis.location?.reload();
}

/**
 * The view at the top of the app: portrait lock, app-wide holders, theme, restartable root, router.
 * `onFirstScreen` is called once the first screen has its content: the stored objects are on the page.
 */
export function ThreeDApp({ router, onFirstScreen }: { router: RootRouter; onFirstScreen?: () => void }) {
  useEffect(() => {
    lockPortrait();
    document.title = 'Velorin';
  });
  return (
    <RootErrorBoundary onRestart={reloadApp}>
      <GlobalStatesProvider
        onObjectsShown={onFirstScreen}
        builder={() => (
          <ThemeBuilder
            builder={(brightness) => (
              <RestartableRoot>
                <QelThemeScope brightness={brightness}>
                  <CupertinoThemeScope brightness={brightness} active={getMode() === 'ios'} />
                  <IonApp data-testid="three-d-app" data-brightness={brightness}>
                    <DialogNavigatorHost>
                      <RootRouterProvider router={router}>
                        <StackView router={router.stack} />
                      </RootRouterProvider>
                    </DialogNavigatorHost>
                    <QelToastHost />
                  </IonApp>
                </QelThemeScope>
              </RestartableRoot>
            )}
          />
        )}
      />
    </RootErrorBoundary>
  );
}
