// The app's theme and style cache. The toolkit spaces a stack's children
// (and a dialog's buttons) with `.x > :not(style) ~ :not(style)`: a sibling
// rule that can match any element. With one in the page, Chromium restyles a
// whole list each time a row goes in before another, tens of ms on a slow
// phone at each step of a long list's scroll. The cache writes that rule as
// "not the first child", which the browser checks cheaply; it matches the
// same elements (no `<style>` is drawn among them) with the same weight.
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
// The toolkit's provider of a theme without CSS variables, which its own provider would hand this theme to.
import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';
import { theme } from '../theme';

const AFTER_A_SIBLING = /:not\(style\)\s*~\s*:not\(style\)/g;
// The comment stills the style library's warning about `:first-child` in pages rendered on a server: this app has none.
const NOT_FIRST =
  ':not(style):not(style):where(:not(:first-child))' +
  '/* emotion-disable-server-rendering-unsafe-selector-warning-please-do-not-use-this-the-warning-exists-for-a-reason */';

/** `styles` with every "any element after a sibling" part written as "not the first child". */
export function withoutSiblingRules(styles: string): string {
  return styles.includes('~') ? styles.replace(AFTER_A_SIBLING, NOT_FIRST) : styles;
}

function appStyleCache(): EmotionCache {
  const cache = createCache({ key: 'css' });
  const insert = cache.insert;
  cache.insert = (selector, serialized, sheet, shouldCache) =>
    insert(selector, { ...serialized, styles: withoutSiblingRules(serialized.styles) }, sheet, shouldCache);
  return cache;
}

const styleCache = appStyleCache();

/** The theme, with the styles going through the app's cache. */
export function AppStyles({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
