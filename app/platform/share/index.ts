import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import type { LinkShareOptions, PictureShareService, ShareService } from './types';

export const share = {
  linkShare: async ({ url, message }: LinkShareOptions) => {
    await Share.open({ url, message, failOnCancel: false });
    return 'shared' as const;
  },
} satisfies ShareService;

export const pictureShare = {
  capture: (view, { format, quality }) =>
    captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'tmpfile' }),
  share: async ({ url, message, filename, failOnCancel }) => {
    const answer = await Share.open({ url, message, filename, failOnCancel, type: 'image/jpeg' });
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
