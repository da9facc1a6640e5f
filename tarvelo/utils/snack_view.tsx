// A snack bar with one message, on its colour or the toolkit's default; loaded
// with the first message. It tells its height to whoever keeps room for it.
// It shows in a layer of its own beside the app's root, which an open sheet or
// dialog hides from screen readers: the layer never is, so its alert is heard.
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

export default function SnackView({
  message,
  color,
  edge = 'bottom',
  open,
  onClose,
  onExited,
  onHeight,
}: {
  message: string;
  color?: string;
  /** The edge of the screen it shows at. */
  edge?: 'top' | 'bottom';
  open: boolean;
  onClose: () => void;
  onExited?: () => void;
  /** Its height in pixels, now and whenever it changes (a message on two lines). */
  onHeight?: (px: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !onHeight) return;
    // The layout height: the growing entrance is a transform and does not count.
    const report = () => onHeight(el.offsetHeight);
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(report);
    watch.observe(el);
    return () => watch.disconnect();
  }, [onHeight]);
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
