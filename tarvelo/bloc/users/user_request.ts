// A user request from the texts of a form, as typed.
import { RequestUser } from '../../../openapi/src/model/request_user';

type UserTexts = Partial<
  Record<
    'fullname' | 'email' | 'mobilePhone' | 'city' | 'linkMaps' | 'photo' | 'idRole' | 'password' | 'confirmPassword',
    string
  >
>;

/** The request with the given texts set (those left out stay absent). */
export function userRequest(texts: UserTexts): RequestUser {
  return RequestUser((b) => {
    for (const [key, value] of Object.entries(texts) as [keyof UserTexts, string | undefined][]) {
      if (value !== undefined) b[key] = value;
    }
  });
}
