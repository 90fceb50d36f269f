/*
 * Fills a SeatBox from the participant's record alone, with no hand state: photo in a ring,
 * country flag, favourite star, chips and bullets. The favourites come from PublicUserContext,
 * while the landscape flag arrives as a prop and sets the photo and text sizes here. The status
 * slot is always the chips line, since there is no action or result to show.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { SeatFlag, SeatPhotoPicture } from '../../../../../components/BigTablePlayerPhoto';
import { FavoriteStarSvg } from '../../../../../components/PlayerPhoto';
import { colors } from '../../../../../components/theme';
import { PublicUserContext } from '../../../../Auth/PublicUserProvider';
import { tableTextSize } from '../textSize';
import { chipRatio, ChipsLine } from './ChipsLine';
import { SeatBox } from './SeatBox';
import { ShortDeckBullets } from './ShortDeckBullets';
import type { TableParticipant } from './types';

export type FilledSeatProps = {
  tournamentId: string;
  gameId: string;
  participant: TableParticipant;
  /**
   * Any count above 1 hangs the bullets under the seat whatever the variant, whereas
   * FilledActiveSeat asks for 'short_deck'.
   */
  noOfBullets?: number | null;
  relativeTo?: number;
  relativeLabel?: string;
  smallPlayerSize: boolean;
  bigTableInLandscape: boolean;
};

/** The seat of a participant who is not in the shown hand: his photo and current chips. */
export function FilledSeat({
  tournamentId,
  participant,
  noOfBullets,
  relativeTo,
  relativeLabel,
  smallPlayerSize: small,
  bigTableInLandscape,
}: FilledSeatProps) {
  const { favoritePlayerIds } = useContext(PublicUserContext);
  const { user } = participant;
  const size = !small ? 68 : bigTableInLandscape ? 46 : 56;
  const badge = small ? 12 : 18;
  // An unknown stack is shown as 0 chips.
  const chips = participant.currentChips ?? 0;
  const round = { width: size, height: size, borderRadius: size };

  // The flag and star are siblings of the ring, not its children, because the ring clips what
  // overflows it. Its borders of 1 and 2 leave an opening of 50 in a photo of 56, and the picture,
  // asked for at the full 56, is cut to that circle. The star needs a known user uuid, so a
  // participant without a user never gets one.
  return (
    <SeatBox
      smallPlayerSize={small}
      lastName={user?.lastName}
      stateColor={colors.textLight50}
      target={{ tournamentId, participantId: participant.uuid, userId: user?.uuid ?? '' }}
      photo={
        <View style={round}>
          <View style={[styles.ring, round]}>
            <View style={[styles.innerRing, { borderRadius: size }]}>
              <SeatPhotoPicture photo={user?.photo} size={size} />
            </View>
          </View>
          <View style={styles.flag}>
            <SeatFlag countryCode={user?.countryCode} size={badge} />
          </View>
          {user?.uuid && favoritePlayerIds.has(user.uuid) && (
            <View style={styles.star}>
              <FavoriteStarSvg size={badge} />
            </View>
          )}
        </View>
      }
      status={
        <ChipsLine
          chips={chips}
          relativeAmount={chipRatio(chips, relativeTo)}
          relativeLabel={relativeLabel}
          fontSize={tableTextSize(small, bigTableInLandscape, 14)}
        />
      }
      below={
        (noOfBullets ?? 0) > 1 && (
          <ShortDeckBullets
            noOfUnusedBullets={participant.noOfUnusedBullets}
            noOfBullets={noOfBullets}
            smallPlayerSize={small}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, borderColor: colors.emphasis, overflow: 'hidden' },
  innerRing: { flex: 1, borderWidth: 2, borderColor: colors.backgroundAlt, overflow: 'hidden' },
  flag: { position: 'absolute', right: 0, bottom: 3 },
  star: { position: 'absolute', left: 0, bottom: 3 },
});
