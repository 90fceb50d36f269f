/*
 * Picks between two translated texts for a player with no chips, or draws a placeholder bar. It
 * takes the flag as given and does not look at chip counts itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { PlaceholderLine } from '../Placeholder';
import { colors, fonts } from '../theme';
import { rowText } from './rowLayout';

/** A player left without chips: a bullet lost, or out; a placeholder while not known. */
export function PlayerStatus({
  playerLostABullet,
  isSmall,
}: {
  playerLostABullet: boolean | undefined;
  isSmall: boolean;
}) {
  const { t } = useTranslation();
  // Compared with undefined, not by truthiness, because false is a real answer and reads as
  // eliminated.
  if (playerLostABullet === undefined)
    return <PlaceholderLine isLightPlaceholder style={styles.placeholder} />;
  return (
    <Text style={[styles.text, rowText(isSmall)]}>
      {playerLostABullet ? t('lostBullet') : t('eliminated')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.redOrange, fontFamily: fonts.body, fontWeight: '500' },
  placeholder: { width: 50, height: 13 },
});
