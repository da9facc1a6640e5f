// The home screen's contests: of the newest page's first three, the published
// ones, side by side. Without a stored token the home screen gives way to the
// sign-in screen.
import Box from '@mui/material/Box';
import {
  ContestsCubit,
  type ContestsCubitState,
  ErrorKosongTokenCubitState,
} from '../../../bloc/contests/contests_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { useHolderListener } from '../../../bloc/use_holder_state';
import { useIsTopNow, useNavigator } from '../../../navigator';
import { KompetisiCard, kompetisiCardTexts, publishedContests } from '../../../widgets/cards/kompetisi_card';
import { DetailFrame } from '../../../widgets/detail_frame';
import { useHomeRead } from '../home_reads';

/** Only the page's first three contests may reach the strip. */
const STRIP_POSITIONS = 3;

export function KompetisiHome() {
  const contests = useHolder(ContestsCubit);
  const nav = useNavigator();
  const isTop = useIsTopNow();

  // Only while the home screen is on top: a list pushed over it reports its own failures.
  const leaveWithoutToken = (s: ContestsCubitState) => {
    if (s instanceof ErrorKosongTokenCubitState && isTop()) nav.replace('login_screen');
  };
  useHolderListener(contests, leaveWithoutToken);
  useHomeRead('contests', () => leaveWithoutToken(contests.state));

  return (
    <DetailFrame deferred holder={contests} requestKey="">
      {(s) => (
        <Box
          data-testid="kompetisi-home"
          sx={{ display: 'flex', alignItems: 'flex-start', overflowX: 'auto', pt: 0.5, pb: 1, mx: -2, px: 2 }}
        >
          {publishedContests(s.response.data?.data, STRIP_POSITIONS).map((e) => (
            <KompetisiCard
              key={e.id}
              {...kompetisiCardTexts(e)}
              horizontal
              onTap={() => void nav.push('detail_kompetisi_screen', e.id)}
            />
          ))}
        </Box>
      )}
    </DetailFrame>
  );
}
