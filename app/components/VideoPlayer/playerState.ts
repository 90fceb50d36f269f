import type { VideoProgress } from '../../platform/video';

/** What happens to the pending hide of the controls: kept, cancelled, or replaced by one after ms. */
export type HidePlan = 'keep' | 'cancel' | number;

export type PlayerState = {
  /** Seconds shown and reported. */
  position: number;
  /** The slider's maximum and the total time shown. */
  duration: number;
  /** Seconds of video available. */
  buffered: number;
  playing: boolean;
  /** Set by a pause with the centre button, cleared by a resume with it: picks its icon. */
  pauseIcon: boolean;
  loaded: boolean;
  buffering: boolean;
  error?: string;
  speed: number;
  speedMenuOpen: boolean;
  seeking: boolean;
  sliding: boolean;
  controlsShown: boolean;
  /** The latest change asked of the hide timer; a new request each time, even for the same plan. */
  hide: { plan: HidePlan; request: number };
};

export type PlayerAction =
  | { type: 'loaded' }
  | { type: 'touch' }
  | { type: 'centreButton' }
  | { type: 'jump' }
  | { type: 'speedBox' }
  | { type: 'speedMenuClosed' }
  | { type: 'speedChosen'; speed: number }
  | { type: 'slideStarted' }
  | { type: 'slideEnded'; wasPlaying: boolean }
  | { type: 'fullScreenDismissed' }
  | { type: 'castStarted' }
  | { type: 'castPlaybackStarted' }
  | { type: 'controlsHidden' }
  | { type: 'position'; position: number }
  | { type: 'progress'; progress: VideoProgress }
  | { type: 'seekStarted' }
  | { type: 'seekEnded' }
  | { type: 'buffering' }
  | { type: 'error'; message: string }
  | { type: 'playRefused' }
  | { type: 'playing'; playing: boolean };

export function initialPlayerState(videoLengthInS = 1): PlayerState {
  return {
    position: 0,
    duration: videoLengthInS,
    buffered: 0,
    playing: true,
    pauseIcon: false,
    loaded: false,
    buffering: false,
    speed: 1,
    speedMenuOpen: false,
    seeking: false,
    sliding: false,
    controlsShown: false,
    hide: { plan: 'keep', request: 0 },
  };
}

/** The controls after a user action or an event of the video, and what becomes of the hide timer. */
function withControls(
  state: PlayerState,
  show: boolean,
  plan: HidePlan,
  changes: Partial<PlayerState> = {},
): PlayerState {
  return {
    ...state,
    ...changes,
    controlsShown: show || state.controlsShown,
    hide: plan === 'keep' ? state.hide : { plan, request: state.hide.request + 1 },
  };
}

/** The video player's state: the control table, the progress rules and the seek flags. */
export function playerReducer(state: PlayerState, action: PlayerAction): PlayerState {
  switch (action.type) {
    case 'loaded':
      return state.loaded ? state : withControls(state, true, 1000, { loaded: true });
    case 'touch':
      return withControls(state, true, state.playing ? 2000 : 'cancel');
    case 'centreButton':
      return state.playing
        ? withControls(state, true, 'cancel', { pauseIcon: true, playing: false })
        : withControls(state, false, 1000, { pauseIcon: false, playing: true });
    case 'jump':
      return state.playing ? withControls(state, true, 1000) : state;
    case 'speedBox':
      return state.speedMenuOpen
        ? withControls(state, true, 1000, { speedMenuOpen: false })
        : withControls(state, true, 'cancel', { speedMenuOpen: true });
    case 'speedMenuClosed':
      return withControls(state, true, 1000, { speedMenuOpen: false });
    case 'speedChosen':
      return withControls(state, true, 1000, { speed: action.speed, speedMenuOpen: false });
    case 'slideStarted':
      return withControls(state, true, 'cancel', { playing: false, sliding: true });
    case 'slideEnded':
      return action.wasPlaying
        ? withControls(state, false, 1000, { playing: true, sliding: false })
        : { ...state, sliding: false };
    case 'fullScreenDismissed':
      return withControls(state, true, 'cancel');
    case 'castStarted':
      return withControls(state, true, 'cancel', { buffering: true });
    case 'castPlaybackStarted':
      return { ...state, buffering: false };
    case 'controlsHidden':
      return { ...state, controlsShown: false };
    case 'position':
      return { ...state, position: action.position };
    case 'progress': {
      const { currentTime, playableDuration, seekableDuration } = action.progress;
      return {
        ...state,
        duration: seekableDuration > 0 ? Math.ceil(seekableDuration) : state.duration,
        buffering: playableDuration > 0 ? false : state.buffering,
        ...(state.seeking ? {} : { buffered: playableDuration, position: currentTime }),
      };
    }
    case 'seekStarted':
      return { ...state, seeking: true };
    case 'seekEnded':
      return { ...state, seeking: false };
    case 'buffering':
      return { ...state, buffering: true };
    case 'error':
      return { ...state, error: action.message };
    case 'playRefused':
      return { ...state, playing: false, pauseIcon: true };
    case 'playing':
      return { ...state, playing: action.playing };
  }
}
