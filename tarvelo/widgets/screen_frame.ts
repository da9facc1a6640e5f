// The two layouts of a screen: a page that scrolls as a whole (its route ends
// with the room of a bottom snack bar), or a frame exactly as tall as the
// screen whose panels scroll on their own, each ending with that room.
import { SNACK_CLEARANCE } from '../utils/snack_bar';

/** A screen exactly as tall as the phone's; it gives back the route's end room, which its panels keep instead. */
export const screenFrameSx = {
  height: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  mb: `calc(-1 * ${SNACK_CLEARANCE})`,
} as const;

/**
 * A grid of one column exactly as wide as its box: what it holds wraps or is
 * cut within it, and a long name in it never widens it (a plain grid's column
 * takes its content's width).
 */
export const oneColumnSx = { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' } as const;

/** A panel that fills the rest of a screen frame and scrolls on its own, clear of a bottom snack bar at its end. */
export const scrollPanelSx = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  pb: SNACK_CLEARANCE,
} as const;
