/*
 * Shows a fixed confirmation that the account was created and asks for a login.
 */
import { SuccessPage } from '../../widgets/account_page';

export default function RegisterSuccessScreen() {
  return (
    <SuccessPage title="Registrasi Sukses" text="Selamat akun anda telah berhasil dibuat, selanjutnya silahkan login" />
  );
}

export { RegisterSuccessScreen };
