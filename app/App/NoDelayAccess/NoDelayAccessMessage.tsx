/*
 * Draws an icon and a translated line in one row and one colour. It does not check access itself,
 * so drawing it is a claim the caller has to back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../components/theme';
import { BodyText } from '../../components/Typography';
import { useTranslation } from '../../i18n';

/** The banner of a screen that shows undelayed data; callers draw it only while access is approved. */
export function NoDelayAccessMessage({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // The caller's style comes last in the array, so where both set a property the caller's value
  // wins.
  return (
    <View style={[styles.banner, style]} testID="noDelayAccess::message">
      <MaterialCommunityIcons name="access-point" size={22} color={colors.redOrange} />
      <BodyText style={styles.text}>{t('noDelayAccessMessage')}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.redOrange, marginLeft: 8 },
});
