import { use, type ComponentProps, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- components of any props
type AnyComponent = ComponentType<any>;
type ComponentNames<M> = { [K in keyof M]: M[K] extends AnyComponent ? K : never }[keyof M];

const modules: (() => Promise<unknown>)[] = [];

let pagesReady: Promise<unknown> = Promise.resolve();

/**
 * Page chunks resolve only once `ready` has settled: their pages use holders that are registered once
 * the first screen is drawn. A rejected `ready` fails every page (the root's error boundary shows it).
 */
export function holdPagesUntil(ready: Promise<unknown>): void {
  pagesReady = ready;
}

/**
 * Pages whose code comes in a chunk of its own, fetched when one of them is first shown (or when
 * `preloadPageModules` runs): `lazyPages(() => import('./x_pages'))('XPage')` is a component that
 * renders that module's `XPage`. Until the chunk is there it suspends (the route layer's boundary
 * shows nothing); once it is there it renders at once.
 */
export function lazyPages<M>(load: () => Promise<M>, options: { held?: boolean } = {}) {
  // Pages that use only the first screen's holders (held: false) do not wait for `holdPagesUntil`.
  const held = options.held ?? true;
  let loading: (Promise<M> & { status?: string; value?: M }) | undefined;
  // A fetched module is marked on its promise as React's `use` reads it, so a page of a fetched chunk
  // renders without suspending. A failed fetch is not kept: the next use asks again.
  const once = (): Promise<M> => {
    if (loading) return loading;
    const p: Promise<M> & { status?: string; value?: M } = (held ? pagesReady.then(load) : load()).then(
      (m) => {
        p.status = 'fulfilled';
        p.value = m;
        return m;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return (loading = p);
  };
  modules.push(once);
  return <K extends ComponentNames<M>>(name: K) => {
    function LazyPage(props: ComponentProps<M[K] & AnyComponent>) {
      const Page = use(once())[name] as AnyComponent;
      return <Page {...props} />;
    }
    LazyPage.displayName = `Lazy(${String(name)})`;
    return LazyPage;
  };
}

/** Fetches every page module one after the other, so that later navigation finds its code at hand. */
export async function preloadPageModules(): Promise<void> {
  for (const load of modules) {
    try {
      await load();
    } catch {
      // Fetched again when one of its pages is shown.
    }
  }
}
