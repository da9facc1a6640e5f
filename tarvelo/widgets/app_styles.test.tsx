/*
 * Checks that stack spacing reaches the page without a sibling selector, first on style text alone
 * and then on the rules a rendered page really holds. The second part renders a toolkit stack, a
 * dialog's buttons and a box using stackSpacing inside AppStyles, reads the rules back from the
 * document, and tests their selectors against the children.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Stack from '@mui/material/Stack';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppStyles, withoutSiblingRules } from './app_styles';
import { stackSpacing, staticClasses, useStaticClasses } from './static_classes';

const spaced = staticClasses((theme) => ({
  rows: { display: 'flex', flexDirection: 'column', ...stackSpacing(theme.spacing(1)) },
}));

function OwnStack() {
  const c = useStaticClasses(spaced);
  return (
    <div className={c.rows} data-testid="own">
      <p>a</p>
      <p>b</p>
    </div>
  );
}

/** The page's style rules, as text. */
function pageRules(): string[] {
  return [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText));
}

/** Without its comments. */
const bare = (css: string) => css.replace(/\/\*.*?\*\//g, '');

describe('withoutSiblingRules', () => {
  // The third row contains a tilde but not the stack pattern, so the replacement runs and changes
  // nothing; the fourth has no tilde and is returned as it came.
  it.each([
    [
      'a stack',
      '& > :not(style) ~ :not(style){margin-top:16px;}',
      '& > :not(style):not(style):where(:not(:first-child)){margin-top:16px;}',
    ],
    [
      'written tight',
      '&>:not(style)~:not(style){margin-left:8px;}',
      '&>:not(style):not(style):where(:not(:first-child)){margin-left:8px;}',
    ],
    ['another sibling rule', '& .a ~ .b{color:red;}', '& .a ~ .b{color:red;}'],
    ['no sibling rule', 'display:flex;gap:8px;', 'display:flex;gap:8px;'],
  ])('%s', (_, styles, written) => {
    expect(bare(withoutSiblingRules(styles))).toBe(written);
  });
});

describe('AppStyles', () => {
  it("spaces the toolkit's stacks, a dialog's buttons and the app's own stacks without a sibling rule, from the second child on", () => {
    render(
      <AppStyles>
        <Stack spacing={2} data-testid="stack">
          <p>a</p>
          <p>b</p>
          <p>c</p>
        </Stack>
        <DialogActions data-testid="actions">
          <Button>Batal</Button>
          <Button>Simpan</Button>
        </DialogActions>
        <OwnStack />
      </AppStyles>,
    );
    const rules = pageRules();
    expect(rules.filter((r) => r.includes('~'))).toEqual([]);
    for (const id of ['stack', 'actions', 'own']) {
      const box = screen.getByTestId(id);
      const [first, ...rest] = [...box.children];
      // The part before the first > is the box's own class selector, so matching it picks the
      // spacing rule of this box among those of the other two.
      const spacing = rules.filter((r) => r.includes(':first-child') && box.matches(r.slice(0, r.indexOf('>')).trim()));
      expect(spacing).toHaveLength(1);
      const selector = spacing[0]?.slice(0, spacing[0].indexOf('{')) ?? '';
      // The whole selector is tried on the children themselves: with three in the stack, the first
      // must miss and the other two must match.
      expect(first?.matches(selector)).toBe(false);
      for (const child of rest) expect(child.matches(selector)).toBe(true);
    }
  });
});
