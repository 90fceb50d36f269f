/*
 * Renders the festival block under a stubbed navigation context and reads back its texts and
 * markers. A table covers the lines and icon that each kind of payout yields; the other tests
 * cover sorting, connectors, the press and the empty list. The prefetch is replaced by a mock, so
 * no row can start a real load.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import '../../../i18n';
import { DeviceFrame } from '../../../components/testing/DeviceFrame';
import { PlayerFestivals, type ParticipatedTournament } from './PlayerFestivals';

jest.mock('../../TournamentStack/prefetchTournamentStackData', () => ({
  prefetchTournamentStackData: jest.fn(),
}));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
const push = jest.fn();

/**
 * Only push is supplied: useNavigation hands back the context's value, and the block calls nothing
 * else on it.
 */
function drawBlock(participatedTournaments: ParticipatedTournament[]) {
  render(
    <DeviceFrame>
      <NavigationContext.Provider value={{ push } as unknown as Navigation}>
        <PlayerFestivals
          name="Oslo"
          startDate="2026-04-10T10:00:00.000Z"
          participatedTournaments={participatedTournaments}
        />
      </NavigationContext.Provider>
    </DeviceFrame>,
  );
}

/**
 * The default name contains no "main event", so a win gives the small cup. Without a payout the
 * field stays undefined instead of becoming an object that holds just a currency.
 */
const played = (payout?: ParticipatedTournament['payout'], name = 'High Roller') => ({
  tournamentId: 't1',
  name,
  startDate: '2026-04-12T18:00:00.000Z',
  payout: payout && { currency: 'EUR', ...payout },
});

test.each([
  ['no payout', undefined, ['Did not cash'], 'dot'],
  ['a win', { position: 1, winAmount: 5000 }, ['1st place, won € 5,000'], 'cup'],
  [
    'a win and a bounty',
    { position: 2, winAmount: 3000, bountyAmount: 250 },
    ['2nd place, won € 3,000', '+ € 250 bounty'],
    'dot',
  ],
  ['a bounty only', { position: 40, bountyAmount: 250 }, ['+ € 250 bounty'], 'dot'],
  [
    'a payout of nothing',
    { position: 30, winAmount: 0, bountyAmount: 0 },
    ['30th place, won € 0'],
    'dot',
  ],
])('%s', (_, payout, lines, award) => {
  drawBlock([played(payout)]);
  for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  // Counting the lines catches extra ones: a bounty at place 40 must not also draw "40th place,
  // won € 0".
  expect(screen.queryAllByText(/place, won|bounty|Did not cash/)).toHaveLength(lines.length);
  expect(screen.getByTestId(`award::${award}`)).toBeTruthy();
});

test('the newest tournament first, each opening a new tournament screen; the last draws no connector', () => {
  // Given oldest first, so the expected order can come only from sorting.
  drawBlock([
    { tournamentId: 'early', name: 'Opening Event', startDate: '2026-04-10T12:00:00.000Z' },
    {
      tournamentId: 'late',
      name: 'Main Event',
      startDate: '2026-04-14T12:00:00.000Z',
      payout: { position: 1, winAmount: 1 },
    },
  ]);
  // Just the tournament names end in "Event", so the matches are the rows in drawing order,
  // without the title or the result lines.
  const names = screen.getAllByText(/Event$/).map((node) => node.props.children);
  expect(names).toEqual(['Main Event', 'Opening Event']);
  expect(screen.getByTestId('award::cup-large')).toBeTruthy();
  // Two rows need a single line between them.
  expect(screen.getAllByTestId('award::connector')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('trackRecord::row::early'));
  expect(push).toHaveBeenCalledWith('TournamentStack', { tournamentId: 'early' });
});

test('an empty list draws neither title nor rows', () => {
  drawBlock([]);
  expect(screen.queryByText(/Oslo/)).toBeNull();
});
