// A venue of the list: its name with the edit button, its address, its phone
// and "Lihat Maps", which opens its maps link outside the app.
import EditIcon from '@mui/icons-material/Edit';
import MapIcon from '@mui/icons-material/Map';
import PhoneIcon from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { RespondLocationsDataContentInner } from '../../../../../openapi/src/model/respond_locations_data_content_inner';
import { displayName } from '../../../../utils/display_name';
import { launchWebUrl } from '../../../../utils/launch_url';
import { tapTarget } from '../../../../widgets/tap';
import { twoLines } from '../../../../widgets/text_lines';
import { TextLink } from '../../../../widgets/text_link';
import { FormLokasiSheet } from './form_lokasi';

/** Opens the link only as an http(s) address; anything else shows "Could not launch " and the link. */
function openVenueMaps(link: string): Promise<boolean> {
  // The message is built before the launch is tried, from the link exactly as stored: for a venue
  // whose link is "abc" it reads "Could not launch abc".
  return launchWebUrl(link, `Could not launch ${link}`);
}

/**
 * The edit sheet gets only the venue's id, not the record shown here, so changes to what the card
 * displays do not reach the form through its props. Name, address and phone come straight from the
 * venue prop; a saved edit therefore shows only when the parent passes a new one. The zero minimum
 * width on the name and phone lets them shrink inside their rows, so that a long text wraps or is
 * cut instead of pushing the button or the link out.
 */
export function LocationCard({ venue }: { venue: RespondLocationsDataContentInner }) {
  // Each card keeps its own flag, so opening the sheet of one venue leaves the others closed. The
  // sheet stays mounted either way and follows the flag: the edit button sets it, and the sheet's
  // own onClose clears it.
  const [editing, setEditing] = useState(false);
  return (
    <Card variant="outlined" sx={{ borderRadius: 3, mb: 2 }} data-testid="location-card">
      <Box sx={{ p: 2, pb: 1 }}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 600, fontSize: 17, ...twoLines }}>
            {displayName(venue.name)}
          </Typography>
          <IconButton aria-label={`Edit ${displayName(venue.name)}`} onClick={() => setEditing(true)} sx={tapTarget}>
            <EditIcon />
          </IconButton>
        </Stack>
        <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
          {venue.address}
        </Typography>
      </Box>
      <Divider />
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', px: 2, py: 0.5 }}>
        <PhoneIcon fontSize="small" color="action" />
        <Typography variant="body2" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {venue.mobilePhone}
        </Typography>
        <TextLink onClick={() => void openVenueMaps(venue.urlMaps)}>
          <MapIcon fontSize="small" sx={{ mr: 0.5 }} />
          Lihat Maps
        </TextLink>
      </Stack>
      <FormLokasiSheet id={venue.id} open={editing} onClose={() => setEditing(false)} />
    </Card>
  );
}
