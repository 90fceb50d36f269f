/*
 * Exercises the storage hook and the plain-text reader against AsyncStorage itself. Some cases
 * write through the hook and read back; others plant a raw text with `setItem` under the bare key,
 * so they also pin the stored form and how unreadable content is treated. Content that doesn't fit
 * its key reads as null, while a store that fails rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { readDeviceText, useAsyncStorage, type EpisodeHistoryEntry } from '.';

const entry = (episodeId: string): EpisodeHistoryEntry => ({
  timestamp: 1_767_225_600_000,
  festivalId: 'f-1',
  episodeId,
  tournamentId: 't-1',
  startVideoFromSeconds: 12.5,
});

// The store outlives a case, so a leftover value would break those that expect null first.
// Returning the promise makes Jest wait for the clearing.
beforeEach(() => AsyncStorage.clear());

describe('useAsyncStorage', () => {
  it('reads back each kind of value with its kind, and null for nothing stored', async () => {
    const { result } = renderHook(() => ({
      flag: useAsyncStorage('updateAlertIsVisible'),
      time: useAsyncStorage('lastHandHistoryChartTooltipShowTimestamp'),
      list: useAsyncStorage('@continueWatching'),
    }));
    const { flag, time, list } = result.current;

    expect(await flag.getStorage()).toBeNull();
    // A stored false must stay distinct from null, so a truthiness check on the read value would
    // fail here.
    await flag.updateStorage(false);
    expect(await flag.getStorage()).toBe(false);

    // The largest finite number passes the `Number.isFinite` check and survives JSON; Infinity
    // would be serialised as null.
    await time.updateStorage(Number.MAX_VALUE);
    expect(await time.getStorage()).toBe(Number.MAX_VALUE);

    const history = [entry('e-2'), entry('e-1')];
    await list.updateStorage(history);
    expect(await list.getStorage()).toEqual(history);

    await flag.clearStorage();
    expect(await flag.getStorage()).toBeNull();
    expect(await list.getStorage()).toEqual(history);
  });

  // Only 'tru' fails to parse. The others are valid JSON of the wrong kind: '"12"' parses to a
  // string, which the number check refuses.
  it.each([
    ['a flag key holding text', 'isMutedPlayer', '"true"'],
    ['a flag key holding broken JSON', 'isOnboardingScreensHidden', 'tru'],
    ['a number key holding a numeric text', 'lastHandHistoryChartTooltipShowTimestamp', '"12"'],
    ['a list key holding a record', '@continueWatching', JSON.stringify(entry('e-1'))],
  ] as const)('reads %s as absent', async (_case, key, text) => {
    await AsyncStorage.setItem(key, text);
    const { result } = renderHook(() => useAsyncStorage(key));
    await expect(result.current.getStorage()).resolves.toBeNull();
  });

  it('keeps the history entries it can read, those without a tournament or festival too', async () => {
    const { tournamentId: _t, festivalId: _f, ...highlight } = entry('e-3');
    // Four items go in and two come out: 'e-2' fails on its textual timestamp and 7 is not a
    // record, while the highlight passes because both ids it lacks are optional.
    await AsyncStorage.setItem(
      '@continueWatching',
      JSON.stringify([entry('e-1'), { ...entry('e-2'), timestamp: 'yesterday' }, highlight, 7]),
    );
    const { result } = renderHook(() => useAsyncStorage('@continueWatching'));
    await expect(result.current.getStorage()).resolves.toEqual([entry('e-1'), highlight]);
  });

  it('announces a stored key to every listener of that key, after the store', async () => {
    const { result } = renderHook(() => ({
      writer: useAsyncStorage('@continueWatching'),
      reader: useAsyncStorage('@continueWatching'),
      other: useAsyncStorage('isMutedPlayer'),
    }));
    const { writer, reader, other } = result.current;
    const seen: (EpisodeHistoryEntry[] | null)[] = [];
    // The listener rereads the store instead of relying on an event payload, so `seen` shows what
    // was stored when the announcement came.
    const reload = () => void reader.getStorage().then((value) => seen.push(value));
    const writerOwn = jest.fn();
    const otherKey = jest.fn();
    reader.eventEmitter.on('@continueWatching', reload);
    writer.eventEmitter.on('@continueWatching', writerOwn);
    other.eventEmitter.on('isMutedPlayer', otherKey);

    await act(() => writer.updateStorage([entry('e-9')]));

    expect(seen).toEqual([[entry('e-9')]]);
    expect(writerOwn).toHaveBeenCalledTimes(1);
    expect(otherKey).not.toHaveBeenCalled();

    // `off` gets the same function reference that `on` got; the next write then leaves `seen` at
    // one item.
    reader.eventEmitter.off('@continueWatching', reload);
    await act(() => writer.updateStorage([]));
    expect(seen).toHaveLength(1);
  });

  it('keeps the same members from one draw to the next', () => {
    const { result, rerender } = renderHook(() => useAsyncStorage('isMutedPlayer'));
    const first = result.current;
    rerender({});
    rerender({});
    // Identity matters to effects that list the accessor or its members as dependencies: a new
    // object on each draw would rerun them.
    expect(result.current).toBe(first);
    expect(result.current.getStorage).toBe(first.getStorage);
  });

  it('lets a failing store fail the operation', async () => {
    // Rejects a single read, so later cases get the normal store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useAsyncStorage('isMutedPlayer'));
    await expect(result.current.getStorage()).rejects.toThrow('disk');
  });
});

describe('direct device texts', () => {
  // '2026-02-30' has the right shape but is no real date: it either fails to parse or rolls over
  // to March, and so no longer matches its own text. Accepted texts come back unchanged, with JSON
  // left unparsed.
  it.each([
    ['storedDate', '2026-12-20', '2026-12-20'],
    ['storedDate', '2026-02-30', null],
    ['storedDate', '20-12-2026', null],
    ['prePermissionModalDate', '2027-01-01T00:00:00Z', null],
    ['lastReviewRequest', '1767225600000', '1767225600000'],
    ['lastReviewRequest', 'NaN', null],
    [
      'noDelayAccessToken',
      '0b7e6c1a-3f2d-4c5e-9a1b-2c3d4e5f6a7b',
      '0b7e6c1a-3f2d-4c5e-9a1b-2c3d4e5f6a7b',
    ],
    ['noDelayAccessToken', 'staff-issued-token', 'staff-issued-token'],
    ['noDelayAccessToken', '', null],
    ['bigTables', '{"t-1":["g-1"]}', '{"t-1":["g-1"]}'],
    ['bigTables', '{"t-1":', null],
  ] as const)('%s holding %j reads as %j', async (key, stored, expected) => {
    await AsyncStorage.setItem(key, stored);
    await expect(readDeviceText(key)).resolves.toBe(expected);
  });
});
