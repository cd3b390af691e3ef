/*
 * Renders the detail view of one snapshot from the state of PreviewPageCubit and turns taps on it
 * into route pushes or clipboard copies. The component keeps no state of its own: a render derives
 * the stable hashes from the object and the app settings, then formats them through
 * stableHashLines, whose result feeds both the shown lines and the copied text. The isNew flag of
 * the state splits the page into two modes, a new scan that can be saved or discarded and a stored
 * snapshot that can be renamed or deleted.
 */
import { IonIcon } from '@ionic/react';
import { useBloc, useBlocState } from 'platform';
import { SettingsConfigCubit } from '../../settings_page/presentation/settings_config_cubit';
import { textCss, useCustomColors, useCustomTextStyles } from '../../../core/theme';
import { QelElevatedButton } from '../../../core/widgets/buttons/qel_elevated_button';
import { QelTextButton } from '../../../core/widgets/buttons/qel_text_button';
import { QelCard, CardShape } from '../../../core/widgets/qel_card';
import { QelScaffold } from '../../../core/widgets/qel_scaffold';
import { OuterContextCubit } from '../../../core/widgets/outer_context/outer_context_cubit';
import { QelBodyMediumText, QelTitleLargeText } from '../../../core/widgets/text/qel_text';
import { useTr } from '../../../core/widgets/text/use_tr';
import { useRouter } from '../../../router/router_view';
import { CompareRouteWrapper, DeleteSnapshotRoute, RenameObjectRoute, RenameSnapshotRoute, SaveHashRoute } from '../../../router/routes.gr';
import { HashesPrimitiveList } from '../../scan_page/presentation/widgets/hashes_primitive_list';
import { ToText, useTextContext } from '../../scan_page/presentation/widgets/scan_settings_text';
import { PreviewPageCubit } from './cubit/preview_page_cubit';
import { ObjectPreview } from './object_preview/object_preview';
import { CopyCard } from './widgets/copy_card';
import { KestrixResult } from './widgets/kestrix_result';
import { PreviewIcons } from './widgets/preview_icons';
import './preview_page.css';

/** The numbered lines of the stable hashes and their copied text, an empty line between entries. */
export function stableHashLines(hashes: readonly string[]): { lines: string[]; copied: string } {
  // Numbering starts at 1, and every entry but the last carries its own trailing newline. The join
  // below adds a second one: ['ab', 'cd'] becomes '1. ab\n' and '2. cd', then '1. ab\n\n2. cd'.
  // The page trims the trailing newline when it draws a line.
  const lines = hashes.map((h, i) => `${i + 1}. ${h}${i < hashes.length - 1 ? '\n' : ''}`);
  // An empty list gives no lines and an empty string.
  return { lines, copied: lines.join('\n') };
}

/**
 * Callers pass a message key such as 'file_hash_title', not text already run through tr; what
 * becomes of the key is left to QelTitleLargeText.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <div className="preview-section-title">
      <QelTitleLargeText text={text} />
    </div>
  );
}

/** One snapshot of a local object: model, hashes, settings, on-chain match and the snapshot's actions. */
export function PreviewPage() {
  // The hooks from here to the settings read must run unconditionally and in the same order on
  // every render, so an early return may only come after them.
  const tr = useTr();
  const styles = useCustomTextStyles();
  const colors = useCustomColors();
  // Passed to ToText for the settings card, so that the copied raw string, the formatted text and
  // the trailing button use one context.
  const ctx = useTextContext();
  const router = useRouter();
  // Needed only for discarding a new snapshot: the delete button then closes the outer wrapper,
  // while for a stored snapshot it pushes DeleteSnapshotRoute.
  const outer = useBloc(OuterContextCubit);
  const state = useBloc(PreviewPageCubit).state;
  const { snapshot, hashObject } = state;
  // The requirement comes from the current app settings, not from the snapshot's own
  // settingsConfig, which is shown further down as the settings of the scan.
  const requirement = useBlocState(useBloc(SettingsConfigCubit)).appSettings.stableRequirement;
  // For a new snapshot the calculation also takes that snapshot; for a stored one the object and
  // the requirement are enough. An empty result replaces the copy card with a placeholder title
  // and a help text.
  const stable = state.isNew ? hashObject.stableHashesPlusNew(snapshot, requirement) : hashObject.stableHashes(requirement);
  const stableText = stableHashLines(stable);
  // Picks both the title and the body of the top hashes section, so the two agree.
  const emptyHashes = snapshot.withEmptyHashes;
  // The compare button gets a handler only if the object holds at least two snapshots and one of
  // them differs from the shown one. An object with a single stored snapshot fails the length test
  // even when the shown scan is new and different, and two snapshots both equal to the shown one
  // fail the second test. The save button exists only for a new snapshot, the rename button only
  // for a stored one, while renaming the object is offered in both modes.
  return (
    <QelScaffold
      title={hashObject.name}
      translateTitle={false}
      body={
        <div className="preview-page" data-testid="preview-page" data-new={state.isNew}>
          {snapshot.externalPathToObj !== undefined && (
            <div className="preview-multiline">
              <QelBodyMediumText
                testId="preview-deprecated"
                text={`WARNING: this snapshot was made in a deprecated way. It depends on external file. Modifying or loss of a file may result in undefined behavior. Please rescan the file with the same settings. Path:\n${snapshot.externalPathToObj}`}
              />
            </div>
          )}
          <span className="preview-snapshot-name" style={textCss(styles.qelBodyLarge)} data-testid="preview-snapshot-name">
            {snapshot.name}
          </span>
          <ObjectPreview snapshot={snapshot} />
          {state.isNew && (
            <QelElevatedButton
              fullWidth
              testId="save-snapshot-button"
              icon={<IonIcon icon={PreviewIcons.save} aria-hidden="true" />}
              text={tr('save_this_snapshot_button_label')}
              onPressed={() => void router.push(new SaveHashRoute({ snapshot, hashObject }))}
            />
          )}
          {stable.length === 0 ? (
            <>
              <SectionTitle text="no_stable_hash_placeholder" />
              <QelBodyMediumText text="no_stable_hash_help" translate />
            </>
          ) : (
            <>
              <SectionTitle text="stable_hashes_list_title" />
              <CopyCard testId="stable-hashes-card" text={stableText.copied} toast="stable_hashes_copied_toast">
                <div className="preview-lines" style={textCss(styles.qelBodyMedium)}>
                  {stableText.lines.map((l, i) => (
                    <div key={i} data-testid="stable-hash-line">
                      {l.trimEnd()}
                    </div>
                  ))}
                </div>
              </CopyCard>
            </>
          )}
          <QelElevatedButton
            fullWidth
            testId="compare-button"
            icon={<IonIcon icon={PreviewIcons.compare} aria-hidden="true" />}
            text={tr('explore_hashes_button_title')}
            onPressed={
              hashObject.snapshots.length >= 2 && hashObject.snapshots.some((s) => !s.equals(snapshot))
                ? () => void router.push(new CompareRouteWrapper({ origObj: snapshot, hashObject }))
                : undefined
            }
          />
          <SectionTitle text="settings_text_span_title" />
          <CopyCard
            testId="scan-settings-card"
            text={ToText.toRawString(snapshot.settingsConfig, ctx.tr)}
            toast="scan_properties_copied_toast"
            trailing={ToText.copyTransBytesButton(snapshot.settingsConfig, ctx)}
          >
            {ToText.toText(snapshot.settingsConfig, ctx)}
          </CopyCard>
          <SectionTitle text="file_hash_title" />
          <CopyCard testId="file-hash-card" text={String(snapshot.fileHash)} toast="file_hash_copied">
            <span style={textCss(styles.qelBodyMedium)} data-testid="file-hash">
              {String(snapshot.fileHash)}
            </span>
          </CopyCard>
          <SectionTitle text="kestrix_object_title" />
          <KestrixResult snapshot={snapshot} />
          <SectionTitle text={emptyHashes ? 'no_top_hashes_found' : 'top_hashes_title'} />
          {emptyHashes ? (
            <QelBodyMediumText text="top_hashes_empty_text" translate />
          ) : (
            <CopyCard testId="top-hashes-card" text={snapshot.hashes.join('\n')} toast="top_hashes_copied_toast">
              <HashesPrimitiveList hashes={snapshot.hashes} />
            </CopyCard>
          )}
          <QelCard shape={CardShape.all} testId="snapshot-actions">
            {!state.isNew && (
              <QelTextButton
                testId="rename-snapshot-button"
                alignment="start"
                text={tr('rename_this_snapshot_button_label')}
                onPressed={() => void router.push(new RenameSnapshotRoute({ snapshot, hashObject }))}
              />
            )}
            <QelTextButton
              testId="delete-snapshot-button"
              alignment="start"
              color={colors.dangerText}
              text={tr(state.isNew ? 'delete_new_snapshot' : 'delete_extisting_snapshot')}
              onPressed={() => (state.isNew ? outer.closeWrapper() : void router.push(new DeleteSnapshotRoute()))}
            />
          </QelCard>
          <hr className="preview-divider" />
          <QelCard shape={CardShape.all}>
            <QelTextButton
              testId="rename-object-button"
              alignment="start"
              text={tr('rename_object_button_label')}
              onPressed={() => void router.push(new RenameObjectRoute({ snapshot, hashObject }))}
            />
          </QelCard>
        </div>
      }
    />
  );
}
