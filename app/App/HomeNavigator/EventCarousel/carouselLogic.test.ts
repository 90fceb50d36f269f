/*
 * Checks the two pure decisions behind the carousel without drawing it: which items and which kind
 * of banner a query result gives, and where a press on a target leads. Both are tables of inputs
 * and expected results, so a new case is a new row.
 */
import { getCarouselContent, type CarouselItem } from './carouselContent';
import { getCarouselPress } from './carouselPress';

/**
 * Fields the types require but the choice of content does not read.
 */
const TEXTS = { title: 'Title', description: 'Description', orderNo: 1 };
/**
 * Without the second argument isVisible is undefined, which counts as visible: only an explicit
 * false hides an item.
 */
const main = (uuid: string, isVisible?: boolean): CarouselItem => ({
  __typename: 'MainCarouselItem',
  uuid,
  isVisible,
  ...TEXTS,
  videoForPhone: undefined,
  videoForTablet: undefined,
  target: { __typename: 'FestivalTarget', festivalId: 'f' },
});
const live = (uuid: string, isVisible?: boolean): CarouselItem => ({
  __typename: 'LiveCarouselItem',
  uuid,
  isVisible,
  ...TEXTS,
  target: { __typename: 'LiveTarget', festivalId: 'f' },
});

describe('getCarouselContent', () => {
  // Each row holds a name, loading, the items, the expected kind and the ids left. One live item
  // among four gives just b, while a hidden one gives up its precedence and the main item shows.
  // The all-hidden row expects empty, not welcome, because the list had entries before filtering.
  test.each([
    ['loading without data', true, undefined, 'placeholder', []],
    ['ended without data', false, undefined, 'welcome', []],
    ['an empty list, even while loading', true, [], 'welcome', []],
    ['every item hidden', false, [main('a', false), live('b', false)], 'empty', []],
    [
      'main items, hidden ones left out',
      false,
      [main('a'), main('b', false), main('c', true)],
      'main',
      ['a', 'c'],
    ],
    [
      'one live item among main items',
      false,
      [main('a'), live('b'), main('c'), main('d')],
      'live',
      ['b'],
    ],
    ['a hidden live item', false, [live('a', false), main('b')], 'main', ['b']],
    ['an absent entry', false, [undefined, main('a')], 'main', ['a']],
  ])('%s', (_, loading, items, kind, uuids) => {
    const content = getCarouselContent({ loading, items });
    expect(content.kind).toBe(kind);
    // Comparing ids in order shows both which items were kept and that filtering did not reorder
    // them.
    expect(content.items.map((item) => item.uuid)).toEqual(uuids);
  });
});

describe('getCarouselPress', () => {
  // Each row holds a target, the expected screen name, its id and its route. An episode has an id
  // but no route, since it opens in the player. A cash game's cashGameId becomes the festivalId of
  // its route. A festival target without an id gives the same empty result as no target.
  test.each([
    [{ __typename: 'EpisodeTarget', episodeId: 'e1' }, 'Episode', 'e1', undefined],
    [
      { __typename: 'CashGameTournamentTarget', tournamentId: 't1' },
      'Cash Game Tournament',
      't1',
      { name: 'CashGameTournament', params: { tournamentId: 't1' } },
    ],
    [
      { __typename: 'TournamentTarget', tournamentId: 't2' },
      'Tournament',
      't2',
      { name: 'TournamentStack', params: { tournamentId: 't2' } },
    ],
    [
      { __typename: 'CashGameTarget', cashGameId: 'c1' },
      'Cash Game',
      'c1',
      { name: 'CashGameFestival', params: { festivalId: 'c1' } },
    ],
    [
      { __typename: 'FestivalTarget', festivalId: 'f1' },
      'Festival',
      'f1',
      { name: 'FestivalStack', params: { festivalId: 'f1' } },
    ],
    [{ __typename: 'FestivalTarget', festivalId: undefined }, '', '', undefined],
    [undefined, '', '', undefined],
  ] as const)('%j', (target, navigatedTo, targetId, route) => {
    // Spreading an undefined route adds nothing, so rows without one expect only the name and the
    // id.
    expect(getCarouselPress(target)).toEqual({ navigatedTo, targetId, ...(route && { route }) });
  });
});
