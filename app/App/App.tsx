/*
 * Prepares texts and auth as the module loads, waits for the cache set-up, then mounts the
 * providers around the navigation. Their nesting matters: PublicUserProvider queries through the
 * Apollo client, so it has to stay inside ApolloProvider.
 */
import { ApolloProvider } from '@apollo/client/react';
import { Suspense, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apolloClient } from '../api/client';
import { initCachePersistance } from '../api/persist';
import { initTexts } from '../i18n';
import { ErrorBoundary } from '../platform/crashReporter';
import { AuthProvider, configureAuth, PublicUserProvider } from './Auth';
import { EpisodePlayerProvider } from './EpisodePlayer';
import { LiveStreamPlayerProvider } from './LiveStreamPlayer';
import { RootNavigationContainer } from './navigation';
import { VisibilityProvider } from './RootScreen';
import { WindowFrame } from './WindowFrame';

// Both run before the first render, so auth is configured by the time the providers' effects start
// to use it.
initTexts();
configureAuth();

/** The root component: nothing until the persisted cache is restored or purged, then the app. */
export default function App() {
  // Goes from false to true once and never back, so this flag cannot unmount the tree later.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // The catch stands before the finally, so a failed set-up is logged and still ends in `ready`;
    // otherwise the app would stay blank for good.
    initCachePersistance()
      .catch((error: unknown) => console.error(error))
      .finally(() => setReady(true));
  }, []);

  // Drawing nothing keeps the splash screen up until navigation is ready.
  if (!ready) return null;
  // Anything below that suspends without a boundary of its own draws nothing until it is ready.
  return (
    <ErrorBoundary>
      <AuthProvider>
        <ApolloProvider client={apolloClient}>
          <SafeAreaProvider>
            <PublicUserProvider>
              <VisibilityProvider>
                <EpisodePlayerProvider>
                  <LiveStreamPlayerProvider>
                    <Suspense fallback={null}>
                      <WindowFrame>
                        <RootNavigationContainer />
                      </WindowFrame>
                    </Suspense>
                  </LiveStreamPlayerProvider>
                </EpisodePlayerProvider>
              </VisibilityProvider>
            </PublicUserProvider>
          </SafeAreaProvider>
        </ApolloProvider>
      </AuthProvider>
    </ErrorBoundary>
  );
}
