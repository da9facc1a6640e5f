// A forum in the administrators' list: the forum as members see it, "Topik
// Forum" to its topics and "Edit" to the forum form.
import EditIcon from '@mui/icons-material/Edit';
import TopicIcon from '@mui/icons-material/Topic';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { RespondForumsDataContentInner } from '../../../../../openapi/src/model/respond_forums_data_content_inner';
import { useNavigator } from '../../../../navigator';
import { displayName } from '../../../../utils/display_name';
import { ForumSummary } from '../../../../widgets/cards/forum_card';

type Forum = RespondForumsDataContentInner;

/**
 * Keeps no state of its own. `onEdit` gets the whole forum back, so the list can fill the form
 * without another request.
 */
export function ForumCardAdmin({ forum, onEdit }: { forum: Forum; onEdit: (forum: Forum) => void }) {
  const nav = useNavigator();
  // The article is labelled with the cleaned name, so the two identical button texts can be told
  // apart by card. The topic route receives the forum object itself, which gives that page its id
  // and its title without loading the forum again.
  return (
    <Box component="article" aria-label={displayName(forum.name)} sx={{ display: 'grid', gap: 1.5 }}>
      <ForumSummary forum={forum} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        <Button
          variant="contained"
          startIcon={<TopicIcon />}
          onClick={() => void nav.push('list_topik_forum_screen', forum)}
        >
          Topik Forum
        </Button>
        <Button variant="contained" color="warning" startIcon={<EditIcon />} onClick={() => onEdit(forum)}>
          Edit
        </Button>
      </Box>
    </Box>
  );
}
