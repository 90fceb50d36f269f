/** Sizes of the seat photo's parts: big seats, small seats in the landscape view, small elsewhere. */
const SIZES = {
  photo: [68, 46, 56],
  flag: [18, 12, 12],
  thinkingRing: [74, 52, 60],
  thinkingBorder: [5, 4, 4],
  winnerRing: [78, 54, 64],
  winnerBorder: [3, 2, 2],
  orbit: [82, 58, 66],
  dot: [32, 24, 24],
  winnerGlow: [140, 120, 130],
  allInGlow: [95, 75, 85],
} as const;

export type SeatPhotoSizes = { [K in keyof typeof SIZES]: number };

export function seatPhotoSizes(smallPlayerSize: boolean, landscapeView: boolean): SeatPhotoSizes {
  const column = !smallPlayerSize ? 0 : landscapeView ? 1 : 2;
  return Object.fromEntries(
    Object.entries(SIZES).map(([name, values]) => [name, values[column]]),
  ) as SeatPhotoSizes;
}
