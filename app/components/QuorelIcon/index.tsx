import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { brandMark } from '../../assets/vectorArtwork';
import { BREAKPOINT_LG, colors } from '../theme';

export type QuorelIconProps = { fill?: string; size?: number };

/** The brand mark; `size` is its height, the width follows the mark's 28:31 proportion. */
export function QuorelIcon({ fill = colors.emphasis, size = 20 }: QuorelIconProps) {
  return (
    <Svg width={(size * 28) / 31} height={size} viewBox={brandMark.viewBox}>
      <Path d={brandMark.path} fill={fill} />
    </Svg>
  );
}

/** The quiet grey brand mark that ends lists and tabs. */
export function QuorelIconContainer() {
  const isWide = useSafeAreaFrame().width >= BREAKPOINT_LG;
  return (
    <View style={[styles.container, { marginTop: isWide ? 40 : 20 }]}>
      <QuorelIcon fill={colors.buttonStroke} size={isWide ? 35 : 30} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
