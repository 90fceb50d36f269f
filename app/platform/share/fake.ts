import type { LinkShareOptions, ShareService } from './types';

/** Keeps every shared link; `sheet` false answers as a platform that copies instead. */
export function createFakeShare({ sheet = true } = {}) {
  const fake = {
    links: [] as LinkShareOptions[],
    linkShare: async (options: LinkShareOptions) => {
      fake.links.push(options);
      return sheet ? ('shared' as const) : ('copied' as const);
    },
  } satisfies ShareService & { links: LinkShareOptions[] };
  return fake;
}
