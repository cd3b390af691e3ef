/*
 * Tests dialogs as routes on the navigator that the render helper supplies. The navigator's route
 * list changes at once on push and pop, while the page keeps a leaving element until its exit
 * animation ends, so tests look at both. Requests to close come from a tap on the barrier, the
 * Escape key or the hardware back button, and the route's options decide whether it obeys.
 */
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultLoadingDialog, loadingDialogRouteName } from '../src/core/widgets/default_loading_dialog';
import { handleBack } from '../src/core/widgets/dialog/dialog_navigator';
import { QelPlatformDialog } from '../src/core/widgets/dialog/qel_platform_dialog';
import { QelTextButton } from '../src/core/widgets/buttons/qel_text_button';
import { click, render, type Rendered } from './support/render';
import { registerSettings } from './support/settings_fixture';

beforeEach(() => {
  registerSettings();
});

/**
 * Routes on their way out are still in the page with data-leaving set; they are left out here.
 */
const openRoutes = (r: Rendered) => r.qa('.qel-route:not([data-leaving])');

const pressEscape = () => act(async () => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));

/** Ionic's hardware back button event, as a shell fires it. */
async function hardwareBack(): Promise<boolean> {
  // Handlers register with a priority, and the highest one runs, since the descending sort puts it
  // first. The result is true when that handler calls `next`, meaning it did not take the event;
  // it is false too if no handler registered at all.
  let fallThrough = false;
  await act(async () => {
    const handlers: [number, (next: () => void) => void][] = [];
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (p: number, h: (next: () => void) => void) => handlers.push([p, h]) } }));
    handlers.sort((a, b) => b[0] - a[0]);
    handlers[0]?.[1](() => (fallThrough = true));
  });
  return fallThrough;
}

describe('DefaultLoadingDialog', () => {
  it('show opens it on the navigator at once; the barrier, Escape and the back button leave it open', async () => {
    const r = await render(<p>page</p>);
    await act(async () => DefaultLoadingDialog.show(r.navigator));
    expect(openRoutes(r).map((e) => e.dataset.route)).toEqual([loadingDialogRouteName]);
    expect(r.q('[data-testid="loading-dialog"] [data-testid="progress-indicator"]')).not.toBeNull();
    await click(r.byTestId('route-barrier'));
    await pressEscape();
    // False says that the open dialog took the event, even though it did not close.
    expect(await hardwareBack()).toBe(false);
    expect(r.navigator.routes).toHaveLength(1);
    expect(openRoutes(r)).toHaveLength(1);
  });

  it('hide pops it', async () => {
    const r = await render(<p>page</p>);
    await act(async () => DefaultLoadingDialog.show(r.navigator));
    await act(async () => DefaultLoadingDialog.hide(r.navigator));
    expect(r.navigator.routes).toHaveLength(0);
    expect(openRoutes(r)).toHaveLength(0);
  });

  it('content: a 42 by 42 box; with a text, 24 between the spinner and the text', async () => {
    const r = await render(<DefaultLoadingDialog text="Creating" />);
    const box = r.q('.qel-dialog-content > div')!;
    expect([box.style.width, box.style.height]).toEqual(['42px', '42px']);
    const row = box.firstElementChild!;
    // The row holds spinner, gap and text in that order, so index 1 is the gap.
    expect((row.children[1] as HTMLElement).style.width).toBe('24px');
    expect(row.children[2].textContent).toBe('Creating');
  });

  it('leaves the exit animation and is gone from the page after it', async () => {
    // Fake timers have to be on before hide starts the exit timer, and they are switched back even
    // on failure so that later tests run on real time.
    vi.useFakeTimers();
    try {
      const r = await render(<p>page</p>);
      await act(async () => DefaultLoadingDialog.show(r.navigator));
      await act(async () => DefaultLoadingDialog.hide(r.navigator));
      expect(r.qa('.qel-route[data-leaving="true"]')).toHaveLength(1);
      await act(async () => void vi.advanceTimersByTime(300));
      expect(r.qa('.qel-route')).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('dialog routes', () => {
  it('a dismissible route closes on a barrier tap and on Escape; the newest route goes first', async () => {
    const r = await render(<p>page</p>);
    const onUserPop = vi.fn();
    await act(async () => {
      r.navigator.push(() => <p>one</p>, { name: 'one', barrierDismissible: true });
      r.navigator.push(() => <p>two</p>, { name: 'two', barrierDismissible: true, onUserPop });
    });
    // Route two was pushed last, so Escape closes it alone and one stays open for the barrier tap.
    await pressEscape();
    expect(r.navigator.routes.map((x) => x.options.name)).toEqual(['one']);
    expect(onUserPop).toHaveBeenCalledTimes(1);
    await click(openRoutes(r)[0].querySelector('[data-testid="route-barrier"]'));
    expect(r.navigator.routes).toHaveLength(0);
  });

  it('the back key falls through when no route is open', async () => {
    await render(<p>page</p>);
    // The two results read in opposite ways: handleBack gives false for not handled, hardwareBack
    // gives true for fallen through.
    expect(handleBack()).toBe(false);
    expect(await hardwareBack()).toBe(true);
  });

  it('QelPlatformDialog (Material style): title, content and one row of flexible actions', async () => {
    const r = await render(
      <QelPlatformDialog
        title="Title"
        content={<p>content</p>}
        actions={[<QelTextButton key="a" text="A" onPressed={() => {}} />, <QelTextButton key="b" text="B" onPressed={() => {}} />]}
      />,
    );
    expect(r.q('.qel-dialog-title')!.textContent).toBe('Title');
    expect(r.q('.qel-dialog-title')!.style.fontSize).toBe('20px');
    const row = r.q('.qel-dialog-actions')!;
    expect(row.style.justifyContent).toBe('space-evenly');
    // A zero basis with equal growth shares the row evenly, whatever the length of the labels.
    expect([...row.children].map((c) => (c as HTMLElement).style.flex)).toEqual(['1 1 0px', '1 1 0px']);
    expect(row.textContent).toBe('AB');
  });
});
