/*
 * Defines the records that make up the world: series, festivals, tournaments with their players,
 * tables and payouts, episodes, rankings and carousel items. Most links are ids to be looked up in
 * the world's collections, but a tournament holds its participants and payouts directly, and a
 * game holds its hands. A change to a player's state therefore touches several fields that must
 * agree, such as those of `Participant` and the counts on `Tournament`.
 */
import type { PokerVariant } from './cards';
import type { PausedClock } from './eventShapes';
import type { Hand } from './handTypes';

// The demo world's records, kept under the API's field names; relations are held as ids.

export interface Photo {
  uuid: string;
  /**
   * The same shape serves other files too: carousel items keep `.mp4` clips in it.
   */
  cdnPath: string;
}

export interface User {
  uuid: string;
  firstName: string;
  lastName: string;
  countryCode: string;
  photo: Photo;
  heroPhoto: Photo;
  /**
   * Sum of the `winAmount` of the player's payouts in completed tournaments; bounties are not
   * counted in.
   */
  totalWinAmountInUsd: number;
}

export interface Series {
  uuid: string;
  name: string;
  festivalIds: string[];
}

export type FestivalType = 'CASH_GAME' | 'TOURNAMENT';

export interface TournamentSnapshot {
  timestamp: number;
  tournamentId: string;
  gameId: string;
  tournamentLiveDelayInSeconds: number;
}

export interface Festival {
  uuid: string;
  name: string;
  shortName: string;
  type: FestivalType;
  countryCode: string;
  city: string;
  venue: string;
  currency: string;
  startDate: string;
  endDate: string;
  isOngoing: boolean;
  seriesId: string;
  /**
   * New events append their id here, and side events take their `eventNo` from its length plus
   * one.
   */
  tournamentIds: string[];
  headerPhoto: Photo;
  rankingHeaderPhoto: Photo;
  structurePdfDocument: Photo;
  posterImage: Photo;
  confettiImage: Photo;
  playerImage: Photo;
  accessoryImage: Photo;
  liveStreamEnabled: boolean;
  liveStreamPath: string | null;
  liveStreamTwitchLiveId: string | null;
  liveStreamYoutubeLiveId: string | null;
  activeTournamentId: string | null;
  activeGameId: string | null;
  activeGameChangeHistory: TournamentSnapshot[];
}

/**
 * `__typename` tells blinds from antes. In both forms `levelNo` counts from 1, while indexes into
 * the list of levels count from 0, and a filled `noteAfter` is what makes `structureFor` put a
 * break after the level.
 */
export type BlindLevel =
  | {
      __typename: 'SmallAndBigBlindLevel';
      uuid: string;
      levelNo: number;
      smallBlind: number;
      bigBlind: number;
      ante: number;
      minChip: number;
      noteAfter: string | null;
    }
  | {
      __typename: 'AnteOnlyLevel';
      uuid: string;
      levelNo: number;
      smallAnte: number;
      bigAnte: number;
      minChip: number;
      noteAfter: string | null;
    };

export interface Day {
  uuid: string;
  name: string;
  date: string;
  startTime: string;
  endTime: string;
}

export type ParticipantKind = 'StandingParticipant' | 'SeatedParticipant' | 'BustedParticipant';

/**
 * One player in one tournament. Entering again raises `noOfEntries` on this record instead of
 * adding a second one.
 */
export interface Participant {
  /**
   * Changes together with other fields: a busted player has `alive` false, no unused bullets and a
   * `bustedAt`, and a seated one has a `gameId` and `seatNo`.
   */
  __typename: ParticipantKind;
  uuid: string;
  userId: string;
  tournamentId: string;
  alive: boolean;
  isHidden: boolean;
  currentChips: number;
  noOfEntries: number;
  noOfUnusedBullets: number;
  gameId: string | null;
  seatNo: number | null;
  /**
   * Milliseconds since the epoch. The main event sorts on it to decide who holds the lowest paid
   * places, the latest bust taking the best of them.
   */
  bustedAt: number | null;
}

export interface Payout {
  uuid: string;
  tournamentId: string;
  /**
   * Counts from 1 for the winner. With 20 players left, the latest bust holds position 21.
   */
  position: number;
  currency: string;
  winAmount: number;
  bountyAmount: number;
  /**
   * Null while nobody holds the place yet, as with the places the remaining players are still
   * playing for.
   */
  participantId: string | null;
}

export interface Game {
  uuid: string;
  name: string;
  tableNo: number;
  tournamentId: string;
  /** Oldest first. */
  hands: Hand[];
  dealerSeatNo: number;
}

export type TournamentStatus = 'UPCOMING' | 'IN_PROGRESS' | 'COMPLETED';

/** One entry of a tournament's clock: a blind level (by index into the levels) or a break. */
export interface StructureEntry {
  kind: 'BLIND_LEVEL' | 'BREAK';
  /**
   * For a break this is the index of the level just finished, not of the one to come.
   */
  levelIndex: number;
  durationInSeconds: number;
}

/**
 * Ties an event's settings, clock, field and tables together. `currentLevelIndex` and the entries
 * of `structure` both point into `blindLevels`, so reordering or shortening that list shifts their
 * meaning.
 */
export interface Tournament {
  uuid: string;
  name: string;
  eventNo: number;
  festivalId: string;
  variant: PokerVariant;
  startDate: string;
  endDate: string;
  days: Day[];
  buyIn: number;
  registrationFee: number;
  registrationStatus: 'NOT_YET_OPEN' | 'OPEN' | 'CLOSED';
  registrationOpenTime: string;
  tournamentStatus: TournamentStatus;
  clockStatus: 'PAUSED' | 'RUNNING';
  /** Where the clock of a running event stands while the floor has paused it. */
  pausedClock?: PausedClock;
  statusNote: string | null;
  isOngoing: boolean;
  live: boolean;
  liveDelayInSeconds: number;
  noOfSeats: number;
  /**
   * Counts entries, not people, so it can exceed `participants.length`. Multiplied by
   * `startingChips` it gives the chips in play: 34 entries of 10,000 would make 340,000.
   */
  noOfEntries: number;
  /**
   * Has to match the number of participants with `alive` true.
   */
  noOfPlayersRemaining: number;
  noOfBullets: number;
  startingChips: number;
  blindLevelDurationInMinutes: number;
  blindLevels: BlindLevel[];
  /** Index into `blindLevels` of the level being played. */
  currentLevelIndex: number;
  structure: StructureEntry[];
  visibleSections: {
    showPayouts: boolean;
    showChipCount: boolean;
    showSeatingChart: boolean;
    showLiveStream: boolean;
    showStructure: boolean;
  };
  /**
   * Ids of the tables shown on television. Side events put their first table under `blue`.
   */
  tvGameIds: { blue: string | null; red: string | null; gold: string | null };
  participants: Participant[];
  gameIds: string[];
  payouts: Payout[];
  winnerPhoto: Photo | null;
  tournamentCardPhoto: Photo;
  episodeIds: string[];
}

export type EpisodeType = 'CASH_GAME' | 'TOURNAMENT' | 'INTERVIEW' | 'HIGHLIGHT';

export interface HandOffset {
  handId: string;
  startTimestamp: number;
  episodeOffsetInSeconds: number;
  handLengthInSeconds: number;
}

export interface Episode {
  episodeId: string;
  title: string;
  description: string;
  type: EpisodeType;
  episodeNo: number;
  dayId: string | null;
  published: boolean;
  videoPath: string;
  videoLengthInMs: number;
  poster: Photo;
  festivalId: string;
  tournamentId: string | null;
  /**
   * Each segment of the video carries its own list of hands.
   */
  indexedSegments: {
    offsetInSeconds: number;
    lengthInSeconds: number;
    handOffsets: HandOffset[];
  }[];
  participatedUserIds: string[];
}

export interface RankingEntry {
  userId: string;
  rankingPoints: number;
  winAmount: number;
  currency: string;
}

export interface LayeredGraphic {
  front: Photo;
  middle: Photo;
  back: Photo;
}

export interface RankingYear {
  yearId: string;
  year: number;
  subtitle: string;
  startDate: string;
  endDate: string;
  seriesId: string;
  headerGraphic: Photo;
  cardGraphic: LayeredGraphic;
  poyCardGraphic: LayeredGraphic;
  poyHeaderGraphic: Photo;
  /**
   * Just a path, without the `uuid` of a `Photo`, and stored without a leading slash.
   */
  rankingRulesDocument: { cdnPath: string };
  mobileRankingRulesDocument: { cdnPath: string };
}

/**
 * Two tags matter here: the outer `__typename` tells whether there are videos, and the one on
 * `target` tells which id field to read.
 */
export type CarouselItem =
  | {
      __typename: 'MainCarouselItem';
      uuid: string;
      title: string;
      description: string;
      orderNo: number;
      /**
       * Hidden items stay in the list with this set to false, so whoever shows the items must
       * filter on it.
       */
      isVisible: boolean;
      videoForPhone: Photo;
      videoForTablet: Photo;
      target:
        | { __typename: 'EpisodeTarget'; episodeId: string }
        | { __typename: 'FestivalTarget'; festivalId: string }
        | { __typename: 'TournamentTarget'; tournamentId: string }
        | { __typename: 'CashGameTournamentTarget'; tournamentId: string }
        | { __typename: 'CashGameTarget'; cashGameId: string };
    }
  | {
      __typename: 'LiveCarouselItem';
      uuid: string;
      title: string;
      description: string;
      orderNo: number;
      isVisible: boolean;
      target: { __typename: 'LiveTarget'; festivalId: string };
    };
