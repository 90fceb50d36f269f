import { shorten } from '../../components/formats';

/** A hand's level as the API gives it: which keys it has tells the blind level from the ante-only one. */
export type LevelInHand =
  | {
      smallBlind?: number | null;
      bigBlind?: number | null;
      ante?: number | null;
    }
  | { smallAnte?: number | null; bigAnte?: number | null }
  | null
  | undefined;

const short = (amount: number | null | undefined) => shorten(amount ?? 0, '');

/** "1K/2K/2K" for blinds and an ante, "500/1K" for antes only; a zero small blind or ante is left out. */
export function getBlindLevelText(level: LevelInHand): string {
  if (!level) return '';
  let text = '';
  if ('smallBlind' in level && level.smallBlind) text += short(level.smallBlind);
  if ('bigBlind' in level) text += `/${short(level.bigBlind)}`;
  if ('ante' in level && level.ante) text += `/${short(level.ante)}`;
  if ('smallAnte' in level) text += short(level.smallAnte);
  if ('bigAnte' in level) text += `/${short(level.bigAnte)}`;
  return text;
}

/** "40K/20 BBs": the average stack, then in big blinds, or in antes for an ante-only level. */
export function getAverageStackText(
  averageStack: number,
  level: LevelInHand,
  units: { bigBlinds: string; antes: string },
): string {
  const inBlinds = !!level && 'bigBlind' in level && !!level.bigBlind;
  const unit = inBlinds ? level.bigBlind : level && 'smallAnte' in level ? level.smallAnte : 0;
  const count = unit ? Math.round(averageStack / unit) : 0;
  return `${shorten(averageStack, '')}/${count} ${inBlinds ? units.bigBlinds : units.antes}`;
}
