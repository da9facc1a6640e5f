// The parts of the contest form. Each part of the request has a hook that
// listens to its own channel holders (by their state classes) and keeps that
// part, and most a section that shows it: the venue (its picker), the
// statuses, the classes with their weights and judges, the committee.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef, useState } from 'react';
import { LoadedUserDeleteState, UserDeleteCubit } from '../../../../bloc/contests/user_delete_cubit';
import {
  LoadedJudgeSelectedState,
  LoadedTeamSelectedState,
  UserSelectedCubit,
} from '../../../../bloc/contests/user_selected_cubit';
import { useHolder } from '../../../../bloc/holder_registry';
import { LoadedLocationSelectedState, LocationSelectedCubit } from '../../../../bloc/location/location_selected_cubit';
import { LoadedNilaiUpdateState, NilaiUpdateCubit } from '../../../../bloc/nominations/nilai_update_cubit';
import {
  LoadedSubNominationAddRemoveState,
  SubNominationAddRemoveCubit,
} from '../../../../bloc/nominations/sub_nomination_add_remove_cubit';
import { useHolderListener } from '../../../../bloc/use_holder_state';
import { CATEGORIES_JSON, CategoriesModel } from '../../../../data/category_model';
import { AppSheet } from '../../../../widgets/app_sheet';
import { TAP } from '../../../../widgets/tap';
import { CardNominasi } from './card_nominasi';
import {
  addRemove,
  type CommitteeEntry,
  type Component,
  committeeEntry,
  type LoadedClass,
  type TakenIn,
  updateJudgeNom,
  withWeights,
} from './contest_form_model';
import { FormSelectUserFor } from './form_select_user_for';
import { ListCardTim } from './list_card_tim';

export function Section({ title, children }: { title: string; children: ReactNode }) {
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

/** The venue: the stored contest's until a pick (`LoadedLocationSelectedState`); a pick draws nothing again. */
export function useVenuePart() {
  const id = useRef('');
  const [storedName, setStoredName] = useState<string>();
  useHolderListener(useHolder(LocationSelectedCubit), (s) => {
    if (s instanceof LoadedLocationSelectedState) id.current = s.locationId;
  });
  return {
    id: () => id.current,
    storedName,
    takeIn(t: TakenIn) {
      id.current = t.venueId;
      setStoredName(t.venueName);
    },
  };
}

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

/** The two statuses, a new contest's "DRAFT" and "AKAN DATANG" until a stored contest's. */
export function useStatusPart() {
  const [publish, setPublish] = useState<string | undefined>('DRAFT');
  const [event, setEvent] = useState<string | undefined>('AKAN DATANG');
  return {
    publish,
    event,
    setPublish,
    setEvent,
    takeIn(t: TakenIn) {
      setPublish(t.statusPublish);
      setEvent(t.statusEvent);
    },
  };
}

export function StatusSection({ status }: { status: ReturnType<typeof useStatusPart> }) {
  return (
    <>
      <StatusSelect hint="Status Publish" value={status.publish} options={PUBLISH} onChange={status.setPublish} />
      <StatusSelect hint="Status Jadwal" value={status.event} options={SCHEDULE} onChange={status.setEvent} />
    </>
  );
}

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

/**
 * The classes: ticks (`LoadedSubNominationAddRemoveState`), typed weights
 * (`LoadedNilaiUpdateState`) and judges (`LoadedJudgeSelectedState`) change
 * them without a redraw of the form; a stored contest's go to the cards.
 */
export function useClassesPart() {
  const components = useRef<Component[]>([]);
  const [loaded, setLoaded] = useState<readonly LoadedClass[]>([]);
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
    if (s instanceof LoadedJudgeSelectedState) {
      components.current = updateJudgeNom(components.current, s.subNominationId, s.user.id);
    }
  });
  return {
    components: () => components.current,
    loaded,
    takeIn(t: TakenIn) {
      components.current = t.components;
      setLoaded(t.loaded);
    },
  };
}

export function ClassesSection({ classes }: { classes: ReturnType<typeof useClassesPart> }) {
  // Parsed once for this form.
  const [catalogue] = useState(() => CategoriesModel.fromJson(CATEGORIES_JSON));
  return (
    <Section title="Nominasi & Juri">
      {catalogue.data.map((d) => (
        <CardNominasi key={d.nominasi} name={d.nominasi ?? ''} subNominasi={d.subNominasi} loaded={classes.loaded} />
      ))}
    </Section>
  );
}

/** The committee: a pick (`LoadedTeamSelectedState`) adds a member once, a removal (`LoadedUserDeleteState`) takes every entry of it. */
export function useCommitteePart() {
  const [committee, setCommittee] = useState<readonly CommitteeEntry[]>([]);
  useHolderListener(useHolder(UserSelectedCubit), (s) => {
    if (!(s instanceof LoadedTeamSelectedState)) return;
    const member = committeeEntry(s.user);
    // A member already on the committee is not added twice.
    setCommittee((c) => (c.some((m) => m.id === member.id) ? c : [...c, member]));
  });
  useHolderListener(useHolder(UserDeleteCubit), (s) => {
    if (s instanceof LoadedUserDeleteState) setCommittee((c) => c.filter((m) => m.id !== s.userId));
  });
  return { committee, takeIn: (t: TakenIn) => setCommittee(t.committee) };
}

/** A member listed twice (as stored) keeps a key of its own: the id and how often it stood before. */
const memberKey = (list: readonly CommitteeEntry[], i: number) =>
  `${list[i]?.id}#${list.slice(0, i).filter((m) => m.id === list[i]?.id).length}`;

/** The members' cards and "Pilih Tim", which opens the committee picker in a sheet. */
export function CommitteeSection({ committee }: { committee: readonly CommitteeEntry[] }) {
  const [picking, setPicking] = useState(false);
  return (
    <Section title="Tim">
      <Box sx={{ mt: 2, border: 2, borderColor: 'grey.300', borderRadius: 4, p: 1.5, display: 'grid', gap: 1.5 }}>
        {committee.map((m, i) => (
          <ListCardTim key={memberKey(committee, i)} entry={m} />
        ))}
        <Button variant="outlined" fullWidth onClick={() => setPicking(true)} sx={{ minHeight: TAP }}>
          Pilih Tim
        </Button>
      </Box>
      <AppSheet open={picking} onClose={() => setPicking(false)}>
        {picking && <FormSelectUserFor title="Pilih Tim" pickKey="team" onClose={() => setPicking(false)} />}
      </AppSheet>
    </Section>
  );
}
