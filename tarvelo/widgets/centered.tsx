// Content in the middle of its panel, and an error message in place of content.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** Content in the middle of its panel. */
export function Centered({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', p: 3 }}>{children}</Box>
  );
}

/** An error message in place of content. */
export function ErrorMessage({ message }: { message: string }) {
  return (
    <Centered>
      <Typography role="alert" align="center" color="error">
        {message}
      </Typography>
    </Centered>
  );
}
