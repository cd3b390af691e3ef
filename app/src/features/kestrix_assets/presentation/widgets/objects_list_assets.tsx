/*
 * Lists the on-chain objects of the current account and lets the user fetch them again.
 * Downloading and displaying are separate: refreshObjectsList makes the cubit download, the cubit
 * announces progress on its stream, and AssetsUploadedObjectsList answers by reading the objects
 * through getUserObjects into its own React state. The list can therefore grow while a download is
 * still running. Notifications play a part when the list is empty, where a putObject entry selects
 * a view without a progress indicator.
 */
import { useEffect, useState } from 'react';
import { getIt, useBloc, useBlocState } from 'platform';
import { VirtualList } from '../../../../core/widgets/paged_list/virtual_list';
import { QelIconButton } from '../../../../core/widgets/buttons/qel_icon_button';
import { QelProgressIndicator } from '../../../../core/widgets/progress_indicator/qel_progress_indicator';
import { QelBodyMediumText, QelTitleLargeText } from '../../../../core/widgets/text/qel_text';
import type { AppService } from '../../../../core/zumaro/app_service/app_service';
import { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import { ObjectsListItem } from '../../../explorer_page/presentation/widgets/objects_list_item';
import type { UploadedObject } from '../../../kestrix_objects_query/domain/entities/uploaded_object';
import { KestrixObjectsCubit } from '../../../kestrix_objects_query/presentation/cubit/kestrix_objects_cubit';
import { NotificationType } from '../../../wallet_screen/notifications_page/domain/entities/notification_type';
import { NotificationsBloc } from '../../../wallet_screen/notifications_page/presentation/bloc/notifications_bloc';
import type { NotificationsState } from '../../../wallet_screen/notifications_page/presentation/bloc/notifications_state';
import { WalletIcons } from '../../../wallet_screen/widgets/wallet_icons';
import './kestrix_assets.css';

const hasPutObject = (s: NotificationsState) => s.notifications.some((n) => n.type === NotificationType.putObject);

/** The on-chain objects owned by the current account. */
export function ObjectsListAssets() {
  const service = useBlocState(useBloc(AppServiceLoaderCubit));
  return <AssetsUploadedObjectsList service={service} />;
}

/** Reads the owned objects from the local cache at start and after every owner download. */
export function AssetsUploadedObjectsList({ service }: { service: AppService }) {
  const objectsCubit = useBloc(KestrixObjectsCubit);
  const address = service.keyring.current.address ?? '';
  // Undefined means that no read has finished yet, which is kept apart from an empty result: the
  // switch to the empty view below needs a finished read.
  const [objects, setObjects] = useState<readonly UploadedObject[] | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    let asked = 0;
    // only the newest read is shown: reads during a download can finish out of order
    const loadUserObjects = async () => {
      // Each read takes the next number and is shown only if no later one was started. If reads 1
      // and 2 overlap and 2 finishes first, read 1 finds asked at 2 and its older list is dropped.
      const mine = ++asked;
      const list = await objectsCubit.getUserObjects(address);
      if (alive && mine === asked) setObjects(list);
    };
    // Starting from the count at subscription time keeps the first event from passing as progress
    // when the number has not moved.
    let fetched = objectsCubit.state.ownerObjectsFetched;
    // read again after every page of a download and at its end
    const sub = objectsCubit.stream.listen((s) => {
      // The comparison has to come before the stored count is overwritten on the next statement.
      const more = s.ownerObjectsFetched !== fetched;
      fetched = s.ownerObjectsFetched;
      // During a download a read needs a changed count above zero. Going from 0 to 50 reads, an
      // event that repeats 50 does not, and a reset to 0 does not either. Once loading is off,
      // every event reads, which covers the end of the download.
      if (!s.areOwnerObjectsLoading || (more && fetched > 0)) void loadUserObjects();
    });
    // The first read follows the subscription, so a change that arrives while it is running still
    // triggers another one.
    void loadUserObjects();
    // Cancelling the subscription stops new reads, while the flag discards the one that may still
    // be pending. Both are needed when the address changes or the list unmounts.
    return () => {
      alive = false;
      sub.cancel();
    };
  }, [objectsCubit, address]);
  const loading = useBlocState(objectsCubit, (a, b) => a.areOwnerObjectsLoading !== b.areOwnerObjectsLoading).areOwnerObjectsLoading;
  // The comparison works on the derived boolean, so further notifications redraw the list only
  // when the presence of a putObject entry flips.
  const putObject = hasPutObject(useBlocState(useBloc(NotificationsBloc), (a, b) => hasPutObject(a) !== hasPutObject(b)));
  if (objects !== undefined && objects.length === 0 && putObject) return <ObjectsListEmptyRefresh />;
  return (
    <div className="kestrix-assets-column" data-testid="owned-objects">
      <ObjectsListHeaderFull />
      {objects !== undefined && objects.length > 0 ? (
        <>
          <ObjectsListPure objects={objects} />
          {loading && <QelProgressIndicator />}
        </>
      ) : loading ? (
        <QelProgressIndicator />
      ) : (
        <QelBodyMediumText text="no_owned_objects_found" translate />
      )}
    </div>
  );
}

/** Restarts the explorer list and, with any account, fetches the current account's objects again. */
export async function refreshObjectsList(): Promise<void> {
  // This runs from a button handler, where hooks cannot be called, so the cubits come from getIt.
  const objects = getIt.get(KestrixObjectsCubit);
  objects.clear();
  const keyring = getIt.get(AppServiceLoaderCubit).state.keyring;
  // Key pairs and external accounts both count. With neither, the list has still been cleared, but
  // no download starts.
  if (keyring.keyPairs.length + keyring.externals.length > 0) await objects.downloadOwnerObjects(keyring.current);
}

export function ObjectsListHeaderFull() {
  return (
    <div className="objects-list-assets-header">
      <QelTitleLargeText text="objects_list_header" />
      <QelIconButton icon={WalletIcons.refresh} label="button_label_refresh_objects" testId="refresh-owned-objects" onPressed={() => void refreshObjectsList()} />
    </div>
  );
}

export function ObjectsListEmptyRefresh() {
  return (
    <div className="kestrix-assets-column" data-testid="owned-objects">
      <ObjectsListHeaderFull />
      <QelBodyMediumText text="no_owned_objects_found" translate />
    </div>
  );
}

/**
 * Defined at module level so that the list gets the same function references on each render.
 */
const objectKey = (o: UploadedObject) => o.id;
const renderObject = (o: UploadedObject) => <ObjectsListItem uploadedObject={o} />;

export function ObjectsListPure({ objects }: { objects: readonly UploadedObject[] }) {
  return (
    <VirtualList className="objects-list-pure" testId="owned-objects-list" items={objects} itemKey={objectKey} gap={8} renderItem={renderObject} />
  );
}
