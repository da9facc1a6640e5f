// The submission of an item form with four photo slots (an auction, an ad):
// nothing goes out before an edit form has been filled and its fields pass;
// a new item needs a picture in slot 1; the request carries the signed-in
// user's id.
import { TRY_AGAIN } from '../bloc/request_operation';
import { PreferencesUtil } from '../utils/preferences';
import { PHOTO_REQUIRED, PHOTO_SLOTS, type PhotoSlotsState } from './photo_slots';
import type { EditFill } from './use_edit_fill';
import type { SubmitReport } from './use_submit_report';

export interface PhotoFormSubmission<Q> {
  report: SubmitReport;
  fill: EditFill;
  /** The form's own checks (its fields). */
  validate: () => boolean;
  slots: PhotoSlotsState;
  editing: boolean;
  /** The request from the slots' data addresses and the user's id; undefined for an unreadable price. */
  build: (photos: readonly string[], userId: string) => Q | undefined;
  /** The refusal of an unreadable price. */
  priceInvalid: string;
  send: (request: Q) => Promise<void>;
}

export function submitPhotoForm<Q>({
  report,
  fill,
  validate,
  slots,
  editing,
  build,
  priceInvalid,
  send,
}: PhotoFormSubmission<Q>): void {
  report.submit(
    async () => {
      const user = await PreferencesUtil.getUserModel();
      if (!user?.userId) return report.refuse(TRY_AGAIN);
      const photos = Array.from({ length: PHOTO_SLOTS }, (_, i) => slots.dataOf(i));
      const request = build(photos, user.userId);
      if (request === undefined) return report.refuse(priceInvalid, 'price');
      await send(request);
    },
    () => {
      if (!fill.ready() || !validate()) return false;
      if (!editing && slots.dataOf(0) === '') {
        report.refuse(PHOTO_REQUIRED, 'photo');
        return false;
      }
      return true;
    },
  );
}
