import { BREAKPOINT_LG } from '../../components/theme';

/** Room left free under the floating player, above the bottom inset (the tab bar's place). */
const ABOVE_BOTTOM_INSET = 65;

export type FloatingFrame = {
  width: number;
  height: number;
  startX: number;
  startY: number;
  maxWidth: number;
  maxHeight: number;
};

/**
 * The floating player's size in a safe-area frame of this size, its first offset (the bottom
 * right corner, 65 above the bottom inset) and the furthest offsets a drag may take it to.
 */
export function getFloatingFrame({
  width,
  height,
  bottomInset,
}: {
  width: number;
  height: number;
  bottomInset: number;
}): FloatingFrame {
  const size = width >= BREAKPOINT_LG ? { width: 320, height: 180 } : { width: 240, height: 135 };
  const maxWidth = Math.max(0, width - size.width);
  const maxHeight = Math.max(0, height - size.height - bottomInset - ABOVE_BOTTOM_INSET);
  return { ...size, startX: maxWidth, startY: maxHeight, maxWidth, maxHeight };
}
