type Result = { payout?: { winAmount?: number; bountyAmount?: number } };

/** The tournaments where the player won money or a bounty; an absent amount counts as 0. */
export function filterCashesOnly<Tournament extends Result>(
  tournaments: (Tournament | undefined)[],
): Tournament[] {
  return tournaments.flatMap((tournament) =>
    tournament &&
    ((tournament.payout?.winAmount ?? 0) > 0 || (tournament.payout?.bountyAmount ?? 0) > 0)
      ? [tournament]
      : [],
  );
}
