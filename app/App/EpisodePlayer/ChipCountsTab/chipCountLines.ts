import type { Card } from '../../../api/generated/enums';
import type { BlindLevel } from '../../../components/BlindView';
import type { HydratedHand } from '../../../hand/hydrate';
import { isAllIn } from '../../../hand/pots';

export type ChipCountUser = {
  uuid?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  countryCode?: string | null;
  photo?: { uuid?: string | null; cdnPath?: string | null } | null;
};

/** One seated player of the hand as the table stands at the game time. */
export type ChipCountLine = {
  user?: ChipCountUser;
  seatNo: number;
  chipCount: number;
  allIn: boolean;
  pocketCards?: Card[];
  participantId?: string;
  noOfUnusedBullets?: number;
};

/** The hand runs from its start to its end, both included; a hand not yet ended runs on. */
export function isHandRunning(
  hand: Pick<HydratedHand, 'startTimestamp' | 'endTimestamp'>,
  gameTimestamp: number,
): boolean {
  const start = hand.startTimestamp ?? Number.POSITIVE_INFINITY;
  const end = hand.endTimestamp ?? Number.POSITIVE_INFINITY;
  return start <= gameTimestamp && gameTimestamp <= end;
}

/**
 * Every player of the hand in seat order: while the hand runs, the chips they started it with,
 * their cards and whether they are all in; before and after it, the chips they ended it with.
 */
export function getChipCountLines(hand: HydratedHand, gameTimestamp: number): ChipCountLine[] {
  const running = isHandRunning(hand, gameTimestamp);
  return hand.players
    .map((player) => ({
      user: player.user ?? undefined,
      seatNo: player.seatNo ?? 0,
      chipCount: (running ? player.startChips : player.endChips) ?? 0,
      allIn: running && isAllIn(hand.rounds, player.user?.uuid ?? player.userId, gameTimestamp),
      pocketCards: running
        ? (player.pocketCards ?? []).filter((card): card is Card => typeof card === 'string')
        : undefined,
      participantId: player.participantId ?? undefined,
      noOfUnusedBullets: player.noOfUnusedBullets ?? undefined,
    }))
    .sort((a, b) => a.seatNo - b.seatNo);
}

/** Bullets show once anyone has one left; an unknown count counts as some left. */
export function showsBullets(lines: readonly ChipCountLine[]): boolean {
  return lines.some((line) => line.noOfUnusedBullets !== 0);
}

export type BulletDot = 'ring' | 'filled';

/** One dot per bullet: the used ones first, as rings, then the ones left, filled. */
export function getBulletDots(noOfBullets: number, noOfUnusedBullets = 0): BulletDot[] {
  return Array.from({ length: Math.max(0, noOfBullets) }, (_, i) =>
    noOfBullets - i > noOfUnusedBullets ? 'ring' : 'filled',
  );
}

/**
 * A stack measured in big blinds, or in small antes on a level without blinds: " 25 BBs";
 * nothing without a divisor to measure by.
 */
export function getStackInBlinds(
  chipCount: number,
  blindLevel: BlindLevel,
  units: { bigBlinds: string; antes: string },
): string | undefined {
  const [divisor, unit] =
    'bigBlind' in blindLevel
      ? [blindLevel.bigBlind, units.bigBlinds]
      : ['smallAnte' in blindLevel ? blindLevel.smallAnte : undefined, units.antes];
  if (!divisor || divisor <= 0) return undefined;
  return ` ${Math.round(chipCount / divisor)} ${unit}`;
}
