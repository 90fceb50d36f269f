import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme';
import { auth } from '../../platform/auth';
import type { AuthData, AuthPieceProps, AuthState, OnStateChange } from './authStates';

type SignInContainerProps = {
  initialState: AuthState;
  /** The forms, each drawing only while the state is its own. */
  pieces: ComponentType<AuthPieceProps>[];
};

/**
 * Holds the state name and the data of the last change, hands both with the change function to
 * every form, and follows the auth service: a sign-in leaves the forms, a sign-out or a failed
 * hosted-page sign-in goes back to "signIn".
 */
export function SignInContainer({ initialState, pieces }: SignInContainerProps) {
  const [{ authState, authData }, setContainerState] = useState<{
    authState: AuthState;
    authData: AuthData;
  }>({ authState: initialState, authData: {} });

  const onStateChange: OnStateChange = useCallback((state, data) => {
    setContainerState((previous) => ({ authState: state, authData: data ?? previous.authData }));
  }, []);

  useEffect(() => {
    let eventsSeen = 0;
    let mounted = true;
    const stopListening = auth.listen((event) => {
      eventsSeen += 1;
      if (event === 'signIn' || event === 'cognitoHostedUI') onStateChange('signedIn');
      else onStateChange('signIn');
    });
    // a user already signed in skips the forms, unless an announcement came first
    auth
      .currentAuthenticatedUser()
      .then(() => {
        if (mounted && eventsSeen === 0) onStateChange('signedIn');
      })
      .catch(() => {});
    return () => {
      mounted = false;
      stopListening();
    };
  }, [onStateChange]);

  return (
    <View style={local.frame}>
      {pieces.map((Piece, index) => (
        <Piece
          key={index}
          authState={authState}
          authData={authData}
          onStateChange={onStateChange}
        />
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.background },
});
