// The app's logo is the page's splash picture, moved, so that it is not asked
// for again; without one it is a picture of its own.
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keepPageLogo, Logo, Splash } from './splash';

function page(): { root: HTMLElement; picture: HTMLImageElement } {
  const root = document.createElement('div');
  root.innerHTML = '<div class="splash"><img src="/assets/images/logo.svg" alt="Tarvelo" /></div>';
  const picture = root.querySelector('img');
  if (!picture) throw new Error('no picture');
  return { root, picture };
}

describe('the logo', () => {
  it('is a picture of its own when the page had none', () => {
    keepPageLogo(document.createElement('div'));
    render(<Logo />);
    expect(screen.getByRole('img', { name: 'Tarvelo' })).toHaveAttribute('src', '/assets/images/logo.svg');
  });

  it("is the page's splash picture, on the splash and again on each later screen", () => {
    const { root, picture } = page();
    keepPageLogo(root);
    root.textContent = '';
    for (const ui of [<Splash key="s" />, <Logo key="l" />, <Logo key="again" />]) {
      const { unmount } = render(ui);
      expect(screen.getAllByRole('img')).toEqual([picture]);
      unmount();
    }
  });
});
