/*
 * Collects a name and password, joins them with the key material held by the flow's store, and
 * creates the account. The form owns its controllers and only reports them through `onSubmit`, so
 * its drawing is separate from what Next does. On submit the fields are validated, the loading
 * page is pushed, the account is created through the app service cubit, and the store is told to
 * leave the flow. Name and password reach a copy of the account info and are not written back to
 * the store.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from 'platform';
import { logger } from 'super_core';
import type { KeyType } from 'zumaro_sdk';
import { QelForm, FormKey } from '../../../../core/widgets/input/form';
import { QelTextFormField } from '../../../../core/widgets/input/qel_text_form_field';
import { TextEditingController } from '../../../../core/widgets/input/text_editing_controller';
import { FastSnackBar } from '../../../../core/widgets/other/fast_snack_bar';
import { DefaultLoadingDialog } from '../../../../core/widgets/default_loading_dialog';
import { Validators } from '../../../../core/utils/validators';
import { showToast } from '../../../../core/utils/toast';
import { tr } from '../../../../core/utils/translate';
import type { AccountInfo } from '../../../../core/zumaro/account_info';
import type { AppService } from '../../../../core/zumaro/app_service/app_service';
import { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import { CreateAccountLoaderRoute } from '../../../../router/routes.gr';
import { useRouter } from '../../../../router/router_view';
import type { StackRouter } from '../../../../router/stack_router';
import { AccountAdvancedOptions, copyWithTyped, keyTypeOf } from '../../domain/entities/account_entities';
import { AccountStoreBloc, PopToRoout } from '../bloc/account_store_bloc';
import { AccountPageTemplate } from '../widgets/account_page_template';

/** Everything needed to create one account. */
export class FullAccountContext {
  constructor(
    readonly info: AccountInfo,
    readonly keyType: KeyType,
    readonly advancedOptions: AccountAdvancedOptions = new AccountAdvancedOptions(),
  ) {}

  /** Restores the key pair, refuses a duplicate of an own account, stores it and makes it current. */
  async createAccount(cubit: AppServiceLoaderCubit): Promise<void> {
    // The public key is known only after this step, so the duplicate test has to follow it. It
    // also has to come before `addAccount`, as a later test could match the account just added.
    const acc = await cubit.importAccount(this.info, this.keyType);
    const pubKey = typeof acc['pubKey'] === 'string' ? acc['pubKey'] : '';
    if (checkAccountDuplicate(cubit.state, pubKey)) {
      FastSnackBar.show('error_import_duplicate');
      // Returns normally instead of throwing, so the caller shows no second message and still
      // leaves the flow.
      return;
    }
    const keyPair = await cubit.addAccount(this.info, acc, this.keyType);
    // Needs the key pair that `addAccount` returns, so the switch can only follow a successful
    // store.
    await cubit.changeAccount(keyPair);
  }
}

/** True when one of the keyring's own accounts has exactly this public key. */
export function checkAccountDuplicate(service: AppService, pubKey: string): boolean {
  return service.keyring.keyPairs.some((a) => a.pubKey === pubKey);
}

/**
 * Validators return undefined to accept and the error text to refuse. Trimming serves the test
 * alone: " Al " passes and is handed on with its blanks.
 */
export const nameValidator = (text: string): string | undefined => (text.trim() === '' ? tr('create_credentials_name_error') : undefined);
export const passwordValidator = (text: string): string | undefined =>
  Validators.checkPassword(text) ? undefined : tr('create_credentials_password_error');
/**
 * Takes a function so that the password is read at the moment of validation, not when the field
 * was drawn. An empty repetition is refused even if the password is empty too.
 */
export const repeatValidator =
  (password: () => string) =>
  (text: string): string | undefined =>
    text !== '' && text === password() ? undefined : tr('create_credentials_password2_error');

/** Name and password of the account; Next creates it and leaves the flow, whatever the outcome. */
export function CreateAccountCredentialsPage({ appbarText }: { appbarText: string }) {
  const cubit = useBloc(AppServiceLoaderCubit);
  const bloc = useBloc(AccountStoreBloc);
  const router = useRouter();
  return <CreateAccountForm appbarText={appbarText} onSubmit={(f) => void onSubmit({ ...f, cubit, bloc, router })} />;
}

/** What the credentials form hands to its submit action. */
export interface CreateAccountFormFields {
  formKey: FormKey;
  name: TextEditingController;
  pass: TextEditingController;
}

/** The credentials form with its own key and controllers, validated only when Next is pressed. */
export function CreateAccountForm({ appbarText, onSubmit }: { appbarText: string; onSubmit: (fields: CreateAccountFormFields) => void }) {
  // The initialiser runs once per mounted form. Creating these objects directly in the body would
  // replace the controllers at each render and lose the typed text.
  const [form] = useState(() => ({
    formKey: new FormKey(),
    name: new TextEditingController(),
    pass: new TextEditingController(),
    repeat: new TextEditingController(),
  }));
  const { t } = useTranslation();
  // The repeated password stays inside the form: it serves validation and is not passed to
  // `onSubmit`.
  return (
    <AccountPageTemplate title={appbarText} onNext={() => onSubmit({ formKey: form.formKey, name: form.name, pass: form.pass })}>
      <QelForm formKey={form.formKey}>
        <div className="account-form">
          <QelTextFormField controller={form.name} labelText={t('create_credentials_name')} validator={nameValidator} testId="credentials-name" />
          <QelTextFormField controller={form.pass} labelText={t('create_credentials_password')} obscureText validator={passwordValidator} testId="credentials-password" />
          <QelTextFormField
            controller={form.repeat}
            labelText={t('create_credentials_password2')}
            obscureText
            validator={repeatValidator(() => form.pass.text)}
            testId="credentials-password2"
          />
        </div>
      </QelForm>
    </AccountPageTemplate>
  );
}

interface SubmitArgs extends CreateAccountFormFields {
  cubit: AppServiceLoaderCubit;
  bloc: AccountStoreBloc;
  router: StackRouter;
}

/**
 * Runs without being awaited by the page, so failures of the creation are caught and shown here.
 */
async function onSubmit({ formKey, name, pass, cubit, bloc, router }: SubmitArgs): Promise<void> {
  // A form key with no current state counts as invalid, and nothing is pushed or created.
  if (!(formKey.currentState?.validate() ?? false)) return;
  // Not awaited, so the creation starts while the loading page is on show.
  void router.push(new CreateAccountLoaderRoute());
  // Read once, before the first wait, so that the info and the key type below describe the same
  // account even if the store changes meanwhile.
  const newAccount = bloc.state.newAccount;
  const info = copyWithTyped(newAccount, { name: name.text, password: pass.text });
  try {
    await new FullAccountContext(info, keyTypeOf(newAccount)).createAccount(cubit);
  } catch (e) {
    const text = e instanceof Error ? e.message : String(e);
    logger.e(`ERROR: Could not create account ${text}`);
    showToast(`${tr('error_create_account')}\n${text}`);
  }
  // Reached after success, a duplicate and a caught error alike. Without it the loading page
  // pushed above would stay open.
  bloc.add(new PopToRoout());
}

/** The loading dialog of the account creation. */
export function CreateAccountLoaderPage() {
  const { t } = useTranslation();
  return <DefaultLoadingDialog text={t('create_account_loading')} />;
}
