import { getMode } from '@ionic/core/components';
import { createContext, Suspense, useContext, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { NearestRouterContext } from '../core/widgets/appbars/back_navigation';
import { defaultBarrierColor } from '../core/widgets/dialog/dialog_navigator';
import { cssColor } from '../core/theme';
import type { PageBuilder, RootRouter, RouteData } from './app_router';
import { playPageTransition } from './page_transition';
import { StackRouter, type StackEntry, type TabsRouter } from './stack_router';

const RootRouterContext = createContext<RootRouter | undefined>(undefined);
const RouteDataContext = createContext<RouteData | undefined>(undefined);

export function RootRouterProvider({ router, children }: { router: RootRouter; children: ReactNode }) {
  return <RootRouterContext.Provider value={router}>{children}</RootRouterContext.Provider>;
}

export function useRootRouter(): RootRouter {
  const r = useContext(RootRouterContext);
  if (!r) throw new Error('No root router above this view');
  return r;
}

/** The route a page stands for. */
export function useRouteData(): RouteData {
  const d = useContext(RouteDataContext);
  if (!d) throw new Error('This view is not inside a route');
  return d;
}

/** The router of the page this view belongs to. */
export function useRouter(): StackRouter {
  return useRouteData().router;
}

function useVersion(r: StackRouter | TabsRouter): number {
  return useSyncExternalStore(
    (cb) => r.subscribe(cb),
    () => r.snapshotVersion,
  );
}

/** The empty page of the root's "/" route: only its nested router. */
export function EmptyInitialRoute() {
  return <NestedRouter />;
}

/** The empty page of the settings tab: only its nested router. */
export function EmptySettingsRoute() {
  return <NestedRouter />;
}

function buildEntry(root: RootRouter, entry: StackEntry): ReactNode {
  if (entry.def.kind === 'nestedRouterPage') {
    return entry.def.name === 'SettingsWrapperRoute' ? <EmptySettingsRoute /> : <EmptyInitialRoute />;
  }
  const builder: PageBuilder | undefined = root.pageOf(entry.def.name);
  if (!builder) throw new Error(`Route ${entry.def.name} has no page: its feature has not registered one`);
  return builder({ entry, route: entry.route, router: entry.router });
}

/** Shows the nested stack router of the current route (a wrapping or nested router page). */
export function NestedRouter() {
  const { entry } = useRouteData();
  if (!(entry.child instanceof StackRouter)) throw new Error(`Route ${entry.def.name} has no nested stack router`);
  return <StackView router={entry.child} />;
}

/** Re-renders the caller when the tabs router changes. */
export function useTabsRouter(router: TabsRouter): number {
  return useVersion(router);
}

export function RouteLayer({ entry }: { entry: StackEntry }) {
  const root = useRootRouter();
  const data: RouteData = { entry, route: entry.route, router: entry.router };
  return (
    <RouteDataContext.Provider value={data}>
      <NearestRouterContext.Provider value={entry.router}>
        <Suspense fallback={null}>{buildEntry(root, entry)}</Suspense>
      </NearestRouterContext.Provider>
    </RouteDataContext.Provider>
  );
}

/**
 * The dialog route of a page: iOS style on iOS and macOS, Material elsewhere; a tap on the barrier does
 * not close it in either style.
 */
export function dialogBuilder(entry: StackEntry, view: ReactNode, cupertino: boolean): ReactNode {
  return (
    <div
      key={entry.id}
      className={`qel-route qel-route-fade ${cupertino ? 'qel-dialog-route-ios' : 'qel-dialog-route-md'}`}
      role="dialog"
      aria-modal="true"
      data-route={entry.def.name}
    >
      <div className="qel-route-barrier qel-dialog-barrier" style={{ background: cssColor(defaultBarrierColor) }} />
      <div className="qel-route-content">{view}</div>
    </div>
  );
}

/** A stack of pages with the adaptive page transitions; dialog routes show over the page below them. */
export function StackView({ router }: { router: StackRouter }) {
  useVersion(router);
  const entries = router.stack;
  const pages = entries.filter((e) => e.def.kind !== 'dialog');
  const top = pages[pages.length - 1];
  const layers = useRef(new Map<number, HTMLDivElement>());
  const shownId = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const prevId = shownId.current;
    shownId.current = top?.id;
    if (prevId === undefined || !top || prevId === top.id) return;
    const entering = layers.current.get(top.id);
    const leaving = layers.current.get(prevId);
    if (!entering) return;
    const back = !pages.some((p) => p.id === prevId);
    void playPageTransition({ entering, leaving, back, mode: getMode() === 'ios' ? 'ios' : 'md' });
  });

  return (
    <div className="qel-stack" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {entries.map((e) => {
        if (e.def.kind === 'dialog') return dialogBuilder(e, <RouteLayer entry={e} />, getMode() === 'ios');
        return (
          <div
            key={e.id}
            ref={(el) => {
              if (el) layers.current.set(e.id, el);
              else layers.current.delete(e.id);
            }}
            className={`ion-page${e === top ? '' : ' ion-page-hidden'}`}
            data-route={e.def.name}
          >
            <RouteLayer entry={e} />
          </div>
        );
      })}
    </div>
  );
}
