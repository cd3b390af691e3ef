/*
 * Draws the home screen from the tabs router found in the current route's entry. That router
 * decides which tabs are built and which is active, and the bottom bar's taps go back to it
 * through setActiveIndex. A built tab whose page is registered is drawn as a route layer,
 * otherwise as an empty placeholder. One dialog navigator serves both the host around the page and
 * the context cubit that nested screens read.
 */
import { camera, settings, wallet } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocProvider } from 'platform';
import { DialogNavigator, DialogNavigatorHost } from '../../../core/widgets/dialog/dialog_navigator';
import { RouteLayer, useRootRouter, useRouteData, useTabsRouter } from '../../../router/router_view';
import { TabsRouter } from '../../../router/stack_router';
import { initialChild, type RouteDef } from '../../../router/route_table';
import type { RootRouter } from '../../../router/app_router';
import { explorerIcon } from './explorer_icon';
import { HomeBottomBar } from './home_bottom_bar';
import { HomeContextCubit, HomeContextState } from './home_context_cubit';
import './home_page.css';

/**
 * Paired with the router's tab definitions by position, so both must keep the same order: index 1
 * takes the wallet label and icon. The labels are translation keys.
 */
const tabItems = [
  { label: 'bottom_label_scan', icon: camera },
  { label: 'bottom_label_wallet', icon: wallet },
  { label: 'bottom_label_explorer', icon: explorerIcon },
  { label: 'bottom_label_settings', icon: settings },
] as const;

/** A tab can be built once its page (or, for a bare nested router, its first page) is registered. */
function tabHasPage(root: RootRouter, def: RouteDef): boolean {
  // A nested router's own name is not looked up; its initial child is, and having none counts as
  // not ready.
  if (def.kind !== 'nestedRouterPage') return root.hasPage(def.name);
  const first = initialChild(def);
  return first !== undefined && root.hasPage(first.name);
}

/** The four home tabs over a fixed bottom bar; a tab is built when first shown and then kept. */
export function HomePage() {
  const { entry } = useRouteData();
  const root = useRootRouter();
  const { t } = useTranslation();
  const homeRef = useRef<HTMLDivElement>(null);
  // The initializer runs once per mount, so host and cubit keep sharing one navigator across
  // renders.
  const [navigator] = useState(() => new DialogNavigator());
  if (!(entry.child instanceof TabsRouter)) throw new Error('HomeRoute needs its tabs router');
  const tabs = entry.child;
  useTabsRouter(tabs);
  return (
    <BlocProvider type={HomeContextCubit} create={() => new HomeContextCubit(new HomeContextState({ element: homeRef, navigator }))}>
      <DialogNavigatorHost navigator={navigator}>
        <div ref={homeRef} className="home-page" data-testid="home-page">
          <div className="home-tabs">
            {tabs.defs.map((def, i) => {
              // Skipping inside the map keeps i equal to the router's own index.
              if (!tabs.isBuilt(i)) return null;
              const active = i === tabs.activeIndex;
              const ready = tabHasPage(root, def);
              return (
                <div
                  key={def.name}
                  className={`home-tab${active ? ' home-tab-active' : ''}`}
                  data-tab={def.name}
                  aria-hidden={!active}
                >
                  {ready ? <RouteLayer entry={tabs.tabEntry(i)} /> : <div className="home-tab-missing" data-missing-page={def.name} />}
                </div>
              );
            })}
          </div>
          <HomeBottomBar
            items={tabs.defs.map((def, i) => ({ tab: def.name, label: t(tabItems[i].label), icon: tabItems[i].icon }))}
            selectedIndex={tabs.activeIndex}
            onSelect={(i) => tabs.setActiveIndex(i)}
          />
        </div>
      </DialogNavigatorHost>
    </BlocProvider>
  );
}
