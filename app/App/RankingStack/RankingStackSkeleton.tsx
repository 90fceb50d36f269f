/*
 * Stands in for the season screen during its first load, with a header and card placeholders.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceholderHeader, PlaceholderLine } from '../../components/Placeholder';
import { PlaceholderCardList } from '../RankingsNavigator/CardList';

export function RankingStackSkeleton() {
  return (
    <View>
      <PlaceholderHeader>
        <PlaceholderLine style={styles.subtitle} />
      </PlaceholderHeader>
      <PlaceholderCardList />
    </View>
  );
}

/**
 * The bar takes the place of the subtitle above the heading.
 */
const styles = StyleSheet.create({ subtitle: { width: 100, height: 24, marginBottom: 10 } });
