import { ValueNotifier } from '../other/value_notifier';

/** What a paged list shows: the items so far, the key of the next page (none: the end) and an error. */
export class PagingState<K, T> {
  constructor(
    readonly itemList: readonly T[] | undefined,
    readonly nextPageKey: K | undefined,
    readonly error: unknown,
  ) {}

  get hasError(): boolean {
    return this.error !== undefined;
  }

  /** No more pages and no items. */
  get isEmpty(): boolean {
    return this.nextPageKey === undefined && (this.itemList?.length ?? 0) === 0 && !this.hasError;
  }
}

/**
 * The pages of an infinite list: the list asks for a page key (`notifyPageRequest`); the owner's page
 * listener loads it and answers with `appendPage`, `appendLastPage` or `error`.
 */
export class PagingController<K, T> extends ValueNotifier<PagingState<K, T>> {
  private readonly pageListeners = new Set<(key: K) => void>();
  /** The page asked for and not yet answered. */
  private pending: K | undefined;
  private load = 0;

  constructor(readonly firstPageKey: K) {
    super(new PagingState<K, T>(undefined, firstPageKey, undefined));
  }

  /** Tags the current load of the list; a `refresh` starts a new one, whose answers alone count. */
  get loadTag(): number {
    return this.load;
  }

  get itemList(): readonly T[] | undefined {
    return this.value.itemList;
  }

  /** Replaces the items shown (for example with updated records); keys and error stay. */
  set itemList(items: readonly T[] | undefined) {
    this.value = new PagingState(items, this.value.nextPageKey, this.value.error);
  }

  get nextPageKey(): K | undefined {
    return this.value.nextPageKey;
  }

  get error(): unknown {
    return this.value.error;
  }

  set error(error: unknown) {
    this.pending = undefined;
    this.value = new PagingState(this.value.itemList, this.value.nextPageKey, error);
  }

  addPageRequestListener(listener: (key: K) => void): () => void {
    this.pageListeners.add(listener);
    return () => this.pageListeners.delete(listener);
  }

  get hasPageRequestListener(): boolean {
    return this.pageListeners.size > 0;
  }

  /** Asks the listeners for the page of `key`, once while it is pending. */
  notifyPageRequest(key: K): void {
    if (this.pending === key) return;
    this.pending = key;
    for (const l of [...this.pageListeners]) l(key);
  }

  appendPage(items: readonly T[], nextPageKey: K): void {
    this.pending = undefined;
    this.value = new PagingState([...(this.value.itemList ?? []), ...items], nextPageKey, undefined);
  }

  appendLastPage(items: readonly T[]): void {
    this.pending = undefined;
    this.value = new PagingState<K, T>([...(this.value.itemList ?? []), ...items], undefined, undefined);
  }

  /** Drops every item and starts again from the first page. */
  refresh(): void {
    this.load++;
    this.pending = undefined;
    this.value = new PagingState<K, T>(undefined, this.firstPageKey, undefined);
  }

  /** Asks again for the page that failed. */
  retryLastFailedRequest(): void {
    this.pending = undefined;
    this.value = new PagingState(this.value.itemList, this.value.nextPageKey, undefined);
  }
}
