import { createElement } from 'react';

import { colors } from '../../components/theme';

/** A document page in a frame of its own; it can post nothing to the app. */
export function DocumentWebView({ address }: { address: string }) {
  return createElement('iframe', {
    src: address || undefined,
    title: 'document',
    sandbox: 'allow-scripts allow-same-origin',
    style: {
      flex: 1,
      border: 0,
      width: '100%',
      height: '100%',
      backgroundColor: colors.background,
    },
  });
}
