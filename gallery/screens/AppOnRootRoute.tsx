import { useEffect } from 'react';

import App from '../../app/App/App';
import { navigationRef } from '../../app/App/navigation/navigationRef';
import type { RootStackParamList } from '../../app/App/navigation/routes';

type Route<Name extends keyof RootStackParamList> = {
  name: Name;
  params: RootStackParamList[Name];
};

/** The whole app, opened on one root route once its navigation is ready. */
export function AppOnRootRoute<Name extends 'TournamentStack' | 'GameStack'>({
  route,
}: {
  route: Route<Name>;
}) {
  useEffect(() => {
    const open = setInterval(() => {
      if (!navigationRef.isReady()) return;
      clearInterval(open);
      // One overload per route: the union of both is spelt out.
      if (route.name === 'GameStack') {
        navigationRef.navigate('GameStack', route.params as RootStackParamList['GameStack']);
      } else {
        navigationRef.navigate(
          'TournamentStack',
          route.params as RootStackParamList['TournamentStack'],
        );
      }
    }, 50);
    return () => clearInterval(open);
  }, [route.name, route.params]);
  return <App />;
}
