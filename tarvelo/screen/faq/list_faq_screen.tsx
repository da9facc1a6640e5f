// "FAQ" for members.
import { FaqListPage } from '../../widgets/cards/faq_list';

/**
 * Only sets admin to false; the shared FaqListPage does the rest.
 */
export default function ListFaqScreen() {
  return <FaqListPage admin={false} />;
}
