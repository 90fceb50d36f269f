import type { Breadcrumb } from '../../platform/crashReporter';

type Route = { name?: string; params?: object } | undefined;

/**
 * Follows the current route and adds a breadcrumb whenever it becomes another named
 * route. A route without a name clears what is remembered, so the next one always counts.
 */
export function createRouteBreadcrumbs(addBreadcrumb: (breadcrumb: Breadcrumb) => void) {
  let lastName = '';
  return {
    ready(route: Route) {
      lastName = route?.name ?? '';
    },
    changed(route: Route) {
      const name = route?.name ?? '';
      if (name && name !== lastName) {
        addBreadcrumb({
          category: 'navigation',
          message: `Navigated to ${name}`,
          data: route?.params,
          level: 'info',
        });
      }
      lastName = name;
    },
  };
}
