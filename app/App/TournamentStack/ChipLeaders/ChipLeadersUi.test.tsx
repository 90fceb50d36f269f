/*
 * Checks the leaders tab by rendering ChipLeadersUi with made-up tournaments, from the skeleton
 * and errors through sections, search and bullet dots to the chip-change flash. Most tests go
 * through renderLeaders, which returns a function for drawing again with other props. The flash is
 * tested in two ways: the bookkeeping of rememberChips on its own, then the row colour under fake
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeviceFrame } from '../../../components/testing/DeviceFrame';
import { rememberChips } from './chipFlash';
import { ChipLeadersUi, type ChipLeadersUiProps } from './ChipLeadersUi';
import { antes, participant, tournamentOf } from './fixtures';

/** Draws the tab and lets the icon font settle. */
async function renderLeaders(props: Partial<ChipLeadersUiProps>) {
  // Later props are laid over those of the first render, not over those of the previous redraw, so
  // a redraw must name whatever differs from the start.
  const view = (next: Partial<ChipLeadersUiProps>) => (
    <DeviceFrame>
      <ChipLeadersUi loading={false} hasNoDelayAccess={false} {...props} {...next} />
    </DeviceFrame>
  );
  const { rerender } = render(view({}));
  await act(async () => {});
  return (next: Partial<ChipLeadersUiProps>) => rerender(view(next));
}

/**
 * One player for each section: with an average of 150, Ann's 500 is above, Ben's 50 below, and Cas
 * is out.
 */
const field = () =>
  tournamentOf([
    participant('Ann', 500),
    participant('Ben', 50),
    participant('Cas', 0, { alive: false, bustedAt: 10 }),
  ]);

test('without data: the skeleton while loading, else the error or its stand-in', async () => {
  const redraw = await renderLeaders({ loading: true });
  expect(screen.getByTestId('chipLeaders::placeholder')).toBeTruthy();
  redraw({ loading: false, error: { message: 'socket closed' } });
  expect(screen.getByText('Error: socket closed')).toBeTruthy();
  // With neither data, loading nor an error message, the view falls back to its fixed text.
  redraw({ loading: false, error: undefined });
  expect(screen.getByText('Error: Failed to fetch Chip leaders!')).toBeTruthy();
});

test('a running field: banner, field line, the leaders, the average header and the eliminated', async () => {
  await renderLeaders({ tournamentWithChipLeaders: field(), hasNoDelayAccess: true });
  expect(screen.getByText('Displaying real time data')).toBeTruthy();
  expect(screen.getByText('2/3')).toBeTruthy();
  expect(screen.getByText('5/10')).toBeTruthy();
  // 3 entries of 100 over 2 left: 150 = 15 big blinds of 10.
  expect(screen.getByText('Average stack: 150 15 BBs')).toBeTruthy();
  expect(screen.getByText('Eliminated players')).toBeTruthy();
  // Matches come back in tree order, so this also proves the order of the sections: above the
  // average, below it, eliminated.
  expect(screen.getAllByText(/^(Ann|Ben|Cas) Lee$/).map((n) => n.props.children)).toEqual([
    'Ann Lee',
    'Ben Lee',
    'Cas Lee',
  ]);
});

// Zero players remaining hides the banner, the field line and the whole list, which is why Cas is
// missing although he is among the participants.
test('nobody left: only the search button, then the field and its empty result', async () => {
  const done = tournamentOf([participant('Cas', 0, { alive: false })], {
    noOfPlayersRemaining: 0,
  });
  await renderLeaders({ tournamentWithChipLeaders: done, hasNoDelayAccess: true });
  expect(screen.queryByTestId('chipLeaders::info')).toBeNull();
  expect(screen.queryByText('Cas Lee')).toBeNull();
  expect(screen.queryByText('Displaying real time data')).toBeNull();
  fireEvent.press(screen.getByTestId('chipLeaders::search'));
  fireEvent.changeText(screen.getByPlaceholderText('Search leaders...'), 'zed');
  expect(screen.getByText('No leaders found')).toBeTruthy();
});

test('search shows only the matching eliminated player under its header; closing clears it', async () => {
  await renderLeaders({ tournamentWithChipLeaders: field() });
  fireEvent.press(screen.getByTestId('chipLeaders::search'));
  fireEvent.changeText(screen.getByPlaceholderText('Search leaders...'), 'cas');
  expect(screen.getByText('Eliminated players')).toBeTruthy();
  expect(screen.queryByText('Ann Lee')).toBeNull();
  expect(screen.queryByText(/Average stack/)).toBeNull();
  fireEvent.press(screen.getByTestId('participantSearch::close'));
  expect(screen.getByText('Ann Lee')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chipLeaders::search'));
  // Opening the search a second time shows that closing emptied the text and did not merely hide
  // the field.
  expect(screen.getByPlaceholderText('Search leaders...').props.value).toBe('');
});

// Both players get the same unused count, yet the first case expects one set of dots: the
// eliminated row receives no blind level and so draws none. In the last case the level and the two
// bullets would allow dots, but with no bullet left in the field the list withholds noOfBullets.
test.each([
  ['an ante-only level with a bullet left somewhere', antes(10), 1, 1],
  ['a blinds level', undefined, 1, 0],
  ['nobody with a bullet left', antes(10), 0, 0],
])('bullet dots under %s', async (_, level, unused, dots) => {
  const tournament = tournamentOf(
    [
      participant('Ann', 500, { noOfUnusedBullets: unused }),
      participant('Cas', 0, { alive: false, noOfUnusedBullets: unused }),
    ],
    { noOfBullets: 2, ...(level ? { currentBlindLevel: level } : {}) },
  );
  await renderLeaders({ tournamentWithChipLeaders: tournament });
  expect(screen.queryAllByTestId('participant::bullets')).toHaveLength(dots);
});

describe('chip-change flash', () => {
  test.each([
    ['a first sight does not flash', [], [500], undefined],
    ['a rise flashes green', [500], [700], true],
    ['a fall flashes red', [500], [300], false],
    ['the same count does not flash', [500], [500], undefined],
  ])('%s', async (_, before, after, rose) => {
    // The map carries the last known count from call to call. Going from 500 to 700 starts a flash
    // with rose true, while an empty before list leaves nothing to compare with.
    const seen = new Map<string, number>();
    before.forEach((chips) => rememberChips(seen, [{ uuid: 'p', currentChips: chips }], 0));
    const started = rememberChips(
      seen,
      after.map((chips) => ({ uuid: 'p', currentChips: chips })),
      5,
    );
    expect(started.get('p')?.rose).toBe(rose);
  });

  // The card colour as the animation writes it.
  const CARD = 'rgba(19, 19, 19, 1)';

  const background = (name: string) => {
    // The colour sits on the row, not on the text, so this climbs from the name to the nearest
    // ancestor whose testID starts with participant::.
    let node = screen.getByText(name).parent;
    while (node && !String(node.props.testID ?? '').startsWith('participant::')) node = node.parent;
    return StyleSheet.flatten(node?.props.style).backgroundColor;
  };

  test('a row that crosses the average still flashes, and fades back to the card colour', async () => {
    // The clock must be faked before the first render, so that the fade can be moved forward by
    // hand.
    jest.useFakeTimers();
    const ben = participant('Ben', 50);
    const before = tournamentOf([participant('Ann', 500), ben]);
    // The first draw only makes the counts known; Ben's row still has the plain card colour.
    const redraw = await renderLeaders({ tournamentWithChipLeaders: before });
    expect(background('Ben Lee')).toBe(CARD);

    // Ben doubles past the average (now 100): his row moves to the first section.
    const after = tournamentOf([before.participants?.[0] ?? ben, { ...ben, currentChips: 900 }]);
    act(() => redraw({ tournamentWithChipLeaders: after }));
    // The pattern leaves the alpha open after 0.5, as only the start of the fade matters here.
    expect(background('Ben Lee')).toMatch(/^rgba\(74, 205, 134, 0\.5/);
    act(() => jest.advanceTimersByTime(2700));
    expect(background('Ben Lee')).toBe(CARD);
    jest.useRealTimers();
  });
});
