/*
 * Shows grey placeholder shapes while a table's data is loading. The size comes from the safe-area
 * frame and the orientation held in context, and that one size feeds the felt's shape, its corner
 * radius and the seat positions. The seats lie in a second layer stretched over the first.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Placeholder, PlaceholderLine } from '../../../../components/Placeholder';
import { BREAKPOINT_XL, getPadding } from '../../../../components/theme';
import { VisibilityContext } from '../../../RootScreen/VisibilityContext';
import { getBigTableSize } from './size';
import { getRadius } from './track';
import { TableSeatPosition } from './TableSeatPosition';
import { getTransformPosition } from './transform';

/**
 * Counts from 1, so the seats stand at fractions 1/9 to 9/9 of the track; the last one is a full
 * turn.
 */
const PLACES = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The loading view of one big table: the felt's shape and nine seats, fading. */
export function BigTableSkeleton({ isExpandedBigTable }: { isExpandedBigTable: boolean }) {
  const frame = useSafeAreaFrame();
  const { bigTableInLandscape } = useContext(VisibilityContext);
  const { width, height } = getBigTableSize(frame, {
    landscapeView: bigTableInLandscape,
    expanded: isExpandedBigTable,
    squeezed: false,
  });
  const transform = getTransformPosition(width, height, false, 0);
  // Used by both the felt's wrapper and the seat layer; change it in one place so the two stay in
  // step. In portrait the side padding depends on whether the frame's width reaches BREAKPOINT_XL.
  const around = bigTableInLandscape
    ? { paddingTop: 45, paddingHorizontal: 12, marginHorizontal: 24 }
    : { paddingTop: 135, paddingHorizontal: 2 * getPadding(frame.width >= BREAKPOINT_XL) };
  return (
    <Placeholder>
      <View style={around} testID="bigTable::skeleton">
        <PlaceholderLine
          style={{ width, height, borderRadius: getRadius(width, height), marginLeft: 15 }}
        />
        <View style={[StyleSheet.absoluteFill, around, styles.seats]}>
          {PLACES.map((place) => (
            <TableSeatPosition
              key={place}
              width={width}
              height={height}
              seatNo={place}
              noOfSeats={9}
              transform={transform}
            >
              <PlaceholderLine style={styles.seat} />
            </TableSeatPosition>
          ))}
        </View>
      </View>
    </Placeholder>
  );
}

/**
 * TableSeatPosition puts a child's top-left corner on the point, so the margins of −25, half of
 * 50, bring the circle's centre there. For a point at (100, 40) the circle spans 75 to 125 across
 * and 15 to 65 down, before the layer's own shift of −10 and −20.
 */
const styles = StyleSheet.create({
  seats: { transform: [{ translateX: -10 }, { translateY: -20 }] },
  seat: { width: 50, height: 50, borderRadius: 25, marginLeft: -25, marginTop: -25 },
});
