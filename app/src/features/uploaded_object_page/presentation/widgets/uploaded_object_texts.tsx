import { Fmt } from '../../../../core/utils/fmt';
import { FastRichText } from '../../../../core/widgets/text/fast_rich_text';
import { useTr } from '../../../../core/widgets/text/use_tr';
import type { UploadedObject } from '../../../kestrix_objects_query/domain/entities/uploaded_object';

/** The grey label "uploaded_object_id" and the object's index. */
export function UploadedObjectIdText({ uploadedObject }: { uploadedObject: UploadedObject }) {
  const tr = useTr();
  return <FastRichText testId="uploaded-object-id" prefix={tr('uploaded_object_id')} addSpace value={String(uploadedObject.id)} />;
}

/** The grey label "uploaded_object_status" and the state as the chain spells it. */
export function UploadedObjectStatusText({ uploadedObject }: { uploadedObject: UploadedObject }) {
  const tr = useTr();
  return <FastRichText testId="uploaded-object-status" prefix={tr('uploaded_object_status')} addSpace value={uploadedObject.stateName} />;
}

/** The grey label "uploaded_object_owner" and the owner's address, shortened when `short` is set. */
export function UploadedObjectOwnerText({ uploadedObject, short = false }: { uploadedObject: UploadedObject; short?: boolean }) {
  const tr = useTr();
  const owner = short ? Fmt.shorterAddress(uploadedObject.owner) : uploadedObject.owner;
  return <FastRichText testId="uploaded-object-owner" prefix={tr('uploaded_object_owner')} addSpace value={owner} />;
}
