import { useTranslation } from 'react-i18next';
import './store_locked_page.css';

/** Shown instead of the app while another tab or window of it holds the local store. */
export function StoreLockedPage() {
  const { t } = useTranslation();
  return (
    <main className="store-locked-page" role="alert" data-testid="store-locked">
      <p>{t('store_open_in_another_tab')}</p>
    </main>
  );
}
