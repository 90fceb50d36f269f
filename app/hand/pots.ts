import { type ApiAction, isAtOrBefore, type Streets, sumOfAmounts } from './apiHand';
import { getAmountCommitted } from './streets';

type Rounds = Streets;

export interface PotPlayer {
  userId: string | null | undefined;
  /** This player's chips in this pot, his antes included. */
  amount: number;
  hasFolded: boolean;
}

export interface SidePlayer extends PotPlayer {
  winAmount: number;
  isWinner: boolean;
}

/** A pot in the shape of the server's pots. */
export interface Pot {
  /** The all-in level that closes this pot; 0 for the last pot. */
  breakpoint: number;
  potPlayers: PotPlayer[];
  totalAmount: number;
  hi: { totalAmount: number; sidePlayers: SidePlayer[] };
}

/** The user's present actions timed at or before the time, street by street, in list order. */
export function getUserActions(
  rounds: Rounds,
  userId: string | null | undefined,
  time: number,
): ApiAction[] {
  const actions: ApiAction[] = [];
  for (const round of rounds ?? []) {
    for (const action of round?.actions ?? []) {
      if (action && action.userId === userId && isAtOrBefore(action, time)) actions.push(action);
    }
  }
  return actions;
}

export function hasFolded(
  rounds: Rounds,
  userId: string | null | undefined,
  time: number,
): boolean {
  return getUserActions(rounds, userId, time).some((action) => action.type === 'fold');
}

export function isAllIn(rounds: Rounds, userId: string | null | undefined, time: number): boolean {
  return getUserActions(rounds, userId, time).some((action) => action.type === 'all_in');
}

/** Sum of the user's actions of type "ante" at or before the time. */
export function getAnteTotal(
  rounds: Rounds,
  userId: string | null | undefined,
  time: number,
): number {
  return sumOfAmounts(
    rounds,
    (action) => action.userId === userId && action.type === 'ante' && isAtOrBefore(action, time),
  );
}

/**
 * The pots at a time, from the streets alone: one per distinct all-in level, ascending, with the
 * antes in the first, then one of everything above the highest level. When every player but one
 * has folded, that player wins every pot they are in, all in for the top amount or not.
 */
export function constructPots(
  players: readonly { userId?: string | null }[],
  rounds: Rounds,
  time: number,
): Pot[] {
  const entries = players.map((player) => ({
    userId: player.userId,
    amountCommitted: getAmountCommitted(rounds, player.userId, time),
    anteAmount: getAnteTotal(rounds, player.userId, time),
    isAllIn: isAllIn(rounds, player.userId, time),
    hasFolded: hasFolded(rounds, player.userId, time),
  }));
  const soleSurvivor = entries.filter((entry) => !entry.hasFolded).length === 1;
  const winsAlone = (player: PotPlayer) => soleSurvivor && !player.hasFolded;
  const levels = [...new Set(entries.filter((e) => e.isAllIn).map((e) => e.amountCommitted))].sort(
    (a, b) => a - b,
  );

  const pots: Pot[] = [];
  let previousLevel = 0;
  for (const level of levels) {
    const step = level - previousLevel;
    previousLevel = level;
    const potPlayers = entries
      .filter((entry) => entry.amountCommitted > 0 || entry.anteAmount > 0)
      .map((entry) => ({
        userId: entry.userId,
        amount: Math.min(step, entry.amountCommitted) + entry.anteAmount,
        hasFolded: entry.hasFolded,
      }));
    for (const entry of entries) {
      entry.anteAmount = 0;
      entry.amountCommitted -= Math.min(step, entry.amountCommitted);
    }
    pots.push(pot(level, potPlayers, winsAlone));
  }

  if (entries.reduce((sum, entry) => sum + entry.amountCommitted, 0) > 0) {
    const potPlayers = entries
      .filter((entry) => entry.amountCommitted > 0 || entry.anteAmount > 0)
      .map((entry) => ({
        userId: entry.userId,
        amount: entry.amountCommitted + entry.anteAmount,
        hasFolded: entry.hasFolded,
      }));
    pots.push(pot(0, potPlayers, winsAlone));
  }
  return pots;
}

function pot(
  breakpoint: number,
  potPlayers: PotPlayer[],
  isWinner: (player: PotPlayer) => boolean,
): Pot {
  const totalAmount = potPlayers.reduce((sum, player) => sum + player.amount, 0);
  return {
    breakpoint,
    potPlayers,
    totalAmount,
    hi: {
      totalAmount,
      sidePlayers: potPlayers.map((player) => {
        const winner = isWinner(player);
        return { ...player, winAmount: winner ? totalAmount : 0, isWinner: winner };
      }),
    },
  };
}

/** The pot that views show: the one with the most players, the later one on a tie. */
export function getMainPot(pots: readonly Pot[]): Pot | undefined {
  let main: Pot | undefined;
  for (const candidate of pots) {
    if (main === undefined || candidate.potPlayers.length >= main.potPlayers.length)
      main = candidate;
  }
  return main;
}
