/*
 * Drives the thumbnail box as a user would: a tap, a choice of source, then a file handed to the
 * input the picker creates. A small form holds the accepted photo and prints its size, so the
 * tests can tell an accepted pick from a refused one. The report is a set of mocks that record
 * what the status line would be told.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PickedPhoto } from '../utils/photo_picker';
import { ThumbnailPicker } from './thumbnail_picker';
import type { SubmitReport } from './use_submit_report';

const report = () => ({ submit: vi.fn(), refuse: vi.fn(), changed: vi.fn() }) satisfies SubmitReport;

function Form({ stored, r }: { stored: string; r: SubmitReport }) {
  const [photo, setPhoto] = useState<PickedPhoto>();
  return (
    <>
      <ThumbnailPicker photo={photo} stored={stored} onPicked={setPhoto} report={r} />
      <output data-testid="picked">{photo ? `${photo.file.size} bytes` : 'none'}</output>
    </>
  );
}

/**
 * The button is found by its `aria-label`, which stays the same whether it shows a picture or the
 * placeholder, so a second pick works too.
 */
async function pick(size: number) {
  const user = userEvent.setup();
  // The source sheet of an earlier pick has gone.
  await waitFor(() => expect(document.querySelector('.MuiDrawer-paper')).toBeNull());
  await user.click(screen.getByRole('button', { name: 'Foto Thumbnail' }));
  await user.click(screen.getByRole('button', { name: 'Dari Gallery' }));
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  // An input's `files` cannot be set to a plain array, so an own property shadows it. That
  // property cannot be redefined with another list, so each pick needs a fresh input.
  Object.defineProperty(input, 'files', { value: [new File([new Uint8Array(size)], 'p.png')] });
  input.dispatchEvent(new Event('change'));
}

describe('the thumbnail box', () => {
  // `pick` takes the first file input in the document, so one left behind would be used by the
  // next test.
  afterEach(() => {
    for (const el of document.querySelectorAll('input')) el.remove();
  });

  it('shows the stored picture through the image service, else the placeholder', () => {
    const { container, rerender } = render(<Form stored="https://x.test/a.png" r={report()} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(
      /q_auto:good,h_450\/https:\/\/x\.test\/a\.png$/,
    );
    rerender(<Form stored="" r={report()} />);
    // The button's text comes from the placeholder alone; a picture carries the label as its
    // `alt`, which is not text content.
    expect(screen.getByRole('button', { name: 'Foto Thumbnail' })).toHaveTextContent('Foto Thumbnail');
  });

  it('takes a photo within the limit, and keeps it when a larger one is refused on the status line', async () => {
    const r = report();
    render(<Form stored="" r={r} />);
    await pick(4);
    await waitFor(() => expect(screen.getByTestId('picked')).toHaveTextContent('4 bytes'));
    expect(r.changed).toHaveBeenCalledWith('photo');
    // 5 × 1024 × 1024 is 5242880, so this file is one byte over.
    await pick(5242881);
    await waitFor(() => expect(r.refuse).toHaveBeenCalledWith('File size exceeds the maximum limit of 5mb.', 'photo'));
    expect(screen.getByTestId('picked')).toHaveTextContent('4 bytes');
  });
});
