// One FAQ entry for members: what the list's card carried, with no request.
import Box from '@mui/material/Box';
import { useRouteArgs } from '../../navigator';
import { displayName } from '../../utils/display_name';
import { BackAppBar } from '../../widgets/back_app_bar';
import { FaqAnswer } from '../../widgets/cards/faq_answer';

export default function DetailFaqScreen() {
  const { title, content } = useRouteArgs('detail_faq_screen');
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.paper' }}>
      <BackAppBar title={displayName(title)} />
      <FaqAnswer question={title} answer={content} />
    </Box>
  );
}
