// A snack bar with one message, on its colour or the toolkit's default; loaded
// with the first message. At the bottom it can keep its room at the end of the
// page and its panels (`SNACK_CLEARANCE`). It shows in a layer of its own
// beside the app's root, which an open sheet or dialog hides from screen
// readers: the layer never is, so its alert is heard.
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';

let layer: HTMLElement | undefined;

/** The snack bar's layer at the end of the page, made on first use. */
function snackLayer(): HTMLElement {
  if (layer?.isConnected) return layer;
  const el = document.createElement('div');
  document.body.append(el);
  // A modal hides every other layer of the page as it opens: not this one.
  new MutationObserver(() => el.removeAttribute('aria-hidden')).observe(el, {
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  layer = el;
  return el;
}

const CLEARANCE_GAP = 8;
let clearance = 0;

interface AtEnd {
  readonly el: Element;
  readonly height: number;
}

/** The shown scrollers (and the page) that end within `px` of where they are scrolled to. */
function scrollersNearEnd(px: number): AtEnd[] {
  const page = document.scrollingElement;
  const found: AtEnd[] = [];
  for (const el of [...(page ? [page] : []), ...document.body.querySelectorAll('*')]) {
    if (el !== page && (el.clientHeight === 0 || !/auto|scroll/.test(getComputedStyle(el).overflowY))) continue;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= px) found.push({ el, height: el.scrollHeight });
  }
  return found;
}

/** Sets the room `SNACK_CLEARANCE` gives; what was at (or within the new room of) its end as it grows stays at its end. */
function setClearance(px: number): void {
  const atEnd = px > clearance ? scrollersNearEnd(px) : [];
  clearance = px;
  const style = document.documentElement.style;
  if (px > 0) style.setProperty('--snack-clearance', `${px}px`);
  else style.removeProperty('--snack-clearance');
  for (const { el, height } of atEnd) if (el.scrollHeight > height) el.scrollTop = el.scrollHeight;
}

export default function SnackView({
  message,
  color,
  edge = 'bottom',
  open,
  onClose,
  onExited,
  keepsRoom = false,
}: {
  message: string;
  color?: string;
  /** The edge of the screen it shows at. */
  edge?: 'top' | 'bottom';
  open: boolean;
  onClose: () => void;
  onExited?: () => void;
  /** At the bottom, keeps its room (`SNACK_CLEARANCE`) until it has gone, its exit played. */
  keepsRoom?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Before the paint, so a page kept at its end never shows its end covered.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !keepsRoom || edge !== 'bottom') return;
    // The layout height, also once it changes (a message on two lines): the growing entrance is a transform.
    const keep = () => setClearance(el.offsetHeight > 0 ? el.offsetHeight + CLEARANCE_GAP : 0);
    keep();
    const watch = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(keep);
    watch?.observe(el);
    return () => {
      watch?.disconnect();
      setClearance(0);
    };
  }, [keepsRoom, edge]);
  return createPortal(
    <Snackbar
      ref={ref}
      open={open}
      anchorOrigin={{ vertical: edge, horizontal: 'center' }}
      // Clear of the phone's status bar.
      sx={
        edge === 'top'
          ? {
              top: {
                xs: 'calc(8px + env(safe-area-inset-top, 0px))',
                sm: 'calc(24px + env(safe-area-inset-top, 0px))',
              },
            }
          : undefined
      }
      autoHideDuration={4000}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      slotProps={{ transition: { onExited } }}
    >
      <SnackbarContent
        message={message}
        sx={color ? { bgcolor: color, color: '#fff', width: '100%', justifyContent: 'flex-start' } : undefined}
      />
    </Snackbar>,
    snackLayer(),
  );
}
