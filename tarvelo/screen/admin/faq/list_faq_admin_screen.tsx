// "FAQ" for administrators: the entries open their administration page; the
// add button opens the form for a new entry.
import { useState } from 'react';
import { AddFab, FAB_CLEARANCE } from '../../../widgets/add_fab';
import { FaqListPage } from '../../../widgets/cards/faq_list';
import { FormFaqSheet } from './components/form_faq';

export default function ListFaqAdminScreen() {
  const [adding, setAdding] = useState(false);
  const open = () => setAdding(true);
  const close = () => setAdding(false);
  return (
    <FaqListPage admin bottomSpace={FAB_CLEARANCE}>
      <AddFab label="Tambah FAQ" onClick={open} />
      <FormFaqSheet id="" open={adding} onClose={close} />
    </FaqListPage>
  );
}
