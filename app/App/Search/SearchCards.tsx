/*
 * Draws the cards of the search results and starts loading a target's data as soon as a card is
 * touched. The player card needs just an id and queries the rest itself, while festival and
 * episode cards are drawn from the fields of the hit they are given. Pressing a player or festival
 * navigates; pressing an episode sets the shared player context instead. Festival and episode
 * pictures go through one helper that yields undefined when there is no photo, leaving the
 * fallback to each card.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useGetUserQuery } from '../../api/accessors';
import { defaultAvatar, festivalCardBackground } from '../../assets';
import { Placeholder, PlaceholderLine, PlaceholderMedia } from '../../components/Placeholder';
import { getPhotoSource, PlayerPhoto, type Photo } from '../../components/PlayerPhoto';
import { testIds } from '../../components/testIds';
import { BREAKPOINT_IPAD_MINI, BREAKPOINT_LG, colors, fonts } from '../../components/theme';
import { BodyText } from '../../components/Typography';
import { EpisodePlayerContext, prefetchEpisodePlayerData } from '../EpisodePlayer';
import { prefetchFestivalStackData } from '../FestivalStack/prefetchFestivalStackData';
import { FavoriteStar } from '../FavoritesNavigator/FavoriteStar';
import { prefetchPlayerStackData } from '../PlayerStack/prefetchPlayerStackData';

const PHOTO_REQUEST = { w: 64, h: 64 };

/**
 * Two text lines of 22 points with margins of 3 above and below take 56 points, less than the 64
 * of the picture, so the picture sets the row's height.
 */
export function SearchCardPlaceholder() {
  return (
    <Placeholder>
      <View style={styles.line}>
        <PlaceholderMedia style={styles.placeholderMedia} />
        <View style={styles.placeholderTexts}>
          <PlaceholderLine style={styles.placeholderLine} />
          <PlaceholderLine style={[styles.placeholderLine, { width: '90%' }]} />
        </View>
      </View>
    </Placeholder>
  );
}

/** A player's card, drawn from the player's own record; a skeleton until it is in. */
export function SearchCardPlayer({ userId }: { userId: string }) {
  const navigation = useNavigation();
  const width = useSafeAreaFrame().width;
  // Each card runs its own query, so the popular players, known by id alone, can use the same
  // component as the hits.
  const { data } = useGetUserQuery({ variables: { userId } });
  const user = data?.user;
  // Covers more than loading: if the answer holds no user, the skeleton stays and the card cannot
  // be pressed.
  if (!user) return <SearchCardPlaceholder />;
  // Press-in comes before press, so the prefetch gets a head start while the finger is still down.
  // It also runs when the touch turns into a scroll and no navigation follows.
  return (
    <TouchableHighlight
      underlayColor={colors.backgroundAlt}
      onPressIn={() => prefetchPlayerStackData(userId)}
      onPress={() => navigation.navigate('PlayerStack', { userId })}
      testID={testIds.search.player(userId)}
    >
      <View style={[styles.line, { paddingRight: width >= BREAKPOINT_IPAD_MINI ? 24 : 16 }]}>
        <View style={styles.photoBox}>
          <PlayerPhoto userId={userId} photo={user.photo} countryCode={user.countryCode} />
        </View>
        <BodyText style={styles.name} numberOfLines={1}>
          {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
        </BodyText>
        <FavoriteStar userId={userId} small firstName={user.firstName} lastName={user.lastName} />
      </View>
    </TouchableHighlight>
  );
}

type PhotoOrNone = Photo | null | undefined;

export type SearchCardFestivalProps = {
  uuid: string;
  name: string | undefined;
  startDate: string | undefined;
  posterImage: PhotoOrNone;
  accessoryImage: PhotoOrNone;
  confettiImage: PhotoOrNone;
  playerImage: PhotoOrNone;
};

/**
 * Gives undefined for a null or missing photo and for one without a cdnPath. Callers rely on that:
 * the festival poster falls back to a background, the episode poster to the default avatar, and
 * other festival layers are dropped.
 */
const source = (photo: PhotoOrNone) =>
  photo?.cdnPath ? getPhotoSource(photo, PHOTO_REQUEST) : undefined;

/** A festival's card; tournament and cash-game festivals alike open the festival screen on Home. */
export function SearchCardFestival(props: SearchCardFestivalProps) {
  const navigation = useNavigation();
  const box = usePictureBox();
  // An absent picture becomes an empty array, which flatMap removes. With an accessory and a
  // player image but no confetti, two layers remain. Their order matters: all are stretched over
  // the same box, so later ones cover earlier ones and the poster, placed first, lies at the
  // bottom.
  const layers = [props.accessoryImage, props.confettiImage, props.playerImage].flatMap(
    (photo) => source(photo) ?? [],
  );
  // The nested params walk from the Main navigator to the Home tab and on to the festival screen.
  // With initial set to false, Home's own first screen stays underneath, so going back from the
  // festival leads there.
  return (
    <TouchableHighlight
      underlayColor={colors.backgroundAlt}
      onPressIn={() => prefetchFestivalStackData(props.uuid)}
      onPress={() =>
        // Only the Home stack holds the festival screen, so Home comes to the front.
        navigation.navigate('Main', {
          screen: 'Home',
          params: { screen: 'FestivalStack', params: { festivalId: props.uuid }, initial: false },
        })
      }
      testID={testIds.search.festival(props.uuid)}
    >
      <View style={styles.line}>
        <View style={[styles.pictureBox, box]}>
          {[source(props.posterImage) ?? festivalCardBackground, ...layers].map((layer, i) => (
            <Image key={i} source={layer} style={StyleSheet.absoluteFill} contentFit="cover" />
          ))}
        </View>
        <View style={styles.texts}>
          <BodyText style={styles.festivalName}>{props.name}</BodyText>
          <BodyText style={styles.startDate}>{props.startDate}</BodyText>
        </View>
      </View>
    </TouchableHighlight>
  );
}

export type SearchCardEpisodeProps = {
  episodeId: string;
  title: string | undefined;
  poster: PhotoOrNone;
};

/** An episode's card: opens the episode player over the search screen. */
export function SearchCardEpisode({ episodeId, title, poster }: SearchCardEpisodeProps) {
  const { setEpisodeId, setEpisodePlayerIsOpen } = useContext(EpisodePlayerContext);
  const box = usePictureBox();
  return (
    <TouchableHighlight
      underlayColor={colors.backgroundAlt}
      onPressIn={() => prefetchEpisodePlayerData(episodeId)}
      onPress={() => {
        // The id is set before the player is told to open, so the request to open already refers
        // to this card's episode.
        setEpisodeId(episodeId);
        setEpisodePlayerIsOpen(true);
      }}
      testID={testIds.search.episode(episodeId)}
    >
      <View style={styles.line}>
        <View style={[styles.pictureBox, box]}>
          <Image
            source={source(poster) ?? defaultAvatar}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        </View>
        <BodyText style={styles.texts}>{title}</BodyText>
      </View>
    </TouchableHighlight>
  );
}

/**
 * A hook, because it reads the screen frame: call it unconditionally at the top of a card, so that
 * the box follows a rotation across the breakpoint.
 */
function usePictureBox() {
  return useSafeAreaFrame().width >= BREAKPOINT_LG
    ? { width: 112, height: 80 }
    : { width: 64, height: 64 };
}

/**
 * The picture layers are absolutely positioned and have no corners of their own; the hidden
 * overflow of pictureBox is what clips them to its rounded shape.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  photoBox: { width: 60, alignItems: 'flex-start' },
  name: { flex: 1, marginRight: 8 },
  pictureBox: { borderRadius: 3, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 16 },
  festivalName: { fontFamily: fonts.bodySemiBold, fontWeight: '600' },
  startDate: {
    color: colors.textLight,
    fontSize: 14,
    lineHeight: 22,
    fontFamily: fonts.bodySemiBold,
    fontWeight: '500',
  },
  placeholderMedia: { width: 64, height: 64 },
  placeholderTexts: { flex: 1, marginHorizontal: 16 },
  placeholderLine: { height: 22, marginVertical: 3 },
});
