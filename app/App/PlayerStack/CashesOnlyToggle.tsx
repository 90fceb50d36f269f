/*
 * Draws a checkbox and its label in one pressable row, with a separate callback for each of the
 * two touch targets. It holds no state: the tick follows the parent's value.
 */
import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../components/theme';
import { useTranslation } from '../../i18n';

/**
 * The "Cashes Only" control. Touching its row flips the filter and reports it; the box sets the
 * value it shows and reports nothing.
 */
export function CashesOnlyToggle({
  value,
  onChange,
  onRowPress,
}: {
  value: boolean;
  /**
   * Receives the box's new value when the box itself is touched.
   */
  onChange: (value: boolean) => void;
  /**
   * Receives no value, so the parent has to work out the flipped one from what it holds.
   */
  onRowPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={styles.row}
      onPress={onRowPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      testID="playerStack::cashesOnly"
    >
      <Checkbox
        value={value}
        onValueChange={onChange}
        color={colors.emphasis}
        style={styles.box}
        testID="playerStack::cashesOnlyBox"
      />
      <Text style={styles.label}>{t('cashesOnly')}</Text>
    </Pressable>
  );
}

/**
 * With alignSelf the row is only as wide as its content, so the empty space beside the label does
 * not react to touches.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 32 },
  box: { width: 18, height: 18, borderWidth: 2, borderColor: colors.emphasis, borderRadius: 0 },
  label: { marginLeft: 10, fontFamily: fonts.body, fontSize: 14, color: colors.text },
});
