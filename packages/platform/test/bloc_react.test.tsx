/*
 * Mounts small React trees into a DOM container and checks how providers, hooks and late holders
 * create, find, show and close state holders. The tests share the Counter cubit, the Show view and
 * the mount helper. Renders, and the state changes that follow them, run inside act, so that React
 * has applied their updates and effects before the assertions.
 */
import { act, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import {
  BlocBuilder,
  BlocListener,
  BlocProvider,
  Cubit,
  LateBlocProviders,
  LateHolders,
  useBloc,
  useBlocState,
  useOptionalBloc,
} from '../src';

// React looks at this global flag to decide whether act is supported; without it, act calls log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class Counter extends Cubit<number> {
  /**
   * Counts constructions across all tests of the file, so a test that checks it sets it to 0
   * first.
   */
  static created = 0;
  constructor(start = 0) {
    super(start);
    Counter.created++;
  }
  inc() {
    this.emit(this.state + 1);
  }
}

let container: HTMLDivElement;
// Takes away the DOM node without unmounting the root; tests about closing holders unmount it
// themselves. The optional call covers a test that runs before anything has been mounted.
afterEach(() => container?.remove());

/**
 * Returns the root so that a test can render another tree into the same place or unmount it.
 */
function mount(node: React.ReactNode) {
  container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(node));
  return root;
}

/**
 * Rendering this view performs the lookup, which is what makes a lazy provider create its holder.
 */
function Show() {
  const c = useBloc(Counter);
  const n = useBlocState(c);
  return <span data-n={n}>{n}</span>;
}

describe('React bindings', () => {
  it('a lazy provider creates its holder at the first lookup, once, and closes it on unmount', () => {
    Counter.created = 0;
    let made: Counter | undefined;
    const root = mount(
      <BlocProvider type={Counter} create={() => (made = new Counter(5))}>
        <p>nothing asks</p>
      </BlocProvider>,
    );
    // No view in the first tree looks the holder up, so create has not run yet.
    expect(Counter.created).toBe(0);
    // The provider has the same type and position as before, so React keeps its instance and this
    // render merely brings in views that do the lookup.
    act(() =>
      root.render(
        <BlocProvider type={Counter} create={() => (made = new Counter(5))}>
          <Show />
          <Show />
        </BlocProvider>,
      ),
    );
    expect(Counter.created).toBe(1);
    // Two views share one holder that starts at 5, so their texts join to "55"; a single inc then
    // moves both to 6.
    expect(container.textContent).toBe('55');
    act(() => made!.inc());
    expect(container.textContent).toBe('66');
    act(() => root.unmount());
    expect(made!.isClosed).toBe(true);
  });

  it('a provided value is not closed by the provider', () => {
    const c = new Counter();
    const root = mount(
      <BlocProvider type={Counter} value={c}>
        <Show />
      </BlocProvider>,
    );
    act(() => root.unmount());
    expect(c.isClosed).toBe(false);
  });

  it('a state emitted after the render but before the subscription is shown', () => {
    const c = new Counter(0);
    function Bump() {
      // Layout effects run before the passive effect in which the state is subscribed to.
      useLayoutEffect(() => c.inc(), []);
      return null;
    }
    mount(
      <BlocProvider type={Counter} value={c}>
        <Show />
        <Bump />
      </BlocProvider>,
    );
    // Show first rendered 0 and the layout effect emitted 1. On subscribing, useBlocState compares
    // the holder's state with the shown one and takes over the 1.
    expect(container.querySelector('span')!.dataset.n).toBe('1');
  });

  it('a lookup without a provider is a programming error', () => {
    const errors: unknown[] = [];
    const onError = (e: ErrorEvent) => {
      errors.push(e.error);
      // Marks the expected error as handled, so it is not reported as uncaught as well.
      e.preventDefault();
    };
    window.addEventListener('error', onError);
    expect(() => mount(<Show />)).toThrow(/No BlocProvider<Counter>/);
    window.removeEventListener('error', onError);
  });

  it('BlocBuilder follows buildWhen; BlocListener calls back without building', () => {
    const c = new Counter();
    const heard: number[] = [];
    let builds = 0;
    mount(
      <BlocListener bloc={c} listener={(s) => heard.push(s)} listenWhen={(_p, s) => s % 2 === 0}>
        <BlocBuilder
          bloc={c}
          buildWhen={(_p, s) => s % 2 === 1}
          builder={(s) => {
            builds++;
            return <b>{s}</b>;
          }}
        />
      </BlocListener>,
    );
    // Taken after mounting, so the later difference covers just the builds caused by the three inc
    // calls.
    const initialBuilds = builds;
    act(() => c.inc());
    act(() => c.inc());
    act(() => c.inc());
    // The calls emit 1, 2 and 3. The odd 1 and 3 pass buildWhen, which gives two builds and the
    // text "3"; 2 is the only state that passes listenWhen.
    expect(container.textContent).toBe('3');
    expect(heard).toEqual([2]);
    expect(builds - initialBuilds).toBe(2);
  });

  describe('holders provided later', () => {
    class Other extends Cubit<string> {
      constructor() {
        super('other');
      }
    }

    // Looks Counter up optionally but Other strictly: it can render before Counter arrives, yet
    // throws if the provider of Other is not found.
    function MaybeShow() {
      const c = useOptionalBloc(Counter);
      // Local state shows whether the view was kept or built anew when the holder arrived.
      const [mountedWith] = useState(() => (c ? 'holder' : 'none'));
      return (
        <span data-mounted={mountedWith} data-n={c ? String(c.state) : ''}>
          {useBloc(Other).state}
        </span>
      );
    }

    it('reach views below inner providers, which are kept, not built again', () => {
      const late = new LateHolders();
      const other = new Other();
      mount(
        <LateBlocProviders holders={late}>
          <BlocProvider type={Other} value={other}>
            <MaybeShow />
          </BlocProvider>
        </LateBlocProviders>,
      );
      const span = () => container.querySelector('span')!;
      expect(span().dataset.n).toBe('');
      // The new entry changes the map of LateBlocProviders; the inner BlocProvider rebuilds its
      // own map from that parent, and so the holder reaches MaybeShow.
      act(() => late.provide(Counter, { value: new Counter(7) }));
      expect(span().dataset.n).toBe('7');
      // The useState initializer runs at mount only, so a remaining "none" proves that the view
      // from before the holder's arrival was kept.
      expect(span().dataset.mounted).toBe('none');
      expect(span().textContent).toBe('other');
    });

    it('a created one is made at its first lookup and closed when the providers go away', () => {
      Counter.created = 0;
      const late = new LateHolders();
      let made: Counter | undefined;
      // Registering a creator does not call it, which the count of 0 after mounting confirms.
      late.provide(Counter, { create: () => (made = new Counter(3)) });
      const root = mount(
        <LateBlocProviders holders={late}>
          <p>nothing asks</p>
        </LateBlocProviders>,
      );
      expect(Counter.created).toBe(0);
      act(() =>
        root.render(
          <LateBlocProviders holders={late}>
            <Show />
            <Show />
          </LateBlocProviders>,
        ),
      );
      expect(Counter.created).toBe(1);
      expect(container.textContent).toBe('33');
      act(() => root.unmount());
      // Unmounting LateBlocProviders runs closeAll, which closes the holder that create made.
      expect(made!.isClosed).toBe(true);
    });

    it('a class is provided once', () => {
      const late = new LateHolders();
      late.provide(Counter, { value: new Counter() });
      // The class alone is the key, so a creator clashes with an earlier value as well, and the
      // error comes before create is called.
      expect(() => late.provide(Counter, { create: () => new Counter() })).toThrow(/Counter is provided already/);
    });
  });
});
