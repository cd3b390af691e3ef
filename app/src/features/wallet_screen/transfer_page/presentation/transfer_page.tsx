/*
 * Draws the transfer form and passes the user's actions to the bloc. The wrapper creates the bloc
 * for one opening and keeps hold of the outer router, while the page inside the nested router
 * listens to the state and lays out sender cards, recipient cards and the add buttons. The number
 * of senders and recipients decides the layout, and with it which side shows the amount fields.
 * Typed text lives in controllers inside the rows, so cards can be swapped or removed without
 * losing what the remaining rows hold.
 */
import addCircleSvg from '@material-design-icons/svg/outlined/add_circle_outline.svg?raw';
import horizontalRuleSvg from '@material-design-icons/svg/outlined/horizontal_rule.svg?raw';
import arrowDownwardSvg from '@material-design-icons/svg/outlined/arrow_downward.svg?raw';
import { IonIcon } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocProvider, getIt, useBloc, useBlocState } from 'platform';
import { BalanceTransactionType } from 'zumaro_sdk';
import { QelElevatedButton } from '../../../../core/widgets/buttons/qel_elevated_button';
import { QelIconButton } from '../../../../core/widgets/buttons/qel_icon_button';
import { useDialogNavigator } from '../../../../core/widgets/dialog/dialog_navigator';
import { FormKey, QelForm } from '../../../../core/widgets/input/form';
import { QelSwitchButton } from '../../../../core/widgets/input/qel_switch_button';
import { OuterContextCubit, OuterContextProvider } from '../../../../core/widgets/outer_context/outer_context_cubit';
import { QelScaffold } from '../../../../core/widgets/qel_scaffold';
import { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import { NestedRouter, useRouteData } from '../../../../router/router_view';
import { identityKey } from '../../../../core/utils/identity_key';
import { walletAccounts } from '../../wallet_page/wallet_accounts';
import type { TransferMetaDTO } from '../domain/entities/transfer_meta_dto';
import { Transfer } from '../domain/usecases/transfer';
import { AddFromAddressEvent, AddToAddressEvent, RemoveFromAddressEvent, RemoveToAddressEvent, TransferInfoBloc, UpdateTransferTypeEvent } from './bloc/transfer_info_bloc';
import { TransferScreenType, type FromAddressData, type SendAmountData, type ToAddressData, type TransferInfoBlocState } from './bloc/transfer_info_state';
import { AmountTextFieldBuilder, FromAddressTextField, PasswordTextField, ToAddressTextField } from './widgets/transfer_fields';
import './transfer_page.css';
import { inlineSvg as inline } from '../../../../core/widgets/icons';

/**
 * The icons are prepared once when the module loads and shared by all cards.
 */
const addCircle = inline(addCircleSvg);
const horizontalRule = inline(horizontalRuleSvg);
const arrowDownward = inline(arrowDownwardSvg);

/** The transfer page's holder of this opening, and the outer router that the page closes on. */
export function TransferPageWrapper({ metadata }: { metadata: TransferMetaDTO }) {
  // Read above `NestedRouter`, so this is the router that holds the whole transfer flow, not the
  // one inside it.
  const { router } = useRouteData();
  // The bloc receives the service and the balance as they are when `create` runs; it does not
  // follow later changes of the loader.
  const loader = useBloc(AppServiceLoaderCubit);
  // With `lazy` off, the bloc is created at once and does not wait for the first widget that asks
  // for it.
  return (
    <BlocProvider type={TransferInfoBloc} create={() => new TransferInfoBloc(loader.state, metadata, getIt.get(Transfer), loader.balance.value)} lazy={false}>
      <OuterContextProvider router={router}>
        <NestedRouter />
      </OuterContextProvider>
    </BlocProvider>
  );
}

/**
 * The form key comes from outside because two places need the same one: `QelForm` attaches to it,
 * and `sendTransfer` validates through it.
 */
export function TransferPage({ formKey }: { formKey: FormKey }) {
  const bloc = useBloc(TransferInfoBloc);
  // Subscribes the page to the bloc, so each emitted state draws the list again.
  const state = useBlocState(bloc);
  const outer = useBloc(OuterContextCubit);
  const navigator = useDialogNavigator();
  const { t } = useTranslation();
  // Success closes the outer route through `closeWrapper`, which takes the nested pages with it.
  // The button sits in the fixed slot outside the scrolling form and does not wait for the sending
  // promise.
  return (
    <QelScaffold
      title={`${t('transfer_page_title')} ${bloc.metadata.name}`}
      translateTitle={false}
      body={
        <>
          <div className="transfer-page-scroll">
            <QelForm formKey={formKey}>
              <TransferPageAddressesList state={state} />
            </QelForm>
          </div>
          <div className="transfer-make-button" slot="fixed">
            <QelElevatedButton fullWidth text={t('make_transfer_label')} testId="make-transfer" onPressed={() => void bloc.sendTransfer(navigator, formKey, () => outer.closeWrapper())} />
          </div>
        </>
      }
    />
  );
}

export function TransferPageAddressesList({ state }: { state: TransferInfoBlocState }) {
  // The add rows and the switch take the bloc from the context and need no state prop. The empty
  // block at the end leaves room to scroll the last control clear of the fixed button.
  return (
    <div className="transfer-list">
      <FromsListView state={state} />
      <AddFromCardRow />
      <div className="transfer-arrow">
        <IonIcon icon={arrowDownward} style={{ fontSize: 30 }} aria-hidden="true" />
      </div>
      <ToListView state={state} />
      <AddToCardRow />
      <TransferTypeSwitch />
      <div style={{ height: 72 }} />
    </div>
  );
}

/**
 * Derived from the function's result, so the card props follow any change of its shape.
 */
type Accounts = ReturnType<typeof walletAccounts>;

function FromsListView({ state }: { state: TransferInfoBlocState }) {
  const bloc = useBloc(TransferInfoBloc);
  const service = useBloc(AppServiceLoaderCubit).state;
  const accounts = walletAccounts(service.keyring);
  const dismiss = new DismissFunctionFabric(bloc);
  // Equal counts fall on this side: one sender and one recipient show the amount on the sender
  // card. A second recipient makes 1 < 2 true and moves the amounts to the recipient cards.
  const manyToOne = state.screenType === TransferScreenType.many_to_one;
  const rows = state.fromAddresses;
  return (
    <div className="transfer-cards" data-testid="from-cards">
      {rows.map((row, i) => {
        // A row keeps its password controller through every copy: that is its identity.
        const key = identityKey(row.passwordController);
        // In this layout amount i belongs to sender i; in the other layout the same list belongs
        // to the recipients.
        const amount = state.amounts[i];
        // The two cards are different components, so React mounts a new one when the layout
        // changes, even with the same key. The typed text survives because its controller is in
        // the state: the first amount reappears on the first recipient card.
        return manyToOne && amount ? (
          <FromCardManyToOne key={key} row={row} amount={amount} isFirst={i === 0} rows={rows} accounts={accounts} dismiss={dismiss} />
        ) : (
          <FromCardOneToMany key={key} row={row} isFirst={i === 0} rows={rows} accounts={accounts} dismiss={dismiss} />
        );
      })}
    </div>
  );
}

interface FromCardProps {
  row: FromAddressData;
  isFirst: boolean;
  /**
   * The whole sender list, handed on to the account chooser of each card.
   */
  rows: readonly FromAddressData[];
  accounts: Accounts;
  dismiss: DismissFunctionFabric;
}

/** A sender of the many-to-one layout: its account, password and the amount it sends. */
export function FromCardManyToOne({ amount, ...props }: FromCardProps & { amount: SendAmountData }) {
  // The first card gets no remove action, in line with the bloc, which refuses to remove index 0.
  // The amount field receives this row's own address, or an empty text until an account is chosen.
  return (
    <BasicTransferBlock onRemove={props.isFirst ? undefined : props.dismiss.buildFromAddress(props.row)} testId="from-card">
      <FromCardBasic row={props.row} isFirst={props.isFirst} rows={props.rows} accounts={props.accounts} />
      <AmountTextFieldBuilder controller={amount.amountController} address={props.row.data?.address ?? ''} />
    </BasicTransferBlock>
  );
}

/** A sender of the one-to-many layout: its account and password. */
export function FromCardOneToMany(props: FromCardProps) {
  // Without an amount field here, the sums are entered on the recipient cards. The list also falls
  // back to this card when a row has no amount entry.
  return (
    <BasicTransferBlock onRemove={props.isFirst ? undefined : props.dismiss.buildFromAddress(props.row)} testId="from-card">
      <FromCardBasic row={props.row} isFirst={props.isFirst} rows={props.rows} accounts={props.accounts} />
    </BasicTransferBlock>
  );
}

/** The sender fields of every sender card: the account chooser above the password. */
export function FromCardBasic({ row, isFirst, rows, accounts }: { row: FromAddressData; isFirst: boolean; rows: readonly FromAddressData[]; accounts: Accounts }) {
  // `isFirst` matters to the password alone: copying takes the password of the row above, and the
  // first row has none.
  return (
    <>
      <FromAddressTextField row={row} rows={rows} accounts={accounts} />
      <PasswordTextField row={row} isFirst={isFirst} />
    </>
  );
}

function ToListView({ state }: { state: TransferInfoBlocState }) {
  // A new helper on each render costs little, as it holds nothing but the bloc.
  const dismiss = new DismissFunctionFabric(useBloc(TransferInfoBloc));
  const oneToMany = state.screenType === TransferScreenType.one_to_many;
  // Each recipient card gets the first sender's address; it is an empty text while that row has no
  // account.
  const sender = state.fromAddresses[0]?.data?.address ?? '';
  return (
    <div className="transfer-cards" data-testid="to-cards">
      {state.toAddresses.map((row, i) => {
        // The bloc never copies a recipient row, so the row object itself can be the identity. An
        // index would shift after a removal, and a card would then carry on with its neighbour's
        // local state.
        const key = identityKey(row);
        const amount = state.amounts[i];
        // The reverse of the sender list: an amount is shown here just when the senders do not
        // show theirs.
        return oneToMany && amount ? (
          <ToCardOneToMany key={key} row={row} amount={amount} sender={sender} isFirst={i === 0} dismiss={dismiss} />
        ) : (
          <ToCardManyToOne key={key} row={row} isFirst={i === 0} dismiss={dismiss} />
        );
      })}
    </div>
  );
}

interface ToCardProps {
  row: ToAddressData;
  isFirst: boolean;
  dismiss: DismissFunctionFabric;
}

/** A recipient of the many-to-one layout: its address. */
export function ToCardManyToOne({ row, isFirst, dismiss }: ToCardProps) {
  return (
    <BasicTransferBlock onRemove={isFirst ? undefined : dismiss.buildToAddress(row)} testId="to-card">
      <ToCardBasic row={row} />
    </BasicTransferBlock>
  );
}

/** A recipient of the one-to-many layout: its address and its amount, bounded by the first sender's balance. */
export function ToCardOneToMany({ row, isFirst, dismiss, amount, sender }: ToCardProps & { amount: SendAmountData; sender: string }) {
  // The address passed to the amount field is the sender's, since the money leaves that account;
  // the recipient's own address is in the field above.
  return (
    <BasicTransferBlock onRemove={isFirst ? undefined : dismiss.buildToAddress(row)} testId="to-card">
      <ToCardBasic row={row} />
      <AmountTextFieldBuilder controller={amount.amountController} address={sender} />
    </BasicTransferBlock>
  );
}

/** The recipient field of every recipient card. */
export function ToCardBasic({ row }: { row: ToAddressData }) {
  return <ToAddressTextField controller={row.addressController} />;
}

/** The remove actions of the cards: each sends the removal of its own row. */
export class DismissFunctionFabric {
  /**
   * Asking for `add` alone keeps the cards from the rest of the bloc and lets a small object serve
   * in its place.
   */
  constructor(private readonly bloc: Pick<TransferInfoBloc, 'add'>) {}

  buildFromAddress(row: FromAddressData): () => void {
    // The closure keeps the row, not its index, so it still removes the right card after earlier
    // rows have gone. A second tap finds no such row, and the bloc ignores it.
    return () => this.bloc.add(new RemoveFromAddressEvent(row));
  }

  buildToAddress(row: ToAddressData): () => void {
    return () => this.bloc.add(new RemoveToAddressEvent(row));
  }
}

/** A card with round corners: the remove row (or an empty space on the first card), then the content. */
export function BasicTransferBlock({ children, onRemove, testId }: { children: ReactNode; onRemove?: () => void; testId?: string }) {
  // The card does not know its position: a missing `onRemove` is what selects the empty space,
  // which keeps the content away from the top edge.
  return (
    <div className="transfer-block" data-testid={testId}>
      {onRemove ? (
        <div className="transfer-remove-row">
          <QelIconButton icon={horizontalRule} label="button_label_remove_card" testId="remove-card" onPressed={onRemove} />
        </div>
      ) : (
        <div style={{ height: 24 }} />
      )}
      <div className="transfer-block-content">{children}</div>
    </div>
  );
}

function AddCardRowBasic({ onAdd, shownWhen, testId }: { onAdd: () => void; shownWhen: (s: TransferInfoBlocState) => boolean; testId: string }) {
  // The row listens to the state itself, so the button appears or goes as soon as a card is added
  // or removed.
  const state = useBlocState(useBloc(TransferInfoBloc));
  // The hooks above must run on every render, so the early return comes after them.
  if (!shownWhen(state)) return null;
  return (
    <div className="transfer-add-row">
      <QelIconButton icon={addCircle} label="button_label_add_card" testId={testId} onPressed={onAdd} />
    </div>
  );
}

function AddFromCardRow() {
  const bloc = useBloc(TransferInfoBloc);
  // The number of wallet accounts limits the sender rows: with three accounts the button
  // disappears at the third sender.
  const accounts = walletAccounts(useBloc(AppServiceLoaderCubit).state.keyring);
  // The layout condition hides this button once there are more recipients than senders. Together
  // with the rule of the recipient button, it keeps at least one side at a single row.
  return (
    <AddCardRowBasic
      testId="add-from-card"
      onAdd={() => bloc.add(new AddFromAddressEvent())}
      shownWhen={(s) => s.screenType === TransferScreenType.many_to_one && s.fromAddresses.length < accounts.length}
    />
  );
}

function AddToCardRow() {
  const bloc = useBloc(TransferInfoBloc);
  // With one sender and one recipient both add buttons can show. A second sender makes both
  // conditions here false and hides this button, while a second recipient keeps it and hides the
  // sender one.
  return (
    <AddCardRowBasic
      testId="add-to-card"
      onAdd={() => bloc.add(new AddToAddressEvent())}
      shownWhen={(s) => s.screenType === TransferScreenType.one_to_many || s.fromAddresses.length === 1}
    />
  );
}

function TransferTypeSwitch() {
  const bloc = useBloc(TransferInfoBloc);
  const { t } = useTranslation();
  // The bloc's option is read once, at mount, as the starting position. After that the switch
  // reports its changes to the bloc and does not follow the state back.
  const [initial] = useState(() => bloc.state.transactionOption === BalanceTransactionType.transferKeepAlive);
  // On selects the keep-alive call and off the plain transfer; the choice applies to every row of
  // the order.
  return (
    <QelSwitchButton
      testId="keep-alive-switch"
      text={t('choose_transfer_keep_alive')}
      helpText={t('transfer_keep_alive_help')}
      initialValue={initial}
      onChanged={(on) => bloc.add(new UpdateTransferTypeEvent(on ? BalanceTransactionType.transferKeepAlive : BalanceTransactionType.transfer))}
    />
  );
}

/** A new form key for each transfer page. */
export function newTransferFormKey(): FormKey {
  // The caller should hold one key while its page is open, because a key made on each render would
  // not stay tied to the mounted form.
  return new FormKey();
}
