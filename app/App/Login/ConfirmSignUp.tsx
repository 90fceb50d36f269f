/*
 * Draws the form that confirms a new account with the code sent to the user. Email, code, error
 * and the resend notice live in the auth context rather than here, so an email typed on the
 * sign-up form is already filled in. The confirm and resend actions come from the auth hook;
 * confirming also receives the state setter, through which it can move the user to another form.
 * The confirm button stays disabled while either field is empty.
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

export function ConfirmSignUp({ authState, onStateChange }: AuthPieceProps) {
  const { t } = useTranslation();
  // These values are shared with the other login forms, so typing here changes what those forms
  // show.
  const { username, setUsername, code, setCode, codeResent, error } = useAuthContext();
  const { confirmSignUp, resendConfirmationCode } = useAuth();
  const switchForm = useSwitchForm(onStateChange);

  // Sits below the hooks, so they run in the same order whether or not this form is the current
  // one.
  if (authState !== 'confirmSignUp') return null;

  return (
    <FormContainer>
      <View style={styles.container}>
        <FormHeader title={t('confirmSignUp')} />
        <InputField
          placeholder={t('yourEmail')}
          value={username}
          onChangeText={setUsername}
          testID="confirmSignUp::email"
        />
        <InputField
          placeholder={t('confirmationCode')}
          value={code}
          secureTextEntry
          onChangeText={setCode}
          testID="confirmSignUp::code"
        />
        <FormError message={error} />
        {codeResent && <Text style={styles.codeResentText}>{t('codeSentSuccessfully')}</Text>}
        <Button
          text={t('confirm')}
          theme="primary"
          style={styles.button}
          bodyTextStyle={styles.buttonTitle}
          disabled={username === '' || code === ''}
          onPress={() => void confirmSignUp(onStateChange)}
          testID="confirmSignUp::submit"
        />
        <View style={styles.textLinkContainer}>
          <Text style={styles.textLink} onPress={() => void resendConfirmationCode()}>
            {t('resendCode')}
          </Text>
          <Text style={styles.textLink} onPress={() => switchForm('signIn')}>
            {t('backToSignIn')}
          </Text>
        </View>
      </View>
    </FormContainer>
  );
}
