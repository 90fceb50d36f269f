/*
 * Turns one row built by `buildHandHistoryRows` into its view, picking the component by
 * `row.kind`. The seek targets are computed beforehand and come with the row, so the touch
 * handlers just pass them to `seekTo`. The dealing and street rows also report their press to
 * analytics. The result block is the exception among the rows: it has no seek target and does not
 * react to touch.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BlindLevel } from '../../../components/BlindView';
import {
  ActionBeforeCardsAreDealt,
  PlayerActionRow,
  PlayerHandResultRow,
  PlayerThinkingRow,
  TableActionRow,
} from '../../../components/HandHistoryRows';
import { colors, fonts, useDeviceOrientation } from '../../../components/theme';
import { track } from '../../analytics';
import type { HandHistoryRow } from './buildHandHistoryRows';

/**
 * Resolves when the seek is done, which lets the dealing row hold back its analytics event until
 * then.
 */
export type SeekToGameTime = (gameTimestamp: number) => Promise<void>;

const pressedStyle = ({ pressed }: { pressed: boolean }) => pressed && styles.pressed;

/** One row of the episode's hand history; touching it seeks the video to that moment. */
export function HandHistoryRowView({
  row,
  blindLevel,
  seekTo,
}: {
  row: HandHistoryRow;
  blindLevel: BlindLevel | null | undefined;
  seekTo: SeekToGameTime;
}) {
  const { t } = useTranslation();
  // The result block stands in line with the rows, which are flush in landscape.
  const { landscape } = useDeviceOrientation();
  // The cases cover the whole `HandHistoryRow` union, so nothing follows the switch; a new kind of
  // row needs a case here.
  switch (row.kind) {
    case 'dealing':
      return (
        <View testID="ActionBeforeCardsAreDealt">
          <ActionBeforeCardsAreDealt
            text={t('dealingCards')}
            jumpToNextAction={async () => {
              // The event is sent after the seek has completed; if the seek rejects, the event is
              // not sent.
              await seekTo(row.seekTo);
              void track('Pressed next action button');
            }}
          />
        </View>
      );
    case 'street':
      return (
        <Pressable
          style={pressedStyle}
          onPress={() => {
            // Unlike the dealing row, this one does not wait for the seek before it reports the
            // press. The street is sent in capitals, so `flop` becomes `FLOP`.
            void seekTo(row.seekTo);
            void track('Pressed hand action', { actionType: row.roundType.toUpperCase() });
          }}
        >
          <TableActionRow
            cards={row.cards}
            pots={row.pots}
            blindLevel={blindLevel}
            roundType={row.roundType}
          />
        </Pressable>
      );
    // Two targets in one row: touching the row goes back to just after the entry before the
    // pending action, while its Next button goes on to just after the action itself.
    case 'thinking':
      return (
        <Pressable style={pressedStyle} onPress={() => void seekTo(row.seekTo)}>
          <PlayerThinkingRow
            userId={row.userId}
            position={row.position}
            stack={row.stack}
            jumpToNextAction={() => void seekTo(row.nextSeekTo)}
          />
        </Pressable>
      );
    case 'action':
      return (
        <Pressable style={pressedStyle} onPress={() => void seekTo(row.seekTo)}>
          <PlayerActionRow
            userId={row.userId}
            position={row.position}
            stack={row.stack}
            action={row.action}
            streetRaiseCount={row.streetRaiseCount}
            totalAmount={row.totalAmount}
          />
        </Pressable>
      );
    case 'result':
      // `row.players` holds just those who did not fold; the last of them is flagged through
      // `lastRow`.
      return (
        <View style={[styles.result, !landscape && styles.sides]}>
          <View style={styles.resultBand}>
            <Text style={styles.resultTitle}>{t('handResult')}</Text>
          </View>
          {row.players.map((player, index) => (
            <PlayerHandResultRow
              key={player.userId}
              {...player}
              lastRow={index === row.players.length - 1}
            />
          ))}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  result: { marginVertical: 16 },
  sides: { marginHorizontal: 16 },
  resultBand: {
    backgroundColor: colors.darkStroke,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  resultTitle: {
    color: colors.text,
    fontFamily: fonts.bodySemiBold,
    fontWeight: '700',
    fontSize: 16,
    lineHeight: 24,
  },
});
