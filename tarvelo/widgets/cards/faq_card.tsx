// One FAQ entry in a list: the question; a tap opens the entry (the
// administrators' page, which loads it, or the members' page, which shows what the card carries).
import HelpIcon from '@mui/icons-material/Help';
import Typography from '@mui/material/Typography';
import type { RespondFaqsDataContentInner } from '../../../openapi/src/model/respond_faqs_data_content_inner';
import { useNavigator } from '../../navigator';
import { DetailFaqArguments } from '../../screen/global/arguments/detail_faq';
import { displayName } from '../../utils/display_name';
import { RowTap } from '../card_tap';
import { TAP } from '../tap';

export function FaqCard({ item, admin }: { item: RespondFaqsDataContentInner; admin: boolean }) {
  const nav = useNavigator();
  const open = () => {
    const args = new DetailFaqArguments({ id: item.id, title: item.title, content: item.content });
    void (admin ? nav.push('detail_faq_admin_screen', args) : nav.push('detail_faq_screen', args));
  };
  return (
    <RowTap
      onClick={open}
      sx={{
        minHeight: TAP + 16,
        display: 'flex',
        gap: 1.5,
        bgcolor: 'background.paper',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      <HelpIcon color="primary" />
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 500, overflowWrap: 'anywhere' }}>
        {displayName(item.title)}
      </Typography>
    </RowTap>
  );
}
