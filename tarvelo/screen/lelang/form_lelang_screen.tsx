// "Tambah Lelang" / "Edit Lelang": the auction form (`usePhotoRecordForm`).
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
import { FormBox, FormFields } from '../../widgets/form_fields';
import { PhotoSlots } from '../../widgets/photo_slots';
import { usePhotoRecordForm } from '../../widgets/submit_photo_form';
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

/**
 * The route's id and title act separately. The id goes to the form hook, the load and the edit
 * request, while the title alone picks the heading and the button label. An empty id with the
 * title "Lelang Baru" therefore still reads "Update".
 */
export default function FormLelangScreen() {
  const { id, title } = useRouteArgs('form_lelang_screen');
  const nav = useNavigator();
  const getAuction = useHolder(GetAuctionCubit);
  const add = useHolder(AddAuctionCubit);
  const edit = useHolder(EditAuctionCubit);
  const own = useHolder(GetAuctionUserCubit);

  const { form, slotProps, locked, submit } = usePhotoRecordForm({
    id,
    add,
    edit,
    // The user's own auctions are asked for again before the pop, and the read is not awaited, so
    // the form closes at once and the answer arrives later through that holder.
    onDone: () => {
      void own.loadGetAuctionUser();
      nav.pop();
    },
    fields: lelangFields,
    empty: emptyLelang,
    holder: getAuction,
    // The promise is dropped because the answer reaches the form through `holder`; `take` then
    // turns the auction into field values.
    load: () => void getAuction.loadGetAuction(id),
    take: lelangFromAuction,
    build: buildAuctionRequest,
    priceInvalid: PRICE_INVALID,
    // The hook passes `editing`. An edit carries the id beside the request, an add sends the
    // request alone.
    send: (request, editing) => (editing ? edit.loadEditAuction(id, request) : add.loadAddAuction(request)),
  });

  // The title field stands above the photo slots and the other fields below them. Those are worked
  // out from the current values on each draw, and `locked` disables both groups.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <BackAppBar title={title} />
      <FormBox form={form} sx={{ px: 2, py: 3 }}>
        <Stack spacing={2}>
          <FormFields fields={titleField} form={form} disabled={locked} />
          <PhotoSlots {...slotProps} />
          <FormFields fields={restFields(form.values)} form={form} disabled={locked} />
          <Box sx={{ pt: 1 }}>
            <CSubmitButton onPressed={submit} label={title === ADD_TITLE ? 'Submit' : 'Update'} />
          </Box>
        </Stack>
      </FormBox>
    </Box>
  );
}
