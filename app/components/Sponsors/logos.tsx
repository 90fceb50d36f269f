import Svg, { G, Path } from 'react-native-svg';

import {
  placeholderSponsorArtwork,
  sponsorStarMark,
  sponsorWordMark,
} from '../../assets/vectorArtwork';
import { colors } from '../theme';

type Size = { width: number; height: number };

/** Placeholder artwork: a star beside a generic word mark. */
export function SponsorLogo({ width, height }: Size) {
  const { star, letters } = placeholderSponsorArtwork('beside');
  return (
    <Svg width={width} height={height} viewBox="0 0 142 39">
      <G fill="#4ACD85">
        <Path d={star} fillRule="evenodd" />
        {letters.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}

/** The sponsor's word mark. */
export function BetVoskLogo({ width = 142, height = 39 }: Partial<Size>) {
  return (
    <Svg width={width} height={height} viewBox={sponsorWordMark.viewBox}>
      <G fill="#fff">
        <Path d={sponsorWordMark.path} fillRule={sponsorWordMark.fillRule} />
      </G>
    </Svg>
  );
}

/** Placeholder artwork: a star above a generic word mark, faint grey. */
export function StarSponsorArtwork({ width = 86, height = 73 }: Partial<Size>) {
  const { star, letters } = placeholderSponsorArtwork('below');
  return (
    <Svg width={width} height={height} viewBox="0 0 86 73">
      <G fill="#8B8B8B" fillOpacity={0.3}>
        <Path d={star} fillRule="evenodd" />
        {letters.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}

export type VoskIconProps = { size?: number; fill?: string };

/** The sponsor's star mark on card backs; `size` is the height, the width 0.9375 of it. */
export function VoskIcon({ size = 16, fill = colors.textDark }: VoskIconProps) {
  return (
    <Svg width={size * 0.9375} height={size} viewBox={sponsorStarMark.viewBox}>
      {sponsorStarMark.paths.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
