/*
 * Turns a finger's place on the line into a value between 0 and `maximum` and draws the played and
 * buffered parts. It never moves `value` itself: a slide calls `onSlidingStart`, then
 * `onValueChange` for the first touch and each move, then `onSlidingComplete`, and the thumb
 * follows once the owner passes the new value back. Its own state is just the measured width,
 * which both drawing and touch depend on, and whether a slide is under way.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { colors } from '../theme';
import { testIds } from '../testIds';
import { useLatest } from '../useLatest';

type VideoSliderProps = {
  value: number;
  maximum: number;
  /** Seconds of video available, drawn as a line of its own. */
  buffered: number;
  disabled: boolean;
  thumbVisible: boolean;
  onSlidingStart(): void;
  onValueChange(value: number): void;
  onSlidingComplete(value: number): void;
};

const TOUCH_AREA = 30;

/** The line under the video: played part, buffered part and a thumb the finger moves. */
export const VideoSlider = memo(function VideoSlider({
  value,
  maximum,
  buffered,
  disabled,
  thumbVisible,
  ...handlers
}: VideoSliderProps) {
  const [width, setWidth] = useState(0);
  const [sliding, setSliding] = useState(false);
  // `handlers` is a new object on every render. Reading it, the width and the maximum through
  // `latest` lets the gesture below stay the same object while the values change, even during a
  // slide.
  const latest = useLatest({ width, maximum, handlers });

  const pan = useMemo(() => {
    // With a width of 300 and a maximum of 600, x = 150 gives 300. A finger beyond either end is
    // held to 0 or 600, and before the first layout the result is 0 rather than a division by
    // zero.
    const valueAt = (x: number) => {
      const { width: length, maximum: end } = latest.current;
      return length > 0 ? Math.min(Math.max(x / length, 0), 1) * end : 0;
    };
    // `runOnJS` is needed because the callbacks set React state and call the owner. With a minimum
    // distance of 0 a plain touch is enough to start, so a tap on the line also sets the position.
    return Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .enabled(!disabled)
      .onBegin(({ x }) => {
        setSliding(true);
        latest.current.handlers.onSlidingStart();
        latest.current.handlers.onValueChange(valueAt(x));
      })
      .onUpdate(({ x }) => latest.current.handlers.onValueChange(valueAt(x)))
      .onFinalize(({ x }) => {
        // Finalising also follows a cancelled or failed gesture, so a slide that has begun gets
        // its completion and the thumb shrinks back.
        setSliding(false);
        latest.current.handlers.onSlidingComplete(valueAt(x));
      })
      .withTestId(testIds.videoPlayer.slider);
  }, [disabled, latest]);

  // A maximum of 0, as before the length is known, draws empty bars instead of dividing by zero; a
  // value past the end fills the line and no more.
  const share = (part: number) => (maximum > 0 ? Math.min(Math.max(part / maximum, 0), 1) : 0);
  // The thumb is centred on the value and the line: at 25 its top is (30 - 25) / 2 = 2.5, at 12 it
  // is 9.
  const thumbSize = sliding ? 25 : 12;
  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testIds.videoPlayer.slider}
        style={styles.touchArea}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <View style={styles.line}>
          <View style={[styles.fill, styles.track]} />
          <View style={[styles.fill, styles.buffered, { width: share(buffered) * width }]} />
          <View style={[styles.fill, styles.played, { width: share(value) * width }]} />
        </View>
        {thumbVisible && (
          <View
            style={[
              styles.thumb,
              {
                width: thumbSize,
                height: thumbSize,
                borderRadius: thumbSize / 2,
                left: share(value) * width - thumbSize / 2,
                top: (TOUCH_AREA - thumbSize) / 2,
              },
            ]}
          />
        )}
      </View>
    </GestureDetector>
  );
});

/**
 * The margins of -13.5 above and below cancel 27 of the 30 touch height, so the slider takes up 3
 * in the layout, the height of the line.
 */
const styles = StyleSheet.create({
  // the line sits right under the video; the touch area reaches over and under it
  touchArea: {
    height: TOUCH_AREA,
    marginTop: -(TOUCH_AREA - 3) / 2,
    marginBottom: -(TOUCH_AREA - 3) / 2,
    justifyContent: 'center',
    zIndex: 1,
  },
  line: { height: 3 },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  track: { right: 0, backgroundColor: colors.videoTimerBackground },
  buffered: { backgroundColor: colors.inactive },
  played: { backgroundColor: colors.emphasis },
  thumb: { position: 'absolute', backgroundColor: colors.emphasis },
});
