/*
 * Turns a hand player's live state into the photo, status line and bullets that SeatBox lays out.
 * The status slot holds one of two things: the label of his last action for a short while, or
 * PlayerStatusOrChips with his result or stack. useActionLabelFlag keeps the timing of that
 * switch, and the component adds the conditions that hide the label whatever the timer says.
 * Colours and chip figures are worked out afresh on every render.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BigTablePlayerPhoto } from '../../../../../components/BigTablePlayerPhoto';
import { colors } from '../../../../../components/theme';
import type { AdjustedLivePlayer } from '../../../../../hand/adjustedLiveHand';
import { VisibilityContext } from '../../../../RootScreen/VisibilityContext';
import { getSeatActionLabel } from '../labels';
import { tableTextSize } from '../textSize';
import { chipRatio } from './ChipsLine';
import { PlayerStatusOrChips } from './PlayerStatusOrChips';
import { SeatBox } from './SeatBox';
import { ShortDeckBullets } from './ShortDeckBullets';

const LABEL_MS = 2500;
/**
 * Action types whose label is green; a type outside the set, such as 'check', gets the all-in or
 * plain text colour.
 */
const GREEN_ACTIONS = new Set(['call', 'bet', 'raise', 'straddle']);

export type FilledActiveSeatProps = {
  tournamentId: string;
  /**
   * Chips per unit for the figure beside the stack: 690 chips with a unit of 100 read as 7.
   */
  relativeTo?: number;
  relativeLabel?: string;
  smallPlayerSize: boolean;
  player: AdjustedLivePlayer;
  noOfBullets?: number | null;
  gameId: string;
  /**
   * Takes precedence over the participantId carried by the player himself.
   */
  participantId?: string;
  isShowdown: boolean;
  pokerVariant: string;
  isOneWinner: boolean;
};

/**
 * Whether the last action's label shows: on when the seat is first shown and at each new kind of
 * action, win or all-in; off at once for a winner, and 2.5 s later unless he went all in.
 */
function useActionLabelFlag(actionType: string | undefined, hasWon: boolean, isAllIn: boolean) {
  // One string stands for the whole situation, such as 'bet|false|false'. A bet straight after a
  // bet gives the same string, so the label is not started again.
  const change = `${actionType}|${hasWon}|${isAllIn}`;
  const startsOn = !(hasWon && actionType !== undefined);
  const [flag, setFlag] = useState({ change, on: startsOn });
  // Setting state while rendering makes React render again before it draws the children, so an
  // outdated label is not painted. The comparison is what stops this from looping.
  if (flag.change !== change) setFlag({ change, on: startsOn });
  // An all-in player gets no timer, so his label stays on. For others the timer restarts with each
  // new situation, and the check inside the setter keeps an old timer from switching off a newer
  // label.
  useEffect(() => {
    if (isAllIn) return;
    const timer = setTimeout(
      () => setFlag((now) => (now.change === change ? { change, on: false } : now)),
      LABEL_MS,
    );
    return () => clearTimeout(timer);
  }, [change, isAllIn]);
  // In the render that notices a change, flag still describes the old situation, so the starting
  // value is returned instead.
  return flag.change === change ? flag.on : startsOn;
}

/** The seat of a player in the shown hand. */
export function FilledActiveSeat({
  tournamentId,
  relativeTo,
  relativeLabel,
  smallPlayerSize,
  player,
  noOfBullets,
  participantId,
  isShowdown,
  pokerVariant,
  isOneWinner,
}: FilledActiveSeatProps) {
  const { bigTableInLandscape } = useContext(VisibilityContext);
  const lastAction = player.currentRoundLastAction;
  const actionType = lastAction?.type ?? undefined;
  const labelOn = useActionLabelFlag(actionType, player.hasWon, player.isAllIn);
  // The posted ante has left the stack too; the hand history counts the chips behind the same way.
  const currentChips = (player.startChips ?? 0) - player.amountCommitted - player.anteAmount;
  // The net result of the whole hand, not of the moment shown: a stack of 1000 that ends at 1500
  // gives 500.
  const chipChange = (player.endChips ?? 0) - (player.startChips ?? 0);
  // The order matters: a winner who is also all in gets the winning colour.
  const stateColor = player.hasWon
    ? colors.emphasis
    : player.isAllIn || player.eliminated
      ? colors.redOrange
      : colors.textLight50;

  // A fold is never labelled, and a showdown hides the label at once so that the result can take
  // its slot.
  const showLabel = labelOn && actionType !== undefined && actionType !== 'fold' && !isShowdown;
  // The action's colour comes before the all-in one, so an all-in raise is green, not red.
  const labelColor =
    actionType && GREEN_ACTIONS.has(actionType)
      ? colors.parisGreen
      : player.isAllIn
        ? colors.redOrange
        : colors.text;

  // PlayerStatusOrChips is mounted only when the label is away, so its own delay for results
  // counts from then. A win switches the label off at once, which brings up "Winner" without a
  // wait.
  return (
    <SeatBox
      smallPlayerSize={smallPlayerSize}
      lastName={player.user?.lastName}
      stateColor={stateColor}
      dimmed={player.hasFolded}
      target={{
        tournamentId,
        participantId: participantId ?? player.participantId ?? '',
        userId: player.user?.uuid ?? player.userId ?? '',
      }}
      photo={
        <BigTablePlayerPhoto
          photo={player.user?.photo}
          countryCode={player.user?.countryCode}
          smallPlayerSize={smallPlayerSize}
          isShowdown={isShowdown}
          hasWon={player.hasWon}
          isAllIn={player.isAllIn}
          playerIsThinking={player.playerIsThinking}
          hasFolded={player.hasFolded}
          pokerVariant={pokerVariant}
          pocketCards={player.pocketCards ?? []}
          grayedOutCards={player.unusedCards ?? []}
          isOneWinner={isOneWinner}
          showPocketCards={player.showPocketCards}
        />
      }
      status={
        showLabel && actionType ? (
          <Text
            testID="bigTable::actionLabel"
            style={[
              styles.label,
              { color: labelColor, fontSize: tableTextSize(smallPlayerSize, bigTableInLandscape) },
            ]}
          >
            {getSeatActionLabel(actionType, lastAction?.streetRaiseCount)}
          </Text>
        ) : (
          <PlayerStatusOrChips
            hasWon={player.hasWon}
            eliminated={player.eliminated}
            smallPlayerSize={smallPlayerSize}
            relativeAmount={chipRatio(currentChips, relativeTo)}
            relativeLabel={relativeLabel}
            chipChange={chipChange}
            currentChips={currentChips}
            noOfUnusedBullets={player.noOfUnusedBullets}
            endChips={player.endChips}
            isAllIn={player.isAllIn}
            isShowdown={isShowdown}
          />
        )
      }
      below={
        pokerVariant === 'short_deck' && (
          <ShortDeckBullets
            noOfUnusedBullets={player.noOfUnusedBullets}
            noOfBullets={noOfBullets}
            smallPlayerSize={smallPlayerSize}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600', lineHeight: 16 },
});
