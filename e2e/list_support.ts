import { expect, type Locator } from '@playwright/test';

/** How many rows a long list holds (drawn or not: it draws only those near the viewport). */
export async function listedCount(list: Locator): Promise<number> {
  return Number((await list.getAttribute('data-count')) ?? 0);
}

/** The row at `place` (1 for the first) of a long list, once it is drawn. */
export function listRow(list: Locator, place: number): Locator {
  return list.locator(`:scope > [role="listitem"][aria-posinset="${place}"]`);
}

/** Scrolls the page that holds `list` to its end, once. */
export async function scrollListEnd(list: Locator): Promise<void> {
  await list.evaluate(async (el) => {
    const content = el.closest('ion-content') as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
    const scroller = content ? await content.getScrollElement() : el.parentElement;
    scroller?.scrollTo({ top: scroller.scrollHeight });
  });
}

/** Scrolls to the end until the list holds `count` rows, and shows its last row. */
export async function scrollUntilListed(list: Locator, count: number): Promise<void> {
  await expect(async () => {
    await scrollListEnd(list);
    expect(await listedCount(list)).toBe(count);
  }).toPass();
  await scrollListEnd(list);
  await expect(listRow(list, count)).toBeVisible();
}
