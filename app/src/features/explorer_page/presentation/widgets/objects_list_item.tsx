/*
 * Draws one on-chain object as a card with its id, status and date, owner and connected snapshot.
 * The parts are small widgets that all receive the same entity, most of them shared with the
 * object's own page, so a change to those shows in both places. The card keeps no state and only
 * reads the entity.
 */
import { Fmt } from '../../../../core/utils/fmt';
import { UTCTime } from '../../../../core/widgets/date_text';
import { ClickableCard } from '../../../../core/widgets/qel_card';
import { useRouter } from '../../../../router/router_view';
import { UploadedObjectRoute } from '../../../../router/routes.gr';
import type { UploadedObject } from '../../../kestrix_objects_query/domain/entities/uploaded_object';
import { SnapshotConnectedToUploaded } from '../../../uploaded_object_page/presentation/widgets/snapshot_connected_to_uploaded';
import {
  UploadedObjectIdText,
  UploadedObjectOwnerText,
  UploadedObjectStatusText,
} from '../../../uploaded_object_page/presentation/widgets/uploaded_object_texts';
import '../explorer_page.css';

/** The card of one on-chain object; a tap opens its page. */
export function ObjectsListItem({ uploadedObject }: { uploadedObject: UploadedObject }) {
  const router = useRouter();
  // The whole entity travels in the route's arguments, not just its id, so the opened page starts
  // from the object the list already holds.
  return (
    <ClickableCard testId="objects-list-item" padding="12px 16px" onTap={() => void router.push(new UploadedObjectRoute({ uploadedObject }))}>
      <div className="objects-list-item" data-object-id={uploadedObject.id}>
        <UploadedObjectIdText uploadedObject={uploadedObject} />
        <div className="objects-list-item-status">
          <UploadedObjectStatusText uploadedObject={uploadedObject} />
          <UTCTime dateTime={uploadedObject.statusDateUTC} dateFormat={Fmt.shortDateFormat.pattern} />
        </div>
        <UploadedObjectOwnerText uploadedObject={uploadedObject} short />
        <SnapshotConnectedToUploaded uploadedObject={uploadedObject} gap={0} compact />
      </div>
    </ClickableCard>
  );
}
