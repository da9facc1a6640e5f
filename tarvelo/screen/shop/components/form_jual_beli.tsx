// The ad form of "Buat Iklan Jual Beli" and of editing an own ad
// (`usePhotoRecordForm`), with its category picker.
import CategoryIcon from '@mui/icons-material/Category';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useHolder } from '../../../bloc/holder_registry';
import { AddSellingCubit } from '../../../bloc/selling/add_selling_cubit';
import { CategoriesSellingCubit } from '../../../bloc/selling/categories_cubit';
import { EditSellingCubit } from '../../../bloc/selling/edit_selling_cubit';
import { GetSellingDetailCubit } from '../../../bloc/selling/get_selling_detail_cubit';
import { LoadedSetSubcategoryState, SetSubcategoryCubit } from '../../../bloc/selling/set_subcategory_cubit';
import { UserSellingCubit } from '../../../bloc/selling/user_selling_cubit';
import { useHolderListener } from '../../../bloc/use_holder_state';
import { useNavigator } from '../../../navigator';
import { displayName } from '../../../utils/display_name';
import { KOSONG } from '../../../utils/preferences';
import { AppSheet } from '../../../widgets/app_sheet';
import { CSubmitButton } from '../../../widgets/c_submit_button';
import { FormBox, FormFields } from '../../../widgets/form_fields';
import { PhotoSlots } from '../../../widgets/photo_slots';
import { usePhotoRecordForm } from '../../../widgets/submit_photo_form';
import { TAP } from '../../../widgets/tap';
import { wrapAnywhere } from '../../../widgets/text_lines';
import { CategorySheet, type SubCategoryItem, subCategoryTile } from './category_list';
import {
  aboutFields,
  buildSellingRequest,
  emptyJualBeli,
  jualBeliFields,
  jualBeliFromAd,
  noChoices,
  PRICE_INVALID,
  priceFields,
  titleField,
} from './jual_beli_form';

/** `id` "" adds an ad; any other edits that ad. */
export function FormJualBeli({ id }: { id: string }) {
  const nav = useNavigator();
  const detail = useHolder(GetSellingDetailCubit);
  const add = useHolder(AddSellingCubit);
  const edit = useHolder(EditSellingCubit);
  const own = useHolder(UserSellingCubit);
  const picks = useHolder(SetSubcategoryCubit);
  // Holds what the request needs besides the typed fields. It starts with the kind `jual` and no
  // sub-category, and changes through the fill of a loaded ad or a pick.
  const [choices, setChoices] = useState(noChoices);

  const { form, slotProps, locked, submit } = usePhotoRecordForm({
    id,
    add,
    edit,
    // Starts the reload of the user's own ads and leaves at once; the pop does not wait for the
    // list.
    onDone: () => {
      void own.loadUserSelling();
      nav.pop();
    },
    fields: jualBeliFields,
    empty: emptyJualBeli,
    holder: detail,
    load: () => void detail.loadGetSellingDetail(id),
    // Splits a loaded ad in two: its kind and sub-category go into this component's state, while
    // the returned object gives the hook the field values and current pictures. The fill replaces
    // all of `choices`, including an earlier pick.
    take: (ad) => {
      const taken = jualBeliFromAd(ad);
      setChoices(taken.choices);
      return taken;
    },
    // Reads the `choices` of the current render, so a pick counts once its state update has
    // rendered. The result is undefined when the price cannot be read.
    build: (values, photos, userId) => buildSellingRequest(values, choices, photos, userId),
    priceInvalid: PRICE_INVALID,
    // For an edit the id travels beside the request, which has no place for it in
    // `buildSellingRequest`.
    send: (request, editing) => (editing ? edit.loadEditSelling(request, id) : add.loadAddSelling(request)),
  });

  // Every pick of the picker, also one that repeats the last.
  useHolderListener(picks, (s) => {
    // Updates from the previous state so that the kind set by the fill survives. Only the id
    // changes: after a pick of "Koi" on a "Cupang" ad the label here is still "Cupang", and the
    // button shows "Koi" from the picker's own `picked`.
    if (s instanceof LoadedSetSubcategoryState) setChoices((c) => ({ ...c, subCategoryId: s.subCategoryId }));
  });

  return (
    <FormBox form={form}>
      <Stack spacing={2}>
        <FormFields fields={titleField} form={form} disabled={locked} look="grey" />
        <PhotoSlots {...slotProps} />
        <FormFields fields={aboutFields} form={form} disabled={locked} look="grey" />
        <FormSelectCategory label={choices.subCategoryLabel} disabled={locked} />
        <FormFields fields={priceFields(form.values)} form={form} disabled={locked} look="grey" />
        <Box sx={{ pt: 1 }}>
          <CSubmitButton onPressed={submit} label="Submit" />
        </Box>
      </Stack>
    </FormBox>
  );
}

/**
 * The category picker: a button with the chosen sub-category (`label` until
 * a pick, "Pilih Kategori" while that is "kosong") that opens the categories
 * in a sheet; a tapped sub-category goes to `SetSubcategoryCubit`.
 */
export function FormSelectCategory({ label, disabled = false }: { label: string; disabled?: boolean }) {
  const categories = useHolder(CategoriesSellingCubit);
  const picks = useHolder(SetSubcategoryCubit);
  // Undefined until a sub-category is tapped; a picked name then takes precedence over `label` on
  // the button.
  const [picked, setPicked] = useState<string>();
  const [open, setOpen] = useState(false);

  // Asks for the categories on mount, so the list can be there before the sheet is first opened;
  // each opening asks again.
  useEffect(() => {
    void categories.loadCategories();
  }, [categories]);

  // The name stays here for the button, because the cubit is given only the id. `FormJualBeli`
  // listens to that cubit and puts the id into its request, so the two components share no
  // callback.
  const choose = (sub: SubCategoryItem) => {
    setPicked(sub.name);
    picks.setSubCategoryId(sub.id);
    setOpen(false);
  };

  return (
    <>
      <Button
        fullWidth
        color="inherit"
        disabled={disabled}
        startIcon={<CategoryIcon />}
        onClick={() => {
          void categories.loadCategories();
          setOpen(true);
        }}
        // A long sub-category wraps within the field.
        sx={{
          minHeight: 56,
          justifyContent: 'flex-start',
          textAlign: 'left',
          overflowWrap: 'anywhere',
          px: 2,
          bgcolor: 'grey.200',
          borderRadius: 3,
        }}
      >
        {displayName(picked ?? (label !== KOSONG ? label : 'Pilih Kategori'))}
      </Button>
      <AppSheet open={open} onClose={() => setOpen(false)}>
        <CategorySheet
          heading="Select Category"
          renderSub={(sub) => <SubCategory sub={sub} onTap={choose} />}
          footer={<Box sx={{ pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }} />}
        />
      </AppSheet>
    </>
  );
}

/** A sub-category of the picker's sheet. */
export function SubCategory({ sub, onTap }: { sub: SubCategoryItem; onTap: (sub: SubCategoryItem) => void }) {
  // `minHeight` has to follow the spread: there `TAP` replaces the 48 that `subCategoryTile`
  // brings. The click handler is wrapped so that `onTap` receives the sub-category and not the
  // event.
  return (
    <ButtonBase
      onClick={() => onTap(sub)}
      sx={{ ...subCategoryTile, width: '100%', minHeight: TAP, justifyContent: 'flex-start', px: 2 }}
    >
      <Typography variant="body1" sx={wrapAnywhere}>
        {displayName(sub.name)}
      </Typography>
    </ButtonBase>
  );
}
