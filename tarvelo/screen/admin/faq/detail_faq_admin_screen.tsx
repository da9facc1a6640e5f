// One FAQ entry for administrators, loaded from the server, with the edit
// button. The whole page follows the load: a spinner alone, the message
// alone, or the entry with its app bar.
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ContestInitial, FaqDetailCubit } from '../../../bloc/faq/faq_detail_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { useHolderState } from '../../../bloc/use_holder_state';
import { useOnTop, useRouteArgs } from '../../../navigator';
import { displayName } from '../../../utils/display_name';
import { AddFab, FAB_CLEARANCE } from '../../../widgets/add_fab';
import { BackAppBar } from '../../../widgets/back_app_bar';
import { FaqAnswer } from '../../../widgets/cards/faq_answer';
import { DetailFrame } from '../../../widgets/detail_frame';
import { FormFaqSheet } from './components/form_faq';

export default function DetailFaqAdminScreen() {
  const { id } = useRouteArgs('detail_faq_admin_screen');
  const detail = useHolder(FaqDetailCubit);
  const state = useHolderState(detail);
  const [editing, setEditing] = useState(false);
  const open = () => setEditing(true);
  const close = () => setEditing(false);
  useOnTop(() => void detail.getFaq(id), detail);

  return (
    <Box sx={{ minHeight: '100dvh', display: 'grid', bgcolor: 'background.paper' }}>
      {state instanceof ContestInitial ? (
        <Typography align="center" sx={{ alignSelf: 'center', p: 3 }}>
          Something went wrong
        </Typography>
      ) : (
        <DetailFrame holder={detail} requestKey={id}>
          {(s) => {
            const entry = s.response.data?.data;
            return (
              <Box>
                <BackAppBar title={displayName(entry?.title)} />
                <FaqAnswer question={entry?.title ?? ''} answer={entry?.content ?? ''} bottomSpace={FAB_CLEARANCE} />
                <AddFab label="Edit FAQ" icon={<EditIcon />} onClick={open} />
              </Box>
            );
          }}
        </DetailFrame>
      )}
      {/* Outside the page's states: a reload behind the sheet keeps what was typed. */}
      <FormFaqSheet id={id} open={editing} onClose={close} />
    </Box>
  );
}
