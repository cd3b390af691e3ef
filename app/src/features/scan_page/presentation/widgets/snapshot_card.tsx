/*
 * Draws one snapshot as a card whose tap depends on the selection mode. The outer component reads
 * the mode and this snapshot's tick from the selection cubit and passes them down as plain props,
 * with a callback that toggles the tick. The inner card draws them; outside selection mode its tap
 * opens the preview page and then has the hashes bloc drop the "new" mark.
 */
import { IonIcon } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { logger } from 'super_core';
import { useBloc, useBlocState } from 'platform';
import { cssColor, textCss, useCustomColors, useCustomTextStyles } from '../../../../core/theme';
import { Fmt } from '../../../../core/utils/fmt';
import { ClickableCard } from '../../../../core/widgets/qel_card';
import { useRootRouter, useRouter } from '../../../../router/router_view';
import { PreviewRouteWrapper } from '../../../../router/routes.gr';
import type { HashObject } from '../../../hashes_list/domain/entities/hash_object';
import type { Snapshot } from '../../../hashes_list/domain/entities/snapshot';
import { HashesListBloc } from '../../../hashes_list/presentation/bloc/hashes_list_bloc';
import { UnmarkNewSnap } from '../../../hashes_list/presentation/bloc/hashes_list_event';
import { SelectSnapshotsCubit } from '../bloc/select_snapshots_cubit';
import { ScanIcons } from '../scan_icons';
import { ToText, useTextContext } from './scan_settings_text';

/**
 * The card's on-chain line: it shows nothing before the chain service's holders are there (after the
 * first screen), so its code (and the on-chain objects holder's) comes after the first screen too.
 */
const ChainStatus = lazy(() => import('./chain_status').then((m) => ({ default: m.ChainStatus })));

/** A snapshot card that takes part in selection mode; redrawn only when its own selection changes. */
export function SelectableSnapshotCard({ snapshot, object }: { snapshot: Snapshot; object: HashObject }) {
  const cubit = useBloc(SelectSnapshotsCubit);
  // Compares the previous state with the current one: ticking snapshot A changes holds(A) alone,
  // so the card of B stays as it is, while a mode change redraws every card to show or hide the
  // checkbox. This relies on the cubit emitting a new state instead of changing the old one in
  // place.
  const state = useBlocState(
    cubit,
    (p, c) => p.areSelectable !== c.areSelectable || p.holds(snapshot) !== c.holds(snapshot),
  );
  return (
    <SnapshotCard
      snapshot={snapshot}
      object={object}
      selectable={state.areSelectable}
      selected={state.holds(snapshot)}
      onSelectTap={() => cubit.toggle(snapshot)}
    />
  );
}

export interface SnapshotCardProps {
  snapshot: Snapshot;
  object: HashObject;
  /**
   * Left out, these give a plain card: no checkbox, and a tap that opens the preview. The selected
   * flag has an effect only while selectable is true.
   */
  selectable?: boolean;
  selected?: boolean;
  /** The tap in selection mode. */
  onSelectTap?: () => void;
}

/** Name (with the "new" icon), short scan settings, chain status, date and, in selection mode, a checkbox. */
export function SnapshotCard({ snapshot, object, selectable = false, selected = false, onSelectTap }: SnapshotCardProps) {
  const styles = useCustomTextStyles();
  const colors = useCustomColors();
  const ctx = useTextContext();
  const router = useRouter();
  const root = useRootRouter();
  const hashes = useBloc(HashesListBloc);
  const main = cssColor(colors.primaryText);
  const { t } = useTranslation();

  const openPreview = async () => {
    // The page is looked up in the root router, though the push below goes through the nearest
    // one. Without the page the tap ends here, and the snapshot stays marked as new.
    if (!root.hasPage(PreviewRouteWrapper.routeName)) {
      logger.i('The preview page is not available');
      return;
    }
    await router.push(new PreviewRouteWrapper({ hashObject: object, snapshot }));
    // Reached only once the push has resolved; if it rejects, the mark stays. A snapshot that is
    // not new adds no event.
    if (snapshot.isNew) hashes.add(new UnmarkNewSnap(snapshot, object));
  };

  // In selection mode a tap never opens the preview, and without onSelectTap it does nothing. The
  // Suspense boundary encloses the chain line alone, so the rest of the card is visible while that
  // code loads. Outside selection mode data-selected is undefined, which leaves the attribute out
  // instead of writing "false".
  return (
    <ClickableCard padding="16px" testId="snapshot-card" onTap={() => (selectable ? onSelectTap?.() : void openPreview())}>
      <div className="snapshot-card" data-snapshot={snapshot.name} data-new={snapshot.isNew} data-selected={selectable ? selected : undefined}>
        <div className="snapshot-card-title">
          <span style={textCss(styles.qelBodyLarge)} data-testid="snapshot-name">
            {snapshot.name}
          </span>
          {snapshot.isNew && <IonIcon icon={ScanIcons.fiber_new_outlined} style={{ color: main }} className="snapshot-new-icon" data-testid="snapshot-new" aria-label={t('snapshot_new_label')} />}
        </div>
        <div className="scan-gap-8" />
        {ToText.toShort(snapshot.settingsConfig, ctx)}
        <div className="scan-gap-8" />
        <Suspense fallback={null}>
          <ChainStatus snapshot={snapshot} />
        </Suspense>
        <div className="snapshot-card-bottom">
          <span style={textCss(styles.secondaryText)} data-testid="snapshot-stamp">
            {Fmt.basicDateFormat.format(snapshot.stamp)}
          </span>
          {selectable && (
            <IonIcon
              icon={selected ? ScanIcons.check_box_rounded : ScanIcons.check_box_outline_blank_rounded}
              style={{ color: main }}
              className="snapshot-check"
              data-testid={selected ? 'snapshot-checked' : 'snapshot-unchecked'}
              aria-hidden="true"
            />
          )}
        </div>
      </div>
    </ClickableCard>
  );
}
