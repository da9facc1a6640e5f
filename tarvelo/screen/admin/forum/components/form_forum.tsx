// The forum form in its bottom sheet: the thumbnail, the name, the
// description and the publish status. Creates a forum (no id) or edits one.
import DescriptionIcon from '@mui/icons-material/Description';
import ForumIcon from '@mui/icons-material/Forum';
import { useState } from 'react';
import { RequestForum, type RequestForumPublishStatusEnum } from '../../../../../openapi/src/model/request_forum';
import { AddForumCubit } from '../../../../bloc/forum/add_forum_cubit';
import { EditForumCubit } from '../../../../bloc/forum/edit_forum_cubit';
import { useHolder } from '../../../../bloc/holder_registry';
import { errorColor } from '../../../../constants';
import type { PickedPhoto } from '../../../../utils/photo_picker';
import { type FieldSpec, FormFields, useFormFields } from '../../../../widgets/form_fields';
import { publishStatusField } from '../../../../widgets/publish_status_field';
import { SheetForm } from '../../../../widgets/sheet_form';
import { ThumbnailPicker } from '../../../../widgets/thumbnail_picker';
import { type SubmitOptions, useAddEditReport } from '../../../../widgets/use_submit_report';

/** The forum's stored values, for an edit. */
export interface ForumValues {
  /**
   * These start the form's fields; an edit sends them back as they stand unless they are changed.
   */
  readonly name: string;
  readonly description: string;
  /**
   * Shown in the picker but not sent back: a request carries a thumbnail just when a new picture
   * was picked.
   */
  readonly thumbnail?: string;
  /** The stored status: anything but "PUBLISHED" opens as a draft. */
  readonly status: string;
}

type Name = 'name' | 'description' | 'status';

/**
 * `required` refuses the empty text alone, so a single space passes. The status has no such
 * message because it starts as one of its two values.
 */
const fields: readonly FieldSpec<Name>[] = [
  { name: 'name', hint: 'Forum Name', required: 'Nama Forum tidak boleh kosong', icon: <ForumIcon /> },
  {
    name: 'description',
    hint: 'Forum Description',
    kind: 'remark',
    rows: 4,
    required: 'Description Forum tidak boleh kosong',
    icon: <DescriptionIcon />,
  },
  publishStatusField('status'),
];

/**
 * A failed save is told in a red snack bar and not on the sheet's status line, which goes back to
 * empty.
 */
const reportOptions: SubmitOptions = { errorSnack: errorColor, errorOnLine: false };

/**
 * Narrows any text to the two values the request takes: "ARCHIVED" gives "DRAFT". It is applied
 * when the form opens and again when the request is built, so saving an edit of an archived forum
 * sends "DRAFT".
 */
const statusOf = (stored: string): RequestForumPublishStatusEnum => (stored === 'PUBLISHED' ? 'PUBLISHED' : 'DRAFT');

export function FormForum({
  label,
  forumId,
  values,
  onSaved,
}: {
  /** "Submit" or "Update". */
  label: string;
  /** "" for a new forum. */
  forumId: string;
  values?: ForumValues;
  onSaved: () => void;
}) {
  // The id alone decides between the two cubits. Both are still fetched below, since hooks may not
  // be called conditionally.
  const editing = forumId !== '';
  const add = useHolder(AddForumCubit);
  const edit = useHolder(EditForumCubit);
  // Undefined until a picture is picked in this sheet; that is how the request tells a new picture
  // from the stored one.
  const [photo, setPhoto] = useState<PickedPhoto>();

  const report = useAddEditReport(editing, add, edit, onSaved, reportOptions);
  // An edit that comes without values starts blank, as a new forum does, but is still sent as an
  // edit.
  const form = useFormFields(
    fields,
    editing && values
      ? { name: values.name, description: values.description, status: statusOf(values.status) }
      : { name: '', description: '', status: 'DRAFT' },
    report.changed,
  );

  const submit = () =>
    report.submit(() => {
      const request = RequestForum((b) => {
        b.name = form.values.name;
        b.description = form.values.description;
        b.publishStatus = statusOf(form.values.status);
        // Without a new picture the server keeps the stored one.
        if (photo) b.thumbnail = photo.dataUrl;
      });
      // The promise goes back to the report, which follows the save.
      return editing ? edit.editForum(forumId, request) : add.addForum(request);
    }, form.validate);

  // `locked` is a function, so the picker can ask at the moment of use whether a save is running
  // and need not rely on what was true at render.
  return (
    <SheetForm form={form} onSubmit={submit} label={label}>
      <ThumbnailPicker
        photo={photo}
        stored={editing ? (values?.thumbnail ?? '') : ''}
        onPicked={setPhoto}
        report={report}
        locked={() => add.busy || edit.busy}
      />
      <FormFields fields={fields} form={form} look="grey" />
    </SheetForm>
  );
}
