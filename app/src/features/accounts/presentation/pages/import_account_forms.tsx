import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocProvider, useBloc, useBlocState } from 'platform';
import { logger } from 'super_core';
import { textCss, useCustomTextStyles } from '../../../../core/theme';
import { DefaultLoadingDialog } from '../../../../core/widgets/default_loading_dialog';
import { useDialogNavigator } from '../../../../core/widgets/dialog/dialog_navigator';
import { QelForm, FormKey } from '../../../../core/widgets/input/form';
import { TextEditingController } from '../../../../core/widgets/input/text_editing_controller';
import { FastSnackBar } from '../../../../core/widgets/other/fast_snack_bar';
import { tr } from '../../../../core/utils/translate';
import { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import { CreateAccountCredentialsRoute } from '../../../../router/routes.gr';
import { useRouter } from '../../../../router/router_view';
import { QelAddressIcon } from '../../../other';
import { RawseedText } from '../../domain/entities/account_entities';
import { AccountStoreBloc, SetMnemonic, SetRawseed } from '../bloc/account_store_bloc';
import { AddressIconDataPreviewCubit } from '../bloc/address_icon_preview_cubit';
import { AccountPageTemplate, useFlowService } from '../widgets/account_page_template';
import { ImportMnemonicTextfield, ImportRawseedTextfield } from '../widgets/import_textfields';

/** The field's text without blanks at its ends, in lower case. */
export function normalised(text: string): string {
  return text.trim().toLowerCase();
}

/** At least twelve words (parts between single blanks). */
export function isMnemonicLong(text: string): boolean {
  return normalised(text).split(' ').length >= 12;
}

export const mnemonicValidator = (text: string): string | undefined =>
  isMnemonicLong(text) ? undefined : `${tr('Invalid')} ${tr('import_type_mnemonic')}`;

/** 64 hexadecimal digits, with or without "0x". */
export const rawseedValidator = (text: string): string | undefined =>
  new RawseedText(normalised(text)).isValid ? undefined : `${tr('Invalid')} ${tr('import_type_rawseed')}`;

function AddressIconPreviewCubitProvider({ children }: { children: React.ReactNode }) {
  const loader = useBloc(AppServiceLoaderCubit);
  return (
    <BlocProvider type={AddressIconDataPreviewCubit} create={() => new AddressIconDataPreviewCubit(loader)}>
      {children}
    </BlocProvider>
  );
}

/** The address the entered key gives, or the placeholder. */
export function AddressIconPreview({ placeholder }: { placeholder: string }) {
  const { data } = useBlocState(useBloc(AddressIconDataPreviewCubit));
  const { t } = useTranslation();
  const styles = useCustomTextStyles();
  if (data?.address) {
    return (
      <div className="account-address-preview" data-testid="address-preview">
        <QelAddressIcon size={24} />
        <span style={textCss(styles.qelBodyMedium)} data-testid="address-preview-address">
          {data.address}
        </span>
      </div>
    );
  }
  return (
    <div className="account-address-preview-placeholder" data-testid="address-preview-placeholder" style={textCss(styles.qelBodyMedium)}>
      {t(placeholder)}
    </div>
  );
}

export function ImportMnemonicFormPage() {
  return (
    <AddressIconPreviewCubitProvider>
      <ImportMnemonicForm />
    </AddressIconPreviewCubitProvider>
  );
}

function ImportMnemonicForm() {
  const [form] = useState(() => ({ key: new FormKey(), ctrl: new TextEditingController() }));
  const preview = useBloc(AddressIconDataPreviewCubit);
  const bloc = useBloc(AccountStoreBloc);
  const service = useFlowService();
  const router = useRouter();
  const navigator = useDialogNavigator();
  const onNext = async () => {
    if (!(form.key.currentState?.validate() ?? false)) {
      FastSnackBar.show('invalid_input');
      return;
    }
    const mnemonic = normalised(form.ctrl.text);
    DefaultLoadingDialog.show(navigator);
    let valid = false;
    try {
      valid = await service.plugin.sdk.api.keyring.checkMnemonicValid(mnemonic);
    } catch (e) {
      logger.e(`The mnemonic check failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    DefaultLoadingDialog.hide(navigator);
    if (!valid) {
      FastSnackBar.show('error_mnemonic_not_found');
      return;
    }
    bloc.add(new SetMnemonic(mnemonic));
    void router.push(new CreateAccountCredentialsRoute({ appbarText: 'import_account_title' }));
  };
  return (
    <AccountPageTemplate title="import_account_title" onNext={() => void onNext()}>
      <AddressIconPreview placeholder="import_mnemonic_preview_placeholder" />
      <QelForm formKey={form.key}>
        <ImportMnemonicTextfield
          controller={form.ctrl}
          validator={mnemonicValidator}
          onChanged={(text) => {
            if (isMnemonicLong(text)) void preview.updateInfo(normalised(text));
            else preview.dropInfo();
          }}
        />
      </QelForm>
    </AccountPageTemplate>
  );
}

export function ImportRawseedFormPage() {
  return (
    <AddressIconPreviewCubitProvider>
      <ImportRawseedForm />
    </AddressIconPreviewCubitProvider>
  );
}

function ImportRawseedForm() {
  const [form] = useState(() => ({ key: new FormKey(), ctrl: new TextEditingController() }));
  const preview = useBloc(AddressIconDataPreviewCubit);
  const bloc = useBloc(AccountStoreBloc);
  const router = useRouter();
  const onNext = () => {
    if (!(form.key.currentState?.validate() ?? false)) return;
    bloc.add(new SetRawseed(new RawseedText(normalised(form.ctrl.text))));
    void router.push(new CreateAccountCredentialsRoute({ appbarText: 'import_account_title' }));
  };
  return (
    <AccountPageTemplate title="import_account_title" onNext={onNext}>
      <AddressIconPreview placeholder="import_rawseed_preview_placeholder" />
      <QelForm formKey={form.key}>
        <ImportRawseedTextfield
          controller={form.ctrl}
          validator={rawseedValidator}
          onChanged={(text) => {
            const seed = new RawseedText(normalised(text));
            if (seed.isValid) void preview.updateInfoFromRawseed(seed);
            else preview.dropInfo();
          }}
        />
      </QelForm>
    </AccountPageTemplate>
  );
}
