import globalSetup from '../../e2e/globalSetup';
import globalTeardown from '../../e2e/globalTeardown';
import { launchBrowser, PHONE, WEB_URL } from '../../e2e/browser';
import { streamOlderThan } from '../../e2e/liveStreamMedia';

export type PlaybackResult = {
  /** The tasks over 50 ms while the player opened and drew its tabs' first answers. */
  openingLongTasks: number[];
  /** The tasks over 50 ms in the window of play, in milliseconds. */
  longTasks: number[];
  droppedFrames: number;
  decodedFrames: number;
  /** Seconds of stream played in the window. */
  played: number;
};

/** Once the stream has played this long, the tabs have drawn their first answers. */
const OPENED_AFTER_SECONDS = 5;

/**
 * The live stream played for `seconds` on a phone-sized page with its Hand tab open, on the
 * local back end (served on the end-to-end tests' fixed ports): the page's long tasks and the
 * video's dropped frames over that window, which starts once the player has opened; the long
 * tasks of the opening are counted apart.
 */
export async function liveStreamPlayback(seconds: number): Promise<PlaybackResult> {
  await globalSetup();
  const browser = await launchBrowser();
  try {
    await streamOlderThan(30);
    const page = await browser.newPage({ viewport: PHONE });
    // Sent as text: the script runner would wrap named functions in a helper the page lacks.
    await page.addInitScript(`window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });`);
    await page.goto(`${WEB_URL}/gallery/index.html?screen=LiveStream`);
    await page.getByTestId('gallery::openLiveStream').click();
    await page.getByTestId('liveStream::handTab').waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      (after) => (document.querySelector('video')?.currentTime ?? 0) > after,
      OPENED_AFTER_SECONDS,
      { timeout: 60_000 },
    );
    return (await page.evaluate(`(async () => {
      const video = document.querySelector('video');
      const openingLongTasks = window.__longTasks.splice(0);
      const before = video.getVideoPlaybackQuality();
      const from = video.currentTime;
      await new Promise((resolve) => setTimeout(resolve, ${seconds * 1000}));
      const after = video.getVideoPlaybackQuality();
      return {
        openingLongTasks,
        longTasks: window.__longTasks,
        droppedFrames: after.droppedVideoFrames - before.droppedVideoFrames,
        decodedFrames: after.totalVideoFrames - before.totalVideoFrames,
        played: video.currentTime - from,
      };
    })()`)) as PlaybackResult;
  } finally {
    await browser.close();
    await globalTeardown();
  }
}
