/*
 * Draws a pressable 4:3 card: layered festival art, a gradient that carries the name and the
 * dates, and an optional label. Texts, images and handlers come in as props; only the label's text
 * is looked up here, through the translation hook. The component is memoised with the default
 * shallow comparison, so a parent must pass the same photo objects and callbacks between renders
 * for the card to skip a draw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import type { Photo } from '../../../components/PlayerPhoto';
import { H2, MediumBodyText } from '../../../components/Typography';
import { colors, fonts } from '../../../components/theme';
import { useTranslation } from '../../../i18n';
import { CardLabel } from '../../FestivalStack/CornerLabel';
import { FestivalParallax } from './FestivalParallax';
import { formatToEventDate } from './formatToEventDate';

export type FestivalCardProps = {
  shortName?: string;
  /**
   * Without a start the date line stays empty, even if an end is given.
   */
  startDate?: string;
  /**
   * Falls back to the start, so 2023-03-05 alone reads "5th March 2023".
   */
  endDate?: string;
  posterImage?: Photo;
  confettiImage?: Photo;
  playerImage?: Photo;
  accessoryImage?: Photo;
  onPress: () => void;
  /**
   * Fires when the touch begins, before onPress, which leaves time to start loading the next
   * screen.
   */
  onPressIn: () => void;
  /**
   * The card does not check the dates itself; the caller decides whether the festival is running.
   */
  showHappeningNowLabel?: boolean;
  testID?: string;
};

/** A festival as a picture card with its name and dates. */
export const FestivalCard = memo(function FestivalCard({
  shortName,
  startDate,
  endDate,
  posterImage,
  confettiImage,
  playerImage,
  accessoryImage,
  onPress,
  onPressIn,
  showHappeningNowLabel,
  testID,
}: FestivalCardProps) {
  const { t } = useTranslation();
  return (
    <TouchableHighlight
      testID={testID}
      style={styles.card}
      underlayColor={colors.backgroundLighter}
      onPress={onPress}
      onPressIn={onPressIn}
    >
      <View style={styles.frame}>
        <FestivalParallax
          back={posterImage}
          middle={accessoryImage}
          confettiImage={confettiImage}
          front={playerImage}
        />
        <LinearGradient
          colors={[colors.backgroundTransparent, colors.background50]}
          style={styles.textBox}
        >
          <H2 style={styles.name} containerStyle={styles.nameBox}>
            {shortName}
          </H2>
          <MediumBodyText style={styles.dates}>
            {startDate ? formatToEventDate(startDate, endDate ?? startDate) : ''}
          </MediumBodyText>
        </LinearGradient>
        {showHappeningNowLabel && (
          <CardLabel title={t('happeningNowLabel')} backgroundColor={colors.emphasis} />
        )}
      </View>
    </TouchableHighlight>
  );
});

/**
 * The frame hides its overflow so that the art is cut off at the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 3 },
  frame: {
    aspectRatio: 4 / 3,
    backgroundColor: colors.card,
    borderRadius: 3,
    overflow: 'hidden',
  },
  textBox: {
    aspectRatio: 4 / 3,
    paddingVertical: 32,
    paddingHorizontal: 6,
    justifyContent: 'flex-end',
  },
  nameBox: { justifyContent: 'center' },
  name: { textAlign: 'center', marginBottom: 0 },
  dates: {
    textAlign: 'center',
    fontFamily: fonts.bodySemiBold,
    fontWeight: '600',
    color: colors.primary,
  },
});
