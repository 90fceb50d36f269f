import { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors, fonts } from '../../components/theme';
import { BodyText } from '../../components/Typography';

type Props = {
  icon: ComponentProps<typeof FontAwesome>['name'];
  text: string;
  onPress: () => void;
};

/** One link line of the More tab: an icon and its text. */
export function MoreEntry({ icon, text, onPress }: Props) {
  return (
    <TouchableOpacity style={styles.entry} onPress={onPress} role="button">
      <FontAwesome name={icon} size={24} color={colors.emphasis} style={styles.icon} />
      <BodyText style={styles.text}>{text}</BodyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  // Icons differ in width; a fixed box keeps the texts in one column.
  icon: { width: 28, textAlign: 'center' },
  text: { marginLeft: 16, fontFamily: fonts.body, fontSize: 16, color: colors.text },
});
