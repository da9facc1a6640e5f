// The topic form in its bottom sheet: the name and the button. Creates a
// topic in the forum (no `idTopic`) or renames one; an empty name is refused
// on the status line.
import ForumIcon from '@mui/icons-material/Forum';
import { RequestForumTopic } from '../../../../../openapi/src/model/request_forum_topic';
import { AddForumTopicCubit } from '../../../../bloc/forum/topic/add_topic_cubit';
import { EditForumTopicCubit } from '../../../../bloc/forum/topic/edit_topic_cubit';
import { useHolder } from '../../../../bloc/holder_registry';
import { errorColor } from '../../../../constants';
import { type FieldSpec, FormFields, useFormFields } from '../../../../widgets/form_fields';
import { SheetForm } from '../../../../widgets/sheet_form';
import { type SubmitOptions, useAddEditReport } from '../../../../widgets/use_submit_report';

const fields: readonly FieldSpec<'name'>[] = [{ name: 'name', hint: 'Nama Topik Forum', icon: <ForumIcon /> }];

const TOPIC_NAME_REQUIRED = 'tidak boleh kosong';

const reportOptions: SubmitOptions = { errorSnack: errorColor, errorOnLine: false };

export function FormTopikForum({
  forumId,
  label,
  idTopic = '',
  nameTopic = '',
  onSaved,
}: {
  forumId: string;
  /** "Submit" or "Update". */
  label: string;
  idTopic?: string;
  nameTopic?: string;
  onSaved: () => void;
}) {
  const editing = idTopic !== '';
  const add = useHolder(AddForumTopicCubit);
  const edit = useHolder(EditForumTopicCubit);
  const report = useAddEditReport(editing, add, edit, onSaved, reportOptions);
  const form = useFormFields(fields, { name: editing ? nameTopic : '' }, report.changed);

  const submit = () =>
    report.submit(
      () => {
        const request = RequestForumTopic((b) => {
          b.name = form.values.name;
        });
        return editing ? edit.editForumTopic(request, idTopic) : add.addForumTopic(forumId, request);
      },
      () => {
        // Only the empty text is refused: the name is sent as typed.
        if (form.values.name !== '') return true;
        report.refuse(TOPIC_NAME_REQUIRED, 'name');
        return false;
      },
    );

  return (
    <SheetForm form={form} onSubmit={submit} label={label}>
      <FormFields fields={fields} form={form} look="grey" />
    </SheetForm>
  );
}
