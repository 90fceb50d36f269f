/*
 * Walks one device token through its life on a single open page: created in the app, approved and
 * revoked by npm commands, then ended by the user and replaced. The sheet is not reloaded between
 * steps, so each change made outside the page is awaited as text appearing on it. Console lines
 * and request addresses are collected along the way and checked at the end against both tokens.
 * The steps build on each other and hold only in this order.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import { accessCodeOf } from '../server/src/accessCode';
import { ARTIFACTS, launchBrowser, openApp, PHONE } from './browser';

const run = promisify(execFile);
const ROOT = join(__dirname, '..');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed there is no browser to close, and the optional call keeps that first
  // error the only one.
  await browser?.close();
});

/** What event staff run beside the back end: the npm command with the code the QR code shows. */
async function staff(command: 'approve-token' | 'revoke-token', code: string): Promise<void> {
  const dataDir = process.env.E2E_BACKEND_DATA_DIR ?? '';
  // A command that exits with an error rejects here and fails the test. The bare "--" ends npm's
  // own options, so the code, port and data directory reach the script.
  await run(
    'npm',
    ['run', '--silent', command, '--', code, '--port', '4000', '--data-dir', dataDir],
    {
      cwd: ROOT,
    },
  );
}

async function openReturning(): Promise<Page> {
  const page = await openApp(browser, PHONE);
  // Storage belongs to the page's origin, so the app has to be open before the flags are written;
  // the reload then starts it with them.
  await page.evaluate(() => {
    localStorage.setItem('isOnboardingScreensHidden', 'true');
    localStorage.setItem('prePermissionModalIsHidden', 'true');
  });
  await page.reload();
  return page;
}

const deviceToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('noDelayAccessToken') ?? '');

test('a new user gets, sees, loses and ends real-time access from More', async () => {
  const page = await openReturning();
  const consoleText: string[] = [];
  // Both listeners must be in place before the QR code is generated, or the token's first use
  // would go unrecorded.
  page.on('console', (message) => consoleText.push(message.text()));
  const addresses: string[] = [];
  page.on('request', (request) => addresses.push(request.url()));

  await page.getByTestId('More').click();
  await page.getByText('Quorel Players Only Access').click();
  const sheet = page.getByTestId('noDelayAccess::sheet');
  await sheet.waitFor();
  await page.getByText('Agree and generate QR code').click();
  await page.getByText('Please show this QR code to Event Staff to activate access.').waitFor();
  await page.getByTestId('noDelayAccess::qrCode').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'real-time-access-qr.png') });

  const token = await deviceToken(page);
  expect(token).toMatch(/^[0-9a-f-]{36}$/);
  await staff('approve-token', accessCodeOf(token));
  await page.getByText('You have access to real-time data.').waitFor({ timeout: 6_000 });
  await page.getByText('Terminate access').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'real-time-access-approved.png') });

  // Revoked by staff: the open sheet is back at the same token's QR code.
  await staff('revoke-token', accessCodeOf(token));
  await page
    .getByText('Please show this QR code to Event Staff to activate access.')
    .waitFor({ timeout: 6_000 });
  expect(await deviceToken(page)).toBe(token);

  // Approved again, then ended by the user: a new token, not approved, with its own QR code.
  await staff('approve-token', accessCodeOf(token));
  // The click waits for the button to return, so it also serves as the wait for the second
  // approval.
  await page.getByText('Terminate access').click({ timeout: 6_000 });
  await page.getByText('Do you really want to Terminate access?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Please show this QR code to Event Staff to activate access.').waitFor();
  await page.getByTestId('noDelayAccess::qrCode').waitFor();
  const renewed = await deviceToken(page);
  expect(renewed).not.toBe(token);
  expect(renewed).toMatch(/^[0-9a-f-]{36}$/);

  // The token itself went into no log line and no address.
  for (const secret of [token, renewed]) {
    expect(consoleText.join('\n')).not.toContain(secret);
    expect(addresses.join('\n')).not.toContain(secret);
  }
}, 60_000);
