/*
 * Lays out the details of one on-chain object that the caller passes in: id, status with its UTC
 * date, owner, related local snapshots and the hashes. The page holds no state of its own and
 * gives the same object to each section. The snapshot section looks up its matches in
 * HashesListBloc and renders nothing while those load or when none fits, so the other sections do
 * not wait for it.
 */
import { SpecialColors, copyStyle, textCss, useCustomTextStyles, useQelTheme } from '../../../core/theme';
import { Fmt } from '../../../core/utils/fmt';
import { UTCTime } from '../../../core/widgets/date_text';
import { QelScaffold } from '../../../core/widgets/qel_scaffold';
import { useTr } from '../../../core/widgets/text/use_tr';
import type { UploadedObject } from '../../kestrix_objects_query/domain/entities/uploaded_object';
import { SnapshotConnectedToUploaded } from './widgets/snapshot_connected_to_uploaded';
import { UploadedObjectIdText, UploadedObjectOwnerText, UploadedObjectStatusText } from './widgets/uploaded_object_texts';
import './uploaded_object_page.css';

/** One on-chain object in full, with the local snapshots of the same object. */
export function UploadedObjectPage({ uploadedObject }: { uploadedObject: UploadedObject }) {
  const tr = useTr();
  const theme = useQelTheme();
  const styles = useCustomTextStyles();
  // The newline after the hashes label and those inside hashesListJoined are plain text. HTML
  // collapses them to spaces unless the style sheet preserves white space, so the
  // one-hash-per-line look depends on the CSS.
  return (
    <QelScaffold
      title="uploaded_object_title"
      body={
        <div className="uploaded-object-page" data-testid="uploaded-object-page">
          <UploadedObjectIdText uploadedObject={uploadedObject} />
          <div className="uploaded-object-status-row">
            <UploadedObjectStatusText uploadedObject={uploadedObject} />
            <UTCTime dateTime={uploadedObject.statusDateUTC} dateFormat={Fmt.shortDateFormat.pattern} />
          </div>
          <UploadedObjectOwnerText uploadedObject={uploadedObject} />
          <SnapshotConnectedToUploaded uploadedObject={uploadedObject} gap={16} />
          <div data-testid="uploaded-object-hashes" className="uploaded-object-hashes">
            <span style={textCss(copyStyle(theme.textTheme.bodyMedium, { color: SpecialColors.customColors().secondaryText }))}>{tr('uploaded_object_hashes')}</span>
            {'\n'}
            <span style={textCss(styles.qelBodyMedium)}>{uploadedObject.hashesListJoined}</span>
          </div>
        </div>
      }
    />
  );
}
