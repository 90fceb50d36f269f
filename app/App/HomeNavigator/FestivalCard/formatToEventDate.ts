import { format, parseISO } from 'date-fns';

// parseISO reads a bare date as local midnight; `new Date("2023-03-05")` would be UTC midnight,
// which is the day before west of Greenwich.

/**
 * The date range of an event: "5th March 2023", "5th - 12th March 2023" or
 * "28th February - 5th March 2023". Only the months are compared, never the years.
 */
export function formatToEventDate(startDate: string, endDate: string): string {
  const start = parseISO(startDate);
  const end = parseISO(endDate);
  const full = format(end, 'do MMMM yyyy');
  if (start.getMonth() !== end.getMonth()) return `${format(start, 'do MMMM')} - ${full}`;
  if (start.getDate() === end.getDate()) return format(start, 'do MMMM yyyy');
  return `${format(start, 'do')} - ${full}`;
}
