// The ad form's fields, its fill from a loaded ad and the request built from
// what was typed.
import InfoIcon from '@mui/icons-material/Info';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import VideocamIcon from '@mui/icons-material/Videocam';
import { RequestSelling } from '../../../../openapi/src/model/request_selling';
import type { RespondSellingData } from '../../../../openapi/src/model/respond_selling_data';
import { KOSONG } from '../../../utils/preferences';
import { readPrice } from '../../../utils/price';
import { blankValues, type FieldSpec, type FieldValues, withOwnOption } from '../../../widgets/form_fields';
import { mediaOfFiles, photoKeys } from '../../../widgets/photo_slots';

export type JualBeliFieldName = 'judulIklan' | 'description' | 'linkVideo' | 'price' | 'publishStatus';
export type JualBeliValues = FieldValues<JualBeliFieldName>;

export const ADD_TITLE = 'Buat Iklan Jual Beli';
export const PRICE_INVALID = 'Harga Barang tidak valid';
/** The kind of a new ad. */
export const DEFAULT_KIND = 'jual';

export const PUBLISH = [
  { value: 'ACTIVE', label: 'Aktif' },
  { value: 'NO_ACTIVE', label: 'Tidak Aktif' },
] as const;

/** Above the photo row. */
export const titleField: readonly FieldSpec<JualBeliFieldName>[] = [
  { name: 'judulIklan', hint: 'Judul Iklan', icon: <ShoppingCartIcon />, required: 'Judul Barang tidak boleh kosong' },
];

/** Between the photo row and the category picker. */
export const aboutFields: readonly FieldSpec<JualBeliFieldName>[] = [
  {
    name: 'description',
    hint: 'Deskripsi',
    icon: <InfoIcon />,
    kind: 'remark',
    rows: 3,
    required: 'Deskripsi Barang tidak boleh kosong',
  },
  {
    name: 'linkVideo',
    hint: 'Link Video Youtube (optional)',
    icon: <VideocamIcon />,
    keyboard: 'url',
    autoComplete: 'url',
  },
];

/** Under the category picker; the status keeps the ad's own value when it is none of the choices. */
export function priceFields(values?: JualBeliValues): readonly FieldSpec<JualBeliFieldName>[] {
  return [
    {
      name: 'price',
      hint: 'Harga',
      icon: <LocalOfferIcon />,
      keyboard: 'decimal',
      required: 'Harga Barang tidak boleh kosong',
      check: (text) => (readPrice(text) === undefined ? PRICE_INVALID : undefined),
    },
    {
      name: 'publishStatus',
      label: 'Status Publish',
      kind: 'select',
      options: withOwnOption(PUBLISH, values?.publishStatus),
    },
  ];
}

/** Every field the form checks. */
export const jualBeliFields: readonly FieldSpec<JualBeliFieldName>[] = [
  ...titleField,
  ...aboutFields,
  ...priceFields(),
];

export const emptyJualBeli: JualBeliValues = {
  ...(blankValues(jualBeliFields) as JualBeliValues),
  publishStatus: 'ACTIVE',
};

/** What the ad puts into the form besides its fields. */
export interface AdChoices {
  /** Sent as `jenisIklan`. */
  readonly kind: string;
  /** Sent as `sellingSubCategory`; "kosong" until one is picked. */
  readonly subCategoryId: string;
  /** The picker's label; "kosong" for none. */
  readonly subCategoryLabel: string;
}

export const noChoices: AdChoices = { kind: DEFAULT_KIND, subCategoryId: KOSONG, subCategoryLabel: KOSONG };

/** The edit form's fill: the ad's texts, choices, current picture of each slot and video link. */
export function jualBeliFromAd(a: RespondSellingData): {
  values: JualBeliValues;
  choices: AdChoices;
  existing: readonly string[];
} {
  const media = mediaOfFiles(a.files);
  return {
    values: {
      judulIklan: a.judulIklan ?? '',
      description: a.description,
      linkVideo: media.video ?? '',
      price: String(a.price),
      publishStatus: a.publishStatus,
    },
    choices: {
      kind: a.jenisIklan || DEFAULT_KIND,
      subCategoryId: a.sellingSubCategory?.id ?? KOSONG,
      subCategoryLabel: a.sellingSubCategory?.name ?? KOSONG,
    },
    existing: media.existing,
  };
}

/** The request; `photos` holds each slot's data address ("" sends nothing for it). Undefined for an unreadable price. */
export function buildSellingRequest(
  values: JualBeliValues,
  choices: AdChoices,
  photos: readonly string[],
  userId: string,
): RequestSelling | undefined {
  const price = readPrice(values.price);
  if (price === undefined) return undefined;
  return RequestSelling((b) => {
    b.jenisIklan = choices.kind;
    b.judulIklan = values.judulIklan;
    Object.assign(b, photoKeys(photos));
    b.description = values.description;
    b.linkVideo = values.linkVideo;
    b.user = userId;
    b.sellingSubCategory = choices.subCategoryId;
    b.price = price;
    b.publishStatus = values.publishStatus;
  });
}
