/*
 * Draws either one whole screen, when the page address names it, or the scrolling catalogue of
 * shared views. The address is read once as the module loads, and Gallery branches on that result.
 * The catalogue gets its Apollo client, signed-out user, navigation and safe area from
 * SharedViews, and its sections rely on them; an opened screen gets only the gesture root.
 * Pressing an entry in the screens list goes to that screen's address through the browser's
 * location.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PublicUserContext } from '../app/App/Auth/PublicUserProvider';
import { colors } from '../app/components/theme';
import { ToastMessage } from '../app/components/ToastMessage';
import { BodyText, H2 } from '../app/components/Typography';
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
import { GALLERY_SCREENS } from './screens';
import { galleryScreenAddress, screenOfAddress } from './screens/address';

/**
 * Created once at module level; made inside a component, it would be a new navigator type on each
 * render and remount everything below it.
 */
const Stack = createStackNavigator();

/**
 * A ScrollView mounts all its children at once, so a test can find any section's test id before
 * scrolling to it.
 */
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
      <ScreensSection />
    </ScrollView>
  );
}

/** The pages that show whole screens on the local back end, each opened by its own address. */
function ScreensSection() {
  // With no screens registered the heading goes too, so no empty section is left.
  if (GALLERY_SCREENS.length === 0) return null;
  return (
    <>
      <H2 containerStyle={styles.heading}>Screens</H2>
      {GALLERY_SCREENS.map((screen) => (
        <Pressable
          key={screen.name}
          testID={`gallery::${screen.entryId}`}
          style={styles.screenEntry}
          onPress={() => window.location.assign(galleryScreenAddress(screen))}
        >
          <BodyText>{screen.title}</BodyText>
        </Pressable>
      ))}
    </>
  );
}

/** The page the address names, drawn alone: it brings its own providers and navigation. */
const OPENED_SCREEN =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? screenOfAddress(window.location.search)
    : undefined;

/**
 * Every shared view in its states, for a reviewer's eyes, and the screen pages its address names;
 * served only by the test harness.
 */
export function Gallery() {
  // OPENED_SCREEN is fixed for the life of the page, so this branch cannot switch between renders.
  if (OPENED_SCREEN) {
    const { screen, params } = OPENED_SCREEN;
    return (
      <GestureHandlerRootView style={styles.page}>
        <screen.component params={params} />
      </GestureHandlerRootView>
    );
  }
  return <SharedViews />;
}

/**
 * Kept apart from Gallery so that the client and the user value are made only when the catalogue
 * is drawn, not for an opened screen.
 */
function SharedViews() {
  // One client per mount; creating it on each render would throw away its cache and hand every
  // consumer a new client.
  const client = useMemo(() => galleryClient(), []);
  // The set holds the same id that PlayerPhotoSection passes, which is what makes those photos
  // favourites. The memo keeps the context value identical across renders, so consumers are not
  // re-rendered for nothing.
  const publicUser = useMemo(
    () => ({
      favoritePlayerIds: new Set([FAVOURITE_PLAYER]),
      favoriteUsers: [],
      cognitoUser: undefined,
    }),
    [],
  );
  // SafeAreaProvider has to enclose the sections: CollapsingTabsSection calls useSafeAreaFrame,
  // which throws without it.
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
  screenEntry: { paddingHorizontal: 16, paddingVertical: 12 },
});
