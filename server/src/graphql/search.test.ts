/*
 * Tests the search at two levels: searchWorld called directly on small worlds built here, then the
 * same search sent over HTTP to a started backend. The second group also compares the backend's
 * players with the ids the app holds and checks the delay control. Its tests share one backend, so
 * a planned delay has to be used up by the test that asked for it.
 */
import { POPULAR_SEARCH_USER_IDS } from '../../../app/App/Search/popularSearchUserIds';
import { SUGGESTED_FAVORITES } from '../../../app/App/FavoritesNavigator/suggestedFavorites';
import { CSRF_HEADER } from '../http/server';
import { postGraphQL, startTestBackend, type TestBackend } from '../testing/testBackend';
import { FEATURED_PLAYERS } from '../world/featuredPlayers';
import type { Episode, Festival, User } from '../world/model';
import { World } from '../world/world';
import { SEARCH_CAPS, searchWorld } from './search';

const photo = { uuid: 'p', cdnPath: '/p.svg' };

/**
 * Fills in just the fields that searchWorld and these tests read; the casts hide the rest, so a
 * search over a new field needs it added here. Insertion order matters, because equal matches keep
 * the order of the maps.
 */
function worldOf(names: string[], festivals: string[] = [], episodes: string[] = []): World {
  const world = new World({
    uuid: 'w',
    headerGraphic: photo,
    cardGraphic: { front: photo, middle: photo, back: photo },
  });
  names.forEach((name, i) => {
    // The first word becomes the first name and the rest the last name: "Sam 100% Real" gives
    // "Sam" and "100% Real".
    const [firstName, ...rest] = name.split(' ');
    const user = { uuid: `u${i}`, firstName, lastName: rest.join(' '), countryCode: 'FR' };
    world.users.set(user.uuid, {
      ...user,
      photo,
      heroPhoto: photo,
      totalWinAmountInUsd: 0,
    } as User);
  });
  festivals.forEach((name, i) =>
    world.festivals.set(`f${i}`, { uuid: `f${i}`, name, shortName: '', city: '' } as Festival),
  );
  episodes.forEach((title, i) =>
    world.episodes.set(`e${i}`, { episodeId: `e${i}`, title } as Episode),
  );
  return world;
}

/**
 * A hit of another kind turns into an empty string instead of vanishing, so an unexpected one
 * still breaks the comparison.
 */
const names = (world: World, text: string) =>
  searchWorld(world, text).map((hit) =>
    hit.__typename === 'User' ? `${hit.firstName} ${hit.lastName}` : '',
  );

describe('search', () => {
  const world = worldOf([
    'Léa Moreau',
    'Íñigo Peña',
    'Anna Penalver',
    'Dana Moreland',
    'Sam 100% Real',
    'Ann_a Star*',
  ]);

  // Expected names are compared in order. "ena" begins no word, so both of its hits are inner
  // matches and keep the world's order. "a*" finds nothing although "Star*" holds a star, because
  // the two signs must stand side by side.
  test.each([
    ['case and accents are folded', 'LEA', ['Léa Moreau']],
    ['a text without accents finds accented names', 'inigo pena', ['Íñigo Peña']],
    ['every word must match', 'pen an', ['Anna Penalver']],
    ['matches at the start of a word come first', 'more', ['Léa Moreau', 'Dana Moreland']],
    ['an inner match still counts, after the word starts', 'ena', ['Íñigo Peña', 'Anna Penalver']],
    ['"%" is a literal sign', '%', ['Sam 100% Real']],
    ['"_" is a literal sign', 'n_a', ['Ann_a Star*']],
    ['"*" is no wildcard', 'a*', []],
    ['spaces alone find nothing', '   ', []],
    ['markup finds nothing', '<b>lea</b>', []],
    ['quotes find nothing', '"\'', []],
    ['emoji find nothing', '🃏', []],
  ])('%s (%p)', (_, text, expected) => {
    expect(names(world, text)).toEqual(expected);
  });

  test('each kind is capped, players first, then festivals and episodes', () => {
    // 80 records of each kind exceed every cap (50, 20 and 20), so each list has to be cut.
    const many = Array.from({ length: 80 }, (_, i) => `Ace${i}`);
    const hits = searchWorld(worldOf(many, many, many), 'ace');
    const kinds = hits.map((hit) => hit.__typename);
    expect(kinds.filter((k) => k === 'User')).toHaveLength(SEARCH_CAPS.players);
    expect(kinds.filter((k) => k === 'Festival')).toHaveLength(SEARCH_CAPS.festivals);
    expect(kinds.filter((k) => k === 'Episode')).toHaveLength(SEARCH_CAPS.episodes);
    // With 50 players at indexes 0 to 49, the first festival must be at index 50.
    expect(kinds.indexOf('Festival')).toBe(SEARCH_CAPS.players);
  });
});

describe('the demo world', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.stop());

  test('holds the players the app names by id, under the names its suggestions show', () => {
    const { users } = backend.world;
    for (const id of POPULAR_SEARCH_USER_IDS) expect(users.has(id)).toBe(true);
    for (const { userId, name } of SUGGESTED_FAVORITES) {
      const user = users.get(userId);
      // A missing player makes this undefined, which fails the comparison instead of throwing on
      // firstName.
      expect(user && `${user.firstName} ${user.lastName}`).toBe(name);
    }
    // Comparing sets checks both directions: a featured player that neither app list names fails
    // too, while an id in both lists counts once.
    expect(
      new Set([...POPULAR_SEARCH_USER_IDS, ...SUGGESTED_FAVORITES.map((s) => s.userId)]),
    ).toEqual(new Set(FEATURED_PLAYERS.map((p) => p.uuid)));
  });

  test('a planned delay holds back only the named operation, as many times as asked', async () => {
    await fetch(`${backend.url}/test/delay-next-requests`, {
      method: 'POST',
      headers: { [CSRF_HEADER]: '1' },
      body: JSON.stringify({ count: 1, ms: 400, operationName: 'Search' }),
    });
    const timed = async (operationName: string) => {
      const start = Date.now();
      const answer = await fetch(`${backend.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [CSRF_HEADER]: '1' },
        body: JSON.stringify({
          operationName,
          query: `query ${operationName}($t: String!) { search(searchText: $t) { __typename } }`,
          variables: { t: 'lea' },
        }),
      });
      expect(answer.status).toBe(200);
      return Date.now() - start;
    };
    // "Other" goes first: a delay that ignored the operation name would be spent here and break
    // this limit.
    expect(await timed('Other')).toBeLessThan(300);
    // 390 leaves 10 ms of slack below the planned 400 for clock rounding.
    expect(await timed('Search')).toBeGreaterThanOrEqual(390);
    // The planned count of 1 is used up, so the same operation is quick again.
    expect(await timed('Search')).toBeLessThan(300);
  });

  test('a search over the wire answers odd text with no hits and no error', async () => {
    const answer = await postGraphQL(
      backend.url,
      'query Search($searchText: String!) { search(searchText: $searchText) { __typename } }',
      { searchText: '%_*\'"<b>🃏' },
    );
    // The text has no spaces, so it is searched as one literal word that no record holds. An
    // errors entry in the body would fail this comparison.
    expect(answer.body).toEqual({ data: { search: [] } });
  });
});
