// The venue picker: venues asked for by name; a pick goes to the contest form.
import LocationCityIcon from '@mui/icons-material/LocationCity';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { RespondLocations } from '../../../../../openapi/src/model/respond_locations';
import type { RespondLocationsDataContentInner } from '../../../../../openapi/src/model/respond_locations_data_content_inner';
import { useHolder } from '../../../../bloc/holder_registry';
import { LocationSelectedCubit } from '../../../../bloc/location/location_selected_cubit';
import { displayName } from '../../../../utils/display_name';
import { type PickerQuery, SearchPicker } from '../../../../widgets/search_picker';

/**
 * The text typed in the picker becomes the `name` filter of the request.
 */
const venues: PickerQuery<RespondLocations> = (repo, headers, name) => repo.location.getLocations(headers, { name });
/**
 * With no response yet, or one without content, the picker gets an empty list and not undefined.
 */
const venuesOf = (r: RespondLocations | undefined): readonly RespondLocationsDataContentInner[] =>
  r?.data?.content ?? [];

/**
 * `storedName` is only shown; it is never passed to the holder, which hears of a venue through
 * `onPick` alone.
 */
export function FormSelectLokasi({ storedName }: { storedName?: string }) {
  const selected = useHolder(LocationSelectedCubit);
  // Undefined until the first pick, so the text falls back to `storedName` and then to the prompt.
  // `??` passes over only null and undefined, so a stored name that is an empty string would not
  // bring up the prompt.
  const [picked, setPicked] = useState<RespondLocationsDataContentInner>();
  // The stored contest's venue until another is picked.
  const text = picked?.name ?? storedName ?? 'Pilih Lokasi Kompetisi';
  return (
    <SearchPicker
      closed={
        <>
          <LocationCityIcon color="action" />
          <Typography sx={{ fontSize: 16 }}>{displayName(text)}</Typography>
        </>
      }
      searchHint="Cari Lokasi"
      query={venues}
      entriesOf={venuesOf}
      entryKey={(v) => v.id}
      entryLabel={(v) => displayName(v.name)}
      renderEntry={(v) => (
        <Box sx={{ p: 1.5 }}>
          <Typography sx={{ fontSize: 18, fontWeight: 500 }}>{displayName(v.name)}</Typography>
          <Typography sx={{ fontSize: 16 }} color="text.secondary">
            {v.address}
          </Typography>
        </Box>
      )}
      onEntries={(entries) => {
        // Runs once for each entry, without waiting: three venues make three calls, an empty list
        // none.
        entries.forEach(() => void selected.prepareLocationSelected());
      }}
      onPick={(v) => {
        // The whole venue is kept here because the closed field needs its name; the holder is
        // given only the id.
        setPicked(v);
        void selected.setLocationSelected(v.id);
      }}
    />
  );
}
