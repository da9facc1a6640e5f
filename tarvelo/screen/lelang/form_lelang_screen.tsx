// "Tambah Lelang" / "Edit Lelang": the auction form. In edit mode it fills
// itself from the auction first and sends nothing before that.
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { AddAuctionCubit } from '../../bloc/auction/add_auction_cubit';
import { EditAuctionCubit } from '../../bloc/auction/edit_auction_cubit';
import { GetAuctionCubit } from '../../bloc/auction/get_auction_cubit';
import { GetAuctionUserCubit } from '../../bloc/auction/get_auction_user_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { useNavigator, useRouteArgs } from '../../navigator';
import { BackAppBar } from '../../widgets/back_app_bar';
import { CSubmitButton } from '../../widgets/c_submit_button';
import { FormBox, FormFields, useFormFields } from '../../widgets/form_fields';
import { PhotoSlots, usePhotoSlots } from '../../widgets/photo_slots';
import { submitPhotoForm } from '../../widgets/submit_photo_form';
import { useEditFill } from '../../widgets/use_edit_fill';
import { useAddEditReport } from '../../widgets/use_submit_report';
import {
  ADD_TITLE,
  buildAuctionRequest,
  emptyLelang,
  lelangFields,
  lelangFromAuction,
  PRICE_INVALID,
  restFields,
  titleField,
} from './components/lelang_form';

export default function FormLelangScreen() {
  const args = useRouteArgs<'form_lelang_screen'>();
  const id = args?.id ?? '';
  const title = args?.title ?? '';
  const editing = id !== '';
  const nav = useNavigator();
  const getAuction = useHolder(GetAuctionCubit);
  const add = useHolder(AddAuctionCubit);
  const edit = useHolder(EditAuctionCubit);
  const own = useHolder(GetAuctionUserCubit);
  const slots = usePhotoSlots();

  const done = () => {
    void own.loadGetAuctionUser();
    nav.pop();
  };
  const report = useAddEditReport(editing, add, edit, done);
  const form = useFormFields(lelangFields, emptyLelang, report.changed);

  const fill = useEditFill({
    holder: getAuction,
    id,
    load: () => void getAuction.loadGetAuction(id),
    record: (s) => s.response.data?.data,
    fill: (auction) => {
      const values = lelangFromAuction(auction);
      form.fill(values.values);
      slots.setExisting(values.existing);
    },
    report,
  });

  const submit = () =>
    submitPhotoForm({
      report,
      fill,
      validate: form.validate,
      slots,
      editing,
      build: (photos, userId) => buildAuctionRequest(form.values, photos, userId),
      priceInvalid: PRICE_INVALID,
      send: (request) => (editing ? edit.loadEditAuction(id, request) : add.loadAddAuction(request)),
    });

  const locked = !fill.filled;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <BackAppBar title={title} />
      <FormBox form={form} sx={{ px: 2, py: 3 }}>
        <Stack spacing={2}>
          <FormFields fields={titleField} form={form} disabled={locked} />
          <PhotoSlots
            slots={slots}
            onRefused={(message) => report.refuse(message, 'photo')}
            onPicked={() => report.changed('photo')}
          />
          <FormFields fields={restFields(form.values)} form={form} disabled={locked} />
          <Box sx={{ pt: 1 }}>
            <CSubmitButton onPressed={submit} label={title === ADD_TITLE ? 'Submit' : 'Update'} />
          </Box>
        </Stack>
      </FormBox>
    </Box>
  );
}
