import type { Random } from './random';
import type { World } from './world';

/**
 * A promotion that editors have switched off: the answer keeps it with `isVisible` false, right
 * after the live item, so the app's own filter is what keeps it off screen.
 */
export function addHiddenCarouselItem(world: World, random: Random): void {
  const festival = [...world.festivals.values()].find((f) => f.type === 'TOURNAMENT');
  if (!festival) return;
  const clip = () => ({ uuid: random.uuid(), cdnPath: `/carousel/${random.uuid()}.mp4` });
  world.carouselItems.splice(1, 0, {
    __typename: 'MainCarouselItem',
    uuid: random.uuid(),
    title: 'Coming soon',
    description: 'Not announced yet.',
    orderNo: 0,
    isVisible: false,
    videoForPhone: clip(),
    videoForTablet: clip(),
    target: { __typename: 'FestivalTarget', festivalId: festival.uuid },
  });
}
