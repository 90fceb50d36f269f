import type { TitleRoute } from '../Pager/TitleBar';

/**
 * The tab to show: the caller's `initialRouteKey` while it is set (and names a tab), else the
 * selected key while a tab has it, else the first tab.
 */
export function resolveTabKey(
  routes: readonly TitleRoute[],
  selectedKey: string | undefined,
  initialRouteKey: string | undefined,
): string | undefined {
  const has = (key: string | undefined) => key !== undefined && routes.some((r) => r.key === key);
  if (has(initialRouteKey)) return initialRouteKey;
  return has(selectedKey) ? selectedKey : routes[0]?.key;
}
