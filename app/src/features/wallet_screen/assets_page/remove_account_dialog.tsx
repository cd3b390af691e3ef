import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from 'platform';
import { logger } from 'super_core';
import type { KeyPairData } from 'zumaro_sdk';
import { useCustomColors } from '../../../core/theme';
import { QelTextButton } from '../../../core/widgets/buttons/qel_text_button';
import { QelPlatformDialog } from '../../../core/widgets/dialog/qel_platform_dialog';
import { QelBodyMediumText } from '../../../core/widgets/text/qel_text';
import { Fmt } from '../../../core/utils/fmt';
import { showToast } from '../../../core/utils/toast';
import { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import { useRouter } from '../../../router/router_view';
import { walletAccounts } from '../wallet_page/wallet_accounts';

/**
 * Deletes `account` from the keyring with its stored key material. The account that was current stays
 * current when it is not the one deleted; else the keyring's next account becomes current. With no
 * account left the wallet tab goes back to its first-account page.
 */
export async function deleteAccount(cubit: AppServiceLoaderCubit, account: KeyPairData): Promise<void> {
  const { keyring, plugin } = cubit.state;
  const wasCurrent = keyring.current;
  await plugin.sdk.api.keyring.deleteAccount(keyring, account);
  if (walletAccounts(keyring).length === 0) {
    cubit.justEmit();
    return;
  }
  const keep = wasCurrent.pubKey !== account.pubKey ? walletAccounts(keyring).find((a) => a.pubKey === wasCurrent.pubKey) : undefined;
  await cubit.changeAccount(keep ?? keyring.current);
}

/** The confirmation that names the account; Delete removes it, a failure closes the dialog with its error. */
export function RemoveAccountDialog({ account }: { account: KeyPairData }) {
  const cubit = useBloc(AppServiceLoaderCubit);
  const router = useRouter();
  const { t } = useTranslation();
  const colors = useCustomColors();
  const [busy, setBusy] = useState(false);
  const onDelete = async () => {
    setBusy(true);
    try {
      await deleteAccount(cubit, account);
    } catch (e) {
      logger.e('The account was not removed', e);
      showToast(e instanceof Error ? e.message : String(e));
    }
    router.pop();
  };
  return (
    <QelPlatformDialog
      testId="remove-account-dialog"
      title={t('remove_accout_dialog_title', { address: Fmt.shorterAddress(account.address) })}
      content={<QelBodyMediumText text="remove_accout_dialog_text" translate />}
      actions={[
        <QelTextButton key="cancel" text={t('Cancel')} onPressed={busy ? undefined : () => router.pop()} testId="remove-account-cancel" />,
        <QelTextButton key="delete" text={t('Delete')} color={colors.dangerText} onPressed={busy ? undefined : () => void onDelete()} testId="remove-account-delete" />,
      ]}
    />
  );
}
