/*
 * Lays out the reset page as a back bar over the account page that wraps the form; moving on after
 * success is left to that form.
 */
import { AccountPage } from '../../widgets/account_page';
import { BackAppBar } from '../../widgets/back_app_bar';
import { ResetPasswordForm } from './reset_password_form';

export default function ResetPasswordScreen() {
  return (
    <>
      <BackAppBar />
      <AccountPage
        picture="assets/images/my_password.svg"
        title={['Reset', 'Password?']}
        text="Silahkan masukan password baru anda"
      >
        <ResetPasswordForm />
      </AccountPage>
    </>
  );
}

export { ResetPasswordScreen };
