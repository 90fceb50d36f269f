import type { Events } from './graphql/events';
import type { World } from './world/world';

export interface LiveCarouselChange {
  liveItemVisible?: boolean;
  liveStreamEnabled?: boolean;
}

/**
 * Shows or hides the carousel's live item and switches its festival's stream; the festival's
 * change is announced as a running festival's would be.
 */
export function changeLiveCarousel(world: World, events: Events, change: LiveCarouselChange): void {
  const item = world.carouselItems.find((entry) => entry.__typename === 'LiveCarouselItem');
  if (!item) return;
  if (change.liveItemVisible !== undefined) item.isVisible = change.liveItemVisible;
  const festival = world.festivals.get(item.target.festivalId);
  if (!festival) return;
  if (change.liveStreamEnabled !== undefined) festival.liveStreamEnabled = change.liveStreamEnabled;
  events.publish('festivalChanged', festival);
}
