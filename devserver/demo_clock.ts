// The demo data was written for one day, on which each stored status reads
// true (a contest under way, two to come, two over). Every demo date moves by
// the whole days from that day to the day the server starts, so they read
// true on any day; a year in a demo name follows its date.

/** The day the demo data was written for. */
export const WRITTEN_FOR = '2024-05-02';

const DAY_MS = 86_400_000;

const dayOf = (text: string): number => Date.parse(`${text.slice(0, 10)}T00:00:00Z`);

/** The server's today (UTC, as its own time stamps are). */
const today = new Date().toISOString().slice(0, 10);

/** Whole days from the day the data was written for to the server's start. */
export const DEMO_SHIFT_DAYS = Math.round((dayOf(today) - dayOf(WRITTEN_FOR)) / DAY_MS);

/** A demo date or date-time text ("2024-05-01", "2024-05-01T08:00:00", "2024-05-01 08:00:00") moved to today's data. */
export function demoDate(text: string): string {
  const day = new Date(dayOf(text) + DEMO_SHIFT_DAYS * DAY_MS).toISOString().slice(0, 10);
  return `${day}${text.slice(10)}`;
}

/** The year of a demo date once moved. */
export function demoYear(text: string): string {
  return demoDate(text).slice(0, 4);
}
