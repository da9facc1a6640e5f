// The bottom-sheet form of a category or sub-category name: one field and
// "Submit". An empty name is refused on the status line; a save shows the
// answer in a snack bar, a failed one in a red snack bar, and the sheet stays
// open with the typed name.
import CategoryIcon from '@mui/icons-material/Category';
import type { TypedResponse } from '../../../../../openapi/src/api_client';
import type { RespondGlobal } from '../../../../../openapi/src/model/respond_global';
import type { HolderState } from '../../../../bloc/state_holder';
import { errorColor } from '../../../../constants';
import { type FieldSpec, FormFields, useFormFields } from '../../../../widgets/form_fields';
import { SheetForm } from '../../../../widgets/sheet_form';
import { type SubmitHolder, type SubmitOptions, useSubmitReport } from '../../../../widgets/use_submit_report';

type Saved = HolderState & { readonly response: TypedResponse<RespondGlobal> };

/** The holder that saves the name. */
export interface NameWriter {
  readonly holder: SubmitHolder<Saved>;
  readonly save: (name: string) => Promise<void>;
}

const fields: readonly FieldSpec<'name'>[] = [{ name: 'name', hint: 'Nama Kategori', icon: <CategoryIcon /> }];

const reportOptions: SubmitOptions = { errorSnack: errorColor, errorOnLine: false };

export function NameForm({
  name,
  emptyMessage,
  writer,
  onSaved,
}: {
  /** The current name when renaming, "" when creating. */
  name: string;
  emptyMessage: string;
  writer: NameWriter;
  onSaved: () => void;
}) {
  const report = useSubmitReport(writer.holder, onSaved, reportOptions);
  const form = useFormFields(fields, { name }, report.changed);

  const submit = () =>
    report.submit(
      () => writer.save(form.values.name),
      () => {
        // Only the empty text is refused: the name is sent as typed.
        if (form.values.name !== '') return true;
        report.refuse(emptyMessage, 'name');
        return false;
      },
    );

  return (
    <SheetForm form={form} onSubmit={submit}>
      <FormFields fields={fields} form={form} look="grey" />
    </SheetForm>
  );
}
