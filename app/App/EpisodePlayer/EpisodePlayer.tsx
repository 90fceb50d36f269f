/*
 * Draws the layer that holds one recorded episode, either full screen or in a small draggable
 * frame, as the shared player context says. The episode is queried by its id, and the result picks
 * the content: a skeleton while loading, the player body once there is an episode, an inline error
 * otherwise. The body brings its own way to close through the video player, so the separate close
 * button is drawn only when there is no body.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetEpisodeQuery } from '../../api/accessors';
import { Cross } from '../../components/Cross';
import { DraggableView } from '../../components/DraggableView';
import { InlineError } from '../../components/InlineError';
import { testIds } from '../../components/testIds';
import { colors } from '../../components/theme';
import { EpisodePlayerBody } from './EpisodePlayerBody';
import { useEpisodePlayer } from './EpisodePlayerContext';
import { EpisodePlayerSkeleton } from './EpisodePlayerSkeleton';
import { getFloatingFrame } from './floatingFrame';

/** The way out while there is no player to close: the overlay goes, and no history is written. */
function CloseButton() {
  const { setEpisodeId, setFloatingEpisodePlayer, setEpisodePlayerIsOpen } = useEpisodePlayer();
  // The three values are cleared together, so that the next opening does not start from an old id
  // or a floating state left behind.
  const close = () => {
    setEpisodeId(undefined);
    setFloatingEpisodePlayer(false);
    setEpisodePlayerIsOpen(false);
  };
  return (
    <Pressable
      testID={testIds.episodePlayer.close}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={12}
      style={styles.close}
      onPress={close}
    >
      <Cross size={16} />
    </Pressable>
  );
}

/**
 * The recorded-episode overlay: a layer over every screen whose empty parts let touches through,
 * holding the episode's player full screen or in a floating frame that can be dragged.
 */
export function EpisodePlayer({ episodeId }: { episodeId: string }) {
  const { floatingEpisodePlayer } = useEpisodePlayer();
  // The flag starts out undefined, and anything but true counts as full screen.
  const floating = floatingEpisodePlayer === true;
  const frameSize = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // By default Apollo's cache keeps a field's arguments as part of its key, so another
  // participatedUsersSize would be another entry. The context's network test asks with these same
  // variables to show that a warmed-up episode is there at the first draw.
  const { data, loading, error } = useGetEpisodeQuery({
    variables: { episodeId, participatedUsersSize: 20 },
  });
  const episode = data?.episode;
  const floatingFrame = getFloatingFrame({
    width: frameSize.width,
    height: frameSize.height,
    bottomInset: insets.bottom,
  });

  // Loading wins over data: an episode already at hand is not drawn until loading is false, and
  // the body is unmounted if loading turns true again.
  let content: ReactNode;
  if (loading) {
    content = floating ? null : <EpisodePlayerSkeleton floating={false} />;
  } else if (episode) {
    content = <EpisodePlayerBody episodeRecord={episode} />;
  } else {
    // Reached when the request fails and also when it ends without an episode. In the second case
    // there is no error object, so the fixed text is shown.
    content = (
      <View
        testID={testIds.episodePlayer.error}
        style={floating ? styles.floatingError : undefined}
      >
        <InlineError message={error?.message || 'Failed to fetch Episode!'} />
      </View>
    );
  }
  // the floating placeholder stands still in the corner, outside the draggable frame
  const floatingSkeleton = loading && floating;
  const withoutPlayer = loading || !episode;

  // The key remounts the draggable frame and the body inside it when the episode changes, so no
  // state of either passes from one episode to the next. While the floating skeleton shows, the
  // frame stays mounted at zero size with dragging off.
  return (
    <View
      testID={testIds.episodePlayer.overlay}
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, !floating && styles.opaque]}
    >
      <SafeAreaView style={styles.fill} pointerEvents="box-none">
        <DraggableView
          key={episodeId}
          testID={testIds.episodePlayer.frame}
          dragEnabled={floating && !floatingSkeleton}
          maxWidth={floatingFrame.maxWidth}
          maxHeight={floatingFrame.maxHeight}
          startX={floatingFrame.startX}
          startY={floatingFrame.startY}
          style={
            floatingSkeleton
              ? styles.empty
              : floating
                ? [styles.floating, { width: floatingFrame.width, height: floatingFrame.height }]
                : styles.fill
          }
        >
          {content}
          {withoutPlayer && !floatingSkeleton && <CloseButton />}
        </DraggableView>
        {floatingSkeleton && <EpisodePlayerSkeleton floating />}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  opaque: { backgroundColor: colors.background },
  floating: { position: 'absolute', top: 0, left: 0 },
  floatingError: { flex: 1, backgroundColor: colors.background },
  empty: { position: 'absolute', width: 0, height: 0 },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
});
