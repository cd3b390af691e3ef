// What a virtual list takes and the row it draws, shared by its two ways of drawing rows (all of them,
// or only those near the viewport, whose code loads later).
import { memo, type Key, type ReactNode, type Ref } from 'react';

export interface VirtualListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's identity: a row keeps its state while its key stays. The index when not given. */
  itemKey?: (item: T, index: number) => Key;
  /** Space between two items, in points. */
  gap?: number;
  /** A row's height before it is measured, in points. */
  estimateSize?: number;
  className?: string;
  testId?: string;
  /** Where the rows are: for scrolling to one that is not drawn. */
  handle?: Ref<VirtualListHandle>;
}

export interface VirtualListHandle {
  /** The scroll offset at which row `index` starts, in the element that scrolls the list; none without layout. */
  offsetOf(index: number): number | undefined;
}

export interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

/** One row: drawn again only when its item, its place or the way rows are drawn changes. */
export const Row = memo(function Row<T>({ item, index, render }: RowProps<T>) {
  return <>{render(item, index)}</>;
}) as <T>(props: RowProps<T>) => ReactNode;
