// The tank cards of a class's lists: a ranked tank of the summary and an
// entered tank; a tap opens the tank.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { RespondTanksDataContentInner } from '../../../openapi/src/model/respond_tanks_data_content_inner';
import { defaultAvatar } from '../../constants';
import { displayName, joinPresent } from '../../utils/display_name';
import { safeImageSrc } from '../../utils/image_src';
import { numberText } from '../../utils/numbers';
import { CardTap } from '../card_tap';
import { NetworkPicture, RoundPicture } from '../network_picture';
import { StatusBadge } from '../status_badge';

type TankRow = RespondTanksDataContentInner;

const PHOTO_HEIGHT = 150;
/** The rank badge's orange, dark enough for white text and for text on white. */
const RANK_ORANGE = '#C43E00';

/** "Rank " and the row's rank; a row without one reads "Rank 0". */
function rankText(rank: string | undefined): string {
  return `Rank ${rank || '0'}`;
}

function TankCard({
  row,
  onOpen,
  badge,
  total,
  secondLine,
}: {
  row: TankRow;
  onOpen: () => void;
  badge?: string;
  total?: string;
  secondLine: ReactNode;
}) {
  return (
    <Card elevation={2} sx={{ borderRadius: 3, mb: 2 }}>
      <CardTap onClick={onOpen} label={`Tank ${row.noTank}`}>
        <Box sx={{ position: 'relative' }}>
          <NetworkPicture
            src={safeImageSrc(row.photoUrl, defaultAvatar)}
            alt=""
            sx={{ width: '100%', height: PHOTO_HEIGHT }}
          />
          {badge !== undefined && (
            <StatusBadge
              color={RANK_ORANGE}
              testId="rank-badge"
              sx={{ position: 'absolute', top: 8, right: 8, fontSize: 13, fontWeight: 600 }}
            >
              {badge}
            </StatusBadge>
          )}
        </Box>
        <Box sx={{ px: 1.5, pt: 1, pb: 1.5 }}>
          <Stack direction="row" spacing={1} sx={{ justifyContent: 'space-between', alignItems: 'baseline' }}>
            <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>{`Tank ${row.noTank}`}</Typography>
            {total !== undefined && (
              <Typography sx={{ fontWeight: 600, color: RANK_ORANGE, flex: 'none' }}>{`Total : ${total}`}</Typography>
            )}
          </Stack>
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mt: 1 }}>
            <RoundPicture src={defaultAvatar} size={32} spinner={12} />
            <Box sx={{ minWidth: 0 }}>
              <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
                {displayName(row.contestantName)}
              </Typography>
              <Typography variant="caption" color="text.secondary" component="p" sx={{ overflowWrap: 'anywhere' }}>
                {secondLine}
              </Typography>
            </Box>
          </Stack>
        </Box>
      </CardTap>
    </Card>
  );
}

/** A ranked tank: its photo with the rank, its number and grand total, and the contestant with the city. */
export function TankSummaryCard({ row, onOpen }: { row: TankRow; onOpen: () => void }) {
  return (
    <TankCard
      row={row}
      onOpen={onOpen}
      badge={rankText(row.rank)}
      total={numberText(row.grandTotal)}
      secondLine={displayName(row.city)}
    />
  );
}

/** An entered tank: its photo and number, and the contestant with the city and team. */
export function UserTankCard({ row, onOpen }: { row: TankRow; onOpen: () => void }) {
  return <TankCard row={row} onOpen={onOpen} secondLine={joinPresent(' - ', row.city, row.team)} />;
}
