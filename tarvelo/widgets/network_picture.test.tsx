/*
 * Takes the picture through loading, shown and failed by firing load and error events on the img
 * by hand, and checks what is drawn after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkPicture } from './network_picture';

/**
 * Found by selector because role queries skip an element with `visibility: hidden`, which is how a
 * failed picture stays in the page.
 */
const picture = () => {
  const img = document.querySelector('img[alt="Iklan"]');
  if (!img) throw new Error('no picture');
  return img;
};

describe('NetworkPicture', () => {
  it('shows the picture as soon as the browser has it, over the spinner, which goes once it has loaded', () => {
    render(<NetworkPicture src="https://img.test/a.png" alt="Iklan" />);
    // Not held back for the load event: drawn as its bytes come.
    expect(picture()).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Memuat foto' })).toBeInTheDocument();
    fireEvent.load(picture());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture()).toBeVisible();
  });

  it('shows the error icon in place of a picture that cannot be shown, and loads a new address again', () => {
    const { rerender } = render(<NetworkPicture src="https://img.test/a.png" alt="Iklan" />);
    fireEvent.error(picture());
    expect(screen.getByTitle('Foto tidak dapat ditampilkan')).toBeInTheDocument();
    expect(picture()).not.toBeVisible();

    // The failure is kept with the address a.png, so b.png does not match it and counts as
    // loading, with nothing reset.
    rerender(<NetworkPicture src="https://img.test/b.png" alt="Iklan" />);
    expect(screen.queryByTitle('Foto tidak dapat ditampilkan')).toBeNull();
    expect(picture()).toBeVisible();
  });
});
