/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type LocalBackend, startLocalBackend } from '../../../../../api/testing/localBackend';
import { createTestClient, type TestClient } from '../../../../../api/testing/localClient';
import { restoreNodeFetch } from '../../../../../api/testing/nodeFetch';
import { adjustHandAt } from '../../../../../hand/adjustedLiveHand';
import { checkedDownHand } from '../../../../../hand/fixtures/buildHand';
import { hydrateHand } from '../../../../../hand/hydrate';
import { BigTablePlayerPhoto } from '../../../../../components/BigTablePlayerPhoto';
import { colors } from '../../../../../components/theme';
import { track } from '../../../../analytics';
import { CenterView } from '../centre/CenterView';
import { BigTableParticipantsList } from './BigTableParticipantsList';
import { prefetchHandHistoryData } from '../../../../TournamentStack/ChipLeaders/prefetchHandHistoryData';
import { chipRatio } from './ChipsLine';
import { FilledActiveSeat } from './FilledActiveSeat';

// A bare mock lets the press test check which participant is warmed without loading his data.
jest.mock('../../../../TournamentStack/ChipLeaders/prefetchHandHistoryData', () => ({
  prefetchHandHistoryData: jest.fn(),
}));
// The real component still draws the seat, but the jest.fn around it records its calls for the
// redraw test. requireActual is needed because a normal import would give this mock back.
jest.mock('./FilledActiveSeat', () => {
  const actual = jest.requireActual('./FilledActiveSeat');
  return { FilledActiveSeat: jest.fn(actual.FilledActiveSeat) };
});

jest.mock('../../../../analytics', () => ({ track: jest.fn() }));

// The longer limit also covers the hooks, one of which starts a backend.
jest.setTimeout(30_000);
restoreNodeFetch();

let backend: LocalBackend;
let made: TestClient;
// One backend and one client serve all tests; the client is built from the backend, so the backend
// has to start first.
beforeAll(async () => {
  backend = await startLocalBackend();
  made = createTestClient(backend);
});
// Undone in reverse: the client is stopped and disposed of while its backend is still up.
afterAll(async () => {
  made.client.stop();
  await made.dispose();
  await backend.stop();
});

/**
 * Given as initial metrics, since no native measuring happens in a test and SafeAreaProvider holds
 * its children back until it has metrics.
 */
const FRAME = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Render and rerender must both go through this wrapper. The same tree around the view lets React
 * keep its mounted components, on which the board card and redraw tests rely.
 */
const wrap = (children: ReactNode) => (
  <ApolloProvider client={made.client}>
    <SafeAreaProvider initialMetrics={FRAME}>
      <NavigationContainer>{children}</NavigationContainer>
    </SafeAreaProvider>
  </ApolloProvider>
);

/**
 * Built once and shared; Seats and Centre cut it at a moment given by `at`, so a test moves
 * through one and the same hand by changing that number.
 */
const hand = hydrateHand(checkedDownHand());

/**
 * The participants list is empty on purpose of these tests: whatever a seat shows or opens has to
 * come from the hand. The unit of 100 labelled BBs gives the figures in brackets.
 */
function Seats({ at }: { at: number }) {
  const cut = adjustHandAt(hand, at);
  return (
    <BigTableParticipantsList
      seats={[0, 1, 2, 3, 4, 5, 6, 7, 8, 9]}
      participants={[]}
      hand={cut.hand}
      width={294}
      height={460}
      smallPlayerSize
      dealingCards={cut.dealingCards}
      isShowdown={cut.isShowdown}
      relativeTo={100}
      relativeLabel="BBs"
      tournamentId="t-1"
      bigTableInLandscape={false}
      gameId="game-1"
      noOfBullets={1}
      seatsPositionAdjustment={10}
      seatsAreSqueezed={false}
    />
  );
}

/**
 * Limits queries to one numbered place, and fails at once if that place is not drawn.
 */
const place = (n: number) => within(screen.getByTestId(`bigTable::place::${n}`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Centre({ at }: { at: number }) {
  const cut = adjustHandAt(hand, at);
  return (
    <CenterView
      adjustedHand={cut.hand}
      smallPlayerSize
      dealingCards={cut.dealingCards}
      bigTableInLandscape={false}
      isShowdown={cut.isShowdown}
    />
  );
}

/**
 * Counts with queryAll, so a place without greyed cards gives 0 instead of an error.
 */
const greyed = (n: number) => place(n).queryAllByTestId('bigTable::card::greyed').length;
/**
 * Reads the animation name from the card's merged style; undefined means the card lies face up
 * without being turned over.
 */
const flipOf = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(`bigTable::boardCard::${code}`).props.style).animationName;

test('mid-flop: the bettor shows his label, chips in front, and a stack without his ante', () => {
  render(wrap(<Seats at={112500} />));
  expect(place(2).getByTestId('bigTable::actionLabel')).toHaveTextContent('Bet');
  expect(place(1).getByTestId('bigTable::thinking')).toBeTruthy();
  // The label and the chips share one slot in the seat, so the stack can be read only after the
  // label's 2.5 s are over.
  act(() => jest.advanceTimersByTime(2500));
  // 1000 less 100 pre-flop, 200 on the flop and the ante of 10.
  expect(place(2).getByTestId('bigTable::chips')).toHaveTextContent('690 (7BBs)');
  expect(screen.getAllByTestId('bigTable::chipsOnTable')).toHaveLength(1);
  // Cards still hidden: two backs for each player in, none for the folded one.
  expect(place(1).getAllByTestId('bigTable::pocketBack')).toHaveLength(2);
  expect(place(2).getAllByTestId('bigTable::pocketBack')).toHaveLength(2);
  expect(place(3).queryAllByTestId('bigTable::pocketBack')).toHaveLength(0);
  // The player at place 3 has folded: his box is dimmed, and a fold gets no label.
  expect(place(3).getByTestId('bigTable::seat')).toHaveStyle({ opacity: 0.4 });
  expect(place(3).queryByTestId('bigTable::actionLabel')).toBeNull();
});

test('at showdown: the winner reads "Winner", then his gain; the loser\'s cards are greyed', () => {
  render(wrap(<Seats at={130000} />));
  // The showdown alone hides the labels, before any timer has run.
  expect(screen.queryByTestId('bigTable::actionLabel')).toBeNull();
  expect(screen.queryByTestId('bigTable::chipsOnTable')).toBeNull();
  expect(place(1).getByText('Winner')).toBeTruthy();
  expect(place(1).getByTestId('bigTable::winner')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2500));
  expect(place(1).getByText('+500')).toBeTruthy();
  // A single winner: his cards outside the made hand are greyed; every card of the loser.
  expect(greyed(1)).toBe(0);
  // Both of the loser's cards are greyed, while the folded player below shows no faces even now.
  expect(greyed(2)).toBe(2);
  expect(place(3).queryAllByTestId(/^bigTable::card::CARD_/)).toHaveLength(0);
});

test('the centre turns each new board card over once, and shows faces at once at showdown', () => {
  const view = render(wrap(<Centre at={112500} />));
  expect(screen.getByTestId('bigTable::pot')).toHaveTextContent('Pot: 430');
  expect(flipOf('CARD_7C')).toBeDefined();
  // Kept so that the element can be compared by identity after the next cut; a card mounted anew
  // would be turned over a second time.
  const flopCard = screen.getByTestId('bigTable::card::CARD_7C');
  view.rerender(wrap(<Centre at={116500} />));
  // The flop's cards are the same elements; the turn card is new.
  expect(screen.getByTestId('bigTable::card::CARD_7C')).toBe(flopCard);
  expect(screen.getByTestId('bigTable::card::CARD_JD')).toBeTruthy();
  view.rerender(wrap(<Centre at={130000} />));
  expect(flipOf('CARD_4S')).toBeUndefined();
  expect(screen.getByTestId('bigTable::centre')).toHaveStyle({ borderColor: colors.emphasis });
});

test('an action that deals no card and ends nothing redraws only the two seats it changes', () => {
  const view = render(wrap(<Seats at={101500} />));
  const drawn = () =>
    jest.mocked(FilledActiveSeat).mock.calls.map(([props]) => props.player.userId);
  // Forgets the calls of the first drawing, so that only those caused by the rerender are counted.
  jest.mocked(FilledActiveSeat).mockClear();
  // B posts the big blind: his seat changes, and C becomes the player to act.
  view.rerender(wrap(<Seats at={102500} />));
  // The set removes repeats, as one seat can be called twice when its label state is reset while
  // rendering. Sorting makes the drawing order irrelevant.
  expect([...new Set(drawn())].sort()).toEqual(['B', 'C']);
});

test('a hand player the game lists nobody for opens and warms his own hand history', async () => {
  const opened = jest.fn();
  const Stack = createStackNavigator();
  // A test screen that draws nothing and only passes on the params it was opened with.
  const HandHistory = ({ route }: { route: { params?: object } }) => {
    opened(route.params);
    return null;
  };
  render(
    <ApolloProvider client={made.client}>
      <SafeAreaProvider initialMetrics={FRAME}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Table">{() => <Seats at={112500} />}</Stack.Screen>
            <Stack.Screen name="HandHistory" component={HandHistory} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  // Place 2 belongs to player B, whose ids are expected below.
  const seat = place(2).getByTestId('bigTable::seat');
  // The two events are sent separately because fireEvent.press runs only the onPress handler;
  // without pressIn nothing would be warmed.
  fireEvent(seat, 'pressIn');
  fireEvent.press(seat);
  // Runs the timers that navigation has queued, so the new screen is mounted before its params are
  // checked.
  await act(async () => jest.runOnlyPendingTimers());
  expect(prefetchHandHistoryData).toHaveBeenCalledWith('participant-B');
  expect(track).toHaveBeenCalledWith('Opened hand history chart');
  // No participant was listed, so participantId here is the one FilledActiveSeat falls back to on
  // the player.
  expect(opened).toHaveBeenCalledWith({
    tournamentId: 't-1',
    participantId: 'participant-B',
    userId: 'B',
  });
});

// The ratio is a whole number: 1049 / 100 is 10.49 and reads 10. A unit of 0 or none gives
// undefined, which keeps a division by zero off the screen.
test.each([
  [1000, 100, 10],
  [1049, 100, 10],
  [1000, 0, undefined],
  [1000, undefined, undefined],
])('%d chips per unit %s read %s', (chips, unit, ratio) => {
  expect(chipRatio(chips, unit)).toBe(ratio);
});

describe('seat photo cards', () => {
  // Defaults to a hidden, unfolded hold'em hand without cards, so each case names only what it
  // changes.
  const photo = (fields: {
    pokerVariant?: string;
    cards?: string[];
    shown?: boolean;
    folded?: boolean;
  }) =>
    render(
      wrap(
        <BigTablePlayerPhoto
          smallPlayerSize
          isShowdown={false}
          hasWon={false}
          isAllIn={false}
          hasFolded={fields.folded ?? false}
          playerIsThinking={false}
          pokerVariant={fields.pokerVariant ?? 'texas'}
          pocketCards={fields.cards ?? []}
          grayedOutCards={[]}
          isOneWinner={false}
          showPocketCards={fields.shown ?? false}
        />,
      ),
    );
  const backs = () => screen.queryAllByTestId('bigTable::pocketBack').length;
  // The pattern matches card faces by the start of their test id, whichever card it is.
  const faces = () => screen.queryAllByTestId(/^bigTable::card::CARD_/).length;

  // No cards are passed, so the number of backs can come only from the variant: two or four.
  test.each([
    ['texas', 2],
    ['short_deck', 2],
    ['omaha', 4],
    ['omaha_hi_lo', 4],
  ])('hidden %s cards show %d backs, even when the hand carries none', (pokerVariant, count) => {
    photo({ pokerVariant });
    expect(backs()).toBe(count);
    expect(faces()).toBe(0);
  });

  // Only hands of two or four cards are drawn. Three or five give no faces, and no backs in their
  // place either.
  test.each([
    [['CARD_AS', 'CARD_KD'], 2],
    [['CARD_AS', 'CARD_KD', 'CARD_QC', 'CARD_JH'], 4],
    [['CARD_AS', 'CARD_KD', 'CARD_QC'], 0],
    [['CARD_AS', 'CARD_KD', 'CARD_QC', 'CARD_JH', 'CARD_TS'], 0],
  ])('shown cards %j draw %d faces', (cards, count) => {
    photo({ cards, shown: true });
    expect(faces()).toBe(count);
    expect(backs()).toBe(0);
  });

  // Folding outweighs the cards he holds: two are passed, and nothing is drawn.
  test('a folded player shows neither backs nor faces', () => {
    photo({ cards: ['CARD_AS', 'CARD_KD'], folded: true });
    expect(backs() + faces()).toBe(0);
  });
});
