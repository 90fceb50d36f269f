import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import App from '../../app/App/App';
import { navigationRef } from '../../app/App/navigation/navigationRef';
import type { RootStackParamList } from '../../app/App/navigation/routes';

type Route<Name extends keyof RootStackParamList> = {
  name: Name;
  params: RootStackParamList[Name];
};

/** The whole app, opened on one root route once its navigation is ready. */
export function AppOnRootRoute<Name extends 'HandHistory' | 'TableHandHistory'>({
  route,
}: {
  route: Route<Name>;
}) {
  useEffect(() => {
    const open = setInterval(() => {
      if (!navigationRef.isReady()) return;
      clearInterval(open);
      // The action, unlike the typed overloads of `navigate`, takes any of these routes.
      navigationRef.dispatch(CommonActions.navigate({ name: route.name, params: route.params }));
    }, 50);
    return () => clearInterval(open);
  }, [route.name, route.params]);
  return <App />;
}
