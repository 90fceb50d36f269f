type Result = { payout?: { position?: number } };

/** Titles are the won tournaments, cashes every paid one, over all of a player's festivals. */
export function countTitlesAndCashes(
  participatedFestivals: ({ participatedTournaments?: (Result | undefined)[] } | undefined)[] = [],
): { titles: number; cashes: number } {
  const results = participatedFestivals.flatMap(
    (festival) => festival?.participatedTournaments ?? [],
  );
  return {
    titles: results.filter((result) => result?.payout?.position === 1).length,
    cashes: results.filter((result) => !!result?.payout).length,
  };
}
