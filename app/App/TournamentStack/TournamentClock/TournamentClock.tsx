/*
 * Draws the title of the current structure entry and its remaining time, centred over a thin
 * gradient line. The component holds no timer: it passes the entry's duration, elapsed time and
 * update time to `Clock`, which works out the text and ticks by itself. Widths come from the
 * caller or the safe area, depending on orientation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { testIds } from '../../../components/testIds';
import { colors, fonts, useDeviceOrientation } from '../../../components/theme';
import { useTranslation } from '../../../i18n';
import type { KHoldemInfo } from '../types';
import { Clock } from './Clock';

export type TournamentClockProps = {
  kHoldemInfo: KHoldemInfo;
  /** The landscape sidebar's width; the safe area's otherwise. */
  clockWidth?: number;
};

/** The floor clock: the current level or break over the time it has left. */
export function TournamentClock({ kHoldemInfo, clockWidth }: TournamentClockProps) {
  const { t } = useTranslation();
  const frameWidth = useSafeAreaFrame().width;
  const { landscape } = useDeviceOrientation();
  // In portrait the frame's width wins even when `clockWidth` is passed, and a `clockWidth` of 0
  // counts as none.
  const width = landscape && clockWidth ? clockWidth : frameWidth;
  const entry = kHoldemInfo.structureEntry;
  // Not every kind of entry has a `levelNo`, so the `in` test narrows the type before it is read.
  const levelNo = entry && 'levelNo' in entry ? entry.levelNo : undefined;
  // Whatever is not a blind level is titled as a break, a missing entry included, which then shows
  // `-` for its time.
  const title =
    entry?.structureType === 'BLIND_LEVEL' ? `${t('level')} ${levelNo ?? '-'}` : t('break');

  // Missing numbers become 0. With `updatedAt` at 0 the end time lies near 1970, so a running
  // clock shows 00:00:00, while a paused one still shows duration less elapsed.
  return (
    <View pointerEvents="none" style={[styles.row, { width }]} testID={testIds.tournament.clock}>
      <View style={{ width: landscape ? width : PORTRAIT_BLOCK_WIDTH }}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.time} testID={testIds.tournament.clockTime}>
          {entry ? (
            <Clock
              durationInSeconds={entry.durationInSeconds ?? 0}
              elapsedSeconds={entry.elapsedInSeconds ?? 0}
              updatedAt={entry.updatedAt ?? 0}
              status={kHoldemInfo.eventStatus}
            />
          ) : (
            '-'
          )}
        </Text>
      </View>
      <LinearGradient
        colors={[colors.transparent, colors.emphasis, colors.transparent]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.line, { width }]}
      />
    </View>
  );
}

/**
 * In portrait this bounds the title and time, while the line below still spans the full width.
 */
const PORTRAIT_BLOCK_WIDTH = 250;

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  title: {
    fontFamily: fonts.bodySemiBold,
    fontSize: 13,
    fontWeight: '600',
    color: colors.textLight,
    textAlign: 'center',
  },
  time: {
    fontFamily: fonts.bodySemiBold,
    fontSize: 24,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  line: { height: 2, marginTop: 6 },
});
