import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useOnFestivalChangeSubscription } from '../../api/accessors';
import { ToastMessage } from '../../components/ToastMessage';
import { useDeviceOrientation } from '../../components/theme';
import { config } from '../../config';
import { AlertHost } from '../../platform/alert';
import { useAsyncStorage } from '../../storage';
import { useAuthenticatedUser } from '../Auth';
import { EpisodePlayer, useEpisodePlayer } from '../EpisodePlayer';
import { LiveStreamPlayer, useLiveStreamPlayer } from '../LiveStreamPlayer';
import { Login } from '../Login';
import { RootStackNavigator } from '../navigation/RootStackNavigator';
import { OnboardingScreens } from '../OnboardingScreens';
import { PreNotificationsPermissionModal } from '../PreNotificationsPermissionModal';
import { UpdateAlert } from '../UpdateAlert';
import { showsLogin } from './showsLogin';
import { useStoredMuteAtStart } from './useStoredMuteAtStart';
import { VisibilityContext } from './VisibilityContext';

const ignore = () => {};

/** The root stack with every overlay that may cover any screen stacked over it, in order. */
export function RootScreen() {
  // Festival changes are written into the cache for the whole run, whoever shows them.
  useOnFestivalChangeSubscription();

  const { user, processing } = useAuthenticatedUser();
  const isAuthMandatory = config.MANDATORY_AUTH === '1';
  const { showLoginScreen } = useContext(VisibilityContext);
  const { episodeId, episodePlayerIsOpen } = useEpisodePlayer();
  const { festivalId, liveStreamUrl, livePlayerIsOpen } = useLiveStreamPlayer();
  const { landscape } = useDeviceOrientation();
  const onboardingStore = useAsyncStorage('isOnboardingScreensHidden');

  // Hidden until the stored flag is read, so the pages never flash up.
  const [onboardingHidden, setOnboardingHidden] = useState(true);

  useEffect(() => {
    onboardingStore
      .getStorage()
      .then((hidden) => setOnboardingHidden(hidden === true))
      .catch(ignore);
  }, [onboardingStore, landscape]);

  useStoredMuteAtStart();

  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar style="light" />
      <RootStackNavigator />
      <Login
        show={showsLogin({ processing, showLoginScreen, isAuthMandatory, user })}
        isAuthMandatory={isAuthMandatory}
      />
      {episodeId && episodePlayerIsOpen ? <EpisodePlayer episodeId={episodeId} /> : null}
      {festivalId && liveStreamUrl && livePlayerIsOpen ? (
        <LiveStreamPlayer festivalId={festivalId} liveStreamUrl={liveStreamUrl} />
      ) : null}
      <OnboardingScreens key={landscape ? 'landscape' : 'portrait'} show={!onboardingHidden} />
      {config.ENVIRONMENT === 'prod' ? <UpdateAlert /> : null}
      <PreNotificationsPermissionModal />
      <ToastMessage />
      {/* Where the platform has no system alerts of its own, they are drawn over everything. */}
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
