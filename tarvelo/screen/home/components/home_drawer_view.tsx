// The home screen's drawer; loaded the first time it opens.
import Drawer from '@mui/material/Drawer';
import { useBackLayer } from '../../../navigator';
import { CloseDrawerContext } from './home_drawer';
import { useShownUser } from './shown_user';
import { UserSideBar } from './user_side_bar';

export default function HomeDrawerView({ open, onClose }: { open: boolean; onClose: () => void }) {
  const user = useShownUser();
  // Back closes the drawer before it leaves the home screen.
  useBackLayer(open, onClose);
  return (
    <Drawer anchor="right" open={open} onClose={onClose}>
      <CloseDrawerContext.Provider value={onClose}>
        {user !== undefined && <UserSideBar user={user} />}
      </CloseDrawerContext.Provider>
    </Drawer>
  );
}
