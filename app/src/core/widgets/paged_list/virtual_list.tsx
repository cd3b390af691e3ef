import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Row, type VirtualListProps } from './list_row';
import type { VirtualRows as VirtualRowsType } from './virtual_rows';

export type { VirtualListHandle, VirtualListProps } from './list_row';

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
  const [virtual, setVirtual] = useState<{ scrollElement: HTMLElement; Rows: typeof VirtualRowsType } | null>(null);
  useEffect(() => {
    let alive = true;
    const el = anchor.current;
    if (!el) return;
    void findScrollElement(el).then(async (found) => {
      // a scroll element with no height (no layout) cannot tell which rows are visible
      if (!found || found.clientHeight <= 0) return;
      // the virtualiser's code comes with the first list that can scroll, not with the first screen
      const { VirtualRows } = await import('./virtual_rows');
      if (alive) setVirtual({ scrollElement: found, Rows: VirtualRows });
    });
    return () => {
      alive = false;
    };
  }, []);
  if (!virtual) {
    return (
      <div ref={anchor} role="list" className={props.className} data-testid={props.testId} data-count={props.items.length}>
        <AllRows {...props} />
      </div>
    );
  }
  return <virtual.Rows {...props} scrollElement={virtual.scrollElement} />;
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
