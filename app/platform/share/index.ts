import { captureRef } from 'react-native-view-shot';

import type { LinkShareOptions, PictureShareService, ShareService } from './types';

// The share module is loaded on first use: it asks for its native half as it loads, which only a
// device build has, and every screen that can share would otherwise need it just to be drawn.
const shareSheet = async () => (await import('react-native-share')).default;

export const share = {
  linkShare: async ({ url, message }: LinkShareOptions) => {
    await (await shareSheet()).open({ url, message, failOnCancel: false });
    return 'shared' as const;
  },
} satisfies ShareService;

export const pictureShare = {
  capture: (view, { format, quality }) =>
    captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'tmpfile' }),
  share: async ({ url, message, filename, failOnCancel }) => {
    const answer = await (
      await shareSheet()
    ).open({ url, message, filename, failOnCancel, type: 'image/jpeg' });
    return answer.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies PictureShareService;

export type {
  LinkShareOptions,
  LinkShareResult,
  PictureShareResult,
  PictureShareService,
  ShareService,
} from './types';
