import { amountOf, present } from '../../../hand/apiHand';
import { flattenHandRounds, type FlattenedEntry } from '../../../hand/adjustedLiveHand';
import { type BoardSlot, getBoardSlots } from '../../../hand/boardSlots';
import type { HydratedAction, HydratedHand, Position, RoundName } from '../../../hand/hydrate';
import { constructPots, getMainPot, hasFolded, type Pot } from '../../../hand/pots';
import type { ResultPlayer } from '../../EpisodePlayer/HandHistoryTab/buildHandHistoryRows';

/** The action types the tab draws; any other stops the replay with an error. */
export const LIVE_ACTION_TYPES: ReadonlySet<string> = new Set([
  'ante',
  'small_ante',
  'big_ante',
  'small_blind',
  'big_blind',
  'fold',
  'check',
  'call',
  'bet',
  'raise',
  'all_in',
  'straddle',
]);

export class UnknownActionTypeError extends Error {
  constructor(type: string | null | undefined) {
    super(`Unknown type ${type}`);
  }
}

/** One row of the live hand, top to bottom; `key` tells the rows apart. */
export type LiveHandRow =
  | { kind: 'result'; key: string; players: ResultPlayer[] }
  | { kind: 'dealing'; key: string }
  | { kind: 'thinking'; key: string; userId: string; position?: Position; stack: number }
  | {
      kind: 'action';
      key: string;
      userId: string;
      position?: Position;
      stack: number;
      action: string;
      streetRaiseCount: number;
      totalAmount?: number;
    }
  | { kind: 'street'; key: string; roundName: RoundName; cards: BoardSlot[]; pots: Pot[] };

export type LiveHandRows = { mainPot?: Pot; rows: LiveHandRow[] };

const isMarker = (entry: FlattenedEntry): entry is Exclude<FlattenedEntry, HydratedAction> =>
  'roundType' in entry;

const isBefore = (time: number | null | undefined, t: number): time is number =>
  time != null && time < t;

/** The latest moment a street began or a board card was dealt. */
function lastDealingTime(hand: HydratedHand): number {
  let last = -Infinity;
  for (const round of hand.rounds) {
    last = Math.max(last, round.timestamp);
    const times =
      'communityCardTimestamps' in round
        ? present(round.communityCardTimestamps)
        : 'communityCardTimestamp' in round
          ? [round.communityCardTimestamp]
          : [];
    for (const time of times) if (typeof time === 'number') last = Math.max(last, time);
  }
  return last;
}

/** The row of the element that comes next at `t`: who is to act, or that cards are being dealt. */
function boundaryRow(hand: HydratedHand, t: number): LiveHandRow | undefined {
  const entries = flattenHandRounds(hand);
  for (let index = 1; index < entries.length; index += 1) {
    const entry = entries[index];
    const previous = entries[index - 1].timestamp;
    if (entry.timestamp == null || entry.timestamp <= t || previous == null || previous > t)
      continue;
    if (isMarker(entry)) return { kind: 'dealing', key: entry.key };
    return {
      kind: 'thinking',
      key: entry.key,
      userId: entry.userId ?? '',
      position: entry.position,
      // the chips the player held before this action
      stack: (entry.chipsBehind ?? 0) + (amountOf(entry) ?? 0),
    };
  }
  return undefined;
}

function resultPlayers(hand: HydratedHand): ResultPlayer[] {
  return hand.players
    .filter((player) => !hasFolded(hand.rounds, player.userId, Number.MAX_SAFE_INTEGER))
    .map((player) => ({
      userId: player.userId ?? '',
      startChips: player.startChips,
      endChips: player.endChips,
      pocketCards: present(player.pocketCards),
      handCombination: player.handCombination,
      // an unknown count of bullets left counts as some left
      playerLostABullet: player.endChips === 0 && player.noOfUnusedBullets !== 0,
    }));
}

/**
 * The live hand at game time `t`, top to bottom: the result once the hand is over, the row of
 * what comes next, then every street begun before `t`, newest first, its actions before `t`
 * (newest first) above its board row. Throws `UnknownActionTypeError` for an action type that
 * is none of the twelve.
 */
export function buildLiveHandRows(hand: HydratedHand, t: number): LiveHandRows {
  const rows: LiveHandRow[] = [];
  const actions = hand.rounds.flatMap((round) => round.actions);
  const hasNextAction = actions.some((action) => action.timestamp != null && action.timestamp >= t);
  const hasLastAction = actions.some((action) => isBefore(action.timestamp, t));
  if (hasLastAction && !hasNextAction && t > lastDealingTime(hand)) {
    rows.push({ kind: 'result', key: 'HandResult', players: resultPlayers(hand) });
  }
  const boundary = boundaryRow(hand, t);
  if (boundary) rows.push(boundary);

  for (const round of [...hand.rounds].reverse()) {
    if (!isBefore(round.timestamp, t)) continue;
    for (const action of [...round.actions].reverse()) {
      if (!isBefore(action.timestamp, t)) continue;
      if (!action.type || !LIVE_ACTION_TYPES.has(action.type))
        throw new UnknownActionTypeError(action.type);
      rows.push({
        kind: 'action',
        key: action.key,
        userId: action.userId ?? '',
        position: action.position,
        stack: action.chipsBehind ?? 0,
        action: action.type,
        streetRaiseCount: action.type === 'raise' ? (action.streetRaiseCount ?? 0) : 0,
        totalAmount: action.totalAmount ?? undefined,
      });
    }
    rows.push({
      kind: 'street',
      key: round.name,
      roundName: round.name,
      cards: getBoardSlots(hand.rounds, round.name),
      pots: constructPots(hand.players, hand.rounds, round.timestamp),
    });
  }
  return { mainPot: getMainPot(constructPots(hand.players, hand.rounds, t)), rows };
}
