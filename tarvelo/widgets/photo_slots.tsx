// The four photo slots of the auction and ad forms: "Foto Ikan :", "Reset
// Photo" and a row of 100 × 100 slots. A slot shows the item's current
// picture (edit mode), else the picked file, else a camera icon; a tap asks
// for the source and picks under the photo rule.
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useState } from 'react';
import { cloudinaryUrl } from '../constants';
import type { PhotoSource, PickedPhoto } from '../utils/photo_picker';
import { NetworkPicture } from './network_picture';
import { PhotoSourceSheet, pickFormPhoto, usePhotoPreview } from './photo_source_sheet';
import { TAP } from './tap';

export const PHOTO_SLOTS = 4;
/** The refusal of a new item without a picture in slot 1. */
export const PHOTO_REQUIRED = 'Minimal 1 Gambar Barang tidak boleh kosong';

const none = (): readonly string[] => Array.from({ length: PHOTO_SLOTS }, () => '');

export type PhotoKeys = Partial<Record<'photo1' | 'photo2' | 'photo3' | 'photo4', string>>;

/** What a request carries of the slots: "photo1" to "photo4" for each slot with a new picture (its data address). */
export function photoKeys(photos: readonly string[]): PhotoKeys {
  const keys: PhotoKeys = {};
  photos.slice(0, PHOTO_SLOTS).forEach((data, i) => {
    if (data !== '') keys[`photo${i + 1}` as keyof PhotoKeys] = data;
  });
  return keys;
}

/** A media file of an auction or an ad, as the detail answers give them. */
export interface MediaFile {
  readonly name?: string;
  readonly url?: string;
  readonly type?: string;
}

/**
 * What an item's files put into its form: the address of the current picture
 * of each slot ("photo1" to "photo4"; "" for none) and the video link (the
 * last video's; undefined without one). Other names are left out.
 */
export function mediaOfFiles(files: readonly MediaFile[] | undefined): {
  existing: readonly string[];
  video: string | undefined;
} {
  const existing = [...none()];
  let video: string | undefined;
  for (const f of files ?? []) {
    if (f.type === 'Video') {
      video = f.url ?? '';
      continue;
    }
    const slot = /^photo([1-4])$/.exec(f.name ?? '')?.[1];
    if (slot !== undefined) existing[Number(slot) - 1] = f.url ?? '';
  }
  return { existing, video };
}

export interface PhotoSlotsState {
  /** The file picked for each slot. */
  readonly picked: readonly (PickedPhoto | undefined)[];
  /** Edit mode: the address of the item's current picture of each slot, "" for none. */
  readonly existing: readonly string[];
  setExisting(addresses: readonly string[]): void;
  setPicked(slot: number, photo: PickedPhoto): void;
  /** Empties the picked files; the current pictures stay. */
  reset(): void;
  /** The data address to send for slot `slot` (0-based); "" when nothing new was picked. */
  dataOf(slot: number): string;
}

export function usePhotoSlots(): PhotoSlotsState {
  const [picked, setPickedAll] = useState<readonly (PickedPhoto | undefined)[]>(() =>
    Array.from({ length: PHOTO_SLOTS }, () => undefined),
  );
  const [existing, setExisting] = useState<readonly string[]>(none);
  const setPicked = useCallback((slot: number, photo: PickedPhoto) => {
    setPickedAll((p) => p.map((old, i) => (i === slot ? photo : old)));
  }, []);
  const reset = useCallback(() => setPickedAll(Array.from({ length: PHOTO_SLOTS }, () => undefined)), []);
  return useMemo(
    () => ({
      picked,
      existing,
      setExisting,
      setPicked,
      reset,
      dataOf: (slot: number) => picked[slot]?.dataUrl ?? '',
    }),
    [picked, existing, setPicked, reset],
  );
}

/**
 * The label, "Reset Photo" and the four slots. A refused or failed pick is
 * handed to `onRefused` (the form's status line); an accepted one to
 * `onPicked` after it is in its slot.
 */
export function PhotoSlots({
  slots,
  onRefused,
  onPicked,
}: {
  slots: PhotoSlotsState;
  onRefused: (message: string) => void;
  onPicked?: () => void;
}) {
  const [asking, setAsking] = useState<number>();

  const pick = (source: PhotoSource) => {
    const slot = asking;
    if (slot === undefined) return;
    pickFormPhoto(source, { refuse: onRefused, changed: () => onPicked?.() }, (photo) => slots.setPicked(slot, photo));
  };

  return (
    <Box>
      <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography variant="body1">Foto Ikan :</Typography>
        <Button
          color="warning"
          startIcon={<RestartAltIcon />}
          onClick={slots.reset}
          sx={{ minHeight: TAP, textTransform: 'none' }}
        >
          Reset Photo
        </Button>
      </Stack>
      <Stack direction="row" spacing={1.5} sx={{ overflowX: 'auto', py: 1 }}>
        {slots.existing.map((address, i) => (
          <Slot
            // biome-ignore lint/suspicious/noArrayIndexKey: the four slots are fixed places
            key={i}
            n={i + 1}
            existing={address}
            picked={slots.picked[i]?.file}
            onTap={() => setAsking(i)}
          />
        ))}
      </Stack>
      <PhotoSourceSheet open={asking !== undefined} onClose={() => setAsking(undefined)} onPick={pick} />
    </Box>
  );
}

const SLOT = 100;

function Slot({ n, existing, picked, onTap }: { n: number; existing: string; picked?: Blob; onTap: () => void }) {
  const preview = usePhotoPreview(picked);
  const shape = { width: SLOT, height: SLOT, borderRadius: 3 } as const;
  let content: React.ReactNode;
  if (existing !== '') {
    content = <NetworkPicture src={cloudinaryUrl(existing, 'q_auto:good,h_300')} alt={`Foto ${n}`} sx={shape} />;
  } else if (preview) {
    content = <Box component="img" src={preview} alt={`Foto ${n}`} sx={{ ...shape, objectFit: 'cover' }} />;
  } else {
    content = <PhotoCameraIcon sx={{ color: 'grey.600', fontSize: 36 }} />;
  }
  return (
    <ButtonBase
      aria-label={`Pilih foto ${n}`}
      onClick={onTap}
      sx={{ ...shape, flex: 'none', bgcolor: 'grey.200', overflow: 'hidden', display: 'grid', placeItems: 'center' }}
    >
      {content}
    </ButtonBase>
  );
}
