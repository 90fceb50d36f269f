/*
 * Holds the demo world's records in memory, in maps keyed by id and a few plain lists. The add
 * methods write one record to both its parent's list and the maps, so the two agree only when
 * additions go through them. The queries start from the maps and follow ids from record to record.
 */
import type { Hand } from './handTypes';
import type {
  CarouselItem,
  Episode,
  Festival,
  Game,
  LayeredGraphic,
  Participant,
  Photo,
  RankingYear,
  Series,
  Tournament,
  User,
} from './model';

export interface AllTimeRankingsContent {
  uuid: string;
  headerGraphic: Photo;
  cardGraphic: LayeredGraphic;
}

/** The demo world: every record by id, with the few indexes the queries need. */
export class World {
  constructor(readonly allTimeRankingsContent: AllTimeRankingsContent) {}

  readonly users = new Map<string, User>();
  readonly series: Series[] = [];
  readonly festivals = new Map<string, Festival>();
  readonly tournaments = new Map<string, Tournament>();
  readonly games = new Map<string, Game>();
  readonly episodes = new Map<string, Episode>();
  readonly participants = new Map<string, Participant>();
  readonly hands = new Map<string, Hand>();
  /** Hands of each participant, oldest first. */
  readonly handsByParticipant = new Map<string, Hand[]>();
  readonly rankingYears: RankingYear[] = [];
  readonly carouselItems: CarouselItem[] = [];
  visibilityItem = {
    uuid: 'visibility',
    popupIsVisible: false,
    showSponsorLogos: true,
    showSponsorPreroll: false,
  };

  /**
   * Appends without sorting or checking for duplicates, so hands must be added oldest first and
   * once each. A hand whose game is unknown is still indexed by id and by player.
   */
  addHand(hand: Hand): void {
    const game = this.games.get(hand.gameId);
    game?.hands.push(hand);
    this.hands.set(hand.handId, hand);
    for (const player of hand.players) {
      const list = this.handsByParticipant.get(player.participantId) ?? [];
      list.push(hand);
      this.handsByParticipant.set(player.participantId, list);
    }
  }

  /**
   * The list and the map share one object, so a change made through either shows in both.
   */
  addParticipant(tournament: Tournament, participant: Participant): void {
    tournament.participants.push(participant);
    this.participants.set(participant.uuid, participant);
  }

  seatedAt(gameId: string): Participant[] {
    const game = this.games.get(gameId);
    const tournament = game && this.tournaments.get(game.tournamentId);
    if (!tournament) return [];
    // The filter builds a new array, so sorting leaves the tournament's own order alone. A null
    // seat counts as 0: seats 3, null, 1 come out null, 1, 3.
    return tournament.participants
      .filter((p) => p.__typename === 'SeatedParticipant' && p.gameId === gameId)
      .sort((a, b) => (a.seatNo ?? 0) - (b.seatNo ?? 0));
  }

  /**
   * Ids without a tournament are dropped, since flatMap flattens the empty array away.
   */
  tournamentsOfSeries(seriesId: string): Tournament[] {
    return [...this.festivals.values()]
      .filter((festival) => festival.seriesId === seriesId)
      .flatMap((festival) => festival.tournamentIds)
      .flatMap((id) => this.tournaments.get(id) ?? []);
  }
}
