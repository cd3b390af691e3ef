/*
 * Builds the top bar from the account it is given and holds no state of its own. The account's
 * address and name flow into the middle block, which shows the address shortened but copies it in
 * full. The two icon buttons defined here take the router from their context and push a route,
 * while the notifications button looks after its own data.
 */
import { IonHeader, IonToolbar, IonButtons } from '@ionic/react';
import type { KeyPairData } from 'zumaro_sdk';
import { Colors, copyStyle, cssColor, textCss, useQelTheme } from '../../../core/theme';
import { QelIconButton } from '../../../core/widgets/buttons/qel_icon_button';
import { copyAndNotify } from '../../../core/utils/copy_and_notify';
import { Fmt } from '../../../core/utils/fmt';
import { tr } from '../../../core/utils/translate';
import { ContactsRoute, SelectAccountRoute } from '../../../router/routes.gr';
import { useRouter } from '../../../router/router_view';
import { WalletIcons } from '../widgets/wallet_icons';
import { NotificationsIconButton } from './notifications_icon_button';

/** The assets page's app bar: the switcher, the account's address and name, contacts and notifications. */
export function AssetPageAppbar({ account }: { account: KeyPairData }) {
  const theme = useQelTheme();
  const bar = theme.appBarTheme;
  // The toolbar takes its colours through CSS custom properties, which React's style type does not
  // list, hence the cast on the style object.
  return (
    <IonHeader>
      <IonToolbar data-testid="app-bar" style={{ '--background': cssColor(bar.backgroundColor), '--color': cssColor(bar.foregroundColor) } as never}>
        <IonButtons slot="start">
          <OpenSelectAccountButton />
        </IonButtons>
        <AccountName address={account.address} name={account.name} />
        <IonButtons slot="end">
          <ContactsPageIcon />
          <NotificationsIconButton />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * Both values may be null. A null address is handed to the copy helper as an empty string, and a
 * null or empty name is shown as Anonymous.
 */
function AccountName({ address, name }: { address: string | null; name: string | null }) {
  const theme = useQelTheme();
  // The second line derives from this style again with size 13, so a change made here reaches both
  // the address and the name.
  const style = copyStyle(theme.textTheme.titleMedium, { color: theme.appBarTheme.foregroundColor });
  return (
    <div
      role="button"
      tabIndex={0}
      className="wallet-account-name"
      data-testid="account-name"
      onClick={() => void copyAndNotify(address ?? '', tr('address_copied_to_clipboard'))}
    >
      <span style={textCss(style)} data-testid="account-short-address">
        {Fmt.shorterAddress(address)}
      </span>
      <span style={textCss(copyStyle(style, { fontSize: 13 }))} data-testid="account-display-name">
        {name || 'Anonymous'}
      </span>
    </div>
  );
}

/**
 * Nothing is read back from the pushed page; the bar shows another account when its account prop
 * changes.
 */
function OpenSelectAccountButton() {
  const router = useRouter();
  return (
    <QelIconButton
      icon={WalletIcons.switch_account}
      color={Colors.white}
      label="button_label_select_account"
      testId="open-select-account"
      onPressed={() => void router.push(new SelectAccountRoute())}
    />
  );
}

function ContactsPageIcon() {
  const router = useRouter();
  return (
    <QelIconButton
      icon={WalletIcons.person}
      color={Colors.white}
      label="button_label_contacts"
      testId="open-contacts"
      onPressed={() => void router.push(new ContactsRoute())}
    />
  );
}
