type Dated = { startDate?: string; endDate?: string };
type SeriesList<Festival> = { series?: ({ festivals?: (Festival | undefined)[] } | undefined)[] };

/** The festivals of every series in one list, newest start first; one without a start goes last. */
export function getSortedFestivals<Festival extends Dated>(
  data: SeriesList<Festival> | undefined,
): Festival[] {
  const festivals = (data?.series ?? []).flatMap((series) =>
    (series?.festivals ?? []).filter((festival): festival is Festival => festival !== undefined),
  );
  return festivals.sort((a, b) => {
    if (!a.startDate || !b.startDate) return (a.startDate ? 0 : 1) - (b.startDate ? 0 : 1);
    return b.startDate.localeCompare(a.startDate);
  });
}

/**
 * Whether today's UTC date lies within the festival's dates, both ends included. The dates are
 * compared as texts, which orders YYYY-MM-DD correctly.
 */
export function isHappeningNow(festival: Dated, now: Date = new Date()): boolean {
  const { startDate, endDate } = festival;
  if (!startDate || !endDate) return false;
  const today = now.toISOString().slice(0, 10);
  return today >= startDate && today <= endDate;
}
