// "Tambah Kompetisi" / "Edit Kompetisi": the contest's title, dates, venue,
// description and statuses, its classes (ticked sub-nominations of the
// catalogue, each with weights and a judge) and its committee. The cards and
// pickers report through the editor's channel holders; this screen owns the
// lists the request is built from. A contest being edited fills the form once,
// from its own record, before anything can be sent.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef, useState } from 'react';
import { ContestCubit, LoadingContestCubitState } from '../../../bloc/contests/contest_cubit';
import { ContestTambahCubit } from '../../../bloc/contests/contest_tambah_cubit';
import { ContestUpdateCubit } from '../../../bloc/contests/contest_update_cubit';
import { ContestsCubit } from '../../../bloc/contests/contests_cubit';
import { LoadedUserDeleteState, UserDeleteCubit } from '../../../bloc/contests/user_delete_cubit';
import { LoadedUserSelectedState, UserSelectedCubit } from '../../../bloc/contests/user_selected_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { LoadedLocationSelectedState, LocationSelectedCubit } from '../../../bloc/location/location_selected_cubit';
import { LoadedNilaiUpdateState, NilaiUpdateCubit } from '../../../bloc/nominations/nilai_update_cubit';
import {
  LoadedSubNominationAddRemoveState,
  SubNominationAddRemoveCubit,
} from '../../../bloc/nominations/sub_nomination_add_remove_cubit';
import { useHolderListener, useHolderState } from '../../../bloc/use_holder_state';
import { CATEGORIES_JSON, CategoriesModel } from '../../../data/category_model';
import { useNavigator, useOnTop, useRouteArgs } from '../../../navigator';
import { isoDay } from '../../../utils/c_date';
import { AppSheet } from '../../../widgets/app_sheet';
import { BackAppBar } from '../../../widgets/back_app_bar';
import { CSubmitButton } from '../../../widgets/c_submit_button';
import { type FieldSpec, FormBox, FormFields, useFormFields } from '../../../widgets/form_fields';
import { HtmlPreviewButton } from '../../../widgets/html_preview_button';
import { TAP } from '../../../widgets/tap';
import { HtmlEditorExample } from '../../../widgets/text_editor_pages';
import { useEditFill } from '../../../widgets/use_edit_fill';
import { useAddEditReport } from '../../../widgets/use_submit_report';
import { CardNominasi } from './components/card_nominasi';
import {
  addRemove,
  type CommitteeEntry,
  type Component,
  committeeEntry,
  contestRefusal,
  contestRequest,
  JUDGE_KEY,
  type LoadedClass,
  TEAM_KEY,
  takeIn,
  updateJudgeNom,
  withWeights,
} from './components/contest_form_model';
import { FormDateField } from './components/form_date_field';
import { FormSelectLokasi } from './components/form_select_lokasi';
import { FormSelectUserFor } from './components/form_select_user_for';
import { ListCardTim } from './components/list_card_tim';

type Name = 'title' | 'startDate' | 'endDate';

const dateField = (name: Name, hint: string): FieldSpec<Name> => ({
  name,
  hint,
  required: `${hint} tidak boleh kosong`,
  check: (v) => (isoDay(v) === undefined ? `${hint} tidak valid` : undefined),
});

const titleField: readonly FieldSpec<Name>[] = [
  { name: 'title', hint: 'Judul Kompetisi', required: 'Judul Kompetisi tidak boleh kosong', icon: <EmojiEventsIcon /> },
];
const startField = dateField('startDate', 'Tanggal Mulai Kompetisi');
const endField = dateField('endDate', 'Tanggal Akhir Kompetisi');
const fields = [...titleField, startField, endField];

const PUBLISH = [
  { value: 'DRAFT', label: 'Draft' },
  { value: 'PUBLISH', label: 'Publish' },
];
const SCHEDULE = [
  { value: 'AKAN DATANG', label: 'Akan Datang' },
  { value: 'BERLANGSUNG', label: 'Berlangsung' },
  { value: 'SELESAI', label: 'Selesai' },
  { value: 'DITUTUP', label: 'Ditutup' },
];

/** A status dropdown: the hint while there is no status, nothing for a stored one it does not offer. */
function StatusSelect({
  hint,
  value,
  options,
  onChange,
}: {
  hint: string;
  value: string | undefined;
  options: readonly { value: string; label: string }[];
  onChange: (value: string) => void;
}) {
  const shown = options.some((o) => o.value === value) ? (value as string) : '';
  return (
    <TextField
      select
      fullWidth
      value={shown}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': hint },
        select: {
          displayEmpty: true,
          renderValue: (v) =>
            v !== '' ? (
              options.find((o) => o.value === v)?.label
            ) : (
              <Box component="span" sx={{ color: 'text.disabled' }}>
                {value ? '' : hint}
              </Box>
            ),
        },
      }}
    >
      {options.map((o) => (
        <MenuItem key={o.value} value={o.value} sx={{ minHeight: TAP }}>
          {o.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** A member listed twice (as stored) keeps a key of its own: the id and how often it stood before. */
const memberKey = (list: readonly CommitteeEntry[], i: number) =>
  `${list[i]?.id}#${list.slice(0, i).filter((m) => m.id === list[i]?.id).length}`;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mt: 1 }}>
        {title}
      </Typography>
      <Divider sx={{ mt: 1 }} />
      {children}
    </Box>
  );
}

export default function FormKompetisiScreen() {
  const eventId = useRouteArgs<'add_kompetisi_screen'>() ?? '';
  const editing = eventId !== '';
  const nav = useNavigator();
  const contest = useHolder(ContestCubit);
  const add = useHolder(ContestTambahCubit);
  const update = useHolder(ContestUpdateCubit);
  const contests = useHolder(ContestsCubit);
  const loading = useHolderState(contest) instanceof LoadingContestCubitState;

  // Parsed once for this form.
  const [catalogue] = useState(() => CategoriesModel.fromJson(CATEGORIES_JSON));
  const [description, setDescription] = useState('Keterangan');
  const [statusPublish, setStatusPublish] = useState<string | undefined>('DRAFT');
  const [statusEvent, setStatusEvent] = useState<string | undefined>('AKAN DATANG');
  const [committee, setCommittee] = useState<readonly CommitteeEntry[]>([]);
  const [loaded, setLoaded] = useState<readonly LoadedClass[]>([]);
  const [storedVenue, setStoredVenue] = useState<string>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Changed by the cards and pickers without a redraw of the form.
  const components = useRef<Component[]>([]);
  const venueId = useRef('');
  // Once the contest is saved, nothing more is sent from this form.
  const saved = useRef(false);

  const finished = (result: string | undefined) => {
    saved.current = true;
    void contests.loadContests();
    nav.pop(result);
  };
  const report = useAddEditReport(editing, add, update, () => finished(editing ? eventId : undefined));
  const form = useFormFields(fields, { title: '', startDate: '', endDate: '' }, report.changed);

  const fill = useEditFill({
    holder: contest,
    id: eventId,
    load: () => void contest.loadContest(eventId),
    record: (s) => s.response.data?.data,
    fill: (e) => {
      const t = takeIn(e);
      form.fill({ title: t.title, startDate: t.startDate, endDate: t.endDate });
      setStatusPublish(t.statusPublish);
      setStatusEvent(t.statusEvent);
      setDescription(t.description);
      venueId.current = t.venueId;
      setStoredVenue(t.venueName);
      setCommittee(t.committee);
      components.current = t.components;
      setLoaded(t.loaded);
    },
    report,
  });

  // A new contest: a contest the holder may hold from an earlier screen is set aside.
  useOnTop(() => {
    if (!editing) void contest.loadContestBlank();
  });

  useHolderListener(useHolder(SubNominationAddRemoveCubit), (s) => {
    if (s instanceof LoadedSubNominationAddRemoveState) {
      components.current = addRemove(components.current, s.subNomination, s.ticked);
    }
  });
  useHolderListener(useHolder(NilaiUpdateCubit), (s) => {
    if (s instanceof LoadedNilaiUpdateState) {
      components.current = withWeights(components.current, s.subNominationId, s.weights);
    }
  });
  useHolderListener(useHolder(UserSelectedCubit), (s) => {
    if (!(s instanceof LoadedUserSelectedState)) return;
    if (s.key === TEAM_KEY) {
      const member = committeeEntry(s.user);
      // A member already on the committee is not added twice.
      setCommittee((c) => (c.some((m) => m.id === member.id) ? c : [...c, member]));
    } else if (s.key.includes(JUDGE_KEY)) {
      const subNominationId = s.key.slice(s.key.indexOf('_') + 1);
      components.current = updateJudgeNom(components.current, subNominationId, s.user.id);
    }
  });
  useHolderListener(useHolder(UserDeleteCubit), (s) => {
    if (s instanceof LoadedUserDeleteState) setCommittee((c) => c.filter((m) => m.id !== s.userId));
  });
  useHolderListener(useHolder(LocationSelectedCubit), (s) => {
    if (s instanceof LoadedLocationSelectedState) venueId.current = s.locationId;
  });

  const draft = () => ({
    title: form.values.title,
    startDate: form.values.startDate,
    endDate: form.values.endDate,
    description,
    statusPublish,
    statusEvent,
    venueId: venueId.current,
    committee,
    components: components.current,
  });

  const submit = () => {
    if (saved.current) return;
    report.submit(
      () => {
        const request = contestRequest(draft());
        return editing ? update.editContest(request, eventId) : add.addContest(request);
      },
      () => {
        if (!fill.ready() || !form.validate()) return false;
        const refusal = contestRefusal(draft());
        if (refusal !== undefined) report.refuse(refusal);
        return refusal === undefined;
      },
    );
  };

  const openEditor = () => {
    if (!fill.filled) return;
    void nav.pushPage(HtmlEditorExample, { title: 'Keterangan Kompetisi', text: description }).then((html) => {
      if (typeof html === 'string') setDescription(html);
    });
  };

  const dateInput = (f: FieldSpec<Name>) => (
    <FormDateField
      name={f.name}
      hint={f.hint ?? ''}
      value={form.values[f.name]}
      error={form.errors[f.name]}
      onChange={(v) => form.set(f.name, v)}
    />
  );

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'common.white' }}>
      <BackAppBar
        title={editing ? 'Edit Kompetisi' : 'Tambah Kompetisi'}
        leading={
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Kembali"
            onClick={() => nav.pop(editing ? eventId : undefined)}
            sx={{ width: TAP, height: TAP }}
          >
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
            {dateInput(startField)}
            {dateInput(endField)}
            <FormSelectLokasi storedName={storedVenue} />
            <HtmlPreviewButton html={description} label="Keterangan Kompetisi" height={200} onPress={openEditor} />
            <StatusSelect hint="Status Publish" value={statusPublish} options={PUBLISH} onChange={setStatusPublish} />
            <StatusSelect hint="Status Jadwal" value={statusEvent} options={SCHEDULE} onChange={setStatusEvent} />
            <Section title="Nominasi & Juri">
              {catalogue.data.map((d) => (
                <CardNominasi key={d.nominasi} name={d.nominasi ?? ''} subNominasi={d.subNominasi} loaded={loaded} />
              ))}
            </Section>
            <Section title="Tim">
              <Box
                sx={{ mt: 2, border: 2, borderColor: 'grey.300', borderRadius: 4, p: 1.5, display: 'grid', gap: 1.5 }}
              >
                {committee.map((m, i) => (
                  <ListCardTim key={memberKey(committee, i)} entry={m} />
                ))}
                <Button variant="outlined" fullWidth onClick={() => setSheetOpen(true)} sx={{ minHeight: TAP }}>
                  Pilih Tim
                </Button>
              </Box>
            </Section>
          </Stack>
        </Box>
        <Box sx={{ mt: 3 }}>
          <CSubmitButton onPressed={submit} label="Submit" />
        </Box>
      </FormBox>
      <AppSheet open={sheetOpen} onClose={() => setSheetOpen(false)}>
        {sheetOpen && <FormSelectUserFor title="Pilih Tim" pickKey={TEAM_KEY} onClose={() => setSheetOpen(false)} />}
      </AppSheet>
    </Box>
  );
}
