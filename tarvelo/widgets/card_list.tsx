// A one-page list of cards (the news, the FAQ): the items in order, the first
// of each key; nothing when there are none.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { firstOfEach } from '../bloc/paged_list';

export function CardList<T>({
  items,
  itemKey,
  renderItem,
  bottomSpace = 3,
  testId,
}: {
  items: readonly T[];
  itemKey: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** Room under the last card (a floating button). */
  bottomSpace?: number;
  testId?: string;
}) {
  const shown = firstOfEach(items, itemKey);
  if (shown.length === 0) return null;
  return (
    <Box
      component="ul"
      data-testid={testId}
      sx={{ listStyle: 'none', m: 0, p: 2, pb: bottomSpace, display: 'grid', gap: 2, alignContent: 'start' }}
    >
      {shown.map((item) => (
        <li key={itemKey(item)}>{renderItem(item)}</li>
      ))}
    </Box>
  );
}
