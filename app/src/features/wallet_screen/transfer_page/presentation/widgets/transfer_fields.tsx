/*
 * Builds the input fields of a transfer form (sender account, password, recipient, amount)
 * together with the amount rule and the list of accounts a sender row may take. The text lives in
 * controllers handed in by the caller, while choosing an account or copying a password goes to
 * TransferInfoBloc as an event that carries the row concerned. Balances come back from the same
 * bloc through balanceByAddress and set both the maximum shown in the amount label and the bound
 * of its validator. Local state is limited to display matters: whether a password is obscured and
 * which contacts the open menu lists.
 */
import visibilitySvg from '@material-design-icons/svg/filled/visibility.svg?raw';
import visibilityOffSvg from '@material-design-icons/svg/filled/visibility_off.svg?raw';
import contentPasteGoSvg from '@material-design-icons/svg/filled/content_paste_go.svg?raw';
import { IonIcon } from '@ionic/react';
import Decimal from 'decimal.js';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { getIt, useBloc } from 'platform';
import { BalanceUtils, type KeyPairData } from 'zumaro_sdk';
import { textCss, useCustomTextStyles } from '../../../../../core/theme';
import { QelDropdownButton } from '../../../../../core/widgets/input/qel_dropdown_button';
import { QelTextFormField, type QelTextFormFieldProps } from '../../../../../core/widgets/input/qel_text_form_field';
import type { TextEditingController } from '../../../../../core/widgets/input/text_editing_controller';
import { useValueListenable } from '../../../../../core/widgets/other/value_notifier';
import { Fmt } from '../../../../../core/utils/fmt';
import { tr } from '../../../../../core/utils/translate';
import { Validators } from '../../../../../core/utils/validators';
import { AccountChooseTileText } from '../../../../other';
import { ContactsRepository, type Contact } from '../../../add_contact_page/domain/contact';
import { WalletIcons } from '../../../widgets/wallet_icons';
import { ChangeChosenAccountEvent, CopyPasswordEvent, TransferInfoBloc } from '../bloc/transfer_info_bloc';
import type { FromAddressData } from '../bloc/transfer_info_state';
import { inlineSvg as inline } from '../../../../../core/widgets/icons';

const visibility = inline(visibilitySvg);
const visibilityOff = inline(visibilityOffSvg);
export const contentPasteGo = inline(contentPasteGoSvg);

/**
 * Digits, then optionally a point with digits after it: "1" and "0.5" match, while ".5", "5.",
 * "-1", "1e3" and "1,5" do not.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * Valid amounts: a plain decimal from 0 up to `bound`, with no more fraction digits than the token has,
 * and one that the transfer carries exactly (its double reads back as the same decimal).
 */
export function amountValidator(bound: number, decimals: number) {
  return (text: string): string | undefined => {
    // Trimming affects the check alone; the controller keeps its text with the surrounding spaces.
    const t = text.trim();
    const wrong = tr('error_wrong_amount');
    if (!DECIMAL.test(t)) return wrong;
    // The pattern admits at most one point, so a whole number gives an empty fraction and fits any
    // token. Trailing zeros count as digits: with 2 decimals "1.50" passes and "1.500" is refused.
    const fraction = t.split('.')[1] ?? '';
    if (fraction.length > decimals) return wrong;
    const value = Number(t);
    // A very long run of digits matches the pattern yet reads as Infinity, hence the finite check.
    // The bound itself is allowed, so with a bound of 0 only zero passes.
    if (!Number.isFinite(value) || value < 0 || value > bound) return wrong;
    // String(value) gives the shortest decimal that reads back as the same double, so digits a
    // double cannot hold show up as a difference: "9007199254740993" reads as 9007199254740992 and
    // is refused, while "0.1" passes. Decimal compares by value, so "1.50" equals 1.5.
    if (!new Decimal(String(value)).eq(new Decimal(t))) return wrong;
    return undefined;
  };
}

/** A form text field with its label above it. */
export function BasicTransferTextField(props: { controller: TextEditingController } & QelTextFormFieldProps) {
  // The two settings after the spread win over the same props from a caller, so no field built on
  // this one can take focus on opening or move its label inside.
  return <QelTextFormField {...props} makeLabelOutside autofocus={false} />;
}

export interface BasicPasswordTextFieldProps {
  controller: TextEditingController;
  labelButton?: string;
  onLabelButtonPressed?: () => void;
  bottomWidget?: ReactNode;
  testId?: string;
}

/** The account password: obscured until the eye is pressed, checked by the password rule. */
export function BasicPasswordTextField({ controller, labelButton, onLabelButtonPressed, bottomWidget, testId }: BasicPasswordTextFieldProps) {
  const { t } = useTranslation();
  // Kept per field, so showing the password on one card leaves the other cards obscured.
  const [obscured, setObscured] = useState(true);
  return (
    <BasicTransferTextField
      controller={controller}
      testId={testId ?? 'password-field'}
      labelText={t('enter_password_label')}
      hintText={t('enter_password_hint')}
      obscureText={obscured}
      suffixButton={obscured ? visibility : visibilityOff}
      suffixButtonLabel={obscured ? 'button_label_show_password' : 'button_label_hide_password'}
      onSuffixButtonPressed={() => setObscured((o) => !o)}
      labelButton={labelButton}
      labelButtonLabel="button_label_paste"
      onLabelButtonPressed={onLabelButtonPressed}
      bottomWidget={bottomWidget}
      validator={(text) => (text && Validators.checkPassword(text) ? undefined : tr('create_credentials_password_error'))}
    />
  );
}

/**
 * The icon sits between two separately translated halves of the sentence, so a translation has to
 * be split at that point. It is the same icon as the copy button's, which lets the hint point at
 * the button.
 */
export function PasswordHint() {
  const { t } = useTranslation();
  const styles = useCustomTextStyles();
  return (
    <div className="transfer-password-hint" style={textCss(styles.hintStyle)}>
      {t('password_hint_1')}
      <IonIcon icon={contentPasteGo} style={{ fontSize: 14 }} aria-hidden="true" />
      {t('password_hint_2')}
    </div>
  );
}

/** The row's password; every card but the first can copy the password of the card above. */
export function PasswordTextField({ row, isFirst }: { row: FromAddressData; isFirst: boolean }) {
  const bloc = useBloc(TransferInfoBloc);
  // This return must stay below the hook call: a card can become the first one while mounted, and
  // React needs the same hooks on every render.
  if (isFirst) return <BasicPasswordTextField controller={row.passwordController} />;
  return (
    <BasicPasswordTextField
      controller={row.passwordController}
      labelButton={contentPasteGo}
      onLabelButtonPressed={() => bloc.add(new CopyPasswordEvent(row))}
      bottomWidget={<PasswordHint />}
    />
  );
}

/** The accounts a sender row may choose: those no other row holds, then the row's own. */
export function buildListToChoose(accounts: readonly KeyPairData[], rows: readonly FromAddressData[], row: FromAddressData): KeyPairData[] {
  // The set also holds the row's own address, which is why that account is added back at the end.
  // With accounts A, B, C and rows holding A and B, the row with B gets C from the filter and then
  // B, so [C, B].
  const taken = new Set(rows.map((r) => r.data?.address ?? ''));
  const free = accounts.filter((a) => !taken.has(a.address ?? ''));
  // Adding row.data itself, and not its counterpart in the accounts list, makes the dropdown's
  // value the very object of one of its items.
  return row.data ? [...free, row.data] : free;
}

export function FromAddressTextField({ row, rows, accounts }: { row: FromAddressData; rows: readonly FromAddressData[]; accounts: readonly KeyPairData[] }) {
  const bloc = useBloc(TransferInfoBloc);
  const { t } = useTranslation();
  const styles = useCustomTextStyles();
  // Computed again on each render from all rows, so an account picked in one row drops out of the
  // others' lists when they next render.
  const items = buildListToChoose(accounts, rows, row);
  return (
    <div>
      <span style={textCss(styles.hintStyle)}>{t('from_address_label')}</span>
      <QelDropdownButton<KeyPairData>
        testId="from-account-dropdown"
        isExpanded
        hint={t('from_address_dropdown_hint')}
        value={row.data}
        items={items.map((a) => ({ value: a, child: <AccountChooseTileText name={a.name} address={a.address} /> }))}
        onChanged={(a) => bloc.add(new ChangeChosenAccountEvent(row, a))}
        validator={(v) => (v ? undefined : t('account_never_null'))}
      />
    </div>
  );
}

/** The recipient's address; the person icon offers the contacts. */
export function ToAddressTextField({ controller }: { controller: TextEditingController }) {
  const { t } = useTranslation();
  // Undefined means closed. Otherwise it holds the contacts as read at the press, so the
  // repository is asked again at each opening.
  const [menu, setMenu] = useState<readonly Contact[] | undefined>();
  const openMenu = () => {
    const contacts = getIt.get(ContactsRepository).getAll();
    // Without contacts the press does nothing, which avoids an empty menu and a barrier that would
    // catch the next click.
    if (contacts.length > 0) setMenu(contacts);
  };
  return (
    <div className="transfer-to-field">
      <BasicTransferTextField
        controller={controller}
        testId="to-address-field"
        labelText={t('to_address_label')}
        hintText={t('to_address_hint')}
        suffixButton={WalletIcons.person}
        suffixButtonLabel="button_label_choose_contact"
        onSuffixButtonPressed={openMenu}
      />
      {menu && (
        <>
          <div className="transfer-menu-barrier" onClick={() => setMenu(undefined)} />
          <div className="transfer-contacts-menu" role="menu" data-testid="contacts-menu">
            {menu.map((c) => (
              <div
                key={c.name}
                role="menuitem"
                tabIndex={0}
                className="transfer-contacts-menu-item"
                data-testid="contacts-menu-item"
                onClick={() => {
                  // Replaces whatever was typed with the full address; the shortened form is for
                  // the menu entry alone.
                  controller.text = c.address;
                  setMenu(undefined);
                }}
              >
                {`${c.name}: ${Fmt.shorterAddress(c.address)}`}
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** The amount of one transfer, bounded by the spendable balance of `address`; disabled until it is known. */
export function AmountTextFieldBuilder({ controller, address }: { controller: TextEditingController; address: string }) {
  const bloc = useBloc(TransferInfoBloc);
  const balances = useValueListenable(bloc.balanceByAddress);
  const { t } = useTranslation();
  // An address missing from the map is an unknown balance, which differs from a balance of 0: the
  // first disables the field, the second leaves it enabled with 0 as the only valid amount.
  const known = balances.get(address);
  // The 0 merely gives the label and the validator a number while the balance is unknown.
  const bound = known ?? 0;
  return (
    <BasicTransferTextField
      controller={controller}
      testId="amount-field"
      keyboardType="decimal"
      enabled={known !== undefined}
      hintText={t('amount_hint')}
      labelText={t('amount_label', { max: BalanceUtils.doubleFormat(bound) })}
      validator={amountValidator(bound, bloc.metadata.decimals)}
    />
  );
}
