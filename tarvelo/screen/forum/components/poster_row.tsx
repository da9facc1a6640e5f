// The author line of a post or a comment: the photo in a circle, the name
// over the date, and, on the signed-in user's own, the Edit/Hapus menu with
// its delete question (the server deletes nothing, so "Iya" only closes it).
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { type ReactNode, useState } from 'react';
import { useBackLayer } from '../../../navigator';
import { displayName } from '../../../utils/display_name';
import { useOpenedOnce } from '../../../utils/use_opened_once';
import { AppDialog } from '../../../widgets/app_dialog';
import { RoundPicture } from '../../../widgets/network_picture';
import { staticClasses, useStaticClasses } from '../../../widgets/static_classes';
import { TAP } from '../../../widgets/tap';
import { oneLine } from '../../../widgets/text_lines';

/**
 * minWidth: 0 on the text lets the flex child shrink below the width of its content, so a long
 * name gives way instead of pushing the menu out of the row. The date's minHeight holds a line's
 * place when the date is an empty string, so the name stays where it would be with a date.
 */
const rowClasses = staticClasses(() => ({
  row: { display: 'flex', alignItems: 'center', gap: 1, minWidth: 0, minHeight: TAP },
  text: { flex: 1, minWidth: 0 },
  name: { typography: 'body2', m: 0, fontWeight: 500, ...oneLine },
  date: { typography: 'caption', m: 0, color: 'text.secondary', minHeight: '1.66em', ...oneLine },
}));

/**
 * The row doesn't decide whose it is: the caller hands in a menu or leaves it out, and without one
 * the text takes the rest of the width.
 */
export function PosterRow({
  photo,
  name,
  date,
  menu,
}: {
  /** The picture's final address. */
  photo: string;
  name: string;
  date: string;
  /** At the end of the row (the author's menu). */
  menu?: ReactNode;
}) {
  const c = useStaticClasses(rowClasses);
  return (
    <div className={c.row}>
      <RoundPicture src={photo} size={32} spinner={14} />
      <div className={c.text}>
        <p className={c.name}>{displayName(name)}</p>
        <p className={c.date}>{date}</p>
      </div>
      {menu}
    </div>
  );
}

/** Whether the signed-in user (`userId`, "" for none) wrote what `authorId` names. */
export function isAuthor(authorId: string | undefined, userId: string): boolean {
  // The empty id is ruled out first: with nobody signed in, '' === '' would otherwise make the
  // reader the author of a post whose author id is empty. An undefined authorId equals no string,
  // so it gives false.
  return userId !== '' && authorId === userId;
}

export function AuthorMenu({ label, question, onEdit }: { label: string; question: string; onEdit: () => void }) {
  // The clicked button is both the place the menu hangs from and its open flag: null means closed,
  // so the two can't disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [asking, setAsking] = useState(false);
  const closeMenu = () => setAnchor(null);
  const closeQuestion = () => setAsking(false);
  useBackLayer(anchor !== null, closeMenu);
  // Whether the Menu is mounted hangs on this flag, whether it shows on the anchor. Mounted by the
  // anchor alone it would be gone at once on closing, without its transition.
  const menuBuilt = useOpenedOnce(anchor !== null);
  return (
    <>
      <IconButton aria-label={label} onClick={(e) => setAnchor(e.currentTarget)} sx={{ width: TAP, height: TAP }}>
        <MoreVertIcon />
      </IconButton>
      {menuBuilt && (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={closeMenu}>
          <MenuItem
            sx={{ minHeight: TAP }}
            onClick={() => {
              closeMenu();
              onEdit();
            }}
          >
            <ListItemIcon>
              <EditIcon fontSize="small" />
            </ListItemIcon>
            Edit
          </MenuItem>
          <MenuItem
            sx={{ minHeight: TAP, color: 'warning.main' }}
            onClick={() => {
              // The question has its own state beside the anchor, so it stays up after the menu
              // that raised it is closed.
              closeMenu();
              setAsking(true);
            }}
          >
            <ListItemIcon sx={{ color: 'warning.main' }}>
              <DeleteIcon fontSize="small" />
            </ListItemIcon>
            Hapus
          </MenuItem>
        </Menu>
      )}
      <AppDialog open={asking} onClose={closeQuestion}>
        <DialogContent>
          <DialogContentText>{question}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={closeQuestion} sx={{ minHeight: TAP, minWidth: 64 }}>
            Iya
          </Button>
          <Button color="warning" onClick={closeQuestion} sx={{ minHeight: TAP, minWidth: 64 }}>
            Tidak
          </Button>
        </DialogActions>
      </AppDialog>
    </>
  );
}
