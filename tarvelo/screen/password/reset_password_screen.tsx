import { AccountPage, BackBar } from './components/account_page';
import { ResetPasswordForm } from './reset_password_form';

export default function ResetPasswordScreen() {
  return (
    <>
      <BackBar />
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
