/*
 * Fetches the carousel items, lets getCarouselContent decide what kind of banner they make, and
 * draws that kind. Placeholder, welcome and empty return early; main and live items go to a
 * Carousel that reports its page back through setCurrent. That page number pauses the promotions
 * out of view and marks the current dot.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useGetMainCarouselItemsQuery } from '../../../api/accessors';
import { useSmartRefetch } from '../../../api/smartRefetch';
import { Carousel } from '../../../components/Carousel';
import { Placeholder, PlaceholderMedia } from '../../../components/Placeholder';
import { testIds } from '../../../components/testIds';
import { BREAKPOINT_LG } from '../../../components/theme';
import { CarouselDots } from './CarouselDots';
import { getCarouselContent, isCarouselMoving } from './carouselContent';
import { EventCarouselItem } from './EventCarouselItem';
import { LiveCarouselItem } from './LiveCarouselItem';
import { WelcomePicture } from './WelcomePicture';

/**
 * Kept outside the component, so useSmartRefetch gets the same object on each render.
 */
const ITEMS = { variables: { size: 5 } };
const AUTOPLAY_INTERVAL = 8000;

/** The banner at the top of Home: the live streams when any is on, else the promotions. */
export function EventCarousel() {
  const { width } = useSafeAreaFrame();
  // Each kind of content gets this one height, so what lies below the banner does not jump when
  // loading ends or the kind changes.
  const height = width >= BREAKPOINT_LG ? 430 : 400;
  const { data, loading } = useSmartRefetch(useGetMainCarouselItemsQuery, ITEMS);
  const content = getCarouselContent({ loading, items: data?.mainCarouselItems });
  const [current, setCurrent] = useState(0);

  if (content.kind === 'placeholder') {
    return (
      <Placeholder>
        <PlaceholderMedia style={{ width, height }} />
      </Placeholder>
    );
  }
  if (content.kind === 'welcome') return <WelcomePicture height={height} />;
  if (content.kind === 'empty') return <View style={{ height }} />;

  // A refetch can shorten the list under the stored page: at page 4 with three items left, min(4,
  // 2) gives 2. The result cannot be -1, because main and live content hold at least one item.
  const index = Math.min(current, content.items.length - 1);
  // A new list starts the carousel again, at the page it was on.
  const listKey = `${content.kind}:${content.items.map((item) => item.uuid).join()}`;
  // The branches are separate so that each renderItem gets its own item type. The key is the kind
  // and the ids, such as main:a,c, so a changed title redraws in place, while an added, removed or
  // reordered item remounts the carousel. Only promotions are told whether they are the current
  // page; a live item decides about its preview itself.
  const carousel =
    content.kind === 'main' ? (
      <Carousel
        key={listKey}
        data={content.items}
        renderItem={(item, i) => (
          <EventCarouselItem
            title={item.title}
            description={item.description}
            target={item.target}
            videoForPhone={item.videoForPhone}
            videoForTablet={item.videoForTablet}
            paused={i !== index}
            height={height}
          />
        )}
        width={width}
        height={height}
        defaultIndex={index}
        onSnapToItem={setCurrent}
        autoplayInterval={AUTOPLAY_INTERVAL}
        testID={testIds.carousel.carousel}
      />
    ) : (
      <Carousel
        key={listKey}
        data={content.items}
        renderItem={(item) => (
          <LiveCarouselItem
            title={item.title}
            description={item.description}
            target={item.target}
            height={height}
          />
        )}
        width={width}
        height={height}
        defaultIndex={index}
        onSnapToItem={setCurrent}
        autoplayInterval={AUTOPLAY_INTERVAL}
        testID={testIds.carousel.carousel}
      />
    );

  // The dots lie beside the Carousel, not inside its items, so they stay in place while the pages
  // move.
  return (
    <View style={{ height }}>
      {carousel}
      {isCarouselMoving(content) && (
        <CarouselDots count={content.items.length} current={index} live={content.kind === 'live'} />
      )}
    </View>
  );
}
