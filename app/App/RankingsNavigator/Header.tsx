import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '../../components/theme';

/** The strip at the top of the rankings overview. */
export function Header({ style, children, ...viewProps }: ViewProps) {
  return (
    <View {...viewProps} style={[styles.strip, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, backgroundColor: colors.codGray },
});
