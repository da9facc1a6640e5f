// The bottom sheet that asks where a photo comes from, and the preview address
// of a picked photo. Shared by the forms that upload a photo.
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { Button, Stack } from '@mui/material';
import { useEffect, useState } from 'react';
import type { PhotoSource } from '../utils/photo_picker';
import { AppSheet } from './app_sheet';
import { tapTarget } from './tap';

/**
 * "Dari Gallery" / "Dari Camera". A tap calls `onPick` straight away (the
 * browser opens its file chooser only inside the tap) and closes the sheet.
 */
const SOURCES = [
  { source: 'gallery', label: 'Dari Gallery', Icon: PhotoLibraryIcon },
  { source: 'camera', label: 'Dari Camera', Icon: PhotoCameraIcon },
] as const;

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
      <Stack direction="row" spacing={2} sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        {SOURCES.map(({ source, label, Icon }) => (
          <Button
            key={source}
            fullWidth
            variant="outlined"
            startIcon={<Icon />}
            onClick={() => pick(source)}
            sx={tapTarget}
          >
            {label}
          </Button>
        ))}
      </Stack>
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
