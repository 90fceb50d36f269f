/*
 * Draws the registration form while the container is in the "signUp" state. All its values,
 * including both error messages, live in the auth context, so the component itself holds no state.
 * Filling the five fields unlocks the consent checkbox, and the tick together with the filled
 * fields unlocks the submit button. Submitting passes `onStateChange` to the auth hook, which lets
 * the hook choose the form that follows.
 */
import { Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { colors } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { useAuthContext } from '../Auth';
import type { AuthPieceProps } from './authStates';
import { FormContainer } from './FormContainer';
import { FormError } from './FormError';
import { FormHeader } from './FormHeader';
import { InputField } from './InputField';
import { styles } from './styles';
import { TermsAndPrivacyLinks } from './TermsAndPrivacyLinks';
import { TermsAndPrivacyModals } from './TermsAndPrivacyModals';
import { TermsCheckbox } from './TermsCheckbox';
import { useAuth } from './useAuth';
import { usePasswordMatch } from './usePasswordMatch';
import { useSwitchForm } from './useSwitchForm';

export function SignUp({ authState, onStateChange }: AuthPieceProps) {
  const { t } = useTranslation();
  // Kept as one object because the form uses most of its values; `form.password` and the like are
  // the same values the other forms read and write.
  const form = useAuthContext();
  const { signUp } = useAuth();
  const switchForm = useSwitchForm(onStateChange);
  // The hook reports a mismatch through the setter it is given. Here that is the context's
  // `passwordError`, where the password reset form uses local state instead.
  const { onChangeConfirmPassword, onBlurConfirmPassword } = usePasswordMatch(
    form.setPasswordError,
  );

  // Must remain below the hooks, since this component is rendered in every container state and has
  // to call the same hooks each time.
  if (authState !== 'signUp') return null;

  // True only when none of the five is an empty string: with four filled and `lastName` still '',
  // the result is false and both the checkbox and the submit button are disabled. Values are not
  // trimmed, so a space counts as filled.
  const fieldsFilled = [
    form.username,
    form.password,
    form.confirmPassword,
    form.firstName,
    form.lastName,
  ].every((value) => value !== '');

  // `passwordError` is shown directly under the confirmation field and `error` below the last
  // field, so the two can be visible together. The button tests `fieldsFilled` as well as the tick
  // because emptying a field afterwards does not untick the box. The "confirmSignUp" link lets
  // someone who already has a code go on without submitting this form again.
  return (
    <>
      <FormContainer>
        <View style={styles.container}>
          <FormHeader title={t('signUp')} />
          <InputField
            placeholder={t('yourEmail')}
            value={form.username}
            onChangeText={form.setUsername}
            testID="signUp::email"
          />
          <InputField
            placeholder={t('yourPassword')}
            value={form.password}
            secureTextEntry
            onChangeText={form.setPassword}
            testID="signUp::password"
          />
          <InputField
            placeholder={t('confirmPassword')}
            value={form.confirmPassword}
            secureTextEntry
            onChangeText={onChangeConfirmPassword}
            onBlur={onBlurConfirmPassword}
            testID="signUp::confirmPassword"
          />
          <FormError message={form.passwordError} />
          <InputField
            placeholder={t('firstName')}
            value={form.firstName}
            onChangeText={form.setFirstName}
            testID="signUp::firstName"
          />
          <InputField
            placeholder={t('lastName')}
            value={form.lastName}
            onChangeText={form.setLastName}
            testID="signUp::lastName"
          />
          <FormError message={form.error} />
          <View style={styles.termsAndPrivacyLinks}>
            <TermsCheckbox
              value={form.obligationsRead}
              onValueChange={form.setObligationsRead}
              disabled={!fieldsFilled}
              tintColor={colors.mineShaft}
            />
            <TermsAndPrivacyLinks />
          </View>
          <Button
            text={t('signUp')}
            theme="primary"
            style={styles.button}
            bodyTextStyle={styles.buttonTitle}
            disabled={!form.obligationsRead || !fieldsFilled}
            onPress={() => void signUp(onStateChange)}
            testID="signUp::submit"
          />
          <View style={styles.textLinkContainer}>
            <Text style={styles.signUpTextLink} onPress={() => switchForm('confirmSignUp')}>
              {t('confirmCode')}
            </Text>
            <Text style={styles.signUpTextLink} onPress={() => switchForm('signIn')}>
              {t('signIn')}
            </Text>
          </View>
        </View>
      </FormContainer>
      <TermsAndPrivacyModals />
    </>
  );
}
