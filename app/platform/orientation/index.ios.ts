/*
 * Listens to the device's orientation changes and passes on just those that end in landscape,
 * handing back a function that removes the subscription.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from './types';

const LANDSCAPE = new Set([
  ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
]);

export const orientation = {
  onLandscapeTurn: (listener) => {
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
      // No earlier orientation is remembered, so a change from one landscape side to the other
      // calls again.
      if (LANDSCAPE.has(orientationInfo.orientation)) listener();
    });
    return () => subscription.remove();
  },
} satisfies OrientationService;

export type { OrientationService } from './types';
