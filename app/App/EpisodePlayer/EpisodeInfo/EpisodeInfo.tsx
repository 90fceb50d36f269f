/*
 * Stacks the texts that describe an episode, leaving out those that are missing or empty. The line
 * from getEpisodeInfoLine is the one part drawn in every case, as the title is required. The
 * frame's width sets the size of the tournament name, and width and orientation together decide
 * whether the description is narrowed.
 */
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { EmphasisBodyText, MediumBodyText } from '../../../components/Typography';
import { BREAKPOINT_LG, colors, fonts, orientationOf } from '../../../components/theme';
import { getEpisodeInfoLine } from './episodeInfoLine';

export type EpisodeInfoProps = {
  festivalName?: string;
  tournamentName?: string;
  title: string;
  description?: string;
  dayName?: string;
  /**
   * A 0 counts as unknown and is left out of the line.
   */
  episodeNo?: number;
};

/** What the episode is: festival, tournament, number, day and title, then its description. */
export function EpisodeInfo({
  festivalName,
  tournamentName,
  title,
  description,
  dayName,
  episodeNo,
}: EpisodeInfoProps) {
  const frame = useSafeAreaFrame();
  const isLarge = frame.width >= BREAKPOINT_LG;
  // On a large portrait screen the description keeps to 70% of the width, for shorter lines; a
  // large landscape screen gives it the full width.
  const narrowsText = isLarge && orientationOf(frame).portrait;
  // The conditions are ternaries because `festivalName && …` would yield an empty string itself,
  // and React Native expects strings inside a Text.
  return (
    <>
      {festivalName ? (
        <MediumBodyText style={styles.festival}>{festivalName}</MediumBodyText>
      ) : null}
      {tournamentName ? (
        <Text
          style={[styles.tournament, isLarge ? styles.tournamentLarge : styles.tournamentSmall]}
        >
          {tournamentName}
        </Text>
      ) : null}
      <EmphasisBodyText style={styles.line}>
        {getEpisodeInfoLine({ episodeNo, dayName, title })}
      </EmphasisBodyText>
      {description ? (
        <MediumBodyText style={[styles.description, narrowsText && styles.narrow]}>
          {description}
        </MediumBodyText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  festival: {
    color: colors.emphasis,
    fontFamily: fonts.bodySemiBold,
    fontWeight: '600',
    marginBottom: 12,
  },
  tournament: {
    color: colors.text,
    fontFamily: fonts.headings,
    fontWeight: '500',
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  tournamentLarge: { fontSize: 35, lineHeight: 44 },
  tournamentSmall: { fontSize: 30, lineHeight: 38 },
  line: { marginBottom: 12 },
  description: { color: colors.textLight, marginBottom: 32 },
  narrow: { maxWidth: '70%' },
});
