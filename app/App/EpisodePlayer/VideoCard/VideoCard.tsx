/*
 * Renders an episode as a pressable poster card and connects it to the two app-wide players. The
 * watched share comes from the stored history entry and the length passed in, while a press writes
 * to both player contexts. Since the component is memoised, it renders again when a prop changes
 * by identity or when one of its hooks reports a change.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { GradientBorderContainer } from '../../../components/Parallax/GradientBorderContainer';
import { getPhotoSource, type Photo } from '../../../components/PlayerPhoto';
import { ExtraSmallBodyText, MediumBodyText } from '../../../components/Typography';
import { toHHMMSS } from '../../../components/formats';
import { testIds } from '../../../components/testIds';
import { colors, fonts } from '../../../components/theme';
import { useLiveStreamPlayer } from '../../LiveStreamPlayer';
import { useEpisodePlayer } from '../EpisodePlayerContext';
import { useEpisodeHistoryByEpisodeId } from '../history/useEpisodeHistory';
import { prefetchEpisodePlayerData } from '../prefetchEpisodePlayerData';
import { EpisodeNoBadge, posterLabel } from './EpisodeNoBadge';
import { getWatchedShare } from './getWatchedShare';
import { ProgressBar } from './ProgressBar';

export type VideoCardProps = {
  episodeId: string;
  poster?: Photo | null;
  /**
   * Milliseconds, whereas the history keeps its position in seconds; getWatchedShare converts
   * between them. The label rounds up to whole seconds, so 119,200 ms is shown as 120 s.
   */
  lengthInMs: number;
  /**
   * Left undefined, the badge is omitted; 0 is a valid number and is shown.
   */
  episodeNo?: number;
  title: string;
  description: string;
};

/**
 * Has the same 16:9 ratio as the poster's style (560 / 315 = 16 / 9); change both together, or the
 * cover fit will crop differently.
 */
const POSTER_SIZE = { w: 560, h: 315 };

/** One episode in a list: its poster with number, length and watched part, then its texts. */
export const VideoCard = memo(function VideoCard({
  episodeId,
  poster,
  lengthInMs,
  episodeNo,
  title,
  description,
}: VideoCardProps) {
  // Undefined for an episode without a history entry and until the history has loaded; the share
  // is then 0 and the bar has no width.
  const entry = useEpisodeHistoryByEpisodeId(episodeId);
  const episodePlayer = useEpisodePlayer();
  const livePlayer = useLiveStreamPlayer();
  const watched = getWatchedShare(entry?.startVideoFromSeconds, lengthInMs);

  // Sets both players in one press, so that the episode opens full screen and the live stream is
  // neither open nor floating beside it. The episode's data is already requested at press-in,
  // before this handler runs.
  const open = () => {
    episodePlayer.setEpisodePlayerIsOpen(true);
    episodePlayer.setFloatingEpisodePlayer(false);
    episodePlayer.setEpisodeId(episodeId);
    livePlayer.setLivePlayerIsOpen(false);
    livePlayer.setFloatingLiveStreamPlayer(false);
  };

  return (
    <GradientBorderContainer>
      <TouchableHighlight
        testID={testIds.videoCard.card(episodeId)}
        style={styles.card}
        underlayColor={colors.cardTop}
        onPressIn={() => prefetchEpisodePlayerData(episodeId)}
        onPress={open}
      >
        <View>
          <View style={styles.poster}>
            {poster?.cdnPath ? (
              <Image
                source={getPhotoSource(poster, POSTER_SIZE)}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
            ) : null}
            {episodeNo !== undefined && <EpisodeNoBadge episodeNo={episodeNo} />}
            <View style={[posterLabel.box, styles.length]}>
              <MediumBodyText style={posterLabel.text}>
                {toHHMMSS(Math.ceil(lengthInMs / 1000))}
              </MediumBodyText>
            </View>
            <ProgressBar value={watched} testID={testIds.videoCard.progress(episodeId)} />
          </View>
          <View style={styles.texts}>
            <MediumBodyText style={styles.title}>{title}</MediumBodyText>
            <ExtraSmallBodyText style={styles.description}>{description}</ExtraSmallBodyText>
          </View>
        </View>
      </TouchableHighlight>
    </GradientBorderContainer>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 3, overflow: 'hidden' },
  poster: { width: '100%', aspectRatio: 16 / 9 },
  length: { right: 16 },
  texts: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontFamily: fonts.body, fontSize: 16, lineHeight: 18, marginBottom: 4 },
  description: { color: colors.textLight, fontSize: 12, lineHeight: 16 },
});
