/*
 * Draws one row with a player's place, photo, name and either the stack or an eliminated note,
 * inside FavoriteRowFrame. The place and the eliminated flag come ready from the caller; only the
 * stack line is worked out here, by getStackInBlinds. A press records an analytics event and then
 * opens HandHistory for this tournament, participant and user.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { separateThousands } from '../../components/formats';
import { PlayerPhoto } from '../../components/PlayerPhoto';
import { colors, fonts } from '../../components/theme';
import { BodyText, ExtraSmallBodyText } from '../../components/Typography';
import { getOrdinalSuffix, useTranslation } from '../../i18n';
import { track } from '../analytics';
import { FavoriteRowFrame } from './FavoriteRowFrame';
import { getStackInBlinds, type BlindLevel, type TournamentParticipant } from './playingFavorites';

export type PlayingFavoritePlayerProps = {
  participant: TournamentParticipant;
  firstRow: boolean;
  lastRow: boolean;
  /**
   * Counted from 1 over the tournament's shown field, not among the favourites; it is also the
   * number that picks the ordinal suffix.
   */
  position: number;
  /**
   * May be undefined, in which case the row shows the chips without a line in blinds or antes.
   */
  currentBlindLevel: BlindLevel;
  eliminated: boolean;
  tournamentId: string;
};

/** A favourite's place and stack in a running tournament; opens the player's chip chart. */
export function PlayingFavoritePlayer({
  participant,
  firstRow,
  lastRow,
  position,
  currentBlindLevel,
  eliminated,
  tournamentId,
}: PlayingFavoritePlayerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const user = participant.user;
  const userId = user?.uuid ?? '';
  const chips = participant.currentChips ?? 0;
  // False for a player still in, which React Native skips as a style. It is set on the place,
  // photo and name one by one, and the eliminated note takes the same faded style directly.
  const dim = eliminated && styles.dimmed;
  // With 20,000 chips and a big blind of 1,000 this is "20 BBs". It is undefined when the level
  // gives no unit above 0, hence the separate check when drawing. An eliminated player's value is
  // worked out too but not drawn.
  const stack = getStackInBlinds(chips, currentBlindLevel);
  return (
    <FavoriteRowFrame
      firstRow={firstRow}
      lastRow={lastRow}
      onPress={() => {
        track('Opened hand history chart');
        navigation.navigate('HandHistory', {
          tournamentId,
          participantId: participant.uuid ?? '',
          userId,
        });
      }}
      testID={`favorites::playing::${userId}`}
    >
      <Text style={[styles.position, dim]}>
        {position}
        <Text style={styles.suffix}>{getOrdinalSuffix(position)}</Text>
      </Text>
      <View style={dim}>
        <PlayerPhoto userId={userId} photo={user?.photo} countryCode={user?.countryCode ?? ''} />
      </View>
      <BodyText style={[styles.name, dim]} numberOfLines={1}>
        {`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
      </BodyText>
      {eliminated ? (
        <BodyText style={styles.dimmed}>{t('eliminated')}</BodyText>
      ) : (
        <View style={styles.stack}>
          {chips > 0 && <BodyText>{separateThousands(chips)}</BodyText>}
          {stack !== undefined && (
            <ExtraSmallBodyText style={styles.blinds}>{stack}</ExtraSmallBodyText>
          )}
        </View>
      )}
    </FavoriteRowFrame>
  );
}

const styles = StyleSheet.create({
  position: { minWidth: 32, color: colors.text, fontFamily: fonts.bodySemiBold, fontSize: 16 },
  suffix: { fontSize: 10 },
  name: { flex: 1 },
  dimmed: { opacity: 0.3 },
  stack: { alignItems: 'flex-end' },
  blinds: { color: colors.textLight },
});
