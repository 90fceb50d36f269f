export type TabKey = 'leaders' | 'seating-chart' | 'payouts' | 'structure';

export type VisibleSections = {
  showChipCount?: boolean;
  showSeatingChart?: boolean;
  showPayouts?: boolean;
  showStructure?: boolean;
};

/**
 * The tournament's tabs, in order. In landscape table mode payouts and structure open as
 * dialogs of the landscape view instead.
 */
export function tournamentTabKeys({
  visibleSections,
  landscapeTableMode,
}: {
  visibleSections: VisibleSections | undefined;
  landscapeTableMode: boolean;
}): TabKey[] {
  const keys: [TabKey, boolean | undefined][] = [
    ['leaders', visibleSections?.showChipCount],
    ['seating-chart', visibleSections?.showSeatingChart],
    ['payouts', visibleSections?.showPayouts && !landscapeTableMode],
    ['structure', visibleSections?.showStructure && !landscapeTableMode],
  ];
  return keys.filter(([, present]) => present).map(([key]) => key);
}

export type TournamentLayout = 'completed' | 'landscape' | 'fullWidth';

/**
 * A finished tournament, or one that shows no section, is a page of its recordings; in landscape
 * with a seating chart the big tables fill the screen, unless a one-table screen stands above.
 */
export function tournamentLayout({
  tournamentStatus,
  tabKeys,
  landscapeTableMode,
  isOneBigTableView,
}: {
  tournamentStatus: string | undefined;
  tabKeys: readonly TabKey[];
  landscapeTableMode: boolean;
  isOneBigTableView: boolean;
}): TournamentLayout {
  if (tournamentStatus === 'COMPLETED' || tabKeys.length === 0) return 'completed';
  return landscapeTableMode && !isOneBigTableView ? 'landscape' : 'fullWidth';
}
