// The FAQ form in its bottom sheet: the question, the answer (written on the
// editor page) and "Simpan". An entry being edited fills the form once, from
// its own record, before anything can be sent.
import HelpIcon from '@mui/icons-material/Help';
import { useState } from 'react';
import { RequestFaq } from '../../../../../openapi/src/model/request_faq';
import { FaqAddCubit } from '../../../../bloc/faq/faq_add_cubit';
import { FaqDetailCubit } from '../../../../bloc/faq/faq_detail_cubit';
import { FaqEditCubit } from '../../../../bloc/faq/faq_edit_cubit';
import { FaqsCubit } from '../../../../bloc/faq/faqs_cubit';
import { useHolder } from '../../../../bloc/holder_registry';
import { errorColor } from '../../../../constants';
import { useNavigator } from '../../../../navigator';
import { AppSheet } from '../../../../widgets/app_sheet';
import { type FieldSpec, FormFields, useFormFields } from '../../../../widgets/form_fields';
import { HtmlPreviewButton } from '../../../../widgets/html_preview_button';
import { SheetForm } from '../../../../widgets/sheet_form';
import { HtmlEditorExample } from '../../../../widgets/text_editor_pages';
import { useSheetRecordFill } from '../../../../widgets/use_record_fill';
import { type SubmitOptions, useAddEditReport } from '../../../../widgets/use_submit_report';

const fields: readonly FieldSpec<'title'>[] = [
  { name: 'title', hint: 'Question', required: 'Judul tidak boleh kosong', icon: <HelpIcon /> },
];

// A failed save also shows in a red snack bar; a save leaves the status line to the next form's button.
const reportOptions: SubmitOptions = { errorSnack: errorColor, finishOnSuccess: false };

/** `id` "" for a new entry. `onClose` closes the sheet. */
export function FormFaq({ id, onClose }: { id: string; onClose: () => void }) {
  const editing = id !== '';
  const nav = useNavigator();
  const detail = useHolder(FaqDetailCubit);
  const add = useHolder(FaqAddCubit);
  const edit = useHolder(FaqEditCubit);
  const faqs = useHolder(FaqsCubit);

  const [answer, setAnswer] = useState('Answer');

  const report = useAddEditReport(
    editing,
    add,
    edit,
    () => {
      void (editing ? detail.getFaq(id) : faqs.loadFaqs());
      onClose();
    },
    reportOptions,
  );
  const form = useFormFields(fields, { title: '' }, report.changed);

  // Once, when the sheet opens: the entry the detail beneath has just loaded, or a load of it.
  const record = useSheetRecordFill({
    holder: detail,
    fromCurrent: true,
    id,
    ask: () => void detail.getFaq(id),
    fill: (s) => {
      const entry = s.response.data?.data;
      form.fill({ title: entry?.title ?? '' });
      setAnswer(entry?.content ?? '');
    },
    report,
  });

  const openEditor = () => {
    if (!record.filled || add.busy || edit.busy) return;
    void nav.pushPage(HtmlEditorExample, { title: 'Answer', text: answer }).then((html) => {
      if (typeof html !== 'string') return;
      setAnswer(html);
      report.changed('answer');
    });
  };

  const save = () =>
    report.submit(
      () => {
        const request = RequestFaq((b) => {
          b.content = answer;
          b.title = form.values.title;
        });
        return editing ? edit.editFaq(id, request) : add.addFaq(request);
      },
      () => {
        if (!record.ready() || !form.validate()) return false;
        // Only the empty text is refused: an answer never edited is sent as "Answer".
        if (answer === '') {
          report.refuse('Conten tidak boleh kosong', 'answer');
          return false;
        }
        return true;
      },
    );

  return (
    <SheetForm form={form} onSubmit={save} label="Simpan">
      <FormFields fields={fields} form={form} disabled={!record.filled} />
      <HtmlPreviewButton html={answer} label="Answer" height={200} onPress={openEditor} />
    </SheetForm>
  );
}

/**
 * The form in its bottom sheet: a new form each time it opens; while the
 * editor page covers it the sheet is hidden and keeps what was entered.
 */
export function FormFaqSheet({ id, open, onClose }: { id: string; open: boolean; onClose: () => void }) {
  return (
    <AppSheet open={open} onClose={onClose}>
      {open && <FormFaq id={id} onClose={onClose} />}
    </AppSheet>
  );
}
