/*
 * Checks a venue's links down to what the browser is asked to do, without leaving the page.
 * `window.open` and the click of an anchor are replaced by stubs that write to `opened`, and the
 * snack bar by a mock, so a test sees both the way out taken and the message shown. The launch
 * helpers in between are not mocked.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callPhone, MapsLink, openMaps, PhoneLink, telLink } from './venue_links';

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses has to be hoisted with it.
 */
const snack = vi.hoisted(() => vi.fn<(message: string) => void>());
vi.mock('../utils/snack_bar', () => ({ showSnackBar: snack }));

let opened: string[];
beforeEach(() => {
  opened = [];
  snack.mockReset();
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(`open ${String(url)}`);
    // The maps test expects true all the same, so a null window must not count as a failed launch.
    return null;
  });
  // A `function`, not an arrow, because `this` has to be the clicked anchor.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    opened.push(`dial ${this.getAttribute('href') ?? ''}`);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('telLink', () => {
  // In the third row the separators and letters go but the 9 after "ext=" stays, giving 08129.
  it.each([
    ['0251-8312345', 'tel:02518312345'],
    ['+62 (251) 831.2345', 'tel:+622518312345'],
    ['0812;ext=9?x#y', 'tel:08129'],
    [undefined, 'tel:'],
  ])('%j calls %s: digits and "+" only', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});

describe('venue links', () => {
  it('opens an http(s) maps link outside the app', async () => {
    await expect(openMaps('https://maps.example.test/?q=GOR')).resolves.toBe(true);
    expect(opened).toEqual(['open https://maps.example.test/?q=GOR']);
    expect(snack).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)', 'Gagal buka javascript:alert(1)'],
    ['geo:0,0', 'Gagal buka geo:0,0'],
    [undefined, 'Gagal buka '],
  ])('refuses the maps link %j and says so', async (link, message) => {
    await expect(openMaps(link)).resolves.toBe(false);
    expect(opened).toEqual([]);
    expect(snack).toHaveBeenCalledWith(message);
  });

  it('dials the digits of the number', async () => {
    await expect(callPhone('0251-8312345')).resolves.toBe(true);
    expect(opened).toEqual(['dial tel:02518312345']);
  });

  it('a number without digits is not dialled: "Gagal telp " and the call address', async () => {
    // With no digit or "+" left the address is a bare "tel:", which is refused before any anchor
    // is clicked.
    await expect(callPhone('belum ada')).resolves.toBe(false);
    expect(opened).toEqual([]);
    expect(snack).toHaveBeenCalledWith('Gagal telp tel:');
  });

  it('shows the number as stored and calls it on a tap; "Lihat Maps" opens the link', async () => {
    render(
      <>
        <PhoneLink number="0251-8312345" />
        <MapsLink url="https://maps.example.test/?q=GOR" />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Telepon 0251-8312345' }));
    expect(screen.getByText('0251-8312345')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Maps' }));
    expect(opened).toEqual(['dial tel:02518312345', 'open https://maps.example.test/?q=GOR']);
  });
});
