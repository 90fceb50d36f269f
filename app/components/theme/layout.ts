import { useSafeAreaFrame } from 'react-native-safe-area-context';

/** Width breakpoints, compared with the safe-area frame width (insets not taken off). */
export const BREAKPOINT_XS = 410;
export const BREAKPOINT_SM = 568;
export const BREAKPOINT_IPAD_MINI = 744;
export const BREAKPOINT_LG = 768;
export const BREAKPOINT_XL = 1024;
export const BREAKPOINT_IPAD_PRO_11 = 1194;
export const BREAKPOINT_XXL = 1280;

export type Frame = { width: number; height: number };

export type DeviceOrientation = { portrait: boolean; landscape: boolean };

/** Side spacing: 24 on the larger layout, 16 otherwise. */
export const getMargin = (isLarge = false): number => (isLarge ? 24 : 16);
export const getPadding = (isLarge = false): number => (isLarge ? 24 : 16);

export const edgesMargin = (isLarge = false) => ({
  marginLeft: getMargin(isLarge),
  marginRight: getMargin(isLarge),
});

export const edgesPadding = (isLarge = false) => ({
  paddingLeft: getPadding(isLarge),
  paddingRight: getPadding(isLarge),
});

/** A square frame counts as landscape. */
export function orientationOf({ width, height }: Frame): DeviceOrientation {
  const portrait = width < height;
  return { portrait, landscape: !portrait };
}

/** Large tablets (both sides at least XL) need more width before the side-by-side layouts. */
export function isWideLayout({ width, height }: Frame): boolean {
  const threshold =
    width >= BREAKPOINT_XL && height >= BREAKPOINT_XL ? BREAKPOINT_XXL : BREAKPOINT_LG + 132;
  return width > threshold;
}

/** Changes whenever a list keyed with it must be rebuilt for a new layout class or orientation. */
export function flatListKey(frame: Frame, breakpoint: number = BREAKPOINT_LG): string {
  return `${frame.width >= breakpoint}-${orientationOf(frame).landscape}`;
}

// The hooks read the frame on every draw; the safe-area provider redraws them when it
// changes, so a rotation switches layout at once.

export function useDeviceOrientation(): DeviceOrientation {
  return orientationOf(useSafeAreaFrame());
}

export function useIsWideLayout(): boolean {
  return isWideLayout(useSafeAreaFrame());
}

export function useIsIpadMiniView(): boolean {
  return useSafeAreaFrame().width >= BREAKPOINT_IPAD_MINI;
}

export function useFlatListKey(breakpoint: number = BREAKPOINT_LG): string {
  return flatListKey(useSafeAreaFrame(), breakpoint);
}
