import { memo } from 'react';

import { useGetChipLeadersQuery } from '../../../api/accessors';
import { useSmartRefetch } from '../../../api/smartRefetch';
import { useHasNoDelayAccess } from '../../NoDelayAccess/useHasNoDelayAccess';
import { ChipLeadersUi } from './ChipLeadersUi';

/** Every request for a tournament's participants asks this many, so all share one cached list. */
export const PARTICIPANTS_SIZE = 200;

export type ChipLeadersProps = {
  tournamentId: string;
  tabContainerWidth?: number;
  fullWidthLayout?: boolean;
};

/** The leaders tab of a running tournament. */
function ChipLeadersTab({ tournamentId, tabContainerWidth, fullWidthLayout }: ChipLeadersProps) {
  const { data, loading, error } = useSmartRefetch(useGetChipLeadersQuery, {
    variables: { tournamentId, participantsSize: PARTICIPANTS_SIZE },
  });
  const hasNoDelayAccess = useHasNoDelayAccess();
  return (
    <ChipLeadersUi
      tournamentWithChipLeaders={data?.tournament}
      loading={loading}
      error={error}
      hasNoDelayAccess={hasNoDelayAccess}
      tabContainerWidth={tabContainerWidth}
      fullWidthLayout={fullWidthLayout}
    />
  );
}

export const ChipLeaders = memo(ChipLeadersTab);
