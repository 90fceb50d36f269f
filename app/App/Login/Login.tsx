/*
 * Draws a layer over its parent that holds an optional close button and the container of the
 * sign-in forms. The `show` prop only switches a style, so form state and the container's
 * subscription to auth events survive while the layer is hidden. Closing goes the other way round:
 * the button clears a flag in VisibilityContext and leaves it to the parent to pass a new `show`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaFrame } from 'react-native-safe-area-context';

import { BREAKPOINT_IPAD_MINI, colors, getMargin } from '../../components/theme';
import { VisibilityContext } from '../RootScreen/VisibilityContext';
import { ConfirmSignUp } from './ConfirmSignUp';
import { ForgotPassword } from './ForgotPassword';
import { RequireNewPassword } from './RequireNewPassword';
import { SignIn } from './SignIn';
import { SignInContainer } from './SignInContainer';
import { SignUp } from './SignUp';

/**
 * Kept outside the component so the array stays the same between renders. The container mounts
 * every entry at once and uses the index as React key, so a fixed order keeps each form's own
 * state attached to it.
 */
const PIECES = [SignIn, SignUp, ForgotPassword, ConfirmSignUp, RequireNewPassword];

/**
 * With `isAuthMandatory` true the close button is not rendered, so the overlay offers no way out
 * except signing in.
 */
type LoginProps = { show: boolean; isAuthMandatory: boolean };

/**
 * The sign-in overlay, drawn in place inside the root screen so that the overlays stacked above it
 * stay above it. The container lives as long as the overlay; hiding it only stops the drawing.
 */
export function Login({ show, isAuthMandatory }: LoginProps) {
  const { setShowLoginScreen } = useContext(VisibilityContext);
  const { width } = useSafeAreaFrame();
  // The test is inclusive: a frame exactly as wide as the breakpoint already gets the centred
  // layout and the wide margin.
  const wide = width >= BREAKPOINT_IPAD_MINI;
  const margin = getMargin(wide);

  return (
    <View style={[local.layer, !show && local.hidden]} testID="login::overlay">
      <SafeAreaView style={[local.content, wide && local.centred]}>
        {!isAuthMandatory && (
          <Pressable
            onPress={() => setShowLoginScreen(false)}
            style={[local.close, { marginLeft: margin, marginRight: margin }]}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="login::close"
          >
            <FontAwesome name="times" size={28} color={colors.text} />
          </Pressable>
        )}
        <SignInContainer initialState="signIn" pieces={PIECES} />
      </SafeAreaView>
    </View>
  );
}

/**
 * `display: 'none'` takes the layer out of layout and touch handling but leaves its children
 * mounted, which unmounting the view would not do.
 */
const local = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, margin: 0, backgroundColor: colors.background },
  hidden: { display: 'none' },
  content: { flex: 1, width: '100%' },
  centred: { alignSelf: 'center', alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
});
