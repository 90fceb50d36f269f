import { useEffect } from 'react';

/**
 * The hand a chart screen shows: the selected one, else the latest. The shown hand is written back
 * as the selection, so newer hands arriving later do not move the screen off it.
 */
export function useShownHand(
  selected: string | undefined,
  latest: string | undefined,
  select: (handId: string) => void,
): string | undefined {
  const shown = selected ?? latest;
  useEffect(() => {
    if (shown !== undefined && shown !== selected) select(shown);
  }, [shown, selected, select]);
  return shown;
}
