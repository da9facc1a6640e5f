// "Tambah Kompetisi" / "Edit Kompetisi": the contest's title, dates, venue,
// description and statuses, its classes (ticked sub-nominations of the
// catalogue, each with weights and a judge) and its committee. The cards and
// pickers report through the editor's channel holders, which the form's parts
// hear (`contest_form_sections.tsx`); the request is built from those parts. A
// contest being edited fills the form once, from its own record, before
// anything can be sent.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import { useRef, useState } from 'react';
import { ContestCubit, LoadingContestCubitState } from '../../../bloc/contests/contest_cubit';
import { ContestTambahCubit } from '../../../bloc/contests/contest_tambah_cubit';
import { ContestUpdateCubit } from '../../../bloc/contests/contest_update_cubit';
import { ContestsCubit } from '../../../bloc/contests/contests_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { useHolderState } from '../../../bloc/use_holder_state';
import { useNavigator, useOnTop, useRouteArgs } from '../../../navigator';
import { isoDay } from '../../../utils/c_date';
import { BackAppBar } from '../../../widgets/back_app_bar';
import { CSubmitButton } from '../../../widgets/c_submit_button';
import { type FieldSpec, FormBox, FormFields, useFormFields } from '../../../widgets/form_fields';
import { HtmlPreviewButton } from '../../../widgets/html_preview_button';
import { TAP } from '../../../widgets/tap';
import { HtmlEditorExample } from '../../../widgets/text_editor_pages';
import { useEditFill } from '../../../widgets/use_edit_fill';
import { useAddEditReport } from '../../../widgets/use_submit_report';
import { type ContestDraft, contestRefusal, contestRequest, takeIn } from './components/contest_form_model';
import {
  ClassesSection,
  CommitteeSection,
  StatusSection,
  useClassesPart,
  useCommitteePart,
  useStatusPart,
  useVenuePart,
} from './components/contest_form_sections';
import { FormDateField } from './components/form_date_field';
import { FormSelectLokasi } from './components/form_select_lokasi';

/**
 * The three inputs whose text lives in `form`; everything else in the draft comes from
 * `description` and the section parts. `draft` spreads `form.values`, so these names must match
 * the keys `ContestDraft` expects.
 */
type Name = 'title' | 'startDate' | 'endDate';

const dateField = (name: Name, hint: string): FieldSpec<Name> => ({
  name,
  hint,
  required: `${hint} tidak boleh kosong`,
  // `isoDay` gives undefined for text it does not take as a day, which is what turns into the
  // "tidak valid" message; an empty field has its own message in `required`.
  check: (v) => (isoDay(v) === undefined ? `${hint} tidak valid` : undefined),
});

const titleField: readonly FieldSpec<Name>[] = [
  { name: 'title', hint: 'Judul Kompetisi', required: 'Judul Kompetisi tidak boleh kosong', icon: <EmojiEventsIcon /> },
];
/**
 * The dates are kept apart from the title because they are drawn by `FormDateField` and not by
 * `FormFields`. `fields` joins both lists again, so one `form.validate()` covers all three inputs.
 */
const dateFields = [dateField('startDate', 'Tanggal Mulai Kompetisi'), dateField('endDate', 'Tanggal Akhir Kompetisi')];
const fields = [...titleField, ...dateFields];

export default function FormKompetisiScreen() {
  // An absent route argument becomes the empty id, and that alone decides the mode: with an id the
  // screen edits that contest, without one it adds a new one.
  const eventId = useRouteArgs('add_kompetisi_screen') ?? '';
  const editing = eventId !== '';
  const nav = useNavigator();
  const contest = useHolder(ContestCubit);
  const add = useHolder(ContestTambahCubit);
  const update = useHolder(ContestUpdateCubit);
  const contests = useHolder(ContestsCubit);
  const loading = useHolderState(contest) instanceof LoadingContestCubitState;

  // HTML text, replaced by the editor's result or by the record being edited. A new contest whose
  // editor is never used keeps this starting text in its draft.
  const [description, setDescription] = useState('Keterangan');
  const status = useStatusPart();
  const venue = useVenuePart();
  const classes = useClassesPart();
  const committee = useCommitteePart();
  // Once the contest is saved, nothing more is sent from this form.
  const saved = useRef(false);

  // Editing hands the contest's id back to the screen below, adding hands back nothing. The arrow
  // in the app bar and a successful save both leave through here.
  const back = () => nav.pop(editing ? eventId : undefined);
  const report = useAddEditReport(editing, add, update, () => {
    // Set before the reload and the pop, so that another press while the page is leaving stops at
    // the first line of `submit`. A ref is seen at once by the handler already on screen, where
    // state would wait for the next render.
    saved.current = true;
    // Not awaited: the form closes without waiting for the contest list to arrive.
    void contests.loadContests();
    back();
  });
  // `report` has to be created first, since its `changed` callback is handed to the form here.
  const form = useFormFields(fields, { title: '', startDate: '', endDate: '' }, report.changed);

  const fill = useEditFill({
    holder: contest,
    id: eventId,
    load: () => void contest.loadContest(eventId),
    record: (s) => s.response.data?.data,
    fill: (e) => {
      // The record is converted once, and every piece of the form is filled from that same result:
      // the inputs, the description, then the four parts through their own `takeIn`. A new part of
      // the form has to be added here as well as in `draft`, or editing would send it without its
      // stored value.
      const t = takeIn(e);
      form.fill({ title: t.title, startDate: t.startDate, endDate: t.endDate });
      setDescription(t.description);
      for (const part of [status, venue, classes, committee]) part.takeIn(t);
    },
    report,
  });

  // A new contest: a contest the holder may hold from an earlier screen is set aside.
  useOnTop(() => {
    // Skipped when editing, because the same holder then supplies the record that `fill` reads,
    // and blanking it would compete with that load.
    if (!editing) void contest.loadContestBlank();
  });

  // Assembled anew on each call, with the venue id and the classes asked from their parts at that
  // moment. One submit uses it for the check and for the request.
  const draft = (): ContestDraft => ({
    ...form.values,
    description,
    statusPublish: status.publish,
    statusEvent: status.event,
    venueId: venue.id(),
    committee: committee.committee,
    components: classes.components(),
  });

  const submit = () => {
    if (saved.current) return;
    // The first function sends; the second decides whether the draft may go, and returns true only
    // when the fill is ready, the inputs are valid and `contestRefusal` finds nothing.
    report.submit(
      () => {
        const request = contestRequest(draft());
        return editing ? update.editContest(request, eventId) : add.addContest(request);
      },
      () => {
        // The order matters: before the record has filled the form, validation does not run, so no
        // field is marked for a value that is still on its way. The refusal is looked for only
        // once the inputs pass.
        if (!fill.ready() || !form.validate()) return false;
        const refusal = contestRefusal(draft());
        if (refusal !== undefined) report.refuse(refusal);
        return refusal === undefined;
      },
    );
  };

  const openEditor = () => {
    // Opened earlier, the editor would start from the placeholder text, and the arriving record
    // would then replace whatever had been written.
    if (!fill.filled) return;
    void nav.pushPage(HtmlEditorExample, { title: 'Keterangan Kompetisi', text: description }).then((html) => {
      // Only a string replaces the description, so a page left without a result keeps the present
      // text.
      if (typeof html === 'string') setDescription(html);
    });
  };

  // The disabled fieldset switches off the native controls inside it, but the submit button stands
  // outside and stays pressable; `fill.ready()` in `submit` is what holds back an early press.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'common.white' }}>
      <BackAppBar
        title={editing ? 'Edit Kompetisi' : 'Tambah Kompetisi'}
        leading={
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={back} sx={{ width: TAP, height: TAP }}>
            <ArrowBackIcon />
          </IconButton>
        }
        actions={loading && <CircularProgress size={20} sx={{ color: 'common.white' }} aria-label="Memuat kompetisi" />}
      />
      <FormBox form={form} sx={{ maxWidth: 600, mx: 'auto', px: 2, py: 3 }}>
        {/* Nothing can be changed before the contest being edited has filled the form. */}
        <Box component="fieldset" disabled={!fill.filled} sx={{ border: 0, m: 0, p: 0, minWidth: 0 }}>
          <Stack spacing={2}>
            <FormFields fields={titleField} form={form} />
            {dateFields.map((f) => (
              <FormDateField
                key={f.name}
                name={f.name}
                hint={f.hint ?? ''}
                value={form.values[f.name]}
                error={form.errors[f.name]}
                onChange={(v) => form.set(f.name, v)}
              />
            ))}
            <FormSelectLokasi storedName={venue.storedName} />
            <HtmlPreviewButton html={description} label="Keterangan Kompetisi" height={200} onPress={openEditor} />
            <StatusSection status={status} />
            <ClassesSection classes={classes} />
            <CommitteeSection committee={committee.committee} />
          </Stack>
        </Box>
        <Box sx={{ mt: 3 }}>
          <CSubmitButton onPressed={submit} label="Submit" />
        </Box>
      </FormBox>
    </Box>
  );
}
