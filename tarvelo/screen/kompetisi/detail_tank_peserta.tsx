// A tank for members: its photo and status, the participant, the judge's
// scores with the totals and penalties, and the grand total. Read only.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { RespondTankAssesmentData } from '../../../openapi/src/model/respond_tank_assesment_data';
import { useHolder } from '../../bloc/holder_registry';
import {
  ErrorGetValuesCubitState,
  GetValuesCubit,
  LoadedGetValuesCubitState,
  LoadingGetValuesCubitState,
} from '../../bloc/tanks/get_values_cubit';
import { useHolderState } from '../../bloc/use_holder_state';
import { useOnTop, useRouteArgs } from '../../navigator';
import { numberText } from '../../utils/numbers';
import { BackAppBar } from '../../widgets/back_app_bar';
import {
  assessmentOf,
  GrandTotalBox,
  HEADER_HEIGHT,
  ImageHeader,
  ParticipantData,
  PenilaianCard,
} from '../../widgets/cards/tank_assessment';
import { ErrorMessage } from '../../widgets/centered';

/** What this screen's read of the assessment has come to. */
type Outcome =
  | { kind: 'loading' }
  | { kind: 'loaded'; data: RespondTankAssesmentData }
  | { kind: 'error'; message: string }
  | { kind: 'none' };

/**
 * Reduces the holder's state to one of four outcomes, so that the parts of the screen need not
 * know the state classes. The id is checked before the state, as a loaded state by itself does not
 * tell whose assessment it is.
 */
function useAssessment(tankId: string): Outcome {
  const values = useHolder(GetValuesCubit);
  const state = useHolderState(values);
  // Another tank's assessment never shows here: until this tank's answer, it is loading.
  if (!values.answers(tankId)) return { kind: 'loading' };
  if (state instanceof LoadedGetValuesCubitState) return { kind: 'loaded', data: assessmentOf(state.response) };
  if (state instanceof ErrorGetValuesCubitState) return { kind: 'error', message: state.message };
  // A state that is neither loaded, failed nor loading ends as "none", for which every part stays
  // blank.
  return state instanceof LoadingGetValuesCubitState ? { kind: 'loading' } : { kind: 'none' };
}

/**
 * Several spinners can be on screen together; the label tells assistive technology, and the tests,
 * which part each one stands for.
 */
function Spinner({ label }: { label: string }) {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', py: 1 }}>
      <CircularProgress size={28} aria-label={label} />
    </Box>
  );
}

/** A part of the screen: a spinner while loading, the part once loaded; after a failure nothing, or the message. */
function Part({
  outcome,
  label,
  children,
  showsError = false,
}: {
  outcome: Outcome;
  label: string;
  /**
   * A function instead of ready elements: it is called only with loaded data, so a part never has
   * to deal with a missing assessment.
   */
  children: (data: RespondTankAssesmentData) => ReactNode;
  /**
   * Set on one part alone, the scores. All parts share the same outcome, so setting it on more
   * would repeat the message.
   */
  showsError?: boolean;
}) {
  if (outcome.kind === 'loading') return <Spinner label={label} />;
  if (outcome.kind === 'loaded') return children(outcome.data);
  if (outcome.kind === 'error' && showsError) return <ErrorMessage message={outcome.message} />;
  // Reached for "none" and for an error in a part that does not show it.
  return null;
}

/**
 * One outcome is worked out here and handed to all four parts, which therefore change state
 * together. The request goes out through `useOnTop`; until its answer for this tank arrives,
 * `useAssessment` does not let an older one through.
 */
export default function DetailTankPeserta() {
  const args = useRouteArgs('detail_tank_peserta');
  const tankId = args.tankId;
  const values = useHolder(GetValuesCubit);
  useOnTop(() => void values.getValue(tankId), values);
  const outcome = useAssessment(tankId);

  // The score heading and the grand total box stand outside the parts or around them, so they
  // remain in every outcome and only the value in the box comes and goes. The header's height is
  // reserved only once loaded, so a failure leaves no empty band.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <BackAppBar title={`Tank ${args.title}`} />
      <Stack spacing={2} sx={{ p: 2, pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }}>
        <Box sx={{ minHeight: outcome.kind === 'loaded' ? HEADER_HEIGHT : undefined }}>
          <Part outcome={outcome} label="Memuat foto">
            {(data) => <ImageHeader data={data} />}
          </Part>
        </Box>
        <Part outcome={outcome} label="Memuat peserta">
          {(data) => <ParticipantData data={data} />}
        </Part>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17 }}>
          Penilaian Juri
        </Typography>
        <Part outcome={outcome} label="Memuat penilaian" showsError>
          {(data) => <PenilaianCard data={data} />}
        </Part>
        <GrandTotalBox
          value={
            <Part outcome={outcome} label="Memuat grand total">
              {(data) => numberText(data.grandTotal)}
            </Part>
          }
        />
      </Stack>
    </Box>
  );
}
