// A participant team of the list: its name, region and address, and the edit button.
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import type { RespondTeamsDataContentInner } from '../../../../../openapi/src/model/respond_teams_data_content_inner';
import { displayName } from '../../../../utils/display_name';
import { tapTarget } from '../../../../widgets/tap';
import { twoLines } from '../../../../widgets/text_lines';
import { FormTimPesertaSheet } from './form_tim_peserta';

// The gap above each card; the list keeps the one under the last.
const cardSx = { mx: 2, mt: 1, borderRadius: 3 } as const;
/**
 * `pl` overrides the left side of `p`: with MUI's default 8 px spacing that is 16 px on the left
 * and 12 px on the other sides.
 */
const rowSx = { display: 'flex', alignItems: 'center', gap: 1, p: 1.5, pl: 2 } as const;
/**
 * Without `minWidth: 0` a flex item does not shrink below its longest word, and a long name could
 * push the edit button out of the card.
 */
const textSx = { flex: 1, minWidth: 0 } as const;
const nameSx = { fontWeight: 600, ...twoLines } as const;
/**
 * Breaks inside a long word when needed; region and address wrap without the line limit the name
 * has.
 */
const lineSx = { overflowWrap: 'anywhere' } as const;

/**
 * `memo` compares `team` by reference, so a changed team has to arrive as a new object; fields
 * altered in place would not be redrawn.
 */
export const TimCard = memo(function TimCard({ team }: { team: RespondTeamsDataContentInner }) {
  // Each card keeps its own flag and sheet, so opening one leaves the others closed.
  const [editing, setEditing] = useState(false);
  return (
    <Card variant="outlined" sx={cardSx} data-testid="tim-card">
      <Box sx={rowSx}>
        <Box sx={textSx}>
          <Typography component="h2" sx={nameSx}>
            {displayName(team.name)}
          </Typography>
          <Typography variant="body2" color="text.secondary" sx={lineSx}>
            {team.region}
          </Typography>
          <Typography variant="body2" color="text.secondary" sx={lineSx}>
            {team.address}
          </Typography>
        </Box>
        <IconButton aria-label={`Edit ${displayName(team.name)}`} onClick={() => setEditing(true)} sx={tapTarget}>
          <EditIcon />
        </IconButton>
      </Box>
      <FormTimPesertaSheet
        id={team.id}
        data={{ name: team.name, region: team.region, address: team.address }}
        open={editing}
        onClose={() => setEditing(false)}
      />
    </Card>
  );
});
