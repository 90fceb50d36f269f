import { useTranslation } from '../../i18n';
import { auth } from '../../platform/auth';
import { useAuthContext } from '../Auth';
import { CODE_RESENT_MS, type AuthData, type OnStateChange } from './authStates';

/**
 * The one door through which the forms call the auth service. No operation fails to its caller:
 * a refusal goes into the form state's `error`, and the container's state stays as it was.
 */
export function useAuth() {
  const { t } = useTranslation();
  const {
    username,
    password,
    confirmPassword,
    firstName,
    lastName,
    obligationsRead,
    code,
    error,
    passwordError,
    setError,
    setPasswordError,
    setObligationsRead,
    setCodeResent,
    resetFormValues,
  } = useAuthContext();

  const run = async (call: () => Promise<void>, onSuccess: () => void) => {
    try {
      await call();
    } catch (failure) {
      // only error objects carry a message to show; anything else leaves the message as it was
      if (failure instanceof Error) setError(failure.message || t('defaultFormErrorMessage'));
      return;
    }
    onSuccess();
  };

  const clearError = () => {
    if (error) setError('');
  };

  const showCodeResent = () => {
    setCodeResent(true);
    setTimeout(() => setCodeResent(false), CODE_RESENT_MS);
  };

  return {
    signIn: async () => {
      if (!obligationsRead) return;
      await run(
        () => auth.signIn(username, password),
        () => {},
      );
    },

    signUp: async (onStateChange: OnStateChange) => {
      if (!obligationsRead || passwordError) return;
      // the match is tested again here, so two passwords that differ never go out
      if (password !== confirmPassword) {
        setPasswordError(t('passwordsDoNotMatch'));
        return;
      }
      await run(
        () =>
          auth.signUp({
            username,
            password,
            confirm_password: confirmPassword,
            given_name: firstName,
            family_name: lastName,
            obligations_read: obligationsRead,
          }),
        () => {
          clearError();
          onStateChange('confirmSignUp', { username });
        },
      );
    },

    confirmSignUp: async (onStateChange: OnStateChange) => {
      await run(
        () => auth.confirmSignUp(username, code),
        () => {
          clearError();
          onStateChange('signIn', { username });
          setObligationsRead(false);
        },
      );
    },

    resendConfirmationCode: async () => {
      await run(() => auth.resendSignUpCode(username), showCodeResent);
    },

    forgotPasswordSubmit: async (onStateChange: OnStateChange) => {
      await run(
        () => auth.forgotPassword(username),
        () => {
          // the new-password form shows refusals, so an earlier one must not linger there
          clearError();
          onStateChange('forgotPasswordSubmit', { username });
        },
      );
    },

    setNewPasswordSubmit: async (authData: AuthData, onStateChange: OnStateChange) => {
      // the form shows the mismatch; two passwords that differ never go out
      if (password !== confirmPassword) return;
      await run(
        () => auth.forgotPasswordSubmit(authData.username ?? '', code, password),
        () => {
          onStateChange('signIn', {});
          // the reset is done: the sign-in form opens empty and the new password is not kept
          resetFormValues();
        },
      );
    },

    resendCode: async (authData: AuthData) => {
      await run(() => auth.forgotPassword(authData.username ?? ''), showCodeResent);
    },
  };
}
