/*
 * Draws two centred blocks in a scroll view: a picture with an intro text and a button to the
 * Search screen, and the names from SUGGESTED_FAVORITES as links. The component keeps no state of
 * its own; the orientation and the iPad mini check decide the picture size, the top padding and
 * whether the blocks stack or stand side by side. A tap on a name opens that player's PlayerStack
 * by userId.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/Button';
import { colors, useDeviceOrientation, useIsIpadMiniView } from '../../components/theme';
import { BodyText, H4 } from '../../components/Typography';
import { config } from '../../config';
import { useTranslation } from '../../i18n';
import { prefetchPlayerStackData } from '../PlayerStack/prefetchPlayerStackData';
import { SUGGESTED_FAVORITES } from './suggestedFavorites';

/** No favourites yet: how to add some, and a few players to start with. */
export function FavoritesEmpty() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { landscape } = useDeviceOrientation();
  const isIpadMini = useIsIpadMiniView();
  // Both sizes have nearly the same 4:3 shape, and contentFit "contain" fits the picture inside
  // without cropping. Orientation plays no part here, but it comes first for the top padding
  // below: landscape gives 100 even on an iPad mini, and only portrait tells 140 from 70.
  const picture = isIpadMini ? { width: 330, height: 248 } : { width: 226, height: 170 };
  // Touching a name starts the prefetch and releasing it navigates, so the player's data can be on
  // its way before the screen opens. A touch that is dragged off the name has prefetched without
  // navigating.
  return (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        landscape && styles.sideBySide,
        { paddingTop: landscape ? 100 : isIpadMini ? 140 : 70 },
      ]}
      testID="favorites::empty"
    >
      <View style={styles.column}>
        <Image
          source={{ uri: `${config.CDN_STATIC_ASSETS}/favorites/favorites-fix.png` }}
          style={picture}
          contentFit="contain"
        />
        <BodyText style={styles.intro}>{t('favoritesIntroText')}</BodyText>
        <Button
          text={t('selectFavorites')}
          style={styles.button}
          onPress={() => navigation.navigate('Search')}
          testID="favorites::selectFavorites"
        />
      </View>
      <View style={styles.column}>
        <H4 style={styles.leadersTitle}>{t('rankingLeaders')}</H4>
        {SUGGESTED_FAVORITES.map(({ userId, name }) => (
          <TouchableOpacity
            key={userId}
            onPressIn={() => prefetchPlayerStackData(userId)}
            onPress={() => navigation.navigate('PlayerStack', { userId })}
            accessibilityRole="link"
            testID={`favorites::suggested::${userId}`}
          >
            <BodyText style={styles.suggestion}>{name}</BodyText>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, gap: 32 },
  sideBySide: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  column: { alignItems: 'center', maxWidth: 360 },
  intro: { textAlign: 'center', marginTop: 24 },
  button: { width: 310, height: 56, marginTop: 24 },
  leadersTitle: { marginBottom: 12 },
  suggestion: { color: colors.emphasis, paddingVertical: 8, textAlign: 'center' },
});
