import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateStreamable } from '../state/cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a holder of any state: its listeners take the state, so `unknown` would not accept one
type AnyHolder = StateStreamable<any>;
type HolderType<B> = abstract new (...args: never[]) => B;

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
  const [entry] = useState(() => ({
    get: (): B => {
      const { value: v, create: c } = latest.current;
      if (v) return v;
      created.current ??= c!();
      return created.current;
    },
  }));
  // Follows the providers above, so holders that arrive there later are found below as well.
  const map = useMemo(() => {
    const m = new Map(parent);
    m.set(type, entry as unknown as AnyHolder);
    return m;
  }, [parent, type, entry]);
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
  const holder = useOptionalBloc(type);
  if (!holder) throw new Error(`No BlocProvider<${type.name}> found above this view`);
  return holder;
}

/** The nearest provided holder of the given class, or undefined while none is provided (see `LateHolders`). */
export function useOptionalBloc<B extends AnyHolder>(type: HolderType<B>): B | undefined {
  const map = useContext(Providers);
  const entry = map.get(type) as unknown as { get(): B } | undefined;
  return entry?.get();
}

interface LateEntry {
  get(): AnyHolder;
  close(): void;
}

/**
 * Holders that are provided after the first render, by code that comes later (`LateBlocProviders`
 * places them). A holder given by `create` is made at its first lookup and closed by `closeAll`.
 */
export class LateHolders {
  private entries: ReadonlyMap<unknown, LateEntry> = new Map();
  private readonly listeners = new Set<() => void>();

  provide<B extends AnyHolder>(type: HolderType<B>, holder: { value: B } | { create: () => B }): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is provided already`);
    let made: B | undefined;
    const entry: LateEntry =
      'value' in holder
        ? { get: () => holder.value, close: () => {} }
        : {
            get: () => (made ??= holder.create()),
            close: () => {
              if (made) void made.close();
              made = undefined;
            },
          };
    this.entries = new Map([...this.entries, [type, entry]]);
    for (const listener of this.listeners) listener();
  }

  /** Closes every holder made here; the entries stay. */
  closeAll(): void {
    for (const entry of this.entries.values()) entry.close();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): ReadonlyMap<unknown, LateEntry> => this.entries;
}

/** Provides to the subtree every holder `holders` has now or gets later; the views below are kept. */
export function LateBlocProviders({ holders, children }: { holders: LateHolders; children?: ReactNode }) {
  const parent = useContext(Providers);
  const late = useSyncExternalStore(holders.subscribe, holders.snapshot);
  const map = useMemo(() => {
    if (late.size === 0) return parent;
    const m = new Map(parent);
    for (const [type, entry] of late) m.set(type, entry as unknown as AnyHolder);
    return m;
  }, [parent, late]);
  useEffect(() => () => holders.closeAll(), [holders]);
  return <Providers.Provider value={map}>{children}</Providers.Provider>;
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
