import equal from 'fast-deep-equal';
import { useEffect, useState } from 'react';

import type { EventProperties } from '../../platform/analytics';

type ScreenView = { name: string; params?: EventProperties };

/**
 * A view's screen view: sent when it first shows and again only when the name or the
 * content of the params changes, so params rebuilt with equal content send nothing.
 */
export function createUseTrackScreen(
  trackScreen: (name: string, params?: EventProperties) => void,
) {
  return function useTrackScreen(name: string, params?: EventProperties): void {
    const [screenView, setScreenView] = useState<ScreenView>({ name, params });
    if (!equal(screenView, { name, params })) setScreenView({ name, params });

    useEffect(() => {
      trackScreen(screenView.name, screenView.params);
    }, [screenView]);
  };
}
