// The contest tab "Detail" for administrators: the details on the tabs' band
// with the status as the server sends it, and "Edit Kompetisi", which opens
// the contest form.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ContestCubit } from '../../../../bloc/contests/contest_cubit';
import { useHolder } from '../../../../bloc/holder_registry';
import { TRY_AGAIN } from '../../../../bloc/request_operation';
import { useNavigator } from '../../../../navigator';
import { TAB_BAND } from '../../../../widgets/blue_band';
import { ContestDetail } from '../../../../widgets/cards/contest_detail';
import { ErrorMessage } from '../../../../widgets/centered';
import { DetailFrame } from '../../../../widgets/detail_frame';
import { scrollPanelSx } from '../../../../widgets/screen_frame';
import { TAP } from '../../../../widgets/tap';

export function DetailKompetisiAdminTab({ eventId }: { eventId: string }) {
  const nav = useNavigator();
  return (
    <Box sx={scrollPanelSx} data-testid="detail-admin-tab">
      <DetailFrame holder={useHolder(ContestCubit)} requestKey={eventId}>
        {(s) => {
          const event = s.response.data?.data;
          if (!event) return <ErrorMessage message={TRY_AGAIN} />;
          return (
            <ContestDetail event={event} status={event.statusEvent ?? ''} band={TAB_BAND}>
              {/* Back on top after the form, the screen loads the contest again. */}
              <Button
                variant="contained"
                fullWidth
                size="large"
                onClick={() => void nav.push('add_kompetisi_screen', event.id ?? eventId)}
                sx={{ mt: 3, minHeight: TAP }}
              >
                Edit Kompetisi
              </Button>
            </ContestDetail>
          );
        }}
      </DetailFrame>
    </Box>
  );
}
