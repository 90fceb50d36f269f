/*
 * Checks the ranking of participants, the stack line and the name sorting as plain functions,
 * without rendering or a backend. Small builders make participants and levels with just the fields
 * the functions read, cast or fixed to the API types. The cases lean towards the edges: missing
 * entries, hidden players, unknown bust times and units that are missing, zero or negative.
 */
import { getStackInBlinds, rankParticipants, type TournamentParticipant } from './playingFavorites';
import { sortByFirstName } from './sortByFirstName';

type Kind = TournamentParticipant['__typename'];

/**
 * A bust time is put on the object only for the busted kind; the key is then there even when its
 * value is undefined, which stands for a bust at an unknown time.
 */
const participant = (
  uuid: string,
  currentChips: number,
  more: { kind?: Kind; bustedAt?: number | undefined; isHidden?: boolean } = {},
) =>
  ({
    __typename: more.kind ?? 'SeatedParticipant',
    uuid,
    currentChips,
    isHidden: more.isHidden ?? false,
    ...(more.kind === 'BustedParticipant' ? { bustedAt: more.bustedAt } : {}),
  }) as TournamentParticipant;

describe('rankParticipants', () => {
  test('players still in rank by chips, then the busted ones by the latest bust, hidden ones left out', () => {
    // The input is out of order on purpose. The 50,000 and 1,000 stacks come first, then the busts
    // at 500 and 100, and the unknown bust time counts as 0 and so comes last. The hidden 99,000
    // and the undefined entry use up no number.
    const positions = rankParticipants([
      participant('early-bust', 0, { kind: 'BustedParticipant', bustedAt: 100 }),
      participant('short', 1_000, { kind: 'StandingParticipant' }),
      participant('hidden', 99_000, { isHidden: true }),
      participant('unknown-bust', 0, { kind: 'BustedParticipant', bustedAt: undefined }),
      participant('late-bust', 0, { kind: 'BustedParticipant', bustedAt: 500 }),
      participant('leader', 50_000),
      undefined,
    ]);
    // A Map yields its entries in the order they were added, so this compares the order as well as
    // the places.
    expect([...positions.entries()]).toEqual([
      ['leader', 1],
      ['short', 2],
      ['late-bust', 3],
      ['early-bust', 4],
      ['unknown-bust', 5],
    ]);
  });

  test('a busted participant ranks below one still in with no chips', () => {
    // The busted player is given 5 chips against 0, so sorting by chips alone would turn the two
    // around; the type has to decide first.
    const positions = rankParticipants([
      participant('busted', 5, { kind: 'BustedParticipant', bustedAt: 1 }),
      participant('all-in-lost', 0),
    ]);
    expect(positions.get('all-in-lost')).toBe(1);
    expect(positions.get('busted')).toBe(2);
  });
});

describe('getStackInBlinds', () => {
  const blinds = (bigBlind: number | undefined) =>
    ({ __typename: 'SmallAndBigBlindLevel', uuid: 'l', bigBlind, smallBlind: 1, ante: 0 }) as const;
  const antes = (smallAnte: number | undefined) =>
    ({ __typename: 'AnteOnlyLevel', uuid: 'l', bigAnte: 1, smallAnte }) as const;

  // On the blind level 13,400 / 1,000 is 13.4 and rounds to 13; on the ante-only level 1,700 / 100
  // is 17. The last three rows guard the division, which would otherwise give Infinity, a negative
  // count or NaN.
  test.each([
    ['a blind level counts big blinds, rounded', 13_400, blinds(1_000), '13 BBs'],
    ['an ante-only level counts antes', 1_700, antes(100), '17 antes'],
    ['no level gives no line', 1_700, undefined, undefined],
    ['a big blind of 0 gives no line', 1_700, blinds(0), undefined],
    ['a negative ante gives no line', 1_700, antes(-5), undefined],
    ['a missing unit gives no line', 1_700, blinds(undefined), undefined],
  ])('%s', (_, chips, level, expected) => {
    expect(getStackInBlinds(chips, level)).toBe(expected);
  });
});

test('sortByFirstName sorts a copy by the locale, keeping equal names in their order', () => {
  // A missing name sorts as an empty one and comes first. By plain character codes "émile" would
  // land after "Zoë"; the locale's order puts it before. The two Annas, 3 and 4, show that equal
  // names stay in their order.
  const users = [
    { firstName: 'Zoë', id: 1 },
    { firstName: 'émile', id: 2 },
    { firstName: 'Anna', id: 3 },
    { firstName: 'Anna', id: 4 },
    { firstName: undefined, id: 5 },
  ];
  expect(sortByFirstName(users).map((u) => u.id)).toEqual([5, 3, 4, 2, 1]);
  // Sorting an array works in place, so this fails if the function stops copying its input first.
  expect(users.map((u) => u.id)).toEqual([1, 2, 3, 4, 5]);
});
