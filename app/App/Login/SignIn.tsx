/*
 * Draws the sign-in form and offers two routes: e-mail with password through the `useAuth` hook,
 * or a federated provider through the platform's auth client. Neither call is given
 * `onStateChange`; the container listens to the auth client's events and leaves the forms when a
 * sign-in is announced. The typed values, the consent tick and the error message are held in the
 * auth context, shared with the other forms. The document modals are rendered beside the form,
 * driven by flags that the links flip.
 */
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '../../components/Button';
import { colors } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { auth, type FederatedProvider } from '../../platform/auth';
import { useAuthContext } from '../Auth';
import type { AuthPieceProps } from './authStates';
import { FormContainer } from './FormContainer';
import { FormError } from './FormError';
import { FormHeader } from './FormHeader';
import { InputField } from './InputField';
import { SignInButton } from './SignInButton';
import { styles } from './styles';
import { TermsAndPrivacyLinks } from './TermsAndPrivacyLinks';
import { TermsAndPrivacyModals } from './TermsAndPrivacyModals';
import { TermsCheckbox } from './TermsCheckbox';
import { useAuth } from './useAuth';
import { useSwitchForm } from './useSwitchForm';

/**
 * Signs in through the hosted page and greets the user once the client has announced the
 * sign-in; a closed or failed page shows nothing.
 */
function signInWith(provider: FederatedProvider, greeting: string) {
  // Listening starts before the hosted page is opened, so an announcement made while the call is
  // still running is not missed.
  const stopListening = auth.listen((event) => {
    if (event === 'signIn') {
      // Unsubscribing before the toast limits the greeting to one per attempt, even if the event
      // is announced again. Other events leave the listener in place.
      stopListening();
      Toast.show({ type: 'quorelToast', text1: greeting });
    }
  });
  // `finally` also removes the listener after a failure or a closed page; otherwise a later
  // password sign-in would trigger this greeting. It equally means the greeting appears only if
  // the event arrives before the promise settles. The `catch` comes first so that a rejection ends
  // here instead of surfacing as unhandled.
  auth
    .federatedSignIn(provider)
    .catch(() => {})
    .finally(stopListening);
}

export function SignIn({ authState, onStateChange }: AuthPieceProps) {
  const { t } = useTranslation();
  const {
    username,
    setUsername,
    password,
    setPassword,
    obligationsRead,
    setObligationsRead,
    error,
    setError,
  } = useAuthContext();
  const { signIn } = useAuth();
  const switchForm = useSwitchForm(onStateChange);

  // Placed after all the hooks because the form stays mounted while other states are active, and
  // React does not allow the number of hooks to change between renders.
  if (authState !== 'signIn') return null;

  // Checks for emptiness only, not for a valid address. It gates both the checkbox and the submit
  // button: if the user ticks the box and then clears the password, `obligationsRead` stays true,
  // yet the button is disabled again because this turns false.
  const fieldsFilled = username !== '' && password !== '';

  return (
    <>
      <FormContainer>
        <View style={styles.container}>
          <FormHeader title={t('signIn')} />
          <InputField
            placeholder={t('yourEmail')}
            value={username}
            onChangeText={(text) => {
              // Editing either field also clears the error, so a message about the previous
              // attempt does not stand beside new input.
              setUsername(text);
              setError('');
            }}
            testID="signIn::email"
          />
          <InputField
            placeholder={t('yourPassword')}
            value={password}
            secureTextEntry
            onChangeText={(text) => {
              setPassword(text);
              setError('');
            }}
            testID="signIn::password"
          />
          <FormError message={error} />
          <View style={styles.termsAndPrivacyLinks}>
            <TermsCheckbox
              value={obligationsRead}
              onValueChange={setObligationsRead}
              disabled={!fieldsFilled}
              tintColor={colors.mineShaftBrighter}
            />
            <TermsAndPrivacyLinks />
          </View>
          <Button
            text={t('signIn')}
            theme="primary"
            style={styles.button}
            bodyTextStyle={styles.buttonTitle}
            disabled={!obligationsRead || !fieldsFilled}
            onPress={() => void signIn()}
            testID="signIn::submit"
          />
          <View style={styles.textLinkContainer}>
            <Text style={styles.textLink} onPress={() => switchForm('forgotPassword')}>
              {t('forgotPassword')}
            </Text>
            <Text style={styles.textLink} onPress={() => switchForm('signUp')}>
              {t('createAccount')}
            </Text>
          </View>
        </View>
        <View style={styles.buttonsWrapper}>
          <SignInButton
            icon="apple"
            size={26}
            iconColor={colors.textDark}
            buttonText={t('continueWithApple')}
            buttonTextColor={colors.textDark}
            buttonColor={colors.alabaster}
            onPress={() => signInWith('Apple', t('youHaveSignedIn'))}
          />
          <SignInButton
            icon="google"
            size={20}
            iconColor={colors.text}
            buttonText={t('continueWithGoogle')}
            buttonTextColor={colors.text}
            buttonColor={colors.pomegranate}
            onPress={() => signInWith('Google', t('youHaveSignedIn'))}
          />
        </View>
      </FormContainer>
      <TermsAndPrivacyModals />
    </>
  );
}
