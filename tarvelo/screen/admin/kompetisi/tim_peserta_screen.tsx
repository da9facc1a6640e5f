// "List Tim Peserta": the participant teams page by page as the list is
// scrolled, searched by name, with the add button for a new team.
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { RespondTeamsDataContentInner } from '../../../../openapi/src/model/respond_teams_data_content_inner';
import { useHolder } from '../../../bloc/holder_registry';
import { TeamsCubit } from '../../../bloc/teams/teams_cubit';
import { AddFab, FAB_CLEARANCE } from '../../../widgets/add_fab';
import { BackAppBar } from '../../../widgets/back_app_bar';
import { FormSearch, useSearchedLoad } from '../../../widgets/form_search';
import { PagedListView } from '../../../widgets/paged_list_view';
import { screenFrameSx } from '../../../widgets/screen_frame';
import { FormTimPesertaSheet } from './components/form_tim_peserta';
import { TimCard } from './components/tim_card';

/** A team's row: its name, region and address. */
const TEAM_ROW_ESTIMATE = 100;
const teamKey = (t: RespondTeamsDataContentInner) => t.id;
const teamRow = (t: RespondTeamsDataContentInner) => <TimCard team={t} />;

export default function TimPesertaScreen() {
  const teams = useHolder(TeamsCubit);
  const [adding, setAdding] = useState(false);
  // From the first page with the search shown; an emptied field, all teams.
  useSearchedLoad((name) => void teams.loadTeamInf({ isReset: true, name }), teams);

  return (
    <Box sx={{ ...screenFrameSx, bgcolor: 'background.default' }}>
      <BackAppBar title="List Tim Peserta" />
      <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
        <FormSearch hint="Search" />
      </Box>
      <PagedListView<RespondTeamsDataContentInner>
        holder={teams}
        // The next page of the list shown, with its search.
        onNextPage={() => void teams.loadTeamInf()}
        itemKey={teamKey}
        renderItem={teamRow}
        rowEstimate={TEAM_ROW_ESTIMATE}
        loadingLabel="Memuat tim"
        nextPageLabel="Memuat halaman berikutnya"
        bottomSpace={FAB_CLEARANCE + 1}
        testId="tim-list"
      />
      <AddFab label="Tambah Tim" onClick={() => setAdding(true)} />
      <FormTimPesertaSheet id="" open={adding} onClose={() => setAdding(false)} />
    </Box>
  );
}
