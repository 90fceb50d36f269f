/*
 * Checks the percentage calculation on its own, then the rendered card with both player contexts
 * and the prefetch mocked. Watch history is not mocked: the tests write it to AsyncStorage and let
 * the card load it, so the bar's width covers the path from stored seconds to style.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { testIds } from '../../../components/testIds';
import { useLiveStreamPlayer } from '../../LiveStreamPlayer';
import { useEpisodePlayer } from '../EpisodePlayerContext';
import { getWatchedShare } from './getWatchedShare';
import { VideoCard } from './VideoCard';

jest.mock('../prefetchEpisodePlayerData', () => ({ prefetchEpisodePlayerData: jest.fn() }));
jest.mock('../EpisodePlayerContext', () => ({ useEpisodePlayer: jest.fn() }));
jest.mock('../../LiveStreamPlayer', () => ({ useLiveStreamPlayer: jest.fn() }));

describe('getWatchedShare', () => {
  // With a length of 120,000 ms, 30 s gives 30 / 120 * 100 = 25. A position of 200 s would give
  // about 167, so the last row pins the cap at 100.
  test.each([
    [30, 120_000, 25],
    [0, 120_000, 0],
    [undefined, 120_000, 0],
    [30, 0, 0],
    [30, undefined, 0],
    [200, 120_000, 100],
  ])('%s s of %s ms is %s %%', (position, length, share) => {
    expect(getWatchedShare(position, length)).toBe(share);
  });
});

const card = (episodeId: string) => (
  <VideoCard
    episodeId={episodeId}
    lengthInMs={120_000}
    episodeNo={0}
    title="Final table"
    description="Hands from the final table."
  />
);

/**
 * The style prop is an array of the fixed bar style and the width, so it has to be flattened
 * before the width can be read.
 */
const barWidth = (episodeId: string) =>
  StyleSheet.flatten(screen.getByTestId(testIds.videoCard.progress(episodeId)).props.style).width;

describe('VideoCard', () => {
  const episodePlayer = {
    setEpisodePlayerIsOpen: jest.fn(),
    setFloatingEpisodePlayer: jest.fn(),
    setEpisodeId: jest.fn(),
  };
  const livePlayer = { setLivePlayerIsOpen: jest.fn(), setFloatingLiveStreamPlayer: jest.fn() };
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(useEpisodePlayer).mockReturnValue(episodePlayer as never);
    jest.mocked(useLiveStreamPlayer).mockReturnValue(livePlayer as never);
  });

  test('shows the part watched, none for an episode never opened, and its number and length', async () => {
    await AsyncStorage.setItem(
      '@continueWatching',
      JSON.stringify([{ timestamp: 1, episodeId: 'e-1', startVideoFromSeconds: 30 }]),
    );
    render(
      <>
        {card('e-1')}
        {card('e-2')}
      </>,
    );
    // The history loads asynchronously and the bar stands at 0% until then, so the first check has
    // to wait.
    await waitFor(() => expect(barWidth('e-1')).toBe('25%'));
    expect(barWidth('e-2')).toBe('0%');
    // Number 0 must still show its badge, which a plain truthiness test on the number would drop.
    expect(screen.getAllByText('Ep 0')).toHaveLength(2);
    expect(screen.getAllByText('02:00')).toHaveLength(2);
  });

  test('a press opens the episode full screen and closes the live player', async () => {
    render(card('e-1'));
    await act(async () => fireEvent.press(screen.getByTestId(testIds.videoCard.card('e-1'))));
    expect(episodePlayer.setEpisodePlayerIsOpen).toHaveBeenCalledWith(true);
    expect(episodePlayer.setFloatingEpisodePlayer).toHaveBeenCalledWith(false);
    expect(episodePlayer.setEpisodeId).toHaveBeenCalledWith('e-1');
    expect(livePlayer.setLivePlayerIsOpen).toHaveBeenCalledWith(false);
    expect(livePlayer.setFloatingLiveStreamPlayer).toHaveBeenCalledWith(false);
  });
});
