/*
 * Draws the explorer tab from one shared KestrixObjectsCubit, which the app bar, the body and the
 * page each look up for themselves. The body shows one of three views: a spinner while loading, an
 * error view when the object count could not be had, or the paged list. The reload button, the
 * retry buttons and the pull gesture all end in the cubit's reload(), so the components keep no
 * loading state of their own.
 */
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocState } from 'platform';
import { AppServiceIsNotInitialized } from 'super_core';
import { Colors } from '../../../core/theme';
import { QelPlatformAppBar } from '../../../core/widgets/appbars/qel_platform_app_bar';
import { QelIconButton } from '../../../core/widgets/buttons/qel_icon_button';
import { useDomEvent } from '../../../core/widgets/other/use_dom_event';
import { PagedListView } from '../../../core/widgets/paged_list/paged_list_view';
import { QelProgressIndicator } from '../../../core/widgets/progress_indicator/qel_progress_indicator';
import { QelBodyMediumText } from '../../../core/widgets/text/qel_text';
import { useTr } from '../../../core/widgets/text/use_tr';
import { KestrixObjectsCubit } from '../../kestrix_objects_query/presentation/cubit/kestrix_objects_cubit';
import { FirstPageExceptionIndicator } from './widgets/first_page_exception_indicator';
import { ObjectsListItem } from './widgets/objects_list_item';
import { refreshIcon } from './widgets/refresh_icon';
import './explorer_page.css';

/**
 * The translation key of what a user can do about a failed load of the list; the failure itself is
 * in the log.
 */
export function explorerErrorKey(error: unknown): string {
  // Only a service that is not initialized gets its own text; any other thrown value, even one
  // that is not an Error, falls to the general load error.
  return error instanceof AppServiceIsNotInitialized ? 'explorer_not_connected_error' : 'explorer_load_error';
}

/** The title without a known object count; not translated. */
export const NO_STORAGE_INFO = 'No info about storage...';

/** Refreshes the explorer's list: it drops its items and asks for the first page again. */
export function ReloadObjectsIconButton() {
  const cubit = useBloc(KestrixObjectsCubit);
  return <QelIconButton icon={refreshIcon} color={Colors.white} label="button_label_reload_objects" testId="reload-objects" onPressed={() => void cubit.reload()} />;
}

/** The explorer's app bar: the number of objects on chain and the reload button. */
export function ObjectsListAppbar() {
  const { t } = useTranslation();
  const cubit = useBloc(KestrixObjectsCubit);
  // The comparison names storageCount alone, the one field this bar reads; a further field shown
  // here has to be added to it.
  const state = useBlocState(cubit, (a, b) => a.storageCount !== b.storageCount);
  // An unknown count and a count of 0 are treated alike: both show NO_STORAGE_INFO.
  const count = state.storageCount ?? 0;
  // Two translations are nested: the inner one picks the plural form for the count, and its text
  // fills the "objects" slot of the title.
  const title = count !== 0 ? t('objects_list_appbar_title', { objects: t('objects_plural', { count }) }) : NO_STORAGE_INFO;
  return <QelPlatformAppBar title={title} translateAppbar={false} trailingActions={[<ReloadObjectsIconButton key="reload" />]} />;
}

function ObjectsListBody() {
  const tr = useTr();
  const { t } = useTranslation();
  const cubit = useBloc(KestrixObjectsCubit);
  const state = useBlocState(cubit, (a, b) => a.isLoading !== b.isLoading || a.message !== b.message || a.missingObjectId !== b.missingObjectId);
  if (state.isLoading) {
    return (
      <div className="objects-list-centre" data-testid="objects-list-loading">
        <QelProgressIndicator />
      </div>
    );
  }
  // This view needs both a message and no known count. With a count at hand, a message does not
  // hide the list, and the list reports its own page errors. Loading is checked first, so a retry
  // shows the spinner instead of the old error.
  if (state.message !== undefined && state.storageCount === undefined) {
    return (
      <div className="objects-list-centre" data-testid="objects-list-message">
        <FirstPageExceptionIndicator message={tr('explorer_count_error')} onTryAgain={() => void cubit.reload()} />
      </div>
    );
  }
  // A failed first page gets the full view with a retry button, while errorText supplies the
  // wording for the list's other errors. The end indicator appears only when the state names a
  // missing object.
  return (
    <div className="objects-list-body">
      <PagedListView
        testId="objects-list"
        controller={cubit.pagingController}
        gap={8}
        itemKey={(o) => o.id}
        itemBuilder={(o) => <ObjectsListItem uploadedObject={o} />}
        errorText={(error) => tr(explorerErrorKey(error))}
        endIndicator={state.missingObjectId === undefined ? undefined : <QelBodyMediumText text={t('explorer_missing_object', { id: state.missingObjectId })} />}
        firstPageErrorIndicatorBuilder={(error) => <FirstPageExceptionIndicator message={tr(explorerErrorKey(error))} onTryAgain={() => void cubit.reload()} />}
      />
    </div>
  );
}

/** The explorer tab: every object on chain, by index, one page per object; pull down to refresh. */
export function ObjectsListPage() {
  const cubit = useBloc(KestrixObjectsCubit);
  // Ionic keeps the pull-down spinner open until complete() is called; finally() calls it after a
  // failed reload as well as a successful one.
  const refresher = useDomEvent<CustomEvent<{ complete(): void }>>('ionRefresh', (e) => {
    void cubit.reload().finally(() => e.detail.complete());
  });
  return (
    <IonPage data-testid="objects-list-page">
      <ObjectsListAppbar />
      <IonContent>
        <IonRefresher slot="fixed" ref={refresher}>
          <IonRefresherContent />
        </IonRefresher>
        <ObjectsListBody />
      </IonContent>
    </IonPage>
  );
}
