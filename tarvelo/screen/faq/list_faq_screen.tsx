// "FAQ" for members.
import Box from '@mui/material/Box';
import { BackAppBar } from '../../widgets/back_app_bar';
import { FaqList, FaqPage } from './components/faq_list';

export default function ListFaqScreen() {
  return (
    <FaqPage>
      <BackAppBar title="FAQ" />
      <Box sx={{ flex: 1, display: 'grid' }}>
        <FaqList admin={false} />
      </Box>
    </FaqPage>
  );
}
