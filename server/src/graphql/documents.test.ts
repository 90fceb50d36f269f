import { appOperations } from '../testing/documents';
import { postGraphQL, startTestBackend, type TestBackend } from '../testing/testBackend';
import type { World } from '../world/world';

let backend: TestBackend;
let headers: Record<string, string>;

beforeAll(async () => {
  backend = await startTestBackend({ userPoolPort: 0 });
  const { idToken } = await backend.controls.createSignedInUser('fan@example.com', 'Passw0rd!');
  headers = {
    authorization: `Bearer ${idToken}`,
    nodelayaccesstoken: 'device-token-1',
    deviceid: 'device-1',
  };
}, 30_000);
afterAll(() => backend.stop());

/** Ids of the demo world that each operation is best asked about. */
function variablesFor(world: World, operation: string, names: string[]): Record<string, unknown> {
  const tournaments = [...world.tournaments.values()];
  const live = tournaments.find((t) => t.tournamentStatus === 'IN_PROGRESS');
  const festivals = [...world.festivals.values()];
  const cashFestival = festivals.find((f) => f.type === 'CASH_GAME');
  const completed = tournaments.find(
    (t) => t.tournamentStatus === 'COMPLETED' && t.episodeIds.length > 0,
  );
  const tvGame = world.games.get(live?.tvGameIds.blue ?? '');
  // A hand dealt while the table was televised (a broken table hands its colour on).
  const hand = tvGame?.hands.find((h) => h.players.every((p) => p.pocketCards.every(Boolean)));
  const winner = completed?.payouts[0].participantId
    ? world.participants.get(completed.payouts[0].participantId)
    : undefined;
  const ids: Record<string, unknown> = {
    tournamentId:
      operation === 'GetCashGameTournament' ? cashFestival?.tournamentIds[0] : live?.uuid,
    festivalId:
      {
        GetCashGameFestival: cashFestival?.uuid,
        GetRankingPlayersForFestival: completed?.festivalId,
        GetFestivalHighlights: completed?.festivalId,
      }[operation] ?? live?.festivalId,
    gameId: tvGame?.uuid,
    handId: hand?.handId,
    timestamp: hand ? hand.startTimestamp + 1 : 0,
    participantId: hand?.players[0].participantId,
    userId: winner?.userId,
    yearId: world.rankingYears[0].yearId,
    episodeId: completed?.episodeIds[0],
    searchText: world.users.get(winner?.userId ?? '')?.lastName,
    offset: 0,
  };
  return Object.fromEntries(names.map((name) => [name, name in ids ? ids[name] : 10]));
}

/** Paths of the answer where a value is null or a list is empty, in any item of a list. */
function emptyPaths(value: unknown, path = ''): string[] {
  if (value === null || value === undefined) return [path];
  if (Array.isArray(value)) {
    if (value.length === 0) return [`${path}[]`];
    return [...new Set(value.flatMap((item) => emptyPaths(item, `${path}[]`)))];
  }
  if (typeof value === 'object') {
    return Object.entries(value).flatMap(([key, inner]) =>
      emptyPaths(inner, path ? `${path}.${key}` : key),
    );
  }
  return [];
}

/** What may be missing from the answers, each for a reason of the world (a place not yet paid, no chat). */
const MAY_BE_EMPTY: Record<string, string[]> = {
  GetTournamentFestivals: ['series[].festivals[].posterImage'],
  GetFestival: [
    'festival.tournaments[].statusNote',
    'festival.tournaments[].winnerPhoto',
    'festival.tournaments[].episodes[]',
    'festival.tournaments[].payouts[]',
  ],
  GetLiveStreamInfo: ['festival.liveStreamTwitchLiveId', 'festival.liveStreamYoutubeLiveId'],
  Me: ['me.favoriteUserIds[]', 'me.favoriteUsers[]'],
  GetUserTournamentHistory: [
    'userTournamentHistory.participatedFestivals[].participatedTournaments[].payout',
  ],
  GetRankingYear: ['rankingYear.festivals[].rankings[]'],
  GetTopPlayersRanking: [
    'topPlayers[].userTournamentHistory.participatedFestivals[].participatedTournaments[].payout',
  ],
  // Streets dealt out after the players are all in have no actions.
  // A table televised only since another broke shows no pocket cards in its earlier hands.
  GetGameHands: ['game.hands[].rounds[].actions[]', 'game.hands[].players[].pocketCards[]'],
  // A finished event's recap belongs to none of its days.
  GetEpisode: ['episode.tournament.episodes[].dayId'],
  GetGame: [
    'game.tournament.festival.liveStreamTwitchLiveId',
    'game.tournament.festival.liveStreamYoutubeLiveId',
  ],
  GetActiveTournament: [
    'tournament.festival.liveStreamTwitchLiveId',
    'tournament.festival.liveStreamYoutubeLiveId',
    'tournament.payouts[].participant',
  ],
  GetLiveLeaders: ['tournament.blindLevels[].noteAfter'],
  GetTournamentWithEpisodes: [
    'tournament.blindLevels[].noteAfter',
    'tournament.payouts[].participant',
    'tournament.winnerPhoto',
    'tournament.episodes[]',
  ],
};

const queries = appOperations().filter((operation) => operation.kind === 'query');

test('the documents hold the 41 queries of the contract', () => {
  expect(queries).toHaveLength(41);
});

test.each(queries.map((operation) => [operation.name, operation] as const))(
  '%s answers from the demo world',
  async (_, operation) => {
    const variables = variablesFor(backend.world, operation.name, operation.variableNames);
    const { status, body } = await postGraphQL(backend.url, operation.text, variables, headers);
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    expect(
      emptyPaths(body.data).filter((path) => !MAY_BE_EMPTY[operation.name]?.includes(path)),
    ).toEqual([]);
  },
);
