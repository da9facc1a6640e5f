// An item form with four photo slots (an auction, an ad) that adds or edits:
// an edit form fills itself from the item first (each time it is on top until
// then) and sends nothing before that; nothing goes out before its fields
// pass; a new item needs a picture in slot 1; the request carries the
// signed-in user's id.
import { TRY_AGAIN } from '../bloc/request_operation';
import type { AnsweringHolder } from '../bloc/state_holder';
import { PreferencesUtil } from '../utils/preferences';
import { type FieldSpec, type FieldValues, type FormFieldsState, useFormFields } from './form_fields';
import { PHOTO_REQUIRED, PHOTO_SLOTS, type PhotoSlotsState, usePhotoSlots } from './photo_slots';
import { useEditFill } from './use_edit_fill';
import { type Answered, type SubmitHolder, type SubmitReport, useAddEditReport } from './use_submit_report';

/** The item's loaded state: the answer with the item. */
interface ItemLoaded<R> {
  readonly response: { readonly data?: { readonly data?: R } };
}

export interface PhotoRecordFormOptions<K extends string, R, Q, A extends Answered, E extends Answered> {
  /** The item's id; "" adds one. */
  id: string;
  add: SubmitHolder<A>;
  edit: SubmitHolder<E>;
  /** After a save. */
  onDone: () => void;
  fields: readonly FieldSpec<K>[];
  empty: FieldValues<K>;
  /** The item's holder and its load of `id`. */
  holder: AnsweringHolder<ItemLoaded<R & { readonly id?: string }>>;
  load: () => void;
  /** The form's values of the stored item and the addresses of its pictures, slot by slot. */
  take: (item: R) => { values: FieldValues<K>; existing: readonly string[] };
  /** The request from the values, the slots' data addresses and the user's id; undefined for an unreadable price. */
  build: (values: FieldValues<K>, photos: readonly string[], userId: string) => Q | undefined;
  /** The refusal of an unreadable price. */
  priceInvalid: string;
  /** Adds (`editing` false) or edits the item. */
  send: (request: Q, editing: boolean) => Promise<void>;
}

export interface PhotoRecordForm<K extends string> {
  readonly form: FormFieldsState<K>;
  readonly report: SubmitReport;
  /** What `PhotoSlots` is given: the slots, their refusals and picks told through the report. */
  readonly slotProps: {
    slots: PhotoSlotsState;
    onRefused: (message: string) => void;
    onPicked: () => void;
  };
  /** Until an edited item has filled the form. */
  readonly locked: boolean;
  submit(): void;
}

export function usePhotoRecordForm<K extends string, R, Q, A extends Answered, E extends Answered>({
  id,
  add,
  edit,
  onDone,
  fields,
  empty,
  holder,
  load,
  take,
  build,
  priceInvalid,
  send,
}: PhotoRecordFormOptions<K, R, Q, A, E>): PhotoRecordForm<K> {
  const editing = id !== '';
  const slots = usePhotoSlots();
  const report = useAddEditReport(editing, add, edit, onDone);
  const form = useFormFields(fields, empty, report.changed);

  const fill = useEditFill({
    holder,
    id,
    load,
    record: (s) => s.response.data?.data,
    fill: (item) => {
      const taken = take(item);
      form.fill(taken.values);
      slots.setExisting(taken.existing);
    },
    report,
  });

  const submit = () =>
    report.submit(
      async () => {
        const user = await PreferencesUtil.getUserModel();
        if (!user?.userId) return report.refuse(TRY_AGAIN);
        const photos = Array.from({ length: PHOTO_SLOTS }, (_, i) => slots.dataOf(i));
        const request = build(form.values, photos, user.userId);
        if (request === undefined) return report.refuse(priceInvalid, 'price');
        await send(request, editing);
      },
      () => {
        if (!fill.ready() || !form.validate()) return false;
        if (!editing && slots.dataOf(0) === '') {
          report.refuse(PHOTO_REQUIRED, 'photo');
          return false;
        }
        return true;
      },
    );

  return {
    form,
    report,
    slotProps: {
      slots,
      onRefused: (message) => report.refuse(message, 'photo'),
      onPicked: () => report.changed('photo'),
    },
    locked: !fill.filled,
    submit,
  };
}
