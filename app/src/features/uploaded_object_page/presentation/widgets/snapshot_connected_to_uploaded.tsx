import { Fragment } from 'react';
import { useBloc, useBlocState } from 'platform';
import { SpecialColors } from '../../../../core/theme';
import { QelBodyMediumText } from '../../../../core/widgets/text/qel_text';
import { useTr } from '../../../../core/widgets/text/use_tr';
import { HashesListBloc, HashesListLoaded, type HashObject, type Snapshot } from '../../../hashes_list';
import type { UploadedObject } from '../../../kestrix_objects_query/domain/entities/uploaded_object';
import { SnapshotCard } from '../../../scan_page/presentation/widgets/snapshot_card';

/** A hash without its "0x" prefix. */
function bare(hash: string): string {
  return hash.startsWith('0x') ? hash.slice(2) : hash;
}

/**
 * The local snapshots that share at least one non-empty hash with the object (whole hashes, with or
 * without "0x"), each with the first object holding it.
 */
export function connectedSnapshots(objects: readonly HashObject[], uploaded: UploadedObject): { object: HashObject; snapshot: Snapshot }[] {
  const onChain = new Set(uploaded.hashesListJoined.split('\n').map(bare));
  onChain.delete('');
  const found: { object: HashObject; snapshot: Snapshot }[] = [];
  for (const object of objects) {
    for (const snapshot of object.snapshots) {
      if (!snapshot.hashes.some((h) => h !== '' && onChain.has(bare(h)))) continue;
      if (found.some((f) => f.snapshot.equals(snapshot))) continue;
      found.push({ object, snapshot });
    }
  }
  return found;
}

export interface SnapshotConnectedToUploadedProps {
  uploadedObject: UploadedObject;
  /** The gap above the list, in points. */
  gap: number;
  /** Names only, instead of cards. */
  compact?: boolean;
}

/** The local snapshots of the same object; nothing while the local objects load or when none matches. */
export function SnapshotConnectedToUploaded({ uploadedObject, gap, compact = false }: SnapshotConnectedToUploadedProps) {
  const tr = useTr();
  const bloc = useBloc(HashesListBloc);
  const state = useBlocState(bloc);
  if (!(state instanceof HashesListLoaded)) return null;
  const kept = connectedSnapshots(state.objects, uploadedObject);
  if (kept.length === 0) return null;
  return (
    <div data-testid="snapshot-connected-to-uploaded">
      <div aria-hidden="true" style={{ height: gap }} />
      <QelBodyMediumText text={tr('local_snapshots_with_same_hashes')} color={SpecialColors.customColors().secondaryText} />
      {kept.map(({ object, snapshot }, i) => (
        <Fragment key={i}>
          <div aria-hidden="true" style={{ height: 4 }} />
          {compact ? (
            <QelBodyMediumText text={snapshot.name} testId="connected-snapshot-name" />
          ) : (
            <SnapshotCard object={object} snapshot={snapshot} />
          )}
        </Fragment>
      ))}
    </div>
  );
}
