/*
 * Keeps the values of the auth forms in one state object and shares them, together with their
 * setters, through a context. Setters merge one field into the latest values, a reset puts all the
 * defaults back, and a sign-in event from the auth service empties the passwords. Views read all
 * of it through useAuthContext.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { auth } from '../../platform/auth';

type AuthFormValues = {
  username: string;
  password: string;
  confirmPassword: string;
  firstName: string;
  lastName: string;
  obligationsRead: boolean;
  code: string;
  codeResent: boolean;
  error: string;
  passwordError: string;
};

type Setter<T> = (value: T) => void;

export type AuthFormState = AuthFormValues & {
  setUsername: Setter<string>;
  setPassword: Setter<string>;
  setConfirmPassword: Setter<string>;
  setFirstName: Setter<string>;
  setLastName: Setter<string>;
  setObligationsRead: Setter<boolean>;
  setCode: Setter<string>;
  setCodeResent: Setter<boolean>;
  setError: Setter<string>;
  setPasswordError: Setter<string>;
  resetFormValues: () => void;
};

const DEFAULT_FORM_VALUES: AuthFormValues = {
  username: '',
  password: '',
  confirmPassword: '',
  firstName: '',
  lastName: '',
  obligationsRead: false,
  code: '',
  codeResent: false,
  error: '',
  passwordError: '',
};

/**
 * Undefined by default, so the hook can tell that no provider stands above the view.
 */
const AuthContext = createContext<AuthFormState | undefined>(undefined);

/** Holds the one form state that every sign-in, sign-up, confirmation and reset form shares. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [values, setValues] = useState(DEFAULT_FORM_VALUES);

  // Built once, so the setters keep their identity and can be listed as effect dependencies
  // without causing reruns.
  const setters = useMemo(() => {
    // setterOf('code') gives a function that replaces `code` and copies the other nine fields.
    // Setting the value already held returns the same object, so React has nothing to update. K
    // ties the value's type to the field.
    const setterOf =
      <K extends keyof AuthFormValues>(key: K): Setter<AuthFormValues[K]> =>
      (value) =>
        setValues((previous) =>
          previous[key] === value ? previous : { ...previous, [key]: value },
        );
    return {
      setUsername: setterOf('username'),
      setPassword: setterOf('password'),
      setConfirmPassword: setterOf('confirmPassword'),
      setFirstName: setterOf('firstName'),
      setLastName: setterOf('lastName'),
      setObligationsRead: setterOf('obligationsRead'),
      setCode: setterOf('code'),
      setCodeResent: setterOf('codeResent'),
      setError: setterOf('error'),
      setPasswordError: setterOf('passwordError'),
      // Puts back the very same constant object, so resetting an untouched form changes nothing.
      resetFormValues: () => setValues(DEFAULT_FORM_VALUES),
    };
  }, []);

  // Once a user is signed in the typed passwords have served their purpose: drop them.
  useEffect(
    () =>
      auth.listen((event) => {
        // Other events pass through without effect. What `listen` returns serves as the effect's
        // clean-up.
        if (event === 'signIn') {
          setValues((previous) => ({ ...previous, password: '', confirmPassword: '' }));
        }
      }),
    [],
  );

  // A new object only when a value changes, so a re-render of the provider alone does not redraw
  // the views that use it.
  const value = useMemo(() => ({ ...values, ...setters }), [values, setters]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthFormState {
  const context = useContext(AuthContext);
  // Failing here is clearer than an undefined setter failing later in some form.
  if (!context) throw new Error('useAuthContext must be used within an AuthProvider');
  return context;
}
