// The page's list of the files each first screen needs: written into
// index.html by the build (build_plan.ts), read by the first script (boot.ts).

/** The id of the page's `<script type="application/json">` holding the list. */
export const FIRST_SCREENS_ID = 'first-screens';

/** Each first screen's files, from the site's root ("assets/…"). */
export interface FirstScreens {
  readonly home: readonly string[];
  readonly login: readonly string[];
}
