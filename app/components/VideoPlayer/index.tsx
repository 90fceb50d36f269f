/*
 * Draws a video box with its controls and slider, and keeps playback state in a reducer fed by the
 * video view, the controls, the slider and the cast client. Progress from the local video or from
 * the receiver enters through the same callback, which updates the state and then tells the owner.
 * Jumps, slider moves and the owner's seeks meet in one seek function, which raises a seeking flag
 * first. While that flag is up, progress reports neither move the shown position nor reach the
 * owner, so it has to come down when the seek ends.
 */
import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import { cast } from '../../platform/cast';
import { orientation } from '../../platform/orientation';
import { video, type VideoProgress, type VideoViewHandle } from '../../platform/video';
import { BREAKPOINT_LG, colors } from '../theme';
import { testIds } from '../testIds';
import { BodyText } from '../Typography';
import { useLatest } from '../useLatest';
import { ControlsOverlay } from './ControlsOverlay';
import { FloatingStrip } from './FloatingStrip';
import { getJumpTarget, getVideoTimeText } from './format';
import { NextEpisodeButton } from './NextEpisodeButton';
import { initialPlayerState, playerReducer } from './playerState';
import { useCasting } from './useCasting';
import { useHideTimer } from './useHideTimer';
import { VideoSlider } from './VideoSlider';

export { getJumpTarget, getSpeedLabel, getVideoTimeText } from './format';
export { NextEpisodeButton } from './NextEpisodeButton';

/** Reports the second, then seeks there; completes once the seek has been asked for. */
export type SetTimeFunction = (seconds: number) => Promise<void>;

export type VideoPlayerProps = {
  /**
   * Missing or empty, it puts an error text in place of the video view.
   */
  videoUrl?: string;
  isLive?: boolean;
  /**
   * Held by the owner: the mute button only calls `processMuted`, and the sound changes when this
   * prop does.
   */
  isMuted?: boolean;
  /**
   * Swaps the controls for a strip with a close action, disables the slider, and makes a touch on
   * the box maximize as well.
   */
  isFloating?: boolean;
  /** The length known beforehand, until the video reports its own. */
  videoLengthInS?: number;
  /** Where to resume once the video has loaded. */
  startVideoFromSeconds?: number;
  /**
   * Called for progress outside a seek, and at once for slider moves, the owner's own seeks and
   * jumps made while paused.
   */
  onTimeUpdate(seconds: number): void;
  /**
   * Called again when the cast client changes, so the owner must keep the function it was given
   * last.
   */
  updateSetTimeFunction(setTime: SetTimeFunction): void;
  /** Without it, no next-episode control shows. */
  onPlayNextEpisode?: () => void;
  processMinimize(): void;
  processMaximize(): void;
  processClose(): void;
  processMuted(): void;
};

// Shown in place of the video when the episode names no address.
const NO_ADDRESS = 'Video not available!';
/**
 * Seconds before the end at which the next-episode button may appear.
 */
const NEXT_EPISODE_LEAD = 16;

/**
 * One video, a recorded episode or a live stream, in a 16:9 box with its own controls; it reports
 * its position once a second and hands its owner the seek. It hands the video to a cast receiver
 * when one connects.
 */
export const VideoPlayer = memo(function VideoPlayer(props: VideoPlayerProps) {
  const { videoUrl, isLive = false, isMuted = false, isFloating = false } = props;
  // The length is read at the first draw only, and a later change of the prop does not reach the
  // state. Without it the duration starts at 1.
  const [state, dispatch] = useReducer(playerReducer, props.videoLengthInS, initialPlayerState);
  // Lets the callbacks below read current state and props without depending on them, so they keep
  // their identity between draws.
  const latest = useLatest({ state, props });
  const view = useRef<VideoViewHandle>(null);
  // read by progress reports that may come before the next draw
  const seeking = useRef(false);
  const wasPlayingBeforeSlide = useRef(true);
  // Undefined while no receiver is connected; the choice between the local video and the receiver
  // rests on this.
  const client = cast.useRemoteMediaClient();
  const remote = useLatest(client);
  const { width } = useSafeAreaFrame();
  const narrow = useLatest(width < BREAKPOINT_LG);

  const takeOn = useCallback(
    (position: number) => {
      // Unlike a progress report, this action sets the position even during a seek, so the slider
      // follows the finger.
      dispatch({ type: 'position', position });
      latest.current.props.onTimeUpdate(position);
    },
    [latest],
  );

  // Keeps the ref and the state flag in step: the ref changes at once for progress reports, the
  // state with the next draw, where it pauses the video.
  const setSeeking = useCallback((value: boolean) => {
    seeking.current = value;
    dispatch({ type: value ? 'seekStarted' : 'seekEnded' });
  }, []);

  // With a receiver, the promise waits until its seek has settled; with the local video, it
  // completes as soon as the seek has been asked for.
  const seekTo = useCallback(
    async (seconds: number) => {
      setSeeking(true);
      const receiver = remote.current;
      if (receiver) {
        // A failed seek is swallowed so that the flag still comes down; left up, it would hold
        // back every later position report.
        await receiver.seek(seconds).catch(() => undefined);
        setSeeking(false);
      } else if (view.current) {
        // The flag stays up here, and the view's `onSeekEnd` lowers it.
        view.current.seek(seconds);
      } else {
        // No player is there to report an end, so the flag is lowered straight away.
        setSeeking(false);
      }
    },
    [remote, setSeeking],
  );

  const onProgress = useCallback(
    (progress: VideoProgress) => {
      const wasSeeking = seeking.current;
      dispatch({ type: 'progress', progress });
      // A report during a seek may still carry the old position, which would throw the owner back;
      // the reducer ignores that position too but still takes the duration.
      if (!wasSeeking) latest.current.props.onTimeUpdate(progress.currentTime);
    },
    [latest],
  );

  // a new seek for the owner at first draw and whenever a receiver connects or leaves
  useEffect(() => {
    // The new second is shown and reported before the seek, so the owner need not wait for a
    // progress report.
    latest.current.props.updateSetTimeFunction(async (seconds) => {
      takeOn(seconds);
      await seekTo(seconds);
    });
  }, [client, latest, takeOn, seekTo]);

  const { startVideoFromSeconds } = props;
  useEffect(() => {
    // A start of 0 needs no seek. `loaded` stays true once set, so after loading this runs again
    // only when the start second changes.
    if (state.loaded && startVideoFromSeconds) {
      setSeeking(true);
      view.current?.seek(startVideoFromSeconds);
    }
  }, [state.loaded, startVideoFromSeconds, setSeeking]);

  useEffect(
    () =>
      orientation.onLandscapeTurn(() => {
        // The width is read at the moment of the turn, so a resize needs no new subscription.
        if (narrow.current) view.current?.presentFullScreen();
      }),
    [narrow],
  );

  // The receiver's reports go through `onProgress` too, so a seek under way holds them back just
  // like local ones.
  useCasting({
    client,
    videoUrl,
    position: state.position,
    playing: state.playing,
    isMuted,
    onProgress,
    dispatch,
  });
  // When the hide completes, `controlsHidden` removes the overlay from the tree. With a client
  // connected no new hide starts.
  const fade = useHideTimer(state, client !== undefined, () =>
    dispatch({ type: 'controlsHidden' }),
  );

  const jump = useCallback(
    (delta: number) => {
      const { position, duration, playing } = latest.current.state;
      const target = getJumpTarget(position, delta, duration);
      // Brings up the controls while playing; while paused it changes nothing.
      dispatch({ type: 'jump' });
      void seekTo(target);
      // while paused no progress report would show it
      if (!playing) takeOn(target);
    },
    [latest, seekTo, takeOn],
  );

  const replay = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(replay.current), []);
  const onFullScreenDismiss = () => {
    dispatch({ type: 'fullScreenDismissed' });
    if (!video.resumesAfterFullScreen) return;
    // off, then on again: the video plays on even when it was paused before
    dispatch({ type: 'playing', playing: false });
    // A second dismissal within 100 ms drops the first timer, so one restart is pending at most.
    clearTimeout(replay.current);
    // Dispatched together, off and on could be batched into one draw, and the view would see no
    // change of `paused`.
    replay.current = setTimeout(() => dispatch({ type: 'playing', playing: true }), 100);
  };

  const onVideoTouch = () => {
    dispatch({ type: 'touch' });
    if (isFloating) props.processMaximize();
  };

  // With a duration of 600 the button can show from second 584, but only once the controls are
  // hidden, so the two do not overlap.
  const showsNextEpisode =
    props.onPlayNextEpisode !== undefined &&
    state.loaded &&
    !state.buffering &&
    !state.controlsShown &&
    state.position >= state.duration - NEXT_EPISODE_LEAD;
  // A missing address wins over an error kept in the state.
  const error = videoUrl ? state.error : NO_ADDRESS;
  const casting = client !== undefined;

  return (
    <View>
      <Pressable
        testID={testIds.videoPlayer.video}
        onPress={onVideoTouch}
        style={[styles.box, isFloating && styles.floatingBox]}
      >
        {casting || !videoUrl ? (
          <View style={StyleSheet.absoluteFill} />
        ) : (
          <video.VideoView
            ref={view}
            source={videoUrl}
            paused={!state.playing || state.seeking}
            rate={state.speed}
            muted={isMuted}
            style={styles.video}
            onLoad={() => dispatch({ type: 'loaded' })}
            onBuffering={() => dispatch({ type: 'buffering' })}
            onError={(message) => dispatch({ type: 'error', message })}
            onProgress={onProgress}
            onSeekEnd={() => setSeeking(false)}
            onFullScreenDismiss={onFullScreenDismiss}
            onPlayRefused={() => dispatch({ type: 'playRefused' })}
          />
        )}
        {state.buffering && (
          <View style={styles.centred} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.emphasis} />
          </View>
        )}
        {error !== undefined && (
          <View style={styles.error} testID={testIds.videoPlayer.error} pointerEvents="none">
            <BodyText>{error}</BodyText>
          </View>
        )}
        {isFloating ? (
          <FloatingStrip onClose={props.processClose} />
        ) : (
          state.controlsShown && (
            <Animated.View
              style={[StyleSheet.absoluteFill, fade]}
              testID={testIds.videoPlayer.controls}
              pointerEvents="box-none"
            >
              <ControlsOverlay
                timeText={getVideoTimeText(state.position, state.duration)}
                isMuted={isMuted}
                isLive={isLive}
                casting={casting}
                speed={state.speed}
                speedMenuOpen={state.speedMenuOpen}
                pauseIcon={state.pauseIcon}
                onMinimize={props.processMinimize}
                onMute={props.processMuted}
                onSpeedBox={() => dispatch({ type: 'speedBox' })}
                onSpeedChosen={(speed) => dispatch({ type: 'speedChosen', speed })}
                onSpeedMenuClosed={() => dispatch({ type: 'speedMenuClosed' })}
                onClose={props.processClose}
                onJump={jump}
                onCentreButton={() => dispatch({ type: 'centreButton' })}
                onNextEpisode={props.onPlayNextEpisode}
                onFullScreen={() => view.current?.presentFullScreen()}
              />
            </Animated.View>
          )
        )}
        {showsNextEpisode && (
          <NextEpisodeButton
            testID={testIds.videoPlayer.nextEpisode}
            style={styles.nextEpisode}
            icon="menu-right"
            text={t('nextEpisode')}
            onPress={props.onPlayNextEpisode}
          />
        )}
      </Pressable>
      <VideoSlider
        value={state.position}
        maximum={state.duration}
        buffered={state.buffered}
        disabled={isFloating}
        thumbVisible={state.controlsShown && !isFloating}
        onSlidingStart={() => {
          // `slideStarted` sets `playing` to false, so the earlier value is saved here for
          // `slideEnded` to restore.
          wasPlayingBeforeSlide.current = latest.current.state.playing;
          dispatch({ type: 'slideStarted' });
        }}
        onValueChange={(value) => takeOn(Math.ceil(value))}
        onSlidingComplete={(value) => {
          // Rounded up like the values during the slide, so 41.2 seeks to the 42 already shown.
          // `seekTo` raises the seeking flag before `slideEnded` resumes play, which keeps the
          // local video paused until the seek ends.
          void seekTo(Math.ceil(value));
          dispatch({ type: 'slideEnded', wasPlaying: wasPlayingBeforeSlide.current });
        }}
      />
    </View>
  );
});

/**
 * The box takes its height from its width, so 320 wide gives 180 high; the layers over the video
 * are placed absolutely inside it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.textDark, overflow: 'hidden' },
  floatingBox: {
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    borderWidth: 3,
    borderBottomWidth: 0,
    borderColor: colors.videoTimerBackground,
  },
  // a size of its own: a video element does not stretch between its edges
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: colors.inactive,
  },
  nextEpisode: { position: 'absolute', bottom: 20, right: 15, height: 30 },
});
