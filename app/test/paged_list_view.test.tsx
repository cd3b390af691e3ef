/*
 * Checks how the paged list grows and how its rows keep their identity. Appending a page must draw
 * only the new rows and must leave the item lists of earlier controller states untouched. The
 * virtual list is then rendered with a row removed, to show that state follows the item key and
 * that the positions are renumbered.
 */
import { act, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PagedListView } from '../src/core/widgets/paged_list/paged_list_view';
import { PagingController } from '../src/core/widgets/paged_list/paging_controller';
import { VirtualList } from '../src/core/widgets/paged_list/virtual_list';
import { render } from './support/render';

interface Row {
  id: number;
}

/**
 * Ids run on from `from`: page(10, 3) gives 10, 11 and 12.
 */
const page = (from: number, size: number): Row[] => Array.from({ length: size }, (_, i) => ({ id: from + i }));

describe('PagedListView', () => {
  it('draws only the rows of a new page, however long the list already is', async () => {
    const controller = new PagingController<number, Row>(0);
    const drawn: number[] = [];
    const r = await render(
      <PagedListView
        controller={controller}
        itemKey={(row) => row.id}
        itemBuilder={(row) => {
          // Records each call of the builder, so `drawn` shows which rows were really built again.
          drawn.push(row.id);
          return <span data-testid="row">{row.id}</span>;
        }}
      />,
    );
    const perAppend: number[] = [];
    for (let p = 0; p < 40; p++) {
      // Empties the same array the builder pushes to, so each count covers one append only.
      drawn.length = 0;
      // For p = 3 this adds ids 30 to 39 and names 4 as the next key.
      await act(async () => controller.appendPage(page(p * 10, 10), p + 1));
      perAppend.push(drawn.length);
    }
    // If old rows were drawn again the counts would grow by ten each time, up to 400 at the last
    // append.
    expect(perAppend.every((n) => n === 10)).toBe(true);
    expect(r.qa('[data-testid="row"]')).toHaveLength(400);
    drawn.length = 0;
    await act(async () => controller.appendLastPage(page(400, 3)));
    expect(drawn).toEqual([400, 401, 402]);
    expect(r.q('[data-testid="paged-list-loading"]')).toBeNull();
  });

  it('keeps the items of every state when later pages are appended', () => {
    const controller = new PagingController<number, Row>(0);
    controller.appendPage(page(0, 2), 1);
    // Held across all later steps; it must still read [0, 1] at the end, so appending has to build
    // a new list.
    const before = controller.value;
    controller.appendPage(page(2, 2), 2);
    expect(before.itemList?.map((x) => x.id)).toEqual([0, 1]);
    expect(controller.itemList?.map((x) => x.id)).toEqual([0, 1, 2, 3]);
    // Assigning replaces the whole list, and the next append builds on it: [9] becomes [9, 10].
    controller.itemList = [{ id: 9 }];
    controller.appendLastPage(page(10, 1));
    expect(controller.itemList?.map((x) => x.id)).toEqual([9, 10]);
    // Drops the items, so the page with id 20 stands alone afterwards.
    controller.refresh();
    controller.appendPage(page(20, 1), 1);
    expect(controller.itemList?.map((x) => x.id)).toEqual([20]);
    expect(before.itemList?.map((x) => x.id)).toEqual([0, 1]);
  });
});

describe('VirtualList', () => {
  it('keeps a row and its state while its key stays, and tells each row its place', async () => {
    // The count lives inside the row, so it survives only while React keeps that row mounted.
    function Counter({ label }: { label: string }) {
      const [n, setN] = useState(0);
      return (
        <button data-testid={`row-${label}`} onClick={() => setN(n + 1)}>
          {label}:{n}
        </button>
      );
    }
    const items = ['a', 'b', 'c'];
    const list = (xs: string[]) => <VirtualList testId="list" items={xs} itemKey={(x) => x} renderItem={(x) => <Counter label={x} />} />;
    const r = await render(list(items));
    await act(async () => r.byTestId('row-c').click());
    expect(r.byTestId('row-c').textContent).toBe('c:1');
    // Removing 'b' moves 'c' from index 2 to index 1. Rows keyed by index would take over the
    // state of 'b' and show 'c:0'.
    await r.rerender(list(['a', 'c']));
    expect(r.byTestId('row-c').textContent).toBe('c:1');
    const places = r.qa('[role="listitem"]').map((el) => [el.getAttribute('aria-posinset'), el.getAttribute('aria-setsize')]);
    // Positions count from 1, and both place and total follow the shortened list.
    expect(places).toEqual([
      ['1', '2'],
      ['2', '2'],
    ]);
    expect(r.byTestId('list').getAttribute('data-count')).toBe('2');
  });
});
