/*
 * Draws the live-stream player above the screens and switches it between full size and a small
 * floating frame. The floating flag from the player context picks the layout, while
 * getFloatingFrame works out the small frame's size, start point and drag limits from the safe
 * area. Both layouts render the same DraggableView and LiveStreamPlayerBody and differ only in
 * styles and dragEnabled, so switching between them does not remount the body.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnFestivalChangeSubscription } from '../../api/accessors';
import { DraggableView } from '../../components/DraggableView';
import { testIds } from '../../components/testIds';
import { colors } from '../../components/theme';
import { getFloatingFrame } from '../EpisodePlayer/floatingFrame';
import { useLiveStreamPlayer } from './LiveStreamPlayerContext';
import { LiveStreamPlayerBody } from './overlay/LiveStreamPlayerBody';

/**
 * The live-stream overlay over every screen: full size, or a floating frame that can be dragged.
 * Touches that miss the player reach the screen below.
 */
export function LiveStreamPlayer({
  festivalId,
  liveStreamUrl,
}: {
  festivalId: string;
  liveStreamUrl: string;
}) {
  // Keeps the festival's stream switch current, which closes the player when it goes off.
  useOnFestivalChangeSubscription();
  const { floatingLiveStreamPlayer } = useLiveStreamPlayer();
  // The context value may be undefined, so only an explicit true floats the player.
  const floating = floatingLiveStreamPlayer === true;
  const frameSize = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const frame = getFloatingFrame({
    width: frameSize.width,
    height: frameSize.height,
    bottomInset: insets.bottom,
  });
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render. An empty address draws nothing at all.
  if (!liveStreamUrl) return null;

  return (
    <View
      testID={testIds.liveStream.overlay}
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, !floating && styles.opaque]}
    >
      <SafeAreaView style={styles.fill} pointerEvents="box-none">
        <DraggableView
          testID={testIds.liveStream.frame}
          dragEnabled={floating}
          maxWidth={frame.maxWidth}
          maxHeight={frame.maxHeight}
          startX={frame.startX}
          startY={frame.startY}
          style={
            floating ? [styles.floating, { width: frame.width, height: frame.height }] : styles.fill
          }
        >
          <LiveStreamPlayerBody festivalId={festivalId} liveStreamUrl={liveStreamUrl} />
        </DraggableView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  opaque: { backgroundColor: colors.background },
  floating: { position: 'absolute', top: 0, left: 0 },
});
