import { shorten } from '../formats';

type Amount = number | null | undefined;

/** A hand's level: blinds with an ante, or, in short deck, antes only. */
type BlindsLevel = { bigBlind?: Amount; smallBlind?: Amount; ante?: Amount };
type AnteOnlyLevel = { smallAnte?: Amount; bigAnte?: Amount };
export type BlindLevel = BlindsLevel | AnteOnlyLevel;

/**
 * A pot as chips and its size in big blinds, or in small antes on an ante-only level:
 * "2.5K (3 BBs)". Halves round up; without a divisor to measure by, the bracket is left out.
 */
export function potInBlinds(
  pot: number,
  level: BlindLevel | null | undefined,
  units: { bigBlinds: string; antes: string },
): string {
  const chips = shorten(pot, '');
  const [divisor, unit] =
    level && 'bigBlind' in level
      ? [level.bigBlind, units.bigBlinds]
      : [level && 'smallAnte' in level ? level.smallAnte : undefined, units.antes];
  if (!divisor || divisor <= 0) return chips;
  return `${chips} (${Math.floor(pot / divisor + 0.5)} ${unit})`;
}
