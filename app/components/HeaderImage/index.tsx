/*
 * Stacks a picture, gradients and the caller's children in a box of fixed height. The frame width
 * and the absence of maxHeight choose between two layouts: the wide one darkens from the left and
 * adds a fade at the bottom, the narrow one darkens downwards. The children sit inside the main
 * gradient, so they are drawn over the picture and its shading.
 */
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { getPhotoSource, type Photo } from '../PlayerPhoto';
import { BREAKPOINT_LG, colors, edgesPadding } from '../theme';

export type HeaderImageProps = {
  photo?: Photo | null;
  defaultImage?: ImageSourcePropType;
  toLargeBreakpoint?: number;
  /**
   * Used as the exact height, not as a limit; setting it also rules out the wide layout.
   */
  maxHeight?: number;
  children?: ReactNode;
};

const DEFAULT_HEIGHT = 360;

/** The large picture at the top of a screen, darkened so that the text on it stays legible. */
export function HeaderImage({
  photo,
  defaultImage,
  toLargeBreakpoint = BREAKPOINT_LG,
  maxHeight,
  children,
}: HeaderImageProps) {
  const frameWidth = useSafeAreaFrame().width;
  // An absent maxHeight, or 0, gives 360.
  const height = maxHeight || DEFAULT_HEIGHT;
  // Tests for undefined, so any number, even 360, keeps the narrow layout on a wide frame.
  const isWide = maxHeight === undefined && frameWidth >= toLargeBreakpoint;
  // A photo without a cdnPath counts as no photo. With no default either, the source is undefined
  // and the gradients are drawn over an empty box.
  const source: ImageSource | ImageSourcePropType | undefined = photo?.cdnPath
    ? getPhotoSource(photo, { w: frameWidth, h: height })
    : defaultImage;

  return (
    <View style={[styles.picture, { height }]}>
      {source !== undefined && (
        <Image source={source} style={StyleSheet.absoluteFill} contentFit="cover" />
      )}
      {isWide && (
        <LinearGradient
          colors={[colors.backgroundTransparent, colors.background]}
          style={styles.bottomFade}
        />
      )}
      {isWide ? (
        <LinearGradient
          colors={[colors.background, colors.background70, colors.backgroundTransparent]}
          locations={[0, 0.65, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0.55, y: 0 }}
          style={styles.wideLayer}
        >
          {children}
        </LinearGradient>
      ) : (
        <LinearGradient
          colors={[colors.backgroundTransparent, colors.background70, colors.background]}
          locations={[0, 0.3, 1]}
          style={[styles.narrowLayer, edgesPadding(false)]}
        >
          {children}
        </LinearGradient>
      )}
    </View>
  );
}

/**
 * The wide layer's 360 must stay equal to DEFAULT_HEIGHT: that layout appears only without
 * maxHeight, so the layer then covers the whole box.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', justifyContent: 'flex-end' },
  bottomFade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '35%' },
  wideLayer: {
    height: 360,
    width: '100%',
    paddingHorizontal: 24,
    paddingBottom: 30,
    justifyContent: 'flex-end',
  },
  narrowLayer: { paddingTop: 40, paddingBottom: 16 },
});
