// The FAQ entries of both FAQ lists, for the load the screen made on arrival.
import Box from '@mui/material/Box';
import { ALL_FAQS, ErrorFaqsState, FaqsCubit, LoadedFaqsState } from '../../../bloc/faq/faqs_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { useOnTop } from '../../../navigator';
import { pageItems } from '../../../utils/page_items';
import { CardList } from '../../../widgets/card_list';
import { DetailFrame } from '../../../widgets/detail_frame';
import { FaqCard } from '../../../widgets/faq_card';

export function FaqList({ admin, bottomSpace = 3 }: { admin: boolean; bottomSpace?: number }) {
  const faqs = useHolder(FaqsCubit);
  useOnTop(() => void faqs.loadFaqs());
  return (
    <DetailFrame holder={faqs} requestKey={ALL_FAQS} loaded={LoadedFaqsState} error={ErrorFaqsState}>
      {(state) => (
        <CardList
          items={pageItems(state.response.data?.data)}
          itemKey={(item) => item.id}
          renderItem={(item) => <FaqCard item={item} admin={admin} />}
          empty="Belum ada FAQ"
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
