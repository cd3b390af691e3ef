/*
 * Checks that a page is requested once while it is pending, first on the controller alone and then
 * through the rendered list. A listener records the requested keys, and the tests answer by hand,
 * so a page stays pending until they append, fail or refresh.
 */
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { PagedListView } from '../src/core/widgets/paged_list/paged_list_view';
import { PagingController } from '../src/core/widgets/paged_list/paging_controller';
import { everythingInView } from './support/in_view';
import { render } from './support/render';

/** A controller whose page requests are only recorded, never answered unless the test does. */
function recorded() {
  const controller = new PagingController<number, string>(1);
  const asked: number[] = [];
  controller.addPageRequestListener((key) => asked.push(key));
  return { controller, asked };
}

describe('PagingController', () => {
  // Each road runs its steps from left to right on a fresh controller, and the last column holds
  // the keys that reached the listener. In the retry row the error ends the first request, and the
  // retry together with the request after it adds just one more 1.
  it.each<[string, (c: PagingController<number, string>) => void, number[]]>([
    ['a pending page asked for again', (c) => (c.notifyPageRequest(1), c.notifyPageRequest(1)), [1]],
    ['items replaced while a page is pending', (c) => (c.notifyPageRequest(1), (c.itemList = ['x']), c.notifyPageRequest(1)), [1]],
    ['the next page after an answer', (c) => (c.notifyPageRequest(1), c.appendPage(['a'], 2), c.notifyPageRequest(2), c.notifyPageRequest(2)), [1, 2]],
    ['the failed page after a retry', (c) => (c.notifyPageRequest(1), (c.error = new Error('down')), c.retryLastFailedRequest(), c.notifyPageRequest(1)), [1, 1]],
    ['the first page after a refresh', (c) => (c.notifyPageRequest(1), c.refresh(), c.notifyPageRequest(1)), [1, 1]],
  ])('%s', (_, road, expected) => {
    const { controller, asked } = recorded();
    road(controller);
    expect(asked).toEqual(expected);
  });
});

describe('PagedListView', () => {
  everythingInView();

  it('asks for each page once however often the list is drawn while it loads', async () => {
    const { controller, asked } = recorded();
    const r = await render(<PagedListView controller={controller} itemBuilder={(item) => <div data-item={item}>{item}</div>} />);
    expect(asked).toEqual([1]);
    // Each change of the shown items draws the list again with the end marker still in view.
    for (const items of [['x'], ['x', 'y']]) await act(async () => void (controller.itemList = items));
    expect(asked).toEqual([1]);
    // The answer names 2 as the next key, so page 2 is requested; replacing the items afterwards
    // must not request it again.
    await act(async () => controller.appendPage(['a'], 2));
    await act(async () => void (controller.itemList = ['a', 'b']));
    expect(asked).toEqual([1, 2]);
    await act(async () => controller.appendLastPage(['c']));
    // 'c' follows the replaced list ['a', 'b'], not the appended ['a']. With no next key, the
    // loading row disappears and no third request comes.
    expect(r.qa('[data-item]').map((e) => e.dataset.item)).toEqual(['a', 'b', 'c']);
    expect(r.q('[data-testid="paged-list-loading"]')).toBeNull();
    expect(asked).toEqual([1, 2]);
  });
});
