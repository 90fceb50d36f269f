import {
  amountOf,
  type ApiAction,
  type ApiHand,
  type ApiPlayer,
  type ApiRound,
  type DistributiveOmit,
  present,
} from './apiHand';
import { rankHands } from './rank';
import { getAmountCommitted, getAnteAmount, getCommunityCards } from './streets';

export type RoundName = 'pre_flop' | 'flop' | 'turn' | 'river';
export type Position = 'SB' | 'BB' | 'D';

export type HydratedAction = ApiAction & {
  seatNo: number | null | undefined;
  /** Tells list entries apart: type, time and user joined by ".". */
  key: string;
  position?: Position;
  /** The player's stack once this action is made. */
  chipsBehind: number;
  /** On actions with an amount: the player's total in the street once this action is made. */
  totalAmount?: number;
  /** On raises: how many raises the street had before this one. */
  streetRaiseCount?: number;
};

export type HydratedRound = DistributiveOmit<ApiRound, 'name' | 'actions'> & {
  name: RoundName;
  timestamp: number;
  actions: HydratedAction[];
};

export type HydratedPlayer = ApiPlayer & {
  position?: Position;
  /** The made hand's name in words ("Full House"), once all cards are known. */
  handCombination?: string;
  /** The player's and the board's cards outside the made five, beside `handCombination`. */
  unusedCards?: string[];
};

export type HydratedHand = DistributiveOmit<ApiHand, 'rounds' | 'players'> & {
  rounds: HydratedRound[];
  players: HydratedPlayer[];
};

const ROUND_NAMES: Readonly<Record<string, RoundName>> = {
  PreFlop: 'pre_flop',
  Flop: 'flop',
  Turn: 'turn',
  River: 'river',
};

/** Posted before the cards: left out of the streets after the pre-flop. */
const FORCED_BETS = new Set([
  'ante',
  'small_blind',
  'big_blind',
  'small_ante',
  'big_ante',
  'straddle',
]);

/** A street that shows no card time starts at most this long after the last earlier action. */
const STREET_GAP = 4000;

const CARD_PREFIX = 'CARD_';

/** Turns an API hand into its hydrated form; the input is left unchanged. */
export function hydrateHand(hand: ApiHand): HydratedHand {
  const apiRounds = present(hand.rounds);
  const players = present(hand.players);
  const positionOf = positionsOf(hand, apiRounds, players);
  const rounds = apiRounds.map((round, index) => {
    const name = ROUND_NAMES[round.__typename];
    if (name === undefined) throw new Error('Round not found');
    const actions = hydrateActions(round, apiRounds, players, positionOf);
    const hydrated: HydratedRound = {
      ...round,
      name,
      timestamp: streetTime(hand, apiRounds, index),
      actions:
        name === 'pre_flop'
          ? actions
          : actions.filter((action) => !FORCED_BETS.has(action.type ?? '')),
    };
    return hydrated;
  });
  const hydrated: HydratedHand = {
    ...hand,
    rounds,
    players: players.map((player) => hydratePlayer(hand, player, positionOf(player.userId))),
  };
  return hydrated;
}

function hydrateActions(
  round: ApiRound,
  rounds: ApiRound[],
  players: ApiPlayer[],
  positionOf: (userId: string | null | undefined) => Position | undefined,
): HydratedAction[] {
  const streetList = present(round.actions);
  return streetList.map((action, index) => {
    const player = players.find((p) => p.userId === action.userId);
    if (player === undefined) throw new Error('SeatNo not found');
    const earlier = streetList.slice(0, index);
    const hydrated: HydratedAction = {
      ...action,
      seatNo: player.seatNo,
      key: action.type + '.' + action.timestamp + '.' + action.userId,
      chipsBehind:
        (player.startChips ?? 0) -
        getAmountCommitted(rounds, action.userId, action.timestamp ?? 0) -
        getAnteAmount(rounds, action.userId, action.timestamp ?? 0),
    };
    const position = positionOf(action.userId);
    if (position !== undefined) hydrated.position = position;
    const amount = amountOf(action);
    if (amount !== undefined) {
      hydrated.totalAmount = earlier.reduce(
        (sum, e) =>
          e.userId === action.userId && e.type !== 'ante' ? sum + (amountOf(e) ?? 0) : sum,
        amount,
      );
    }
    if (action.type === 'raise') {
      hydrated.streetRaiseCount = earlier.filter((e) => e.type === 'raise').length;
    }
    return hydrated;
  });
}

/**
 * A street's time: the hand's start for the pre-flop; else its first card time, or failing that
 * the earlier of its first action and 4 s after the last action of the latest earlier street.
 */
function streetTime(hand: ApiHand, rounds: ApiRound[], index: number): number {
  const round = rounds[index];
  if (round.__typename === 'PreFlop') return hand.startTimestamp ?? 0;
  if ('communityCardTimestamp' in round && round.communityCardTimestamp != null) {
    return round.communityCardTimestamp;
  }
  if ('communityCardTimestamps' in round) {
    const times = present(round.communityCardTimestamps);
    if (times.length > 0) return Math.min(...times);
  }
  const withActions = rounds
    .slice(0, index)
    .map((r) => present(r.actions))
    .filter((actions) => actions.length > 0)
    .pop();
  if (withActions === undefined) {
    throw new Error('Broken hand ' + hand.handId + ', could not find a round with actions in it');
  }
  const last = (withActions[withActions.length - 1].timestamp ?? 0) + STREET_GAP;
  const first = present(round.actions)[0];
  return first === undefined ? last : Math.min(first.timestamp ?? 0, last);
}

/** Positions from the pre-flop blinds, else the dealer seat; none without a pre-flop. */
function positionsOf(hand: ApiHand, rounds: ApiRound[], players: ApiPlayer[]) {
  const preFlop = rounds.find((round) => round.__typename === 'PreFlop');
  const preFlopActions = preFlop ? present(preFlop.actions) : [];
  const dealer = players.find((player) => player.seatNo === hand.dealerSeatNo);
  return (userId: string | null | undefined): Position | undefined => {
    if (preFlop === undefined) return undefined;
    const blind = preFlopActions.find(
      (action) =>
        action.userId === userId &&
        (action.__typename === 'SmallBlindActionV2' || action.__typename === 'BigBlindActionV2'),
    );
    if (blind) return blind.__typename === 'SmallBlindActionV2' ? 'SB' : 'BB';
    return dealer !== undefined && dealer.userId === userId ? 'D' : undefined;
  };
}

/** Ranks a player once the board is complete and his known cards fit the variant. */
function hydratePlayer(
  hand: ApiHand,
  player: ApiPlayer,
  position: Position | undefined,
): HydratedPlayer {
  const hydrated: HydratedPlayer = { ...player };
  if (position !== undefined) hydrated.position = position;
  const board = getCommunityCards(hand).map(withoutPrefix);
  const pocket = present(player.pocketCards).map(withoutPrefix);
  const variant = hand.pokerVariant ?? '';
  const ranked =
    board.length === 5 &&
    (variant === 'omaha' ? pocket.length === 4 : variant !== 'omaha_hi_lo' && pocket.length === 2);
  if (ranked) {
    const [result] = rankHands(variant, board, [pocket]);
    hydrated.handCombination = result.combination.replace(/(?!^)([A-Z])/g, ' $1');
    hydrated.unusedCards = result.unused.map((card) => CARD_PREFIX + card);
  }
  return hydrated;
}

const withoutPrefix = (card: string) =>
  card.startsWith(CARD_PREFIX) ? card.slice(CARD_PREFIX.length) : card;
