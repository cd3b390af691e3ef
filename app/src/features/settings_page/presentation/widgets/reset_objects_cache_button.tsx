/*
 * Shows how many objects the cache holds and lets the user clear it. The outer button fetches the
 * cache and frames it in a card; the row inside listens to the repository's changes, counts again
 * after each one, and passes the count and the clear callback to a plain view. Clearing sets no
 * number itself: the text changes only through a recount.
 */
import { IonIcon } from '@ionic/react';
import { logger } from 'super_core';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from 'platform';
import { Colors, cssColor, textCss, useCustomTextStyles } from '../../../../core/theme';
import { QelTextButton } from '../../../../core/widgets/buttons/qel_text_button';
import { PlatformSpinner } from '../../../../core/widgets/progress_indicator/qel_progress_indicator';
import { CardShape, QelCard } from '../../../../core/widgets/qel_card';
import { useObjectsCache, type ObjectsCache } from '../objects_cache';
import { SettingsMaterialIcons } from './settings_icons';


/** The number of cached on-chain objects and the button that clears the cache. */
export function ResetObjectsCacheButton() {
  const cache = useObjectsCache();
  return (
    <div className="settings-row-frame">
      <QelCard shape={CardShape.bottom} testId="row-objects-cache">
        <CacheRow cache={cache} />
      </QelCard>
    </div>
  );
}

function CacheRow({ cache }: { cache: ObjectsCache }) {
  const { holder, repository } = cache;
  // Only a flip of isLoading matters to this row, so other changes of the holder's state are
  // filtered out.
  const loading = useBlocState(holder, (p, c) => p.isLoading !== c.isLoading).isLoading;
  const [count, setCount] = useState<number | undefined>(undefined);
  const [listening, setListening] = useState(false);
  useEffect(() => {
    // Both promises below may settle after unmount or after a repository switch; this flag then
    // stops them from setting state or opening a subscription that nobody would cancel.
    let shown = true;
    let sub: { cancel(): void } | undefined;
    const recount = () =>
      repository.countEntries().then(
        (n) => {
          if (shown) setCount(n);
        },
        (e: unknown) => logger.e('Could not count the cached objects', e),
      );
    // Listening starts before the first count, so a change that lands while counting triggers
    // another count instead of being missed.
    void repository.objectsChanged().then((changes) => {
      if (!shown) return;
      sub = changes.listen(() => void recount());
      void recount();
      // The clear button stays disabled until this point, so the change that a clear causes finds
      // a listener.
      setListening(true);
    });
    return () => {
      shown = false;
      sub?.cancel();
    };
  }, [repository]);
  // This early return must stay below the hooks, which have to run in the same order on every
  // render.
  if (loading) {
    return (
      <div className="settings-cache-row settings-cache-loading" data-testid="objects-cache-loading">
        <span className="settings-cache-spinner">
          <PlatformSpinner strokeWidth={2} />
        </span>
      </div>
    );
  }
  return (
    <CacheRowView
      count={count}
      listening={listening}
      onClear={() => void repository.clear().catch((e: unknown) => logger.e('Could not clear the object cache', e))}
    />
  );
}

function CacheRowView({ count, listening, onClear }: { count: number | undefined; listening: boolean; onClear: () => void }) {
  const styles = useCustomTextStyles();
  const { t } = useTranslation();
  // Undefined means not counted yet, while 0 is a real count and goes through the plural text. The
  // result is then inserted into the row's sentence as a ready phrase.
  const objects = count === undefined ? '...' : t('objects_plural', { count });
  return (
    <div className="settings-cache-row">
      <IonIcon icon={SettingsMaterialIcons.storage} className="settings-row-icon" style={{ color: cssColor(Colors.amber) }} aria-hidden="true" />
      <span className="settings-cache-text" style={textCss(styles.qelBodyMedium)} data-testid="objects-cache-text">
        {t('reset_objects_cache_plural', { objects })}
      </span>
      <QelTextButton
        text={t('Clear')}
        icon={<IonIcon icon={SettingsMaterialIcons.clear} aria-hidden="true" />}
        alignment="end"
        testId="objects-cache-clear"
        onPressed={listening ? onClear : undefined}
      />
    </div>
  );
}

