/*
 * Renders YearCard inside a device frame and checks the text it shows: the current-leader caption,
 * the points figure and the leader line. The tests share one set of default props, a season card
 * that is running and has a leader, and each overrides just what it is about.
 */
import { render, screen } from '@testing-library/react-native';

import '../../i18n';
import { DeviceFrame } from '../../components/testing/DeviceFrame';
import { YearCard, type YearCardProps } from './RankingCard';

const leader = {
  __typename: 'RankingEntry' as const,
  userId: 'u1',
  firstName: 'Siobhán',
  lastName: "O'Brien",
  countryCode: 'IE',
  rankingPoints: 99.4,
  winAmount: 1000,
  currency: 'USD',
};
/**
 * The card reads the real clock, so the range runs to 2999 to contain the present whenever the
 * test runs; the other range ended in 2001.
 */
const running = { startDate: '2000-09-01T00:00:00.000Z', endDate: '2999-08-31T23:59:59.999Z' };
const past = { startDate: '2000-09-01T00:00:00.000Z', endDate: '2001-08-31T23:59:59.999Z' };

/**
 * The overrides are spread last, so even an explicit undefined replaces a default, which is how
 * the last test removes the leader.
 */
function drawCard(props: Partial<YearCardProps>) {
  render(
    <DeviceFrame>
      <YearCard
        title="Season"
        cardGraphic={undefined}
        onPress={() => {}}
        player={leader}
        isPlayerOfTheYearCard
        rankingPoints={12_345.5}
        {...running}
        {...props}
      />
    </DeviceFrame>,
  );
}

test.each([
  ['a running season', { ...running }, true],
  ['a finished season', { ...past }, false],
  ['a festival card in a running season', { ...running, isPlayerOfTheYearCard: false }, false],
])('"Current leader" on %s: %s', (_, props, shown) => {
  drawCard(props);
  expect(!!screen.queryByText('Current leader')).toBe(shown);
});

// The leader's own 99.4 differs from the handed 12,345.5, so the figure reveals which source was
// used: 12,346 after rounding up, or 99 after rounding down.
test.each([
  ['a season card shows the points it is handed, rounded', true, 12_345.5, '12,346 points'],
  ['a season card without points shows 0', true, undefined, '0 points'],
  ['a festival card shows its leader’s own points', false, 12_345.5, '99 points'],
])('%s', (_, isPlayerOfTheYearCard, rankingPoints, figure) => {
  drawCard({ isPlayerOfTheYearCard, rankingPoints });
  expect(screen.getByText(figure)).toBeTruthy();
});

test('a card without a leader has no leader line', () => {
  drawCard({ player: undefined });
  expect(screen.queryByTestId('rankingCard::leader')).toBeNull();
});
