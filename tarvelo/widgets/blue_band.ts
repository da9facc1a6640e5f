// The blue band across the top of a tab, behind its first card or search field.
import type { Theme } from '@mui/material/styles';

/** The band of the administrators' tabs: a class's summary and tanks, a contest's details. */
export const TAB_BAND = 130;

/** A background that is blue for `height` px from the top, then clear. */
export const blueBand =
  (height: number) =>
  (t: Theme): string =>
    `linear-gradient(${t.palette.primary.main} ${height}px, transparent ${height}px)`;
