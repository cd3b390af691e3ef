/*
 * Shows the chain service's connection status as an icon or spinner beside a translated text. The
 * status comes from AppServiceLoaderCubit; the text key is looked up in a record typed over the
 * whole enum, so a new status without a text fails type checking.
 */
import { IonIcon } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocState } from 'platform';
import { textCss, useCustomTextStyles } from '../../../core/theme';
import { PlatformSpinner } from '../../../core/widgets/progress_indicator/qel_progress_indicator';
import { AppServiceInitStatus } from '../../../core/zumaro/app_service/app_service';
import { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import { WalletIcons } from './wallet_icons';

/** The text key of each connection status. */
export const connectStatusTextKey: Readonly<Record<AppServiceInitStatus, string>> = {
  [AppServiceInitStatus.init]: 'init_status_sdk',
  [AppServiceInitStatus.connecting]: 'init_status_connecting_to_node',
  [AppServiceInitStatus.connected]: 'init_status_completed',
  [AppServiceInitStatus.error]: 'init_status_connecting_to_node_failed',
  [AppServiceInitStatus.disconnected]: 'init_status_disconnected',
};

/** The chain service's connection status: indicator and text. */
export function ConnectStatus() {
  // No rebuild condition is passed here, unlike in WalletPage, which holds its page through
  // reconnections; this row has to follow them.
  const { status } = useBlocState(useBloc(AppServiceLoaderCubit));
  const { t } = useTranslation();
  const styles = useCustomTextStyles();
  return (
    <div className="wallet-connect-status" role="status" data-testid="connect-status" data-status={AppServiceInitStatus[status]}>
      <Indicator status={status} />
      <span style={textCss(styles.qelBodyMedium)}>{t(connectStatusTextKey[status])}</span>
    </div>
  );
}

/**
 * Hidden from assistive technology where it is an icon, because the text beside it already tells
 * the status.
 */
function Indicator({ status }: { status: AppServiceInitStatus }) {
  if (status === AppServiceInitStatus.connected) {
    return <IonIcon icon={WalletIcons.check_box} className="wallet-status-icon wallet-green" aria-hidden="true" />;
  }
  // Both cases share the red icon, and only the text tells a failed start from a lost connection.
  if (status === AppServiceInitStatus.error || status === AppServiceInitStatus.disconnected) {
    return <IonIcon icon={WalletIcons.error} className="wallet-status-icon wallet-red" aria-hidden="true" />;
  }
  // What remains is init and connecting, the two states still in progress. A status added to the
  // enum later would land here too.
  return <PlatformSpinner />;
}
