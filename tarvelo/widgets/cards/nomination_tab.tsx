// A contest's tab "Nominasi": the classes of the contest (`NominasiListCubit`'s
// answer for it), one row each, in the server's order; the screen's row opens the class.
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ComponentType } from 'react';
import { useHolder } from '../../bloc/holder_registry';
import { NominasiListCubit } from '../../bloc/nominations/nominasi_list_cubit';
import { useOnTop } from '../../navigator';
import { DetailFrame } from '../detail_frame';
import { scrollPanelSx } from '../screen_frame';

/** What a class row is given. */
export interface NominationRowProps {
  eventId: string;
  nominationId: string;
  nominationName: string;
}

export function NominationTab({
  eventId,
  testId,
  loads,
  framed = false,
  row: Row,
}: {
  eventId: string;
  testId: string;
  /** Whether the tab loads the classes when it is on top (else its screen does). */
  loads: boolean;
  /** The list in a white card. */
  framed?: boolean;
  row: ComponentType<NominationRowProps>;
}) {
  const nominations = useHolder(NominasiListCubit);
  useOnTop(() => {
    if (loads) void nominations.loadNominasiList(eventId);
  });
  return (
    <Box sx={scrollPanelSx} data-testid={testId}>
      <DetailFrame holder={nominations} requestKey={eventId}>
        {(s) => {
          const list = (
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: framed ? 0 : 2, display: 'grid', gap: 1.5 }}>
              {(s.response.data?.data ?? []).map((n) => (
                <li key={n.id}>
                  <Row eventId={eventId} nominationId={n.id} nominationName={n.name} />
                </li>
              ))}
            </Box>
          );
          return framed ? (
            <Paper elevation={1} sx={{ m: 2, p: 2, borderRadius: 3 }}>
              {list}
            </Paper>
          ) : (
            list
          );
        }}
      </DetailFrame>
    </Box>
  );
}
