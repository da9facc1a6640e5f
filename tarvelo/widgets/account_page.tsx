// The white page of the account screens: a picture, a title, a short text, then the form; and their success page.
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../navigator';
import { asset } from '../utils/asset';

export function AccountPage({
  picture,
  title,
  text,
  centred = false,
  children,
}: {
  picture?: string;
  /** Lines of the title, one under the other. */
  title: readonly string[];
  text?: string;
  centred?: boolean;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100%', px: 3, pt: centred ? 8 : 2, pb: 4 }}>
      <Box sx={{ maxWidth: 480, mx: 'auto', textAlign: centred ? 'center' : 'left' }}>
        {picture && (
          <Box
            component="img"
            src={asset(picture)}
            alt=""
            sx={{ display: 'block', width: '100%', height: 180, objectFit: 'contain', mx: 'auto', mb: 3 }}
          />
        )}
        <Typography component="h1" variant="h4" sx={{ fontWeight: 700, lineHeight: 1.2 }}>
          {title.map((line) => (
            <Box component="span" key={line} sx={{ display: 'block' }}>
              {line}
            </Box>
          ))}
        </Typography>
        {text && (
          <Typography color="text.secondary" sx={{ mt: 1.5 }}>
            {text}
          </Typography>
        )}
        <Box sx={{ mt: 3 }}>{children}</Box>
      </Box>
    </Box>
  );
}

/** A success page: the success picture, the title and text centred, and "Login", which pops it. */
export function SuccessPage({ title, text }: { title: string; text: string }) {
  const nav = useNavigator();
  return (
    <AccountPage centred picture="assets/images/register_success.svg" title={[title]} text={text}>
      <Button variant="contained" size="large" onClick={() => nav.pop()} sx={{ minWidth: 160 }}>
        Login
      </Button>
    </AccountPage>
  );
}
