// A topic in the administrators' list: its name and the orange edit button.
import EditIcon from '@mui/icons-material/Edit';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { RespondForumTopicsDataContentInner } from '../../../../../openapi/src/model/respond_forum_topics_data_content_inner';
import { displayName } from '../../../../utils/display_name';
import { TAP } from '../../../../widgets/tap';
import { twoLines } from '../../../../widgets/text_lines';

type Topic = RespondForumTopicsDataContentInner;

/**
 * Hands the whole topic back on edit; the caller gets both the id and the current name to start
 * the rename with.
 */
export function TopikForumCard({ topic, onEdit }: { topic: Topic; onEdit: (topic: Topic) => void }) {
  // `minWidth: 0` lets the name shrink inside the row, so a long one wraps instead of pushing the
  // button out. The button's label includes the name, for "Pakan" it is "Edit Pakan", because the
  // icon alone would read the same in all rows.
  return (
    <Paper
      elevation={2}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, borderRadius: 3, pl: 2, pr: 1, py: 1, minHeight: TAP }}
    >
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 500, ...twoLines }}>{displayName(topic.name)}</Typography>
      <IconButton
        aria-label={`Edit ${displayName(topic.name)}`}
        onClick={() => onEdit(topic)}
        sx={{ width: TAP, height: TAP, color: 'warning.main' }}
      >
        <EditIcon />
      </IconButton>
    </Paper>
  );
}
