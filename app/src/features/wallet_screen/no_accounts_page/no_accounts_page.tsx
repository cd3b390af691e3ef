/*
 * Greets a user whose wallet has no account yet with the connection status and two buttons. Both
 * buttons watch the service state through one shared hook and become usable once the service is
 * connected. A press enters the same account creation flow, at a different step for each button.
 */
import { IonIcon } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocState } from 'platform';
import { QelElevatedButton } from '../../../core/widgets/buttons/qel_elevated_button';
import { CardShape, QelCard } from '../../../core/widgets/qel_card';
import { AppServiceInitStatus } from '../../../core/zumaro/app_service/app_service';
import { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import { useRouter } from '../../../router/router_view';
import { ConnectStatus } from '../widgets/connect_status';
import { WalletIcons } from '../widgets/wallet_icons';
import { WalletRootScaffold } from '../widgets/wallet_scaffold';
import { pushCreateAccount } from '../wallet_page/wallet_accounts';

/** The first-account page: the connection status and the ways to create or import an account. */
export function NoAccountsPage() {
  // The page reads no state itself, so a change of the connection reaches the buttons through
  // their own subscriptions.
  return (
    <WalletRootScaffold
      title="wallet_header_title"
      body={
        <div className="wallet-centred-column" data-testid="no-accounts-page">
          <ConnectStatus />
          <AccountCard />
        </div>
      }
    />
  );
}

export function AccountCard() {
  return (
    <QelCard shape={CardShape.all} testId="account-card">
      <div className="wallet-account-card">
        <CreateAccountButton />
        <ImportAccountButton />
      </div>
    </QelCard>
  );
}

/**
 * True for the connected status alone; any other status, a failed one included, counts as not
 * connected. As it calls hooks, it must be called at the top level of a component.
 */
function useConnected(): boolean {
  return useBlocState(useBloc(AppServiceLoaderCubit)).status === AppServiceInitStatus.connected;
}

/**
 * Without a connection onPressed is undefined rather than a function that does nothing, which is
 * how the button learns that it is inactive. It follows the status, so the handler appears as soon
 * as the connection is up.
 */
export function CreateAccountButton() {
  const connected = useConnected();
  const router = useRouter();
  const { t } = useTranslation();
  return (
    <QelElevatedButton
      fullWidth
      icon={<IonIcon icon={WalletIcons.add} aria-hidden="true" />}
      text={t('create_account_button_label')}
      onPressed={connected ? () => pushCreateAccount(router, 'generate-random') : undefined}
      testId="create-account-button"
    />
  );
}

/**
 * Same gating as the create button, but the flow starts at 'choose-type', where the creating one
 * starts at 'generate-random'.
 */
export function ImportAccountButton() {
  const connected = useConnected();
  const router = useRouter();
  const { t } = useTranslation();
  return (
    <QelElevatedButton
      fullWidth
      icon={<IonIcon icon={WalletIcons.import_export_outlined} aria-hidden="true" />}
      text={t('import_account_button_label')}
      onPressed={connected ? () => pushCreateAccount(router, 'choose-type') : undefined}
      testId="import-account-button"
    />
  );
}
