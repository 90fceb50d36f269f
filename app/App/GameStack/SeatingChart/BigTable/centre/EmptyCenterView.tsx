import { colors } from '../../../../../components/theme';
import type { GameStatus } from '../../../../../hand/liveHand';
import { BreakTimer } from './BreakTimer';
import { CentreBox } from './CentreBox';

export type EmptyCenterViewProps = {
  smallPlayerSize: boolean;
  gameStatus?: GameStatus;
  hasNoDelayAccess: boolean;
  nextHandTimestamp?: number;
  bigTableInLandscape: boolean;
};

/** The centre without a shown hand: the brand mark and, without real-time access, the break timer. */
export function EmptyCenterView({ hasNoDelayAccess, ...timer }: EmptyCenterViewProps) {
  return (
    <CentreBox
      smallPlayerSize={timer.smallPlayerSize}
      borderColor={colors.white20}
      testID="bigTable::emptyCentre"
    >
      {!hasNoDelayAccess && <BreakTimer {...timer} />}
    </CentreBox>
  );
}
