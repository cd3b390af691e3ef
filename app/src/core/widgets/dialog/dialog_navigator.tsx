import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Colors, cssColor, withOpacity, type Color } from '../../theme';
import '../qel_widgets.css';

export type RouteTransition = 'fade' | 'slideVertical';

export interface DialogRouteOptions {
  /** A tap on the barrier closes the route (when `canPop` allows). */
  barrierDismissible?: boolean;
  barrierColor?: Color;
  transition?: RouteTransition;
  /** Asked before the user closes the route (back button, back gesture, barrier); false refuses. */
  canPop?: () => boolean;
  /** Called when the route is closed by the user, not when the code pops it. */
  onUserPop?: () => void;
  /** Names the route in the page (data-route). */
  name?: string;
}

let nextId = 1;

/** A route over the page: a barrier and the content. */
export class DialogRoute<T = unknown> {
  readonly id = nextId++;
  private resolve!: (value: unknown) => void;
  /** Completes with the pop result when the route is removed. */
  readonly popped: Promise<T | undefined> = new Promise<unknown>((r) => (this.resolve = r)) as Promise<T | undefined>;

  constructor(
    readonly build: () => ReactNode,
    readonly options: DialogRouteOptions,
  ) {}

  /** @internal */
  complete(value: unknown): void {
    this.resolve(value);
  }
}

/** Every open route of every navigator in the order they were opened; the back key goes to the last. */
const openRoutes: { navigator: DialogNavigator; route: DialogRoute }[] = [];

/** A stack of routes shown over a part of the app: dialogs, the loading dialog, PIN pads. */
export class DialogNavigator {
  private stack: DialogRoute[] = [];
  private readonly listeners = new Set<() => void>();

  get routes(): readonly DialogRoute[] {
    return this.stack;
  }

  get canPop(): boolean {
    return this.stack.length > 0;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Opens a route on top; returns at once. */
  push<T = unknown>(build: () => ReactNode, options: DialogRouteOptions = {}): DialogRoute<T> {
    const route = new DialogRoute<T>(build, options);
    this.stack = [...this.stack, route as DialogRoute<unknown>];
    openRoutes.push({ navigator: this, route: route as DialogRoute<unknown> });
    this.changed();
    return route;
  }

  /** Removes the top route (whatever its `canPop` says); false when there is none. */
  pop<T>(result?: T): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    this.remove(top, result);
    return true;
  }

  /** Removes the given route wherever it is in the stack. */
  remove(route: DialogRoute, result?: unknown): void {
    if (!this.stack.includes(route as DialogRoute<unknown>)) return;
    this.stack = this.stack.filter((r) => r !== route);
    const i = openRoutes.findIndex((e) => e.route === route);
    if (i >= 0) openRoutes.splice(i, 1);
    route.complete(result);
    this.changed();
  }

  /** The user's way out of the top route: honoured unless the route refuses. */
  maybePop(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    if (top.options.canPop && !top.options.canPop()) return true;
    this.remove(top);
    top.options.onUserPop?.();
    return true;
  }
}

/** Navigators shown by a mounted host, with the number of hosts showing each. */
const shownNavigators = new Map<DialogNavigator, number>();

/** Offers the back key to the newest route on screen; false when no route is shown. */
export function handleBack(): boolean {
  const last = openRoutes.findLast((e) => shownNavigators.has(e.navigator));
  if (!last) return false;
  last.navigator.maybePop();
  return true;
}

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

let backListeners = 0;
const onKeyDown = (e: KeyboardEvent) => {
  if (e.key === 'Escape' && handleBack()) e.preventDefault();
};
const onIonBack = (e: Event) => {
  (e as CustomEvent<BackButtonEventDetail>).detail?.register(150, (next) => {
    if (!handleBack()) next();
  });
};

function useBackKeys(): void {
  useEffect(() => {
    const doc = globalThis.document;
    if (backListeners++ === 0) {
      doc.addEventListener('keydown', onKeyDown);
      doc.addEventListener('ionBackButton', onIonBack);
    }
    return () => {
      if (--backListeners === 0) {
        doc.removeEventListener('keydown', onKeyDown);
        doc.removeEventListener('ionBackButton', onIonBack);
      }
    };
  }, []);
}

const NavigatorContext = createContext<DialogNavigator | undefined>(undefined);

/** The nearest navigator of the view; a view outside every `DialogNavigatorHost` is a programming error. */
export function useDialogNavigator(): DialogNavigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No DialogNavigatorHost above this view');
  return nav;
}

/** The default barrier: black at 54 %. */
export const defaultBarrierColor = withOpacity(Colors.black, 0.54);

/** How long a closed route stays on screen for its exit animation, in ms. */
const EXIT_MS = 220;

function RouteView({ navigator, route, leaving }: { navigator: DialogNavigator; route: DialogRoute; leaving: boolean }) {
  const o = route.options;
  return (
    <div
      className={`qel-route qel-route-${o.transition ?? 'fade'}${leaving ? ' qel-route-leaving' : ''}`}
      data-route={o.name}
      data-leaving={leaving ? 'true' : undefined}
      role="presentation"
      inert={leaving || undefined}
      aria-hidden={leaving || undefined}
    >
      <div
        className="qel-route-barrier"
        data-testid="route-barrier"
        style={{ background: cssColor(o.barrierColor ?? defaultBarrierColor) }}
        onClick={() => {
          if (!leaving && o.barrierDismissible && navigator.routes.at(-1) === route) navigator.maybePop();
        }}
      />
      <div className="qel-route-content">{route.build()}</div>
    </div>
  );
}

export interface DialogNavigatorHostProps {
  /** The navigator to show; a new one when not given. */
  navigator?: DialogNavigator;
  children?: ReactNode;
}

/** Gives its subtree a navigator and draws that navigator's routes above the subtree. */
export function DialogNavigatorHost({ navigator: given, children }: DialogNavigatorHostProps) {
  const [navigator] = useState(() => given ?? new DialogNavigator());
  useBackKeys();
  useEffect(() => {
    shownNavigators.set(navigator, (shownNavigators.get(navigator) ?? 0) + 1);
    return () => {
      const n = (shownNavigators.get(navigator) ?? 1) - 1;
      if (n > 0) shownNavigators.set(navigator, n);
      else shownNavigators.delete(navigator);
    };
  }, [navigator]);
  const routes = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.routes,
  );
  const [leaving, setLeaving] = useState<readonly DialogRoute[]>([]);
  const shown = useRef<readonly DialogRoute[]>(routes);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const gone = shown.current.filter((r) => !routes.includes(r));
    shown.current = routes;
    if (gone.length === 0) return;
    setLeaving((l) => [...l, ...gone]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((l) => l.filter((r) => !gone.includes(r)));
    }, EXIT_MS);
    timers.current.add(timer);
  }, [routes]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return (
    <NavigatorContext.Provider value={navigator}>
      {children}
      {leaving.map((r) => (
        <RouteView key={r.id} navigator={navigator} route={r} leaving />
      ))}
      {routes.map((r) => (
        <RouteView key={r.id} navigator={navigator} route={r} leaving={false} />
      ))}
    </NavigatorContext.Provider>
  );
}
