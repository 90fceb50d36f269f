/** The big table's one text-size rule: small seats in the landscape view, small elsewhere, big. */
export function tableTextSize(
  smallPlayerSize: boolean,
  bigTableInLandscape: boolean,
  big = 16,
): number {
  if (!smallPlayerSize) return big;
  return bigTableInLandscape ? 11 : 12;
}
