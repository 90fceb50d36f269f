export type ActiveGameChange = {
  timestamp?: number | null;
  tournamentId?: string | null;
  gameId?: string | null;
  tournamentLiveDelayInSeconds?: number | null;
};

export type FestivalActiveGameInfo = {
  activeTournamentId?: string | null;
  activeGameId?: string | null;
  activeGameChangeHistory?: readonly (ActiveGameChange | null | undefined)[] | null;
};

export type ActiveGame = {
  activeTournamentId?: string;
  activeGameId?: string;
  liveDelayInSecondsOverride?: number;
};

/**
 * The tournament and table the stream shows at `liveStreamTimestamp`: the newest change strictly
 * before it (equal times in the server's order), or the festival's active ids without a history.
 */
export function selectActiveGame(
  festival: FestivalActiveGameInfo,
  liveStreamTimestamp: number,
): ActiveGame {
  const history = festival.activeGameChangeHistory;
  if (!history) {
    return {
      activeTournamentId: festival.activeTournamentId ?? undefined,
      activeGameId: festival.activeGameId ?? undefined,
    };
  }
  // Array sort is stable, so equal times keep the server's order.
  const entry = history
    .flatMap((change) => (change ? [change] : []))
    .sort((a, b) => (b.timestamp ?? 0) - (a.timestamp ?? 0))
    .find((change) => (change.timestamp ?? 0) < liveStreamTimestamp);
  if (!entry) return {};
  return {
    activeTournamentId: entry.tournamentId ?? undefined,
    activeGameId: entry.gameId ?? undefined,
    liveDelayInSecondsOverride: entry.tournamentLiveDelayInSeconds ?? undefined,
  };
}
