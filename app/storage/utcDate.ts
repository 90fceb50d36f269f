/** The UTC calendar date of a moment, year-month-day (ten characters, as 2026-12-20). */
export const utcDateText = (moment: Date = new Date()): string => moment.toISOString().slice(0, 10);

/** Midnight UTC of a year-month-day date text, in milliseconds since the epoch. */
export const utcMidnight = (dateText: string): number => Date.parse(`${dateText}T00:00:00Z`);
