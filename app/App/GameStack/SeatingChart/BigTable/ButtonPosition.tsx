/*
 * Places the dealer button's box on the inner track, either at once or by gliding. The seat number
 * becomes a fraction of a turn, directly or through an animated value, and the shared drawing part
 * turns that fraction into a translation. Lower spots get a higher zIndex and so draw over higher
 * ones.
 */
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

type PlacedProps = Omit<ButtonPositionProps, 'seatNo' | 'animate'> & { fraction: number };

function Placed({ fraction, children, ...box }: PlacedProps) {
  const { x, y } = getButtonPosition(
    box.width,
    box.height,
    fraction,
    box.transform,
    box.smallPlayerSize,
  );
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

/**
 * A component of its own, so the animation hook runs only when wanted and is never called
 * conditionally. Switching `animate` swaps the component, so the button starts at its current seat
 * without a glide.
 */
function Gliding({ seatNo, ...placed }: Omit<ButtonPositionProps, 'animate'>) {
  // The hook works in hundredths of a turn: seat 3 of 9 is 33.3, divided back to 0.333. The last
  // seat starts as 100 but ends a glide as 0, so fractions 1 and 0 must mean the same spot.
  const turn = useAnimation((100 * seatNo) / placed.noOfSeats, MOVE_MS);
  return <Placed {...placed} fraction={turn / 100} />;
}

/** Puts its children at one place of the inner track, gliding there when `animate` is set. */
export function ButtonPosition({ animate = false, seatNo, ...placed }: ButtonPositionProps) {
  if (animate) return <Gliding {...placed} seatNo={seatNo} />;
  return <Placed {...placed} fraction={seatNo / placed.noOfSeats} />;
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0 },
});
