/*
 * Exercises the cache's policies without a server: answers are written straight into a fresh cache
 * and read back through queries. The tests cover how repeated answers merge, which id an object is
 * stored under, and when a query by id may be answered by an entity that another operation stored.
 * Since `readQuery` gives null for an incomplete selection, a full result also proves that no
 * field was lost.
 */
import { gql } from '@apollo/client';

import { createCache } from './cache';

const TOP_PLAYERS = gql`
  query TopPlayers($size: Int!, $offset: Int) {
    topPlayers(size: $size, offset: $offset) {
      user {
        uuid
      }
      winAmount
    }
  }
`;

/**
 * `UserStats` is keyed by its user's uuid, so entries with different uuids are separate records,
 * and equal uuids would share one.
 */
const entry = (uuid: string) => ({
  __typename: 'UserStats',
  user: { __typename: 'User', uuid },
  winAmount: 1,
});
/**
 * Numbers the entries by list position: `page(20, 20)` holds p20 to p39, so a misplaced page shows
 * in the uuids.
 */
const page = (from: number, count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, index) => entry(`${prefix}${from + index}`));
const uuidsOf = (list: { user: { uuid: string } }[]) => list.map((stats) => stats.user.uuid);

describe('topPlayers pages', () => {
  test('share one list, each page written at its offset and never shortened', () => {
    const cache = createCache();
    const write = (variables: { size: number; offset?: number }, topPlayers: unknown[]) =>
      cache.writeQuery({ query: TOP_PLAYERS, variables, data: { topPlayers } });
    const read = (variables: { size: number; offset?: number }) =>
      cache.readQuery<{ topPlayers: { user: { uuid: string } }[] }>({
        query: TOP_PLAYERS,
        variables,
      })?.topPlayers ?? [];

    write({ size: 20, offset: 0 }, page(0, 20));
    write({ size: 20, offset: 20 }, page(20, 20));
    // Size 1 at no offset reads the 40 entries of both writes, because arguments neither split the
    // stored list nor limit the read.
    expect(uuidsOf(read({ size: 1 }))).toEqual(uuidsOf(page(0, 40)));

    // A newer first page replaces 0 to 19 and keeps 20 to 39.
    write({ size: 20 }, page(0, 20, 'new'));
    expect(uuidsOf(read({ size: 20, offset: 20 }))).toEqual([
      ...uuidsOf(page(0, 20, 'new')),
      ...uuidsOf(page(20, 20)),
    ]);

    // A short answer overwrites only the entries it carries; more than `size` are not taken.
    write({ size: 2, offset: 0 }, page(0, 3, 'short'));
    // Three entries arrive for size 2, so min(2, 3) = 2 are written, at 0 and 1. Entries 2 to 19
    // remain from the `new` page and 20 to 39 from the second page.
    expect(uuidsOf(read({ size: 2 }))).toEqual([
      'short0',
      'short1',
      ...uuidsOf(page(2, 18, 'new')),
      ...uuidsOf(page(20, 20)),
    ]);
  });
});

const VISIBLE_SECTIONS = gql`
  query Sections($tournamentId: String!) {
    tournament(tournamentId: $tournamentId) {
      uuid
      visibleSections {
        showPayouts
        showChipCount
        showSeatingChart
      }
    }
  }
`;
/**
 * Asks for one of the three flags above, so its answer is a partial object for the same field of
 * the same tournament.
 */
const SEATING_CHART_FLAG = gql`
  query SeatingChartFlag($tournamentId: String!) {
    tournament(tournamentId: $tournamentId) {
      uuid
      visibleSections {
        showSeatingChart
      }
    }
  }
`;

test("a tournament's visibleSections are merged flag by flag; a null leaves them", () => {
  const cache = createCache();
  const variables = { tournamentId: 't1' };
  const tournament = (visibleSections: unknown) => ({
    tournament: { __typename: 'Tournament', uuid: 't1', visibleSections },
  });
  cache.writeQuery({
    query: VISIBLE_SECTIONS,
    variables,
    data: tournament({
      __typename: 'VisibleSections',
      showPayouts: true,
      showChipCount: true,
      showSeatingChart: true,
    }),
  });
  // Only `showSeatingChart` is carried, so it turns false while the two other flags keep their
  // stored true.
  cache.writeQuery({
    query: SEATING_CHART_FLAG,
    variables,
    data: tournament({ __typename: 'VisibleSections', showSeatingChart: false }),
  });
  // A null answer returns the existing flags unchanged; without that rule, the read below would
  // find null in their place.
  cache.writeQuery({ query: SEATING_CHART_FLAG, variables, data: tournament(null) });

  expect(cache.readQuery({ query: VISIBLE_SECTIONS, variables })).toEqual(
    tournament({
      __typename: 'VisibleSections',
      showPayouts: true,
      showChipCount: true,
      showSeatingChart: false,
    }),
  );
});

// The merge here is a plain replacement: after a, b, c the answer a, c must drop b, which a merge
// by position or by union would get wrong.
test("a public user's favoriteUsers are replaced whole by a shorter answer", () => {
  const cache = createCache();
  const ME = gql`
    query Me {
      me {
        uuid
        favoriteUsers {
          uuid
        }
      }
    }
  `;
  const me = (...uuids: string[]) => ({
    me: {
      __typename: 'PublicUser',
      uuid: 'me',
      favoriteUsers: uuids.map((uuid) => ({ __typename: 'User', uuid })),
    },
  });
  cache.writeQuery({ query: ME, data: me('a', 'b', 'c') });
  cache.writeQuery({ query: ME, data: me('a', 'c') });
  expect(cache.readQuery({ query: ME })).toEqual(me('a', 'c'));
});

describe('identities', () => {
  // The two participant types share one id, so a change of type keeps the record. `AnteOnlyLevel`
  // takes its key from its union but keeps its own name in the id. `HandOffset` has no key policy
  // and gets no id, although it carries an `id` field that Apollo's default would have used.
  test.each([
    ['SeatedParticipant', { uuid: 'x' }, 'Participant:{"uuid":"x"}'],
    ['BustedParticipant', { uuid: 'x' }, 'Participant:{"uuid":"x"}'],
    ['AnteOnlyLevel', { uuid: 'x' }, 'AnteOnlyLevel:{"uuid":"x"}'],
    ['UserStats', { user: { __typename: 'User', uuid: 'u' } }, 'UserStats:{"user":{"uuid":"u"}}'],
    ['Episode', { episodeId: 'e' }, 'Episode:{"episodeId":"e"}'],
    ['OmahaHiLoHandV2', { handId: 'h' }, 'OmahaHiLoHandV2:{"handId":"h"}'],
    [
      'TournamentSnapshot',
      { tournamentId: 't', timestamp: 5 },
      'TournamentSnapshot:{"tournamentId":"t","timestamp":5}',
    ],
    ['RankingYear', { yearId: 'y' }, 'RankingYear:{"yearId":"y"}'],
    ['UserTournamentHistory', { userId: 'u' }, 'UserTournamentHistory:{"userId":"u"}'],
    ['HandOffset', { id: 'ignored', handId: 'h' }, undefined],
  ])('%s', (typename, fields, id) => {
    expect(createCache().identify({ __typename: typename, ...fields })).toBe(id);
  });
});

describe('read redirects', () => {
  const TOURNAMENT_NAME = gql`
    query TournamentName($tournamentId: String!) {
      tournament(tournamentId: $tournamentId) {
        uuid
        name
      }
    }
  `;

  const NAMED = gql`
    fragment Named on Tournament {
      uuid
      name
    }
  `;
  const MAIN_EVENT = { __typename: 'Tournament', uuid: 't1', name: 'Main Event' };

  // The fragment stores the tournament without recording any answer for the root field, so the
  // read must build the reference from the argument. For t2 that reference leads to no entity, and
  // the incomplete read gives null.
  test('a tournament query never answered reads the cached tournament of that id', () => {
    const cache = createCache();
    cache.writeFragment({ fragment: NAMED, data: MAIN_EVENT });
    expect(cache.readQuery({ query: TOURNAMENT_NAME, variables: { tournamentId: 't1' } })).toEqual({
      tournament: MAIN_EVENT,
    });
    expect(
      cache.readQuery({ query: TOURNAMENT_NAME, variables: { tournamentId: 't2' } }),
    ).toBeNull();
  });

  // Null is a stored answer, unlike undefined, so the root field returns it and does not fall back
  // to the cached entity of that id.
  test('a tournament answered as null stays null', () => {
    const cache = createCache();
    cache.writeFragment({ fragment: NAMED, data: MAIN_EVENT });
    const variables = { tournamentId: 't1' };
    cache.writeQuery({ query: TOURNAMENT_NAME, variables, data: { tournament: null } });
    expect(cache.readQuery({ query: TOURNAMENT_NAME, variables })).toEqual({ tournament: null });
  });

  const HAND = gql`
    query Hand($handId: String!) {
      handV2(handId: $handId) {
        ... on TexasHandV2 {
          handId
        }
        ... on OmahaHandV2 {
          handId
        }
        ... on ShortDeckHandV2 {
          handId
        }
        ... on OmahaHiLoHandV2 {
          handId
        }
      }
    }
  `;
  // Builds a cache that holds hand h1 once for each given type and no answer for `handV2`. No id
  // is passed: the cache derives it from `__typename` and `handId`, so the types become separate
  // entities.
  const cacheHolding = (...typenames: string[]) => {
    const cache = createCache();
    for (const typename of typenames)
      cache.writeFragment({
        fragment: gql`
          fragment ${typename}Id on ${typename} {
            handId
          }
        `,
        data: { __typename: typename, handId: 'h1' },
      });
    return cache;
  };

  // The types are stored in the reverse of the lookup order, so the result shows that the lookup
  // order decides and not the order of writing. `OmahaHiLoHandV2` is not among the types looked
  // for; the read stays null and its type name undefined.
  test.each([
    [['ShortDeckHandV2', 'OmahaHandV2', 'TexasHandV2'], 'TexasHandV2'],
    [['ShortDeckHandV2', 'OmahaHandV2'], 'OmahaHandV2'],
    [['ShortDeckHandV2'], 'ShortDeckHandV2'],
    [['OmahaHiLoHandV2'], undefined],
  ])('a hand held as %j is read as %s', (held, answer) => {
    const read = cacheHolding(...held).readQuery<{ handV2: { __typename: string } }>({
      query: HAND,
      variables: { handId: 'h1' },
    });
    expect(read?.handV2.__typename).toBe(answer);
  });
});
