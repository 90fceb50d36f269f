/*
 * Draws the two kinds of event card out of shared parts: a picture, a title line and an optional
 * note. EventCard lays a gradient with the prize pool over the picture and puts the note in the
 * corner; UpcomingEventCard has no prize and puts the note on a strip across the card. Both pass
 * their label through visibleLabel first and put their content in the Card frame. Neither keeps
 * state, so the props decide what is drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { festivalCardBackground } from '../../assets';
import { formatCurrency } from '../../components/formats';
import { getPhotoSource, type Photo } from '../../components/PlayerPhoto';
import { BodyText, MediumBodyText } from '../../components/Typography';
import { colors, fonts } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { Card, CardContent, ImageGradient } from './Card';
import { LiveEventCardLabel } from './CornerLabel';

/**
 * A 2:1 size, while the picture box is 3:2. With contentFit "cover" a 2:1 image fills the height
 * and shows three quarters of its width, so the sides are cut off.
 */
const PHOTO_SIZE = { w: 400, h: 200 };

type CardPictureProps = { tournamentCardPhoto?: Photo; children?: ReactNode };

/**
 * The image fills the box absolutely and the children come after it, so they are drawn on top of
 * it.
 */
function CardPicture({ tournamentCardPhoto, children }: CardPictureProps) {
  // A photo without a cdnPath, or with an empty one, counts as no photo and gives way to the
  // bundled background.
  const source = tournamentCardPhoto?.cdnPath
    ? getPhotoSource(tournamentCardPhoto, PHOTO_SIZE)
    : festivalCardBackground;
  return (
    <View style={styles.picture}>
      <Image source={source} contentFit="cover" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

/**
 * Number and name share a single line cut off at its end, so a long name is shortened while the
 * number in front stays. A missing number shows as #0.
 */
function EventTitle({ eventNo, name }: { eventNo?: number; name?: string }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
      <Text style={styles.eventNo}>{`#${eventNo ?? 0}  `}</Text>
      {name}
    </Text>
  );
}

/** A label is shown only when it says something. */
const visibleLabel = (label?: string) => (label?.trim() ? label : undefined);

export type EventCardProps = {
  tournamentCardPhoto?: Photo;
  eventNo?: number;
  name?: string;
  /**
   * At 0 or below, the caption and the amount are both left out; the gradient over the picture
   * stays.
   */
  prize: number;
  currency?: string;
  label?: string;
};

/** A running or finished event: its picture with the prize pool, its number and name. */
export function EventCard({
  tournamentCardPhoto,
  eventNo,
  name,
  prize,
  currency,
  label,
}: EventCardProps) {
  const { t } = useTranslation();
  // A label of spaces alone becomes undefined, which draws nothing. A label with text comes back
  // as it was, outer spaces included.
  const note = visibleLabel(label);
  // The corner label is positioned absolutely and comes last in the card, so it lies over the
  // picture. No bottom prop is given, which puts it in the top corner.
  return (
    <Card>
      <CardPicture tournamentCardPhoto={tournamentCardPhoto}>
        <ImageGradient>
          {prize > 0 && (
            <>
              <MediumBodyText style={styles.prizeCaption}>{t('totalPrizePool')}</MediumBodyText>
              <BodyText style={styles.prize}>{formatCurrency(prize, currency)}</BodyText>
            </>
          )}
        </ImageGradient>
      </CardPicture>
      <CardContent>
        <EventTitle eventNo={eventNo} name={name} />
      </CardContent>
      {note && <LiveEventCardLabel title={note} backgroundColor={colors.primary} />}
    </Card>
  );
}

/**
 * Derived from EventCardProps, so a new field there reaches this type too unless it is added to
 * the omitted ones.
 */
export type UpcomingEventCardProps = Omit<EventCardProps, 'prize' | 'currency'>;

/** An event still to come: its picture, the floor's note on a strip, its number and name. */
export function UpcomingEventCard({
  tournamentCardPhoto,
  eventNo,
  name,
  label,
}: UpcomingEventCardProps) {
  const note = visibleLabel(label);
  // The strip has to come after the picture to be drawn over it. It is placed from the bottom of
  // the card, not of the picture.
  return (
    <Card>
      <CardPicture tournamentCardPhoto={tournamentCardPhoto} />
      {note && (
        <View style={styles.strip}>
          <MaterialCommunityIcons name="broadcast" size={20} color={colors.text} />
          <Text style={styles.stripText}>{note}</Text>
        </View>
      )}
      <CardContent>
        <View style={styles.upcomingTitle}>
          <EventTitle eventNo={eventNo} name={name} />
        </View>
      </CardContent>
    </Card>
  );
}

/**
 * The strip's bottom of 45 depends on the title box under the picture: 10 of padding above, a line
 * of 24 and 12 of padding below make 46, so the strip ends about where the picture does. A change
 * to the title's padding or line height needs a matching change there.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 3 / 2 },
  prizeCaption: { fontSize: 14, marginBottom: 6 },
  prize: { color: colors.primary, fontFamily: fonts.bodySemiBold, fontWeight: '600', fontSize: 20 },
  title: {
    fontFamily: fonts.body,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '500',
    color: colors.text,
  },
  eventNo: { color: colors.textLight },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background70,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  stripText: {
    marginLeft: 10,
    fontFamily: fonts.body,
    fontSize: 12,
    fontWeight: '500',
    color: colors.text,
  },
  upcomingTitle: { paddingTop: 10 },
});
