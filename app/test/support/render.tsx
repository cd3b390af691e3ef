/*
 * Mounts React nodes into the test document and gives back helpers to query and drive them. One
 * translation instance, created by the first render, serves the later ones and records texts that
 * are no key. A render adds its root to a shared list, and the hook after each test unmounts what
 * the list holds. Updates go through React's `act`, so effects have run before a test looks at the
 * page.
 */
import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import i18next, { type i18n } from 'i18next';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { afterEach } from 'vitest';
import { DialogNavigator, DialogNavigatorHost } from '../../src/core/widgets/dialog/dialog_navigator';
import { setToastSink, type Toast } from '../../src/core/utils/toast';
import enJson from '../../public/assets/translations/en.json';

// React looks for this flag where `act` is used; without it React warns that the environment does
// not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
setupIonicReact({ mode: 'md' });

const en = enJson as Record<string, string>;

let i18nInstance: i18n | undefined;
const missing: string[] = [];

/** The texts asked for translation that are no key (a text translated twice, say) since the last call. */
export function missingKeys(): string[] {
  // Hands over the collected keys and empties the list in one step, so a second call straight
  // after gives an empty array.
  return missing.splice(0);
}
async function testI18n(): Promise<i18n> {
  if (!i18nInstance) {
    i18nInstance = i18next.createInstance();
    await i18nInstance.init({
      lng: 'en',
      fallbackLng: false,
      resources: { en: { translation: en } },
      interpolation: { escapeValue: false },
      saveMissing: true,
      saveMissingTo: 'current',
      missingKeyHandler: (_lngs, _ns, key) => void missing.push(key),
    });
  }
  return i18nInstance;
}

/** The English text of a key. */
export function enText(key: string): string {
  // An unknown key comes back as itself.
  return en[key] ?? key;
}

export interface Rendered {
  container: HTMLElement;
  navigator: DialogNavigator;
  toasts: Toast[];
  rerender(node: ReactNode): Promise<void>;
  q<E extends Element = HTMLElement>(selector: string): E | null;
  qa<E extends Element = HTMLElement>(selector: string): E[];
  byTestId<E extends Element = HTMLElement>(id: string): E;
}

const mounted: { root: Root; container: HTMLElement }[] = [];

afterEach(async () => {
  // Emptying the list first keeps a root from being unmounted again after the next test.
  for (const m of mounted.splice(0)) {
    await act(async () => m.root.unmount());
    m.container.remove();
  }
  setToastSink(undefined);
});

/** Renders `node` with English texts under a dialog navigator; toasts are collected. */
export async function render(node: ReactNode): Promise<Rendered> {
  const i18n = await testI18n();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  mounted.push({ root, container });
  const navigator = new DialogNavigator();
  const toasts: Toast[] = [];
  // A second render in one test passes a new sink, with its own array.
  setToastSink((t) => toasts.push(t));
  const wrap = (n: ReactNode) => (
    <I18nextProvider i18n={i18n}>
      <DialogNavigatorHost navigator={navigator}>{n}</DialogNavigatorHost>
    </I18nextProvider>
  );
  await act(async () => root.render(wrap(node)));
  const r: Rendered = {
    container,
    navigator,
    toasts,
    // The same root and navigator are used again, so components keep their state where the tree
    // still matches.
    rerender: async (n) => act(async () => root.render(wrap(n))),
    q: (s) => container.querySelector(s),
    qa: (s) => [...container.querySelectorAll(s)] as never,
    byTestId: (id) => {
      const el = container.querySelector(`[data-testid="${id}"]`);
      if (!el) throw new Error(`No element with data-testid="${id}"`);
      return el as never;
    },
  };
  return r;
}

/** Clicks an element inside act. */
export async function click(el: Element | null): Promise<void> {
  if (!el) throw new Error('Nothing to click');
  await act(async () => (el as HTMLElement).click());
}

/** Runs `fn` inside act and lets pending promises settle. */
export async function settle(fn: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    await fn();
  });
}
