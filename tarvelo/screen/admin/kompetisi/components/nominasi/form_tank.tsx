// The tank form in its bottom sheet: the fish's photo, the tank number, the
// participant, the region and the team. A new tank (no tank id) needs a photo;
// an entered tank fills the form once, from its own record, before anything
// can be sent, and keeps its photo unless a new one is picked.
import GroupsIcon from '@mui/icons-material/Groups';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import NumbersIcon from '@mui/icons-material/Numbers';
import PersonIcon from '@mui/icons-material/Person';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { RequestTank } from '../../../../../../openapi/src/model/request_tank';
import { useHolder } from '../../../../../bloc/holder_registry';
import { TankAddCubit } from '../../../../../bloc/tanks/tank_add_cubit';
import { TankCubit } from '../../../../../bloc/tanks/tank_cubit';
import { TankEditCubit } from '../../../../../bloc/tanks/tank_edit_cubit';
import { TanksCubit } from '../../../../../bloc/tanks/tanks_cubit';
import { cloudinaryUrl, defaultAvatar, errorColor } from '../../../../../constants';
import { useNavigator } from '../../../../../navigator';
import type { PhotoSource, PickedPhoto } from '../../../../../utils/photo_picker';
import { AppSheet } from '../../../../../widgets/app_sheet';
import { CSubmitButton } from '../../../../../widgets/c_submit_button';
import {
  blankValues,
  type FieldSpec,
  type FieldValues,
  FormBox,
  FormFields,
  recordValues,
  useFormFields,
} from '../../../../../widgets/form_fields';
import { NetworkPicture } from '../../../../../widgets/network_picture';
import { PhotoSourceButtons, pickFormPhoto, usePhotoPreview } from '../../../../../widgets/photo_source_sheet';
import { useSheetRecordFill } from '../../../../../widgets/use_record_fill';
import { type SubmitOptions, useAddEditReport } from '../../../../../widgets/use_submit_report';
import type { DetailTankPesertaArguments } from '../../../../global/arguments/detail_tank_peserta';

type Field = 'noTank' | 'contestantName' | 'city' | 'team';

const fields: readonly FieldSpec<Field>[] = [
  {
    name: 'noTank',
    hint: 'No Tank',
    keyboard: 'numeric',
    required: 'No Tank tidak boleh kosong',
    icon: <NumbersIcon />,
  },
  { name: 'contestantName', hint: 'Nama Peserta', required: 'Nama Peserta Kosong', icon: <PersonIcon /> },
  { name: 'city', hint: 'Korwil / Kota', required: 'Kota Kosong', icon: <LocationCityIcon /> },
  { name: 'team', hint: 'Tim', icon: <GroupsIcon /> },
];

export const PHOTO_REQUIRED = 'Photo wajib ada';

const PHOTO_HEIGHT = 150;

/**
 * The request of the form's values, as typed: `team` only when filled, the
 * photo only when one was picked, `id` only for an entered tank.
 */
function tankRequest(
  values: FieldValues<Field>,
  codeTank: string,
  photo: string | undefined,
  tankId?: string,
): RequestTank {
  return RequestTank((b) => {
    if (tankId) b.id = tankId;
    b.noTank = values.noTank;
    b.codeTank = codeTank;
    if (photo) b.photo = photo;
    b.contestantName = values.contestantName;
    b.city = values.city;
    if (values.team !== '') b.team = values.team;
  });
}

// A failed send is told once, in a red snack bar: the status line's progress text goes.
const reportOptions: SubmitOptions = { errorSnack: errorColor, errorOnLine: false };

/** The picked photo; else the entered tank's (the default avatar until it loads); else the placeholder. */
function PhotoArea({ preview, current }: { preview: string | undefined; current: string | undefined }) {
  const box = { width: '100%', height: PHOTO_HEIGHT, borderRadius: '12px 12px 0 0' } as const;
  if (preview !== undefined) {
    return (
      <Box
        component="img"
        src={preview}
        alt="Foto ikan"
        data-testid="tank-form-photo"
        sx={{ ...box, display: 'block', objectFit: 'cover' }}
      />
    );
  }
  if (current !== undefined) {
    return (
      <Box data-testid="tank-form-photo">
        <NetworkPicture src={cloudinaryUrl(current, 'q_auto:good,h_450')} alt="Foto ikan" sx={box} />
      </Box>
    );
  }
  return (
    <Box
      data-testid="tank-form-photo"
      sx={{
        ...box,
        bgcolor: 'grey.200',
        color: 'text.secondary',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PhotoCameraIcon fontSize="large" />
      <Typography variant="body2">Upload Gambar Ikan</Typography>
    </Box>
  );
}

export function FormTank({ args, onClose }: { args: DetailTankPesertaArguments; onClose: () => void }) {
  const { tankId, eventId, nominationId } = args;
  const editing = tankId !== '';
  const nav = useNavigator();
  const tank = useHolder(TankCubit);
  const add = useHolder(TankAddCubit);
  const edit = useHolder(TankEditCubit);
  const tanks = useHolder(TanksCubit);

  const [photo, setPhoto] = useState<PickedPhoto>();
  const [currentPhoto, setCurrentPhoto] = useState<string | undefined>(editing ? defaultAvatar : undefined);
  const codeTank = useRef('');

  // The tank list under the sheet shows the saved tank; an edited tank's detail closes too.
  const saved = () => {
    void tanks.listTanks(eventId, nominationId);
    onClose();
    if (editing) nav.pop();
  };
  const report = useAddEditReport(editing, add, edit, saved, reportOptions);
  const form = useFormFields(fields, blankValues(fields), report.changed);

  const record = useSheetRecordFill({
    holder: tank,
    id: tankId,
    ask: () => void tank.getTank(tankId),
    fill: (s) => {
      const t = s.response.data?.data;
      form.fill(recordValues(fields, t));
      codeTank.current = t?.codeTank ?? '';
      setCurrentPhoto(t?.photo || defaultAvatar);
    },
    report,
  });

  // A refused photo changes nothing shown; an accepted one takes away an earlier refusal.
  const getImage = (source: PhotoSource) => pickFormPhoto(source, report, setPhoto);

  const submit = () =>
    report.submit(
      () =>
        editing
          ? edit.editTank(tankRequest(form.values, codeTank.current, photo?.dataUrl, tankId), tankId)
          : add.tankAdd(eventId, nominationId, tankRequest(form.values, '', photo?.dataUrl)),
      () => {
        if (!record.ready() || !form.validate()) return false;
        if (!editing && photo === undefined) {
          report.refuse(PHOTO_REQUIRED, 'photo');
          return false;
        }
        return true;
      },
    );

  const preview = usePhotoPreview(photo?.file);
  return (
    <FormBox form={form} sx={{ display: 'grid', gap: 2 }}>
      <Box>
        <PhotoArea preview={preview} current={currentPhoto} />
        <Box sx={{ mt: 1 }}>
          <PhotoSourceButtons onPick={getImage} />
        </Box>
      </Box>
      <FormFields fields={fields} form={form} disabled={!record.filled} look="grey" />
      <CSubmitButton onPressed={submit} label="Submit" />
    </FormBox>
  );
}

/**
 * The form in its sheet, 80 % of the screen high; a new form each time it
 * opens. While a tank is being sent the sheet stays open, so that its answer
 * is heard. `ready` false leaves the sheet empty.
 */
export function FormTankSheet({
  args,
  open,
  ready = true,
  onClose,
}: {
  args: DetailTankPesertaArguments;
  open: boolean;
  ready?: boolean;
  onClose: () => void;
}) {
  const add = useHolder(TankAddCubit);
  const edit = useHolder(TankEditCubit);
  const dismiss = () => {
    if (!add.busy && !edit.busy) onClose();
  };
  return (
    <AppSheet open={open} onClose={dismiss}>
      <Box
        data-testid="form-tank"
        sx={{ minHeight: '80dvh', boxSizing: 'border-box', p: 3, pb: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}
      >
        {open && ready && <FormTank args={args} onClose={onClose} />}
      </Box>
    </AppSheet>
  );
}
