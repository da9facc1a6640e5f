// The contest tab "Detail": the contest's details, or its error in the header card's place.
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { ContestCubit } from '../../../bloc/contests/contest_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { TRY_AGAIN } from '../../../bloc/request_operation';
import { toTitleCase } from '../../../utils/cap';
import { ContestDetail } from '../../../widgets/cards/contest_detail';
import { DetailFrame } from '../../../widgets/detail_frame';
import { scrollPanelSx } from '../../../widgets/screen_frame';

/**
 * Starts no load of its own: it renders what the contest cubit holds for eventId. Two paths lead
 * to the message card: a failed request, with the error's own text, and a successful answer that
 * carries no contest, with the general text.
 */
export function DetailKompetisiTab({ eventId }: { eventId: string }) {
  return (
    <Box sx={scrollPanelSx} data-testid="detail-tab">
      <DetailFrame
        holder={useHolder(ContestCubit)}
        requestKey={eventId}
        renderError={(message) => <DetailKompetisiListViewEmpty message={message} />}
      >
        {(s) => {
          // A loaded state does not guarantee a contest, as data is optional at both levels. A
          // contest without statusEvent is still shown, with an empty status.
          const event = s.response.data?.data;
          return event ? (
            <ContestDetail event={event} status={toTitleCase(event.statusEvent ?? '')} />
          ) : (
            <DetailKompetisiListViewEmpty message={TRY_AGAIN} />
          );
        }}
      </DetailFrame>
    </Box>
  );
}

/** The message in a white card where the contest's header would be. */
export function DetailKompetisiListViewEmpty({ message }: { message: string }) {
  // The alert role lets screen readers announce the message as it replaces the loading view. The
  // coloured band around the card stands in for the header's background.
  return (
    <Box sx={{ bgcolor: 'primary.main', px: 2, pt: 1, pb: 3 }}>
      <Paper elevation={2} sx={{ borderRadius: 3, p: 2 }}>
        <Typography role="alert" align="center" color="error" sx={{ py: 3 }}>
          {message}
        </Typography>
      </Paper>
    </Box>
  );
}
