/*
 * Makes a standings row pressable and leads from it to the player's profile. PointsRow wires the
 * touch handlers around PlayerRowWithPoints, and the exported TopPlayerRow wraps it in memo with
 * its own comparison. That comparison looks at single fields, so new but equal user objects from a
 * reload cause no redraw.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { Photo } from '../../components/PlayerPhoto';
import type { RankingsStackParamList } from '../navigation/routes';
import { prefetchPlayerStackData } from '../PlayerStack/prefetchPlayerStackData';
import { PlayerRowWithPoints } from './PlayerRowWithPoints';

export type PointsTopPlayerRowProps = {
  place: number;
  user: {
    /**
     * Identifies the player in the prefetch, in the navigation and in the testID.
     */
    uuid: string;
    firstName?: string;
    lastName?: string;
    countryCode?: string;
    photo?: Photo;
  };
  rankingPoints: number;
  last: boolean;
};

function PointsRow({ place, user, rankingPoints, last }: PointsTopPlayerRowProps) {
  const navigation = useNavigation<NavigationProp<RankingsStackParamList>>();
  // The prefetch starts when the finger goes down, ahead of the navigation on a completed press. A
  // touch that turns into a scroll therefore prefetches without opening the profile.
  return (
    <TouchableOpacity
      testID={`ranking::row::${user.uuid}`}
      onPressIn={() => prefetchPlayerStackData(user.uuid)}
      onPress={() => navigation.navigate('PlayerStack', { userId: user.uuid })}
    >
      <PlayerRowWithPoints
        userId={user.uuid}
        position={place}
        photo={user.photo}
        countryCode={user.countryCode}
        firstName={user.firstName}
        lastName={user.lastName}
        rankingPoints={rankingPoints}
        last={last}
      />
    </TouchableOpacity>
  );
}

/**
 * One standings row, opening the player's profile. It redraws only when what it shows changes;
 * the `last` flag is not among those, so a row keeps the corners it was first drawn with.
 */
export const TopPlayerRow = memo(
  PointsRow,
  (before, after) =>
    before.place === after.place &&
    before.rankingPoints === after.rankingPoints &&
    before.user.firstName === after.user.firstName &&
    before.user.lastName === after.user.lastName &&
    before.user.countryCode === after.user.countryCode &&
    before.user.photo?.cdnPath === after.user.photo?.cdnPath,
);
