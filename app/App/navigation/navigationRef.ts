import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root navigation container, for views drawn outside the navigators; empty until it mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type RootNavigation = typeof navigationRef;

/**
 * The root navigation, or undefined while the container has not mounted; callers then do
 * nothing. It holds no state, so a view is not drawn again when the container mounts.
 */
export function useNavigation(): RootNavigation | undefined {
  return navigationRef.isReady() ? navigationRef : undefined;
}
