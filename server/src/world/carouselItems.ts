import { CLIP_VIDEO, mediaPath } from '../media/catalog';
import type { Photo } from './model';
import type { Random } from './random';
import type { World } from './world';

/** A carousel item's clip: the generated short video, which the back end serves under /clips. */
export function carouselClip(random: Random): Photo {
  return { uuid: random.uuid(), cdnPath: mediaPath(CLIP_VIDEO.mp4) };
}

/**
 * A promotion that editors have switched off: the answer keeps it with `isVisible` false, right
 * after the live item, so the app's own filter is what keeps it off screen.
 */
export function addHiddenCarouselItem(world: World, random: Random): void {
  const festival = [...world.festivals.values()].find((f) => f.type === 'TOURNAMENT');
  if (!festival) return;
  world.carouselItems.splice(1, 0, {
    __typename: 'MainCarouselItem',
    uuid: random.uuid(),
    title: 'Coming soon',
    description: 'Not announced yet.',
    orderNo: 0,
    isVisible: false,
    videoForPhone: carouselClip(random),
    videoForTablet: carouselClip(random),
    target: { __typename: 'FestivalTarget', festivalId: festival.uuid },
  });
}
