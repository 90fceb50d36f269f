/*
 * Drives the refetch hooks with fake time, a faked navigation focus and captured AppState
 * listeners. Each test renders a hook over a counting accessor, moves the clock, then redraws or
 * signals the foreground and looks at the recorded refetches. The hooks' clocks live in a
 * module-level map that outlasts a test, so an operation name with the same options must not be
 * reused between tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useSmartRefetch, useSmartRefetchOutsideNav } from './smartRefetch';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The value is read at each draw, so a test can change focus
 * midway.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

/** A watched-query accessor that only counts refetches; each test uses its own operation name. */
function countingAccessor(operationName: string) {
  const refetches: unknown[] = [];
  const accessor = Object.assign(
    (options: { variables?: Record<string, unknown> }) => ({
      // Records the variables of the call, so a test can tell which key was refetched as well as
      // how often.
      refetch: async () => void refetches.push(options.variables),
    }),
    { operationName },
  );
  return { accessor, refetches };
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const comeToForeground = () =>
  act(() => appStateListeners.forEach((listener) => listener('active')));

beforeEach(() => {
  // The fake timers replace `Date.now` too, which is what the refetch clocks read.
  jest.useFakeTimers();
  mockFocused = true;
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => (appStateListeners = appStateListeners.filter((each) => each !== listener)),
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const after = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

test('draws within 30 s never refetch; the first draw after refetches once and resets the clock', () => {
  const { accessor, refetches } = countingAccessor('GetGame');
  const options = { variables: { gameId: 'g1' } };
  const view = renderHook(() => useSmartRefetchOutsideNav(accessor, options));
  after(29);
  view.rerender({});
  expect(refetches).toHaveLength(0);
  // 29 + 1 makes exactly 30 s, which already counts as due. The first redraw refetches and resets
  // the clock, so the second finds 0 s elapsed.
  after(1);
  view.rerender({});
  view.rerender({});
  expect(refetches).toHaveLength(1);
  after(29);
  view.rerender({});
  expect(refetches).toHaveLength(1);
});

test('views with equal options share one clock; other options keep their own', () => {
  const { accessor, refetches } = countingAccessor('GetTournamentWithEpisodes');
  const render = (tournamentId: string) =>
    renderHook(function useView() {
      // The options are a new object on every draw, so the clocks can be shared only by content,
      // not by identity.
      return useSmartRefetchOutsideNav(accessor, { variables: { tournamentId } });
    });
  const first = render('t1');
  const second = render('t1');
  const other = render('t2');
  after(30);
  first.rerender({});
  second.rerender({});
  other.rerender({});
  expect(refetches).toEqual([{ tournamentId: 't1' }, { tournamentId: 't2' }]);
});

test('the return to the foreground refetches every due key once', () => {
  const { accessor, refetches } = countingAccessor('GetChipLeaders');
  const options = { variables: { tournamentId: 't1', participantsSize: 200 } };
  // the same options written in another order share the key
  const reordered = { variables: { participantsSize: 200, tournamentId: 't1' } };
  renderHook(() => useSmartRefetchOutsideNav(accessor, options));
  // Both views listen for the foreground. At 30 s the first listener refetches and resets the
  // shared clock, so the second finds nothing due.
  renderHook(() => useSmartRefetchOutsideNav(accessor, reordered));
  after(10);
  comeToForeground();
  expect(refetches).toHaveLength(0);
  after(20);
  comeToForeground();
  expect(refetches).toHaveLength(1);
});

test('a view with refetching disabled is never refetched, on draw or in the foreground', () => {
  const { accessor, refetches } = countingAccessor('GetActiveTournament');
  const view = renderHook(() =>
    useSmartRefetchOutsideNav(accessor, { variables: { tournamentId: 't1' } }, 30, false),
  );
  after(60);
  view.rerender({});
  comeToForeground();
  expect(refetches).toHaveLength(0);
});

test('a given interval replaces the 30 s, and the listener goes with the view', () => {
  const { accessor, refetches } = countingAccessor('GetFestival');
  const view = renderHook(() =>
    useSmartRefetchOutsideNav(accessor, { variables: { festivalId: 'f1' } }, 5),
  );
  after(5);
  view.rerender({});
  expect(refetches).toHaveLength(1);
  view.unmount();
  // The captured list shrinks only through `remove`, so an empty one proves the effect's cleanup
  // ran.
  expect(appStateListeners).toHaveLength(0);
});

test('a screen out of focus is never refetched; back in focus it is tested at once', () => {
  const { accessor, refetches } = countingAccessor('GetRankingYears');
  const view = renderHook(() => useSmartRefetch(accessor));
  mockFocused = false;
  after(120);
  view.rerender({});
  comeToForeground();
  expect(refetches).toHaveLength(0);
  mockFocused = true;
  // Draws without focus leave the clock where it was, so the 120 s still count and the first
  // focused draw refetches.
  view.rerender({});
  expect(refetches).toHaveLength(1);
});
