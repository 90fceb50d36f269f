import type { TournamentStatus } from '../../api/generated/enums';
import type { TextKey } from '../../i18n';

type Sortable = { tournamentStatus?: TournamentStatus; eventNo?: number };

export type FestivalSection<Tournament> = {
  key: TournamentStatus;
  title: TextKey;
  tournaments: Tournament[];
};

const SECTIONS: { key: TournamentStatus; title: TextKey }[] = [
  { key: 'IN_PROGRESS', title: 'inProgress' },
  { key: 'UPCOMING', title: 'upcoming' },
  { key: 'COMPLETED', title: 'completed' },
];

/** The festival's tournaments by status, each section in event order; empty sections left out. */
export function getFestivalSections<Tournament extends Sortable>(
  tournaments: readonly (Tournament | undefined)[],
): FestivalSection<Tournament>[] {
  return SECTIONS.map(({ key, title }) => ({
    key,
    title,
    tournaments: sortByEventNo(
      tournaments.filter((t): t is Tournament => t?.tournamentStatus === key),
    ),
  })).filter((section) => section.tournaments.length > 0);
}

/** A copy in ascending event number; an event without one counts as 0. */
export function sortByEventNo<Item extends { eventNo?: number }>(items: readonly Item[]): Item[] {
  return [...items].sort((a, b) => (a.eventNo ?? 0) - (b.eventNo ?? 0));
}

/** A festival that is over shows its events as one grid without heading. */
export const isGridMode = (sections: readonly { key: TournamentStatus }[]): boolean =>
  sections.length === 1 && sections[0].key === 'COMPLETED';

/** The prize pool: the paid places' winnings; bounties are not part of it. */
export const getPrize = (payouts: readonly ({ winAmount?: number } | undefined)[] = []): number =>
  payouts.reduce((sum, payout) => sum + (payout?.winAmount ?? 0), 0);
