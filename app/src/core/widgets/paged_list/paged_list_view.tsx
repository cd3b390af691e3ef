/*
 * Draws the state of a paging controller as a list, an empty notice or an error view, and drives
 * its loading. The spinner row at the end is also the trigger: once it is in view, the effect asks
 * the controller for the next page, and the answer arrives as a new state that renders again and
 * sets up the effect anew.
 */
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { useTr } from '../text/use_tr';
import { QelProgressIndicator } from '../progress_indicator/qel_progress_indicator';
import { QelTextButton } from '../buttons/qel_text_button';
import { useValueListenable } from '../other/value_notifier';
import type { PagingController } from './paging_controller';
import './paged_list.css';

export interface PagedListViewProps<K, T> {
  controller: PagingController<K, T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Space between two items, in points. */
  gap?: number;
  /** The view when the first page failed; the paged list's own when not given. */
  firstPageErrorIndicatorBuilder?: (error: unknown) => ReactNode;
  noItemsFoundIndicator?: ReactNode;
  /** The text shown for a failed page; the error's own text when not given. */
  errorText?: (error: unknown) => string;
  testId?: string;
}

function ErrorText({ error, text }: { error: unknown; text?: (error: unknown) => string }) {
  return <span className="paged-list-error-text">{text ? text(error) : error instanceof Error ? error.message : String(error)}</span>;
}

/**
 * An infinite vertical list over a paging controller: the next page is asked for when the end of the
 * list comes into view; a failed later page offers a retry at the end.
 */
export function PagedListView<K, T>({ controller, itemBuilder, gap = 0, firstPageErrorIndicatorBuilder, noItemsFoundIndicator, errorText, testId }: PagedListViewProps<K, T>) {
  const tr = useTr();
  const state = useValueListenable(controller);
  const end = useRef<HTMLDivElement>(null);
  const items = state.itemList ?? [];
  // An error stops further requests. Retry only clears that error, which makes this true again,
  // and the effect below then sends the request.
  const wantsMore = state.nextPageKey !== undefined && !state.hasError;

  // Runs again for each new state, because a fresh observer reports the current visibility at
  // once. After a short page the end row may still be in view, and an observer kept from before
  // would see no change, so loading would stall.
  useEffect(() => {
    const el = end.current;
    if (!el || !wantsMore) return;
    const key = state.nextPageKey as K;
    // Without an observer, each appended page leads straight to the next request, until the last
    // page or an error.
    if (typeof IntersectionObserver === 'undefined') {
      controller.notifyPageRequest(key);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) controller.notifyPageRequest(key);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [controller, state, wantsMore]);

  // An empty list counts too: with 0 items an error takes the whole view, with 20 they stay and
  // the error goes below them.
  const firstPage = state.itemList === undefined || state.itemList.length === 0;
  if (firstPage && state.hasError) {
    return (
      <div className="paged-list-indicator" data-testid="paged-list-first-error">
        {firstPageErrorIndicatorBuilder ? (
          firstPageErrorIndicatorBuilder(state.error)
        ) : (
          <>
            <ErrorText error={state.error} text={errorText} />
            <QelTextButton text={tr('paged_list_retry')} onPressed={() => controller.retryLastFailedRequest()} />
          </>
        )}
      </div>
    );
  }
  if (state.isEmpty) {
    return (
      <div className="paged-list-indicator" data-testid="paged-list-empty">
        {noItemsFoundIndicator ?? tr('paged_list_empty')}
      </div>
    );
  }
  // Keys are positions, so after the items are replaced a row's state stays with its index, not
  // its item.
  return (
    <div className="paged-list" data-testid={testId}>
      {items.map((item, i) => (
        <Fragment key={i}>
          {i > 0 && gap > 0 && <div aria-hidden="true" style={{ height: gap, flex: 'none' }} />}
          {itemBuilder(item, i)}
        </Fragment>
      ))}
      {state.hasError && (
        <div className="paged-list-indicator" data-testid="paged-list-page-error">
          <ErrorText error={state.error} text={errorText} />
          <QelTextButton text={tr('paged_list_retry')} onPressed={() => controller.retryLastFailedRequest()} />
        </div>
      )}
      {wantsMore && (
        <div ref={end} className="paged-list-indicator" data-testid="paged-list-loading">
          <QelProgressIndicator />
        </div>
      )}
    </div>
  );
}
