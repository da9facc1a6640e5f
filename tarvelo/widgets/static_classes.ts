// Styles turned into class names once per theme, for what a screen draws many
// times (a list's cards): the toolkit's `sx` is worked out again at each draw.
// A class given to a toolkit component goes after the component's own styles.
import { __unsafe_useEmotionCache as useEmotionCache } from '@emotion/react';
import { type CSSInterpolation, serializeStyles } from '@emotion/serialize';
import { insertStyles } from '@emotion/utils';
import { type SxProps, type Theme, useTheme } from '@mui/material/styles';
import { getPath } from '@mui/system/style';

/** Styles written as `sx`, made into classes at their first use. */
export interface StaticClasses<K extends string> {
  readonly define: (theme: Theme) => Record<K, SxProps<Theme>>;
  made?: { readonly theme: Theme; readonly cache: object; readonly classes: Readonly<Record<K, string>> };
}

/** Declares the styles (at module level); `useStaticClasses` gives their class names. */
export function staticClasses<K extends string>(define: (theme: Theme) => Record<K, SxProps<Theme>>): StaticClasses<K> {
  return { define };
}

/** The class names of `sheet`, each style made and added to the page once. */
export function useStaticClasses<K extends string>(sheet: StaticClasses<K>): Readonly<Record<K, string>> {
  const theme = useTheme();
  const cache = useEmotionCache();
  if (!cache) throw new Error('no style cache');
  const made = sheet.made;
  if (made?.theme === theme && made.cache === cache) return made.classes;
  const styles = sheet.define(theme);
  const classes = {} as Record<K, string>;
  for (const key of Object.keys(styles) as K[]) {
    const serialized = serializeStyles([theme.unstable_sx(styles[key]) as CSSInterpolation], cache.registered);
    insertStyles(cache, serialized, false);
    classes[key] = `${cache.key}-${serialized.name}`;
  }
  sheet.made = { theme, cache, classes };
  return classes;
}

/** A colour of the palette named as in `sx` ("warning.main"), or the colour itself. */
export function paletteColour(theme: Theme, name: string): string {
  const found = getPath(theme.palette, name, false);
  return typeof found === 'string' ? found : name;
}

/**
 * The toolkit stack's spacing, for a class: the children give up their
 * margins, and each after the first is `gap` from the one before.
 */
export function stackSpacing(gap: string, side: 'marginTop' | 'marginLeft' = 'marginTop') {
  return {
    '& > :not(style):not(style)': { m: 0 },
    '& > :not(style) ~ :not(style)': { [side]: gap },
  };
}
