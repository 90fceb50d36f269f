/*
 * Draws one table as a small card: its name over a felt, with the dealer and the seats laid around
 * it. The portrait and landscape cards differ in how they measure the felt and the track its
 * places follow, then both hand those measures to Places, which decides what each place shows. The
 * felt's colour comes from the television table the game is on, if it is on one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { colors } from '../../../components/theme';
import { H6 } from '../../../components/Typography';
import { getSeatLabel } from './BigTable/labels';
import { TableSeatPosition } from './BigTable/TableSeatPosition';
import { DealerIcon } from './DealerIcon';
import { PlayerPhoto } from './PlayerPhoto';
import { PlusIcon } from './PlusIcon';
import { Felt, portraitCardBase, PortraitCardFrame } from './cardParts';
import type { TvTableColor } from './sortGamesByTvTableColor';

export type ChartParticipant = {
  uuid: string;
  /**
   * Matched strictly against the place number, so a participant whose seatNo is null, absent or
   * above noOfSeats appears nowhere on the card.
   */
  seatNo?: number | null;
  user?: {
    uuid?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    countryCode?: string | null;
    photo?: { cdnPath?: string | null } | null;
  } | null;
};

export type SmallTableCardProps = {
  tableName?: string | null;
  noOfSeats: number;
  participants: readonly ChartParticipant[];
  tvTableColor?: TvTableColor;
  /**
   * These are compared with the participant's own uuid, not with the uuid of its user.
   */
  highlightedParticipantIds: readonly string[];
};

/**
 * The Record type makes the compiler demand a felt for each colour, so adding a TvTableColor
 * without an entry here fails to build.
 */
const FELTS: Record<TvTableColor, string> = {
  blue: colors.blueTvTable,
  red: colors.redTvTable,
  gold: colors.goldTvTable,
};

export const feltColorOf = (tvTableColor?: TvTableColor) =>
  tvTableColor ? FELTS[tvTableColor] : colors.defaultTableColor;

/** The places of a small card: photos where players sit, labels or the dealer where nobody does. */
function Places({
  noOfSeats,
  participants,
  highlightedParticipantIds,
  track,
  shift,
}: Pick<SmallTableCardProps, 'noOfSeats' | 'participants' | 'highlightedParticipantIds'> & {
  /**
   * The size of the path the places are spread along, which may be larger than the box that holds
   * them.
   */
  track: { width: number; height: number };
  /**
   * How far each place's content is pulled left and up from the point it was given.
   */
  shift: { left: number; top: number };
}) {
  // Place 0 is the dealer's and the seats follow from 1, hence one place more than there are
  // seats: noOfSeats 9 gives places 0 to 9, and TableSeatPosition is told 10.
  return Array.from({ length: noOfSeats + 1 }, (_, place) => {
    // When two participants carry the same seatNo, the first in the list is drawn and the other is
    // left out. One with seatNo 0 would take the dealer's place.
    const participant = participants.find((p) => p.seatNo === place);
    // Negative margins move the content without changing its position on the track. The portrait
    // card's 25 and 25 are half of the 50 by 50 empty place.
    const moved = { marginLeft: -shift.left, marginTop: -shift.top };
    return (
      <TableSeatPosition
        key={place}
        width={track.width}
        height={track.height}
        seatNo={place}
        noOfSeats={noOfSeats + 1}
      >
        <View style={moved}>
          {participant ? (
            <PlayerPhoto
              userId={participant.user?.uuid}
              photo={participant.user?.photo}
              countryCode={participant.user?.countryCode}
              imageSize={46}
              highlight={highlightedParticipantIds.includes(participant.uuid)}
            />
          ) : (
            <View style={styles.emptyPlace}>
              {place === 0 ? (
                <DealerIcon />
              ) : (
                <Text style={styles.seatLabel}>{getSeatLabel(place)}</Text>
              )}
            </View>
          )}
        </View>
      </TableSeatPosition>
    );
  });
}

export function SmallTableCard({
  tableName,
  noOfSeats,
  participants,
  tvTableColor,
  highlightedParticipantIds,
}: SmallTableCardProps) {
  const { width: W } = useSafeAreaFrame();
  const { isLarge, j } = portraitCardBase(W);
  // The track is 0.75 of j on the large layout, a little wider than the places' box of 0.7, and
  // equal to the box below that. With j at 400 the box is 280 wide and starts at 60, leaving 60 on
  // the right, while the large track is 300 wide. The divisor 1.8046875 is 231 / 128, the
  // proportion of the felt's drawing, so box and track keep its shape.
  const m = (isLarge ? 0.75 : 0.7) * j;
  return (
    <PortraitCardFrame>
      <H6>{tableName}</H6>
      <View style={styles.felt}>
        <Felt scale={(0.7 * j) / 311} tableBackgroundColor={feltColorOf(tvTableColor)}>
          <View
            style={[
              styles.places,
              { width: 0.7 * j, height: (0.7 * j) / 1.8046875, left: 0.15 * j },
            ]}
          >
            <Places
              noOfSeats={noOfSeats}
              participants={participants}
              highlightedParticipantIds={highlightedParticipantIds}
              track={{ width: m, height: m / 1.8046875 }}
              shift={{ left: 25, top: 25 }}
            />
          </View>
        </Felt>
      </View>
    </PortraitCardFrame>
  );
}

export function SmallTableCardInLandscape({
  showPlusIcon,
  ...card
}: SmallTableCardProps & { showPlusIcon: boolean }) {
  const { width: W } = useSafeAreaFrame();
  // The places' box has a fixed width of 250 and is centred by its left offset: a frame 1180 wide
  // makes the card 400 and the offset 75. The felt gets no scale here and so falls back to 1.
  return (
    <View style={[styles.landscapeCard, { width: W / 2.95 }]}>
      <View style={styles.titleRow}>
        <Text style={styles.landscapeTitle} numberOfLines={1}>
          {card.tableName}
        </Text>
        {showPlusIcon && (
          <View style={styles.plus}>
            <PlusIcon />
          </View>
        )}
      </View>
      <View style={{ width: W / 2.95, marginLeft: -8, marginTop: 40 }}>
        <Felt tableBackgroundColor={feltColorOf(card.tvTableColor)}>
          <View style={[styles.places, { width: 250, top: 10, left: (W / 2.95 - 250) / 2 }]}>
            <Places
              noOfSeats={card.noOfSeats}
              participants={card.participants}
              highlightedParticipantIds={card.highlightedParticipantIds}
              track={{ width: 300, height: 300 / 1.8 }}
              shift={{ left: 50, top: 25 }}
            />
          </View>
        </Felt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  felt: { marginTop: 30 },
  places: { position: 'absolute', top: 0 },
  emptyPlace: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.textDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seatLabel: { color: colors.textDarkGrey, fontWeight: '600', fontSize: 16 },
  landscapeCard: { paddingHorizontal: 12, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 0 },
  landscapeTitle: { flex: 1, color: colors.text, fontSize: 14 },
  plus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 24,
    backgroundColor: colors.eerieBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
