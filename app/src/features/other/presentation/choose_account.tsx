/*
 * Joins an account drop-down and a password field into one form section. The cubit holds the
 * selection: a choice goes through setAcc, which emits the account and then tells the caller, and
 * the emit redraws the drop-down. The password bypasses this path and goes straight into the
 * caller's controller.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from 'platform';
import type { KeyPairData } from 'zumaro_sdk';
import { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import { QelDropdownButton } from '../../../core/widgets/input/qel_dropdown_button';
import type { TextEditingController } from '../../../core/widgets/input/text_editing_controller';
import { SizedBoxH16 } from '../../../core/widgets/paddings';
import { QelBodyMediumText } from '../../../core/widgets/text/qel_text';
import { useTr } from '../../../core/widgets/text/use_tr';
import { AccountChooseTileText } from './account_choose_tile_text';
import { BasicPasswordField } from './basic_password_field';
import { ChooseAccountCubit, type AccountChosen } from './choose_account_cubit';

export interface ChooseAccountProps {
  /** None: the drop-down shows the current account and takes no choice. */
  callback?: AccountChosen;
  passwordController: TextEditingController;
  /**
   * A translation key, not finished text.
   */
  subtitle?: string;
}

/** The signing account of a form and its password. */
export function ChooseAccount({ callback, passwordController, subtitle = 'choose_account_subtitle' }: ChooseAccountProps) {
  const tr = useTr();
  const service = useBloc(AppServiceLoaderCubit);
  // Built once per mount, so the cubit keeps the callback and controller of the first render even
  // if later props differ.
  const [cubit] = useState(() => new ChooseAccountCubit(service, callback, passwordController));
  useEffect(() => () => void cubit.close(), [cubit]);
  // Called for its subscription alone: it redraws on each new state, and the selection is then
  // read through the getter.
  useBlocState(cubit);
  // Looked up by address, so the value is one of the item objects even when the keyring's current
  // account is another instance. Without a match it is undefined and the validator reports
  // account_never_null.
  const chosen = cubit.chosen;
  return (
    <div data-testid="choose-account">
      <QelBodyMediumText text={subtitle} translate />
      <SizedBoxH16 />
      <QelDropdownButton<KeyPairData>
        testId="choose-account-dropdown"
        isExpanded
        value={chosen}
        items={cubit.accounts.map((a) => ({ value: a, child: <AccountChooseTileText name={a.name} address={a.address} /> }))}
        onChanged={callback ? (a) => cubit.setAcc(a) : undefined}
        validator={(v) => (v ? undefined : tr('account_never_null'))}
      />
      <SizedBoxH16 />
      <BasicPasswordField controller={passwordController} />
    </div>
  );
}
