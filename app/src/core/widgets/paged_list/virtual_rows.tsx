/*
 * Places a window of rows absolutely inside a container as tall as the whole list. The virtualiser
 * picks the rows from the scroll position, and needs to know how far down the scrolled content the
 * list starts; the layout effect measures that margin and the row transforms take it off again.
 */
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { Row, type VirtualListProps } from './list_row';

/** The rows near the viewport of `scrollElement`, measured as they are drawn. */
export function VirtualRows<T>({ items, renderItem, itemKey, gap = 0, estimateSize = 72, className, testId, handle, scrollElement }: VirtualListProps<T> & { scrollElement: HTMLElement }) {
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
      // Scrolling lowers the first term as much as it raises scrollTop, so the sum holds still:
      // 150 - 50 + 400 = 500, and 100 further on 50 - 50 + 500 = 500.
      const top = el.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
      // Returning the old value lets React skip the update, so subpixel differences during
      // scrolling cause no renders.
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

  // Row starts include the margin: with margin 500, rows of 72 and gap 8, row 2 starts at 660 and
  // is shifted by 160 within the container.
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
