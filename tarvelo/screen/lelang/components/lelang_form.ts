// The auction form's fields, its fill from a loaded auction and the request
// built from what was typed.
import { RequestAuction } from '../../../../openapi/src/model/request_auction';
import type { RespondAuctionData } from '../../../../openapi/src/model/respond_auction_data';
import { formatThousands, readPrice } from '../../../utils/price';
import { blankValues, type FieldSpec, type FieldValues, withOwnOption } from '../../../widgets/form_fields';
import { mediaOfFiles, photoKeys } from '../../../widgets/photo_slots';

export type LelangFieldName =
  'name' | 'description' | 'linkVideo' | 'price' | 'multipleBid' | 'openBid' | 'publishStatus';
export type LelangValues = FieldValues<LelangFieldName>;

export const ADD_TITLE = 'Tambah Lelang';
export const PRICE_INVALID = 'Harga Awal Lelang tidak valid';

type Option = { readonly value: string; readonly label: string };

export const BID_STEPS: readonly Option[] = [25000, 50000, 100000].map((n) => ({
  value: String(n),
  label: `Rp. ${formatThousands(n)}`,
}));
export const OPEN_DAYS: readonly Option[] = [1, 2, 3].map((n) => ({ value: String(n), label: `${n} Hari` }));
export const PUBLISH: readonly Option[] = [
  { value: 'ACTIVE', label: 'Aktif' },
  { value: 'INACTIVE', label: 'Tidak Aktif' },
];

/** The title and the rest: the photo row stands between them. */
export const titleField: readonly FieldSpec<LelangFieldName>[] = [
  { name: 'name', label: 'Judul Lelang', required: 'Judul Lelang tidak boleh kosong' },
];

/** The fields under the photo row; the choices take the auction's own value when it is none of theirs. */
export function restFields(values?: LelangValues): readonly FieldSpec<LelangFieldName>[] {
  return [
    {
      name: 'description',
      label: 'Deskripsi',
      kind: 'remark',
      rows: 3,
      required: 'Deskripsi Lelang tidak boleh kosong',
    },
    { name: 'linkVideo', label: 'Link Video Youtube (optional)', keyboard: 'url', autoComplete: 'url' },
    {
      name: 'price',
      label: 'Harga Awal',
      keyboard: 'decimal',
      required: 'Harga Awal Lelang tidak boleh kosong',
      check: (text) => (readPrice(text) === undefined ? PRICE_INVALID : undefined),
    },
    {
      name: 'multipleBid',
      label: 'Kelipatan Bid',
      kind: 'select',
      options: withOwnOption(BID_STEPS, values?.multipleBid, `Rp. ${formatThousands(Number(values?.multipleBid))}`),
    },
    { name: 'openBid', label: 'Open Bid', kind: 'select', options: OPEN_DAYS },
    {
      name: 'publishStatus',
      label: 'Status Publish',
      kind: 'select',
      options: withOwnOption(PUBLISH, values?.publishStatus),
    },
  ];
}

/** Every field checked by the form (the choices always hold a value). */
export const lelangFields: readonly FieldSpec<LelangFieldName>[] = [...titleField, ...restFields()];

export const emptyLelang: LelangValues = {
  ...(blankValues(lelangFields) as LelangValues),
  multipleBid: '25000',
  openBid: '1',
  publishStatus: 'ACTIVE',
};

/**
 * What the edit form takes from the auction: its texts and choices, the
 * current picture of each slot and the video link. An absent or unknown
 * `openBid` keeps "1".
 */
export function lelangFromAuction(a: RespondAuctionData): { values: LelangValues; existing: readonly string[] } {
  const media = mediaOfFiles(a.files);
  const days = a.openBid?.trim() ?? '';
  return {
    values: {
      name: a.name,
      description: a.description ?? '',
      linkVideo: media.video ?? '',
      price: String(a.price),
      multipleBid: String(a.multipleBid),
      openBid: OPEN_DAYS.some((o) => o.value === days) ? days : '1',
      publishStatus: a.publishStatus,
    },
    existing: media.existing,
  };
}

/** The request; `photos` holds the data address of each slot ("" sends nothing for it). Undefined for an unreadable price. */
export function buildAuctionRequest(
  values: LelangValues,
  photos: readonly string[],
  userId: string,
): RequestAuction | undefined {
  const price = readPrice(values.price);
  if (price === undefined) return undefined;
  return RequestAuction((b) => {
    b.name = values.name;
    Object.assign(b, photoKeys(photos));
    b.description = values.description;
    b.linkVideo = values.linkVideo;
    b.user = userId;
    b.openBid = values.openBid;
    b.multipleBid = Number(values.multipleBid);
    b.price = price;
    b.publishStatus = values.publishStatus;
  });
}
