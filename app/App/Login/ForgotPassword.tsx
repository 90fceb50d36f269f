/*
 * Draws the first step of a password reset, where the user gives an email and asks for a code. The
 * email is the auth context's shared username, so one typed on another form carries over, and the
 * button waits until it is not empty. Submitting passes on the state setter, which lets the auth
 * hook move to the new-password form on success.
 */
import { Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { useTranslation } from '../../i18n';
import { useAuthContext } from '../Auth';
import type { AuthPieceProps } from './authStates';
import { FormContainer } from './FormContainer';
import { FormError } from './FormError';
import { FormHeader } from './FormHeader';
import { InputField } from './InputField';
import { styles } from './styles';
import { useAuth } from './useAuth';
import { useSwitchForm } from './useSwitchForm';

export function ForgotPassword({ authState, onStateChange }: AuthPieceProps) {
  const { t } = useTranslation();
  const { username, setUsername, error } = useAuthContext();
  const { forgotPasswordSubmit } = useAuth();
  const switchForm = useSwitchForm(onStateChange);

  // The form stays mounted in the other states and draws nothing; the hooks above must still run
  // each time.
  if (authState !== 'forgotPassword') return null;

  return (
    <FormContainer>
      <View style={styles.container}>
        <FormHeader title={t('resetPassword')} />
        <InputField
          placeholder={t('yourEmail')}
          value={username}
          onChangeText={setUsername}
          testID="forgotPassword::email"
        />
        <FormError message={error} />
        <Button
          text={t('sendCode')}
          theme="primary"
          style={styles.button}
          bodyTextStyle={styles.buttonTitle}
          disabled={username === ''}
          onPress={() => void forgotPasswordSubmit(onStateChange)}
          testID="forgotPassword::submit"
        />
        <Text style={styles.linkCentered} onPress={() => switchForm('signIn')}>
          {t('backToSignIn')}
        </Text>
      </View>
    </FormContainer>
  );
}
