/*
 * Lets the user switch to another account of the keyring or start creating or importing one. The
 * page takes the accounts and the current one from the service state and hands them to the list,
 * which reports a choice back through onSelect. That handler starts the switch on the cubit and
 * leaves the page without waiting for the outcome.
 */
import { IonIcon } from '@ionic/react';
import { QelElevatedButton } from '../../../core/widgets/buttons/qel_elevated_button';
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocState } from 'platform';
import { logger } from 'super_core';
import type { KeyPairData } from 'zumaro_sdk';
import { QelScaffold } from '../../../core/widgets/qel_scaffold';
import { QelProgressIndicator } from '../../../core/widgets/progress_indicator/qel_progress_indicator';
import { AppServiceInitStatus } from '../../../core/zumaro/app_service/app_service';
import { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import { useRouter } from '../../../router/router_view';
import { pushCreateAccount, walletAccounts } from '../wallet_page/wallet_accounts';
import { WalletIcons } from '../widgets/wallet_icons';
import { SelectableAccountsList } from './selectable_accounts_list';

/** The account switcher: the accounts while connected, and the ways to a new or imported account. */
export function SelectAccountPage() {
  // The cubit itself is kept besides its state, since the tap handler calls changeAccount on it.
  const cubit = useBloc(AppServiceLoaderCubit);
  const service = useBlocState(cubit);
  const router = useRouter();
  const { t } = useTranslation();
  const onSelect = (account: KeyPairData) => {
    // The switch runs on; the switcher closes at once.
    cubit.changeAccount(account).catch((e: unknown) => logger.e('The account switch failed', e));
    // Runs before the switch has settled. The page is then gone, so a failed switch shows up in
    // the log and not on screen.
    router.pop();
  };
  // Only the list depends on the connection: in any status other than connected a spinner takes
  // its place, because the keyring's accounts are read in that branch alone. The two floating
  // buttons lie outside the check and stay usable. They open the same creation flow and differ in
  // the step it starts with, 'generate-random' or 'choose-type'.
  return (
    <QelScaffold
      title="select_account_appbar_title"
      body={
        service.status === AppServiceInitStatus.connected ? (
          <SelectableAccountsList accounts={walletAccounts(service.keyring)} current={service.keyring.current} onSelect={onSelect} />
        ) : (
          <div className="wallet-centred-fill">
            <QelProgressIndicator />
          </div>
        )
      }
      floatingButton={
        <div className="wallet-fab-column">
          <div data-hero="push_to_generate_account">
            <QelElevatedButton
              icon={<IonIcon icon={WalletIcons.add} aria-hidden="true" />}
              text={t('new_random_account_floating_button_label')}
              testId="new-random-account-button"
              onPressed={() => pushCreateAccount(router, 'generate-random')}
            />
          </div>
          <div data-hero="push_to_import_account">
            <QelElevatedButton
              icon={<IonIcon icon={WalletIcons.import_export} aria-hidden="true" />}
              text={t('import_existing_account_floating_button_label')}
              testId="import-existing-account-button"
              onPressed={() => pushCreateAccount(router, 'choose-type')}
            />
          </div>
        </div>
      }
    />
  );
}
