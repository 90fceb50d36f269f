/*
 * Draws the player's controls as three rows over the video: leaving, sound and speed at the top,
 * jumps and play or pause in the centre, time and the remaining buttons at the bottom. It holds no
 * state of its own: icons and labels follow the props, and presses on its buttons go back to the
 * owner through callbacks, so an icon changes once the owner passes new props. The speed menu,
 * when open, is rendered last and so lies over the rows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { cast } from '../../platform/cast';
import { Cross } from '../Cross';
import { colors } from '../theme';
import { testIds } from '../testIds';
import { SmallerBodyText } from '../Typography';
import { getSpeedLabel } from './format';
import { IconButton } from './IconButton';
import { SpeedMenu } from './SpeedMenu';

export type ControlsOverlayProps = {
  timeText: string;
  isMuted: boolean;
  isLive: boolean;
  /**
   * Takes away the speed box and the full-screen button. An open speed menu follows
   * `speedMenuOpen` alone.
   */
  casting: boolean;
  /**
   * Goes to both the speed box, where 1 reads "1x" and 1.5 reads "1.5", and the menu, which marks
   * the matching option.
   */
  speed: number;
  speedMenuOpen: boolean;
  /** The centre button shows the play icon. */
  pauseIcon: boolean;
  onMinimize(): void;
  onMute(): void;
  onSpeedBox(): void;
  onSpeedChosen(speed: number): void;
  /**
   * Called for the menu's cross. Choosing a speed calls `onSpeedChosen` and not this, so the owner
   * has to close the menu in both handlers.
   */
  onSpeedMenuClosed(): void;
  onClose(): void;
  /**
   * Seconds relative to the current position, -15 or 15 from here. Nothing is clamped in this
   * component, so holding the target within the video is left to the owner.
   */
  onJump(delta: number): void;
  /**
   * One callback serves both icons; whether a press plays or pauses is for the owner to decide
   * from its own state.
   */
  onCentreButton(): void;
  /**
   * Leaving this out removes the button altogether; it has no disabled form.
   */
  onNextEpisode?: () => void;
  onFullScreen(): void;
};

/** The controls over the whole video box: the player's buttons, time and the speed menu. */
export function ControlsOverlay(props: ControlsOverlayProps) {
  // The overlay and its rows use `box-none`, so a touch between the buttons isn't caught by them
  // and can reach the view beneath. Without it the overlay, which fills the whole box, would take
  // those touches itself.
  const ids = testIds.videoPlayer;
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <IconButton icon="chevron-down" testID={ids.minimize} onPress={props.onMinimize} />
        <View style={styles.group} pointerEvents="box-none">
          <cast.CastButton style={styles.castButton} tintColor={colors.text} />
          <IconButton
            icon={props.isMuted ? 'volume-off' : 'volume-high'}
            testID={ids.mute}
            onPress={props.onMute}
          />
          {!props.casting && (
            <Pressable
              accessibilityRole="button"
              testID={ids.speedBox}
              style={styles.speedBox}
              onPress={props.onSpeedBox}
            >
              <SmallerBodyText>{getSpeedLabel(props.speed)}</SmallerBodyText>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            testID={ids.close}
            style={styles.close}
            onPress={props.onClose}
          >
            <Cross size={18} />
          </Pressable>
        </View>
      </View>

      <View style={styles.centre} pointerEvents="box-none">
        <IconButton
          icon="rewind-15"
          size={32}
          testID={ids.back15}
          onPress={() => props.onJump(-15)}
        />
        <IconButton
          icon={props.pauseIcon ? 'play' : 'pause'}
          size={44}
          testID={ids.playPause}
          style={styles.playPause}
          onPress={props.onCentreButton}
        />
        <IconButton
          icon="fast-forward-15"
          size={32}
          testID={ids.forward15}
          onPress={() => props.onJump(15)}
        />
      </View>

      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.timeBox}>
          <SmallerBodyText testID={ids.timeText}>{props.timeText}</SmallerBodyText>
        </View>
        <View style={styles.group} pointerEvents="box-none">
          {props.isLive && (
            <View style={styles.live}>
              <MaterialCommunityIcons name="access-point" size={18} color={colors.labelRed} />
              <SmallerBodyText style={styles.liveText}>Live</SmallerBodyText>
            </View>
          )}
          {props.onNextEpisode && (
            <IconButton icon="skip-next" testID={ids.nextEpisode} onPress={props.onNextEpisode} />
          )}
          {!props.casting && (
            <IconButton icon="fullscreen" testID={ids.fullScreen} onPress={props.onFullScreen} />
          )}
        </View>
      </View>

      {props.speedMenuOpen && (
        <SpeedMenu
          speed={props.speed}
          onChoose={props.onSpeedChosen}
          onClose={props.onSpeedMenuClosed}
        />
      )}
    </View>
  );
}

/**
 * `space-between` pins the three rows to the top, middle and bottom; the speed menu is positioned
 * absolutely and takes no share of that space. The centre button is 44 plus 6 of padding on each
 * side, 56 in all, so a radius of 30 makes it a circle.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.background50,
    justifyContent: 'space-between',
    padding: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  castButton: { width: 26, height: 26 },
  speedBox: {
    minWidth: 36,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginHorizontal: 4,
    alignItems: 'center',
    borderRadius: 3,
    backgroundColor: colors.videoTimerBackground,
  },
  close: { padding: 8 },
  centre: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24 },
  playPause: { borderRadius: 30, backgroundColor: colors.videoPlayIconBackground },
  timeBox: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 4,
    borderRadius: 3,
    backgroundColor: colors.videoTimerBackground,
  },
  live: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, gap: 4 },
  liveText: { color: colors.labelRed },
});
