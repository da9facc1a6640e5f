// The profile form's fields, their checks, the first fill from the loaded
// user and the update request built from what was typed.
import type { RequestUser } from '../../../../openapi/src/model/request_user';
import type { RespondUserData } from '../../../../openapi/src/model/respond_user_data';
import { userRequest } from '../../../bloc/users/user_request';
import { mapsLinkCheck } from '../../../utils/web_link';
import { blankValues, type FieldSpec, type FieldValues } from '../../../widgets/form_fields';

export type ProfileFieldName = 'fullname' | 'email' | 'mobilePhone' | 'city' | 'linkMaps';

export type ProfileValues = FieldValues<ProfileFieldName>;

export const profileFields: readonly FieldSpec<ProfileFieldName>[] = [
  { name: 'fullname', label: 'Nama Lengkap', autoComplete: 'name', required: 'Nama tidak boleh kosong' },
  { name: 'email', label: 'Email', keyboard: 'email', autoComplete: 'email', required: 'Email tidak boleh kosong' },
  {
    name: 'mobilePhone',
    label: 'No Handphone',
    keyboard: 'tel',
    autoComplete: 'tel',
    required: 'No Handphone tidak boleh kosong',
  },
  { name: 'city', label: 'Kota', autoComplete: 'address-level2', required: 'Kota tidak boleh kosong' },
  {
    name: 'linkMaps',
    label: 'Link Google Maps',
    keyboard: 'url',
    autoComplete: 'url',
    check: mapsLinkCheck,
  },
];

export const emptyProfile: ProfileValues = blankValues(profileFields);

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
  return userRequest({ ...values, idRole: roleId, photo: photoDataUrl === '' ? undefined : photoDataUrl });
}
