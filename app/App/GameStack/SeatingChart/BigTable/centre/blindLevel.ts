import { t } from '../../../../../i18n';
import { shorten } from '../../../../../components/formats';

/** A blinds level or an ante-only level, as the tournament and the hands carry it. */
export type BlindLevel = {
  bigBlind?: number | null;
  smallBlind?: number | null;
  ante?: number | null;
  bigAnte?: number | null;
  smallAnte?: number | null;
};

const amount = (value: number) => shorten(value, '');

/** "Level: 5K/10K/10K", "Level: -/200", "Ante: 500/1K"; empty without a level. */
export function blindLevelText(level: BlindLevel | null | undefined): string {
  if (!level) return '';
  if (level.bigBlind != null) {
    // Watched queries drop the server's nulls, so an empty small blind and none look alike.
    const amounts = [level.smallBlind ? amount(level.smallBlind) : '-', amount(level.bigBlind)];
    if (level.ante) amounts.push(amount(level.ante));
    return `${t('blindLevelLabel')}: ${amounts.join('/')}`;
  }
  if (level.smallAnte != null)
    return `${t('ante')}: ${amount(level.smallAnte)}/${amount(level.bigAnte ?? 0)}`;
  return '';
}
