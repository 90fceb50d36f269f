import type { Events } from './graphql/events';
import type { World } from './world/world';

/** The test controls of the live stream's festival. */
export interface LiveStreamControls {
  /** Lets the sponsor preroll show before the live stream, or not. */
  setSponsorPreroll(show: boolean): void;
  /**
   * Switches the stream of the festival holding `gameId` to that table as of `timestamp` (the
   * world's now by default: a browser plays the stream from its start, so a test dates the
   * switch by the stream's own time), and announces the festival; false when there is no such
   * table.
   */
  setActiveGame(gameId: string, timestamp?: number): boolean;
}

export function createLiveStreamControls(
  world: World,
  events: Events,
  now: () => number,
): LiveStreamControls {
  return {
    setSponsorPreroll(show) {
      world.visibilityItem.showSponsorPreroll = show;
    },
    setActiveGame(gameId, timestamp = now()) {
      const game = world.games.get(gameId);
      const tournament = game && world.tournaments.get(game.tournamentId);
      const festival = tournament && world.festivals.get(tournament.festivalId);
      if (!tournament || !festival) return false;
      Object.assign(festival, { activeTournamentId: tournament.uuid, activeGameId: gameId });
      festival.activeGameChangeHistory.push({
        timestamp,
        tournamentId: tournament.uuid,
        gameId,
        tournamentLiveDelayInSeconds: tournament.liveDelayInSeconds,
      });
      events.publish('festivalChanged', festival);
      return true;
    },
  };
}
