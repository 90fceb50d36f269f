/**
 * How long the search screen of the web export takes to draw its cards once the query is set:
 * from the moment the app sends the search to the first card on screen, in Chromium.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser, openApp, PHONE } from '../../e2e/browser';
import { serveStatic } from '../../e2e/staticServer';

const DIST = join(__dirname, '..', '..', 'dist');

// Runs in the page: notes when each search leaves, and waits for the first card after it.
const RECORD_SEARCHES = `
  window.__searchSentAt = [];
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    if (init && typeof init.body === 'string' && init.body.includes('"operationName":"Search"')) {
      window.__searchSentAt.push(performance.now());
    }
    return send(input, init);
  };
`;
const DRAWN_AFTER_SEARCH = `new Promise((resolve) => {
  const look = () => {
    const sent = window.__searchSentAt[window.__searchSentAt.length - 1];
    const card = document.querySelector('[data-testid^="search::player::"]');
    if (sent !== undefined && card && card.getBoundingClientRect().height > 0) {
      resolve(performance.now() - sent);
    } else requestAnimationFrame(look);
  };
  look();
})`;

/** Milliseconds from each search to its first card, or null when the web export is not built. */
export async function measureCardDraws(texts: string[]): Promise<number[] | null> {
  if (!existsSync(join(DIST, 'index.html'))) return null;
  const server = await serveStatic(DIST, 8081);
  const browser = await launchBrowser();
  try {
    const page = await openApp(browser, PHONE);
    await page.addInitScript(RECORD_SEARCHES);
    await page.evaluate(
      `localStorage.setItem('isOnboardingScreensHidden', 'true'); localStorage.setItem('prePermissionModalIsHidden', 'true');`,
    );
    await page.reload();
    await page.getByTestId('homeView').waitFor();
    await page.getByText('Search', { exact: true }).click();
    const field = page.getByTestId('search::input').filter({ visible: true });
    const times: number[] = [];
    for (const text of texts) {
      await field.fill(text);
      times.push(Number(await page.evaluate(DRAWN_AFTER_SEARCH)));
      await page.getByTestId('search::clear').filter({ visible: true }).click();
    }
    return times;
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
