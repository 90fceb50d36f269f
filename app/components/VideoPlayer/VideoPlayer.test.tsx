/*
 * Runs the whole player against fake video, cast and orientation modules. A test renders it
 * through `renderPlayer`, plays the part of the native view by calling the handlers the fake view
 * received, and moves time on by hand. It then checks three sides: what is on screen, what the
 * owner was told, and what the video view or the cast receiver was asked to do. Nearly every case
 * must first fire `onLoad`, since the controls and the resume seek wait for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { connectFakeReceiver, createFakeReceiver, endedSessions } from '../../platform/cast/fake';
import { turnToLandscape } from '../../platform/orientation/fake';
import { currentFakeVideoView, video } from '../../platform/video/fake';
import { VideoPlayer, type VideoPlayerProps, type SetTimeFunction } from './index';

// Jest lifts these calls above the imports, so the player loads the fakes. `requireActual` returns
// the same module instance that the tests import, which lets a test reach the very state the
// player uses.
jest.mock('../../platform/video', () => jest.requireActual('../../platform/video/fake'));
jest.mock('../../platform/cast', () => jest.requireActual('../../platform/cast/fake'));
jest.mock('../../platform/orientation', () =>
  jest.requireActual('../../platform/orientation/fake'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The hiding of the controls and the resume after full screen run on timers, so the clock has to
// be in place before a test renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The connection is set through a module, not through props, so it is taken back here to keep
  // one test's receiver out of the next. `act` covers the state updates this may cause.
  act(() => connectFakeReceiver(undefined));
  jest.useRealTimers();
});

function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  // Stands for the screen that owns the player and records, in order, what it is told.
  const owner = {
    positions: [] as number[],
    setTime: undefined as SetTimeFunction | undefined,
    nextEpisodes: 0,
  };
  // The overrides are spread last, and an explicit `undefined` counts too: the test without an
  // address relies on that to remove this `videoUrl`.
  const all: VideoPlayerProps = {
    videoUrl: 'http://127.0.0.1:4000/clips/episodes/episode.mp4',
    videoLengthInS: 600,
    onTimeUpdate: (seconds) => owner.positions.push(seconds),
    // The player may hand over a new function later, as it does when casting starts; the latest
    // one replaces the one before.
    updateSetTimeFunction: (setTime) => {
      owner.setTime = setTime;
    },
    processMinimize: jest.fn(),
    processMaximize: jest.fn(),
    processClose: jest.fn(),
    processMuted: jest.fn(),
    ...props,
  };
  const view = render(<VideoPlayer {...all} />);
  return { ...view, owner, props: all };
}

const id = (name: string) => `videoPlayer::${name}`;
/**
 * Hidden means gone from the tree, not merely transparent, so controls that are still fading count
 * as shown.
 */
const controlsShown = () => screen.queryByTestId(id('controls')) !== null;
const fire = (run: () => void) => act(run);
/**
 * Reports a position as the native view would, with 20 s buffered ahead. The view is looked up on
 * each call, so the handler used is the one it holds at that moment.
 */
const progress = (currentTime: number) =>
  fire(() =>
    currentFakeVideoView().props.onProgress({
      currentTime,
      playableDuration: currentTime + 20,
      seekableDuration: 600,
    }),
  );
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the controls show when the video loads and fade out a second later', () => {
  renderPlayer();
  expect(controlsShown()).toBe(false);
  fire(() => currentFakeVideoView().props.onLoad());
  expect(controlsShown()).toBe(true);
  // At exactly 1000 ms the controls are still there; the further 200 ms leave room for the fade to
  // finish.
  elapse(1000);
  expect(controlsShown()).toBe(true);
  elapse(200);
  expect(controlsShown()).toBe(false);
});

test('progress reports go to the owner once a second, and the set-time function reports, then seeks', async () => {
  const { owner } = renderPlayer();
  fire(() => currentFakeVideoView().props.onLoad());
  progress(1);
  progress(2);
  // The fallback promise keeps `act` asynchronous even if no function was handed over; the missing
  // 120 would then fail the check below.
  await act(() => owner.setTime?.(120) ?? Promise.resolve());
  // while the seek runs, reports neither move the position nor reach the owner
  progress(3);
  expect(currentFakeVideoView().props.paused).toBe(true);
  fire(() => currentFakeVideoView().props.onSeekEnd());
  progress(121);
  // 120 comes from the set-time call itself, before the seek has ended; the 3 reported during the
  // seek is dropped, and 121 passes once `onSeekEnd` has run.
  expect(owner.positions).toEqual([1, 2, 120, 121]);
  expect(currentFakeVideoView().seeks).toEqual([120]);
  expect(currentFakeVideoView().props.paused).toBe(false);
});

test.each([
  [586, [586]],
  [0, []],
])('a resume position of %p seeks to %p once the video has loaded', (start, seeks) => {
  renderPlayer({ startVideoFromSeconds: start });
  // A seek before loading would be too early, so the position has to be held back until `onLoad`.
  // A start of 0 needs no seek at all.
  expect(currentFakeVideoView().seeks).toEqual([]);
  fire(() => currentFakeVideoView().props.onLoad());
  expect(currentFakeVideoView().seeks).toEqual(seeks);
});

test('a jump while paused seeks and shows its target at once; within 15 s of the end it goes to the end', () => {
  const { owner } = renderPlayer();
  fire(() => currentFakeVideoView().props.onLoad());
  progress(590);
  fireEvent.press(screen.getByTestId(id('playPause')));
  fire(() => currentFakeVideoView().props.onSeekEnd());
  fireEvent.press(screen.getByTestId(id('forward15')));
  // 590 + 15 is 605, held to the length of 600. No progress report follows, so the position and
  // the time text can only come from the jump itself.
  expect(currentFakeVideoView().seeks).toEqual([600]);
  expect(owner.positions.at(-1)).toBe(600);
  expect(screen.getByTestId(id('timeText'))).toHaveTextContent('10:00 / 10:00');
});

test('the next-episode prompt shows in the last 16 s only while the controls are hidden', () => {
  const onPlayNextEpisode = jest.fn();
  renderPlayer({ onPlayNextEpisode });
  fire(() => currentFakeVideoView().props.onLoad());
  // With a length of 600 the last 16 s begin at 584, so 583 is just outside. The 1200 ms let the
  // controls go first, because their own button carries the same test id and would be found here.
  progress(583);
  elapse(1200);
  expect(screen.queryByTestId(id('nextEpisode'))).toBeNull();
  progress(584);
  fireEvent.press(screen.getByTestId(id('nextEpisode')));
  expect(onPlayNextEpisode).toHaveBeenCalledTimes(1);

  // a touch shows the controls, with their own next-episode button, and takes the prompt away
  fireEvent.press(screen.getByTestId(id('video')));
  expect(controlsShown()).toBe(true);
  // One match proves the two never show together: it is the button in the controls, and the prompt
  // is gone.
  expect(screen.getAllByTestId(id('nextEpisode'))).toHaveLength(1);
});

test('the speed menu keeps the controls up until a speed is chosen, which sets the rate', () => {
  renderPlayer();
  fire(() => currentFakeVideoView().props.onLoad());
  fireEvent.press(screen.getByTestId(id('speedBox')));
  // Five times the usual second, to show that an open menu suspends the hiding rather than
  // delaying it a little.
  elapse(5000);
  expect(controlsShown()).toBe(true);
  fireEvent.press(screen.getByTestId(id('speed::0.75')));
  expect(currentFakeVideoView().props.rate).toBe(0.75);
  expect(screen.getByTestId(id('speedBox'))).toHaveTextContent('0.75');
  // Choosing closes the menu and lets the countdown run again, so the usual 1200 ms are enough.
  elapse(1200);
  expect(controlsShown()).toBe(false);
});

test('a refused start leaves the player paused, with the play icon to start it', () => {
  renderPlayer();
  fire(() => currentFakeVideoView().props.onLoad());
  fire(() => currentFakeVideoView().props.onPlayRefused());
  // The paused state must follow the refusal; otherwise the next press would pause instead of
  // starting the video.
  expect(currentFakeVideoView().props.paused).toBe(true);
  fireEvent.press(screen.getByTestId(id('playPause')));
  expect(currentFakeVideoView().props.paused).toBe(false);
});

test('without an address the error panel shows, and the controls still answer', () => {
  const { props } = renderPlayer({ videoUrl: undefined });
  expect(screen.getByTestId(id('error'))).toHaveTextContent('Video not available!');
  // There is no video to control here, but the touch must still bring up the controls that hold
  // the close button.
  fireEvent.press(screen.getByTestId(id('video')));
  fireEvent.press(screen.getByTestId(id('close')));
  expect(props.processClose).toHaveBeenCalledTimes(1);
});

test('floating, it shows only its strip, and a touch on the video maximises', () => {
  const { props } = renderPlayer({ isFloating: true });
  fire(() => currentFakeVideoView().props.onLoad());
  expect(controlsShown()).toBe(false);
  fireEvent.press(screen.getByTestId(id('video')));
  expect(props.processMaximize).toHaveBeenCalledTimes(1);
  // While floating, the touch is used up by maximising and must not bring up the controls as well.
  expect(controlsShown()).toBe(false);
});

test('on a phone turned to landscape, and by its button, the video goes full screen', () => {
  renderPlayer();
  fire(() => currentFakeVideoView().props.onLoad());
  fire(turnToLandscape);
  fireEvent.press(screen.getByTestId(id('fullScreen')));
  // One full screen comes from the turn and one from the button.
  expect(currentFakeVideoView().fullScreens).toBe(2);
  // Lets the controls hide first, so that finding them afterwards proves the dismissal brought
  // them back.
  elapse(1200);
  fire(() => currentFakeVideoView().props.onFullScreenDismiss());
  expect(controlsShown()).toBe(true);
});

test('where the full-screen player leaves the video paused, it plays on 100 ms after it closes', () => {
  // The flag belongs to the shared fake module, so the `finally` resets it even when a check
  // fails; otherwise later tests would run with it on.
  video.resumesAfterFullScreen = true;
  try {
    renderPlayer();
    fire(() => currentFakeVideoView().props.onLoad());
    fireEvent.press(screen.getByTestId(id('playPause')));
    fire(() => currentFakeVideoView().props.onFullScreenDismiss());
    expect(currentFakeVideoView().props.paused).toBe(true);
    elapse(100);
    expect(currentFakeVideoView().props.paused).toBe(false);
  } finally {
    video.resumesAfterFullScreen = false;
  }
});

test('a slide reports each value rounded up, then seeks there and plays on', () => {
  const { owner } = renderPlayer();
  fire(() => currentFakeVideoView().props.onLoad());
  // No real layout happens in a test, and with a width of 0 the slider reports 0 for any touch. At
  // 300 wide and 600 s long, one point is worth 2 s.
  fireEvent(screen.getByTestId(id('slider')), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 30 } },
  });
  const slider = getByGestureTestId(id('slider'));
  fire(() =>
    fireGestureHandler(slider, [
      { state: State.BEGAN, x: 100 },
      { state: State.ACTIVE, x: 100.3 },
      { x: 150.1 },
      { state: State.END, x: 150.1 },
    ]),
  );
  // The touch at 100 gives 200. The move to the active state at 100.3 reports nothing, as the
  // slider has no handler for it. The update at 150.1 gives 300.2, rounded up to 301, and the end
  // seeks to that value without reporting it again.
  expect(owner.positions).toEqual([200, 301]);
  expect(currentFakeVideoView().seeks).toEqual([301]);
  // held while the seek runs, then playing again
  expect(currentFakeVideoView().props.paused).toBe(true);
  fire(() => currentFakeVideoView().props.onSeekEnd());
  expect(currentFakeVideoView().props.paused).toBe(false);
});

describe('casting', () => {
  test('hands the video to the receiver at its position and drives it, the controls never hiding', async () => {
    const receiver = createFakeReceiver();
    const first = renderPlayer({ isMuted: true });
    fire(() => currentFakeVideoView().props.onLoad());
    progress(42);
    // Kept to show below that casting replaces the function the owner holds.
    const localSeek = first.owner.setTime;
    fire(() => connectFakeReceiver(receiver.client));

    // The order matters: the media is loaded at the last known position, 42, before the mute state
    // and the play command are sent to it.
    expect(receiver.calls).toEqual([
      ['loadMedia', { contentUrl: first.props.videoUrl, startTime: 42, autoplay: true }],
      ['setStreamMuted', true],
      ['play'],
    ]);
    // a new seek for the owner, which goes to the receiver
    expect(first.owner.setTime).not.toBe(localSeek);
    await act(() => first.owner.setTime?.(100) ?? Promise.resolve());
    expect(receiver.calls.at(-1)).toEqual(['seek', 100]);

    expect(screen.queryByTestId(id('speedBox'))).toBeNull();
    expect(screen.queryByTestId(id('fullScreen'))).toBeNull();
    // Far beyond the second after which the controls hide during local playback.
    elapse(10_000);
    expect(controlsShown()).toBe(true);

    fire(() => receiver.reportProgress(130, 600));
    expect(first.owner.positions.at(-1)).toBe(130);
    first.unmount();
    // Unmounting must end the cast session, and exactly once.
    expect(endedSessions.count).toBe(1);
  });
});
