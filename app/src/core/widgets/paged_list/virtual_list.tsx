import { memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Key, type ReactNode, type Ref } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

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

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

/** One row: drawn again only when its item, its place or the way rows are drawn changes. */
const Row = memo(function Row<T>({ item, index, render }: RowProps<T>) {
  return <>{render(item, index)}</>;
}) as <T>(props: RowProps<T>) => ReactNode;

/** The element that scrolls the list: the nearest scrolling ancestor, or the scroll element of the enclosing page content. */
async function findScrollElement(from: HTMLElement): Promise<HTMLElement | null> {
  for (let el = from.parentElement; el; el = el.parentElement) {
    if (el.tagName === 'ION-CONTENT') {
      const content = el as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
      return typeof content.getScrollElement === 'function' ? content.getScrollElement() : null;
    }
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return null;
}

/**
 * A long vertical list that draws only the rows near the viewport of the page that scrolls it; rows
 * are measured as they are drawn. Where nothing scrolls it (no layout), every row is drawn.
 */
export function VirtualList<T>(props: VirtualListProps<T>) {
  const anchor = useRef<HTMLDivElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let alive = true;
    const el = anchor.current;
    if (!el) return;
    void findScrollElement(el).then((found) => {
      // a scroll element with no height (no layout) cannot tell which rows are visible
      if (alive && found && found.clientHeight > 0) setScrollElement(found);
    });
    return () => {
      alive = false;
    };
  }, []);
  if (!scrollElement) {
    return (
      <div ref={anchor} role="list" className={props.className} data-testid={props.testId} data-count={props.items.length}>
        <AllRows {...props} />
      </div>
    );
  }
  return <VirtualRows {...props} scrollElement={scrollElement} />;
}

function AllRows<T>({ items, renderItem, itemKey, gap = 0, handle }: VirtualListProps<T>) {
  useImperativeHandle(handle, () => ({ offsetOf: () => undefined }), []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap }}>
      {items.map((item, i) => (
        <div key={itemKey ? itemKey(item, i) : i} role="listitem" aria-setsize={items.length} aria-posinset={i + 1}>
          <Row item={item} index={i} render={renderItem} />
        </div>
      ))}
    </div>
  );
}

function VirtualRows<T>({ items, renderItem, itemKey, gap = 0, estimateSize = 72, className, testId, handle, scrollElement }: VirtualListProps<T> & { scrollElement: HTMLElement }) {
  const container = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const getItemKey = useCallback((i: number) => (itemKey ? itemKey(items[i]!, i) : i), [itemKey, items]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    getItemKey,
    gap,
    overscan: 6,
    scrollMargin: margin,
  });

  useImperativeHandle(handle, () => ({ offsetOf: (index) => virtualizer.getOffsetForIndex(index, 'start')?.[0] }), [virtualizer]);

  // The list's offset in the scrolled content moves when what stands above it changes height.
  useLayoutEffect(() => {
    const el = container.current;
    if (!el) return;
    const measure = () => {
      const top = el.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
      setMargin((m) => (Math.abs(m - top) < 0.5 ? m : top));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (el.parentElement) observer?.observe(el.parentElement);
    scrollElement.addEventListener('scroll', measure, { passive: true });
    return () => {
      observer?.disconnect();
      scrollElement.removeEventListener('scroll', measure);
    };
  }, [scrollElement]);

  const rows = virtualizer.getVirtualItems();
  return (
    <div ref={container} role="list" className={className} data-testid={testId} data-count={items.length} style={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}>
      {rows.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          role="listitem"
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - margin}px)` }}
        >
          <Row item={items[row.index]!} index={row.index} render={renderItem} />
        </div>
      ))}
    </div>
  );
}
