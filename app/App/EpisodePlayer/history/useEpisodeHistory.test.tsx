/*
 * Exercises the watch history hooks against AsyncStorage, checking both the stored list and what
 * mounted hooks return. Several hooks are mounted at once, because a write through one has to
 * reach the others and must not overwrite their changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { EpisodeHistoryEntry } from '../../../storage';
import { useEpisodeHistory, useEpisodeHistoryByEpisodeId } from './useEpisodeHistory';

/**
 * The position is added to the timestamp, so two saves of one episode at different places differ
 * in both fields.
 */
const entry = (episodeId: string, startVideoFromSeconds = 30): EpisodeHistoryEntry => ({
  timestamp: 1_767_225_600_000 + startVideoFromSeconds,
  festivalId: 'f-1',
  episodeId,
  tournamentId: 't-1',
  startVideoFromSeconds,
});

/**
 * Gives null when nothing has been stored, which keeps a missing list distinct from an emptied
 * one, [].
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('@continueWatching')) ?? 'null');

beforeEach(() => AsyncStorage.clear());

test('a save moves the episode to the front with its new place, and every user reloads', async () => {
  await AsyncStorage.setItem('@continueWatching', JSON.stringify([entry('e-1'), entry('e-2')]));
  const writer = renderHook(() => useEpisodeHistory());
  const reader = renderHook(() => useEpisodeHistoryByEpisodeId('e-2'));
  // The list is read asynchronously, so the first render has no entry even though one is stored.
  expect(reader.result.current).toBeUndefined();
  await waitFor(() => expect(reader.result.current).toEqual(entry('e-2')));

  await act(() => writer.result.current.saveEpisode(entry('e-2', 95)));
  expect(await stored()).toEqual([entry('e-2', 95), entry('e-1')]);
  // The reader is a separate hook that made no change itself; it must pick up the writer's save.
  await waitFor(() => expect(reader.result.current).toEqual(entry('e-2', 95)));
  expect(writer.result.current.episodes).toEqual([entry('e-2', 95), entry('e-1')]);
});

test('a first save on a fresh device stores one entry; removing an unlisted episode keeps the list', async () => {
  const { result } = renderHook(() => useEpisodeHistory());
  await act(() => result.current.saveEpisode(entry('e-1')));
  expect(await stored()).toEqual([entry('e-1')]);
  await act(() => result.current.removeEpisode('e-9'));
  expect(await stored()).toEqual([entry('e-1')]);
  await act(() => result.current.removeEpisode('e-1'));
  expect(await stored()).toEqual([]);
});

test('writes start from the stored list, not from a copy not yet loaded or gone stale', async () => {
  await AsyncStorage.setItem('@continueWatching', JSON.stringify([entry('e-1')]));
  const first = renderHook(() => useEpisodeHistory());
  const second = renderHook(() => useEpisodeHistory());
  // Both copies are still empty: neither has loaded yet.
  await act(() =>
    Promise.all([
      first.result.current.saveEpisode(entry('e-2')),
      second.result.current.saveEpisode(entry('e-3')),
      first.result.current.removeEpisode('e-1'),
    ]),
  );
  // Taken in call order, the stored list goes from [e-1] to [e-2, e-1], then [e-3, e-2, e-1], then
  // [e-3, e-2]. A write based on either empty copy would have lost another hook's entry.
  expect(await stored()).toEqual([entry('e-3'), entry('e-2')]);
});
