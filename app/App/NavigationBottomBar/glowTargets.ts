/** Offsets of the two glow lines, in points, for the tab that was pressed. */
export type GlowTargets = { left: number; right: number };

/** Where the lines go for a press on `routeName`, on a bar `width` wide. */
export function glowTargetsFor(routeName: string, width: number): GlowTargets {
  switch (routeName) {
    case 'Rankings':
      return { left: width / 10, right: -width };
    case 'Home':
      return { left: width / 4, right: -width / 4 };
    case 'Favorites':
      return { left: width, right: -width / 10 };
    case 'More':
      return { left: width, right: width / 6 };
    default:
      return { left: 0, right: 0 };
  }
}
