// The parts of a tank's assessment view, for the members' and the
// administrators' tank details: the zoomable photo with its status, the
// participant, the judge's scores with the totals, the penalty sheet and the
// grand-total box. Every part takes one assessment record; an answer without
// one shows the empty assessment.
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { TypedResponse } from '../../../openapi/src/api_client';
import type { RespondTankAssesment } from '../../../openapi/src/model/respond_tank_assesment';
import { RespondTankAssesmentData } from '../../../openapi/src/model/respond_tank_assesment_data';
import type { RespondTankAssesmentDataPinaltiesInner } from '../../../openapi/src/model/respond_tank_assesment_data_pinalties_inner';
import { defaultAvatar } from '../../constants';
import { displayName, joinPresent } from '../../utils/display_name';
import { safeImageSrc } from '../../utils/image_src';
import { numberText } from '../../utils/numbers';
import { AppSheet } from '../app_sheet';
import { NetworkPicture } from '../network_picture';
import { StatusBadge } from '../status_badge';
import { TextLink } from '../text_link';

type Assessment = RespondTankAssesmentData;

/** An assessment with every field absent: a tank the judge has not scored. */
const EMPTY_ASSESSMENT: Assessment = RespondTankAssesmentData();

/** The assessment an answer carries, or the empty one. */
export function assessmentOf(response: TypedResponse<RespondTankAssesment> | undefined): Assessment {
  return response?.data?.data ?? EMPTY_ASSESSMENT;
}

export const HEADER_HEIGHT = 150;

/**
 * The tank's photo, zoomable from 1 to 4 times, with the assessment status at
 * its bottom left; `emptyStatus` stands for an absent one, and an empty text
 * draws no badge.
 */
export function ImageHeader({ data, emptyStatus = '-' }: { data: Assessment; emptyStatus?: string }) {
  // At its own size the photo leaves one-finger swipes to the page, which scrolls.
  const [zoomed, setZoomed] = useState(false);
  const status = data.statusAssesment ?? emptyStatus;
  return (
    <Box
      data-testid="tank-photo"
      sx={{ position: 'relative', height: HEADER_HEIGHT, borderRadius: 3, overflow: 'hidden', bgcolor: 'grey.100' }}
    >
      <TransformWrapper
        minScale={1}
        maxScale={4}
        panning={{ disabled: !zoomed }}
        onTransform={(_ref, s) => setZoomed(s.scale > 1.001)}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          <NetworkPicture
            src={safeImageSrc(data.photo, defaultAvatar)}
            alt="Foto tank"
            sx={{ width: '100%', height: HEADER_HEIGHT }}
          />
        </TransformComponent>
      </TransformWrapper>
      {status !== '' && (
        <StatusBadge
          testId="assessment-status"
          sx={{ position: 'absolute', left: 8, bottom: 8, pointerEvents: 'none' }}
        >
          {status}
        </StatusBadge>
      )}
    </Box>
  );
}

/** The participant: picture, name, and city and team joined by `separator`. */
export function ParticipantData({ data, separator = ' -  ' }: { data: Assessment; separator?: string }) {
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center', minWidth: 0 }}>
      <NetworkPicture
        src={safeImageSrc(data.contestantPhoto, defaultAvatar)}
        alt=""
        spinner={12}
        sx={{ width: 40, height: 40, borderRadius: '50%', border: '2px solid #fff', boxShadow: 1 }}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>{displayName(data.contestantName)}</Typography>
        <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
          {joinPresent(separator, data.contestantCity, data.contestantTeam)}
        </Typography>
      </Box>
    </Stack>
  );
}

/** The criteria in the order the judges score them, with the key of each value. */
const CRITERIA_SHOWN = [
  ['Head (H)', 'head'],
  ['Face (F)', 'face'],
  ['Body (B)', 'body'],
  ['Pearly (Pearl)', 'pearly'],
  ['Colour (Clr)', 'colour'],
  ['Marking (Mark)', 'marking'],
  ['Finnage (Fin)', 'fantail'],
  ['Over All Impression', 'overall'],
] as const satisfies readonly (readonly [string, keyof Assessment])[];

function Row({ label, value, strong = false }: { label: string; value: ReactNode; strong?: boolean }) {
  return (
    <Stack direction="row" spacing={2} sx={{ justifyContent: 'space-between', alignItems: 'baseline', py: 0.5 }}>
      <Typography variant="body2" sx={{ fontWeight: strong ? 600 : 400 }}>
        {label}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: strong ? 600 : 400, textAlign: 'right', overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Stack>
  );
}

const bordered = { border: 1, borderColor: 'grey.300', borderRadius: 3, px: 2, py: 1 } as const;

/** The judge's scores, the total and the penalty; "Lihat Detail Pinalty" opens the penalties. */
export function PenilaianCard({ data }: { data: Assessment }) {
  const [open, setOpen] = useState(false);
  return (
    <Box sx={bordered} data-testid="penilaian-card">
      <Row label="Juri" value={data.judgeName ?? ''} />
      <Divider sx={{ my: 0.5 }} />
      {CRITERIA_SHOWN.map(([label, key]) => (
        <Row key={key} label={label} value={numberText(data[key])} />
      ))}
      <Divider sx={{ my: 0.5 }} />
      <Row label="Total Penilaian" value={numberText(data.total)} strong />
      <Divider sx={{ my: 0.5 }} />
      <Row label="Pinalty" value={numberText(data.totalPinalty)} strong />
      <TextLink onClick={() => setOpen(true)} sx={{ mt: 0.5, px: 0 }}>
        Lihat Detail Pinalty
      </TextLink>
      <PenaltySheet open={open} onClose={() => setOpen(false)} penalties={data.pinalties} />
    </Box>
  );
}

/** The penalties of an assessment in the server's order, or "Tidak ada pinalti". */
function PenaltySheet({
  open,
  onClose,
  penalties,
}: {
  open: boolean;
  onClose: () => void;
  penalties: readonly RespondTankAssesmentDataPinaltiesInner[] | undefined;
}) {
  const list = penalties ?? [];
  return (
    <AppSheet open={open} onClose={onClose}>
      <Box
        role="dialog"
        aria-label="Detail Pinalty"
        sx={{
          maxHeight: '85dvh',
          overflowY: 'auto',
          px: 3,
          pt: 1.5,
          pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)',
        }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.400', mx: 'auto', mb: 2 }} />
        {list.length === 0 ? (
          <Typography align="center" sx={{ py: 4 }}>
            Tidak ada pinalti
          </Typography>
        ) : (
          <Stack spacing={2}>
            {list.map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: penalties have no id and keep their order
              <InfoDetailPenalty key={i} name={p.name} description={p.desciption} />
            ))}
          </Stack>
        )}
      </Box>
    </AppSheet>
  );
}

/** One penalty: its name in capitals over its remark. */
function InfoDetailPenalty({ name, description }: { name?: string; description?: string }) {
  return (
    <Box>
      <Typography sx={{ fontWeight: 600, mb: 0.5, overflowWrap: 'anywhere' }}>{(name ?? '').toUpperCase()}</Typography>
      <Stack
        direction="row"
        spacing={1}
        sx={{ bgcolor: 'grey.100', borderRadius: 2, p: 1.5, alignItems: 'flex-start' }}
      >
        <InfoOutlinedIcon fontSize="small" color="action" />
        <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
          {description ?? ''}
        </Typography>
      </Stack>
    </Box>
  );
}

/** "Grand Total" with the value given (the assessment's, or a spinner while it loads). */
export function GrandTotalBox({ value }: { value: ReactNode }) {
  return (
    <Stack
      direction="row"
      spacing={2}
      sx={{ ...bordered, py: 1.5, justifyContent: 'space-between', alignItems: 'center' }}
    >
      <Box>
        <Typography sx={{ fontWeight: 600 }}>Grand Total</Typography>
        <Typography variant="body2" color="text.secondary">
          Total Penjurian - Penalty
        </Typography>
      </Box>
      <Typography component="div" sx={{ fontWeight: 600, fontSize: 18 }} data-testid="grand-total">
        {value}
      </Typography>
    </Stack>
  );
}
