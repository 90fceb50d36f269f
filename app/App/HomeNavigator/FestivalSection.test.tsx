/*
 * Renders the festivals section for both kinds with query results passed in as props, so the lists
 * need no request. The prefetch is mocked and the navigation context carries a single mock
 * function, which lets the tests read what a touch and a press ask for. Cards are found by test
 * ids that begin with the section's kind, and the ids also show the order of the cards.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { DeviceFrame } from '../../components/testing/DeviceFrame';
import { prefetchFestivalStackData } from '../FestivalStack/prefetchFestivalStackData';
import { FestivalSection, type FestivalSectionProps } from './FestivalSection';

jest.mock('../FestivalStack/prefetchFestivalStackData', () => ({
  prefetchFestivalStackData: jest.fn(),
}));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
const navigate = jest.fn();
/**
 * Only navigate is provided, so the cast holds as long as the section calls nothing else on the
 * navigation object.
 */
const navigation = { navigate } as unknown as Navigation;

/**
 * Cut from the UTC time, the same way isHappeningNow does it; a local date could differ by a day
 * near midnight.
 */
const today = new Date().toISOString().slice(0, 10);
const photo = (uuid: string) => ({ __typename: 'Photo' as const, uuid, cdnPath: `/p/${uuid}.svg` });
const festival = (uuid: string, startDate: string, endDate: string) => ({
  __typename: 'Festival' as const,
  uuid,
  name: `Festival ${uuid}`,
  shortName: uuid.toUpperCase(),
  startDate,
  endDate,
  posterImage: photo(`${uuid}-poster`),
  confettiImage: undefined,
  playerImage: undefined,
  accessoryImage: undefined,
});
const series = (...festivals: ReturnType<typeof festival>[]) => ({
  __typename: 'Series' as const,
  uuid: `s-${festivals.length}`,
  festivals,
});
/**
 * The input order is old, now, next, so the expected next, now, old needs a sort across both
 * series. The dates in 2020 and 2999 keep the outer two past and future, while the middle one
 * starts on the day of the run.
 */
const DATA = {
  series: [
    series(festival('old', '2020-05-01', '2020-05-08'), festival('now', today, '2999-01-01')),
    series(festival('next', '2999-02-01', '2999-02-05')),
  ],
};

async function renderSection(props: Partial<FestivalSectionProps>) {
  render(
    <DeviceFrame>
      <NavigationContext.Provider value={navigation}>
        <FestivalSection
          kind="festivals"
          title="Festivals"
          failure="Failed to fetch Festivals!"
          result={{ data: DATA }}
          {...props}
        />
      </NavigationContext.Provider>
    </DeviceFrame>,
  );
  // Lets updates that wait on promises settle inside act before a test looks at the tree.
  await act(async () => {});
}

/**
 * Gives the ids in tree order. The queryAll form answers an empty list when there are no cards,
 * where getAll would throw, and the error tests rely on that.
 */
const cards = (kind: string) =>
  screen.queryAllByTestId(new RegExp(`^homeView::${kind}::`)).map((card) => card.props.testID);

// Without this the second row of the press test could pass on the prefetch call recorded by the
// first, since both expect the id "now".
beforeEach(() => jest.clearAllMocks());

test('festivals of every series come newest first; only the running one is happening now', async () => {
  await renderSection({});
  expect(cards('festivals')).toEqual([
    'homeView::festivals::next',
    'homeView::festivals::now',
    'homeView::festivals::old',
  ]);
  expect(screen.getAllByText('Happening now')).toHaveLength(1);
  expect(
    within(screen.getByTestId('homeView::festivals::now')).getByText('Happening now'),
  ).toBeTruthy();
});

test.each([
  ['festivals', 'FestivalStack'],
  ['cashGames', 'CashGameFestival'],
] as const)(
  'a %s card warms the festival screen on touch and opens %s on press',
  async (kind, route) => {
    await renderSection({ kind });
    const card = screen.getByTestId(`homeView::${kind}::now`);
    // Fired by name, because fireEvent.press calls the onPress handler alone.
    fireEvent(card, 'pressIn');
    expect(prefetchFestivalStackData).toHaveBeenCalledWith('now');
    fireEvent.press(card);
    expect(navigate).toHaveBeenCalledWith(route, { festivalId: 'now' });
  },
);

test('a cash-game festival running today shows no label', async () => {
  await renderSection({ kind: 'cashGames' });
  expect(cards('cashGames')).toHaveLength(3);
  // The same festival spans today as in the first test, so it is the kind alone that holds the
  // label back.
  expect(screen.queryByText('Happening now')).toBeNull();
});

// The first two rows pass data along with the error, so the cards must go although there is
// something to draw. An empty message counts as missing and gives way to the failure text.
test.each([
  [
    'with cached festivals',
    { data: DATA, error: { message: 'Response not successful' } },
    'Error: Response not successful',
  ],
  [
    'without a message',
    { data: DATA, error: { message: '' } },
    'Error: Failed to fetch Festivals!',
  ],
  ['without data', { error: { message: 'Network down' } }, 'Error: Network down'],
])('an error %s hides the cards and shows the error bar', async (_, result, text) => {
  await renderSection({ result });
  expect(cards('festivals')).toEqual([]);
  expect(screen.getByText(text)).toBeTruthy();
});

test('a query without festivals leaves only the heading', async () => {
  // One series with no festivals in it: data is present, so no skeleton is due, and the joined
  // list is empty, so no card list is drawn.
  await renderSection({ result: { data: { series: [series()] } } });
  expect(screen.getByText('Festivals')).toBeTruthy();
  expect(cards('festivals')).toEqual([]);
  expect(screen.queryByText(/^Error:/)).toBeNull();
});
