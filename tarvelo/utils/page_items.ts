// The items a one-page list shows.

/** The first `numberOfElements` items of the page's `content`, never more than it holds (all of them without a count). */
export function pageItems<T>(
  page: { readonly numberOfElements?: number; readonly content?: readonly T[] } | undefined,
): readonly T[] {
  const content = page?.content ?? [];
  const count = page?.numberOfElements;
  if (count === undefined || !Number.isFinite(count)) return content;
  return content.slice(0, Math.max(0, Math.trunc(count)));
}
