/*
 * Decides how the favourites are presented by matching them against the participants of the
 * running tournaments. The query result is cleaned into a list, the list is checked for a
 * favourite, and the outcome selects either two tabs or the plain full list. The "Playing Now" tab
 * receives the same cleaned list, so both work from one answer.
 */
import { useCallback, useContext, useMemo } from 'react';
import { View } from 'react-native';

import { useGetInProgressTournamentsQuery } from '../../api/accessors';
import { useSmartRefetch } from '../../api/smartRefetch';
import { PlaceholderPlayerRow } from '../../components/PlaceholderPlayerRow';
import { Tabs, type Tab } from '../../components/Tabs';
import { useTranslation } from '../../i18n';
import { track } from '../analytics';
import { PublicUserContext } from '../Auth';
import { AllFavorites } from './AllFavorites';
import { FavoritesPlayingNow } from './FavoritesPlayingNow';
import type { InProgressTournament } from './playingFavorites';

/**
 * Kept outside the component so that each render hands the hook the same object.
 */
const IN_PROGRESS = { variables: { participantsSize: 200 } };
/**
 * One shared empty list, since a new array on each render would defeat the memos that depend on
 * tournaments.
 */
const NO_TOURNAMENTS: InProgressTournament[] = [];

/** The favourites, with a "Playing Now" tab while any of them plays in a running tournament. */
export function FavoritesContent() {
  const { t } = useTranslation();
  const { favoriteUsers } = useContext(PublicUserContext);
  const { data, loading } = useSmartRefetch(useGetInProgressTournamentsQuery, IN_PROGRESS);
  // Entries of the answer may be undefined; they are dropped here so that later code can read each
  // tournament directly.
  const tournaments = useMemo(
    () =>
      data?.inProgressTournaments?.filter((x): x is InProgressTournament => x !== undefined) ??
      NO_TOURNAMENTS,
    [data?.inProgressTournaments],
  );
  // Hidden participants count here: their favourite is playing, though no row shows them.
  const onePlays = useMemo(() => {
    // A favourite without a uuid puts undefined into this set. The check on the participant's uuid
    // keeps that from matching a participant who has none either.
    const ids = new Set(favoriteUsers.map((user) => user.uuid));
    return tournaments.some((tournament) =>
      tournament.participants?.some((p) => p?.user?.uuid !== undefined && ids.has(p.user.uuid)),
    );
  }, [favoriteUsers, tournaments]);
  const onTabChange = useCallback((title: string) => track(`${title} tab`), []);
  const tabs = useMemo(
    (): Tab[] => [
      {
        key: 'playingNow',
        title: t('playingNow'),
        render: () => <FavoritesPlayingNow inProgressTournaments={tournaments} />,
      },
      { key: 'allFavorites', title: t('allFavorites'), render: () => <AllFavorites /> },
    ],
    [t, tournaments],
  );

  // Placeholders appear only before the first answer; a later refetch leaves the current list on
  // screen.
  if (loading && !data) {
    return (
      <View style={{ paddingTop: 16 }}>
        <PlaceholderPlayerRow firstRow />
        <PlaceholderPlayerRow />
        <PlaceholderPlayerRow lastRow />
      </View>
    );
  }
  // If the query ends without data, the tournament list is empty, so the full list is shown
  // without tabs.
  return onePlays ? <Tabs tabs={tabs} onTabChange={onTabChange} /> : <AllFavorites />;
}
