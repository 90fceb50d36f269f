import Share from 'react-native-share';

import type { LinkShareOptions, ShareService } from './types';

export const share = {
  linkShare: async ({ url, message }: LinkShareOptions) => {
    await Share.open({ url, message, failOnCancel: false });
    return 'shared' as const;
  },
} satisfies ShareService;

export type { LinkShareOptions, LinkShareResult, ShareService } from './types';
