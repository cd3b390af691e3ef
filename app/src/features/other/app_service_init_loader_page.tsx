import { useTranslation } from 'react-i18next';
import { useBloc, useBlocState } from 'platform';
import { textCss, useCustomTextStyles } from '../../core/theme';
import { QelElevatedButton } from '../../core/widgets/buttons/qel_elevated_button';
import { AppServiceInitStatus } from '../../core/zumaro/app_service/app_service';
import { AppServiceLoaderCubit } from '../../core/zumaro/app_service/app_service_loader_cubit';
import { ConnectStatus } from '../wallet_screen/widgets/connect_status';
import { WalletIcons } from '../wallet_screen/widgets/wallet_icons';
import { WalletRootScaffold } from '../wallet_screen/widgets/wallet_scaffold';
import { IonIcon } from '@ionic/react';

/** Starts the app again from the beginning: the chain service runs its start road anew. */
export type RestartApp = () => void;

const reloadPage: RestartApp = () => globalThis.location.reload();

/**
 * The wallet's start page while the chain service starts: the connection status in the middle. When the
 * start ended in error it also shows the failure's text and a button that starts again.
 */
export function AppServiceInitLoaderPage({ restart = reloadPage }: { restart?: RestartApp }) {
  const service = useBlocState(useBloc(AppServiceLoaderCubit));
  const { t } = useTranslation();
  const styles = useCustomTextStyles();
  const failed = service.status === AppServiceInitStatus.error;
  return (
    <WalletRootScaffold
      title="wallet_header_title"
      body={
        <div className="wallet-centred-column" data-testid="app-service-init-loader-page">
          <ConnectStatus />
          {failed && (
            <>
              <span className="wallet-failure-text" data-testid="connection-failure" style={textCss(styles.qelBodyMedium)}>
                {service.errorMessage ?? ''}
              </span>
              <QelElevatedButton
                text={t('connection_retry_button_label')}
                icon={<IonIcon icon={WalletIcons.refresh} aria-hidden="true" />}
                onPressed={restart}
                testId="connection-retry"
              />
            </>
          )}
        </div>
      }
    />
  );
}
