import { BREAKPOINT_LG, type Frame, orientationOf } from '../../../components/theme';

/** The width of the tab column beside the video in the wide layout. */
export const TAB_WIDTH_ON_LARGE_SCREEN = 380;

/** The size of the chat page's frame in a chat tab, in a safe-area frame of this size. */
export function getWebEmbeddedTabSize(frame: Frame): { width: number; height: number } {
  const isLarge = frame.width >= BREAKPOINT_LG;
  const { landscape } = orientationOf(frame);
  const sidePadding = isLarge && !landscape ? 45 : 30;
  const width = landscape
    ? TAB_WIDTH_ON_LARGE_SCREEN - (sidePadding + 15)
    : frame.width - sidePadding;
  const underVideo = landscape ? 0 : isLarge ? 485 : 220;
  const height = frame.height - underVideo - (isLarge ? 100 : 142);
  return { width, height };
}
