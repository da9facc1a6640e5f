// A contest's details: the header card over the blue band (status badge, name,
// venue, end date), the venue's address with its maps link and phone, the
// description as clean HTML and the committee. What follows them (an edit
// button) is the caller's.
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { RespondEventData } from '../../../openapi/src/model/respond_event_data';
import type { RespondUsersDataContentInner } from '../../../openapi/src/model/respond_users_data_content_inner';
import { photoOrAvatar } from '../../constants';
import { getTanggal } from '../../utils/c_date';
import { displayName } from '../../utils/display_name';
import { blueBand } from '../blue_band';
import { HtmlView } from '../html_view';
import { NetworkPicture } from '../network_picture';
import { StatusBadge } from '../status_badge';
import { twoLines } from '../text_lines';
import { MapsLink, PhoneLink } from '../venue_links';

/** The members' band behind the header card. */
const BAND = 72;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ mt: 2 }}>
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center', mb: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
          {title}
        </Typography>
        <Box sx={{ flex: 1, borderBottom: 1, borderColor: 'divider' }} />
      </Stack>
      {children}
    </Box>
  );
}

function CommitteeRow({ member }: { member: RespondUsersDataContentInner }) {
  return (
    <Stack component="li" direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
      <NetworkPicture
        src={photoOrAvatar(member.photo, 'q_auto:good,h_360')}
        alt=""
        spinner={14}
        sx={{ width: 40, height: 40, borderRadius: '50%' }}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 500, ...twoLines }}>{displayName(member.fullname)}</Typography>
        <Typography variant="body2" color="text.secondary">
          Panitia
        </Typography>
      </Box>
    </Stack>
  );
}

/** `status` is the badge's text as the caller writes it; an empty one shows no badge. */
export function ContestDetail({
  event,
  status,
  band = BAND,
  children,
}: {
  event: RespondEventData;
  status: string;
  /** The blue band's height behind the header card, in px. */
  band?: number;
  children?: ReactNode;
}) {
  const location = event.location;
  return (
    <Box sx={{ pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }}>
      <Box
        sx={{
          background: blueBand(band),
          px: 2,
          pt: 1,
        }}
      >
        <Paper elevation={2} sx={{ borderRadius: 3, p: 2, minHeight: 120 }}>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', minHeight: 24 }}>
            {status !== '' && <StatusBadge testId="status-badge">{status}</StatusBadge>}
          </Box>
          <Typography variant="h5" component="h2" sx={{ fontWeight: 500, overflowWrap: 'anywhere' }}>
            {displayName(event.name)}
          </Typography>
          <Typography color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
            {displayName(location?.name)}
          </Typography>
          <Typography color="text.secondary">{getTanggal(event.endDate)}</Typography>
        </Paper>
      </Box>

      <Box sx={{ px: 2 }}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center', justifyContent: 'space-between', mt: 2 }}>
          <Typography variant="body2" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
            {location?.address ?? ''}
          </Typography>
          <MapsLink url={location?.urlMaps} />
        </Stack>
        <PhoneLink number={location?.mobilePhone} />

        <Section title="Keterangan">
          <HtmlView html={event.description} />
        </Section>

        <Section title="Tim">
          <Stack component="ul" spacing={1.5} sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {(event.teams ?? []).map((member, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a member may stand twice; the order is the server's
              <CommitteeRow key={`${member.id}-${i}`} member={member} />
            ))}
          </Stack>
        </Section>
        {children}
      </Box>
    </Box>
  );
}
