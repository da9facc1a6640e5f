// "List Lokasi": every venue, with the add button for a new one.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useHolder } from '../../../bloc/holder_registry';
import {
  ErrorLocationsState,
  LoadedLocationsState,
  LoadingLocationsState,
  LocationsCubit,
} from '../../../bloc/location/locations_cubit';
import { firstOfEach } from '../../../bloc/paged_list';
import { useHolderState } from '../../../bloc/use_holder_state';
import { useOnTop } from '../../../navigator';
import { pageItems } from '../../../utils/page_items';
import { AddFab, FAB_CLEARANCE } from '../../../widgets/add_fab';
import { Centered, ErrorMessage } from '../../../widgets/centered';
import { PanelPage } from '../../../widgets/panel_page';
import { FormLokasiSheet } from './components/form_lokasi';
import { LocationCard } from './components/location_card';

/**
 * Listens to the holder on its own, so a change of state redraws the list without rendering the
 * whole screen and its sheet again.
 */
function Venues() {
  const state = useHolderState(useHolder(LocationsCubit));
  if (state instanceof LoadingLocationsState) {
    return (
      <Centered>
        <CircularProgress aria-label="Memuat lokasi" />
      </Centered>
    );
  }
  if (state instanceof ErrorLocationsState) return <ErrorMessage message={state.message} />;
  // Any state other than loading, failed or loaded, such as the one before the first request,
  // draws nothing.
  if (!(state instanceof LoadedLocationsState)) return null;
  // `pageItems` first limits the rows to the page's own count, then `firstOfEach` keeps the first
  // row of each id. Three rows with a count of 2 therefore give at most two cards, and the ids
  // stay unique as React keys.
  const venues = firstOfEach(pageItems(state.response.data?.data), (v) => v.id);
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pb: FAB_CLEARANCE }}>
      {venues.map((v) => (
        <li key={v.id}>
          <LocationCard venue={v} />
        </li>
      ))}
    </Box>
  );
}

export default function ListLokasiScreen() {
  const locations = useHolder(LocationsCubit);
  // The sheet stays in the tree all the time; this flag only switches its `open` prop, from the
  // add button and from the sheet's own `onClose`.
  const [adding, setAdding] = useState(false);
  useOnTop(() => void locations.listLocations(), locations);
  return (
    <>
      <PanelPage title="List Lokasi" testId="lokasi-list">
        <Venues />
      </PanelPage>
      <AddFab label="Tambah Lokasi" onClick={() => setAdding(true)} />
      <FormLokasiSheet id="" open={adding} onClose={() => setAdding(false)} />
    </>
  );
}
