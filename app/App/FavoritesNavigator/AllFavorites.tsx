/*
 * Lists the favourites from the user context as rows in a virtualised list, sorted once per change
 * of the favourites.
 */
import { useContext, useMemo } from 'react';
import { FlatList } from 'react-native';

import { NavigationSpacer } from '../../components/NavigationSpacer';
import { BREAKPOINT_IPAD_MINI, useFlatListKey } from '../../components/theme';
import { PublicUserContext } from '../Auth';
import { FavoritePlayer } from './FavoritePlayer';
import { sortByFirstName } from './sortByFirstName';

/** Every favourite, by first name. */
export function AllFavorites() {
  const { favoriteUsers } = useContext(PublicUserContext);
  // React mounts a fresh list whenever this key changes, which also resets the scroll position.
  const listKey = useFlatListKey(BREAKPOINT_IPAD_MINI);
  const users = useMemo(() => sortByFirstName(favoriteUsers), [favoriteUsers]);
  // Rows learn their place from the index; a single favourite is both first and last. One without
  // a uuid is keyed by its index.
  return (
    <FlatList
      key={listKey}
      data={users}
      keyExtractor={(user, i) => user.uuid ?? String(i)}
      renderItem={({ item, index }) => (
        <FavoritePlayer user={item} firstRow={index === 0} lastRow={index === users.length - 1} />
      )}
      contentContainerStyle={{ paddingTop: 16 }}
      ListFooterComponent={NavigationSpacer}
    />
  );
}
