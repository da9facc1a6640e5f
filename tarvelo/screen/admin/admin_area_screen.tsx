// The administrators' entry to the management screens of every feature.
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import ForumIcon from '@mui/icons-material/Forum';
import GroupsIcon from '@mui/icons-material/Groups';
import MapIcon from '@mui/icons-material/Map';
import NewspaperIcon from '@mui/icons-material/Newspaper';
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigator';
import type { PlainRouteName } from '../../route_args';
import { BackAppBar } from '../../widgets/back_app_bar';

/**
 * Array order is the order of the buttons on screen. `route` is typed as `PlainRouteName`, so a
 * name outside that type fails the type check. The same string is the button's React key, so two
 * entries must not share a route. The icons are elements built once, when the module loads, and
 * reused by every render.
 */
const entries: readonly { label: string; route: PlainRouteName; icon: ReactNode }[] = [
  { label: 'Kompetisi', route: 'list_kompetisi_admin_screen', icon: <EmojiEventsIcon /> },
  { label: 'Lokasi', route: 'list_lokasi_screen', icon: <MapIcon /> },
  { label: 'Berita', route: 'list_news_admin_screen', icon: <NewspaperIcon /> },
  { label: 'FAQ', route: 'list_faq_admin_screen', icon: <QuestionMarkIcon /> },
  { label: 'Forum', route: 'list_forum_admin_screen', icon: <ForumIcon /> },
  { label: 'Kategori Jual Beli', route: 'shop_category_screen', icon: <ShoppingCartIcon /> },
  { label: 'Users', route: 'list_user_screen', icon: <GroupsIcon /> },
];

/**
 * Keeps no state of its own: a new management screen needs just one more row in `entries`.
 */
export default function AdminAreaScreen() {
  // Each button pushes its entry's route by name alone, with no arguments, and drops the returned
  // value: pressing "Lokasi" calls `nav.push('list_lokasi_screen')`.
  const nav = useNavigator();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <BackAppBar title="Admin Area" />
      <Box component="nav" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
        {entries.map((e) => (
          <Button
            key={e.route}
            variant="outlined"
            size="large"
            fullWidth
            startIcon={e.icon}
            onClick={() => void nav.push(e.route)}
            sx={{ justifyContent: 'flex-start', py: 1.5, bgcolor: 'background.paper' }}
          >
            {e.label}
          </Button>
        ))}
      </Box>
    </Box>
  );
}
