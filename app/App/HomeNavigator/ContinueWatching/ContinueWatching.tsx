/*
 * Draws the Home row of started episodes from the entries useWatchLater picks out of the stored
 * history. Each entry becomes one card that fetches its own episode, so the row itself runs no
 * query and has no loading state.
 */
import { View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { HorizontalCardList } from '../../../components/HorizontalCardList';
import { H4 } from '../../../components/Typography';
import { BREAKPOINT_LG, edgesMargin } from '../../../components/theme';
import { useTranslation } from '../../../i18n';
import { ContinueWatchingCard } from './ContinueWatchingCard';
import { useWatchLater } from './useWatchLater';

/** The episodes the user started, one per event; nothing at all before the first. */
export function ContinueWatching() {
  const { t } = useTranslation();
  const { episodes } = useWatchLater();
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  // Stands after the hooks, because React needs the same hook calls on each render.
  if (episodes.length === 0) return null;
  return (
    <View testID="homeView::continueWatching" style={{ marginBottom: isLarge ? 48 : 24 }}>
      <H4 containerStyle={edgesMargin(isLarge)}>{t('continueWatching')}</H4>
      <HorizontalCardList
        data={episodes}
        keyExtractor={(entry) => entry.tournamentId ?? entry.episodeId}
        renderItem={({ item }) => <ContinueWatchingCard episode={item} />}
      />
    </View>
  );
}
