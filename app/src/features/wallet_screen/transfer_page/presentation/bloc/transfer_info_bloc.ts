/*
 * Holds the transfer form's rows, loads the senders' balances and sends the order. Widgets add
 * events, which `handle` works through in sequence; most of them replace the state with a changed
 * copy, while balances go to a separate notifier keyed by address. Rows are found by object
 * identity, so an event must carry a row from the current state. Sending is a plain method outside
 * the event queue: it validates the form, turns the rows into parameters for the use case and
 * closes the dialog on the first status or on the outcome.
 */
import { Bloc, type Emitter } from 'platform';
import { logger } from 'super_core';
import { BalanceData, BalanceUtils, type BalanceTransactionType, type KeyPairData } from 'zumaro_sdk';
import { DefaultLoadingDialog } from '../../../../../core/widgets/default_loading_dialog';
import type { DialogNavigator } from '../../../../../core/widgets/dialog/dialog_navigator';
import type { FormKey } from '../../../../../core/widgets/input/form';
import { ValueNotifier } from '../../../../../core/widgets/other/value_notifier';
import { showToast } from '../../../../../core/utils/toast';
import type { AppService } from '../../../../../core/zumaro/app_service/app_service';
import { safeDecimals } from '../../../../../core/zumaro/extensions';
import { AssetTransferMetaDTO, MetaInfoType, type TransferMetaDTO } from '../../domain/entities/transfer_meta_dto';
import type { Transfer } from '../../domain/usecases/transfer';
import { MetaTxInfosFabric } from './meta_tx_infos_fabric';
import { FromAddressData, SendAmountData, ToAddressData, TransferInfoBlocState } from './transfer_info_state';

export abstract class TransferInfoBlocEvent {}
export class UpdateTransferTypeEvent extends TransferInfoBlocEvent {
  constructor(readonly type: BalanceTransactionType) {
    super();
  }
}
export class AddFromAddressEvent extends TransferInfoBlocEvent {}
export class AddToAddressEvent extends TransferInfoBlocEvent {}
/**
 * `row` must be the object now in the state; a stale copy matches no row, and the choice would not
 * be stored.
 */
export class ChangeChosenAccountEvent extends TransferInfoBlocEvent {
  constructor(
    readonly row: FromAddressData,
    readonly account: KeyPairData,
  ) {
    super();
  }
}
/**
 * The bloc adds this itself after an account change, so the balance query runs as a separate step
 * once the new row is in the state.
 */
export class SetBalanceAmountEvent extends TransferInfoBlocEvent {
  constructor(readonly row: FromAddressData) {
    super();
  }
}
export class RemoveFromAddressEvent extends TransferInfoBlocEvent {
  constructor(readonly row: FromAddressData) {
    super();
  }
}
export class RemoveToAddressEvent extends TransferInfoBlocEvent {
  constructor(readonly row: ToAddressData) {
    super();
  }
}
export class CopyPasswordEvent extends TransferInfoBlocEvent {
  constructor(readonly row: FromAddressData) {
    super();
  }
}

function amountText(value: unknown): string {
  if (value == null) return '';
  // Large integers would print with an exponent: `String(1e21)` gives "1e+21", while the BigInt
  // route gives "1000000000000000000000". Strings and fractions take the line below, and null has
  // already become an empty text.
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}

/** The coin's available balance of the chain service's balance record, in whole coins. */
export function initialBalance(appService: AppService, balance: BalanceData, metadata: TransferMetaDTO): number {
  // An asset's holding comes with the metadata, so the coin's balance record is not used for it.
  if (metadata instanceof AssetTransferMetaDTO) return BalanceUtils.balanceToDouble(metadata.balance, metadata.decimals);
  return BalanceUtils.balanceToDouble(amountText(balance.availableBalance), safeDecimals(appService.networkStateData));
}

export function initialFrom(appService: AppService): FromAddressData {
  return new FromAddressData(appService.keyring.current);
}

/** The state of the transfer page: its rows, the call type, the senders' balances; it sends the transfer. */
export class TransferInfoBloc extends Bloc<TransferInfoBlocEvent, TransferInfoBlocState> {
  /** Spendable balances by address, in whole tokens; entries are only added. */
  readonly balanceByAddress = new ValueNotifier<ReadonlyMap<string, number>>(new Map());

  constructor(
    readonly appService: AppService,
    readonly metadata: TransferMetaDTO,
    readonly transfer: Transfer,
    /** The chain service's balance record of the current account when the page opened. */
    balance: BalanceData = new BalanceData(),
  ) {
    // The form starts with one sender, one recipient and one amount. Each added row brings one
    // more amount, so the page's amounts match the longer side: one sender and three recipients
    // have three amounts.
    super(new TransferInfoBlocState([initialFrom(appService)], [new ToAddressData()], [new SendAmountData()]));
    const address = appService.keyring.current.address;
    // Seeding the current account means that choosing it again in another row needs no query.
    if (address) this.balanceByAddress.value = new Map([[address, initialBalance(appService, balance, metadata)]]);
    // One registration on the base class puts every event in the same queue. Each handler finishes
    // before the next starts, so the state read at its start is still current when it emits.
    this.on(TransferInfoBlocEvent, (event, emit) => this.handle(event, emit), 'sequential');
  }

  private async handle(e: TransferInfoBlocEvent, emit: Emitter<TransferInfoBlocState>): Promise<void> {
    const s = this.state;
    if (e instanceof UpdateTransferTypeEvent) return emit(s.copyWith({ transactionOption: e.type }));
    if (e instanceof AddFromAddressEvent) {
      return emit(s.copyWith({ fromAddresses: [...s.fromAddresses, new FromAddressData(undefined)], amounts: [...s.amounts, new SendAmountData()] }));
    }
    if (e instanceof AddToAddressEvent) {
      return emit(s.copyWith({ toAddresses: [...s.toAddresses, new ToAddressData()], amounts: [...s.amounts, new SendAmountData()] }));
    }
    if (e instanceof ChangeChosenAccountEvent) {
      // Choosing the same account object again changes nothing and starts no query.
      if (e.row.data === e.account) return;
      const next = e.row.copyWith({ data: e.account });
      emit(s.copyWith({ fromAddresses: s.fromAddresses.map((r) => (r === e.row ? next : r)) }));
      // The event carries `next`, because `e.row` still holds the account chosen before.
      this.add(new SetBalanceAmountEvent(next));
      return;
    }
    if (e instanceof SetBalanceAmountEvent) {
      const address = e.row.data?.address;
      if (address) await this.updateBalance(address);
      return;
    }
    if (e instanceof RemoveFromAddressEvent) {
      const i = s.fromAddresses.indexOf(e.row);
      // The index is 0 for the first sender, which has to stay, and -1 for a row already gone, for
      // instance after a second tap. Both are ignored.
      if (i <= 0) return;
      // The amount at the same index leaves with the row. If the second of three senders goes,
      // amounts 0 and 2 remain and still match their senders.
      return emit(s.copyWith({ fromAddresses: s.fromAddresses.filter((_, k) => k !== i), amounts: s.amounts.filter((_, k) => k !== i) }));
    }
    if (e instanceof RemoveToAddressEvent) {
      const i = s.toAddresses.indexOf(e.row);
      if (i <= 0) return;
      // Amounts pair with recipients by index in the one-to-many layout, so the same index is
      // dropped from both lists.
      return emit(s.copyWith({ toAddresses: s.toAddresses.filter((_, k) => k !== i), amounts: s.amounts.filter((_, k) => k !== i) }));
    }
    if (e instanceof CopyPasswordEvent) {
      const i = s.fromAddresses.indexOf(e.row);
      // The first row has no row above it to copy from, and a row that is no longer in the list is
      // ignored.
      if (i <= 0) return;
      e.row.passwordController.text = s.fromAddresses[i - 1].passwordController.text;
      // The password text changes inside the controller; the new record with that same controller
      // makes the change visible as a new row and state.
      const next = e.row.copyWith({ data: e.row.data });
      return emit(s.copyWith({ fromAddresses: s.fromAddresses.map((r) => (r === e.row ? next : r)) }));
    }
    // A new event class without a branch above ends here instead of being ignored.
    throw new Error(`Unknown event ${e.constructor.name}`);
  }

  /** Loads the spendable balance of `address` once: the coin's available balance, or its holding of the asset. */
  private async updateBalance(address: string): Promise<void> {
    // A stored balance is kept for the life of the bloc, even if the chain's value changes
    // meanwhile.
    if (this.balanceByAddress.value.has(address)) return;
    let balance: number | undefined;
    try {
      balance = this.metadata.type === MetaInfoType.asset ? await this.assetBalance(address) : await this.coinBalance(address);
    } catch (e) {
      logger.e(`The balance of a sender was not loaded: ${e instanceof Error ? e.message : String(e)}`);
    }
    // After a failed or empty query nothing is stored, so the next account change to this address
    // tries again.
    if (balance === undefined) return;
    // The map is replaced, not changed in place, so the notifier receives a new value.
    this.balanceByAddress.value = new Map([...this.balanceByAddress.value, [address, balance]]);
  }

  private async coinBalance(address: string): Promise<number | undefined> {
    const data = await this.appService.plugin.sdk.api.account.queryBalance(address);
    // No answer leaves the balance unknown, which differs from a stored 0.
    if (!data) return undefined;
    return BalanceUtils.balanceToDouble(amountText(data.availableBalance), safeDecimals(this.appService.networkStateData));
  }

  /** The account's holding of the asset (none held: 0). */
  private async assetBalance(address: string): Promise<number | undefined> {
    const meta = this.metadata;
    if (!(meta instanceof AssetTransferMetaDTO)) return undefined;
    // The parameters travel as a JSON array with the asset id first and the address second.
    const res = await this.appService.plugin.sdk.api.universal.callNoSign({
      params: JSON.stringify([meta.assetId, address]),
      path: ['query', 'kestrixAssets', 'account'],
    });
    if (res == null) return 0;
    // The value is taken only from an object with a `balance` field; any other non-null answer
    // ends up as 0 below.
    const holding = typeof res === 'object' && 'balance' in res ? (res as { balance: unknown }).balance : undefined;
    return holding == null ? 0 : BalanceUtils.balanceToDouble(amountText(holding), meta.decimals);
  }

  /**
   * Validates the form and sends the transfer under the loading dialog. The first status closes the dialog
   * and the page (`closePage`); a result without any status closes the dialog and shows its failure. The
   * dialog closes on every outcome, a thrown error included.
   */
  async sendTransfer(navigator: DialogNavigator, formKey: FormKey, closePage: () => void): Promise<void> {
    // Set by the first status. From then on the dialog and page are closed, and neither the result
    // nor an error may touch them again.
    let extrinsicAccepted = false;
    // A form that is not mounted counts as invalid, so nothing is sent and no dialog opens.
    if (!(formKey.currentState?.validate() ?? false)) return;
    DefaultLoadingDialog.show(navigator);
    let message = '';
    try {
      const res = await this.transfer.call({
        metaInfos: new MetaTxInfosFabric(this.state, this.metadata).build(),
        passwords: this.state.fromAddresses.map((f) => f.passwordController.text),
        symbols: this.metadata.name,
        type: this.state.transferType,
        updateStatus: () => {
          // Later statuses must not close a second dialog or another page.
          if (extrinsicAccepted) return;
          extrinsicAccepted = true;
          DefaultLoadingDialog.hide(navigator);
          closePage();
        },
      });
      if (extrinsicAccepted) return;
      res.when(
        (failure) => (message = failure.message ?? ''),
        () => logger.f(`IMPOSSIBLE SITUATION. extrinsicAccepted = false, res = ${String(res)}`),
      );
    } catch (e) {
      // The page has already closed, and the use case has passed the error to the notifications
      // before throwing it.
      if (extrinsicAccepted) return;
      message = e instanceof Error ? e.message : String(e);
      logger.e(`The transfer failed: ${message}`);
    }
    // Reached only when no status came, so this hide matches the one show above.
    DefaultLoadingDialog.hide(navigator);
    showToast(message);
  }
}
