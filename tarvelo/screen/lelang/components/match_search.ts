// The auction list and the bidder list narrow what they show by the searched name.
/** Whether `name` holds the searched text (ignoring case); every name without a search. */
export function matchesSearch(name: string | undefined, search: string | undefined): boolean {
  if (!search) return true;
  return (name ?? '').toLocaleLowerCase('id').includes(search.toLocaleLowerCase('id'));
}
