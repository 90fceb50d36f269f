import { captureRef } from 'react-native-view-shot';

import type { LinkShareOptions, PictureShareService, ShareService } from './types';

// Web Share where the browser offers it; elsewhere (desktop Chromium among them) the link is copied.
export const share = {
  linkShare: async ({ url, message }: LinkShareOptions) => {
    if (typeof navigator.share === 'function') {
      await navigator.share({ url, text: message });
      return 'shared' as const;
    }
    await navigator.clipboard.writeText(url);
    return 'copied' as const;
  },
} satisfies ShareService;

const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The picture saved through a link, where the browser cannot share files. */
function download(url: string, filename: string) {
  const link = document.createElement('a');
  link.href = url;
  link.download = filename;
  link.click();
}

// The web capture draws the page's elements on a canvas; it has no temporary files, so the picture
// travels as a data address.
export const pictureShare = {
  capture: (view, { format, quality }) =>
    captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'data-uri' }),
  share: async ({ url, message, filename, failOnCancel }) => {
    const blob = await (await fetch(url)).blob();
    const file = new File([blob], filename, { type: blob.type });
    const data = { files: [file], text: message };
    if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
      download(url, filename);
      return 'downloaded';
    }
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isCancel(error) && !failOnCancel) return 'dismissed';
      throw error;
    }
  },
} satisfies PictureShareService;

export type {
  LinkShareOptions,
  LinkShareResult,
  PictureShareResult,
  PictureShareService,
  ShareService,
} from './types';
