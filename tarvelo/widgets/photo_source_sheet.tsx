// The bottom sheet that asks where a photo comes from, a form's pick of a
// photo and the preview address of a picked photo. Shared by the forms that
// upload a photo.
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { Box, Button, Stack } from '@mui/material';
import { useEffect, useState } from 'react';
import { type PhotoSource, type PickedPhoto, pickPhoto } from '../utils/photo_picker';
import { AppSheet } from './app_sheet';
import { tapTarget } from './tap';
import type { SubmitReport } from './use_submit_report';

const SOURCES = [
  { source: 'gallery', label: 'Dari Gallery', Icon: PhotoLibraryIcon },
  { source: 'camera', label: 'Dari Camera', Icon: PhotoCameraIcon },
] as const;

/** The two sources side by side; a tap calls `onPick` at once (inside the tap). */
export function PhotoSourceButtons({ onPick }: { onPick: (source: PhotoSource) => void }) {
  return (
    <Stack direction="row" spacing={2}>
      {SOURCES.map(({ source, label, Icon }) => (
        <Button
          key={source}
          fullWidth
          variant="outlined"
          startIcon={<Icon />}
          onClick={() => onPick(source)}
          sx={tapTarget}
        >
          {label}
        </Button>
      ))}
    </Stack>
  );
}

/**
 * "Dari Gallery" / "Dari Camera". A tap calls `onPick` straight away (the
 * browser opens its file chooser only inside the tap); the sheet then closes.
 */
export function PhotoSourceSheet({
  open,
  onClose,
  onPick,
}: {
  open: boolean;
  onClose: () => void;
  onPick: (source: PhotoSource) => void;
}) {
  const pick = (source: PhotoSource) => {
    onPick(source);
    onClose();
  };
  return (
    <AppSheet open={open} onClose={onClose}>
      <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <PhotoSourceButtons onPick={pick} />
      </Box>
    </AppSheet>
  );
}

/** An address for showing a picked file, released when the file changes or the view goes. */
export function usePhotoPreview(file: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return;
    }
    const u = URL.createObjectURL(file);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [file]);
  return url;
}

/**
 * Picks a photo for a form that reports through `report`: an accepted one goes
 * to `take` and takes away an earlier refusal of the photo; a refused or
 * failed pick is the form's refusal until the photo changes. Call it within the tap.
 */
export function pickFormPhoto(
  source: PhotoSource,
  report: Pick<SubmitReport, 'refuse' | 'changed'>,
  take: (photo: PickedPhoto) => void,
): void {
  void pickPhoto(source).then((r) => {
    if (r.kind === 'accepted') {
      take(r.photo);
      report.changed('photo');
    } else if (r.kind === 'refused' || r.kind === 'failed') report.refuse(r.message, 'photo');
  });
}
