/** Width of a small seat's box: narrower in the landscape view. */
export const smallPlayerBoxWidth = (bigTableInLandscape: boolean): number =>
  bigTableInLandscape ? 76 : 86;

export const bigPlayerBoxWidth = 100;

export const seatBoxWidth = (smallPlayerSize: boolean, bigTableInLandscape: boolean): number =>
  smallPlayerSize ? smallPlayerBoxWidth(bigTableInLandscape) : bigPlayerBoxWidth;
