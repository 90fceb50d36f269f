/*
 * Lists an episode's players as photos that lead to their profiles. Users without an id are
 * dropped first, since the id is needed for the key, the prefetch and the navigation. Touching a
 * photo starts loading the profile, and the press pushes it and then shrinks an open episode
 * player to its floating form. The list and its skeleton share the heading and the width rule, so
 * the rows wrap alike in both.
 */
import { StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { PlaceholderPlayerPhoto } from '../../../components/Placeholder';
import { PlayerPhoto, type Photo } from '../../../components/PlayerPhoto';
import { testIds } from '../../../components/testIds';
import { BREAKPOINT_LG, orientationOf } from '../../../components/theme';
import { EmphasisBodyText } from '../../../components/Typography';
import { navigationRef } from '../../navigation/navigationRef';
import { prefetchPlayerStackData } from '../../PlayerStack';
import { useEpisodePlayer } from '../EpisodePlayerContext';

export type EpisodeParticipant = {
  /**
   * Optional here, but a user without it is not shown.
   */
  uuid?: string;
  photo?: Photo | null;
  countryCode?: string | null;
};

/**
 * True on a large portrait screen, where the rows keep to 80% of the width.
 */
function useNarrowsRows() {
  const frame = useSafeAreaFrame();
  return frame.width >= BREAKPOINT_LG && orientationOf(frame).portrait;
}

function Heading() {
  const { t } = useTranslation();
  return <EmphasisBodyText style={styles.heading}>{t('players')}</EmphasisBodyText>;
}

/** The photos of the players in the episode; each opens the player's profile above the player. */
export const EpisodeParticipants = memo(function EpisodeParticipants({
  participatedUsers,
}: {
  participatedUsers: readonly EpisodeParticipant[];
}) {
  const narrows = useNarrowsRows();
  // Context changes redraw the list in spite of memo, so the press handler sees the current open
  // state.
  const { episodePlayerIsOpen, setFloatingEpisodePlayer } = useEpisodePlayer();
  // The type guard lets the code below use uuid as a plain string; an empty one is dropped as
  // well. The ids should be unique, since they serve as React keys.
  const players = participatedUsers.filter(
    (user): user is EpisodeParticipant & { uuid: string } => !!user.uuid,
  );
  // Without players the heading goes too. The return has to stay below the hooks.
  if (players.length === 0) return null;

  // Before navigation is ready a press does nothing, and the episode player keeps its size.
  const open = (userId: string) => {
    if (!navigationRef.isReady()) return;
    // a push, so that a profile already on top gets a new one above it
    navigationRef.dispatch(StackActions.push('PlayerStack', { userId }));
    // An open player would otherwise stay at full size over the profile just pushed. With no open
    // player the floating flag is left untouched.
    if (episodePlayerIsOpen) setFloatingEpisodePlayer(true);
  };

  return (
    <View>
      <Heading />
      <View style={[styles.photos, narrows && styles.narrow]}>
        {players.map((user) => (
          <Pressable
            key={user.uuid}
            testID={testIds.episodeParticipants.participant(user.uuid)}
            style={styles.photo}
            onPressIn={() => prefetchPlayerStackData(user.uuid)}
            onPress={() => open(user.uuid)}
          >
            <PlayerPhoto userId={user.uuid} photo={user.photo} countryCode={user.countryCode} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/** The heading and three empty photos, while the episode loads. */
export function EpisodeParticipantsSkeleton() {
  // The same rule as in the loaded list, so the photos do not wrap differently once they arrive.
  const narrows = useNarrowsRows();
  return (
    <View>
      <Heading />
      <View style={[styles.photos, narrows && styles.narrow]}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.photo}>
            <PlaceholderPlayerPhoto />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each photo carries its own right and bottom margin, which also keeps wrapped rows 18 apart.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 17 },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  narrow: { maxWidth: '80%' },
  photo: { marginRight: 18, marginBottom: 18 },
});
