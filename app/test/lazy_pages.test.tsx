/*
 * Tests how lazyPages turns a module loader into a component that suspends under React's Suspense,
 * and how preloading, failed fetches and holding change the moment the loader runs. Each test
 * builds a page whose fetch stays pending until the test settles it, then compares the number of
 * fetches with what is rendered. The promise given to holdPagesUntil is shared by the whole
 * module, so the test that sets it also puts a resolved one back.
 */
import { act, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { holdPagesUntil, lazyPages, preloadPageModules } from '../src/router/lazy_pages';

// React reads this global flag and warns about act calls when it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Hello({ name }: { name: string }) {
  return <p data-testid="hello">Hello {name}</p>;
}

/** A page module whose fetch the test settles: `fail` makes the next fetch fail. */
function controlledModule(options?: { held?: boolean }) {
  // One entry is added per loader call, so the length counts the fetches and the index picks an
  // attempt: fetches[1] is the retry after fetches[0].
  const fetches: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const page = lazyPages(
    () =>
      new Promise<{ Hello: typeof Hello }>((resolve, reject) => {
        fetches.push({ resolve: () => resolve({ Hello }), reject });
      }),
    options,
  );
  return { Page: page('Hello'), fetches };
}

async function mount(node: React.ReactNode) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => root.render(<Suspense fallback={<p data-testid="waiting" />}>{node}</Suspense>));
  return { container, root };
}

describe('lazyPages', () => {
  it('suspends until the chunk is there, then shows the page with its props', async () => {
    const { Page, fetches } = controlledModule();
    const { container, root } = await mount(<Page name="Ada" />);
    expect(container.querySelector('[data-testid="waiting"]')).not.toBeNull();
    expect(fetches).toHaveLength(1);
    // Resolving inside act lets React finish the retried render before the next assertion reads
    // the DOM.
    await act(async () => fetches[0]!.resolve());
    expect(container.querySelector('[data-testid="hello"]')?.textContent).toBe('Hello Ada');
    await act(async () => root.unmount());
  });

  it('renders a preloaded page in the first pass, without the fallback', async () => {
    const { Page, fetches } = controlledModule();
    const preloaded = preloadPageModules();
    await vi.waitFor(() => expect(fetches).toHaveLength(1));
    fetches[0]!.resolve();
    await preloaded;
    // Stays empty only if React did not render the fallback even once, which a look at the final
    // DOM could not prove.
    const seen: string[] = [];
    const container = document.createElement('div');
    const root = createRoot(container);
    await act(async () =>
      root.render(
        <Suspense fallback={<Fallback onShow={() => seen.push('fallback')} />}>
          <Page name="Bo" />
        </Suspense>,
      ),
    );
    expect(seen).toEqual([]);
    expect(container.textContent).toBe('Hello Bo');
    await act(async () => root.unmount());
  });

  it('asks again after a failed fetch', async () => {
    const { Page, fetches } = controlledModule();
    const preloaded = preloadPageModules();
    await vi.waitFor(() => expect(fetches).toHaveLength(1));
    fetches[0]!.reject(new Error('offline'));
    // This await also shows that the preload promise resolves although the fetch was rejected;
    // otherwise the test would stop here.
    await preloaded;
    const { container, root } = await mount(<Page name="Cy" />);
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.resolve());
    expect(container.textContent).toBe('Hello Cy');
    await act(async () => root.unmount());
  });

  it('a held page is fetched once the holders it needs are there; an unheld one at once', async () => {
    let ready!: () => void;
    // The Promise executor runs synchronously, so ready is already assigned when this call
    // returns.
    holdPagesUntil(new Promise<void>((resolve) => (ready = resolve)));
    try {
      const held = controlledModule();
      const unheld = controlledModule({ held: false });
      const { container, root } = await mount(
        <>
          <held.Page name="Di" />
          <unheld.Page name="Ed" />
        </>,
      );
      expect(held.fetches).toHaveLength(0);
      expect(unheld.fetches).toHaveLength(1);
      await act(async () => ready());
      expect(held.fetches).toHaveLength(1);
      await act(async () => {
        held.fetches[0]!.resolve();
        unheld.fetches[0]!.resolve();
      });
      expect(container.textContent).toBe('Hello DiHello Ed');
      await act(async () => root.unmount());
    } finally {
      // Runs even when an assertion fails, so later pages do not stay held by a promise that might
      // not resolve.
      holdPagesUntil(Promise.resolve());
    }
  });
});

/**
 * Reports during render rather than in an effect, so a fallback that is rendered but not committed
 * is recorded too.
 */
function Fallback({ onShow }: { onShow: () => void }) {
  onShow();
  return null;
}
