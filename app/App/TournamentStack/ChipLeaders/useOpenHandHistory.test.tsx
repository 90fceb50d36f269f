/*
 * Runs the hook inside both player contexts with navigation, tracking and prefetching mocked, then
 * plays a touch followed by a press. It checks that the touch warms the chart, that the press
 * tracks and navigates, and that only players that are open are floated.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EpisodePlayerContext } from '../../EpisodePlayer/EpisodePlayerContext';
import { LiveStreamPlayerContext } from '../../LiveStreamPlayer/LiveStreamPlayerContext';
import { useOpenHandHistory } from './useOpenHandHistory';

/**
 * Jest hoists the mock calls above the imports and lets a factory use an outer variable only if
 * its name starts with mock. This one is read when the hook renders, by which time it has its
 * value.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation/navigationRef', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../analytics', () => ({ track: jest.fn() }));
jest.mock('./prefetchHandHistoryData', () => ({ prefetchHandHistoryData: jest.fn() }));
/**
 * Returns the same mocked module the hook imports, so the calls it makes can be checked here.
 */
const { track } = jest.requireMock<{ track: jest.Mock }>('../../analytics');
const { prefetchHandHistoryData } = jest.requireMock<{ prefetchHandHistoryData: jest.Mock }>(
  './prefetchHandHistoryData',
);

const ignore = () => undefined;

test.each([
  ['both players open float both', true, true],
  ['a closed episode player stays as it is', false, true],
])('a leader opens the hand-history chart above the players: %s', (_, episodeOpen, liveOpen) => {
  // The setters are made anew for each case, so their call counts start at 0. The module mocks
  // above are shared by both cases, which is why they are checked by their last call.
  const setFloatingEpisodePlayer = jest.fn();
  const setFloatingLiveStreamPlayer = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EpisodePlayerContext.Provider
      value={{
        episodePlayerIsOpen: episodeOpen,
        setEpisodePlayerIsOpen: ignore,
        setFloatingEpisodePlayer,
        setEpisodeId: ignore,
        setMutedEpisodePlayer: ignore,
      }}
    >
      <LiveStreamPlayerContext.Provider
        value={{
          livePlayerIsOpen: liveOpen,
          setLivePlayerIsOpen: ignore,
          setFloatingLiveStreamPlayer,
          setLiveStreamUrl: ignore,
          setFestivalId: ignore,
          setMutedLiveStreamPlayer: ignore,
        }}
      >
        {children}
      </LiveStreamPlayerContext.Provider>
    </EpisodePlayerContext.Provider>
  );
  // All three ids are given, so neither handler returns early.
  const { result } = renderHook(() => useOpenHandHistory('t1', 'p1', 'u1'), { wrapper });
  act(() => result.current.onPressIn());
  expect(prefetchHandHistoryData).toHaveBeenLastCalledWith('p1');
  act(() => result.current.onPress());
  expect(track).toHaveBeenLastCalledWith('Opened hand history chart');
  expect(mockNavigate).toHaveBeenLastCalledWith('HandHistory', {
    participantId: 'p1',
    userId: 'u1',
    tournamentId: 't1',
  });
  // A closed episode player's setter must not be called at all, while the live player, open in
  // both cases, is floated with true.
  expect(setFloatingEpisodePlayer).toHaveBeenCalledTimes(episodeOpen ? 1 : 0);
  expect(setFloatingLiveStreamPlayer).toHaveBeenCalledWith(true);
});
