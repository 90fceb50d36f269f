/*
 * Checks the player's reducer without drawing anything: each case builds a state by replaying
 * actions, applies one more and looks at the result. The table covers whether the controls show
 * and what is asked of the hide timer; the later tests cover the pause icon and the rules for
 * progress reports.
 */
import { type HidePlan, initialPlayerState, type PlayerAction, playerReducer } from './playerState';

/**
 * Playing, controls shown, with a hide after 1000 ms already requested.
 */
const loaded = () => playerReducer(initialPlayerState(600), { type: 'loaded' });
/**
 * The initial state is playing, so a single press pauses it.
 */
const paused = () => playerReducer(loaded(), { type: 'centreButton' });
/**
 * Most cases start from hidden controls, because an action that does not show them leaves them as
 * they were; from shown controls, a false could not be told apart.
 */
const hidden = (state = loaded()) => playerReducer(state, { type: 'controlsHidden' });

/** The controls after the action, and the hide it asks for ('keep' when it asks none). */
function after(state: ReturnType<typeof loaded>, action: PlayerAction) {
  // The request number is compared, not the plan: two actions in a row may both ask for 1000, and
  // the second still restarts the timer.
  const next = playerReducer(state, action);
  const plan: HidePlan = next.hide.request === state.hide.request ? 'keep' : next.hide.plan;
  return { shown: next.controlsShown, plan };
}

// Each row holds a name, a function that builds the starting state, the action, and the expected
// controls and hide plan.
test.each<[string, () => ReturnType<typeof loaded>, PlayerAction, boolean, HidePlan]>([
  ['video loaded', () => initialPlayerState(600), { type: 'loaded' }, true, 1000],
  ['loaded again after a seek', () => hidden(), { type: 'loaded' }, false, 'keep'],
  ['touch while playing', () => hidden(), { type: 'touch' }, true, 2000],
  ['touch while paused', () => hidden(paused()), { type: 'touch' }, true, 'cancel'],
  ['centre button pauses', () => hidden(), { type: 'centreButton' }, true, 'cancel'],
  [
    'centre button resumes, controls hidden',
    () => hidden(paused()),
    { type: 'centreButton' },
    false,
    1000,
  ],
  ['jump while playing', () => hidden(), { type: 'jump' }, true, 1000],
  ['jump while paused', () => hidden(paused()), { type: 'jump' }, false, 'keep'],
  ['speed box opens the menu', () => hidden(), { type: 'speedBox' }, true, 'cancel'],
  [
    'speed box closes the menu',
    () => playerReducer(loaded(), { type: 'speedBox' }),
    { type: 'speedBox' },
    true,
    1000,
  ],
  [
    'speed menu closed',
    () => playerReducer(loaded(), { type: 'speedBox' }),
    { type: 'speedMenuClosed' },
    true,
    1000,
  ],
  [
    'speed chosen',
    () => playerReducer(loaded(), { type: 'speedBox' }),
    { type: 'speedChosen', speed: 2 },
    true,
    1000,
  ],
  ['slide starts', () => hidden(), { type: 'slideStarted' }, true, 'cancel'],
  [
    'slide ends, was playing',
    () => hidden(),
    { type: 'slideEnded', wasPlaying: true },
    false,
    1000,
  ],
  [
    'slide ends, was paused',
    () => hidden(),
    { type: 'slideEnded', wasPlaying: false },
    false,
    'keep',
  ],
  ['full-screen player dismissed', () => hidden(), { type: 'fullScreenDismissed' }, true, 'cancel'],
  ['cast starts', () => hidden(), { type: 'castStarted' }, true, 'cancel'],
])('%s: controls shown %p, hide %p', (_case, before, action, shown, plan) => {
  expect(after(before(), action)).toEqual({ shown, plan });
});

test('the centre button pauses and resumes, its icon following', () => {
  const pausedState = paused();
  // The icon flag is the opposite of `playing` after each press.
  expect([pausedState.playing, pausedState.pauseIcon]).toEqual([false, true]);
  const resumed = playerReducer(pausedState, { type: 'centreButton' });
  expect([resumed.playing, resumed.pauseIcon]).toEqual([true, false]);
});

describe('a progress report', () => {
  // `as const` keeps the type as the literal 'progress', which the action union requires.
  const report = (currentTime: number, playableDuration: number, seekableDuration: number) =>
    ({ type: 'progress', progress: { currentTime, playableDuration, seekableDuration } }) as const;

  test('takes the seekable length rounded up as the duration, and ends buffering', () => {
    const buffering = playerReducer(loaded(), { type: 'buffering' });
    // 599.2 rounds up to 600, and a playable length above 0 ends the buffering.
    const next = playerReducer(buffering, report(12, 30, 599.2));
    expect(next).toMatchObject({ position: 12, buffered: 30, duration: 600, buffering: false });
  });

  test('keeps the known length while nothing can be sought', () => {
    // A seekable length of 0 leaves the duration alone: the default of 1 here, the given 90 below.
    expect(playerReducer(initialPlayerState(), report(3, 0, 0)).duration).toBe(1);
    expect(playerReducer(initialPlayerState(90), report(3, 0, 0)).duration).toBe(90);
  });

  test('moves neither position nor buffered extent while a seek is under way', () => {
    // The report's 12 and 30 are dropped, so both values keep their initial 0.
    const seeking = playerReducer(loaded(), { type: 'seekStarted' });
    const next = playerReducer(seeking, report(12, 30, 600));
    expect(next).toMatchObject({ position: 0, buffered: 0 });
  });
});
