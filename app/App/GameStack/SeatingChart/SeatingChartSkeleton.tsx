import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Placeholder, PlaceholderLine } from '../../../components/Placeholder';
import {
  BREAKPOINT_IPAD_PRO_11,
  BREAKPOINT_LG,
  BREAKPOINT_XXL,
  colors,
  useIsWideLayout,
} from '../../../components/theme';
import { Felt, portraitCardBase, PortraitCardFrame } from './cardParts';

export function SmallTableCardSkeleton() {
  const { width: W } = useSafeAreaFrame();
  const { j } = portraitCardBase(W);
  return (
    <PortraitCardFrame>
      <PlaceholderLine style={styles.title} />
      <View style={styles.felt}>
        <Felt scale={(0.7 * j) / 311} tableBackgroundColor={colors.defaultTableColor} />
      </View>
    </PortraitCardFrame>
  );
}

/** The landscape felt's scale: smaller on mid-size tablets, 0.9 at exactly 1194 wide. */
function landscapeSkeletonScale(width: number): number {
  if (width >= BREAKPOINT_XXL) return 1;
  // This equality test has to come before the range test, since a width that also reaches
  // BREAKPOINT_LG would otherwise leave with 0.75.
  if (width === BREAKPOINT_IPAD_PRO_11) return 0.9;
  if (width >= BREAKPOINT_LG) return 0.75;
  return 1;
}

export function SmallTableCardInLandscapeSkeleton() {
  const { width: W } = useSafeAreaFrame();
  return (
    <View style={[styles.landscapeCard, { width: W / 3.5 }]}>
      <PlaceholderLine style={styles.title} />
      <View style={styles.felt}>
        <Felt scale={landscapeSkeletonScale(W)} tableBackgroundColor={colors.defaultTableColor} />
      </View>
    </View>
  );
}

/** The seating chart's placeholder while its first answer is on its way. */
export function SeatingChartSkeleton() {
  const wide = useIsWideLayout();
  return (
    <Placeholder>
      <View style={!wide && styles.roomy} testID="seatingChart::skeleton">
        {wide ? <SmallTableCardInLandscapeSkeleton /> : <SmallTableCardSkeleton />}
      </View>
    </Placeholder>
  );
}

const styles = StyleSheet.create({
  roomy: { paddingTop: 30 },
  title: { width: 50, height: 24 },
  felt: { marginTop: 30 },
  landscapeCard: { paddingTop: 16, paddingBottom: 40 },
});
