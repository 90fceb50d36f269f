/*
 * Renders the track record page: figures on top, then a filter switch, then one block per
 * festival. The filter is the only state held here and affects just the tournaments passed to each
 * block; the figures are counted from the full record. The scroll handlers, ref and content style
 * come from the surrounding tabs and go straight to the scroll view.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { formatCurrency } from '../../components/formats';
import { NavigationSpacer } from '../../components/NavigationSpacer';
import type { CollapsingTabPageProps } from '../../components/TabsWithCollapsingHeader';
import { BREAKPOINT_LG } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { track } from '../analytics';
import { countTitlesAndCashes } from '../TopPlayers/countTitlesAndCashes';
import { CashesOnlyToggle } from './CashesOnlyToggle';
import { FiguresRow, type Figure } from './FiguresRow';
import { filterCashesOnly } from './filterCashesOnly';
import { PlayerFestivals, type ParticipatedTournament } from './PlayerFestivals/PlayerFestivals';

/**
 * Each field may be absent, and the tournament list may hold undefined entries, which are removed
 * before display.
 */
export type ParticipatedFestival = {
  festivalId?: string;
  shortName?: string;
  startDate?: string;
  participatedTournaments?: (ParticipatedTournament | undefined)[];
};

/**
 * The page part belongs to the tabs component; the rest describes the player.
 */
export type TrackRecordTabProps = {
  page: CollapsingTabPageProps;
  playerName: string;
  currency?: string;
  winAmount?: number;
  participatedFestivals: ParticipatedFestival[];
};

/** The player's figures, the "Cashes Only" filter and the festivals newest first. */
export function TrackRecordTab({
  page: {
    scrollRef: registerScrollView,
    onScroll,
    onScrollEndDrag,
    onMomentumScrollEnd,
    contentContainerStyle,
  },
  playerName,
  currency,
  winAmount,
  participatedFestivals,
}: TrackRecordTabProps) {
  const { t } = useTranslation();
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const [cashesOnly, setCashesOnly] = useState(false);
  // Counted from the unfiltered festivals, so switching the filter leaves the figures as they are.
  const { titles, cashes } = countTitlesAndCashes(participatedFestivals);
  // Sorts a copy, because sort works in place and would reorder the caller's array.
  const festivals = [...participatedFestivals].sort(
    (a, b) => Date.parse(b.startDate ?? '') - Date.parse(a.startDate ?? ''),
  );
  // False when no festival lists a tournament; the filter switch is then left out, as it would
  // have nothing to filter.
  const played = festivals.some((festival) => !!festival.participatedTournaments?.length);

  // Earnings are shown even at 0, while titles and cashes appear only above 0. A player with 0
  // titles and 3 cashes gets two figures.
  const figures: Figure[] = [
    {
      key: 'earnings',
      value: formatCurrency(winAmount ?? 0, currency),
      label: t('quorelEarnings'),
    },
    ...(titles > 0 ? [{ key: 'titles', value: String(titles), label: t('titles') }] : []),
    ...(cashes > 0 ? [{ key: 'cashes', value: String(cashes), label: t('cashes') }] : []),
  ];

  return (
    <Animated.ScrollView
      ref={registerScrollView}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      scrollEventThrottle={16}
      contentContainerStyle={contentContainerStyle}
      testID="playerStack::trackRecord"
    >
      <View style={isLarge ? styles.large : styles.narrow}>
        <FiguresRow figures={figures} />
        {played && (
          <CashesOnlyToggle
            value={cashesOnly}
            onChange={setCashesOnly}
            onRowPress={() => {
              // Works from the latest state, not the value captured at render, so two quick
              // presses cancel out.
              setCashesOnly((on) => !on);
              track('Pressed participated tournaments toggle button', { player: playerName });
            }}
          />
        )}
        {festivals.map((festival, i) => {
          // With the filter on, a festival without cashes is still rendered, with an empty
          // tournament list.
          const tournaments = (festival.participatedTournaments ?? []).flatMap((x) => x ?? []);
          return (
            <PlayerFestivals
              key={festival.festivalId ?? i}
              name={festival.shortName}
              startDate={festival.startDate}
              participatedTournaments={cashesOnly ? filterCashesOnly(tournaments) : tournaments}
            />
          );
        })}
      </View>
      <NavigationSpacer />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  large: { paddingVertical: 48, paddingHorizontal: 24 },
  narrow: { paddingVertical: 24, paddingHorizontal: 16 },
});
