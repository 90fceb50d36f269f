/*
 * Turns one stored history entry into a pressable card. The entry supplies the ids and the second
 * reached, while a query by its episode id supplies the poster, names, type and length; the card
 * draws only once that query has an episode. The entry's position and the fetched length together
 * give the progress bar. A press hands the entry and the fetched type to continueWatchingState,
 * resets navigation to the result and then opens the shared episode player.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import equal from 'fast-deep-equal';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { useGetEpisodeQuery } from '../../../api/accessors';
import { InlineError } from '../../../components/InlineError';
import { PlaceholderCard } from '../../../components/Placeholder';
import { getPhotoSource } from '../../../components/PlayerPhoto';
import { colors, fonts } from '../../../components/theme';
import type { EpisodeHistoryEntry } from '../../../storage';
import { EpisodeNoBadge, ProgressBar, useEpisodePlayer } from '../../EpisodePlayer';
import { navigationRef } from '../../navigation/navigationRef';
import { continueWatchingState } from './continueWatchingState';

/**
 * The same 4:3 shape as the poster style below (360 / 270 = 4 / 3), so change the two together.
 */
const POSTER_SIZE = { w: 360, h: 270 };

/** How far into the episode the record stands, in per cent. */
const progressOf = (startVideoFromSeconds: number, videoLengthInMs?: number) =>
  videoLengthInMs === undefined ? 0 : (startVideoFromSeconds / (videoLengthInMs / 1000)) * 100;

/**
 * A started episode: its poster with the watched part, its festival and event. A press stacks
 * the festival and event screens on Home, whatever was open, and opens the player over them.
 */
export const ContinueWatchingCard = memo(
  function ContinueWatchingCard({ episode: entry }: { episode: EpisodeHistoryEntry }) {
    const { setEpisodeId, setEpisodePlayerIsOpen } = useEpisodePlayer();
    const { data, loading, error } = useGetEpisodeQuery({
      variables: { episodeId: entry.episodeId, participatedUsersSize: 20 },
    });
    const episode = data?.episode;

    // While loading there is no episode yet, so this test has to come before the error, or each
    // card would flash the failure message first.
    if (loading) return <PlaceholderCard />;
    if (!episode) return <InlineError message={error?.message ?? 'Failed to fetch Episode!'} />;

    // The reset replaces the whole navigation state instead of pushing on it, so leaving the
    // player shows the event's screen, with its festival and HomeView beneath. The episode id is
    // set before the player is told to open.
    const open = () => {
      navigationRef.reset(continueWatchingState(entry, episode.type));
      setEpisodeId(entry.episodeId);
      setEpisodePlayerIsOpen(true);
    };

    // The order of the children is the drawing order: poster, gradient, badge, bar and button.
    // Without a poster path the card colour shows through the gradient. An entry at 30 seconds in
    // an episode of 120000 ms gives the bar 30 / 120 * 100 = 25; an unknown length gives 0. A
    // missing or zero episodeNo draws no badge.
    return (
      <TouchableHighlight
        testID={`continueWatching::${entry.tournamentId ?? entry.episodeId}`}
        underlayColor={colors.backgroundLighter}
        style={styles.card}
        onPress={open}
      >
        <View>
          <View style={styles.picture}>
            {episode.poster?.cdnPath && (
              <Image
                source={getPhotoSource(episode.poster, POSTER_SIZE)}
                contentFit="cover"
                style={styles.poster}
              />
            )}
            <LinearGradient
              colors={[colors.backgroundTransparent, colors.background80]}
              style={styles.poster}
            />
            {episode.episodeNo ? <EpisodeNoBadge episodeNo={episode.episodeNo} /> : null}
            <ProgressBar value={progressOf(entry.startVideoFromSeconds, episode.videoLengthInMs)} />
            <View style={styles.playButton}>
              <MaterialCommunityIcons name="play" size={24} color={colors.text} />
            </View>
          </View>
          <View style={styles.texts}>
            <Text style={styles.festival}>{episode.festival?.name}</Text>
            <Text style={styles.tournament} numberOfLines={2} ellipsizeMode="tail">
              {episode.tournament?.name}
            </Text>
          </View>
        </View>
      </TouchableHighlight>
    );
  },
  // Records are read afresh from the device store on every change; equal ones draw nothing.
  (previous, next) => equal(previous.episode, next.episode),
);

/**
 * The poster takes its height from its width, so it can be taller than the 175 of the picture box;
 * overflow hidden cuts off the rest and also rounds the upper corners. The text box has a fixed
 * height, so cards stay equally tall whether the event name takes one line or two.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 3 },
  picture: {
    height: 175,
    backgroundColor: colors.card,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  poster: { position: 'absolute', top: 0, left: 0, right: 0, aspectRatio: 4 / 3 },
  playButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: colors.text,
    backgroundColor: colors.videoPlayIconBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    height: 118,
    backgroundColor: colors.card,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    paddingTop: 12,
    paddingBottom: 18,
    paddingHorizontal: 16,
  },
  festival: {
    color: colors.emphasis,
    fontFamily: fonts.bodySemiBold,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 22,
    marginBottom: 8,
  },
  tournament: {
    color: colors.text,
    fontFamily: fonts.headings,
    fontSize: 22,
    lineHeight: 30,
    textTransform: 'uppercase',
  },
});
