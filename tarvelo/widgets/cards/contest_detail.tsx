// A contest's details: the header card over the blue band (status badge, name,
// venue, end date), the venue's address with its maps link and phone, the
// description as clean HTML and the committee. What follows them (an edit
// button) is the caller's.
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { RespondEventData } from '../../../openapi/src/model/respond_event_data';
import type { RespondUsersDataContentInner } from '../../../openapi/src/model/respond_users_data_content_inner';
import { photoOrAvatar } from '../../constants';
import { getTanggal } from '../../utils/c_date';
import { displayName } from '../../utils/display_name';
import { blueBand } from '../blue_band';
import { HtmlView } from '../html_view';
import { NetworkPicture } from '../network_picture';
import { staticClasses, useStaticClasses } from '../static_classes';
import { StatusBadge } from '../status_badge';
import { twoLines } from '../text_lines';
import { MapsLink, PhoneLink } from '../venue_links';

/** The members' band behind the header card. */
const BAND = 72;

// Made once: the page is drawn afresh at each visit.
const detailClasses = staticClasses(() => ({
  page: { pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' },
  header: { px: 2, pt: 1 },
  card: { borderRadius: 3, p: 2, minHeight: 120 },
  badgeRow: { display: 'flex', justifyContent: 'flex-end', minHeight: 24 },
  name: { typography: 'h5', m: 0, fontWeight: 500, overflowWrap: 'anywhere' },
  venue: { typography: 'body1', m: 0, color: 'text.secondary', overflowWrap: 'anywhere' },
  date: { typography: 'body1', m: 0, color: 'text.secondary' },
  body: { px: 2 },
  addressRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mt: 2 },
  address: { typography: 'body2', m: 0, minWidth: 0, overflowWrap: 'anywhere' },
  section: { mt: 2 },
  sectionHead: { display: 'flex', alignItems: 'center', gap: 1.5, mb: 1 },
  sectionTitle: { typography: 'body1', m: 0, fontWeight: 700, fontSize: 16 },
  rule: { flex: 1, borderBottom: 1, borderColor: 'divider' },
  committee: { listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.5 },
  member: { display: 'flex', alignItems: 'center', gap: 1.5 },
  memberText: { minWidth: 0 },
  memberName: { typography: 'body1', m: 0, fontWeight: 500, ...twoLines },
  memberRole: { typography: 'body2', m: 0, color: 'text.secondary' },
  photo: { width: 40, height: 40, borderRadius: '50%' },
}));

function Section({ title, children }: { title: string; children: ReactNode }) {
  const c = useStaticClasses(detailClasses);
  return (
    <section aria-label={title} className={c.section}>
      <div className={c.sectionHead}>
        <h2 className={c.sectionTitle}>{title}</h2>
        <div className={c.rule} />
      </div>
      {children}
    </section>
  );
}

function CommitteeRow({ member }: { member: RespondUsersDataContentInner }) {
  const c = useStaticClasses(detailClasses);
  return (
    <li className={c.member}>
      <NetworkPicture src={photoOrAvatar(member.photo, 'q_auto:good,h_360')} alt="" spinner={14} className={c.photo} />
      <div className={c.memberText}>
        <p className={c.memberName}>{displayName(member.fullname)}</p>
        <p className={c.memberRole}>Panitia</p>
      </div>
    </li>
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
  const c = useStaticClasses(detailClasses);
  const theme = useTheme();
  return (
    <div className={c.page}>
      <div className={c.header} style={{ background: blueBand(band)(theme) }}>
        <Paper elevation={2} className={c.card}>
          <div className={c.badgeRow}>{status !== '' && <StatusBadge testId="status-badge">{status}</StatusBadge>}</div>
          <h2 className={c.name}>{displayName(event.name)}</h2>
          <p className={c.venue}>{displayName(location?.name)}</p>
          <p className={c.date}>{getTanggal(event.endDate)}</p>
        </Paper>
      </div>

      <div className={c.body}>
        <div className={c.addressRow}>
          <p className={c.address}>{location?.address ?? ''}</p>
          <MapsLink url={location?.urlMaps} />
        </div>
        <PhoneLink number={location?.mobilePhone} />

        <Section title="Keterangan">
          <HtmlView html={event.description} />
        </Section>

        <Section title="Tim">
          <ul className={c.committee}>
            {(event.teams ?? []).map((member, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a member may stand twice; the order is the server's
              <CommitteeRow key={`${member.id}-${i}`} member={member} />
            ))}
          </ul>
        </Section>
        {children}
      </div>
    </div>
  );
}
