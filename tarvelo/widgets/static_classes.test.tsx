/*
 * Checks, through real renders, that a style sheet declared once yields class names whose rules
 * reach the document and win over a toolkit component's own. Two small components draw with
 * module-level sheets, and the tests read computed styles and count the matching CSS rules. A
 * table then checks how palette names resolve to colours.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { theme } from '../theme';
import { paletteColour, staticClasses, useStaticClasses } from './static_classes';

/**
 * Declared outside the component because the made classes are kept on this object: a sheet built
 * inside `Rows` would be new at each draw and never find them.
 */
const rowClasses = staticClasses(() => ({
  row: { display: 'flex', px: 2, color: 'warning.main' },
  cell: { display: 'grid' },
}));

function Rows({ n }: { n: number }) {
  const c = useStaticClasses(rowClasses);
  return (
    <>
      {Array.from({ length: n }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <div key={i} data-testid={`row-${i}`} className={c.row} />
      ))}
    </>
  );
}

const tapClasses = staticClasses(() => ({ tap: { display: 'block', p: 1 } }));

function Tap() {
  const c = useStaticClasses(tapClasses);
  return <ButtonBase className={c.tap}>Buka</ButtonBase>;
}

const rulesFor = (className: string) =>
  [...document.styleSheets].flatMap((s) => [...s.cssRules]).filter((r) => r.cssText.includes(`.${className}`));

describe('staticClasses', () => {
  it('gives class names carrying the styles written as in sx, each added to the page once', () => {
    const { rerender } = render(
      <ThemeProvider theme={theme}>
        <Rows n={3} />
      </ThemeProvider>,
    );
    // Same theme object, so all five rows, including the two new ones, should take the classes
    // already made.
    rerender(
      <ThemeProvider theme={theme}>
        <Rows n={5} />
      </ThemeProvider>,
    );
    const row = screen.getByTestId('row-4');
    const style = getComputedStyle(row);
    expect(style.display).toBe('flex');
    // `px: 2` is two spacing steps of 8px.
    expect(style.paddingLeft).toBe('16px');
    expect(style.color).toBe('rgb(237, 108, 2)');
    expect(screen.getByTestId('row-0').className).toBe(row.className);
    // Eight row draws over two renders still leave one rule.
    expect(rulesFor(row.className)).toHaveLength(1);
  });

  it('gives a toolkit component its styles over its own', () => {
    render(
      <ThemeProvider theme={theme}>
        <Tap />
      </ThemeProvider>,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'Buka' }));
    // The button's own display is inline-flex.
    expect(style.display).toBe('block');
    expect(style.padding).toBe('8px');
  });
});

describe('paletteColour', () => {
  // The last two names lead to no string in the palette, so they come back unchanged.
  it.each([
    ['warning.main', theme.palette.warning.main],
    ['primary.main', theme.palette.primary.main],
    ['action.active', theme.palette.action.active],
    ['#123456', '#123456'],
    ['nothing.here', 'nothing.here'],
  ])('%s is %s', (name, colour) => {
    expect(paletteColour(theme, name)).toBe(colour);
  });
});
