import { useEffect, useState } from 'react';

import { auth, type AuthUser } from '../../platform/auth';

function sameUser(a: AuthUser | undefined, b: AuthUser): boolean {
  return a?.userId === b.userId && a.attributes.given_name === b.attributes.given_name;
}

/**
 * The current auth-service user as this view sees it: every caller holds its own copy, looked up
 * when it mounts and again on each sign-in, and cleared at once by a sign-out.
 */
export function useAuthenticatedUser(): { user: AuthUser | undefined; processing: boolean } {
  const [user, setUser] = useState<AuthUser>();
  const [processing, setProcessing] = useState(true);

  useEffect(() => {
    let mounted = true;
    let signOuts = 0;

    const lookUp = async () => {
      const signOutsBefore = signOuts;
      setProcessing(true);
      try {
        const found = await auth.currentAuthenticatedUser();
        // a look-up that was under way when the user signed out must not bring the user back
        if (mounted && signOuts === signOutsBefore) {
          setUser((previous) => (sameUser(previous, found) ? previous : found));
        }
      } catch {
        // nobody is signed in: the user stays as it was
      } finally {
        if (mounted) setProcessing(false);
      }
    };

    const stopListening = auth.listen((event) => {
      if (event === 'signOut') {
        signOuts += 1;
        setUser(undefined);
      } else if (event === 'signIn' || event === 'cognitoHostedUI') {
        void lookUp();
      }
    });
    void lookUp();

    return () => {
      mounted = false;
      stopListening();
    };
  }, []);

  return { user, processing };
}
