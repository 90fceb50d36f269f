/*
 * Lays out the chart screen around one piece of state, the selected hand. ChipCountChart sets it,
 * useShownHand combines it with the last hand's id, and the resulting id goes both to ChartInfo
 * and to ChartScreen, so the facts and the history describe the same hand. Without an id the chart
 * slot stays empty.
 */
import { useState } from 'react';

import { useGetNoOfBulletsQuery } from '../../api/accessors';
import { EdgeMargins } from '../../components/theme';
import { NoDelayAccessMessage } from '../NoDelayAccess';
import { ChartInfo } from './ChartInfo';
import { ChartScreen, ChartScreenHeader } from './ChartScreen';
import { ChipCountChart } from './ChipCountChart/ChipCountChart';
import type { ChipCountHand } from './ChipCountChart/chipCountSeries';
import { PlayerInfo } from './PlayerInfo';
import { useShownHand } from './useShownHand';

type HandHistoryChartUiProps = {
  userHands: readonly ChipCountHand[];
  goBack: () => void;
  userId: string;
  hasNoDelayAccess: boolean;
  tournamentId: string;
};

/** A participant's chip chart, the selected hand's facts and its whole history. */
export function HandHistoryChartUi({
  userHands,
  goBack,
  userId,
  hasNoDelayAccess,
  tournamentId,
}: HandHistoryChartUiProps) {
  const [selected, setSelected] = useState<string>();
  // An empty list has no last element and a hand may carry a null id; both reach the hook as
  // undefined.
  const shownHandId = useShownHand(selected, userHands.at(-1)?.handId ?? undefined, setSelected);
  // The layout doesn't wait for this query: noOfBullets is simply undefined until the answer
  // arrives.
  const { data } = useGetNoOfBulletsQuery({ variables: { tournamentId } });
  return (
    <ChartScreen
      header={
        <ChartScreenHeader onClose={goBack}>
          <PlayerInfo userId={userId} />
        </ChartScreenHeader>
      }
      chart={
        shownHandId ? (
          <>
            {hasNoDelayAccess && (
              <EdgeMargins>
                <NoDelayAccessMessage />
              </EdgeMargins>
            )}
            <ChartInfo handId={shownHandId} />
            <ChipCountChart userHands={userHands} onSelectHand={setSelected} />
          </>
        ) : null
      }
      shownHandId={shownHandId}
      tournamentId={tournamentId}
      noOfBullets={data?.tournament?.noOfBullets}
      tooltipHideDelayMs={0}
    />
  );
}
