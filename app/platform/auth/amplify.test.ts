/*
 * Tests password sign-in alone, with the library's call mocked: the arguments it gets, and how a
 * result that is not yet signed in becomes an error.
 */
import { signIn } from 'aws-amplify/auth';

import { amplifyAuth } from './amplify';

// Jest hoists this above the imports, so `amplifyAuth` also gets the mock; the module's other
// functions are undefined here.
jest.mock('aws-amplify/auth', () => ({ signIn: jest.fn() }));

const signInMock = jest.mocked(signIn);

describe('password sign-in', () => {
  test('asks for the flow the local pool supports', async () => {
    signInMock.mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    await expect(amplifyAuth.signIn('ada@example.com', 'Secret1!')).resolves.toBeUndefined();
    expect(signInMock).toHaveBeenCalledWith({
      username: 'ada@example.com',
      password: 'Secret1!',
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
  });

  // The first three steps have wording of their own; the SMS step is in no table and so shows the
  // general message.
  test.each([
    ['CONFIRM_SIGN_UP', 'User is not confirmed.'],
    ['RESET_PASSWORD', 'Password reset required for the user.'],
    ['CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED', 'A new password is required for the user.'],
    ['CONFIRM_SIGN_IN_WITH_SMS_CODE', 'Signing in needs a further verification step.'],
  ])(
    'a further step %s that no form serves fails with a message to show',
    async (step, message) => {
      signInMock.mockResolvedValue({
        isSignedIn: false,
        nextStep: { signInStep: step },
      } as Awaited<ReturnType<typeof signIn>>);
      // A string given to `toThrow` needs only to be contained in the error's message.
      await expect(amplifyAuth.signIn('ada@example.com', 'Secret1!')).rejects.toThrow(message);
    },
  );
});
