/*
 * Starts the UI kit gallery in development builds. The URL parameters mode, dark and lang choose
 * the look and the language; main turns them into settings held in memory, registers these in
 * getIt, loads the translations and then renders GalleryPage. Registration and translator setup
 * come before the render, so widgets can find them on their first build.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { getIt } from 'platform';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import { fetchTranslations, resolveLocale } from './core/localization/localization';
import { setTranslator } from './core/utils/translate';
import { GalleryPage } from './features/dev_gallery/presentation/gallery_page';
import { GlobalSettings } from './features/settings_page/domain/entities/global_settings';
import { SettingsRepository } from './features/settings_page/domain/repositories/settings_repository';
import { SettingsConfigCubit } from './features/settings_page/presentation/settings_config_cubit';

/** The gallery keeps its settings in memory: it never touches the app's stored settings. */
class GallerySettingsRepository extends SettingsRepository {
  constructor(private current: GlobalSettings) {
    super();
  }
  async getConfig(): Promise<GlobalSettings> {
    return this.current;
  }
  async setConfig(settings: GlobalSettings): Promise<void> {
    // Replaces the settings for this page load only; a reload starts again from the defaults and
    // the URL.
    this.current = settings;
  }
}

async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  // Stops before any setup, so other builds show just this text.
  if (!import.meta.env.DEV) {
    root.textContent = 'The UI kit gallery exists in development builds only.';
    return;
  }
  const params = new URLSearchParams(location.search);
  const ua = navigator.userAgent;
  // A mode in the URL wins over the device: "?mode=md" on an iPhone gives md. The next line treats
  // any value other than "ios" as md.
  const mode = params.get('mode') ?? (/iPhone|iPad|iPod|Macintosh/.test(ua) ? 'ios' : 'md');
  setupIonicReact({ mode: mode === 'ios' ? 'ios' : 'md' });

  const base = GlobalSettings.defaults;
  // Only the exact value "1" turns the dark theme on; "?dark=true" stays light.
  const settings = base.copyWith({ appSettings: base.appSettings.copyWith({ darkTheme: params.get('dark') === '1' }) });
  const repository = new GallerySettingsRepository(settings);
  const cubit = new SettingsConfigCubit(settings, repository);
  // Registered under the base class, so code that asks for SettingsRepository gets the one in
  // memory.
  getIt.registerSingleton(SettingsRepository, repository);
  getIt.registerSingleton(SettingsConfigCubit, cubit);

  const locale = resolveLocale(params.get('lang'), navigator.languages);
  const i18n = i18next.createInstance();
  // Awaited so that the first render already has its texts. Only the chosen locale is loaded and
  // there is no fallback language, so a missing key appears as the key itself. Escaping is off
  // because React escapes text on its own.
  await i18n.init({
    lng: locale,
    fallbackLng: false,
    resources: { [locale]: { translation: await fetchTranslations(import.meta.env.BASE_URL)(locale) } },
    interpolation: { escapeValue: false },
  });
  // Lets tr, used outside React's hooks, read from the same i18n instance as the components.
  setTranslator((key, args) => i18n.t(key, args));

  createRoot(root).render(
    <I18nextProvider i18n={i18n}>
      <IonApp>
        <GalleryPage settings={cubit} />
      </IonApp>
    </I18nextProvider>,
  );
  // Set once the render has been requested, so code waiting for the page can tell that the setup
  // got through.
  document.body.dataset.galleryReady = 'true';
}

void main();
