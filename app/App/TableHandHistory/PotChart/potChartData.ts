import { type Entry, present } from '../../../hand/apiHand';
import { type HandLevel, levelUnit } from '../../HandHistory/ChipCountChart/chipCountSeries';

/** The width of one hand's slot in the pot chart. */
export const CHART_BAR_WIDTH = 32;

type PotLike = {
  totalAmount?: number | null;
  potPlayers?: readonly Entry<{ amount?: number | null }>[] | null;
};

export type PotChartHand = {
  handId?: string | null;
  blindLevel?: HandLevel;
  pots?: readonly Entry<PotLike>[] | null;
  rounds?: readonly Entry<{ actions?: readonly Entry<{ type?: string | null }>[] | null }>[] | null;
  players?: readonly Entry<{ endChips?: number | null }>[] | null;
};

export type PotBar = {
  handId: string;
  value: number;
  allInsCount: number;
  eliminationsCount: number;
};

export type PotChartData = { bars: PotBar[]; maxValue: number; unitLabel: 'bigBlinds' | 'antes' };

export type AllInTriangle = { top: number; red: boolean };

/** The amount contested in a hand: one-player pots and the unmatched part of the last pot left out. */
export function calculateCommittedPotSize(pots: readonly Entry<PotLike>[] | null | undefined) {
  const list = present(pots);
  return list.reduce((sum, pot, index) => {
    const amounts = present(pot.potPlayers)
      .map((player) => player.amount ?? 0)
      .sort((a, b) => b - a);
    if (amounts.length === 1) return sum;
    const total = pot.totalAmount ?? 0;
    if (index === list.length - 1 && amounts.length >= 2)
      return sum + total - (amounts[0] - amounts[1]);
    return sum + total;
  }, 0);
}

/** One bar per hand in big blinds (or antes), with its all-ins and eliminations, and the axis unit. */
export function getPotChartData(hands: readonly PotChartHand[]): PotChartData {
  let maxValue = Number.MIN_VALUE;
  const bars = hands.map((hand): PotBar => {
    const unit = levelUnit(hand.blindLevel);
    const value = unit > 0 ? Math.floor(calculateCommittedPotSize(hand.pots) / unit) : 0;
    maxValue = Math.max(maxValue, value);
    return {
      handId: hand.handId ?? '',
      value,
      allInsCount: present(hand.rounds)
        .flatMap((round) => present(round.actions))
        .filter((action) => action.type === 'all_in').length,
      eliminationsCount: present(hand.players).filter((player) => player.endChips === 0).length,
    };
  });
  const first = hands[0]?.blindLevel;
  const unitLabel = first && 'bigBlind' in first && first.bigBlind ? 'bigBlinds' : 'antes';
  return { bars, maxValue, unitLabel };
}

/**
 * The all-in marks of a bar, evenly up it below its top, in value units; only on bars above 30 % of
 * the tallest. The lowest marks stand for the eliminations.
 */
export function getAllInTriangles(
  value: number,
  maxValue: number,
  allInsCount: number,
  eliminationsCount: number,
): AllInTriangle[] {
  if (value / maxValue <= 0.3) return [];
  const red = Math.min(eliminationsCount, allInsCount);
  return Array.from({ length: allInsCount }, (_, k) => ({
    top: (value / (allInsCount + 0.75)) * (k + 1),
    red: k < red,
  }));
}
