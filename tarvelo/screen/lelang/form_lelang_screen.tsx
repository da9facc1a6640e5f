// "Tambah Lelang" / "Edit Lelang": the auction form. In edit mode it fills
// itself from the auction first and sends nothing before that.
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import {
  AddAuctionCubit,
  ErrorAddAuctionState,
  LoadedAddAuctionState,
  LoadingAddAuctionState,
  ProgressAddAuctionState,
} from '../../bloc/auction/add_auction_cubit';
import {
  EditAuctionCubit,
  ErrorEditAuctionState,
  LoadedEditAuctionState,
  LoadingEditAuctionState,
  ProgressEditAuctionState,
} from '../../bloc/auction/edit_auction_cubit';
import { ErrorGetAuctionState, GetAuctionCubit, LoadedGetAuctionState } from '../../bloc/auction/get_auction_cubit';
import { GetAuctionUserCubit } from '../../bloc/auction/get_auction_user_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { TRY_AGAIN } from '../../bloc/request_operation';
import { useHolderListener } from '../../bloc/use_holder_state';
import { useNavigator, useOnTop, useRouteArgs } from '../../navigator';
import { PreferencesUtil } from '../../utils/preferences';
import { BackAppBar } from '../../widgets/back_app_bar';
import { CSubmitButton } from '../../widgets/c_submit_button';
import { FormBox, FormFields, useFormFields } from '../../widgets/form_fields';
import { PHOTO_SLOTS, PhotoSlots, usePhotoSlots } from '../../widgets/photo_slots';
import { useSubmitReport } from '../../widgets/use_submit_report';
import {
  ADD_TITLE,
  buildAuctionRequest,
  emptyLelang,
  lelangFields,
  lelangFromAuction,
  PHOTO_REQUIRED,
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
  const [filled, setFilled] = useState(false);

  const done = () => {
    void own.loadGetAuctionUser();
    nav.pop();
  };
  const addReport = useSubmitReport(
    add,
    {
      loading: LoadingAddAuctionState,
      loaded: LoadedAddAuctionState,
      error: ErrorAddAuctionState,
      progress: ProgressAddAuctionState,
    },
    done,
  );
  const editReport = useSubmitReport(
    edit,
    {
      loading: LoadingEditAuctionState,
      loaded: LoadedEditAuctionState,
      error: ErrorEditAuctionState,
      progress: ProgressEditAuctionState,
    },
    done,
  );
  const report = editing ? editReport : addReport;
  const form = useFormFields(lelangFields, emptyLelang, report.changed);

  useHolderListener(getAuction, (s) => {
    if (!editing || filled || !getAuction.answers(id)) return;
    if (s instanceof LoadedGetAuctionState) {
      const auction = s.response.data?.data;
      if (auction === undefined || auction.id !== id) {
        report.refuse(TRY_AGAIN);
        return;
      }
      const fill = lelangFromAuction(auction);
      form.fill(fill.values);
      slots.setExisting(fill.existing);
      setFilled(true);
    } else if (s instanceof ErrorGetAuctionState) {
      report.refuse(s.message);
    }
  });

  // After the listener, so that the answer of this load is heard.
  useOnTop(() => {
    if (editing && !filled) void getAuction.loadGetAuction(id);
  });

  /** Edit mode sends only once filled; a failed fill is told again and retried. */
  const ready = () => {
    if (!editing || filled) return true;
    const s = getAuction.state;
    if (getAuction.answers(id) && s instanceof ErrorGetAuctionState) {
      report.refuse(s.message);
      void getAuction.loadGetAuction(id);
    }
    return false;
  };

  const photos = () => Array.from({ length: PHOTO_SLOTS }, (_, i) => slots.dataOf(i));

  const submit = () =>
    report.submit(
      async () => {
        const user = await PreferencesUtil.getUserModel();
        if (!user?.userId) return report.refuse(TRY_AGAIN);
        const request = buildAuctionRequest(form.values, photos(), user.userId);
        if (request === undefined) return report.refuse(PRICE_INVALID, 'price');
        if (editing) await edit.loadEditAuction(id, request);
        else await add.loadAddAuction(request);
      },
      () => {
        if (!ready() || !form.validate()) return false;
        if (!editing && slots.dataOf(0) === '') {
          report.refuse(PHOTO_REQUIRED, 'photo');
          return false;
        }
        return true;
      },
    );

  const locked = editing && !filled;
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
