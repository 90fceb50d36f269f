import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnimation } from './animation';
import { getButtonPosition } from './buttonPosition';
import type { Transform } from './track';

export type ButtonPositionProps = {
  /** The inner box before the seat-size reduction (the table less 110). */
  width: number;
  height: number;
  seatNo: number;
  noOfSeats: number;
  transform: Transform;
  smallPlayerSize: boolean;
  animate?: boolean;
  children?: ReactNode;
};

const MOVE_MS = 400;

function Positioned({ x, y, children }: { x: number; y: number; children?: ReactNode }) {
  return (
    <View
      style={[
        styles.place,
        { zIndex: Math.round(y), transform: [{ translateX: x }, { translateY: y }] },
      ]}
    >
      {children}
    </View>
  );
}

function AnimatedButtonPosition(props: ButtonPositionProps) {
  const turn = useAnimation((100 * props.seatNo) / props.noOfSeats, MOVE_MS);
  const { x, y } = getButtonPosition(
    props.width,
    props.height,
    turn / 100,
    props.transform,
    props.smallPlayerSize,
  );
  return (
    <Positioned x={x} y={y}>
      {props.children}
    </Positioned>
  );
}

/** Puts its children at one place of the inner track, gliding there when `animate` is set. */
export function ButtonPosition(props: ButtonPositionProps) {
  if (props.animate) return <AnimatedButtonPosition {...props} />;
  const { x, y } = getButtonPosition(
    props.width,
    props.height,
    props.seatNo / props.noOfSeats,
    props.transform,
    props.smallPlayerSize,
  );
  return (
    <Positioned x={x} y={y}>
      {props.children}
    </Positioned>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0 },
});
