// One class's list of tank rows under the search field: the answer to the
// screen's own load (spinner, centred message, or one card per row of the page).
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { TypedResponse } from '../../openapi/src/api_client';
import type { RespondTanks } from '../../openapi/src/model/respond_tanks';
import type { RespondTanksDataContentInner } from '../../openapi/src/model/respond_tanks_data_content_inner';
import type { HolderState } from '../bloc/state_holder';
import { pageItems } from '../utils/page_items';
import { DetailFrame, type DetailFrameProps } from './detail_frame';
import { FormSearch } from './form_search';
import { scrollPanelSx } from './screen_frame';

export function TankRowList<L extends HolderState & { readonly response: TypedResponse<RespondTanks> }>({
  frame,
  card,
  testId,
  bottomSpace = 2,
}: {
  frame: Omit<DetailFrameProps<L>, 'children'>;
  card: (row: RespondTanksDataContentInner) => ReactNode;
  testId: string;
  /** Room under the last card (a floating button). */
  bottomSpace?: number;
}) {
  return (
    <>
      <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
        <FormSearch hint="Search" />
      </Box>
      <Box sx={scrollPanelSx} data-testid={testId}>
        <DetailFrame {...frame}>
          {(s) => (
            <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 2, pt: 1, pb: bottomSpace }}>
              {pageItems(s.response.data?.data).map((row) => (
                <li key={row.id}>{card(row)}</li>
              ))}
            </Box>
          )}
        </DetailFrame>
      </Box>
    </>
  );
}
