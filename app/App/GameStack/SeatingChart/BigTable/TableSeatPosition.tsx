import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTrackPoint, type Transform } from './track';

export type TableSeatPositionProps = {
  width: number;
  height: number;
  seatNo: number;
  noOfSeats: number;
  transform?: Transform;
  children?: ReactNode;
  testID?: string;
};

/**
 * Puts its children at one place of the seat track; places lower on the screen draw above
 * those higher up. The children centre themselves on the point.
 */
export function TableSeatPosition({
  width,
  height,
  seatNo,
  noOfSeats,
  transform,
  children,
  testID,
}: TableSeatPositionProps) {
  const point = getTrackPoint(width, height, seatNo / noOfSeats);
  const { x, y } = transform ? transform(point) : point;
  return (
    <View
      testID={testID}
      style={[
        styles.place,
        { zIndex: Math.round(y), transform: [{ translateX: x }, { translateY: y }] },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0 },
});
