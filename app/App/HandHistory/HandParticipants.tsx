/*
 * Lists a hand's players, one row each, with starting chips and what those chips are worth at the
 * hand's level. HandParticipants passes the same level and bullet count to each Participant, which
 * picks the unit from the keys the level has. Bullets are drawn only at an ante-only level.
 */
import { StyleSheet, Text, View } from 'react-native';

import { separateThousands } from '../../components/formats';
import { PlayerPhoto } from '../../components/PlayerPhoto';
import { colors, fonts } from '../../components/theme';
import type { HydratedPlayer } from '../../hand/hydrate';
import { useTranslation } from '../../i18n';
import type { LevelInHand } from './levelTexts';

type ParticipantProps = {
  participant: HydratedPlayer;
  index: number;
  blindLevel: LevelInHand;
  noOfBullets: number | null | undefined;
  position: string | undefined;
};

/** Bullets used as hollow rings, then the unused ones as filled dots. */
function Bullets({ noOfBullets, unused }: { noOfBullets: number; unused: number }) {
  // With 3 bullets and 1 unused this gives 2 rings and then 1 dot. The floor of 0 keeps the count
  // from going negative when unused exceeds the total.
  const used = Math.max(0, noOfBullets - unused);
  const dots = [
    ...Array.from({ length: used }, () => styles.usedBullet),
    ...Array.from({ length: unused }, () => styles.unusedBullet),
  ];
  return (
    <View style={styles.bullets} testID="handParticipant::bullets">
      {dots.map((style, i) => (
        <View key={i} style={[styles.bullet, style]} />
      ))}
    </View>
  );
}

/** One player of the selected hand: photo, name and position, starting chips and stack in units. */
export function Participant({
  participant,
  index,
  blindLevel,
  noOfBullets,
  position,
}: ParticipantProps) {
  const { t } = useTranslation();
  const user = participant.user;
  // Missing chips count as 0: the chip figure is then hidden, while a level with a unit still
  // shows 0 of it.
  const startChips = participant.startChips ?? 0;
  // Goes by the presence of the key, not its value, and is false for a missing level, on which the
  // in operator would throw.
  const anteOnly = !!blindLevel && 'bigAnte' in blindLevel;
  // Small antes are looked for first, then big blinds. 45,000 chips are 45 antes at a small ante
  // of 1,000, and 23 big blinds at 2,000, since 22.5 rounds up. A size of null or 0 drops the
  // units line, which also avoids dividing by zero.
  const unit =
    blindLevel && 'smallAnte' in blindLevel
      ? { size: blindLevel.smallAnte, label: t('antesWithFirstLetterLowercased') }
      : blindLevel && 'bigBlind' in blindLevel
        ? { size: blindLevel.bigBlind, label: t('bigBlinds') }
        : undefined;
  // Checked by type further down because 0 is a real answer, drawn as rings only, whereas a
  // missing count draws no bullets. A total of 1 or less draws none either.
  const unused = participant.noOfUnusedBullets;
  return (
    <View style={[styles.row, index > 0 && styles.separator]}>
      <PlayerPhoto
        userId={participant.userId ?? ''}
        photo={user?.photo}
        countryCode={user?.countryCode}
      />
      <Text style={styles.name} numberOfLines={1}>
        {`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
        {position ? <Text style={styles.position}>{` (${position})`}</Text> : null}
      </Text>
      <View style={styles.chips}>
        {startChips > 0 && <Text style={styles.text}>{separateThousands(startChips)}</Text>}
        {unit?.size ? (
          <Text style={styles.units}>{`${Math.round(startChips / unit.size)} ${unit.label}`}</Text>
        ) : null}
        {anteOnly && (noOfBullets ?? 0) > 1 && typeof unused === 'number' && (
          <Bullets noOfBullets={noOfBullets ?? 0} unused={unused} />
        )}
      </View>
    </View>
  );
}

type HandParticipantsProps = {
  handPlayers: readonly HydratedPlayer[];
  blindLevel: LevelInHand;
  noOfBullets: number | null | undefined;
};

/** The players of the selected hand, in the hand's order. */
export function HandParticipants({ handPlayers, blindLevel, noOfBullets }: HandParticipantsProps) {
  // The index serves twice: as the key of a player without a user id, and to leave the separator
  // off the first row.
  return (
    <View testID="handHistoryChart::participants">
      {handPlayers.map((player, index) => (
        <Participant
          key={player.userId ?? index}
          participant={player}
          index={index}
          blindLevel={blindLevel}
          noOfBullets={noOfBullets}
          position={player.position}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 66, flexDirection: 'row', alignItems: 'center' },
  separator: { borderTopWidth: 1, borderTopColor: colors.separator },
  name: {
    flex: 1,
    marginLeft: 12,
    color: colors.text,
    fontFamily: fonts.bodySemiBold,
    fontSize: 14,
  },
  position: { color: colors.textLight },
  chips: { width: 170, marginRight: 16, alignItems: 'flex-end' },
  text: { color: colors.text, fontFamily: fonts.body, fontSize: 14 },
  units: { color: colors.textLight, fontFamily: fonts.body, fontSize: 12 },
  bullets: { flexDirection: 'row', marginTop: 4 },
  bullet: { width: 10, height: 10, borderRadius: 5, marginLeft: 3 },
  usedBullet: { borderWidth: 1, borderColor: colors.emphasis },
  unusedBullet: { backgroundColor: colors.emphasis },
});
