import { separateThousands } from '../../../components/formats';
import type { BlindLevels } from '../types';

type Level = NonNullable<BlindLevels[number]>;
export type BlindLevel = Extract<Level, { __typename: 'SmallAndBigBlindLevel' }>;
export type AnteOnlyLevel = Extract<Level, { __typename: 'AnteOnlyLevel' }>;

const byLevelNo = (a: Level, b: Level) => (a.levelNo ?? 0) - (b.levelNo ?? 0);

/** The levels with blinds and the ante-only levels, each by level number. */
export function structureTables(levels: BlindLevels | undefined): {
  blindLevels: BlindLevel[];
  anteOnlyLevels: AnteOnlyLevel[];
} {
  const present = (levels ?? []).filter((level): level is Level => !!level).sort(byLevelNo);
  return {
    blindLevels: present.filter((level): level is BlindLevel => 'bigBlind' in level),
    anteOnlyLevels: present.filter((level): level is AnteOnlyLevel => 'bigAnte' in level),
  };
}

/** "small / big", "-" for no small blind; nothing without a big blind. */
export function blindsCellText({
  smallBlind,
  bigBlind,
}: Pick<BlindLevel, 'smallBlind' | 'bigBlind'>): string {
  if (!bigBlind) return '';
  return `${smallBlind ? separateThousands(smallBlind) : '-'} / ${separateThousands(bigBlind)}`;
}
