// Both FAQ list screens: the app bar over the entries of the load made on arrival.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { RespondFaqsData } from '../../../openapi/src/model/respond_faqs_data';
import type { RespondFaqsDataContentInner } from '../../../openapi/src/model/respond_faqs_data_content_inner';
import { ALL_FAQS, FaqsCubit } from '../../bloc/faq/faqs_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { useOnTop } from '../../navigator';
import { pageItems } from '../../utils/page_items';
import { BackAppBar } from '../back_app_bar';
import { CardList } from '../card_list';
import { DetailFrame } from '../detail_frame';
import { FaqCard } from './faq_card';

/** The entries shown: the first `numberOfElements`; none when the page carries no count. */
function faqItems(page: RespondFaqsData | undefined): readonly RespondFaqsDataContentInner[] {
  return page?.numberOfElements === undefined ? [] : pageItems(page);
}

function FaqList({ admin, bottomSpace }: { admin: boolean; bottomSpace: number }) {
  const faqs = useHolder(FaqsCubit);
  useOnTop(() => void faqs.loadFaqs(), faqs);
  return (
    <DetailFrame holder={faqs} requestKey={ALL_FAQS}>
      {(state) => (
        <CardList
          items={faqItems(state.response.data?.data)}
          itemKey={(item) => item.id}
          renderItem={(item) => <FaqCard item={item} admin={admin} />}
          bottomSpace={bottomSpace}
          testId="faq-list"
        />
      )}
    </DetailFrame>
  );
}

/** A FAQ list screen; `children` are drawn over the page (the add button and its form). */
export function FaqListPage({
  admin,
  bottomSpace = 3,
  children,
}: {
  admin: boolean;
  /** Room under the last card (a floating button). */
  bottomSpace?: number;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'grey.50' }}>
      <BackAppBar title="FAQ" />
      <Box sx={{ flex: 1, display: 'grid' }}>
        <FaqList admin={admin} bottomSpace={bottomSpace} />
      </Box>
      {children}
    </Box>
  );
}
