import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser, PHONE, WEB_URL } from './browser';

const BACKEND_URL = 'http://127.0.0.1:4000';
const GRAPHQL_URL = `${BACKEND_URL}/graphql`;
const PASSWORD = 'Secret1!';
const NEW_PASSWORD = 'Renewed2@';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});
afterAll(() => browser.close());

/** The app as a returning user sees it, with the first-run pages and prompts dismissed. */
async function openReturning(): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(() => {
    localStorage.setItem('isOnboardingScreensHidden', 'true');
    localStorage.setItem('prePermissionModalIsHidden', 'true');
  });
  const page = await context.newPage();
  await page.goto(WEB_URL);
  return page;
}

/** What is drawn; the hidden sign-in overlay keeps its forms mounted. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const field = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/** The forms share one terms flag, so the box may be ticked already. */
const termsBox = (page: Page) =>
  field(page, 'login::termsCheckbox').locator('input[type="checkbox"]');
const tickTerms = (page: Page) => termsBox(page).check();

async function openSignIn(page: Page) {
  await page.getByTestId('More').click();
  await shown(page, 'Sign In').first().click();
  await field(page, 'signIn::email').waitFor();
}

async function signIn(page: Page, email: string, password = PASSWORD) {
  await field(page, 'signIn::email').fill(email);
  await field(page, 'signIn::password').fill(password);
  await tickTerms(page);
  await field(page, 'signIn::submit').click();
}

/** The signed-in user's id token, as the app's auth client keeps it in the browser. */
function idTokenOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('.idToken'));
    return key ? (localStorage.getItem(key) ?? '') : '';
  });
}

async function graphql(token: string, query: string, variables: object = {}) {
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-graphql-yoga-csrf': '1',
      authorization: token ? `Bearer ${token}` : '',
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as {
    data?: Record<string, unknown>;
    errors?: { message: string }[];
  };
}

/** The latest code the user pool sent to `email`, read through the back end's test controls. */
async function confirmationCode(email: string): Promise<string> {
  const response = await fetch(
    `${BACKEND_URL}/test/confirmation-code?email=${encodeURIComponent(email)}`,
  );
  const { code } = (await response.json()) as { code: string | null };
  if (!code) throw new Error(`no confirmation code for ${email}`);
  return code;
}

async function firstPlayerId(): Promise<string> {
  const { data } = await graphql('', '{ topPlayers(size: 1) { user { uuid } } }');
  const [first] = (data?.topPlayers ?? []) as { user: { uuid: string } }[];
  return first.user.uuid;
}

const ADD_FAVORITE =
  'mutation ($userId: String!) { addFavorite(userId: $userId) { uuid favoriteUserIds } }';
const REMOVE_FAVORITE =
  'mutation ($userId: String!) { removeFavorite(userId: $userId) { uuid favoriteUserIds } }';

test('a new user signs up, confirms, signs in, keeps a favourite, signs out, resets the password and deletes the account', async () => {
  const email = `fan-${Date.now()}@example.com`;
  const page = await openReturning();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await openSignIn(page);

  // sign up
  await shown(page, 'Create Account').click();
  await field(page, 'signUp::email').fill(email);
  await field(page, 'signUp::password').fill(PASSWORD);
  await field(page, 'signUp::confirmPassword').fill(PASSWORD);
  await field(page, 'signUp::firstName').fill('Ada');
  await field(page, 'signUp::lastName').fill('Lovelace');
  await tickTerms(page);
  await page.screenshot({ path: join(ARTIFACTS, 'auth-sign-up.png') });
  await field(page, 'signUp::submit').click();
  await field(page, 'confirmSignUp::code').waitFor();

  // an unconfirmed account cannot sign in yet, and the form says why
  await shown(page, 'Back to Sign In').click();
  await signIn(page, email);
  await shown(page, 'User is not confirmed.').waitFor();

  // ask for another code, then confirm with the one sent last
  await shown(page, 'Create Account').click();
  await shown(page, 'Confirm a Code').click();
  const firstCode = await confirmationCode(email);
  await field(page, 'confirmSignUp::email').fill(email);
  await shown(page, 'Resend Code').click();
  await shown(page, 'Code sent successfully!').waitFor();
  const secondCode = await confirmationCode(email);
  expect(secondCode).toMatch(/^\d{6}$/);
  expect(secondCode).not.toBe(firstCode);
  await field(page, 'confirmSignUp::code').fill(secondCode);
  await field(page, 'confirmSignUp::submit').click();
  await field(page, 'signIn::email').waitFor();
  expect(await field(page, 'signIn::email').inputValue()).toBe(email);
  expect(await field(page, 'signIn::password').inputValue()).toBe(PASSWORD);
  expect(await termsBox(page).isChecked()).toBe(false);

  // sign in: the overlay closes and the app asks the server who is signed in
  const me = page.waitForResponse(
    async (response) =>
      response.url() === GRAPHQL_URL &&
      (response.request().postData() ?? '').includes('"operationName":"Me"') &&
      ((await response.json()) as { data?: { me?: { uuid?: string } } }).data?.me?.uuid !==
        undefined,
  );
  await tickTerms(page);
  await field(page, 'signIn::submit').click();
  await shown(page, 'Hello, Ada').waitFor();
  const meAnswer = (await (await me).json()) as { data: { me: { uuid: string } } };
  await page.screenshot({ path: join(ARTIFACTS, 'auth-signed-in.png') });

  // favourites need the user's token: the back end refuses them without it
  const token = await idTokenOf(page);
  const playerId = await firstPlayerId();
  expect((await graphql('', ADD_FAVORITE, { userId: playerId })).errors).toBeDefined();
  expect(await graphql(token, ADD_FAVORITE, { userId: playerId })).toEqual({
    data: { addFavorite: { uuid: meAnswer.data.me.uuid, favoriteUserIds: [playerId] } },
  });
  expect(await graphql(token, REMOVE_FAVORITE, { userId: playerId })).toEqual({
    data: { removeFavorite: { uuid: meAnswer.data.me.uuid, favoriteUserIds: [] } },
  });

  // sign out from the Account screen
  await shown(page, 'Account').click();
  await shown(page, 'Sign Out').click();
  await shown(page, 'You have signed out!').waitFor();
  await page.getByTestId('More').click();
  await shown(page, 'Sign In').first().waitFor();

  // reset the password with the code the pool sent, and land on an empty sign-in form
  await openSignIn(page);
  await shown(page, 'Forgot Password?').click();
  await field(page, 'forgotPassword::email').fill(email);
  await field(page, 'forgotPassword::submit').click();
  await field(page, 'newPassword::code').fill(await confirmationCode(email));
  await field(page, 'newPassword::password').fill(NEW_PASSWORD);
  await field(page, 'newPassword::confirmPassword').fill(NEW_PASSWORD);
  await field(page, 'newPassword::submit').click();
  await field(page, 'signIn::email').waitFor();
  expect(await field(page, 'signIn::email').inputValue()).toBe('');

  // the old password no longer works; the new one does, and then the account is deleted
  await signIn(page, email);
  await shown(page, 'Invalid password').waitFor();
  await signIn(page, email, NEW_PASSWORD);
  await shown(page, 'Hello, Ada').waitFor();
  await shown(page, 'Account').click();
  await shown(page, 'Delete Account').click();
  await shown(page, 'Are you sure you want to delete your account?').waitFor();
  await shown(page, 'Yes, delete').click();
  await shown(page, 'Account deleted!').waitFor();
  await field(page, 'homeView').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'auth-deleted.png') });

  // the account is gone from the pool
  await openSignIn(page);
  await signIn(page, email, NEW_PASSWORD);
  await shown(page, 'User not authorized').waitFor();
  expect(pageErrors).toEqual([]);
});
