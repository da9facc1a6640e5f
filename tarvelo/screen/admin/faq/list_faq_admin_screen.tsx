// "FAQ" for administrators: the entries open their administration page; the
// add button opens the form for a new entry.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AddFab, FAB_CLEARANCE } from '../../../widgets/add_fab';
import { BackAppBar } from '../../../widgets/back_app_bar';
import { FaqList, FaqPage } from '../../faq/components/faq_list';
import { FormFaqSheet } from './components/form_faq';

export default function ListFaqAdminScreen() {
  const [adding, setAdding] = useState(false);
  const open = () => setAdding(true);
  const close = () => setAdding(false);
  return (
    <FaqPage>
      <BackAppBar title="FAQ" />
      <Box sx={{ flex: 1, display: 'grid' }}>
        <FaqList admin bottomSpace={FAB_CLEARANCE} />
      </Box>
      <AddFab label="Tambah FAQ" onClick={open} />
      <FormFaqSheet id="" open={adding} onClose={close} />
    </FaqPage>
  );
}
