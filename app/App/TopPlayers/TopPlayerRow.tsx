/*
 * Joins a money-list entry to the shared PlayerRow, adding the counts of titles and cashes and
 * making the row touchable. Touching down already prefetches the player's data, and the completed
 * press opens the player's screen, which gives the request a head start. Only the memoized form is
 * exported as a component, and its own comparison decides when a row is drawn again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { Photo } from '../../components/PlayerPhoto';
import { PlayerRow } from '../../components/PlayerRow';
import type { RankingsStackParamList } from '../navigation/routes';
import { prefetchPlayerStackData } from '../PlayerStack/prefetchPlayerStackData';
import { countTitlesAndCashes } from './countTitlesAndCashes';

export type MoneyListRowProps = {
  /**
   * Counted from 1: the list passes its index plus 1.
   */
  place: number;
  user: {
    uuid: string;
    firstName?: string;
    lastName?: string;
    countryCode?: string;
    photo?: Photo;
  };
  currency?: string;
  winAmount?: number;
  last: boolean;
  /**
   * Typed from the counting function's own parameter, so a change there shows up here as a type
   * error.
   */
  participatedFestivals?: Parameters<typeof countTitlesAndCashes>[0];
};

/**
 * A prop newly shown here also needs a line in the comparison below, because memo skips the draw
 * when that returns true.
 */
function MoneyListRow({
  place,
  user,
  currency,
  winAmount,
  last,
  participatedFestivals,
}: MoneyListRowProps) {
  const navigation = useNavigation<NavigationProp<RankingsStackParamList>>();
  const { titles, cashes } = countTitlesAndCashes(participatedFestivals);
  return (
    <TouchableOpacity
      testID={`topPlayers::row::${user.uuid}`}
      style={{ marginHorizontal: 16 }}
      onPressIn={() => prefetchPlayerStackData(user.uuid)}
      onPress={() => navigation.navigate('PlayerStack', { userId: user.uuid })}
    >
      <PlayerRow
        userId={user.uuid}
        firstName={user.firstName}
        lastName={user.lastName}
        photo={user.photo}
        countryCode={user.countryCode}
        currency={currency}
        noOfFirstPlaces={titles}
        noOfCashouts={cashes}
        winAmount={winAmount}
        position={place}
        last={last}
      />
    </TouchableOpacity>
  );
}

/** A money-list row; it redraws only when what it shows changes, `last` not included. */
export const TopPlayerRow = memo(
  MoneyListRow,
  (before, after) =>
    before.currency === after.currency &&
    before.place === after.place &&
    before.winAmount === after.winAmount &&
    before.user.firstName === after.user.firstName &&
    before.user.lastName === after.user.lastName &&
    before.user.countryCode === after.user.countryCode &&
    before.user.photo?.cdnPath === after.user.photo?.cdnPath,
);
