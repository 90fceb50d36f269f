/*
 * Draws face-down cards in two designs, each in a normal and a big scale. The exported components
 * only pick scale and icon size; BrandBack and SponsorBack do the drawing and take their outline
 * from sizeOf. The big backs measure the same as the faces in BigCardFace, so an unknown card fits
 * into a row of shown ones.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { QuorelIcon } from '../QuorelIcon';
import { VoskIcon } from '../Sponsors';
import { colors } from '../theme';

type BackProps = { smallPlayerSize?: boolean };

/**
 * The first flag picks the scale and the second the seat size within it: big and small together
 * give 24 by 34, small alone 16 by 23. The big pair has to follow any change to the card sizes in
 * BigCardFace.
 */
const sizeOf = (big: boolean, small: boolean) =>
  big
    ? small
      ? { width: 24, height: 34 }
      : { width: 32, height: 44 }
    : small
      ? { width: 16, height: 23 }
      : { width: 20, height: 27 };

/**
 * The icon is centred across but sits near the top edge, 2 below the border.
 */
function BrandBack({ big, small, icon }: { big: boolean; small: boolean; icon: number }) {
  return (
    <View style={[styles.back, styles.dark, sizeOf(big, small)]} testID="bigTable::pocketBack">
      <QuorelIcon fill={colors.gamboge} size={icon} />
    </View>
  );
}

/**
 * The gradient comes first so that the icon is painted over it, and it is positioned absolutely so
 * that it takes no part in the centring.
 */
function SponsorBack({ big, small, icon }: { big: boolean; small: boolean; icon: number }) {
  return (
    <View style={[styles.back, styles.centred, sizeOf(big, small)]} testID="bigTable::pocketBack">
      <LinearGradient
        colors={[colors.cardTop, colors.card, colors.card]}
        locations={[0, 0.5, 1]}
        style={StyleSheet.absoluteFill}
      />
      <VoskIcon fill={colors.gamboge} size={icon} />
    </View>
  );
}

export function UnknownPocketCard({ smallPlayerSize = false }: BackProps) {
  return <BrandBack big={false} small={smallPlayerSize} icon={smallPlayerSize ? 9 : 11} />;
}

export function VoskUnknownPocketCard({ smallPlayerSize = false }: BackProps) {
  return <SponsorBack big={false} small={smallPlayerSize} icon={smallPlayerSize ? 11 : 14} />;
}

export function BigUnknownPocketCard({ smallPlayerSize = false }: BackProps) {
  return <BrandBack big small={smallPlayerSize} icon={smallPlayerSize ? 13 : 15} />;
}

export function VoskBigUnknownPocketCard({ smallPlayerSize = false }: BackProps) {
  return <SponsorBack big small={smallPlayerSize} icon={smallPlayerSize ? 13 : 15} />;
}

/**
 * The border counts towards the width: the smallest back, 16 wide, leaves 14 inside, which has to
 * hold an icon of up to 11.
 */
const styles = StyleSheet.create({
  back: { borderWidth: 1, borderColor: colors.gamboge, borderRadius: 2, overflow: 'hidden' },
  dark: { backgroundColor: colors.textDark, alignItems: 'center', paddingTop: 2 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
