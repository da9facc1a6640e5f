// The read-only preview of a form's HTML field: a grey button showing the text
// as the readers will see it; pressing it opens the field's editor page. The
// preview's links and pictures only show: a press anywhere opens the editor.
// The editor's code loads with its page, not with the form.
import NotesIcon from '@mui/icons-material/Notes';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { HtmlView } from './html_view';

export function HtmlPreviewButton({
  html,
  label,
  height,
  onPress,
  textAlignOnly = false,
}: {
  html: string;
  /** The button's name for screen readers (the field's name). */
  label: string;
  height: number;
  onPress: () => void;
  /** A member's text: its styles keep their alignment only (as `HtmlView`). */
  textAlignOnly?: boolean;
}) {
  return (
    <ButtonBase
      component="div"
      aria-label={label}
      onClick={onPress}
      sx={{
        width: '100%',
        height,
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: 1,
        p: 1.5,
        bgcolor: 'grey.200',
        borderRadius: 2,
        textAlign: 'left',
        color: 'text.primary',
      }}
    >
      <NotesIcon sx={{ color: 'text.secondary', flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0, height: '100%', overflowY: 'auto', fontSize: 16, fontWeight: 'normal' }}>
        <Box inert>
          <HtmlView html={html} textAlignOnly={textAlignOnly} />
        </Box>
      </Box>
    </ButtonBase>
  );
}
