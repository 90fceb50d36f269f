import type {
  LinkShareOptions,
  PictureShareOptions,
  PictureShareResult,
  PictureShareService,
  ShareService,
} from './types';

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

/**
 * Keeps every opened sheet; `sheet` says how the user closes it, and a failing step rejects as the
 * device's would.
 */
export function createFakePictureShare() {
  const fake: PictureShareService & {
    captures: number;
    sheets: PictureShareOptions[];
    sheet: PictureShareResult;
    failing: 'capture' | 'share' | null;
  } = {
    captures: 0,
    sheets: [],
    sheet: 'shared',
    failing: null,
    capture: async () => {
      if (fake.failing === 'capture') throw new Error('capture failed');
      fake.captures += 1;
      return `file:///picture-${fake.captures}.jpg`;
    },
    share: async (options: PictureShareOptions) => {
      if (fake.failing === 'share') throw new Error('share failed');
      fake.sheets.push(options);
      return fake.sheet;
    },
  };
  return fake;
}
