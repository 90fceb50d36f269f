/*
 * Draws the form for the "forgotPasswordSubmit" state and sends the code with the new password.
 * The field values, the service error and the resent flag live in the auth context, while the
 * mismatch message is local. The account comes from `authData`, which the container carries over
 * from an earlier state change when a later one brings no data. Submitting compares the two
 * passwords first and calls the auth hook only if they are equal.
 */
import { useState } from 'react';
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
import { usePasswordMatch } from './usePasswordMatch';
import { useSwitchForm } from './useSwitchForm';

/** The second step of a password reset: the code from the e-mail and the new password twice. */
export function RequireNewPassword({ authState, authData, onStateChange }: AuthPieceProps) {
  const { t } = useTranslation();
  const { code, setCode, password, setPassword, confirmPassword, codeResent, error } =
    useAuthContext();
  const { setNewPasswordSubmit, resendCode } = useAuth();
  const switchForm = useSwitchForm(onStateChange);
  // Separate from `error` in the context, so clearing the mismatch leaves a message from the
  // service in place, and both can show at once.
  const [mismatch, setMismatch] = useState('');
  // These handlers serve the confirmation field only. The first password field goes straight to
  // `setPassword`, so an edit there does not pass through them, which is why `submit` compares
  // again.
  const { onChangeConfirmPassword, onBlurConfirmPassword } = usePasswordMatch(setMismatch);

  // The return has to stay below the hooks: the container keeps this form mounted in every state,
  // and React needs the same hooks in the same order on each render.
  if (authState !== 'forgotPasswordSubmit') return null;

  // With "abc1" and "abc2" the message is set and the function returns before any request; with
  // "abc1" twice the old message is cleared and the request starts.
  const submit = () => {
    // the match is tested on submit too: two passwords that differ never go out
    if (password !== confirmPassword) {
      setMismatch(t('passwordsDoNotMatch'));
      return;
    }
    setMismatch('');
    // The promise is not awaited here. The hook receives `onStateChange` so that it can move the
    // container on to another form.
    void setNewPasswordSubmit(authData, onStateChange);
  };

  // Submit stays disabled while any of the three fields is empty, so `submit` never compares two
  // empty passwords. Only emptiness counts: a single space enables the button.
  return (
    <FormContainer>
      <View style={styles.container}>
        <FormHeader title={t('setNewPassword')} />
        <InputField
          placeholder={t('code')}
          value={code}
          onChangeText={setCode}
          testID="newPassword::code"
        />
        <InputField
          placeholder={t('yourPassword')}
          value={password}
          secureTextEntry
          onChangeText={setPassword}
          testID="newPassword::password"
        />
        <InputField
          placeholder={t('confirmPassword')}
          value={confirmPassword}
          secureTextEntry
          onChangeText={onChangeConfirmPassword}
          onBlur={onBlurConfirmPassword}
          testID="newPassword::confirmPassword"
        />
        <FormError message={mismatch} />
        <FormError message={error} />
        {codeResent && <Text style={styles.codeResentText}>{t('codeResentSuccess')}</Text>}
        <Button
          text="Submit"
          theme="primary"
          style={styles.button}
          bodyTextStyle={styles.buttonTitle}
          disabled={code === '' || password === '' || confirmPassword === ''}
          onPress={submit}
          testID="newPassword::submit"
        />
        <Button
          text={t('resendCode')}
          theme="secondary"
          style={[styles.button, styles.buttonTopMargin]}
          bodyTextStyle={styles.buttonTitle}
          onPress={() => void resendCode(authData)}
          testID="newPassword::resendCode"
        />
        <Text style={styles.linkCentered} onPress={() => switchForm('signIn')}>
          {t('backToSignIn')}
        </Text>
      </View>
    </FormContainer>
  );
}
