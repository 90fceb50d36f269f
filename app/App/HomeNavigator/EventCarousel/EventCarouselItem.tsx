/*
 * Draws one promotion and carries out its press. getCarouselPress reduces the target to a screen
 * name, an id and perhaps a route; warmUp uses the first two to prefetch, and open uses them all
 * to show the target and track the press. The clip is chosen by frame width, passed through
 * useShortClip and drawn under the texts once there is a source.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { testIds } from '../../../components/testIds';
import { BREAKPOINT_LG } from '../../../components/theme';
import { config } from '../../../config';
import { track } from '../../analytics';
import { prefetchEpisodePlayerData, useEpisodePlayer } from '../../EpisodePlayer';
import { prefetchFestivalStackData } from '../../FestivalStack/prefetchFestivalStackData';
import type { HomeStackParamList } from '../../navigation/routes';
import { prefetchTournamentStackData } from '../../TournamentStack/prefetchTournamentStackData';
import type { MainItem } from './carouselContent';
import { getCarouselPress, type CarouselPress } from './carouselPress';
import { CarouselText } from './CarouselText';
import { ClipVideo } from './ClipVideo';
import { useShortClip } from './useShortClip';

/** The screen a press leads to, warmed on the first touch. */
function warmUp({ navigatedTo, targetId }: CarouselPress): void {
  // Cash games reuse the tournament and festival prefetches, just as their routes carry the ids as
  // tournamentId and festivalId. An empty navigatedTo matches no branch and fetches nothing.
  if (navigatedTo === 'Episode') prefetchEpisodePlayerData(targetId);
  else if (navigatedTo === 'Tournament' || navigatedTo === 'Cash Game Tournament')
    prefetchTournamentStackData(targetId);
  else if (navigatedTo === 'Cash Game' || navigatedTo === 'Festival')
    prefetchFestivalStackData(targetId);
}

export type EventCarouselItemProps = Pick<
  MainItem,
  'title' | 'description' | 'target' | 'videoForPhone' | 'videoForTablet'
> & { paused: boolean; height: number };

/** A promotion: its clip playing behind its texts; the whole item leads to its target. */
export function EventCarouselItem({
  title,
  description,
  target,
  videoForPhone,
  videoForTablet,
  paused,
  height,
}: EventCarouselItemProps) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const focused = useIsFocused();
  const { episodePlayerIsOpen, setEpisodePlayerIsOpen, setEpisodeId } = useEpisodePlayer();
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  // Uses the same width limit as the text layout. An item without a clip path passes undefined on,
  // and is then drawn with its texts alone.
  const clip = isLarge ? videoForTablet : videoForPhone;
  const source = useShortClip(
    clip?.cdnPath ? `${config.CDN_SHORT_CLIPS_ENDPOINT}${clip.cdnPath}` : undefined,
  );
  const press = getCarouselPress(target);

  const open = () => {
    // An episode has no route: it opens in the shared player over the current screen. The other
    // targets navigate, and a target without a route does neither.
    if (press.navigatedTo === 'Episode') {
      // The live player stays as it was.
      setEpisodePlayerIsOpen(true);
      setEpisodeId(press.targetId);
    } else if (press.route) {
      navigation.navigate(press.route);
    }
    // Runs after either branch, so a press that leads nowhere is tracked too, with an empty
    // navigatedTo and targetId.
    track('Pressed carousel item', {
      title: title ?? '',
      navigatedTo: press.navigatedTo,
      targetId: press.targetId,
    });
  };

  // onPressIn fires when the finger goes down, before onPress, which gives the prefetch a head
  // start. The clip plays only while the screen is focused, the episode player is closed and this
  // is the current page; otherwise it stays mounted and paused.
  return (
    <Pressable
      testID={testIds.carousel.item(title ?? '')}
      style={{ height }}
      onPressIn={() => warmUp(press)}
      onPress={open}
    >
      {source && (
        <ClipVideo source={source} loop playing={focused && !episodePlayerIsOpen && !paused} />
      )}
      <CarouselText title={title} description={description} descriptionId={title} />
    </Pressable>
  );
}
