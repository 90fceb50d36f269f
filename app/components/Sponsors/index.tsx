import { isProductionBuild } from './environment';
import { BetVoskLogo, SponsorLogo, StarSponsorArtwork } from './logos';
import { SponsorLine, type SponsorLineProps } from './SponsorLine';
import { useVisibilityItem } from './useVisibilityItem';

export { BetVoskLogo, SponsorLogo, VoskIcon, type VoskIconProps } from './logos';
export { type SponsorLineProps } from './SponsorLine';
export { useVisibilityItem, type SponsorFlags } from './useVisibilityItem';

/** The sponsor's line; shown in every build while the server allows sponsor logos. */
export function BetVoskSponsorsRow(props: SponsorLineProps) {
  const { showSponsorLogos } = useVisibilityItem();
  if (!showSponsorLogos) return null;
  return <SponsorLine {...props} logo={<BetVoskLogo width={142} height={39} />} />;
}

/** A line of placeholder sponsor artwork, never in a production build. */
export function SponsorsRow(props: SponsorLineProps) {
  const { showSponsorLogos } = useVisibilityItem();
  if (!showSponsorLogos || isProductionBuild()) return null;
  return <SponsorLine {...props} logo={<SponsorLogo width={142} height={39} />} />;
}

/** Placeholder artwork for the big table's centre, never in a production build. */
export function StarSponsorLogo(props: { width?: number; height?: number }) {
  const { showSponsorLogos } = useVisibilityItem();
  if (!showSponsorLogos || isProductionBuild()) return null;
  return <StarSponsorArtwork {...props} />;
}
