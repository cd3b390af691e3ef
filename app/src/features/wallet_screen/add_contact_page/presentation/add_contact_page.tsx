/*
 * Shows a two-field form and, on a press of the button, takes the input through a chain of checks
 * that stops at the first failure: the field validators, then the awaited address check, then the
 * bloc's test for an existing contact. Input that passes all three goes to the bloc as an event,
 * after which the page is popped. The text lives in controllers held by the page, so the handler
 * reads it from there and not from the rendered fields.
 */
import { IonIcon } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from 'platform';
import { QelElevatedButton } from '../../../../core/widgets/buttons/qel_elevated_button';
import { FormKey, QelForm } from '../../../../core/widgets/input/form';
import { QelTextFormField } from '../../../../core/widgets/input/qel_text_form_field';
import { TextEditingController } from '../../../../core/widgets/input/text_editing_controller';
import { FastSnackBar } from '../../../../core/widgets/other/fast_snack_bar';
import { QelScaffold } from '../../../../core/widgets/qel_scaffold';
import { tr } from '../../../../core/utils/translate';
import { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import { useRouter } from '../../../../router/router_view';
import { WalletIcons } from '../../widgets/wallet_icons';
import { Contact, CONTACT_NAME_MAX, contactNameProblem } from '../domain/contact';
import { AddContact, ContactsBloc } from './contacts_bloc';

const invalid = (label: string) => `${tr('Invalid')} ${tr(label)}`;
const notEmpty = (label: string) => (text: string) => (text === '' ? invalid(label) : undefined);

/** The error text under the name field, or none. */
export function contactNameValidator(text: string): string | undefined {
  // The default branch stands for an accepted name. A problem kind added to the union without a
  // case here would land there too and pass as valid.
  switch (contactNameProblem(text)) {
    case 'empty':
      return invalid('contact_name');
    case 'tooLong':
      return tr('contact_name_too_long', { max: String(CONTACT_NAME_MAX) });
    case 'loneSurrogate':
      return tr('contact_name_broken_character');
    default:
      return undefined;
  }
}

/** A new contact: its name and an address checked against the connected network. */
export function AddContactPage() {
  // The lazy initialiser runs when the page mounts, so the key and both controllers keep their
  // identity across renders; built in the body, they would be replaced on each render together
  // with the text they hold.
  const [form] = useState(() => ({ key: new FormKey(), name: new TextEditingController(), address: new TextEditingController() }));
  const cubit = useBloc(AppServiceLoaderCubit);
  const bloc = useBloc(ContactsBloc);
  const router = useRouter();
  const { t } = useTranslation();
  const onAdd = async () => {
    // Without a current form state the form counts as invalid, and nothing is added.
    if (!(form.key.currentState?.validate() ?? false)) return;
    const address = form.address.text.trim();
    if (!(await cubit.checkAddressAndNotify(address))) {
      FastSnackBar.show('bad_address');
      return;
    }
    const contact = new Contact(form.name.text, address);
    // Asked after the await, so the answer reflects the address book as it stands once the address
    // check is done.
    if (bloc.isContactExisting(contact)) {
      FastSnackBar.show('contact_name_exists');
      return;
    }
    // The bloc's handler does the write later; the page closes without waiting for it.
    bloc.add(new AddContact(contact));
    router.pop();
  };
  return (
    <QelScaffold
      title="add_contact_appbar_title"
      body={
        <div className="wallet-add-contact">
          <QelForm formKey={form.key}>
            <div className="wallet-form-column">
              <QelTextFormField controller={form.name} labelText={t('contact_name')} hintText={t('contact_name_hint')} validator={contactNameValidator} testId="contact-name-field" />
              <QelTextFormField
                controller={form.address}
                labelText={t('contact_address')}
                hintText={t('contact_address_hint')}
                validator={notEmpty('contact_address')}
                testId="contact-address-field"
              />
            </div>
          </QelForm>
          <QelElevatedButton fullWidth icon={<IonIcon icon={WalletIcons.add} aria-hidden="true" />} text={t('add_contact')} onPressed={() => void onAdd()} testId="add-contact-button" />
        </div>
      }
    />
  );
}
