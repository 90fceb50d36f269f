/*
 * Draws one cash-game event as a card, with a 2:1 picture above the name. It holds no state of its
 * own, and memo skips a redraw while the photo object and the name stay the same.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { festivalCardBackground } from '../../assets';
import { getPhotoSource, type Photo } from '../../components/PlayerPhoto';
import { BodyText } from '../../components/Typography';
import { Card, CardContent } from '../FestivalStack/Card';

/**
 * 400 by 200 has the shape of the picture box (aspectRatio 2), so "cover" crops nothing from an
 * image of that size.
 */
const PHOTO_SIZE = { w: 400, h: 200 };

/** A cash-game event: its picture and name. */
export const CashGameCard = memo(function CashGameCard({
  tournamentCardPhoto,
  name,
}: {
  tournamentCardPhoto?: Photo;
  name?: string;
}) {
  // A photo without a cdnPath counts as no photo and gets the bundled background.
  return (
    <Card>
      <Image
        source={
          tournamentCardPhoto?.cdnPath
            ? getPhotoSource(tournamentCardPhoto, PHOTO_SIZE)
            : festivalCardBackground
        }
        contentFit="cover"
        style={styles.picture}
      />
      <CardContent>
        <View style={styles.text}>
          <BodyText>{name}</BodyText>
        </View>
      </CardContent>
    </Card>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 2 },
  text: { paddingTop: 12 },
});
