/*
 * Shows the code form under a picture and a text saying that the code was sent by e-mail; its back
 * bar has no title.
 */
import { AccountPage } from '../../widgets/account_page';
import { BackAppBar } from '../../widgets/back_app_bar';
import { EnterOtpForm } from './enter_otp_form';

export default function EnterOtpScreen() {
  return (
    <>
      <BackAppBar />
      <AccountPage
        picture="assets/images/verifikasi_otp.svg"
        title={['Masukan OTP']}
        text="Silahkan masukan OTP yang telah dikirim via email untuk merubah password"
      >
        <EnterOtpForm />
      </AccountPage>
    </>
  );
}

export { EnterOtpScreen };
