/*
 * Draws the logo and title above a login form, or nothing when the frame has too little height to
 * spare.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { QuorelIcon } from '../../components/QuorelIcon';
import { colors, fonts } from '../../components/theme';

/** Frames this high or lower (small phones, landscape) leave the logo and title out. */
const MIN_HEADER_FRAME_HEIGHT = 667;

export function FormHeader({ title }: { title: string }) {
  const { width, height } = useSafeAreaFrame();
  // A 390 × 844 frame gets the header; 375 × 667 does not, as the limit itself is excluded, and
  // neither does a square or landscape frame.
  if (width >= height || height <= MIN_HEADER_FRAME_HEIGHT) return null;
  return (
    <View>
      <View style={local.logo}>
        <QuorelIcon size={70} />
      </View>
      <Text style={local.title}>{title}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  logo: { alignSelf: 'center', marginBottom: 4 },
  title: {
    fontFamily: fonts.bodySemiBold,
    fontSize: 26,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 24,
  },
});
