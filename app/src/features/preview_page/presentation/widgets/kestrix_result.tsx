/*
 * Looks up the on-chain object that matches a snapshot's hashes and decides whether the snapshot
 * may be registered. An effect stores the answer in `lookup`; rendering then combines it with the
 * connection status and the snapshot's scan settings through `canPutObject`. A progress indicator
 * stands in until an answer is there.
 */
import { IonIcon } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from 'platform';
import { logger } from 'super_core';
import { QelElevatedButton } from '../../../../core/widgets/buttons/qel_elevated_button';
import { QelProgressIndicator } from '../../../../core/widgets/progress_indicator/qel_progress_indicator';
import { QelBodyMediumText } from '../../../../core/widgets/text/qel_text';
import { useTr } from '../../../../core/widgets/text/use_tr';
import { AppServiceInitStatus } from '../../../../core/zumaro/app_service/app_service';
import { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import { useRouter } from '../../../../router/router_view';
import { QELRPCRouteWrapper } from '../../../../router/routes.gr';
import { ObjectsListItem } from '../../../explorer_page/presentation/widgets/objects_list_item';
import type { Snapshot } from '../../../hashes_list/domain/entities/snapshot';
import { type UploadedObject, UploadedObjectStatus } from '../../../kestrix_objects_query/domain/entities/uploaded_object';
import { KestrixObjectsCubit } from '../../../kestrix_objects_query/presentation/cubit/kestrix_objects_cubit';
import { TransBytesMode } from '../../../settings_page/domain/entities/trans_bytes_mode';
import { PreviewIcons } from './preview_icons';

/** Only snapshots made with the chain's own scan settings can be registered. */
export function isEligibleForChain(snapshot: Snapshot): boolean {
  const s = snapshot.settingsConfig;
  // All four settings must match: a grid size of 7 with everything else equal already makes the
  // snapshot ineligible.
  return s.algorithm === 'Grid2dV3a' && s.gridSize === 8 && s.nSections === 12 && s.transBytesMode === TransBytesMode.none;
}

/** Whether the put-object button takes presses. */
export function canPutObject(connected: boolean, found: UploadedObject | undefined, snapshot: Snapshot): boolean {
  // No match, or a match in any status other than approved, still allows a press; an approved one
  // blocks it, as does a missing connection.
  return connected && (found === undefined || found.status !== UploadedObjectStatus.approved) && isEligibleForChain(snapshot);
}

/** The on-chain object with exactly the snapshot's hashes, if cached, and the way to register the snapshot. */
export function KestrixResult({ snapshot }: { snapshot: Snapshot }) {
  const tr = useTr();
  const router = useRouter();
  const objects = useBloc(KestrixObjectsCubit);
  const service = useBlocState(useBloc(AppServiceLoaderCubit));
  // The outer undefined means no answer yet, while `{ found: undefined }` means the lookup ended
  // without a match. Storing `found` bare would make the two look the same.
  const [lookup, setLookup] = useState<{ found: UploadedObject | undefined } | undefined>(undefined);

  useEffect(() => {
    // Belongs to this run of the effect only, so an answer that arrives after the snapshot changed
    // or the widget went away is dropped.
    let shown = true;
    objects
      .findObjectByHashes(snapshot.hashesWithPrefix)
      .then((found) => {
        if (shown) setLookup({ found });
      })
      .catch((e: unknown) => logger.e('The on-chain match could not be looked up', e));
    return () => {
      shown = false;
    };
  }, [objects, snapshot]);

  if (!lookup) return <QelProgressIndicator />;
  // Worked out on each render, so a change of the connection status switches the button without
  // another lookup.
  const enabled = canPutObject(service.status === AppServiceInitStatus.connected, lookup.found, snapshot);
  // The help text appears only for a byte transformation; other ineligible settings just leave the
  // button inactive.
  return (
    <div className="kestrix-result" data-testid="kestrix-result">
      {lookup.found && <ObjectsListItem uploadedObject={lookup.found} />}
      <QelElevatedButton
        fullWidth
        testId="put-object-button"
        icon={<IonIcon icon={PreviewIcons.upload} aria-hidden="true" />}
        text={tr('qel_rpc_button_label')}
        onPressed={enabled ? () => void router.push(new QELRPCRouteWrapper()) : undefined}
      />
      {snapshot.settingsConfig.transBytesMode !== TransBytesMode.none && <QelBodyMediumText text="trans_bytes_mode_help" translate />}
    </div>
  );
}
