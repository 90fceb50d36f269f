import { t } from '../../../i18n';

/** The line under the tournament's name: "Ep 3 / Day 2 / Final table", each part only when known. */
export function getEpisodeInfoLine({
  episodeNo,
  dayName,
  title,
}: {
  episodeNo?: number;
  dayName?: string;
  title: string;
}): string {
  const parts: string[] = [];
  if (episodeNo) parts.push(t('episodeLabelWithEpisodeNo', { episodeNo }));
  if (dayName) parts.push(t('dayName', { dayName }));
  parts.push(title);
  return parts.join(' / ');
}
