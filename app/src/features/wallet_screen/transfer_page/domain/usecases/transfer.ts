/*
 * Runs one transfer order from the address check to the SDK's answer. `call` first checks the
 * recipients, then adds loading notifications, builds the repository for the order's type and
 * awaits it. While the submission runs, the SDK hands back message ids, and each id gets a handler
 * that later writes the final status into its notification. The handler list belongs to a single
 * call and is shared by the id callbacks and the failure path, which ends the tracking when the
 * SDK reports or throws an error.
 */
import { BadDataFailure, Left, logger, NoDataFailure, Right, UseCase, type Either, type Failure } from 'super_core';
import { BalanceUtils, type TransferTxInfoI, type TxMessageIdMap } from 'zumaro_sdk';
import { showToast } from '../../../../../core/utils/toast';
import { tr } from '../../../../../core/utils/translate';
import type { AppService } from '../../../../../core/zumaro/app_service/app_service';
import { ExtrinsicStatus } from '../../../notifications_page/domain/entities/extrinsic_status';
import { NotificationTransfer, NotificationTransferBatch, type NotificationDTO } from '../../../notifications_page/domain/entities/notification_dto';
import { TxUpdateEventLogsHandler } from '../../../notifications_page/domain/event_logs/tx_update_event_logs_handler';
import type { ExtrinsicTracker } from '../../../notifications_page/domain/extrinsic_tracker';
import { MultiTxMultiSender, MultiTxSingleSender, SingleTransaction, type TransferRepository } from '../repositories/transfer_repository';
import { TransferType, type TransferUseCaseParams } from '../entities/transfer_type';

export const WRONG_ADDRESS = 'Wrong address';

/** The double's standard text: "2.0" for 2, "1e-7" for 0.0000001. */
export function amountText(amount: number): string {
  // An integer whose text has an exponent stays as it is, because ".0" after an exponent would not
  // give a number.
  const text = BalanceUtils.doubleText(amount);
  return Number.isInteger(amount) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * Sends coin and asset transfers: checks every recipient, adds the notifications that follow the
 * extrinsics and submits through one of the SDK's three transfer calls.
 */
export class Transfer extends UseCase<void, TransferUseCaseParams> {
  constructor(
    readonly notificationsBloc: ExtrinsicTracker,
    readonly appService: AppService,
  ) {
    super();
  }

  /** Follows the transfer with `msgId`; its final status goes to `update`. */
  private follow(msgId: string, handlers: TxUpdateEventLogsHandler[], update: TxUpdateEventLogsHandler['updateStatus']): void {
    // The tracker supplies the web view to the factory. An empty result means that no handler was
    // made, so the transfer could not be followed.
    const handler = this.notificationsBloc.follow((webView) => new TxUpdateEventLogsHandler(msgId, webView, update));
    if (!handler) throw new Error('The chain service has no web view');
    // Kept so that `failAll` can reach this handler if the submission fails later.
    handlers.push(handler);
  }

  async call(params: TransferUseCaseParams): Promise<Either<Failure, void>> {
    // This comes before any notification is added, so a rejected address leaves no loading entry
    // behind.
    if (!(await this.checkAllAddresses(params.metaInfos))) return new Left(new BadDataFailure(WRONG_ADDRESS));
    logger.v(`TransferUseCase: metas=${params.metaInfos.length}, type: TransferType.${params.type}`);
    const handlers: TxUpdateEventLogsHandler[] = [];
    let notifications: NotificationDTO[];
    let repository: TransferRepository;
    switch (params.type) {
      case TransferType.oneToOne: {
        // This path submits `metaInfos[0]` alone, so one notification is made even if more
        // descriptions came in.
        const list = this.createNotifications(params.metaInfos.slice(0, 1), params.symbols);
        notifications = list;
        // The closure fills the same `handlers` array that the error branches below read, so ids
        // that arrive during the submission are known to them.
        repository = new SingleTransaction(this.appService, params.updateStatus, (ids) => this.msgIdCallback(ids, list, handlers), params.metaInfos[0], params.passwords[0] ?? '');
        break;
      }
      case TransferType.oneToMany: {
        // The whole batch is followed through one message id, so it gets one notification that
        // lists all recipients.
        const batch = this.addBatchNotification(params.metaInfos, params.symbols);
        notifications = [batch];
        repository = new MultiTxSingleSender(this.appService, params.updateStatus, (ids) => this.msgIdBatchCallback(ids, batch, handlers), params.metaInfos, params.passwords[0] ?? '');
        break;
      }
      case TransferType.manyToOne: {
        // Notification i, description i and message id i belong to the same transfer, so the order
        // must not change between here and the callback.
        const list = this.createNotifications(params.metaInfos, params.symbols);
        notifications = list;
        repository = new MultiTxMultiSender(this.appService, params.updateStatus, (ids) => this.msgIdCallback(ids, list, handlers), params.metaInfos, params.passwords);
        break;
      }
    }
    let res;
    try {
      res = await repository.useApi();
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      // The notifications are ended before the error goes on to the caller; otherwise they would
      // stay in the loading status.
      this.failAll(handlers, notifications, message);
      throw e;
    }
    // The SDK can also report a failure as a normal result whose title is "error"; it becomes a
    // `Left` here, while a thrown error stays thrown.
    if (res['title'] === 'error') {
      const message = res['message'] == null ? 'null' : String(res['message']);
      // Nothing will be logged for these extrinsics any more: they end in error now.
      this.failAll(handlers, notifications, message);
      return new Left(new NoDataFailure(message));
    }
    return new Right(undefined);
  }

  /** Ends every tracking of this call with the error; notifications without a handler are set directly. */
  private failAll(handlers: readonly TxUpdateEventLogsHandler[], notifications: readonly NotificationDTO[], message: string): void {
    // Once ids have arrived, the handlers own the statuses and the error goes through them. Before
    // that the list is empty, and the notifications are set below.
    if (handlers.length > 0) {
      for (const h of handlers) h.failBeforeLogs(message);
      return;
    }
    for (const n of notifications) {
      // The check narrows the general notification type to the two kinds that this class creates.
      if (n instanceof NotificationTransfer || n instanceof NotificationTransferBatch) {
        this.notificationsBloc.updateNotification(n, n.copyWith({ status: ExtrinsicStatus.error, message }));
      }
    }
  }

  private async checkAllAddresses(infos: readonly TransferTxInfoI[]): Promise<boolean> {
    // Addresses are checked one at a time and the loop stops at the first bad one, so the user
    // sees at most one toast. An empty list passes.
    for (const info of infos) {
      if (!(await this.checkAddressAndNotify(info.toAddress))) return false;
    }
    return true;
  }

  private async checkAddressAndNotify(address: string): Promise<boolean> {
    // The address format falls back to 0 when the network state has none.
    const ss58 = this.appService.networkStateData.ss58Format ?? 0;
    // The answer has three outcomes: true passes, false means a wrong address, and anything else
    // means the check gave no verdict. The last two differ in their toast, but both stop the
    // transfer.
    const ok = await this.appService.plugin.sdk.api.account.checkAddressFormat(address, ss58);
    if (ok === true) return true;
    showToast(tr(ok === false ? 'wrong_address' : 'could_not_check_address'));
    return false;
  }

  private createNotifications(infos: readonly TransferTxInfoI[], symbols: string): NotificationTransfer[] {
    const list = infos.map(
      (info) =>
        new NotificationTransfer({
          status: ExtrinsicStatus.loading,
          fromAddress: info.sender.address ?? '',
          toAddress: info.toAddress,
          amount: amountText(info.amount),
          symbols,
        }),
    );
    logger.v(`Created ${list.length} notifications`);
    // Added in row order, before the submission starts, so they are in place when the first id
    // arrives.
    for (const n of list) this.notificationsBloc.addNotification(n);
    return list;
  }

  private addBatchNotification(infos: readonly TransferTxInfoI[], symbols: string): NotificationTransferBatch {
    // `toAddresses` and `amounts` run in parallel: entry i of each describes the same transfer.
    // The sender is taken from the first description.
    const batch = new NotificationTransferBatch({
      status: ExtrinsicStatus.loading,
      fromAddress: infos[0]?.sender.address ?? '',
      toAddresses: infos.map((i) => i.toAddress),
      amounts: infos.map((i) => amountText(i.amount)),
      symbols,
    });
    this.notificationsBloc.addNotification(batch);
    return batch;
  }

  private msgIdCallback(ids: TxMessageIdMap, notifications: readonly NotificationTransfer[], handlers: TxUpdateEventLogsHandler[]): void {
    notifications.forEach((n, i) => {
      const id = ids[i]?.msgId;
      // A position without an id gets no handler, and the other positions are still followed.
      if (id === undefined) return;
      this.follow(id, handlers, ({ status, message }) => {
        // The copy starts from the notification as first added, and its time is this device's
        // clock at the update.
        this.notificationsBloc.updateNotification(n, n.copyWith({ status, message, blockDateTime: new Date() }));
      });
    });
  }

  private msgIdBatchCallback(ids: TxMessageIdMap, batch: NotificationTransferBatch, handlers: TxUpdateEventLogsHandler[]): void {
    // One id stands for the whole batch; ids at other positions are not read.
    const id = ids[0]?.msgId;
    if (id === undefined) return;
    this.follow(id, handlers, ({ status, message }) => {
      this.notificationsBloc.updateNotification(batch, batch.copyWith({ status, message, blockDateTime: new Date() }));
    });
  }
}
