/*
 * Three small icons for the round buttons of the landscape layout, each a single path in the
 * emphasis colour with a fixed size equal to its view box, so one path unit is one layout unit.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../components/theme';

/** A dollar sign. */
export function PayoutsIcon() {
  return (
    <Svg width={9} height={16} viewBox="0 0 9 16">
      <Path
        fill={colors.emphasis}
        d="M4 0h1v1.6c1.9.2 3.3 1.3 3.5 3.1H7c-.2-1-1-1.7-2-1.8v4.3c2.3.5 3.8 1.4 3.8 3.5 0 2-1.5 3.3-3.8 3.5V16H4v-1.8C1.8 14 .3 12.7.1 10.8h1.5c.2 1.1 1 1.9 2.4 2V8.3C1.8 7.8.4 6.9.4 4.9.4 3.1 1.8 1.8 4 1.6V0Zm0 2.9c-1.3.2-2.1.9-2.1 2 0 1 .8 1.5 2.1 1.9V2.9Zm1 10c1.4-.1 2.3-.9 2.3-2 0-1.1-.8-1.6-2.3-2v4Z"
      />
    </Svg>
  );
}

/** Three dots, each followed by a bar. */
export function StructureIcon() {
  // Dots and bars share their centres at heights 1, 5.5 and 10. The moves in lower case are
  // relative to the start of the shape before, so shifting one shape also shifts those that follow
  // it up to the next absolute move.
  return (
    <Svg width={14} height={11} viewBox="0 0 14 11">
      <Path
        fill={colors.emphasis}
        d="M1 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2Zm3 .5h10v1H4v-1ZM1 4.5a1 1 0 1 1 0 2 1 1 0 0 1 0-2Zm3 .5h10v1H4V5Zm-3 4a1 1 0 1 1 0 2 1 1 0 0 1 0-2Zm3 .5h10v1H4v-1Z"
      />
    </Svg>
  );
}

/** A right-pointing triangle with rounded corners. */
export function ArrowIcon() {
  // The shape is symmetrical about height 6, so the landscape layout can flip it sideways to point
  // left without it jumping up or down.
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12">
      <Path
        fill={colors.emphasis}
        d="M1.6.4 7.3 5.2a1 1 0 0 1 0 1.6L1.6 11.6A1 1 0 0 1 0 10.8V1.2A1 1 0 0 1 1.6.4Z"
      />
    </Svg>
  );
}
