import { StyleSheet, View, type ViewProps } from 'react-native';

import { BodyText } from '../Typography';

export type InlineErrorProps = ViewProps & { message?: string };

/** The failure view of a data screen; its text can be selected and copied. */
export function InlineError({ message, style, ...viewProps }: InlineErrorProps) {
  return (
    <View {...viewProps} style={[styles.block, style]}>
      <BodyText selectable>{`Error: ${message ?? ''}`}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 20,
    paddingHorizontal: 17,
    paddingVertical: 8,
    backgroundColor: 'hsla(0, 100%, 38%, 1)',
  },
});
