/*
 * Drives the whole login flow through its rendered forms, with a fake auth client in place of the
 * real one. Tests set up users or failures on the fake, type and press as a user would, let the
 * answers settle, then check both the screen and what the fake has recorded. The fake and the
 * toast spy are shared by the tests, so they are set up afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { initTexts } from '../../i18n';
import { useTrackScreen } from '../analytics';
import { fakeAuth, FAKE_CODE } from '../../platform/auth/fake';
import { AuthProvider } from '../Auth';
import { VisibilityProvider } from '../RootScreen/VisibilityContext';
import { Login } from './Login';

// Jest lifts these mock calls above the imports, so the forms load the fake. It is the same module
// instance as the imported fakeAuth, which is why a test can steer what the forms receive.
jest.mock('../../platform/auth', () => jest.requireActual('../../platform/auth/fake'));
// a device view with no native side under Jest
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The screen-view hook is a bare mock, so its calls can be counted further down.
jest.mock('../analytics', () => ({ useTrackScreen: jest.fn(), track: jest.fn() }));

// Texts must be loaded before the first render, because the tests find elements by their English
// wording.
initTexts();

/**
 * Portrait and taller than 667, so the form headers are drawn and their titles can be found.
 */
const PHONE = { x: 0, y: 0, width: 390, height: 844 };
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };
const EMAIL = 'ada@example.com';
const PASSWORD = 'Secret1!';

/**
 * The frame is passed in because no native side measures it under Jest, and the safe-area provider
 * holds its children back until it has one.
 */
function renderLogin() {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: PHONE, insets: NO_INSETS }}>
      <VisibilityProvider>
        <AuthProvider>
          <Login show isAuthMandatory={false} />
        </AuthProvider>
      </VisibilityProvider>
    </SafeAreaProvider>,
  );
}

/** Lets the fake's answers and the state updates they cause settle. */
const settle = () => act(async () => {});

/**
 * Finds the target by its exact text and throws if there is no match or more than one. It settles
 * afterwards, so callers can check results straight away.
 */
async function press(target: string) {
  fireEvent.press(screen.getByText(target));
  await settle();
}

/**
 * Replaces the whole text in one change and fires neither focus nor blur; tests that depend on
 * leaving a field fire the blur themselves.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Toggles the box, so a second call on the same form would untick it.
 */
function tickTerms() {
  fireEvent.press(screen.getByTestId('login::termsCheckbox'));
}

let showToast: jest.SpyInstance;
beforeEach(() => {
  fakeAuth.reset();
  // Undoes the fake timers a previous test may have left on. This outer hook runs before those of
  // a describe block, so a block can still switch them on again.
  jest.useRealTimers();
  // Replaced by an empty function, so greetings are recorded without a toast component on screen.
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => showToast.mockRestore());

describe('sign-in form', () => {
  test('the terms box and the button wait for both fields, and emptying one disables them again', async () => {
    renderLogin();
    await settle();
    // Functions rather than values, so each check looks up the element as it is at that moment.
    const submit = () => screen.getByTestId('signIn::submit');
    const box = () => screen.getByTestId('login::termsCheckbox');

    expect(box()).toBeDisabled();
    type('signIn::email', EMAIL);
    expect(box()).toBeDisabled();
    type('signIn::password', PASSWORD);
    expect(box()).toBeEnabled();
    expect(submit()).toBeDisabled();
    tickTerms();
    expect(submit()).toBeEnabled();

    type('signIn::password', '');
    expect(box()).toBeDisabled();
    // Emptying a field disables the box but leaves it ticked, so the button has to check the
    // fields as well as the tick.
    expect(box()).toBeChecked();
    expect(submit()).toBeDisabled();
  });

  test.each([
    [
      'a refusal with a message shows that message',
      new Error('Incorrect username or password.'),
      'Incorrect username or password.',
    ],
    [
      'a refusal without a message shows the fallback',
      new Error(''),
      'An error occurred, please try again.',
    ],
  ])('%s, keeps the fields, and typing clears it', async (_, failure, shown) => {
    renderLogin();
    await settle();
    type('signIn::email', EMAIL);
    type('signIn::password', PASSWORD);
    tickTerms();
    // Has to be set before the press, as it applies to the next sign-in call.
    fakeAuth.failNext('signIn', failure);
    fireEvent.press(screen.getByTestId('signIn::submit'));
    await settle();

    expect(screen.getByText(shown)).toBeVisible();
    expect(screen.getByTestId('signIn::email').props.value).toBe(EMAIL);
    // One changed character in either credential field is enough here; no new submit is needed to
    // clear the message.
    type('signIn::email', EMAIL + 'x');
    expect(screen.queryByText(shown)).toBeNull();
  });

  test('a completed sign-in leaves the forms and forgets the password; a sign-out comes back to an empty password', async () => {
    fakeAuth.addUser({ username: EMAIL, password: PASSWORD });
    renderLogin();
    await settle();
    type('signIn::email', EMAIL);
    type('signIn::password', PASSWORD);
    tickTerms();
    fireEvent.press(screen.getByTestId('signIn::submit'));
    await settle();

    expect(screen.queryByTestId('signIn::email')).toBeNull();
    // A password sign-in is not greeted; the toast belongs to the Apple and Google path tested
    // below.
    expect(showToast).not.toHaveBeenCalled();

    // Sends the client's own sign-out event, so the return to the form comes from listening to the
    // client and not from a button.
    await act(() => fakeAuth.emit('signOut'));
    // The email survives the round trip while the password is gone, which shows the two are
    // treated differently after a sign-in.
    expect(screen.getByTestId('signIn::email').props.value).toBe(EMAIL);
    expect(screen.getByTestId('signIn::password').props.value).toBe('');
  });

  test('a user already signed in sees no form', async () => {
    // The session must exist before rendering, since it is looked up as the provider starts.
    fakeAuth.addUser({ username: EMAIL, password: PASSWORD }, { signedIn: true });
    renderLogin();
    await settle();
    expect(screen.queryByTestId('signIn::email')).toBeNull();
  });

  test('"Forgot Password?" and "Create Account" clear a shown error', async () => {
    renderLogin();
    await settle();
    type('signIn::email', EMAIL);
    type('signIn::password', PASSWORD);
    tickTerms();
    fakeAuth.failNext('signIn', new Error('Nope'));
    fireEvent.press(screen.getByTestId('signIn::submit'));
    await settle();

    await press('Create Account');
    expect(screen.getByTestId('signUp::email')).toBeVisible();
    expect(screen.queryByText('Nope')).toBeNull();
  });
});

test('each opening of the terms from the sign-in form is a new screen view', async () => {
  renderLogin();
  await settle();
  // Two rounds are needed: a single one could not tell a view per opening from one view per visit
  // to the form.
  for (let opening = 0; opening < 2; opening += 1) {
    fireEvent.press(screen.getByText('Terms of Services'));
    fireEvent.press(screen.getByTestId('login::closeDocument'));
  }
  expect(screen.queryByTestId('login::closeDocument')).toBeNull();
  // The mocked hook records a call on each render that reaches it, so exactly two also means that
  // neither opened document was drawn again.
  expect(jest.mocked(useTrackScreen).mock.calls).toEqual([
    ['Terms of Services'],
    ['Terms of Services'],
  ]);
});

describe('Apple and Google', () => {
  // Fake timers let a test skip ahead 10 s without waiting.
  beforeEach(() => jest.useFakeTimers());

  test('greet only once the client has announced the sign-in, however long the page takes', async () => {
    renderLogin();
    await settle();
    await press('Continue with Google');
    expect(fakeAuth.federatedSignIns).toEqual(['Google']);

    // Rules out a greeting that is merely delayed: with no announcement from the client, passing
    // time must not trigger one.
    act(() => jest.advanceTimersByTime(10_000));
    expect(showToast).not.toHaveBeenCalled();

    await act(async () => fakeAuth.completeFederatedSignIn());
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'quorelToast', text1: 'You have signed in!' });
  });

  test('a closed page greets nobody, not even a later password sign-in', async () => {
    fakeAuth.addUser({ username: EMAIL, password: PASSWORD });
    renderLogin();
    await settle();
    // Stands for the user closing the provider's page: the federated call is rejected.
    fakeAuth.failNext('federatedSignIn', new Error('canceled'));
    await press('Continue with Apple');
    expect(screen.getByTestId('signIn::email')).toBeVisible();

    type('signIn::email', EMAIL);
    type('signIn::password', PASSWORD);
    tickTerms();
    fireEvent.press(screen.getByTestId('signIn::submit'));
    await settle();
    // A greeting left pending by the cancelled attempt would appear here, at the next sign-in the
    // client announces.
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a failed hosted sign-in brings the container back to the sign-in form', async () => {
    renderLogin();
    await settle();
    // Moves off the sign-in form first; otherwise finding that form at the end would prove
    // nothing.
    await press('Create Account');
    await act(() => fakeAuth.emit('cognitoHostedUI_failure'));
    expect(screen.getByTestId('signIn::email')).toBeVisible();
  });
});

describe('sign-up and confirmation', () => {
  // Fills the form up to the point of submitting, and leaves the press to each test.
  async function fillSignUp(password: string, confirmPassword: string) {
    renderLogin();
    await settle();
    await press('Create Account');
    type('signUp::email', EMAIL);
    type('signUp::password', password);
    type('signUp::confirmPassword', confirmPassword);
    // Changing the text does not count as leaving the field, so the blur that triggers the
    // comparison is fired by hand.
    fireEvent(screen.getByTestId('signUp::confirmPassword'), 'blur');
    type('signUp::firstName', 'Ada');
    type('signUp::lastName', 'Lovelace');
    tickTerms();
  }

  test('a mismatch shown on leaving the confirm field stops the sign-up; correcting it lets it through', async () => {
    await fillSignUp(PASSWORD, 'Secret2!');
    expect(screen.getByText('Passwords do not match!')).toBeVisible();
    fireEvent.press(screen.getByTestId('signUp::submit'));
    await settle();
    // No user in the fake means the sign-up call never got through, which the message alone would
    // not prove.
    expect(fakeAuth.user(EMAIL)).toBeUndefined();

    type('signUp::confirmPassword', PASSWORD);
    fireEvent(screen.getByTestId('signUp::confirmPassword'), 'blur');
    expect(screen.queryByText('Passwords do not match!')).toBeNull();
    fireEvent.press(screen.getByTestId('signUp::submit'));
    await settle();
    expect(fakeAuth.user(EMAIL)?.password).toBe(PASSWORD);
  });

  test('a password changed after a good match test is caught on submit and nothing is sent', async () => {
    await fillSignUp(PASSWORD, PASSWORD);
    expect(screen.queryByText('Passwords do not match!')).toBeNull();
    // The confirm field is not left again after this change, so only the comparison made on submit
    // can catch it.
    type('signUp::password', 'Other1!x');
    fireEvent.press(screen.getByTestId('signUp::submit'));
    await settle();

    expect(fakeAuth.user(EMAIL)).toBeUndefined();
    expect(screen.getByText('Passwords do not match!')).toBeVisible();
  });

  test('the whole path: sign up, confirm with the code, and land on a filled sign-in form with the box unticked', async () => {
    await fillSignUp(PASSWORD, PASSWORD);
    fireEvent.press(screen.getByTestId('signUp::submit'));
    await settle();

    expect(screen.getByTestId('confirmSignUp::email').props.value).toBe(EMAIL);
    // The email has carried over from sign-up, so the empty code alone keeps the button disabled.
    expect(screen.getByTestId('confirmSignUp::submit')).toBeDisabled();
    type('confirmSignUp::code', '000000');
    fireEvent.press(screen.getByTestId('confirmSignUp::submit'));
    await settle();
    expect(screen.getByText('Invalid verification code provided, please try again.')).toBeVisible();

    type('confirmSignUp::code', FAKE_CODE);
    fireEvent.press(screen.getByTestId('confirmSignUp::submit'));
    await settle();

    expect(fakeAuth.user(EMAIL)?.confirmed).toBe(true);
    expect(fakeAuth.user(EMAIL)?.user.attributes.given_name).toBe('Ada');
    expect(screen.getByTestId('signIn::email').props.value).toBe(EMAIL);
    expect(screen.getByTestId('signIn::password').props.value).toBe(PASSWORD);
    // The tick given on the sign-up form does not carry over, although the email and password do.
    expect(screen.getByTestId('login::termsCheckbox')).not.toBeChecked();
    expect(screen.queryByText('Invalid verification code provided, please try again.')).toBeNull();
  });

  test('two resends in quick succession: the success text goes 3000 ms after the first', async () => {
    // Switched on before rendering, so that the timers started by the presses are fake ones.
    jest.useFakeTimers();
    fakeAuth.addUser({ username: EMAIL, password: PASSWORD });
    renderLogin();
    await settle();
    await press('Create Account');
    await press('Confirm a Code');
    type('confirmSignUp::email', EMAIL);

    await press('Resend Code');
    act(() => jest.advanceTimersByTime(1000));
    await press('Resend Code');
    expect(screen.getByText('Code sent successfully!')).toBeVisible();
    // The clock now stands at 1000 + 2000 = 3000 ms after the first press but only 2000 ms after
    // the second, so the second press has not extended the notice.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Code sent successfully!')).toBeNull();
  });
});

describe('password reset', () => {
  // Walks to the new-password form by way of one refused email, leaving a registered user whose
  // old password still holds.
  async function reachNewPassword() {
    fakeAuth.addUser({ username: EMAIL, password: PASSWORD });
    renderLogin();
    await settle();
    await press('Forgot Password?');
    expect(screen.getByTestId('forgotPassword::submit')).toBeDisabled();
    type('forgotPassword::email', 'nobody@example.com');
    fireEvent.press(screen.getByTestId('forgotPassword::submit'));
    await settle();
    expect(screen.getByText('User does not exist.')).toBeVisible();

    type('forgotPassword::email', EMAIL);
    fireEvent.press(screen.getByTestId('forgotPassword::submit'));
    await settle();
    expect(screen.getByText('Set New Password')).toBeTruthy();
    // the earlier refusal does not follow the user onto the next form
    expect(screen.queryByText('User does not exist.')).toBeNull();
  }

  test('two new passwords that differ are never sent, even without leaving the confirm field', async () => {
    await reachNewPassword();
    type('newPassword::code', FAKE_CODE);
    type('newPassword::password', 'NewPass1!');
    type('newPassword::confirmPassword', 'NewPass2!');
    // The button does not compare the passwords, so the mismatch has to be stopped by the submit
    // itself.
    expect(screen.getByTestId('newPassword::submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('newPassword::submit'));
    await settle();

    expect(screen.getByText('Passwords do not match!')).toBeVisible();
    // The old password still being in place shows that no reset was made.
    expect(fakeAuth.user(EMAIL)?.password).toBe(PASSWORD);
  });

  test('a refused new password keeps the fields and says why; an accepted one ends on an empty sign-in form', async () => {
    await reachNewPassword();
    type('newPassword::code', '999999');
    type('newPassword::password', 'NewPass1!');
    type('newPassword::confirmPassword', 'NewPass1!');
    fireEvent.press(screen.getByTestId('newPassword::submit'));
    await settle();
    expect(screen.getByText('Invalid verification code provided, please try again.')).toBeVisible();
    expect(screen.getByTestId('newPassword::password').props.value).toBe('NewPass1!');

    type('newPassword::code', FAKE_CODE);
    fireEvent.press(screen.getByTestId('newPassword::submit'));
    await settle();

    expect(fakeAuth.user(EMAIL)?.password).toBe('NewPass1!');
    // Unlike confirming a sign-up, which keeps the credentials filled in, a finished reset clears
    // both fields.
    expect(screen.getByTestId('signIn::email').props.value).toBe('');
    expect(screen.getByTestId('signIn::password').props.value).toBe('');
  });
});
