/*
 * Provides the two forms that import an account from an existing key, one for a mnemonic and one
 * for a raw seed. Each page puts its own preview cubit above its form; typing updates the address
 * preview, and Next validates the field, adds the key to the account store and opens the
 * credentials page. The mnemonic form also asks the chain service's keyring about the text, behind
 * a loading dialog, before it hands anything on.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocProvider, useBloc, useBlocState } from 'platform';
import { logger } from 'super_core';
import type { ApiKeyring } from 'zumaro_sdk';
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
import { MnemonicRefusal, mnemonicRefusal, normalised, normalisedMnemonic } from '../../domain/entities/mnemonic_text';
import { AccountStoreBloc, SetMnemonic, SetRawseed } from '../bloc/account_store_bloc';
import { AddressIconDataPreviewCubit } from '../bloc/address_icon_preview_cubit';
import { AccountPageTemplate, useFlowService } from '../widgets/account_page_template';
import { ImportMnemonicTextfield, ImportRawseedTextfield } from '../widgets/import_textfields';

/** The text under the field for each refusal. */
const refusalText: Readonly<Record<MnemonicRefusal, () => string>> = {
  // The entries are functions so that `tr` runs when the error is shown; plain strings would be
  // fixed when the module loads and miss a later change of language.
  [MnemonicRefusal.path]: () => tr('import_mnemonic_path_error'),
  [MnemonicRefusal.short]: () => `${tr('Invalid')} ${tr('import_type_mnemonic')}`,
};

/**
 * Follows the form's convention that undefined means no error. The refusal is compared with
 * undefined, not tested for truthiness, so an enum member with the value 0 would still count as a
 * refusal.
 */
export const mnemonicValidator = (text: string): string | undefined => {
  const refusal = mnemonicRefusal(text);
  return refusal === undefined ? undefined : refusalText[refusal]();
};

/** 64 hexadecimal digits, with or without "0x". */
export const rawseedValidator = (text: string): string | undefined =>
  new RawseedText(normalised(text)).isValid ? undefined : `${tr('Invalid')} ${tr('import_type_rawseed')}`;

/** What Next on the mnemonic page makes of the field's text: the mnemonic it hands on, or the toast key that keeps the page. */
export async function mnemonicForNext(
  text: string,
  keyring: Pick<ApiKeyring, 'checkMnemonicValid'>,
): Promise<{ readonly mnemonic: string } | { readonly refused: string }> {
  // The local check comes first, so text it refuses never reaches the keyring.
  if (mnemonicRefusal(text) !== undefined) return { refused: 'invalid_input' };
  // The string that is checked is also the one returned, so the store receives exactly what the
  // keyring accepted and not the raw field text.
  const mnemonic = normalisedMnemonic(text);
  try {
    // The `await` has to stay inside the `try`; otherwise a rejected check would bypass the
    // `catch` and reach the caller.
    if (await keyring.checkMnemonicValid(mnemonic)) return { mnemonic };
  } catch (e) {
    logger.e(`The mnemonic check failed: ${e instanceof Error ? e.message : String(e)}`);
  }
  // Reached both when the keyring says no and when the check throws; the user sees the same toast,
  // and only the second case is logged.
  return { refused: 'error_mnemonic_not_found' };
}

/**
 * The provider sits in a component above the form because the form itself looks the cubit up with
 * `useBloc`. Each form page has its own cubit, so the preview of one doesn't show in the other.
 */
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
  // Missing data and an empty address both lead to the placeholder.
  if (data?.address) {
    return (
      <div className="account-address-preview" data-testid="address-preview">
        <QelAddressIcon size={24} />
        <span className="account-address-preview-address" style={textCss(styles.qelBodyMedium)} data-testid="address-preview-address">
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
  // The key and the controller are created once per mount. Building them on each render would lose
  // the typed text and detach the form from its key.
  const [form] = useState(() => ({ key: new FormKey(), ctrl: new TextEditingController() }));
  const preview = useBloc(AddressIconDataPreviewCubit);
  const bloc = useBloc(AccountStoreBloc);
  const service = useFlowService();
  const router = useRouter();
  const navigator = useDialogNavigator();
  const onNext = async () => {
    // A form that isn't mounted has no current state and counts as invalid.
    if (!(form.key.currentState?.validate() ?? false)) {
      FastSnackBar.show('invalid_input');
      return;
    }
    DefaultLoadingDialog.show(navigator);
    const res = await mnemonicForNext(form.ctrl.text, service.plugin.sdk.api.keyring);
    // This line is reached after a failed key check too, because `mnemonicForNext` turns a
    // rejection into a refusal. The dialog is closed before any toast or navigation.
    DefaultLoadingDialog.hide(navigator);
    if ('refused' in res) {
      FastSnackBar.show(res.refused);
      return;
    }
    // Uses the normalised mnemonic from the result, not the controller's text.
    bloc.add(new SetMnemonic(res.mnemonic));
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
            // The update isn't awaited, so typing doesn't wait for the address to be derived.
            void preview.updateFromMnemonicText(text);
            // A path is refused at once, not only at Next.
            if (mnemonicRefusal(text) === MnemonicRefusal.path) form.key.currentState?.validate();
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

/**
 * Works like the mnemonic form but without the keyring: validity is decided locally, so Next is
 * synchronous and needs no loading dialog.
 */
function ImportRawseedForm() {
  const [form] = useState(() => ({ key: new FormKey(), ctrl: new TextEditingController() }));
  const preview = useBloc(AddressIconDataPreviewCubit);
  const bloc = useBloc(AccountStoreBloc);
  const router = useRouter();
  const onNext = () => {
    // An invalid seed keeps the page open; the message comes from the field's validator.
    if (!(form.key.currentState?.validate() ?? false)) return;
    // Normalises and wraps the text just as `rawseedValidator` does, so the stored seed is the
    // value that passed validation.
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
            // Once an edit makes the seed invalid, the preview is cleared. Otherwise, deleting one
            // digit of a complete seed would leave the old address on display beside text that no
            // longer gives it.
            if (seed.isValid) void preview.updateInfoFromRawseed(seed);
            else preview.dropInfo();
          }}
        />
      </QelForm>
    </AccountPageTemplate>
  );
}
