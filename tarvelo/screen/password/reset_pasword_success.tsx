import { Button } from '@mui/material';
import { useNavigator } from '../../navigator';
import { AccountPage } from './components/account_page';

export default function ResetPaswordSuccess() {
  const nav = useNavigator();
  return (
    <AccountPage
      centred
      picture="assets/images/register_success.svg"
      title={['Sukses']}
      text="Selamat password anda telah berhasil diubah, selanjutnya silahkan login"
    >
      <Button variant="contained" size="large" onClick={() => nav.pop()} sx={{ minWidth: 160 }}>
        Login
      </Button>
    </AccountPage>
  );
}

export { ResetPaswordSuccess };
