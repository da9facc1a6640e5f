/*
 * Shows a fixed confirmation that the password was changed and asks for a login.
 */
import { SuccessPage } from '../../widgets/account_page';

export default function ResetPaswordSuccess() {
  return <SuccessPage title="Sukses" text="Selamat password anda telah berhasil diubah, selanjutnya silahkan login" />;
}

export { ResetPaswordSuccess };
