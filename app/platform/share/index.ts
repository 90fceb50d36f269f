import type { LinkShareOptions, ShareService } from './types';

export const share = {
  linkShare: async ({ url, message }: LinkShareOptions) => {
    // Loaded on first use: the library looks for its native module as soon as it loads.
    const { default: Share } = await import('react-native-share');
    await Share.open({ url, message, failOnCancel: false });
    return 'shared' as const;
  },
} satisfies ShareService;

export type { LinkShareOptions, LinkShareResult, ShareService } from './types';
