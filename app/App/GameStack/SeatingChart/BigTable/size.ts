import {
  BREAKPOINT_SM,
  BREAKPOINT_XL,
  getMargin,
  getPadding,
  type Frame,
} from '../../../../components/theme';

export type BigTableModes = { landscapeView: boolean; expanded: boolean; squeezed: boolean };

export type BigTableSize = {
  /** The seat track. */
  width: number;
  height: number;
  /** The drawn table. */
  boxWidth: number;
  boxHeight: number;
  smallPlayerSize: boolean;
};

/** How the big table fits the screen: a target box held within three times as wide or high. */
export function getBigTableSize(
  { width: W, height: H }: Frame,
  { landscapeView, expanded, squeezed }: BigTableModes,
): BigTableSize {
  const large = W >= BREAKPOINT_XL;
  const smallScreen = W <= BREAKPOINT_SM;
  const sideBySide = landscapeView && !expanded;
  // One of up to four tables of the landscape view.
  const Y = W / 2 - 3 * getPadding(large);
  const Z = H / 3.05;

  const targetWidth = sideBySide ? Y : expanded ? W / 1.4 : W - getMargin(large) * (large ? 10 : 6);
  const targetHeight = sideBySide ? Z : smallScreen ? 460 : 420;
  const ratio = targetWidth / targetHeight;
  const held = Math.min(3, Math.max(1 / 3, ratio));

  const track =
    ratio > held
      ? { width: targetHeight * 3, height: targetHeight }
      : { width: targetWidth - (squeezed ? 15 : 0), height: targetWidth / held };
  return {
    ...track,
    boxWidth: sideBySide ? Y : track.width,
    boxHeight: sideBySide ? Z : track.height,
    smallPlayerSize: (landscapeView || smallScreen) && !expanded,
  };
}
