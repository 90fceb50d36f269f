/*
 * Puts the sponsors, a series line and the title over a festival's photo, passing the bundled card
 * background along as the default image. Sponsors show only when the caller asks for them.
 */
import { StyleSheet } from 'react-native';

import { HeaderImage } from '../../components/HeaderImage';
import type { Photo } from '../../components/PlayerPhoto';
import { SponsorsRow } from '../../components/Sponsors';
import { BodyText, H1 } from '../../components/Typography';
import { colors } from '../../components/theme';
import { festivalCardBackground } from '../../assets';

export type FestivalHeaderProps = {
  photo?: Photo;
  seriesName?: string;
  startDate?: string;
  title?: string;
  withSponsors?: boolean;
};

/** The four-digit year of an ISO 8601 date, as written. */
const yearOf = (date?: string) => date?.slice(0, 4) ?? '';

/** A festival's photo header: the series and year, then its title. */
export function FestivalHeader({
  photo,
  seriesName,
  startDate,
  title,
  withSponsors = false,
}: FestivalHeaderProps) {
  // A missing series or date becomes an empty string, so "undefined" is never printed; a start
  // date of 2024-05-01 puts "2024" after the series name.
  return (
    <HeaderImage photo={photo} defaultImage={festivalCardBackground}>
      {withSponsors && <SponsorsRow logoPlacement="left" marginBottom={20} />}
      <BodyText style={styles.series}>{`${seriesName ?? ''} ${yearOf(startDate)}`}</BodyText>
      <H1>{title}</H1>
    </HeaderImage>
  );
}

const styles = StyleSheet.create({ series: { color: colors.primary } });
