/*
 * Checks the prize pool sum and both payout views, the tab and the completed page, rendered with a
 * fake navigation and a mocked prefetch. The helpers build an open or a held place from its
 * position, so the expected sums and row ids can be worked out from the positions. Rows are
 * identified by testID, which tells an open place from a player's.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DeviceFrame } from '../../../components/testing/DeviceFrame';
import { Payouts as CompletedPayouts } from '../CompletedTournament/Payouts';
import { Payouts } from './Payouts';
import { prizePoolTotal, type Payout } from './prizePool';

// Jest hoists this call above the imports, so the rows get the stub and a press-in loads nothing.
jest.mock('../../PlayerStack/prefetchPlayerStackData', () => ({
  prefetchPlayerStackData: jest.fn(),
}));
const { prefetchPlayerStackData } = jest.requireMock<{ prefetchPlayerStackData: jest.Mock }>(
  '../../PlayerStack/prefetchPlayerStackData',
);

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
const navigate = jest.fn();

/**
 * The win falls by 1,000 a place: 9,000 for the first, 8,000 for the second. Fields in more are
 * spread last and replace the defaults.
 */
function payout(position: number, more: Partial<Payout> = {}): Payout {
  return {
    __typename: 'Payout',
    uuid: `pay${position}`,
    position,
    winAmount: 1000 * (10 - position),
    bountyAmount: undefined,
    currency: 'EUR',
    participant: undefined,
    ...more,
  };
}

const held = (position: number, firstName: string, more: Partial<Payout> = {}) =>
  payout(position, {
    participant: {
      __typename: 'BustedParticipant',
      uuid: `part${position}`,
      user: {
        __typename: 'User',
        uuid: `user${position}`,
        firstName,
        lastName: 'Ray',
        countryCode: 'FR',
        photo: undefined,
      },
    },
    ...more,
  });

async function draw(children: ReactNode) {
  render(
    <DeviceFrame>
      <NavigationContext.Provider value={{ navigate } as unknown as Navigation}>
        {children}
      </NavigationContext.Provider>
    </DeviceFrame>,
  );
  // Lets promise work started by the render settle inside act before the test looks at the screen.
  await act(async () => {});
}

// In the first case 9,000 + 8,000 + 250 gives 17,250, with neither place held.
test.each([
  ['open places and bounties count', [payout(1), payout(2, { bountyAmount: 250 })], 17_250],
  ['a payout without a bounty adds its win alone', [payout(3, { bountyAmount: undefined })], 7000],
  ['no payouts', [], 0],
])('prize pool: %s', (_, payouts, total) => {
  expect(prizePoolTotal(payouts)).toBe(total);
});

test('the tab: total in the festival currency, places by position in their own, open titles', async () => {
  await draw(
    <Payouts
      currency="USD"
      payouts={[payout(3), held(4, 'Zoe', { bountyAmount: 100 }), payout(2), payout(1)]}
    />,
  );
  // 7,000 + 6,100 + 8,000 + 9,000 for places 3, 4, 2 and 1; the dollar sign comes from the prop,
  // while the rows keep the euro of their payouts.
  expect(screen.getByText('$ 30,100')).toBeTruthy();
  expect(screen.getByText('Champion')).toBeTruthy();
  expect(screen.getByText('Runner-up')).toBeTruthy();
  const places = screen
    .getAllByTestId(/^(payoutRow::\d|playerRow::user)/)
    .map((row) => row.props.testID);
  // The query returns rows in the order they are drawn, so this checks the sort as well as the
  // kind of each row.
  expect(places).toEqual(['payoutRow::1', 'payoutRow::2', 'payoutRow::3', 'playerRow::user4']);
  expect(screen.getByText('€ 9,000')).toBeTruthy();
  expect(screen.getByText('+ € 100')).toBeTruthy();

  fireEvent(screen.getByText('Zoe Ray'), 'pressIn');
  expect(prefetchPlayerStackData).toHaveBeenCalledWith('user4');
  fireEvent.press(screen.getByText('Zoe Ray'));
  expect(navigate).toHaveBeenCalledWith('PlayerStack', { userId: 'user4' });
});

describe('the completed page', () => {
  const list = [held(2, 'Ann'), payout(3), held(1, 'Bob')];

  test('only held places are listed, the last shown has no line, open places still count', async () => {
    await draw(
      <CompletedPayouts
        payouts={list}
        currency="EUR"
        isEpisodeListEmpty
        isOpen={false}
        setIsOpen={jest.fn()}
        noOfEntries={1234}
      />,
    );
    expect(screen.queryByText('Show Payouts')).toBeNull();
    const rows = screen.getAllByTestId(/^(payoutRow::\d|playerRow::user)/);
    expect(rows.map((row) => row.props.testID)).toEqual(['playerRow::user1', 'playerRow::user2']);
    // Place 3 comes last by position but is not listed, so the row of place 2 must be the one
    // without a line.
    expect(StyleSheet.flatten(rows[1].props.style).borderBottomWidth).toBeUndefined();
    // 8,000 + 7,000 + 9,000, the open third place included.
    expect(screen.getByText('€ 24,000')).toBeTruthy();
    expect(screen.getByText('1234')).toBeTruthy();
  });

  test('with episodes the payouts fold behind a button', async () => {
    const setIsOpen = jest.fn();
    await draw(
      <CompletedPayouts
        payouts={list}
        currency="EUR"
        isEpisodeListEmpty={false}
        isOpen={false}
        setIsOpen={setIsOpen}
      />,
    );
    expect(screen.queryByText('Payouts')).toBeNull();
    fireEvent.press(screen.getByText('Show Payouts'));
    expect(setIsOpen).toHaveBeenCalledWith(true);
  });
});
