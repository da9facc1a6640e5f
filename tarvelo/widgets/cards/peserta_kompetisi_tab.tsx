// The contest tab "Peserta": the participants page by page as the list is
// scrolled, one row per tank, searched by name.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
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
          itemKey={(c) => c.tankId}
          renderItem={(c) => (
            <PesertaKompetisiCard name={c.contestantName ?? ''} secondLine={joinPresent(' - ', c.city, c.team)} />
          )}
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

/** A participant: the default avatar, the name and the second line. */
export function PesertaKompetisiCard({ name, secondLine }: { name: string; secondLine: ReactNode }) {
  return (
    <Paper
      elevation={0}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        mx: 2,
        mb: 1.5,
        p: 1.5,
        borderRadius: 3,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      <RoundPicture src={photoOrAvatar(undefined, 'q_auto:good,h_360')} size={40} spinner={14} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 500, ...twoLines }}>{displayName(name)}</Typography>
        <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
          {secondLine}
        </Typography>
      </Box>
    </Paper>
  );
}
