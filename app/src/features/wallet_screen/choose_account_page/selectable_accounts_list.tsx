/*
 * Maps the given accounts to cards and reports a tap through onSelect, without switching the
 * account itself. It keeps no state, so a new selection shows once the caller passes a different
 * current account. Removal takes another path: the bin pushes a route that carries the row's
 * account, and onSelect plays no part in it.
 */
import type { KeyPairData } from 'zumaro_sdk';
import { Colors } from '../../../core/theme';
import { QelIconButton } from '../../../core/widgets/buttons/qel_icon_button';
import { ClickableCard } from '../../../core/widgets/qel_card';
import { QelBodyLargeText, QelBodyMediumText } from '../../../core/widgets/text/qel_text';
import { Fmt } from '../../../core/utils/fmt';
import { RemoveAccountRoute } from '../../../router/routes.gr';
import { useRouter } from '../../../router/router_view';
import { QelAddressIcon } from '../../other';
import { WalletIcons } from '../widgets/wallet_icons';

export interface SelectableAccountsListProps {
  accounts: readonly KeyPairData[];
  /**
   * Need not be the same object as an entry of accounts; the two are matched by address.
   */
  current: KeyPairData;
  onSelect: (account: KeyPairData) => void;
}

const RED = 0xfff44336;

/** One card per account; the current one has a green border and no tap; each row's bin removes that row's account. */
export function SelectableAccountsList({ accounts, current, onSelect }: SelectableAccountsListProps) {
  const router = useRouter();
  return (
    <div className="wallet-accounts-list" data-testid="selectable-accounts-list">
      {accounts.map((account) => {
        // Comparing addresses and not objects keeps the mark when the same account arrives as a
        // newly built object. It decides the border, the tap handler and the data-current
        // attribute together.
        const isCurrent = account.address === current.address;
        // The key prefers the public key and falls back to the address. Entries with neither would
        // share the empty key, and React needs keys to be unique among siblings.
        return (
          <div key={account.pubKey ?? account.address ?? ''} className="wallet-account-entry" data-current={isCurrent} data-address={account.address ?? ''}>
            <ClickableCard
              side={isCurrent ? { color: Colors.green, width: 1 } : undefined}
              padding="8px 4px 8px 12px"
              onTap={isCurrent ? () => undefined : () => onSelect(account)}
              testId="account-entry"
              trailing={
                <QelIconButton
                  icon={WalletIcons.delete}
                  color={RED}
                  size={22}
                  label="button_label_delete_account"
                  testId="delete-account-button"
                  onPressed={() => void router.push(new RemoveAccountRoute({ account }))}
                />
              }
            >
              <div className="wallet-account-row">
                <QelAddressIcon svg={account.icon} size={24} />
                <div className="wallet-account-texts">
                  <QelBodyLargeText text={account.name || 'Anonymous'} />
                  <QelBodyMediumText text={Fmt.shorterAddress(account.address)} />
                </div>
              </div>
            </ClickableCard>
          </div>
        );
      })}
      <div style={{ height: 128 }} />
    </div>
  );
}
