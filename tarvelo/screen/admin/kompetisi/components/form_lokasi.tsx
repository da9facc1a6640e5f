// The venue form in its bottom sheet: name, address, maps link and phone. A
// venue being edited fills the form once, from its own record, before
// anything can be sent; every request carries "route" as its route.
import { RequestLocation } from '../../../../../openapi/src/model/request_location';
import { useHolder } from '../../../../bloc/holder_registry';
import { LocationCubit } from '../../../../bloc/location/location_cubit';
import { LocationsCubit } from '../../../../bloc/location/locations_cubit';
import { TambahLocationCubit } from '../../../../bloc/location/tambah_location_cubit';
import { UpdateLocationCubit } from '../../../../bloc/location/update_location_cubit';
import { mapsLinkCheck } from '../../../../utils/web_link';
import { AppSheet } from '../../../../widgets/app_sheet';
import {
  blankValues,
  type FieldSpec,
  type FieldValues,
  FormFields,
  recordValues,
  useFormFields,
} from '../../../../widgets/form_fields';
import { SheetForm } from '../../../../widgets/sheet_form';
import { useSheetRecordFill } from '../../../../widgets/use_record_fill';
import { useAddEditReport } from '../../../../widgets/use_submit_report';

type Field = 'name' | 'address' | 'urlMaps' | 'mobilePhone';

export const fields: readonly FieldSpec<Field>[] = [
  { name: 'name', hint: 'Nama Lokasi', required: 'Nama Lokasi tidak boleh kosong' },
  { name: 'address', hint: 'Alamat Lokasi', kind: 'remark', rows: 3, required: 'Alamat Lokasi tidak boleh kosong' },
  {
    name: 'urlMaps',
    hint: 'Link Google Maps',
    keyboard: 'url',
    check: mapsLinkCheck,
  },
  { name: 'mobilePhone', hint: 'No. Telephone', keyboard: 'tel', required: 'No. Telephone tidak boleh kosong' },
];

/** The request of the form's values, exactly as typed. */
function locationRequest(values: FieldValues<Field>): RequestLocation {
  return RequestLocation((b) => {
    b.name = values.name;
    b.address = values.address;
    b.mobilePhone = values.mobilePhone;
    b.route = 'route';
    b.urlMaps = values.urlMaps;
  });
}

/** `id` "" for a new venue. */
export function FormLokasi({ id, onClose }: { id: string; onClose: () => void }) {
  const editing = id !== '';
  const venue = useHolder(LocationCubit);
  const add = useHolder(TambahLocationCubit);
  const update = useHolder(UpdateLocationCubit);
  const locations = useHolder(LocationsCubit);

  const saved = () => {
    void locations.listLocations();
    onClose();
  };
  const report = useAddEditReport(editing, add, update, saved);
  const form = useFormFields(fields, blankValues(fields), report.changed);

  const record = useSheetRecordFill({
    holder: venue,
    id,
    ask: () => void venue.getLocation(id),
    fill: (s) => form.fill(recordValues(fields, s.response.data?.data)),
    report,
  });

  const submit = () =>
    report.submit(
      () => {
        const request = locationRequest(form.values);
        return editing ? update.updateLocation(id, request) : add.tambahLocation(request);
      },
      () => record.ready() && form.validate(),
    );

  return (
    <SheetForm form={form} onSubmit={submit}>
      <FormFields fields={fields} form={form} disabled={!record.filled} />
    </SheetForm>
  );
}

/** The form in its sheet, a new form each time it opens; it stays open while the venue is being saved. */
export function FormLokasiSheet({ id, open, onClose }: { id: string; open: boolean; onClose: () => void }) {
  const add = useHolder(TambahLocationCubit);
  const update = useHolder(UpdateLocationCubit);
  return (
    <AppSheet open={open} onClose={() => add.busy || update.busy || onClose()}>
      {open && <FormLokasi id={id} onClose={onClose} />}
    </AppSheet>
  );
}
