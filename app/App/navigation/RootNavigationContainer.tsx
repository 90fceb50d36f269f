import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';

import { OfflineIndicator } from '../../components/OfflineIndicator';
import { addBreadcrumb } from '../../platform/crashReporter';
import { requestReview } from '../analytics';
import { RootScreen } from '../RootScreen';
import { useReduxDevToolsExtension } from '../useReduxDevToolsExtension';
import { navigationRef } from './navigationRef';
import { createRouteBreadcrumbs } from './routeBreadcrumbs';
import { navigationTheme } from './theme';

// The splash stays up from the moment the bundle loads until navigation is ready.
void SplashScreen.preventAutoHideAsync().catch(() => {});

/** The navigation container with its theme, and what runs when navigation is ready or moves. */
export function RootNavigationContainer() {
  const [breadcrumbs] = useState(() => createRouteBreadcrumbs(addBreadcrumb));
  useReduxDevToolsExtension(navigationRef);

  const onReady = () => {
    breadcrumbs.ready(navigationRef.getCurrentRoute());
    void requestReview();
    SplashScreen.setOptions({ fade: true });
    SplashScreen.hide();
  };

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={onReady}
        onStateChange={() => breadcrumbs.changed(navigationRef.getCurrentRoute())}
      >
        <RootScreen />
      </NavigationContainer>
      <OfflineIndicator />
    </>
  );
}
