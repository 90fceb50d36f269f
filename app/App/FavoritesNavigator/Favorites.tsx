/*
 * Lays out the favourites screen: the content below, and a navigation bar floating over its top.
 * The number of favourites in the user context picks the content, so adding the first or removing
 * the last one swaps it without any navigation. The plus button opens the search, where the bar
 * would otherwise leave its right side free.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationBar } from '../../components/NavigationBar';
import { testIds } from '../../components/testIds';
import { colors } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { PublicUserContext } from '../Auth';
import { FavoritesContent } from './FavoritesContent';
import { FavoritesEmpty } from './FavoritesEmpty';

/**
 * Used for both the bar and the padding beneath it; the two must agree, or the bar would cover the
 * content or leave a gap.
 */
const BAR_HEIGHT = 50;

/** The Favorites tab: the list of favourites, or how to start one. */
export function Favorites() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The top inset is added to the bar height, so on a device with an inset of 47 the content
  // starts at 97.
  const { top } = useSafeAreaInsets();
  const { favoriteUsers } = useContext(PublicUserContext);
  // The bar comes after the content so that it is drawn on top. Its wrapper fills the whole
  // screen, and box-none lets touches outside the bar reach the list below.
  return (
    <View style={styles.screen} testID={testIds.favorites.favorites}>
      <View style={{ flex: 1, paddingTop: top + BAR_HEIGHT }}>
        {favoriteUsers.length > 0 ? <FavoritesContent /> : <FavoritesEmpty />}
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <NavigationBar
          title={t('favorites')}
          progress={1}
          height={BAR_HEIGHT}
          leftElement={false}
          rightElement={
            <TouchableOpacity
              onPress={() => navigation.navigate('Search')}
              accessibilityRole="button"
              accessibilityLabel="Search"
              testID={testIds.favorites.search}
            >
              <MaterialCommunityIcons name="plus" size={28} color={colors.text} />
            </TouchableOpacity>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
