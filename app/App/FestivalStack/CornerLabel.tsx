import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';

export type CornerLabelProps = {
  title: string;
  textColor?: string;
  backgroundColor: string;
  /** Placed at the bottom corner instead of the top one. */
  bottom?: boolean;
};

function CornerLabel({
  title,
  textColor = colors.text,
  backgroundColor,
  bottom = false,
  uppercase,
}: CornerLabelProps & { uppercase: boolean }) {
  return (
    <View style={[styles.box, { backgroundColor }, bottom ? styles.bottom : styles.top]}>
      <Text style={[styles.text, { color: textColor }, uppercase && styles.uppercase]}>
        {title}
      </Text>
    </View>
  );
}

/** The status note in a tournament card's corner, as the floor wrote it. */
export const LiveEventCardLabel = memo(function LiveEventCardLabel(props: CornerLabelProps) {
  return <CornerLabel {...props} uppercase={false} />;
});

/** A festival card's corner label, in capitals. */
export const CardLabel = memo(function CardLabel(props: CornerLabelProps) {
  return <CornerLabel {...props} uppercase />;
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 16,
    minWidth: 48,
    minHeight: 26,
    borderRadius: 5,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { top: 16 },
  bottom: { bottom: 16 },
  text: { fontFamily: fonts.body, fontSize: 13, textAlign: 'center' },
  uppercase: { textTransform: 'uppercase' },
});
