import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateStreamable } from '../state/cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = StateStreamable<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderType<B> = abstract new (...args: any[]) => B;

const Providers = createContext<ReadonlyMap<unknown, AnyHolder>>(new Map());

export interface BlocProviderProps<B extends AnyHolder> {
  /** The class under which descendants find the holder. */
  type: HolderType<B>;
  /** An existing holder (not closed by the provider) ... */
  value?: B;
  /** ... or a creator; the created holder is closed when the provider goes away. */
  create?: () => B;
  /** Create at once instead of at first lookup. */
  lazy?: boolean;
  children?: ReactNode;
}

/** Provides a state holder to the subtree under its class. */
export function BlocProvider<B extends AnyHolder>(props: BlocProviderProps<B>) {
  const parent = useContext(Providers);
  const created = useRef<B | undefined>(undefined);
  const { type, value, create } = props;
  if (!value && !create) throw new Error(`BlocProvider<${type.name}> needs value or create`);
  const latest = useRef({ value, create });
  latest.current = { value, create };
  const [map] = useState(() => {
    const get = (): B => {
      const { value: v, create: c } = latest.current;
      if (v) return v;
      created.current ??= c!();
      return created.current;
    };
    const m = new Map(parent);
    m.set(type, { get } as unknown as AnyHolder);
    return m;
  });
  if (props.lazy === false) (map.get(type) as unknown as { get(): B }).get();
  useEffect(
    () => () => {
      if (created.current) void created.current.close();
    },
    [],
  );
  return <Providers.Provider value={map}>{props.children}</Providers.Provider>;
}

/** Finds the nearest provided holder of the given class; a missing provider is a programming error. */
export function useBloc<B extends AnyHolder>(type: HolderType<B>): B {
  const map = useContext(Providers);
  const entry = map.get(type) as unknown as { get(): B } | undefined;
  if (!entry) throw new Error(`No BlocProvider<${type.name}> found above this view`);
  return entry.get();
}

/** Subscribes to a holder's state; re-renders when `buildWhen` (default: always) says so. */
export function useBlocState<S>(bloc: StateStreamable<S>, buildWhen?: (previous: S, current: S) => boolean): S {
  const shown = useRef<{ bloc: StateStreamable<S>; state: S }>({ bloc, state: bloc.state });
  if (shown.current.bloc !== bloc) shown.current = { bloc, state: bloc.state };
  return useSyncExternalStore(
    (onChange) => {
      const take = (next: S) => {
        const prev = shown.current.state;
        if (!buildWhen || buildWhen(prev, next)) {
          shown.current = { bloc, state: next };
          onChange();
        }
      };
      const sub = bloc.stream.listen(take);
      // A state emitted between the render and this subscription would otherwise never be shown.
      if (bloc.state !== shown.current.state) take(bloc.state);
      return () => sub.cancel();
    },
    () => shown.current.state,
  );
}

export interface BlocBuilderProps<S> {
  bloc: StateStreamable<S>;
  buildWhen?: (previous: S, current: S) => boolean;
  builder: (state: S) => ReactNode;
}

export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>) {
  const state = useBlocState(bloc, buildWhen);
  return <>{builder(state)}</>;
}

export interface BlocListenerProps<S> {
  bloc: StateStreamable<S>;
  listenWhen?: (previous: S, current: S) => boolean;
  listener: (state: S) => void;
  children?: ReactNode;
}

/** Calls `listener` for every new state (after `listenWhen`), without rebuilding. */
export function BlocListener<S>({ bloc, listenWhen, listener, children }: BlocListenerProps<S>) {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let prev = bloc.state;
    const sub = bloc.stream.listen((next) => {
      const { listener: l, listenWhen: w } = latest.current;
      if (!w || w(prev, next)) l(next);
      prev = next;
    });
    return () => sub.cancel();
  }, [bloc]);
  return <>{children}</>;
}
