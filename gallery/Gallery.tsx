import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PublicUserContext } from '../app/App/Auth/PublicUserProvider';
import { colors } from '../app/components/theme';
import { ToastMessage } from '../app/components/ToastMessage';
import { H2 } from '../app/components/Typography';
import {
  ButtonsSection,
  FeedbackSection,
  FormatsSection,
  OverlaysSection,
  PlaceholdersSection,
} from './basicsSections';
import {
  BrandingSection,
  CardsSection,
  ChromeSection,
  CollapsingTabsSection,
  FAVOURITE_PLAYER,
  PlayerPhotoSection,
  TabsSection,
} from './richSections';
import { galleryClient } from './galleryClient';

const Stack = createStackNavigator();

function GalleryScreen() {
  return (
    <ScrollView style={styles.page} testID="gallery">
      <H2 containerStyle={styles.heading}>Shared views</H2>
      <FormatsSection />
      <PlaceholdersSection />
      <PlayerPhotoSection />
      <ButtonsSection />
      <ChromeSection />
      <TabsSection />
      <CollapsingTabsSection />
      <FeedbackSection />
      <OverlaysSection />
      <CardsSection />
      <BrandingSection />
    </ScrollView>
  );
}

/** Every shared view in its states, for a reviewer's eyes; served only by the test harness. */
export function Gallery() {
  const client = useMemo(() => galleryClient(), []);
  const publicUser = useMemo(
    () => ({
      favoritePlayerIds: new Set([FAVOURITE_PLAYER]),
      favoriteUsers: [],
      cognitoUser: undefined,
    }),
    [],
  );
  return (
    <GestureHandlerRootView style={styles.page}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <PublicUserContext.Provider value={publicUser}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Gallery" component={GalleryScreen} />
              </Stack.Navigator>
            </NavigationContainer>
            <ToastMessage />
          </PublicUserContext.Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  heading: { marginHorizontal: 16 },
});
