// The thumbnail box of a form (forums, posts): the picked photo, else the
// stored picture, 150 by 150, else a camera over "Foto Thumbnail". A tap
// asks for the source and picks under the photo rule; a refusal shows on the
// status line.
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { cloudinaryUrl } from '../constants';
import type { PhotoSource, PickedPhoto } from '../utils/photo_picker';
import { NetworkPicture } from './network_picture';
import { PhotoSourceSheet, pickFormPhoto, usePhotoPreview } from './photo_source_sheet';
import type { SubmitReport } from './use_submit_report';

const LABEL = 'Foto Thumbnail';

export function ThumbnailPicker({
  photo,
  stored,
  onPicked,
  report,
  locked = () => false,
}: {
  /** The accepted photo, if any. */
  photo: PickedPhoto | undefined;
  /** The stored picture's address; "" for none. */
  stored: string;
  onPicked: (photo: PickedPhoto) => void;
  report: SubmitReport;
  /** While true a tap does nothing (a save is running). */
  locked?: () => boolean;
}) {
  const [asking, setAsking] = useState(false);
  const preview = usePhotoPreview(photo?.file);
  // A refused pick keeps the photo accepted before, if any.
  const pick = (source: PhotoSource) => pickFormPhoto(source, report, onPicked);
  return (
    <>
      <ButtonBase
        aria-label={LABEL}
        onClick={() => {
          if (!locked()) setAsking(true);
        }}
        sx={{ width: '100%', height: 150, borderRadius: 2, bgcolor: 'grey.300', overflow: 'hidden' }}
      >
        {preview ? (
          <Box component="img" src={preview} alt={LABEL} sx={{ width: '100%', height: 150, objectFit: 'cover' }} />
        ) : stored !== '' ? (
          <NetworkPicture
            src={cloudinaryUrl(stored, 'q_auto:good,h_450')}
            alt={LABEL}
            sx={{ width: 150, height: 150 }}
          />
        ) : (
          <Box sx={{ display: 'grid', justifyItems: 'center', gap: 0.5, color: 'grey.600' }}>
            <PhotoCameraIcon fontSize="large" />
            <Typography variant="body2">{LABEL}</Typography>
          </Box>
        )}
      </ButtonBase>
      <PhotoSourceSheet open={asking} onClose={() => setAsking(false)} onPick={pick} />
    </>
  );
}
