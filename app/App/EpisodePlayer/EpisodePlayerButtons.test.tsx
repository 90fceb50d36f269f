/*
 * Checks the bar of hand buttons from the outside: which parts show, which second a press seeks to
 * and which analytics events go out. Tests draw the bar through one helper that supplies three
 * hands and records the seeks, and they override only the props they are about. The tracking
 * function is one mock shared by the tests, so it is cleared before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import { DeviceFrame } from '../../components/testing/DeviceFrame';
import { testIds } from '../../components/testIds';
import { track } from '../analytics';
import { EpisodePlayerButtons, type EpisodePlayerButtonsProps } from './EpisodePlayerButtons';

// Jest lifts this call above the imports, so the bar and the assertions below get the same mock.
jest.mock('../analytics', () => ({ track: jest.fn() }));

const ids = testIds.episodePlayerButtons;
const at = (handId: string, episodeOffsetInSeconds: number) => ({ handId, episodeOffsetInSeconds });
/**
 * The offsets differ, so a seek tells which hand it was meant for: 11 is A, 51 is B and 101 is C.
 */
const threeHands = [at('A', 10), at('B', 50), at('C', 100)];

/**
 * The given props are spread last and win over the defaults. There is no default for latestHand or
 * firstHand, so a call without them draws the bar as it is while no hand is known. A test that
 * passes its own updateVideoOffset gets an empty list of seeks.
 */
function drawBar(props: Partial<EpisodePlayerButtonsProps>) {
  const seeks: number[] = [];
  const setShowHandResult = jest.fn();
  render(
    <DeviceFrame>
      <EpisodePlayerButtons
        handsOffsets={threeHands}
        updateVideoOffset={(seconds) => void seeks.push(seconds)}
        showHandResult={false}
        setShowHandResult={setShowHandResult}
        enableHandResultButton
        {...props}
      />
    </DeviceFrame>,
  );
  return { seeks, setShowHandResult };
}

/**
 * The query form returns null for a missing element where the get form would throw, so absence can
 * be tested too.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

beforeEach(() => jest.mocked(track).mockClear());

// The bar does not move on by itself: latestHand stays B through both presses, so next still
// counts from B after previous was pressed.
test('on hand B of A@10, B@50, C@100: previous seeks to 11, next to 101, the counter reads 2 of 3', () => {
  const { seeks } = drawBar({ latestHand: { handId: 'B' } });
  expect(screen.getByText('Hand 2 of 3')).toBeTruthy();
  expect(screen.getByText('of 3')).toBeTruthy();
  fireEvent.press(screen.getByTestId(ids.previous));
  fireEvent.press(screen.getByTestId(ids.next));
  expect(seeks).toEqual([11, 101]);
});

// The columns after the props say whether previous, next and the counter are expected. Before the
// first hand, next shows because of firstHand, while the counter needs a current hand and stays
// away.
test.each([
  ['the first hand', { latestHand: { handId: 'A' } }, false, true, true],
  ['the last hand', { latestHand: { handId: 'C' } }, true, false, true],
  ['before the first hand', { firstHand: at('A', 10) }, false, true, false],
  ['a hand loading or failed', {}, false, false, false],
])('on %s: previous %p, next %p, counter %p', (_, props, previous, next, counter) => {
  drawBar(props);
  expect(shown(ids.previous)).toBe(previous);
  expect(shown(ids.next)).toBe(next);
  expect(screen.queryByText(/^Hand \d/) !== null).toBe(counter);
});

// With no current hand the target comes from firstHand: 10 + 1 = 11.
test('before the first hand, next goes to a second into it', () => {
  const { seeks } = drawBar({ firstHand: at('A', 10) });
  fireEvent.press(screen.getByTestId(ids.next));
  expect(seeks).toEqual([11]);
});

test('"Pressed next hand" is sent once the seek has completed', async () => {
  let completeSeek = () => {};
  drawBar({
    latestHand: { handId: 'A' },
    // Keeps the resolver outside the promise, so the test decides when the seek ends and can look
    // at the mock before that.
    updateVideoOffset: () => new Promise<void>((resolve) => (completeSeek = resolve)),
  });
  fireEvent.press(screen.getByTestId(ids.next));
  expect(track).not.toHaveBeenCalled();
  // The async act lets the awaiting press handler run on before the next assertion.
  await act(async () => completeSeek());
  expect(track).toHaveBeenCalledWith('Pressed next hand');
});

// The flag starts as true, so the press asks for false. The event has the same name in both
// directions.
test('the result switch toggles the hand result and reports it; shown or hidden by its flag', () => {
  const { setShowHandResult } = drawBar({ latestHand: { handId: 'A' }, showHandResult: true });
  expect(screen.getByText('Hide hand result')).toBeTruthy();
  fireEvent.press(screen.getByTestId(ids.handResult));
  expect(setShowHandResult).toHaveBeenCalledWith(false);
  expect(track).toHaveBeenCalledWith('Pressed show hand result');
});

// The centre stays in the tree and can be pressed; its handler returns before it reaches the
// setter or the event.
test('without the result switch the centre shows the counter alone and does nothing', () => {
  const { setShowHandResult } = drawBar({
    latestHand: { handId: 'A' },
    enableHandResultButton: false,
  });
  expect(screen.queryByText('Show hand result')).toBeNull();
  expect(screen.getByText('Hand 1 of 3')).toBeTruthy();
  fireEvent.press(screen.getByTestId(ids.handResult));
  expect(setShowHandResult).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalled();
});
