/*
 * Builds one seat as a stack in which later children cover earlier ones: glows, thinking pulse,
 * ringed photo, card backs, flag, winner animation and face-up cards. A folded hand shows no
 * cards; otherwise showPocketCards decides between faces and backs, so the two never appear
 * together. Photo, glow and flag sizes come from seatPhotoSizes, by player size and orientation,
 * while the cards and their offsets follow the player size alone.
 */
import { useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { VisibilityContext } from '../../App/RootScreen/VisibilityContext';
import type { Photo } from '../PlayerPhoto';
import { useVisibilityItem } from '../Sponsors';
import { colors } from '../theme';
import { PocketCard } from './PocketCard';
import { UnknownPocketCard, VoskUnknownPocketCard } from './PocketCardBacks';
import { GlowPictures } from './GlowPictures';
import { PlayerThinkingAnimation, PlayerWinnerAnimation } from './SeatAnimations';
import { SeatFlag, SeatPhotoPicture } from './SeatPictures';
import { seatPhotoSizes } from './sizes';

export type BigTablePlayerPhotoProps = {
  photo?: Photo | null;
  countryCode?: string | null;
  smallPlayerSize: boolean;
  isShowdown: boolean;
  hasWon: boolean;
  isAllIn: boolean;
  hasFolded: boolean;
  playerIsThinking: boolean;
  pokerVariant: string;
  /**
   * An empty entry is a card not known and is drawn as a back among the faces. Lists of a length
   * other than 2 or 4 show no faces.
   */
  pocketCards: readonly (string | null | undefined)[];
  grayedOutCards: readonly (string | null | undefined)[];
  isOneWinner: boolean;
  showPocketCards: boolean;
};

/**
 * The number of backs for each variant; one that is not listed here gets none.
 */
const BACK_COUNTS: Record<string, number> = { texas: 2, short_deck: 2, omaha: 4, omaha_hi_lo: 4 };

/** Two shown cards lean apart over the photo; four fan out from its left, the outer ones lower. */
const FACE_TILTS: Record<number, number[]> = { 2: [-8, 8], 4: [-18, -8, 5, 18] };
/**
 * Shifts in x and y for each card from the left, which pull a row of 32 wide cards together. Their
 * left edges at 0, 32, 64 and 96 move to 21, 41, 60 and 78, so before tilting the fan spans 89
 * instead of 128.
 */
const FAN_BIG = [
  [21, 5],
  [9, -1],
  [-4, -1],
  [-18, 5],
];
/**
 * The same for 24 wide cards: left edges at 0, 24, 48 and 72 move to 17, 30, 43 and 55, a span of
 * 62 instead of 96.
 */
const FAN_SMALL = [
  [17, 2],
  [6, -1],
  [-5, -1],
  [-17, 2],
];

/**
 * Gives one style for each back, and the caller draws as many backs as it gets styles. Any count
 * other than 2 yields the four-card layout, so a new count in BACK_COUNTS needs a branch here.
 */
function backTransforms(count: number, small: boolean): ViewStyle[] {
  if (count === 2)
    return [
      { transform: [{ rotate: '-12deg' }] },
      { transform: [{ translateX: small ? -2.5 : -3.5 }, { rotate: '8deg' }] },
    ];
  // Each back is pulled left by one more step than the one before, leaving a strip of it in view:
  // 16 wide small backs with steps of 12 advance by 4, and 20 wide ones with steps of 14 advance
  // by 6.
  const pull = small ? [0, 12, 24, 36] : [0, 14, 28, 42];
  return [-12, -4, 1, 8].map((degrees, i) => ({
    transform: [
      { translateX: -pull[i] },
      { translateY: i === 0 ? 1 : 0 },
      { rotate: `${degrees}deg` },
    ],
  }));
}

/** The photo of a hand player's seat: its state rings, flag, and his cards or their backs. */
export function BigTablePlayerPhoto(props: BigTablePlayerPhotoProps) {
  const { smallPlayerSize: small, hasWon, isAllIn, isShowdown, hasFolded } = props;
  const { bigTableInLandscape } = useContext(VisibilityContext);
  const { showSponsorLogos } = useVisibilityItem();
  const sizes = seatPhotoSizes(small, bigTableInLandscape);
  const size = sizes.photo;
  // A radius as long as the side is more than half of it, which makes the square a full circle.
  const round = { width: size, height: size, borderRadius: size };
  // Winning takes precedence over being all in, and the all-in ring gives way to the plain one at
  // showdown.
  const ring = hasWon
    ? [styles.winnerRing, { shadowRadius: small ? 14 : 20 }]
    : isAllIn && !isShowdown
      ? styles.allInRing
      : styles.plainRing;

  const cards = props.pocketCards;
  // The length check also guards the lookup in FACE_TILTS, which has entries for 2 and 4 only;
  // another length would fail on an undefined row.
  const showFaces =
    props.showPocketCards && !hasFolded && (cards.length === 2 || cards.length === 4);
  const backCount =
    !props.showPocketCards && !hasFolded ? (BACK_COUNTS[props.pokerVariant] ?? 0) : 0;
  const Back = showSponsorLogos ? VoskUnknownPocketCard : UnknownPocketCard;
  // There are two separate reasons to grey a card: with a single winner, its code is in
  // grayedOutCards; at showdown, the seat has not won, which greys all its cards whatever the list
  // says.
  const greyed = (card: string | null | undefined) =>
    (props.isOneWinner && props.grayedOutCards.includes(card)) || (isShowdown && !hasWon);

  return (
    <View style={[styles.frame, round]}>
      <GlowPictures
        winner={hasWon || props.playerIsThinking}
        allIn={isAllIn}
        winnerSize={sizes.winnerGlow}
        allInSize={sizes.allInGlow}
      />
      {props.playerIsThinking && <PlayerThinkingAnimation smallPlayerSize={small} />}
      <View style={[styles.ring, round, ring]}>
        <View style={[styles.innerRing, { borderRadius: size }]}>
          <SeatPhotoPicture photo={props.photo} size={size} />
        </View>
      </View>
      {backCount > 0 && (
        <View style={[styles.backs, { bottom: small ? 0 : -1 }]} pointerEvents="none">
          {backTransforms(backCount, small).map((transform, i) => (
            <View key={i} style={transform}>
              <Back smallPlayerSize={small} />
            </View>
          ))}
        </View>
      )}
      <View style={styles.flag}>
        <SeatFlag countryCode={props.countryCode} size={sizes.flag} />
      </View>
      {hasWon && <PlayerWinnerAnimation smallPlayerSize={small} />}
      {showFaces && (
        <View
          style={[styles.faces, cards.length === 4 ? styles.fan : styles.pair]}
          pointerEvents="none"
        >
          {cards.map((card, i) => {
            // A pair gets its lean from the tilts alone; only four cards are shifted into a fan.
            const shift = cards.length === 4 ? (small ? FAN_SMALL : FAN_BIG)[i] : [0, 0];
            // The index keeps two unknown cards apart as hidden-0 and hidden-1. A card that
            // becomes known changes its key and is mounted anew.
            return (
              <View
                key={`${card ?? 'hidden'}-${i}`}
                style={[
                  styles.faceShadow,
                  {
                    transform: [
                      { translateX: shift[0] },
                      { translateY: shift[1] },
                      { rotate: `${FACE_TILTS[cards.length][i]}deg` },
                    ],
                  },
                ]}
              >
                <PocketCard card={card} smallPlayerSize={small} isGreyedOutCard={greyed(card)} />
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Backs, faces and flag are positioned absolutely, so showing or hiding them never changes the
 * frame's size. A pair is centred over the photo, while the fan starts at its left edge and relies
 * on the shifts above.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1, overflow: 'hidden' },
  plainRing: { borderColor: colors.emphasis },
  winnerRing: {
    borderColor: colors.emphasis,
    backgroundColor: colors.emphasis30,
    shadowColor: colors.emphasis,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  allInRing: {
    borderColor: colors.redOrange,
    shadowColor: colors.redOrange,
    shadowRadius: 5,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  innerRing: { flex: 1, borderWidth: 2, borderColor: colors.backgroundAlt, overflow: 'hidden' },
  flag: { position: 'absolute', right: 0, bottom: 3 },
  backs: { position: 'absolute', left: -8, flexDirection: 'row', alignItems: 'flex-end' },
  faces: { position: 'absolute', flexDirection: 'row' },
  pair: { alignSelf: 'center' },
  fan: { left: 0 },
  faceShadow: {
    shadowColor: colors.background60,
    shadowRadius: 5,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
});
