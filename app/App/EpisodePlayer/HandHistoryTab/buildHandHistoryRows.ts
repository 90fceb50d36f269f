import { amountOf, present } from '../../../hand/apiHand';
import { type BoardSlot, getBoardSlots } from '../../../hand/boardSlots';
import type {
  HydratedAction,
  HydratedHand,
  HydratedRound,
  Position,
  RoundName,
} from '../../../hand/hydrate';
import { constructPots, getMainPot, type Pot } from '../../../hand/pots';

/** Seeks land this long after their target, so that the target is just reached. */
const SEEK_PAST_TARGET_MS = 500;

export type ResultPlayer = {
  userId: string;
  startChips: number | null | undefined;
  endChips: number | null | undefined;
  pocketCards: string[];
  playerLostABullet: boolean;
  handCombination?: string;
};

/** One drawn row of the hand's timeline, with the props of its view and the game time it seeks to. */
export type HandHistoryRow =
  | { kind: 'dealing'; key: string; seekTo: number }
  | {
      kind: 'street';
      key: string;
      roundType: Exclude<RoundName, 'pre_flop'>;
      cards: BoardSlot[];
      pots: Pot[];
      seekTo: number;
    }
  | {
      kind: 'thinking';
      key: string;
      userId: string;
      position?: Position;
      /** The player's stack before the pending action. */
      stack: number;
      /** Touching the row: back to the moment before the pending action. */
      seekTo: number;
      /** Its Next button: on to the pending action. */
      nextSeekTo: number;
    }
  | {
      kind: 'action';
      key: string;
      userId: string;
      position?: Position;
      stack: number;
      action: string | null | undefined;
      streetRaiseCount: number;
      totalAmount?: number;
      seekTo: number;
    }
  | { kind: 'result'; key: string; players: ResultPlayer[] };

export type HandHistoryRows = {
  /** Newest first. */
  rows: HandHistoryRow[];
  /** The pot of the pot line; none before chips other than antes are in. */
  mainPot?: Pot;
  /** The result was reached by the game time (never while the whole hand is shown). */
  handResultReached: boolean;
};

type TimelineEntry =
  | { kind: 'street'; round: HydratedRound; key: string; timestamp: number }
  | { kind: 'action'; action: HydratedAction; key: string; timestamp: number | null | undefined }
  | { kind: 'showdown'; key: string; timestamp: number | null | undefined };

/** Every street followed by its actions, then the showdown, at the time of the entry before it. */
function timelineOf(hand: HydratedHand): TimelineEntry[] {
  const entries: TimelineEntry[] = [];
  for (const round of hand.rounds) {
    entries.push({
      kind: 'street',
      round,
      key: `${round.name}.${round.timestamp}`,
      timestamp: round.timestamp,
    });
    for (const action of round.actions)
      entries.push({ kind: 'action', action, key: action.key, timestamp: action.timestamp });
  }
  const last = entries[entries.length - 1]?.timestamp;
  entries.push({ kind: 'showdown', key: `showdown.${last}`, timestamp: last });
  return entries;
}

/** The time of the hand's last action, in whichever street it was made. */
function lastActionTime(hand: HydratedHand): number | null | undefined {
  for (let index = hand.rounds.length - 1; index >= 0; index -= 1) {
    const { actions } = hand.rounds[index];
    if (actions.length > 0) return actions[actions.length - 1].timestamp;
  }
  return undefined;
}

/**
 * The episode player's hand history at game time `gameTimestamp`: what has happened, newest
 * first, with one pending row for what comes next; with `showAllActions` the whole hand.
 */
export function buildHandHistoryRows(
  hand: HydratedHand,
  gameTimestamp: number,
  showAllActions: boolean,
): HandHistoryRows {
  const g = gameTimestamp;
  const folded = new Map(hand.players.map((player) => [player.userId, false]));
  const rows: HandHistoryRow[] = [];
  let handResultReached = false;
  let previous: TimelineEntry | undefined;

  for (const entry of timelineOf(hand)) {
    const isFuture = !showAllActions && entry.timestamp != null && entry.timestamp > g;
    const previousTime = previous?.timestamp;
    const isNext = isFuture && previousTime != null && previousTime <= g;
    const seekBackTo = (previousTime ?? hand.startTimestamp ?? 0) + SEEK_PAST_TARGET_MS;

    if (entry.kind === 'street') {
      const { name, timestamp } = entry.round;
      if (isNext) {
        rows.push({ kind: 'dealing', key: entry.key, seekTo: timestamp + SEEK_PAST_TARGET_MS });
      } else if (name !== 'pre_flop' && (showAllActions || timestamp < g)) {
        rows.push({
          kind: 'street',
          key: entry.key,
          roundType: name,
          cards: getBoardSlots(hand.rounds, name),
          pots: constructPots(hand.players, hand.rounds, timestamp),
          seekTo: timestamp + SEEK_PAST_TARGET_MS,
        });
      }
    } else if (entry.kind === 'action') {
      const { action } = entry;
      if (isNext) {
        rows.push({
          kind: 'thinking',
          key: entry.key,
          userId: action.userId ?? '',
          position: action.position,
          stack: (action.chipsBehind ?? 0) + (amountOf(action) ?? 0),
          seekTo: seekBackTo,
          nextSeekTo: (action.timestamp ?? 0) + SEEK_PAST_TARGET_MS,
        });
      } else if (!isFuture) {
        if (folded.has(action.userId))
          folded.set(action.userId, folded.get(action.userId) || action.type === 'fold');
        rows.push({
          kind: 'action',
          key: entry.key,
          userId: action.userId ?? '',
          position: action.position,
          stack: action.chipsBehind ?? 0,
          action: action.type,
          streetRaiseCount: action.streetRaiseCount ?? 0,
          totalAmount: action.totalAmount,
          seekTo: seekBackTo,
        });
      }
    } else if (!isFuture) {
      handResultReached = !showAllActions;
      rows.push({
        kind: 'result',
        key: entry.key,
        players: hand.players
          .filter((player) => folded.get(player.userId) === false)
          .map((player) => ({
            userId: player.userId ?? '',
            startChips: player.startChips,
            endChips: player.endChips,
            pocketCards: present(player.pocketCards),
            playerLostABullet: !!player.noOfUnusedBullets && !player.endChips,
            handCombination: player.handCombination,
          })),
      });
    }
    previous = entry;
  }

  // The whole hand ends on its final pot, even when the last streets were run out without actions.
  const potTime = (showAllActions ? lastActionTime(hand) : undefined) ?? g;
  return {
    rows: rows.reverse(),
    mainPot: getMainPot(constructPots(hand.players, hand.rounds, potTime)),
    handResultReached,
  };
}
