import { Parallax } from '../../../components/Parallax';
import type { Photo } from '../../../components/PlayerPhoto';

export type FestivalParallaxProps = {
  front?: Photo;
  middle?: Photo;
  back?: Photo;
  confettiImage?: Photo;
};

/** A festival card's layered art: poster, accessory, confetti and player. */
export function FestivalParallax({ front, middle, back, confettiImage }: FestivalParallaxProps) {
  return <Parallax back={back} middle={middle} confetti={confettiImage} front={front} />;
}
