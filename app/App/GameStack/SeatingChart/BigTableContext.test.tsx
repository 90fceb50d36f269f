import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { track } from '../../analytics';
import { BigTableContext, BigTableProvider } from './BigTableContext';
import { sortGamesByTvTableColor } from './sortGamesByTvTableColor';

jest.mock('../../analytics', () => ({ track: jest.fn() }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <BigTableProvider>{children}</BigTableProvider>
);

async function mountWith(stored: { bigTables?: string; expandedBigTables?: string }) {
  await AsyncStorage.clear();
  for (const [key, text] of Object.entries(stored)) await AsyncStorage.setItem(key, text);
  jest.mocked(track).mockClear();
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  const view = renderHook(() => useContext(BigTableContext), { wrapper });
  // Both reads answer after the first draw.
  await act(async () => {});
  return { ...view, setItem };
}

const storedMaps = async () => ({
  bigTables: JSON.parse((await AsyncStorage.getItem('bigTables')) ?? 'null'),
  expandedBigTables: JSON.parse((await AsyncStorage.getItem('expandedBigTables')) ?? 'null'),
});

describe('BigTableProvider', () => {
  test('reads both maps at mount and writes nothing until a change', async () => {
    const { result, setItem } = await mountWith({
      bigTables: '{"t-1":["g-1","g-2"]}',
      expandedBigTables: '{"t-1":"g-2"}',
    });
    expect(result.current.bigTables).toEqual({ 't-1': ['g-1', 'g-2'] });
    expect(result.current.expandedBigTables).toEqual({ 't-1': 'g-2' });
    expect(setItem).not.toHaveBeenCalled();
  });

  test.each([
    ['text that is not JSON', '{oops', '"g-1'],
    ['null', 'null', 'null'],
    ['a list', '["g-1"]', '["g-1"]'],
    ['maps of the wrong values', '{"t-1":"g-1"}', '{"t-1":["g-1"]}'],
  ])('%s reads as empty maps', async (_, tables, expanded) => {
    const { result } = await mountWith({ bigTables: tables, expandedBigTables: expanded });
    expect(result.current.bigTables).toEqual({});
    expect(result.current.expandedBigTables).toEqual({});
  });

  test('each operation sends its event first, then both maps are stored whole', async () => {
    const { result } = await mountWith({ bigTables: '{"t-0":["g-9"]}' });
    const order: string[] = [];
    jest.mocked(track).mockImplementation((name) => {
      order.push(`${name}: ${JSON.stringify(result.current.bigTables)}`);
    });

    act(() => result.current.addBigTable('t-1', 'g-1'));
    act(() => result.current.addBigTable('t-1', 'g-2'));
    act(() => result.current.addExpandedBigTable('t-1', 'g-2'));
    await waitFor(async () =>
      expect(await storedMaps()).toEqual({
        bigTables: { 't-0': ['g-9'], 't-1': ['g-1', 'g-2'] },
        expandedBigTables: { 't-1': 'g-2' },
      }),
    );
    act(() => result.current.removeExpandedBigTable('t-1', 'g-2'));
    act(() => result.current.removeBigTable('t-1', 'g-1'));
    await waitFor(async () =>
      expect(await storedMaps()).toEqual({
        bigTables: { 't-0': ['g-9'], 't-1': ['g-2'] },
        expandedBigTables: {},
      }),
    );
    expect(jest.mocked(track).mock.calls).toEqual([
      ['Added big table to landscape view', { tournamentId: 't-1', gameId: 'g-1' }],
      ['Added big table to landscape view', { tournamentId: 't-1', gameId: 'g-2' }],
      ['Big table expanded', { tournamentId: 't-1', gameId: 'g-2' }],
      ['Removed expanded big table', { tournamentId: 't-1', gameId: 'g-2' }],
      ['Removed big table from landscape view', { tournamentId: 't-1', gameId: 'g-1' }],
    ]);
    // The event goes out while the map still holds the state before the change.
    expect(order[0]).toBe('Added big table to landscape view: {"t-0":["g-9"]}');
  });

  test('removing a table listed twice removes both entries', async () => {
    const { result } = await mountWith({ bigTables: '{"t-1":["g-1","g-2","g-1"]}' });
    act(() => result.current.removeBigTable('t-1', 'g-1'));
    expect(result.current.bigTables).toEqual({ 't-1': ['g-2'] });
  });

  test('outside a provider the maps are empty and the operations do nothing', () => {
    jest.mocked(track).mockClear();
    const { result } = renderHook(() => useContext(BigTableContext));
    act(() => result.current.addBigTable('t-1', 'g-1'));
    expect(result.current.bigTables).toEqual({});
    expect(track).not.toHaveBeenCalled();
  });
});

describe('sortGamesByTvTableColor', () => {
  const game = (uuid: string, tableNo: number) => ({ uuid, tableNo });

  test.each([
    ['red table 10, no blue', { red: 'g10' }, ['g10', 'g1', 'g2']],
    ['blue, red, gold first', { blue: 'g2', red: 'g10', gold: 'g1' }, ['g2', 'g10', 'g1']],
    ['no television tables', null, ['g1', 'g2', 'g10']],
  ])('%s', (_, tvGameIds, order) => {
    const games = [game('g10', 10), game('g2', 2), game('g1', 1)];
    const sorted = sortGamesByTvTableColor(games, tvGameIds);
    expect(sorted.map((g) => g.uuid)).toEqual(order);
    expect(games.map((g) => g.uuid)).toEqual(['g10', 'g2', 'g1']);
  });
});
