/*
 * Shows the current account's received and sent coin transfers under two tabs. Each tab has its
 * own cubit, fetched from the locator when the tab is first opened, and its paging controller
 * drives the list. Both list containers stay mounted and the inactive one is merely hidden, so
 * switching back keeps the pages already loaded. Leaving the page closes whichever cubits were
 * created.
 */
import { IonIcon, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { arrowDownOutline, arrowUpOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { getIt, useBloc, useBlocState } from 'platform';
import { PagedListView } from '../../../../core/widgets/paged_list/paged_list_view';
import { QelScaffold } from '../../../../core/widgets/qel_scaffold';
import { useTr } from '../../../../core/widgets/text/use_tr';
import { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import { FirstPageExceptionIndicator } from '../../../explorer_page/presentation/widgets/first_page_exception_indicator';
import { NoTransferItemsFound, TransactionItem } from '../../widgets/transaction_item';
import type { TransferItem } from '../domain/transfer_item';
import { type GetTransfersCubit, TransfersFromCubit, TransfersToCubit } from './get_transfers_cubit';
import { MapperTransferItemToUI } from './mapper_transfer_item_to_ui';
import './transactions_history.css';

/** A holder of the locator's factory, asked for when its tab is first shown and closed with the page. */
function useListHolder<C extends GetTransfersCubit>(type: new (...args: never[]) => C, shown: boolean): C | undefined {
  const [cubit, setCubit] = useState<C | undefined>(undefined);
  useEffect(() => {
    // The locator holds a factory for these types, so each `get` builds a new cubit; the `!cubit`
    // test keeps it to one per tab. Hiding the tab later does not drop the cubit, because nothing
    // resets this state.
    if (shown && !cubit) setCubit(getIt.get(type));
  }, [shown, cubit, type]);
  // The cleanup closes the cubit this effect run captured, which removes its page request
  // listener. The first run captures undefined and closes nothing.
  useEffect(() => () => void cubit?.close(), [cubit]);
  return cubit;
}

/** The page of the history route: the received and the sent transfers of the current account. */
export function TransactionsHistoryPageWrapper() {
  return <TransactionsHistoryPage />;
}

export function TransactionsHistoryPage() {
  const tr = useTr();
  const [tab, setTab] = useState<'to' | 'from'>('to');
  // The page opens on "to", so the received list is asked for at once, while `from` stays
  // undefined, and its list unrendered, until the sent tab is chosen.
  const to = useListHolder(TransfersToCubit, tab === 'to');
  const from = useListHolder(TransfersFromCubit, tab === 'from');
  return (
    <QelScaffold
      title="transfers_history_title"
      body={
        <div className="transactions-history">
          <IonSegment value={tab} onIonChange={(e) => setTab(e.detail.value === 'from' ? 'from' : 'to')} data-testid="history-tabs">
            <IonSegmentButton value="to" layout="icon-start" data-testid="history-tab-received">
              <IonIcon icon={arrowDownOutline} aria-hidden="true" />
              <IonLabel>{tr('transactions_from')}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="from" layout="icon-start" data-testid="history-tab-sent">
              <IonIcon icon={arrowUpOutline} aria-hidden="true" />
              <IonLabel>{tr('transactions_to')}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
          <div className="transactions-history-list" hidden={tab !== 'to'}>
            {to && <TransactionsList cubit={to} outgoing={false} testId="transactions-list-to" />}
          </div>
          <div className="transactions-history-list" hidden={tab !== 'from'}>
            {from && <TransactionsList cubit={from} outgoing testId="transactions-list-from" />}
          </div>
        </div>
      }
    />
  );
}

/** A transfer's place on chain: its block, extrinsic and event. */
const transferKey = (item: TransferItem, i: number) => {
  const o = item.object;
  // `!= null` rejects both null and undefined but accepts 0, a valid index: block 120, extrinsic
  // 0, event 3 gives "120-0-3". If any part is missing, the position is used, such as "#4"; the
  // "#" keeps it from equalling a chain key.
  return o.blockNumber != null && o.extrinsicIdx != null && o.eventIdx != null ? `${o.blockNumber}-${o.extrinsicIdx}-${o.eventIdx}` : `#${i}`;
};

function TransactionsList({ cubit, outgoing, testId }: { cubit: GetTransfersCubit; outgoing: boolean; testId: string }) {
  // Read from the service state at render, so rows are mapped again with the new decimals and
  // symbol when the network data changes.
  const network = useBlocState(useBloc(AppServiceLoaderCubit)).networkStateData;
  // The cubit's own state is always null, so there is nothing to watch on it. Page requests from
  // the controller reach `nextPage`, which appends items or sets the error there. A retry
  // therefore refreshes the controller and does not call the cubit.
  return (
    <PagedListView<string, TransferItem>
      testId={testId}
      controller={cubit.pagingController}
      itemKey={transferKey}
      itemBuilder={(item) => (
        <div className="transactions-history-row">
          <TransactionItem item={MapperTransferItemToUI.fromKRVTransfer(network, outgoing, item)} />
        </div>
      )}
      noItemsFoundIndicator={<NoTransferItemsFound />}
      firstPageErrorIndicatorBuilder={() => <FirstPageExceptionIndicator onTryAgain={() => cubit.pagingController.refresh()} />}
    />
  );
}
