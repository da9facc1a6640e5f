import { NewPasswordForm, type PasswordFormText } from './reset_password_form';

const EDIT: PasswordFormText = {
  hints: { password: 'Password Baru', passwordConfirm: 'Konfirmasi Password Baru' },
  empty: 'Password harus diisi',
  button: 'Update Password',
};

/** The signed-in user's new password; stays on the screen after success. */
export function FormEditPassword() {
  return <NewPasswordForm text={EDIT} signedIn />;
}
