// The FAQ entries of both FAQ lists, for the load the screen made on arrival.
import Box from '@mui/material/Box';
import type { RespondFaqsData } from '../../../../openapi/src/model/respond_faqs_data';
import type { RespondFaqsDataContentInner } from '../../../../openapi/src/model/respond_faqs_data_content_inner';
import { ALL_FAQS, ErrorFaqsState, FaqsCubit, LoadedFaqsState } from '../../../bloc/faq/faqs_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { useOnTop } from '../../../navigator';
import { pageItems } from '../../../utils/page_items';
import { CardList } from '../../../widgets/card_list';
import { DetailFrame } from '../../../widgets/detail_frame';
import { FaqCard } from '../../../widgets/faq_card';

/** The entries shown: the first `numberOfElements`; none when the page carries no count. */
function faqItems(page: RespondFaqsData | undefined): readonly RespondFaqsDataContentInner[] {
  return page?.numberOfElements === undefined ? [] : pageItems(page);
}

export function FaqList({ admin, bottomSpace = 3 }: { admin: boolean; bottomSpace?: number }) {
  const faqs = useHolder(FaqsCubit);
  useOnTop(() => void faqs.loadFaqs());
  return (
    <DetailFrame holder={faqs} requestKey={ALL_FAQS} loaded={LoadedFaqsState} error={ErrorFaqsState}>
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

/** A FAQ page: the app bar and, below it, content that fills the rest. */
export function FaqPage({ children }: { children: React.ReactNode }) {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'grey.50' }}>{children}</Box>
  );
}
