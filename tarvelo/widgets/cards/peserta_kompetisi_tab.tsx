// The contest tab "Peserta": the participants page by page as the list is
// scrolled, one row per tank, searched by name.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import type { RespondContestantsDataContentInner } from '../../../openapi/src/model/respond_contestants_data_content_inner';
import { ContestantsCubit } from '../../bloc/contestants/contestants_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { useHolderState } from '../../bloc/use_holder_state';
import { photoOrAvatar } from '../../constants';
import { useOnTop } from '../../navigator';
import { displayName, joinPresent } from '../../utils/display_name';
import { Centered } from '../centered';
import { FormSearch, useSearch } from '../form_search';
import { RoundPicture } from '../network_picture';
import { PagedListView } from '../paged_list_view';
import { twoLines } from '../text_lines';

/** A participant's row: the name over the city and team. */
const CONTESTANT_ROW_ESTIMATE = 90;
const contestantKey = (c: RespondContestantsDataContentInner) => c.tankId;
const contestantRow = (c: RespondContestantsDataContentInner) => (
  <PesertaKompetisiCard name={c.contestantName ?? ''} secondLine={joinPresent(' - ', c.city, c.team)} />
);

export function PesertaKompetisiTab({ eventId }: { eventId: string }) {
  const contestants = useHolder(ContestantsCubit);
  useHolderState(contestants);

  useOnTop(() => void contestants.loadContestants({ eventId, isReset: true }));
  // A search shows the first page of matches; an emptied field the first page of all.
  useSearch(
    (text) =>
      void (text === undefined
        ? contestants.loadContestants({ eventId, isReset: true })
        : contestants.loadContestants({ eventId, cari: text })),
  );

  return (
    <>
      <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
        <FormSearch hint="Search" />
      </Box>
      {contestants.filter.eventId === eventId ? (
        <PagedListView<RespondContestantsDataContentInner>
          holder={contestants}
          // The next page of the list shown, with its search text.
          onNextPage={() => void contestants.loadContestants({ eventId })}
          itemKey={contestantKey}
          renderItem={contestantRow}
          rowEstimate={CONTESTANT_ROW_ESTIMATE}
          loadingLabel="Memuat peserta"
          nextPageLabel="Memuat halaman berikutnya"
          testId="peserta-list"
        />
      ) : (
        // Another contest's participants are never shown, not even for a moment.
        <Centered>
          <CircularProgress aria-label="Memuat peserta" />
        </Centered>
      )}
    </>
  );
}

const cardSx = {
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  mx: 2,
  mb: 1.5,
  p: 1.5,
  borderRadius: 3,
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
} as const;
const textSx = { minWidth: 0 } as const;
const nameSx = { fontWeight: 500, ...twoLines } as const;
const lineSx = { overflowWrap: 'anywhere' } as const;

/** A participant: the default avatar, the name and the second line. */
export const PesertaKompetisiCard = memo(function PesertaKompetisiCard({
  name,
  secondLine,
}: {
  name: string;
  secondLine: ReactNode;
}) {
  return (
    <Paper elevation={0} sx={cardSx}>
      <RoundPicture src={photoOrAvatar(undefined, 'q_auto:good,h_360')} size={40} spinner={14} />
      <Box sx={textSx}>
        <Typography sx={nameSx}>{displayName(name)}</Typography>
        <Typography variant="body2" color="text.secondary" sx={lineSx}>
          {secondLine}
        </Typography>
      </Box>
    </Paper>
  );
});
