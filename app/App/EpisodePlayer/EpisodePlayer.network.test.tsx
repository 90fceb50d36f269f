/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import '../../i18n';
import { localBackendPerTest } from '../../api/testing/localBackendPerTest';
import { createTestClient } from '../../api/testing/localClient';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { findRecordedEpisodeId } from '../../api/testing/recordedEpisode';
import { testIds } from '../../components/testIds';
import { DeviceFrame } from '../../components/testing/DeviceFrame';
import { currentFakeVideoView } from '../../platform/video/fake';
import type { EpisodeHistoryEntry } from '../../storage';
import { track } from '../analytics';
import {
  LiveStreamPlayerProvider,
  type LiveStreamPlayerContextValue,
  useLiveStreamPlayer,
} from '../LiveStreamPlayer';
import { EpisodePlayer } from './EpisodePlayer';
import {
  EpisodePlayerProvider,
  type EpisodePlayerContextValue,
  useEpisodePlayer,
} from './EpisodePlayerContext';

// Jest lifts these mocks above the imports, so the player gets them from its first load. tabEvents
// reads the calls recorded by this one.
jest.mock('../analytics', () => ({ track: jest.fn() }));
// The factory hands out the same fake module the test imports, so currentFakeVideoView returns the
// view that the player under test has drawn.
jest.mock('../../platform/video', () => jest.requireActual('../../platform/video/fake'));
jest.mock('../../platform/cast', () => jest.requireActual('../../platform/cast/fake'));
jest.mock('../../platform/orientation', () =>
  jest.requireActual('../../platform/orientation/fake'),
);
// Applies to hooks as well as tests, since the look-up in beforeAll also talks to the back end;
// Jest's default is five seconds.
jest.setTimeout(30_000);
restoreNodeFetch();

const local = localBackendPerTest();
/**
 * Filled in by beforeAll, so it can be read inside a test but not while the tests are being
 * declared.
 */
let recordedEpisodeId: string;

// Uses a client of its own, stopped and disposed before the first test, so nothing it cached
// reaches the client that open takes from local.made().
beforeAll(async () => {
  const lookup = createTestClient(local.backend());
  recordedEpisodeId = await findRecordedEpisodeId(lookup.client);
  lookup.client.stop();
  await lookup.dispose();
});

/** What the test reads of the two player contexts after each draw. */
const seen: { episode?: EpisodePlayerContextValue; live?: LiveStreamPlayerContextValue } = {};

/** Opens the episode once, and draws the overlay as the root screen does. */
function Root({ episodeId }: { episodeId: string }) {
  const episode = useEpisodePlayer();
  const live = useLiveStreamPlayer();
  seen.episode = episode;
  seen.live = live;
  // The effect depends on the setters and not on the context value. That value changes when the
  // player closes, and would run the effect again and reopen the episode.
  const { setEpisodeId, setEpisodePlayerIsOpen } = episode;
  useEffect(() => {
    setEpisodeId(episodeId);
    setEpisodePlayerIsOpen(true);
  }, [episodeId, setEpisodeId, setEpisodePlayerIsOpen]);
  // Closing clears these values, which unmounts the overlay; the tests look for that.
  return episode.episodeId && episode.episodePlayerIsOpen ? (
    <EpisodePlayer episodeId={episode.episodeId} />
  ) : null;
}

/**
 * Both providers wrap Root because it reads both contexts. The effect in Root has run by the time
 * render returns, so a test can look for the skeleton straight away.
 */
function open(episodeId: string) {
  render(
    <DeviceFrame>
      <ApolloProvider client={local.made().client}>
        <EpisodePlayerProvider>
          <LiveStreamPlayerProvider>
            <Root episodeId={episodeId} />
          </LiveStreamPlayerProvider>
        </EpisodePlayerProvider>
      </ApolloProvider>
    </DeviceFrame>,
  );
}

/**
 * A missing key reads as an empty list, so a test need not tell "nothing stored" from "stored
 * empty".
 */
const storedHistory = async (): Promise<EpisodeHistoryEntry[]> =>
  JSON.parse((await AsyncStorage.getItem('@continueWatching')) ?? '[]');

/**
 * Keeps the reports of this one event, so other tracked events do not disturb the count.
 */
const tabEvents = () =>
  jest.mocked(track).mock.calls.filter(([name]) => name === 'Hand History tab: Episode');

// The mock's calls and the storage outlive a single test, so both are emptied before each one.
beforeEach(async () => {
  jest.mocked(track).mockClear();
  await AsyncStorage.clear();
});

test('an opening shows the placeholder, then the player; the first tab is reported once by each', async () => {
  open(recordedEpisodeId);
  // Looked up without waiting, before the episode has had time to arrive.
  expect(screen.getByTestId(testIds.episodePlayer.skeleton)).toBeTruthy();
  await screen.findByTestId(testIds.videoPlayer.video);
  expect(screen.queryByTestId(testIds.episodePlayer.skeleton)).toBeNull();
  // One opening gives two reports of the same event, one from each of the two sources named in the
  // title.
  expect(tabEvents()).toHaveLength(2);
});

test('closing hides the player at once, then saves the position over the stored list', async () => {
  // An older entry, there to show that a save adds to the stored list and does not replace it.
  const other = { timestamp: 1, episodeId: 'other', startVideoFromSeconds: 12 };
  await AsyncStorage.setItem('@continueWatching', JSON.stringify([other]));
  open(recordedEpisodeId);
  await screen.findByTestId(testIds.videoPlayer.video);
  // Stands in for playback reaching 30 seconds, the value expected later as startVideoFromSeconds.
  // It runs in act because the call comes from outside React and may update state.
  act(() =>
    currentFakeVideoView().props.onProgress({
      currentTime: 30,
      playableDuration: 60,
      seekableDuration: 600,
    }),
  );
  fireEvent.press(screen.getByTestId(testIds.videoPlayer.video));
  fireEvent.press(screen.getByTestId(testIds.videoPlayer.close));
  // Checked with no wait after the press, which shows that hiding does not depend on the write to
  // storage.
  expect(screen.queryByTestId(testIds.episodePlayer.overlay)).toBeNull();
  expect(seen.episode).toMatchObject({
    episodeId: undefined,
    episodePlayerIsOpen: false,
    floatingEpisodePlayer: false,
  });
  // The write finishes later, so the list is polled. The new entry has to come first, with the
  // older one unchanged behind it; the new entry's other fields are not compared.
  await waitFor(async () =>
    expect(await storedHistory()).toEqual([
      expect.objectContaining({ episodeId: recordedEpisodeId, startVideoFromSeconds: 30 }),
      other,
    ]),
  );
});

test('mute turns both players silent and is kept on the device', async () => {
  open(recordedEpisodeId);
  await screen.findByTestId(testIds.videoPlayer.video);
  fireEvent.press(screen.getByTestId(testIds.videoPlayer.video));
  fireEvent.press(screen.getByTestId(testIds.videoPlayer.mute));
  // A single press has to reach both contexts, so a live stream opened next is silent too.
  expect(seen.episode?.mutedEpisodePlayer).toBe(true);
  expect(seen.live?.mutedLiveStreamPlayer).toBe(true);
  // AsyncStorage holds strings, hence 'true' and not the boolean.
  await waitFor(async () => expect(await AsyncStorage.getItem('isMutedPlayer')).toBe('true'));
});

test('an episode the back end does not know shows the error, and its close writes nothing', async () => {
  // No video is drawn for this id, so the test waits for the error view and closes through that
  // view's own button.
  open('no-such-episode');
  await screen.findByTestId(testIds.episodePlayer.error);
  expect(screen.getByText('Error: Failed to fetch Episode!')).toBeTruthy();
  fireEvent.press(screen.getByTestId(testIds.episodePlayer.close));
  expect(screen.queryByTestId(testIds.episodePlayer.overlay)).toBeNull();
  expect(seen.episode).toMatchObject({ episodeId: undefined, episodePlayerIsOpen: false });
  // The storage was emptied before the test, so an entry here could only come from this opening or
  // its close.
  expect(await storedHistory()).toEqual([]);
});
