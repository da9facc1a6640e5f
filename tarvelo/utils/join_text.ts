// Lines made of several optional texts ("Bogor - Bogor Louhan Club").

type Part = string | null | undefined;

/** The present parts joined by `separator`; absent and empty parts are left out with their separator. */
export function joinPresent(separator: string, ...parts: readonly Part[]): string {
  return parts.filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(separator);
}
