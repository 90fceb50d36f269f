import { useState } from 'react';

import { useTranslation } from '../../i18n';
import { useAuthContext } from '../Auth';

/**
 * Tests whether the two passwords match when the confirm field loses focus, once per change of
 * that field. `showMismatch` receives the text to show, empty when they match.
 */
export function usePasswordMatch(showMismatch: (text: string) => void) {
  const { t } = useTranslation();
  const { password, confirmPassword, setConfirmPassword, setError } = useAuthContext();
  const [tested, setTested] = useState(false);

  return {
    onChangeConfirmPassword: (text: string) => {
      setConfirmPassword(text);
      setTested(false);
    },
    onBlurConfirmPassword: () => {
      if (tested) return;
      showMismatch(password !== confirmPassword ? t('passwordsDoNotMatch') : '');
      setTested(true);
      setError('');
    },
  };
}
