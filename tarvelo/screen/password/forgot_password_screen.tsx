/*
 * Shows the e-mail form of the forgotten-password flow under a picture and a two-part title; the
 * form does the sending and the move to the next step.
 */
import { AccountPage } from '../../widgets/account_page';
import { BackAppBar } from '../../widgets/back_app_bar';
import { ForgotPasswordForm } from './forgot_password_form';

export default function ForgotPasswordScreen() {
  return (
    <>
      <BackAppBar />
      <AccountPage
        picture="assets/images/forgot_password.svg"
        title={['Forgot', 'Password?']}
        text="Silahkan masukan email anda untuk mereset password !"
      >
        <ForgotPasswordForm />
      </AccountPage>
    </>
  );
}

export { ForgotPasswordScreen };
