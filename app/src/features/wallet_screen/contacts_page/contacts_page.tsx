
/*
 * Shows the saved contacts in a list, opens the route for adding one, and asks before one is
 * deleted. The contacts come from the state of `ContactsBloc` and go down as props; no component
 * here keeps a copy. A delete travels the other way: the row's button pushes a dialog, and its
 * confirm button sends `DeleteContact` to the bloc. One `DialogNavigator` is handed from the list
 * to the row and on to the dialog, so the dialog is closed by the navigator that opened it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocState } from 'platform';
import { QelIconButton } from '../../../core/widgets/buttons/qel_icon_button';
import { QelTextButton } from '../../../core/widgets/buttons/qel_text_button';
import { useDialogNavigator, type DialogNavigator } from '../../../core/widgets/dialog/dialog_navigator';
import { QelPlatformDialog } from '../../../core/widgets/dialog/qel_platform_dialog';
import { CardShape, QelCard } from '../../../core/widgets/qel_card';
import { VirtualList } from '../../../core/widgets/paged_list/virtual_list';
import { QelScaffold } from '../../../core/widgets/qel_scaffold';
import { QelBodyLargeText, QelBodyMediumText } from '../../../core/widgets/text/qel_text';
import { Fmt } from '../../../core/utils/fmt';
import { AddContactRoute } from '../../../router/routes.gr';
import { useRouter } from '../../../router/router_view';
import type { Contact } from '../add_contact_page/domain/contact';
import { ContactsBloc, DeleteContact } from '../add_contact_page/presentation/contacts_bloc';
import { WalletIcons } from '../widgets/wallet_icons';

/**
 * Shared by the delete icon on a row and the Delete button of the dialog, so the two keep the same
 * colour.
 */
const RED = 0xfff44336;

/** The address book, with the way to add a contact. */
export function ContactsPage() {
  const { contacts } = useBlocState(useBloc(ContactsBloc));
  const router = useRouter();
  return (
    <QelScaffold
      title="contacts_appbar_title"
      body={<ContactsList contacts={contacts} />}
      floatingButton={
        <QelIconButton icon={WalletIcons.add} label="button_label_add_contact" testId="add-contact-fab" onPressed={() => void router.push(new AddContactRoute())} />
      }
    />
  );
}

export function ContactsList({ contacts }: { contacts: readonly Contact[] }) {
  const navigator = useDialogNavigator();
  // Keeps the same function between renders while the navigator is the same, so a render of the
  // list alone does not hand `VirtualList` a new `renderItem`.
  const renderContact = useCallback((c: Contact) => <ContactRow contact={c} navigator={navigator} />, [navigator]);
  return (
    <div className="wallet-contacts-list">
      <VirtualList testId="contacts-list" gap={8} items={contacts} itemKey={contactKey} renderItem={renderContact} />
    </div>
  );
}

/**
 * A row is identified by the contact's name, not by its address, so names have to be unique within
 * the list. Being at module level, the function is also the same one at each render.
 */
const contactKey = (c: Contact) => c.name;

/** One contact: its name, its address and the delete button. */
function ContactRow({ contact, navigator }: { contact: Contact; navigator: DialogNavigator }) {
  return (
    <QelCard shape={CardShape.all} testId="contact-card">
      <div className="wallet-contact-row">
        <ContactNameText name={contact.name} />
        <span className="wallet-contact-gap" />
        <ContactAddressText address={contact.address} />
        <QelIconButton icon={WalletIcons.delete} color={RED} size={22} label="button_label_delete_contact" testId="delete-contact" onPressed={() => openDelete(navigator, contact)} />
      </div>
    </QelCard>
  );
}

/** A contact's name on its row, cut with an ellipsis where the row is too narrow. */
export function ContactNameText({ name }: { name: string }) {
  return (
    <span className="wallet-contact-name">
      <QelBodyLargeText text={name} overflow="ellipsis" testId="contact-name" />
    </span>
  );
}

/** A contact's address on its row, shortened to its first and last six characters. */
export function ContactAddressText({ address }: { address: string }) {
  return (
    <span className="wallet-contact-address">
      <QelBodyMediumText text={Fmt.shorterAddress(address)} testId="contact-address" />
    </span>
  );
}

function openDelete(navigator: DialogNavigator, contact: Contact): void {
  // The builder captures the contact of the row that was pressed, so the dialog goes on naming and
  // deleting that contact even if the list changes underneath it.
  navigator.push(() => <DeleteContactDialog contact={contact} navigator={navigator} />, { name: 'delete-contact' });
}

/** Asks before a contact is deleted; Delete closes at once, the list follows the store. */
export function DeleteContactDialog({ contact, navigator }: { contact: Contact; navigator: DialogNavigator }) {
  // Looked up here and not passed as a prop like the navigator, so `useBloc` has to find
  // `ContactsBloc` wherever the navigator renders its dialogs.
  const bloc = useBloc(ContactsBloc);
  const { t } = useTranslation();
  return (
    <QelPlatformDialog
      testId="delete-contact-dialog"
      title={t('delete_contact_confirm_title', { name: contact.name })}
      content={<QelBodyMediumText text={t('delete_contact_confirm_text', { name: contact.name, address: Fmt.shorterAddress(contact.address) })} />}
      actions={[
        <QelTextButton key="cancel" text={t('Cancel')} onPressed={() => navigator.pop()} testId="delete-contact-cancel" />,
        <QelTextButton
          key="delete"
          text={t('Delete')}
          color={RED}
          testId="delete-contact-confirm"
          onPressed={() => {
            // Sends the whole contact, with its full address, although the dialog's text shows the
            // address shortened. Nothing is awaited before the pop.
            bloc.add(new DeleteContact(contact));
            navigator.pop();
          }}
        />,
      ]}
    />
  );
}

