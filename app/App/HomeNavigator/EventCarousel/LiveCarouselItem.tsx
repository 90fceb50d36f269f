/*
 * Shows one festival's stream inside the carousel. The target gives the festival id, the query
 * gives the stream's url and its on or off switch, and the subscription keeps both up to date. The
 * focus and the state of the two shared players decide whether the silent preview runs, and a
 * press hands the festival and url to the live player.
 */
import { useIsFocused } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useGetLiveStreamInfoQuery, useOnFestivalChangeSubscription } from '../../../api/accessors';
import { InlineError } from '../../../components/InlineError';
import { Placeholder, PlaceholderMedia } from '../../../components/Placeholder';
import { testIds } from '../../../components/testIds';
import { BREAKPOINT_LG } from '../../../components/theme';
import { useEpisodePlayer } from '../../EpisodePlayer';
import { useLiveStreamPlayer, useOpenLiveStreamPlayer } from '../../LiveStreamPlayer';
import type { LiveItem } from './carouselContent';
import { CarouselText } from './CarouselText';
import { ClipVideo } from './ClipVideo';
import { WatchLiveLabel } from './WatchLiveLabel';

export type LiveCarouselItemProps = Pick<LiveItem, 'title' | 'description' | 'target'> & {
  height: number;
};

/** A festival's live stream, previewed silently; a press opens the live player full size. */
export function LiveCarouselItem({ title, description, target, height }: LiveCarouselItemProps) {
  const festivalId = target?.festivalId ?? '';
  const { data, loading } = useGetLiveStreamInfoQuery({ variables: { festivalId } });
  // Keeps the cached festival current, so a stream switched on or off redraws the item.
  useOnFestivalChangeSubscription();
  const focused = useIsFocused();
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const episodePlayer = useEpisodePlayer();
  const livePlayer = useLiveStreamPlayer();
  const openLiveStreamPlayer = useOpenLiveStreamPlayer();
  const festival = data?.festival;

  // The data is tested before loading, so a festival already fetched stays on screen during a
  // later load. The placeholder and the error appear only when there is nothing to draw.
  if (!festival) {
    return loading ? (
      <Placeholder>
        <PlaceholderMedia style={[styles.placeholder, { height: isLarge ? 380 : 410 }]} />
      </Placeholder>
    ) : (
      <InlineError message="Failed to fetch live stream data!" />
    );
  }

  const { liveStreamUrl, liveStreamEnabled } = festival;
  // The preview gives way to any open player, the floating one included, so the stream is not
  // played twice. Unlike a promotion's clip it is unmounted, not paused, and it starts afresh when
  // the conditions hold again.
  const preview =
    focused &&
    !livePlayer.livePlayerIsOpen &&
    !episodePlayer.episodePlayerIsOpen &&
    !livePlayer.floatingLiveStreamPlayer &&
    Boolean(liveStreamUrl);

  const open = () => openLiveStreamPlayer(festivalId, liveStreamUrl);

  // liveStreamEnabled governs the press, the dimming and the label together, so an item whose
  // stream is off neither reacts nor promises anything. The url is tested again beside preview
  // because Boolean() does not narrow its type for TypeScript.
  return (
    <Pressable
      testID={testIds.carousel.item(title ?? '')}
      style={({ pressed }) => [{ height }, liveStreamEnabled && pressed && styles.pressed]}
      disabled={!liveStreamEnabled}
      onPress={open}
    >
      <View style={styles.video}>
        {preview && liveStreamUrl && <ClipVideo source={liveStreamUrl} loop={false} playing />}
      </View>
      <CarouselText
        title={title}
        description={description}
        descriptionId={description}
        label={liveStreamEnabled ? <WatchLiveLabel /> : undefined}
      />
    </Pressable>
  );
}

/**
 * The video box keeps its height when the preview is gone; the clip itself is positioned
 * absolutely and would not hold it open.
 */
const styles = StyleSheet.create({
  placeholder: { marginBottom: 20 },
  video: { height: 400 },
  pressed: { opacity: 0.7 },
});
