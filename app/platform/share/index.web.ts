import type { LinkShareOptions, ShareService } from './types';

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

export type { LinkShareOptions, LinkShareResult, ShareService } from './types';
