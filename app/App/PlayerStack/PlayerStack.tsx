/*
 * Loads a player's stats and tournament history with two queries, shows a skeleton until both hold
 * a record, then draws one of two layouts by screen width. Both layouts take the same props, so
 * the width changes only how the profile is drawn. The view is reported as soon as the name is
 * known, whether or not the history has arrived.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useGetUserStatsQuery, useGetUserTournamentHistoryQuery } from '../../api/accessors';
import { useSmartRefetch } from '../../api/smartRefetch';
import { NavigationBar } from '../../components/NavigationBar';
import { BREAKPOINT_XL, colors } from '../../components/theme';
import { track } from '../analytics';
import type { RankingsStackParamList } from '../navigation/routes';
import { PlayerStackSkeleton } from './PlayerStackSkeleton';
import { fullName } from './profileData';
import { SidebarProfile } from './SidebarProfile';
import { TabbedProfile } from './TabbedProfile';

type Props = StackScreenProps<RankingsStackParamList, 'PlayerStack'>;

const EPISODES_SIZE = 120;

/** One player's profile: earnings, titles, cashes, the track record and the videos. */
export function PlayerStack({ route }: Props) {
  const { userId } = route.params;
  const { width } = useSafeAreaFrame();
  const stats = useSmartRefetch(useGetUserStatsQuery, {
    variables: { userId, episodesSize: EPISODES_SIZE },
  }).data?.userStats;
  const history = useSmartRefetch(useGetUserTournamentHistoryQuery, { variables: { userId } }).data
    ?.userTournamentHistory;
  const user = stats?.user;
  const firstName = user?.firstName;
  const lastName = user?.lastName;

  // Depends on the name's strings instead of the user object, so a refetch that brings an equal
  // name in a new object does not report the view again. A player lacking either name is not
  // reported.
  useEffect(() => {
    if (firstName && lastName) {
      track('Player profile', { playerName: fullName({ firstName, lastName }), userId });
    }
  }, [firstName, lastName, userId]);

  // An answer that lacks either record leaves the skeleton up; there is no failure view.
  if (!user || !history) {
    return (
      <View style={styles.screen}>
        <PlayerStackSkeleton />
        <NavigationBar progress={0} />
      </View>
    );
  }

  // The route's ID stands in for a missing uuid, and flatMap drops empty entries: a, undefined, b
  // becomes a, b.
  const props = {
    user: { ...user, uuid: user.uuid ?? userId },
    currency: stats.currency,
    winAmount: stats.winAmount,
    participatedFestivals: (history.participatedFestivals ?? []).flatMap((f) => f ?? []),
  };
  // The skeleton switches at the same breakpoint, so the kind of layout stays the same when the
  // data arrives.
  return (
    <View style={styles.screen} testID="playerStack::playerStack">
      {width >= BREAKPOINT_XL ? <SidebarProfile {...props} /> : <TabbedProfile {...props} />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
