import type { HydratedHand } from './hydrate';
import { IntervalTree } from './intervalTree';

/** The hand a game was playing at a time, and when its next hand starts (game time). */
export interface ActiveHandResponse {
  hand?: HydratedHand;
  nextHandTimestamp?: number;
}

export type GameStatus = 'running' | 'break' | undefined;

/** A hand still counts as running this long after its end. */
const RUNNING_AFTER_END = 5000;

/**
 * Every hand received in this run, per game, by its [start, end] span. Shared by every view and
 * never emptied: records are only added.
 */
const handIndex = new Map<string, IntervalTree<ActiveHandResponse>>();

export function addToHandIndex(gameId: string, response: ActiveHandResponse): void {
  const { hand } = response;
  if (hand === undefined) return;
  let tree = handIndex.get(gameId);
  if (tree === undefined) {
    tree = new IntervalTree();
    handIndex.set(gameId, tree);
  }
  tree.insert(hand.startTimestamp ?? 0, hand.endTimestamp ?? 0, response);
}

/** The record whose span holds the time with the latest start (for equal spans, the latest). */
export function findInHandIndex(gameId: string, time: number): ActiveHandResponse | undefined {
  const hits = handIndex.get(gameId)?.find(time) ?? [];
  return hits[hits.length - 1];
}

/** Whether the game is running a hand or on a break at a time, by the answer held. */
export function getGameStatus(
  answer: ActiveHandResponse | undefined,
  time: number | undefined,
): GameStatus {
  if (answer === undefined || !time) return undefined;
  const { hand, nextHandTimestamp } = answer;
  const start = hand?.startTimestamp ?? 0;
  if (hand !== undefined && start <= time && time < (hand.endTimestamp ?? 0) + RUNNING_AFTER_END)
    return 'running';
  const nextIsLater = nextHandTimestamp !== undefined && nextHandTimestamp > time;
  if (nextIsLater && (hand === undefined || start <= time)) return 'break';
  return undefined;
}
