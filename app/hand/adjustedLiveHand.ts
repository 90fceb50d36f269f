import { type DistributiveOmit, present } from './apiHand';
import type {
  HydratedAction,
  HydratedHand,
  HydratedPlayer,
  HydratedRound,
  RoundName,
} from './hydrate';
import { constructPots, getAnteTotal, getMainPot, hasFolded, isAllIn, type Pot } from './pots';
import { getAmountCommitted } from './streets';

export type PlayerWithInfo = HydratedPlayer & {
  amountCommitted: number;
  anteAmount: number;
  isAllIn: boolean;
  hasFolded: boolean;
  /** At showdown: he ends with more chips than he started with. */
  hasWon: boolean;
  /** At showdown: he ends with no chips. */
  eliminated: boolean;
};

export type AdjustedLivePlayer = PlayerWithInfo & {
  /** His action comes next after the view time. */
  playerIsThinking: boolean;
  currentRoundLastAction?: HydratedAction;
  /** Chips he put in in the last visible street, antes of type "ante" aside. */
  chipsOnTable: number;
  showPocketCards: boolean;
};

/** A hand as it stood at the view time. */
export type AdjustedHand = DistributiveOmit<HydratedHand, 'rounds' | 'players' | 'pots'> & {
  rounds: HydratedRound[];
  players: AdjustedLivePlayer[];
  pots: Pot[];
  mainPot?: Pot;
  communityCards: (string | null | undefined)[];
};

export interface StreetMarker {
  roundType: RoundName;
  key: string;
  timestamp: number;
}

export type FlattenedEntry = StreetMarker | HydratedAction;

/** Cards show this long after the hand's last street or action, if the end comes no sooner. */
const SHOWDOWN_AFTER_LAST_EVENT = 2000;

type Streets = readonly Pick<HydratedRound, 'timestamp' | 'actions'>[];

/** Each street's marker followed by its actions. */
export function flattenHandRounds(hand: Pick<HydratedHand, 'rounds'>): FlattenedEntry[] {
  return hand.rounds.flatMap((round): FlattenedEntry[] => [
    { roundType: round.name, key: round.name + '.' + round.timestamp, timestamp: round.timestamp },
    ...round.actions,
  ]);
}

/** At showdown 2 s after the last listed street or action time, or from the end time on. */
export function isShowdown(rounds: Streets, time: number, endTime: number): boolean {
  let last = 0;
  for (const round of rounds) {
    last = round.timestamp;
    if (round.actions.length > 0) last = round.actions[round.actions.length - 1].timestamp ?? 0;
  }
  return last + SHOWDOWN_AFTER_LAST_EVENT <= time || endTime <= time;
}

/** Each player's chips in, antes, folds, all-ins and result at a time; no end time means showdown. */
export function constructPlayersWithInfo(
  players: readonly HydratedPlayer[],
  rounds: readonly HydratedRound[],
  time: number,
  endTime = 0,
): PlayerWithInfo[] {
  const showdown = isShowdown(rounds, time, endTime);
  return players.map((player) => ({
    ...player,
    amountCommitted: getAmountCommitted(rounds, player.userId, time),
    anteAmount: getAnteTotal(rounds, player.userId, time),
    isAllIn: isAllIn(rounds, player.userId, time),
    hasFolded: hasFolded(rounds, player.userId, time),
    hasWon: showdown && (player.endChips ?? 0) > (player.startChips ?? 0),
    eliminated: showdown && player.endChips === 0,
  }));
}

/**
 * A street shows once its cards are dealt. One dealt without any card time shows from the time
 * its street was given, as in the flattened list, rather than never.
 */
const isVisibleAt = (time: number) => (round: HydratedRound) => {
  const dealtBy = (cardTime: number | null | undefined) => !!cardTime && cardTime <= time;
  if ('communityCards' in round) {
    const cardTimes = present(round.communityCardTimestamps);
    return cardTimes.length > 0 ? cardTimes.some(dealtBy) : dealtBy(round.timestamp);
  }
  if ('communityCard' in round) return dealtBy(round.communityCardTimestamp ?? round.timestamp);
  return true;
};

const isMarker = (entry: FlattenedEntry): entry is StreetMarker => 'roundType' in entry;

export interface HandAtViewTime {
  hand: AdjustedHand;
  isShowdown: boolean;
  hasEnded: boolean;
  dealingCards: boolean;
}

/** Cuts a hand at the view time: visible streets and board, each player's state, the pots. */
export function adjustHandAt(hand: HydratedHand, viewTime: number): HandAtViewTime {
  const endTime = hand.endTimestamp ?? 0;
  const rounds = hand.rounds.filter(isVisibleAt(viewTime));
  const communityCards = rounds.flatMap((round) =>
    'communityCards' in round
      ? (round.communityCards ?? [])
      : 'communityCard' in round
        ? [round.communityCard]
        : [],
  );
  const playersWithInfo = constructPlayersWithInfo(hand.players, hand.rounds, viewTime, endTime);
  const pots = constructPots(hand.players, hand.rounds, viewTime);

  // The edge: the first entries timed after the view time whose predecessor is not.
  const entries = flattenHandRounds(hand);
  const atEdge = entries.filter((entry, i) => {
    const before = entries[i - 1];
    return (
      !!entry.timestamp &&
      entry.timestamp > viewTime &&
      before !== undefined &&
      before.timestamp != null &&
      before.timestamp <= viewTime
    );
  });
  const nextAction = atEdge.find((entry): entry is HydratedAction => !isMarker(entry));
  const nextStreet = atEdge.find(isMarker);
  const dealingCards = nextStreet !== undefined && nextStreet.roundType !== 'pre_flop';

  const showdown = isShowdown(hand.rounds, viewTime, endTime);
  const stillIn = playersWithInfo.filter((player) => !player.hasFolded).length;
  const allActions = hand.rounds.flatMap((round) => round.actions);
  const lastActionTime =
    allActions.length > 0 ? (allActions[allActions.length - 1].timestamp ?? 0) : 0;
  const showPocketCards = showdown || (stillIn >= 2 && lastActionTime <= viewTime);
  const lastStreet = rounds[rounds.length - 1];

  const players = playersWithInfo.map(({ handCombination, ...player }): AdjustedLivePlayer => {
    const adjusted: AdjustedLivePlayer = {
      ...player,
      playerIsThinking: nextAction !== undefined && nextAction.userId === player.userId,
      chipsOnTable: lastStreet ? getAmountCommitted([lastStreet], player.userId, viewTime) : 0,
      showPocketCards,
    };
    const lastAction = lastStreet?.actions
      .filter((action) => action.userId === player.userId && (action.timestamp ?? 0) <= viewTime)
      .pop();
    if (lastAction !== undefined) adjusted.currentRoundLastAction = lastAction;
    if (showdown && stillIn > 1 && handCombination !== undefined)
      adjusted.handCombination = handCombination;
    return adjusted;
  });

  return {
    hand: { ...hand, rounds, players, pots, mainPot: getMainPot(pots), communityCards },
    isShowdown: showdown,
    hasEnded: endTime <= viewTime,
    dealingCards,
  };
}
