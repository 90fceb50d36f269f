import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { colors } from '../../components/theme';

// The platform-specific transitions of every stack live here.

/** New screens slide up from the bottom on iOS and are revealed from the bottom elsewhere. */
export const fromBottom: StackNavigationOptions =
  Platform.OS === 'ios'
    ? TransitionPresets.ModalSlideFromBottomIOS
    : TransitionPresets.RevealFromBottomAndroid;

export const fromRight: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;

/** On iOS a sheet over the screen beneath, which shrinks back; elsewhere revealed from the bottom. */
export const sheet: StackNavigationOptions =
  Platform.OS === 'ios'
    ? { ...TransitionPresets.ModalPresentationIOS, presentation: 'modal' }
    : TransitionPresets.RevealFromBottomAndroid;

/** Shown at once over the screen beneath, which stays visible through it. */
export const overlay: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  gestureEnabled: false,
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: colors.transparent },
};

/** Closed by a downward drag that starts near the top edge. */
export const dragDownToClose: StackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: 250,
};

/** The tab stacks: no headers, the back gesture on, sliding in from the right. */
export const tabStackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  cardStyle: { backgroundColor: colors.background },
  ...fromRight,
};
