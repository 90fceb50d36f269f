import globalSetup from '../../e2e/globalSetup';
import globalTeardown from '../../e2e/globalTeardown';
import { launchBrowser, PHONE, WEB_URL } from '../../e2e/browser';
import { streamOlderThan } from '../../e2e/liveStreamMedia';

export type PlaybackResult = {
  /** Every task of the page over 50 ms, in milliseconds. */
  longTasks: number[];
  droppedFrames: number;
  decodedFrames: number;
  /** Seconds of stream played in the window. */
  played: number;
};

/**
 * The live stream played for `seconds` on a phone-sized page with its Hand tab open, on the
 * local back end (served on the end-to-end tests' fixed ports): the page's long tasks and the
 * video's dropped frames over that window, once the stream has started.
 */
export async function liveStreamPlayback(seconds: number): Promise<PlaybackResult> {
  await globalSetup();
  const browser = await launchBrowser();
  try {
    await streamOlderThan(30);
    const page = await browser.newPage({ viewport: PHONE });
    await page.goto(`${WEB_URL}/gallery/index.html?screen=LiveStream`);
    await page.getByTestId('gallery::openLiveStream').click();
    await page.getByTestId('liveStream::handTab').waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 2,
      undefined,
      { timeout: 60_000 },
    );
    // Sent as text: the script runner would wrap named functions in a helper the page lacks.
    return (await page.evaluate(`(async () => {
      const video = document.querySelector('video');
      const longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      const before = video.getVideoPlaybackQuality();
      const from = video.currentTime;
      await new Promise((resolve) => setTimeout(resolve, ${seconds * 1000}));
      const after = video.getVideoPlaybackQuality();
      return {
        longTasks,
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
