import type { AuthEvent, AuthService, AuthUser, FederatedProvider, SignUpRecord } from './types';

/**
 * An in-memory user pool behind the auth interface, for tests: `jest.mock` the auth module with
 * this file and drive it through `fakeAuth`.
 */
type PoolUser = {
  user: AuthUser;
  /** The token requests carry while this user is signed in: one the local pool issued, or a made-up one. */
  idToken: string;
  password: string;
  confirmed: boolean;
  confirmationCode: string;
  resetCode?: string;
};

type Operation = Exclude<keyof AuthService, 'configure' | 'listen' | 'getIdToken'>;

export const FAKE_CODE = '123456';

const pool = new Map<string, PoolUser>();
const listeners = new Set<(event: AuthEvent) => void>();
const failures = new Map<Operation, unknown>();
let current: PoolUser | undefined;
let lookupGate: Promise<void> | undefined;
let openLookupGate: (() => void) | undefined;
let userCount = 0;
let pendingHostedPages: (() => void)[] = [];

function emit(event: AuthEvent) {
  for (const listener of [...listeners]) listener(event);
}

function failIfAsked(operation: Operation) {
  if (!failures.has(operation)) return;
  const failure = failures.get(operation);
  failures.delete(operation);
  throw failure;
}

function poolUser(username: string): PoolUser {
  const entry = pool.get(username);
  if (!entry) throw new Error('User does not exist.');
  return entry;
}

function addUser(
  record: { username: string; password: string; given_name?: string; family_name?: string },
  confirmed: boolean,
) {
  userCount += 1;
  const entry: PoolUser = {
    user: {
      userId: `user-${userCount}`,
      username: record.username,
      attributes: {
        email: record.username,
        given_name: record.given_name,
        family_name: record.family_name,
      },
    },
    idToken: `fake-id-token-user-${userCount}`,
    password: record.password,
    confirmed,
    confirmationCode: FAKE_CODE,
  };
  pool.set(record.username, entry);
  return entry;
}

export const auth = {
  configure() {},

  async signIn(username: string, password: string) {
    failIfAsked('signIn');
    const entry = pool.get(username);
    if (!entry || entry.password !== password) throw new Error('Incorrect username or password.');
    if (!entry.confirmed) throw new Error('User is not confirmed.');
    current = entry;
    emit('signIn');
  },

  async signUp(record: SignUpRecord) {
    failIfAsked('signUp');
    if (pool.has(record.username)) throw new Error('User already exists');
    addUser(record, false);
  },

  async confirmSignUp(username: string, code: string) {
    failIfAsked('confirmSignUp');
    const entry = poolUser(username);
    if (code !== entry.confirmationCode)
      throw new Error('Invalid verification code provided, please try again.');
    entry.confirmed = true;
  },

  async resendSignUpCode(username: string) {
    failIfAsked('resendSignUpCode');
    poolUser(username);
  },

  async forgotPassword(username: string) {
    failIfAsked('forgotPassword');
    poolUser(username).resetCode = FAKE_CODE;
  },

  async forgotPasswordSubmit(username: string, code: string, newPassword: string) {
    failIfAsked('forgotPasswordSubmit');
    const entry = poolUser(username);
    if (!entry.resetCode || code !== entry.resetCode)
      throw new Error('Invalid verification code provided, please try again.');
    entry.password = newPassword;
    entry.resetCode = undefined;
  },

  async federatedSignIn(provider: FederatedProvider) {
    failIfAsked('federatedSignIn');
    fakeAuth.federatedSignIns.push(provider);
    // like the real client, the call ends only when the hosted page has
    await new Promise<void>((resolve) => {
      pendingHostedPages.push(resolve);
    });
  },

  async signOut() {
    failIfAsked('signOut');
    current = undefined;
    emit('signOut');
  },

  async currentAuthenticatedUser() {
    // a look-up answers with the user signed in when it was asked, however long it takes
    const user = current?.user;
    if (lookupGate) await lookupGate;
    failIfAsked('currentAuthenticatedUser');
    if (!user) throw new Error('The user is not authenticated');
    return user;
  },

  async getIdToken() {
    return current?.idToken;
  },

  listen(listener: (event: AuthEvent) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AuthService;

/** The test's handle on the fake pool. */
export const fakeAuth = {
  federatedSignIns: [] as FederatedProvider[],

  reset() {
    pool.clear();
    listeners.clear();
    failures.clear();
    current = undefined;
    openLookupGate?.();
    lookupGate = undefined;
    openLookupGate = undefined;
    fakeAuth.federatedSignIns = [];
    pendingHostedPages = [];
  },

  /** A confirmed user who may or may not be signed in already, optionally with a real token. */
  addUser(
    record: { username: string; password: string; given_name?: string },
    { signedIn = false, idToken }: { signedIn?: boolean; idToken?: string } = {},
  ) {
    const entry = addUser(record, true);
    if (idToken) entry.idToken = idToken;
    if (signedIn) current = entry;
    return entry.user;
  },

  user(username: string) {
    return pool.get(username);
  },

  get currentUser() {
    return current?.user;
  },

  /** The next call of `operation` fails with `failure` (thrown as it is). */
  failNext(operation: Operation, failure: unknown) {
    failures.set(operation, failure);
  },

  /** User look-ups wait until `releaseLookups`. */
  holdLookups() {
    lookupGate = new Promise((resolve) => {
      openLookupGate = resolve;
    });
  },

  releaseLookups() {
    openLookupGate?.();
    lookupGate = undefined;
    openLookupGate = undefined;
  },

  /** Completes a hosted-page sign-in the way the client announces it. */
  completeFederatedSignIn(username = 'federated@example.com') {
    current = pool.get(username) ?? addUser({ username, password: '' }, true);
    emit('cognitoHostedUI');
    emit('signIn');
    for (const resolve of pendingHostedPages.splice(0)) resolve();
  },

  emit,
};
