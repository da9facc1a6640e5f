// A contest's card: its status badge, name, venue and end date; a tap anywhere
// runs the card's action. Side by side in the home strip, full width in lists.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { RespondEventsData } from '../../../openapi/src/model/respond_events_data';
import type { RespondEventsDataContentInner } from '../../../openapi/src/model/respond_events_data_content_inner';
import { getTanggal } from '../../utils/c_date';
import { toTitleCase } from '../../utils/cap';
import { displayName } from '../../utils/display_name';
import { pageItems } from '../../utils/page_items';
import { CardTap } from '../card_tap';
import { StatusBadge } from '../status_badge';
import { oneLine, twoLines } from '../text_lines';

export interface KompetisiCardProps {
  /** The event status in title case ("Akan Datang"). */
  status: string;
  horizontal: boolean;
  name: string;
  place: string;
  /** The end date as written for people. */
  date: string;
  onTap: () => void;
  /** A last line under the date (the publish status on the administrators' list). */
  footnote?: string;
}

/** A card's texts from a contest of the page. */
export function kompetisiCardTexts(
  e: RespondEventsDataContentInner,
): Pick<KompetisiCardProps, 'status' | 'name' | 'place' | 'date'> {
  return {
    status: toTitleCase(e.statusEvent ?? ''),
    name: displayName(e.name),
    place: displayName(e.location?.name),
    date: getTanggal(e.endDate),
  };
}

/**
 * The contests members see: among the page's first `limit` items (all without
 * one) those whose `statusPublish` is exactly "PUBLISH", in the server's order.
 */
export function publishedContests(
  page: RespondEventsData | undefined,
  limit?: number,
): readonly RespondEventsDataContentInner[] {
  return pageItems(page)
    .slice(0, limit)
    .filter((e) => e.statusPublish === 'PUBLISH');
}

/** The card's width in the home strip. */
const STRIP_CARD_WIDTH = 280;

export function KompetisiCard({ status, horizontal, name, place, date, onTap, footnote }: KompetisiCardProps) {
  return (
    <Card
      elevation={2}
      sx={{
        width: horizontal ? STRIP_CARD_WIDTH : '100%',
        flex: 'none',
        borderRadius: 3,
        mr: horizontal ? 2 : 0,
        mb: horizontal ? 1 : 2,
      }}
    >
      <CardTap onClick={onTap} label={name} sx={{ p: 2, minHeight: 120 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', minHeight: 24 }}>
          {status !== '' && <StatusBadge>{status}</StatusBadge>}
        </Box>
        <Typography component="h3" sx={{ fontSize: 18, fontWeight: 500, mt: 0.5, ...twoLines }}>
          {name}
        </Typography>
        <Typography variant="body2" color="text.secondary" sx={oneLine}>
          {place}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {date}
        </Typography>
        {footnote !== undefined && (
          <Typography variant="body2" sx={{ fontWeight: 500, mt: 0.5 }}>
            {footnote}
          </Typography>
        )}
      </CardTap>
    </Card>
  );
}

/** Contests as full-width cards, one under the other, in the order given; a tap opens one. */
export function KompetisiCardList({
  contests,
  onOpen,
  footnote,
  bottomSpace = 0,
}: {
  contests: readonly RespondEventsDataContentInner[];
  onOpen: (contest: RespondEventsDataContentInner) => void;
  /** Each card's last line (the publish status on the administrators' list). */
  footnote?: (contest: RespondEventsDataContentInner) => string;
  /** Room under the last card (a floating button). */
  bottomSpace?: number;
}) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pb: bottomSpace }}>
      {contests.map((e) => (
        <li key={e.id}>
          <KompetisiCard
            {...kompetisiCardTexts(e)}
            horizontal={false}
            onTap={() => onOpen(e)}
            footnote={footnote?.(e)}
          />
        </li>
      ))}
    </Box>
  );
}
