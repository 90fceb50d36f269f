/*
 * Describes one poker hand as plain data: who sat where with how many chips, what was done in each
 * round, how the pots were shared and which blinds or antes applied. `Hand` is the root and nests
 * the rounds, players and pots, while `userId` links an action, a pot share and a player to the
 * same person. The two lookup tables turn an action type or a poker variant into the `__typename`
 * string that goes with it.
 */
import type { PokerVariant } from './cards';

// Hands are kept in the shape the API serves them, with the GraphQL type names of their members.

export type ActionType =
  | 'small_blind'
  | 'big_blind'
  | 'ante'
  | 'small_ante'
  | 'big_ante'
  | 'straddle'
  | 'bet'
  | 'call'
  | 'raise'
  | 'all_in'
  | 'check'
  | 'fold';

/**
 * `Record` over the whole union makes a new `ActionType` a type error here until it gets its own
 * type name.
 */
export const ACTION_TYPENAMES: Record<ActionType, string> = {
  small_blind: 'SmallBlindActionV2',
  big_blind: 'BigBlindActionV2',
  ante: 'AnteActionV2',
  small_ante: 'SmallAnteActionV2',
  big_ante: 'BigAnteActionV2',
  straddle: 'StraddleActionV2',
  bet: 'BetActionV2',
  call: 'CallActionV2',
  raise: 'RaiseActionV2',
  all_in: 'AllInActionV2',
  check: 'CheckActionV2',
  fold: 'FoldActionV2',
};

export const HAND_TYPENAMES: Record<PokerVariant, string> = {
  texas: 'TexasHandV2',
  omaha: 'OmahaHandV2',
  omaha_hi_lo: 'OmahaHiLoHandV2',
  short_deck: 'ShortDeckHandV2',
};

export interface HandAction {
  __typename: string;
  type: ActionType;
  timestamp: number;
  userId: string;
  /** Absent on checks and folds. */
  amount?: number;
}

/**
 * `__typename` decides which card fields exist: none before the flop, lists on the flop, a single
 * card on the turn and river. Narrow on it before reading `communityCards` or `communityCard`.
 */
export type HandRound =
  | { __typename: 'PreFlop'; name: string; actions: HandAction[] }
  | {
      __typename: 'Flop';
      name: string;
      communityCards: (string | null)[];
      communityCardTimestamps: (number | null)[];
      actions: HandAction[];
    }
  | {
      __typename: 'Turn' | 'River';
      name: string;
      communityCard: string | null;
      communityCardTimestamp: number | null;
      actions: HandAction[];
    };

export interface HandPlayer {
  userId: string;
  seatNo: number;
  startChips: number;
  endChips: number;
  /** Card enum values; a card that is not shown is null. */
  pocketCards: (string | null)[];
  participantId: string;
  noOfUnusedBullets: number;
}

export interface PotShare {
  userId: string;
  amount: number;
  hasFolded: boolean;
  isWinner: boolean;
  winAmount: number;
}

export interface PotHalf {
  totalAmount: number;
  sidePlayers: PotShare[];
}

export interface HandPot {
  breakpoint: number;
  totalAmount: number;
  potPlayers: { userId: string; amount: number; hasFolded: boolean }[];
  hi: PotHalf;
  /** Hi-lo hands only. */
  lo?: PotHalf;
}

/**
 * The two forms carry no tag and share only `minChip`, so a reader has to test for a field, such
 * as `'bigAnte' in level`, to tell them apart.
 */
export type HandBlindLevel =
  | { bigBlind: number; smallBlind: number; ante: number; minChip: number }
  | { bigAnte: number; smallAnte: number; minChip: number };

export interface Hand {
  __typename: string;
  handId: string;
  gameId: string;
  tournamentId: string;
  orderNo: number;
  dealerSeatNo: number;
  startTimestamp: number;
  endTimestamp: number;
  noOfRuns: number;
  noOfSeats: number;
  pokerVariant: PokerVariant;
  handTournamentState: { noOfEntries: number; noOfPlayersRemaining: number; averageStack: number };
  blindLevel: HandBlindLevel;
  rounds: HandRound[];
  players: HandPlayer[];
  pots: HandPot[];
  /** The start of the table's next hand, known once this hand ends; null when not known. */
  nextHandStartTimestamp: number | null;
}
