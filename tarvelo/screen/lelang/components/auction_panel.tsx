// The rounded panel under the search box of the auction list and the bidder list.
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';

export function AuctionPanel({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Paper
      elevation={0}
      data-testid={testId}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        borderRadius: '24px 24px 0 0',
        px: 2,
        pt: 2,
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
      }}
    >
      {children}
    </Paper>
  );
}

/** Whether `name` holds the searched text (ignoring case); every name without a search. */
export function matchesSearch(name: string | undefined, search: string | undefined): boolean {
  if (!search) return true;
  return (name ?? '').toLocaleLowerCase('id').includes(search.toLocaleLowerCase('id'));
}
