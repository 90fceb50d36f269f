import { useAuthContext } from '../Auth';
import type { AuthState, OnStateChange } from './authStates';

/** Moves to another form without data; the message of the one left behind does not follow. */
export function useSwitchForm(onStateChange: OnStateChange) {
  const { setError } = useAuthContext();
  return (state: AuthState) => {
    setError('');
    onStateChange(state, {});
  };
}
