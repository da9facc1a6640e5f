import { useState } from 'react';

/**
 * Whether `open` has been true since the component came: a sheet, dialog or
 * menu is built at its first opening (until then, closed, it shows nothing)
 * and stays built for its closing and later openings.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
