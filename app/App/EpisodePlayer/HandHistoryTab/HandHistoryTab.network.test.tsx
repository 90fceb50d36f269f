/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import { GetEpisodeDocument, GetHandV2Document } from '../../../api/generated/graphql';
import { localBackendPerTest } from '../../../api/testing/localBackendPerTest';
import { createTestClient } from '../../../api/testing/localClient';
import { restoreNodeFetch } from '../../../api/testing/nodeFetch';
import { findRecordedEpisodeId } from '../../../api/testing/recordedEpisode';
import { DeviceFrame } from '../../../components/testing/DeviceFrame';
import type { ApiHand } from '../../../hand/apiHand';
import { checkedDownHand } from '../../../hand/fixtures/buildHand';
import { hydrateHand } from '../../../hand/hydrate';
import { track } from '../../analytics';
import { HandHistoryTab, type HandHistoryTabProps } from '.';

// Jest hoists this call above the imports, so the components under test and the assertions below
// share the same mocked `track`.
jest.mock('../../analytics', () => ({ track: jest.fn() }));
// The tests talk to a local back end, which can take longer than Jest's default of five seconds.
jest.setTimeout(30_000);
restoreNodeFetch();

const local = localBackendPerTest();
/** The first hand of a completed event's episode, as the server sends it, and the episode's offsets. */
let served: { hand: ApiHand; handsOffsets: HandHistoryTabProps['handsOffsets'] };

// The hand is looked up once, with a client of its own that is stopped and disposed of here. The
// tests share the plain answer in `served` and hydrate it anew whenever they need a hand.
beforeAll(async () => {
  const lookup = createTestClient(local.backend());
  const { client } = lookup;
  const episodeId = await findRecordedEpisodeId(client);
  const { data } = await client.query({
    query: GetEpisodeDocument,
    variables: { episodeId, participatedUsersSize: 20 },
  });
  // Flattens the segments into one list of offsets and drops null entries on the way: offsets of
  // [a, null] in one segment and [b] in the next give [a, b].
  const handsOffsets = (data?.episode?.indexedSegments ?? []).flatMap((segment) =>
    (segment?.handOffsets ?? []).flatMap((offset) => (offset ? [offset] : [])),
  );
  const handId = handsOffsets[0]?.handId ?? '';
  const answer = await client.query({ query: GetHandV2Document, variables: { handId } });
  // Stops the suite with a clear message instead of letting each test fail later on a missing
  // hand.
  if (!answer.data?.handV2) throw new Error('the first hand of the episode is not served');
  served = { hand: answer.data.handV2, handsOffsets };
  client.stop();
  await lookup.dispose();
});

let seeks: number[];
beforeEach(() => {
  seeks = [];
  jest.mocked(track).mockClear();
});

/**
 * Draws the tab with neither hand, game time nor error by default. `props` is spread last, so a
 * test can replace any default, the recording seek function included.
 */
function tab(props: Partial<HandHistoryTabProps>) {
  return (
    <DeviceFrame>
      <ApolloProvider client={local.made().client}>
        <HandHistoryTab
          loadingHand={false}
          handsOffsets={served.handsOffsets}
          updateVideoOffset={() => {}}
          updateVideoOffsetWithGameTimestamp={async (time) => void seeks.push(time)}
          {...props}
        />
      </ApolloProvider>
    </DeviceFrame>
  );
}

/** A fresh hydration on every draw, as the player hands it over. */
const servedHand = () => hydrateHand(served.hand);
/** The result comes with the hand's last event: the last street's last action, or the street itself. */
const resultTime = () => {
  // Follows the rule by which the timeline dates its showdown entry. When the last street has no
  // actions, the index is -1, the lookup gives undefined and the street's own time is used.
  const { rounds } = servedHand();
  const last = rounds[rounds.length - 1];
  return last.actions[last.actions.length - 1]?.timestamp ?? last.timestamp;
};
const nameOf = (userId: string | null | undefined) => {
  const user = servedHand().players.find((player) => player.userId === userId)?.user;
  return `${user?.firstName} ${user?.lastName}`;
};

test('a served hand at its start: one pending row, its player named by the back end', async () => {
  const hand = servedHand();
  // Without a game time the tab falls back to the hand's start, so this draws the same rows as
  // passing `startTimestamp`.
  render(tab({ latestHand: hand, gameTimestamp: undefined }));
  expect(screen.getAllByText(' Next')).toHaveLength(1);
  const start = hand.startTimestamp ?? 0;
  // The pending row belongs to the first action later than the start; actions stamped with the
  // start time itself count as past.
  const pending = hand.rounds[0].actions.find((action) => (action.timestamp ?? 0) > start);
  await waitFor(() => screen.getAllByText(nameOf(pending?.userId), { exact: false }));
  expect(screen.getByText('Show hand result')).toBeTruthy();
  // The total depends on the episode the back end serves, so just the position of the hand is
  // fixed.
  expect(screen.getByText(/^Hand 1 of \d+$/)).toBeTruthy();
});

test('the result hides the switch; back before it the switch shows the whole hand', async () => {
  render(tab({ latestHand: servedHand(), gameTimestamp: resultTime() }));
  expect(screen.getByText('Hand result')).toBeTruthy();
  // The switch goes in a second pass: `HandHistory` reports from an effect, after its first draw,
  // and the tab then draws again with the switch disabled.
  await waitFor(() => expect(screen.queryByText('Show hand result')).toBeNull());
  // redrawn with a fresh hand of the same content: no loop, the switch stays hidden
  screen.rerender(tab({ latestHand: servedHand(), gameTimestamp: resultTime() }));
  expect(screen.queryByText('Show hand result')).toBeNull();

  // Moving back to the start takes the result row away, and the same effect enables the switch
  // again.
  screen.rerender(
    tab({ latestHand: servedHand(), gameTimestamp: servedHand().startTimestamp ?? 0 }),
  );
  await waitFor(() => screen.getByText('Show hand result'));
  expect(screen.queryByText('Hand result')).toBeNull();
  fireEvent.press(screen.getByText('Show hand result'));
  expect(screen.getByText('Hide hand result')).toBeTruthy();
  expect(screen.getByText('Hand result')).toBeTruthy();
  // With the whole hand shown no entry counts as future, so there is no pending row and no Next.
  // The result does not count as reached either, which keeps the switch there to hide it again.
  expect(screen.queryByText(' Next')).toBeNull();
  expect(track).toHaveBeenCalledWith('Pressed show hand result');
});

test('touching a past action seeks to just after the entry before it', () => {
  const hand = hydrateHand(checkedDownHand());
  render(tab({ latestHand: hand, gameTimestamp: 112_500 }));
  fireEvent.press(screen.getByText('Bet')); // B bets at 112000, after the flop at 110000
  fireEvent.press(screen.getByText('Pot: 230')); // the flop row, its pot as the flop came
  fireEvent.press(screen.getByText(' Next')); // A's pending call at 113000
  // The bet seeks to the flop before it, 110000 + 500. The flop row seeks to its own time plus
  // 500, hence the same number. Next goes to the pending call, 113000 + 500.
  expect(seeks).toEqual([110_500, 110_500, 113_500]);
  expect(track).toHaveBeenCalledWith('Pressed hand action', { actionType: 'FLOP' });
});

test('the dealing row reports its Next once the seek has completed', async () => {
  // Replaced by the promise's `resolve` once the row calls the seek function, so the test decides
  // when the seek ends.
  let completeSeek = () => {};
  render(
    tab({
      latestHand: hydrateHand(checkedDownHand()),
      gameTimestamp: 107_000,
      updateVideoOffsetWithGameTimestamp: (time) => {
        seeks.push(time);
        return new Promise<void>((resolve) => (completeSeek = resolve));
      },
    }),
  );
  expect(screen.getByTestId('ActionBeforeCardsAreDealt')).toHaveTextContent(/Dealing cards\.\.\./);
  fireEvent.press(screen.getByText(' Next'));
  expect(seeks).toEqual([110_500]);
  // The press handler is still waiting for the seek, so nothing may have been reported yet.
  expect(track).not.toHaveBeenCalled();
  // The async `act` lets the code after the handler's `await` run before the next assertion.
  await act(async () => completeSeek());
  expect(track).toHaveBeenCalledWith('Pressed next action button');
});

// Each case gives a name, the props, the texts expected and whether the hand bar is drawn. An
// error replaces the whole tab, so the bar is missing in those cases alone.
test.each([
  [
    'a failed request: the error bar alone',
    { handError: new Error('Boom') },
    ['Error: Boom'],
    false,
  ],
  [
    'a failure without a message',
    { handError: { message: '' } },
    ['Error: Failed to fetch Hand!'],
    false,
  ],
  ['no hand and no game time', {}, ['Current hand history is not available'], true],
  [
    'loading outside every hand',
    { loadingHand: true },
    ['Current hand history is not available'],
    true,
  ],
  [
    'loading with a game time: a placeholder line',
    { loadingHand: true, gameTimestamp: 5 },
    [],
    true,
  ],
  ['a game time without a hand', { gameTimestamp: 5 }, [], true],
])('%s', (_, props, texts, bar) => {
  render(tab(props));
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  // An empty list means that no text at all may be drawn: the pattern matches any text of at least
  // one character. The bar is still expected in these cases.
  if (texts.length === 0) expect(screen.queryByText(/./)).toBeNull();
  expect(screen.queryByTestId('episodePlayerButtons::handResult') !== null).toBe(bar);
});
