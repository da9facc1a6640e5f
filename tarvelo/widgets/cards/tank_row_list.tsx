// One class's list of tank rows under the search field: the answer to the
// screen's own load (spinner, centred message, or one card per row of the page).
// The administrators' tabs draw it on the blue band, in the white panel.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondTanks } from '../../../openapi/src/model/respond_tanks';
import type { RespondTanksDataContentInner } from '../../../openapi/src/model/respond_tanks_data_content_inner';
import type { HolderState } from '../../bloc/state_holder';
import { pageItems } from '../../utils/page_items';
import { blueBand, TAB_BAND } from '../blue_band';
import { DetailFrame, type DetailFrameProps } from '../detail_frame';
import { FormSearch } from '../form_search';
import { WhitePanel } from '../panel_page';
import { scrollPanelSx } from '../screen_frame';

export function TankRowList<L extends HolderState & { readonly response: TypedResponse<RespondTanks> }>({
  frame,
  card,
  testId,
  bottomSpace = 2,
  onBand = false,
}: {
  frame: Omit<DetailFrameProps<L>, 'children'>;
  card: (row: RespondTanksDataContentInner) => ReactNode;
  testId: string;
  /** Room under the last card (a floating button). */
  bottomSpace?: number;
  /** The search field on the blue band, the list in the white panel over it. */
  onBand?: boolean;
}) {
  const list = (
    <DetailFrame {...frame}>
      {(s) => (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 2, pt: onBand ? 2.5 : 1, pb: bottomSpace }}>
          {pageItems(s.response.data?.data).map((row) => (
            <li key={row.id}>{card(row)}</li>
          ))}
        </Box>
      )}
    </DetailFrame>
  );
  if (onBand) {
    return (
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: blueBand(TAB_BAND),
        }}
      >
        <Box sx={{ px: 2, pt: 1.5, pb: 2 }}>
          <FormSearch hint="Search" />
        </Box>
        <WhitePanel testId={testId}>{list}</WhitePanel>
      </Box>
    );
  }
  return (
    <>
      <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
        <FormSearch hint="Search" />
      </Box>
      <Box sx={scrollPanelSx} data-testid={testId}>
        {list}
      </Box>
    </>
  );
}
