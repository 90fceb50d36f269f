import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import {
  Placeholder,
  PlaceholderLine,
  PlaceholderPlayerPhoto,
} from '../../../components/Placeholder';
import {
  BREAKPOINT_LG,
  colors,
  fonts,
  useDeviceOrientation,
  useIsWideLayout,
} from '../../../components/theme';
import { useTranslation } from '../../../i18n';

/** Below this measured width a landscape box lays out like the tab column it stands in. */
const NARROW_BOX = 900;

/**
 * The width is undefined until the first layout event. Later events update it, and an equal width
 * causes no new draw.
 */
function useMeasuredWidth() {
  const [width, setWidth] = useState<number>();
  return {
    width,
    onLayout: (event: { nativeEvent: { layout: { width: number } } }) =>
      setWidth(event.nativeEvent.layout.width),
  };
}

/**
 * The side margins of PlaceholderLeaders drop to 0 in a narrow landscape box, and the indent of 24
 * here keeps the labels off the edge in that case.
 */
export function InfoSkeleton() {
  const { t } = useTranslation();
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const { landscape } = useDeviceOrientation();
  const { width, onLayout } = useMeasuredWidth();
  const indent = landscape && width !== undefined && width < NARROW_BOX ? 24 : 0;
  // The labels are the real translated texts and only the values are blank lines. Each label is
  // also its key, so the three must differ.
  return (
    <View
      onLayout={onLayout}
      style={[styles.info, { paddingBottom: isLarge ? 24 : 16, paddingLeft: indent }]}
    >
      {[`${t('field')}: `, `${t('blindLevelLabel')}: `, ` ${t('ante')}: `].map((label) => (
        <View key={label} style={styles.infoGroup}>
          <Text style={styles.label}>{label}</Text>
          <PlaceholderLine style={styles.value} />
        </View>
      ))}
    </View>
  );
}

export function ParticipantSkeleton({ position }: { position: number }) {
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const { landscape } = useDeviceOrientation();
  const isWideLayout = useIsWideLayout();
  const { width, onLayout } = useMeasuredWidth();
  const side = isLarge ? 24 : 16;
  // Landscape pads the left only: 24 from a measured width of 900 up, otherwise the frame's own
  // side, so an 800 wide row gets 16 on a small frame and 24 on a large one. In portrait a wide
  // layout has no padding and a narrow one pads both sides.
  const padding = landscape
    ? { paddingLeft: width !== undefined && width >= NARROW_BOX ? 24 : side }
    : isWideLayout
      ? {}
      : { paddingLeft: side, paddingRight: side };
  // The line is a divider drawn on top of a row, so the first row has none and six rows show five.
  return (
    <View onLayout={onLayout} style={[styles.row, padding, position >= 2 && styles.topLine]}>
      <PlaceholderLine style={styles.position} />
      <View style={styles.photo}>
        <PlaceholderPlayerPhoto />
      </View>
      <PlaceholderLine style={styles.name} />
      <View style={styles.spacer} />
      <PlaceholderLine style={styles.chips} />
    </View>
  );
}

/** The leaders tab while its first answer is awaited: the field line and six rows. */
export function PlaceholderLeaders({ style }: { style?: StyleProp<ViewStyle> }) {
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const { landscape } = useDeviceOrientation();
  const { width, onLayout } = useMeasuredWidth();
  // Before the first layout event the width is unknown and the box takes the frame's margin, 24 or
  // 16. Only a landscape box measured below 900 goes edge to edge.
  const margins = landscape && width !== undefined && width < NARROW_BOX ? 0 : isLarge ? 24 : 16;
  return (
    <Placeholder>
      <View
        onLayout={onLayout}
        testID="chipLeaders::placeholder"
        style={[styles.box, { marginHorizontal: margins }, style]}
      >
        <InfoSkeleton />
        <View style={styles.rows}>
          {[1, 2, 3, 4, 5, 6].map((position) => (
            <ParticipantSkeleton key={position} position={position} />
          ))}
        </View>
      </View>
    </Placeholder>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 30, paddingBottom: 50 },
  rows: { borderRadius: 3, overflow: 'hidden' },
  info: { flexDirection: 'row', alignItems: 'center' },
  infoGroup: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  label: { color: colors.inactive, fontFamily: fonts.body, fontSize: 14 },
  value: { width: 50, height: 22 },
  row: { height: 79, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.card },
  topLine: { borderTopWidth: 1, borderTopColor: colors.tableRowBorder },
  position: { width: 26, height: 22, marginRight: 10 },
  photo: { width: 60 },
  name: { width: 50, height: 22, marginLeft: 2 },
  spacer: { flex: 1 },
  chips: { width: 50, height: 22 },
});
