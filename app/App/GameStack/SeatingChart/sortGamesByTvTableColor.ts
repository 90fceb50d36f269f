export type TvGameIds = {
  blue?: string | null;
  red?: string | null;
  gold?: string | null;
};

export type TvTableColor = 'blue' | 'red' | 'gold';

const TV_COLORS: readonly TvTableColor[] = ['blue', 'red', 'gold'];

/** The colour of the television table a game is, tested blue, red, gold in that order. */
export function getTvTableColor(
  gameId: string,
  tvGameIds: TvGameIds | null | undefined,
): TvTableColor | undefined {
  return TV_COLORS.find((color) => tvGameIds?.[color] === gameId);
}

/** The display order of tables: blue, red and gold television tables, then by table number. */
export function sortGamesByTvTableColor<G extends { uuid: string; tableNo: number }>(
  games: readonly G[],
  tvGameIds: TvGameIds | null | undefined,
): G[] {
  return [...games].sort((a, b) => {
    for (const color of TV_COLORS) {
      const tvGameId = tvGameIds?.[color];
      if (a.uuid === tvGameId) return -1;
      if (b.uuid === tvGameId) return 1;
    }
    return a.tableNo - b.tableNo;
  });
}
