// The profile form's fields, their checks, the first fill from the loaded
// user and the update request built from what was typed.
import { RequestUser } from '../../../../openapi/src/model/request_user';
import type { RespondUserData } from '../../../../openapi/src/model/respond_user_data';

export type ProfileFieldName = 'fullname' | 'email' | 'mobilePhone' | 'city' | 'linkMaps';

export type ProfileValues = Readonly<Record<ProfileFieldName, string>>;

export interface ProfileField {
  readonly name: ProfileFieldName;
  readonly label: string;
  /** The keyboard. */
  readonly type: 'text' | 'email' | 'tel' | 'url';
  readonly autoComplete: string;
  /** The message when the text fails the check, null when it passes. */
  readonly check: (text: string) => string | null;
}

/** A web address somewhere in the text (case ignored; the two zero-width characters belong to it). */
export const mapsLinkPattern =
  /(https?|http):\/\/([-A-Z0-9.]+)(\/[-A-Z0-9+&@#/%=~_|!:,.;]*)?(\?[A-Z0-9+&@#/%=~_|!:\u200C\u200B,.;]*)?/i;

const notEmpty = (message: string) => (text: string) => (text === '' ? message : null);

export const profileFields: readonly ProfileField[] = [
  {
    name: 'fullname',
    label: 'Nama Lengkap',
    type: 'text',
    autoComplete: 'name',
    check: notEmpty('Nama tidak boleh kosong'),
  },
  { name: 'email', label: 'Email', type: 'email', autoComplete: 'email', check: notEmpty('Email tidak boleh kosong') },
  {
    name: 'mobilePhone',
    label: 'No Handphone',
    type: 'tel',
    autoComplete: 'tel',
    check: notEmpty('No Handphone tidak boleh kosong'),
  },
  {
    name: 'city',
    label: 'Kota',
    type: 'text',
    autoComplete: 'address-level2',
    check: notEmpty('Kota tidak boleh kosong'),
  },
  {
    name: 'linkMaps',
    label: 'Link Google Maps',
    type: 'url',
    autoComplete: 'url',
    check: (text) => (mapsLinkPattern.test(text) ? null : 'Link Google Maps tidak valid'),
  },
];

export const emptyProfile: ProfileValues = { fullname: '', email: '', mobilePhone: '', city: '', linkMaps: '' };

/** The messages of the fields that fail their check. */
export function validateProfile(values: ProfileValues): Partial<Record<ProfileFieldName, string>> {
  const errors: Partial<Record<ProfileFieldName, string>> = {};
  for (const f of profileFields) {
    const message = f.check(values[f.name]);
    if (message !== null) errors[f.name] = message;
  }
  return errors;
}

/** What the form takes from the loaded user: the five texts and the role id. */
export function profileFromUser(user: RespondUserData): { values: ProfileValues; roleId: string } {
  return {
    values: {
      fullname: user.fullname ?? '',
      email: user.email ?? '',
      mobilePhone: user.mobilePhone ?? '',
      city: user.city ?? '',
      linkMaps: user.linkMaps ?? '',
    },
    roleId: user.role?.id ?? '',
  };
}

/** The update: the texts as typed, the role id, and the photo only when one was picked. */
export function buildProfileRequest(values: ProfileValues, roleId: string, photoDataUrl: string): RequestUser {
  const request = RequestUser((b) => {
    b.fullname = values.fullname;
    b.email = values.email;
    b.mobilePhone = values.mobilePhone;
    b.city = values.city;
    b.linkMaps = values.linkMaps;
    b.idRole = roleId;
  });
  if (photoDataUrl === '') return request;
  return request.rebuild((b) => {
    b.photo = photoDataUrl;
  });
}
