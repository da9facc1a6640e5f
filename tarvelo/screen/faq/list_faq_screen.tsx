// "FAQ" for members.
import { FaqListPage } from './components/faq_list';

export default function ListFaqScreen() {
  return <FaqListPage admin={false} />;
}
