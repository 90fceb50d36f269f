import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { festivalCardBackground } from '../../assets';
import { getPhotoSource, type Photo } from '../PlayerPhoto';
import { MotionParallaxView } from './MotionParallaxView';

export { GradientBorderContainer } from './GradientBorderContainer';
export { MotionParallaxView, type MotionParallaxViewProps } from './MotionParallaxView';

export type ParallaxProps = {
  back?: Photo | null;
  middle?: Photo | null;
  /** Drawn between the middle and the front layers. */
  confetti?: Photo | null;
  front?: Photo | null;
};

/** Every layer is asked for at this size, whatever the card's. */
const LAYER_SIZE = { w: 360, h: 270 };

/** A layer whose picture overhangs the card by exactly the motion it may make. */
function Layer({ photo, x, y }: { photo: Photo; x: number; y: number }) {
  return (
    <MotionParallaxView x={x} y={y} style={StyleSheet.absoluteFill}>
      <Image
        source={getPhotoSource(photo, LAYER_SIZE)}
        contentFit="cover"
        style={{ position: 'absolute', left: -x, right: -x, top: -y, bottom: -y }}
      />
    </MotionParallaxView>
  );
}

/** The layered background of a card; the card gives the size and clips the overhang. */
export function Parallax({ back, middle, confetti, front }: ParallaxProps) {
  return (
    <>
      <Image
        source={back?.cdnPath ? getPhotoSource(back, LAYER_SIZE) : festivalCardBackground}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      {middle?.cdnPath ? <Layer photo={middle} x={10} y={5} /> : null}
      {confetti?.cdnPath ? <Layer photo={confetti} x={20} y={20} /> : null}
      {front?.cdnPath ? <Layer photo={front} x={40} y={20} /> : null}
    </>
  );
}
