// A tank for administrators: its photo and status, the participant, the
// judge's scores with the totals and penalties, and the grand total; opened
// from the tank list, the edit button opens the tank form.
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useHolder } from '../../../../../bloc/holder_registry';
import { GetValuesCubit, LoadedGetValuesCubitState } from '../../../../../bloc/tanks/get_values_cubit';
import { useHolderState } from '../../../../../bloc/use_holder_state';
import { useOnTop, useRouteArgs } from '../../../../../navigator';
import { numberText } from '../../../../../utils/numbers';
import { AddFab, FAB_CLEARANCE } from '../../../../../widgets/add_fab';
import { BackAppBar } from '../../../../../widgets/back_app_bar';
import {
  assessmentOf,
  GrandTotalBox,
  ImageHeader,
  ParticipantData,
  PenilaianCard,
} from '../../../../../widgets/cards/tank_assessment';
import { DetailFrame } from '../../../../../widgets/detail_frame';
import { FormTankSheet } from './form_tank';

export default function DetailTankPesertaAdmin() {
  const args = useRouteArgs('detail_tank_peserta_admin');
  const values = useHolder(GetValuesCubit);
  const state = useHolderState(values);
  // The request goes out under this tank's id, the same key that DetailFrame and the check below
  // use to match the answer.
  useOnTop(() => void values.getValue(args.tankId), values);

  // The sheet holds the form once this tank's assessment has loaded, and keeps it (with what was typed) while open.
  const [editing, setEditing] = useState(false);
  const [formShown, setFormShown] = useState(false);
  // Two conditions are needed: the holder's state must belong to this tank, and it must be a
  // loaded one, not loading or failed. A loaded assessment of another tank does not count.
  const loaded = values.answers(args.tankId) && state instanceof LoadedGetValuesCubitState;
  // This only ever switches the form on. Opened early, editing is true and loaded false, so the
  // sheet is empty; when the answer comes, formShown turns true. A reload makes loaded false again
  // and the effect runs, but changes nothing, so the form stays mounted. Passing loaded itself as
  // ready would unmount the form and drop its input.
  useEffect(() => {
    if (editing && loaded) setFormShown(true);
  }, [editing, loaded]);
  // Both flags go back together. With formShown left true, the next opening would show the form at
  // once, without waiting for a loaded assessment.
  const close = () => {
    setEditing(false);
    setFormShown(false);
  };

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <BackAppBar title={`Tank ${args.title}`} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }} data-testid="tank-admin-detail">
        <DetailFrame holder={values} requestKey={args.tankId}>
          {(s) => {
            // A response without data still gives an object to draw, so an unscored tank shows the
            // same layout with empty values.
            const data = assessmentOf(s.response);
            // The larger bottom padding is used only with the edit button, which floats over the
            // page and would otherwise cover the grand total at the end of the scroll.
            return (
              <Stack spacing={2} sx={{ p: 2, pb: args.editable ? FAB_CLEARANCE : 3 }}>
                <ImageHeader data={data} emptyStatus="" />
                <ParticipantData data={data} separator=" - " />
                <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17 }}>
                  Penilaian Juri
                </Typography>
                <PenilaianCard data={data} />
                <GrandTotalBox value={numberText(data.grandTotal)} />
              </Stack>
            );
          }}
        </DetailFrame>
      </Box>
      {args.editable && (
        <>
          <AddFab label="Edit Tank" icon={<EditIcon />} onClick={() => setEditing(true)} />
          <FormTankSheet args={args} open={editing} ready={formShown} onClose={close} />
        </>
      )}
    </Box>
  );
}
