/*
 * Builds the record of tournament tabs from the loaded tournament and the current window size. A
 * local factory wraps each tab's content in the same scrolling page, so the tabs differ only in
 * content, width and sponsor margin. Content is created when a tab's `render` is called, not when
 * the record is built, so tabs left out by the caller cost almost nothing.
 */
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { BREAKPOINT_LG } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { ChipLeaders } from './ChipLeaders';
import { SeatingChart } from '../GameStack/SeatingChart';
import { Payouts } from './Payouts';
import { Structure } from './Structure/Structure';
import { presentPayouts } from './types';
import type { TabKey } from './tournamentLayout';
import { TournamentTabPage, type TabPageProps } from './TournamentTabPage';
import type { TournamentData } from './types';

/**
 * `page` carries the collapsing header's scroll handlers; a caller without such a header leaves it
 * out and the page scrolls on its own.
 */
export type TournamentTab = {
  key: TabKey;
  title: string;
  render: (page?: TabPageProps) => React.ReactNode;
};

/**
 * Every tab record the tournament may show, rebuilt on each draw; which of them show is the
 * caller's choice (`tournamentTabKeys`).
 */
export function useTournamentTabs(
  tournament: TournamentData,
  {
    landscapeTableMode,
    tabContainerWidth,
  }: { landscapeTableMode: boolean; tabContainerWidth: number },
): Record<TabKey, TournamentTab> {
  const { t } = useTranslation();
  const width = useSafeAreaFrame().width;
  const isLarge = width >= BREAKPOINT_LG;
  const tournamentId = tournament.uuid ?? '';
  // Landscape table mode needs no top gap. Otherwise the gap is 60 from the large breakpoint
  // upwards and 50 below it.
  const paddingTop = landscapeTableMode ? 0 : isLarge ? 60 : 50;
  // In landscape table mode the page is as wide as the tab container, otherwise as wide as the
  // window. The seating chart overrides this and takes the window's width in both modes.
  const columnWidth = landscapeTableMode ? tabContainerWidth : width;
  const sections = tournament.visibleSections;

  const tab = (
    key: TabKey,
    title: string,
    content: () => React.ReactNode,
    options: { width?: number; sponsorMargin?: number } = {},
  ): TournamentTab => ({
    key,
    title,
    // `??` keeps an explicit 0, which the leaders tab relies on: its sponsor line gets no margin
    // instead of the default 20.
    render: (page) => (
      <TournamentTabPage
        page={page}
        width={options.width ?? columnWidth}
        paddingTop={paddingTop}
        sponsorMargin={options.sponsorMargin ?? 20}
      >
        {content()}
      </TournamentTabPage>
    ),
  });

  return {
    leaders: tab(
      'leaders',
      t('leaders'),
      () => (
        <ChipLeaders
          tournamentId={tournamentId}
          tabContainerWidth={tabContainerWidth}
          fullWidthLayout={!landscapeTableMode}
        />
      ),
      { sponsorMargin: 0 },
    ),
    'seating-chart': tab(
      'seating-chart',
      t('seatingChart'),
      () => <SeatingChart tournamentId={tournamentId} tabContainerWidth={tabContainerWidth} />,
      { width },
    ),
    payouts: tab('payouts', t('payouts'), () => (
      <Payouts
        payouts={presentPayouts(tournament.payouts)}
        currency={tournament.festival?.currency}
      />
    )),
    structure: tab('structure', t('structure'), () => (
      <Structure
        startingChips={tournament.startingChips ?? 0}
        blindLevels={tournament.blindLevels}
        noOfBullets={tournament.noOfBullets ?? 0}
        duration={tournament.blindLevelDurationInMinutes ?? 0}
        hasEdgesPadding={!sections?.showSeatingChart}
      />
    )),
  };
}
