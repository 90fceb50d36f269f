/*
 * Replays a hand as it stood at one game time. Each render builds the full list of rows from the
 * hand and the time, then draws the main pot with the blinds and, below it, one view per row. No
 * state is kept between renders, so moving the time backwards works just like moving it forwards.
 * If building the rows throws, the message is shown in place of the whole replay.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BlindView } from '../../../components/BlindView';
import { InlineError } from '../../../components/InlineError';
import {
  ActionBeforeCardsAreDealt,
  LiveTableActionRow,
  PlayerActionRow,
  PlayerThinkingRow,
} from '../../../components/HandHistoryRows';
import type { BlindLevel } from '../../../components/BlindView';
import type { HydratedHand } from '../../../hand/hydrate';
import { buildLiveHandRows, type LiveHandRow, type LiveHandRows } from './buildLiveHandRows';
import { HandResult } from './HandResult';

// Rows are built anew at every stream time; one that reads the same is not drawn again.
const LiveHandRowView = memo(function LiveHandRowView({
  row,
  blindLevel,
}: {
  row: LiveHandRow;
  /**
   * Read only by street rows, though every row receives it.
   */
  blindLevel?: BlindLevel | null;
}) {
  const { t } = useTranslation();
  // Covers each kind of `LiveHandRow` and has no default, so a new kind needs its own case here or
  // it would draw nothing.
  switch (row.kind) {
    case 'result':
      return <HandResult players={row.players} />;
    case 'dealing':
      return (
        <View testID="ActionBeforeCardsAreDealt">
          <ActionBeforeCardsAreDealt text={t('dealingCards')} />
        </View>
      );
    case 'thinking':
      return (
        <View testID="PlayerThinkingRow">
          <PlayerThinkingRow userId={row.userId} position={row.position} stack={row.stack} />
        </View>
      );
    case 'action':
      return (
        <PlayerActionRow
          userId={row.userId}
          position={row.position}
          stack={row.stack}
          action={row.action}
          streetRaiseCount={row.streetRaiseCount}
          totalAmount={row.totalAmount}
        />
      );
    case 'street':
      return (
        <LiveTableActionRow
          cards={row.cards}
          pots={row.pots}
          blindLevel={blindLevel}
          roundName={row.roundName}
        />
      );
  }
}, isEqual);

/**
 * Turns a throw into a value, so that the component can choose what to draw without an error
 * boundary. It catches anything thrown while building, not just an unknown action type.
 */
function rowsOrError(hand: HydratedHand, gameTimestamp: number): LiveHandRows | Error {
  try {
    return buildLiveHandRows(hand, gameTimestamp);
  } catch (error) {
    // Anything else thrown is wrapped, because the caller tells failure from rows by `instanceof
    // Error`.
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** The replay of the live hand at one game time; newest on top. */
export function LiveHandHistory({
  latestHand,
  gameTimestamp,
}: {
  latestHand: HydratedHand;
  gameTimestamp: number;
}) {
  const rows = rowsOrError(latestHand, gameTimestamp);
  // An action of a kind this app does not know is said here rather than blanking the app.
  if (rows instanceof Error) return <InlineError message={rows.message} />;
  // Without a main pot only the blinds line is left out; the rows are drawn all the same.
  return (
    <View>
      {rows.mainPot && <BlindView pot={rows.mainPot.totalAmount} blinds={latestHand.blindLevel} />}
      {rows.rows.map((row) => (
        <LiveHandRowView key={row.key} row={row} blindLevel={latestHand.blindLevel} />
      ))}
    </View>
  );
}
