/*
 * Turns the clock's published values into the tab list of the player. Each tab carries a render
 * function that closes over the hand, game time and seek functions of the render that built it, so
 * the list has to be rebuilt when one of them changes. Tabs that seek call back into the clock,
 * whose next reports then change what the tabs show.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Tab } from '../../components/Tabs';
import { colors } from '../../components/theme';
import { ChipCountsTab } from './ChipCountsTab';
import { EpisodeInfoScroll } from './EpisodeInfo';
import { EpisodePlayerButtons } from './EpisodePlayerButtons';
import type { EpisodeRecord } from './episodeRecord';
import { HandHistoryTab } from './HandHistoryTab';
import type { useEpisodeClock } from './useEpisodeClock';

/** The player's tabs, following the clock: hand history, chip counts and, when narrow, the info. */
export function useEpisodeTabs(
  episodeRecord: EpisodeRecord,
  clock: ReturnType<typeof useEpisodeClock>,
  isWide: boolean,
): Tab[] {
  const { t } = useTranslation();
  // Held here rather than inside the chip counts tab, so the choice outlives that tab's content
  // being unmounted.
  const [showHandResult, setShowHandResult] = useState(false);
  // The clock hook returns a new object on each render, so the fields are taken out one by one;
  // depending on the whole object would rebuild the tabs every time.
  const {
    firstHand,
    gameTimestamp,
    latestHand,
    loadingHand,
    handError,
    handsOffsets,
    updateVideoOffset,
    updateVideoOffsetWithGameTimestamp,
  } = clock;
  // An episode without a tournament still yields a string for the tab's prop.
  const tournamentId = episodeRecord.tournament?.uuid ?? '';
  // Whatever a render function below reads must also be in the dependency list, or its tab would
  // go on showing the old value. Position reports that publish nothing leave the list as it is.
  return useMemo<Tab[]>(() => {
    const list: Tab[] = [
      {
        key: 'hand-history',
        title: t('handHistoryTitleCased'),
        render: () => (
          <HandHistoryTab
            firstHand={firstHand}
            gameTimestamp={gameTimestamp}
            latestHand={latestHand}
            handError={handError}
            loadingHand={loadingHand}
            handsOffsets={handsOffsets}
            updateVideoOffset={updateVideoOffset}
            updateVideoOffsetWithGameTimestamp={updateVideoOffsetWithGameTimestamp}
            backgroundColor={isWide ? colors.backgroundAlt : undefined}
          />
        ),
      },
      {
        key: 'chip-counts',
        title: t('chipCounts'),
        // Both the tab and its buttons get the same latestHand, so they speak of the same hand.
        render: () => (
          <ChipCountsTab
            gameTimestamp={gameTimestamp}
            latestHand={latestHand}
            loadingHand={loadingHand}
            handError={handError}
            tournamentId={tournamentId}
            tapTarget="PlayerProfile"
          >
            <EpisodePlayerButtons
              firstHand={firstHand}
              handsOffsets={handsOffsets}
              updateVideoOffset={updateVideoOffset}
              latestHand={latestHand}
              enableHandResultButton={false}
              showHandResult={showHandResult}
              setShowHandResult={setShowHandResult}
            />
          </ChipCountsTab>
        ),
      },
    ];
    // Appended last, so the first two tabs keep their places when the layout changes between wide
    // and narrow.
    if (!isWide)
      list.push({
        key: 'info',
        title: t('info'),
        render: () => <EpisodeInfoScroll episode={episodeRecord} />,
      });
    return list;
  }, [
    t,
    isWide,
    episodeRecord,
    tournamentId,
    firstHand,
    gameTimestamp,
    latestHand,
    loadingHand,
    handError,
    handsOffsets,
    updateVideoOffset,
    updateVideoOffsetWithGameTimestamp,
    showHandResult,
  ]);
}
