import { Button } from '@mui/material';
import { useNavigator } from '../../navigator';
import { AccountPage } from '../password/components/account_page';

export default function RegisterSuccessScreen() {
  const nav = useNavigator();
  return (
    <AccountPage
      centred
      picture="assets/images/register_success.svg"
      title={['Registrasi Sukses']}
      text="Selamat akun anda telah berhasil dibuat, selanjutnya silahkan login"
    >
      <Button variant="contained" size="large" onClick={() => nav.pop()} sx={{ minWidth: 160 }}>
        Login
      </Button>
    </AccountPage>
  );
}

export { RegisterSuccessScreen };
