/*
 * Unpacks an episode record into the plain props of EpisodeInfo and the user list of
 * EpisodeParticipants, in one scroll view. Day name and participants are derived by dayNameOf and
 * participantsOf, so neither child has to know the shape of the record.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { BREAKPOINT_LG } from '../../../components/theme';
import { dayNameOf, type EpisodeRecord, participantsOf } from '../episodeRecord';
import { EpisodeInfo } from './EpisodeInfo';
import { EpisodeParticipants } from './EpisodeParticipants';

/** What the episode is and who plays in it, under the video or in the "Info" tab. */
export function EpisodeInfoScroll({ episode }: { episode: EpisodeRecord }) {
  // Side margins of 24 or 16, the same pair and breakpoint as in the chip-counts tab.
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  return (
    <ScrollView contentContainerStyle={[styles.info, { marginHorizontal: isLarge ? 24 : 16 }]}>
      <EpisodeInfo
        title={episode.title ?? ''}
        festivalName={episode.festival?.name}
        tournamentName={episode.tournament?.name}
        description={episode.description}
        dayName={dayNameOf(episode)}
        episodeNo={episode.episodeNo}
      />
      <EpisodeParticipants participatedUsers={participantsOf(episode)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  info: { paddingTop: 24, paddingBottom: 26 },
});
