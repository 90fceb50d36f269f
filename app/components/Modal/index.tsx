/*
 * Draws a dialog as a layer over its parent's area: first the backdrop, then a card on top of it.
 * The card holds a scroll view with the title and children, and above that a fixed strip with the
 * close cross. Backdrop and cross both end in setIsOpen(false), and nothing disappears until the
 * caller passes isOpen as false.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { colors, fonts } from '../theme';
import { CloseIcon } from './CloseIcon';

export { CloseIcon } from './CloseIcon';

export type ModalProps = {
  isOpen: boolean;
  /**
   * Called here with false only; opening is up to the caller.
   */
  setIsOpen: (isOpen: boolean) => void;
  title: string;
  /**
   * Preferred card width; the card's maxWidth of 100% holds it to the layer on narrower screens.
   */
  width?: number;
  children?: ReactNode;
};

/**
 * A titled dialog over a dimmed backdrop, drawn inside the current screen rather than in a
 * system window. The caller owns the open state; the dialog only asks to close.
 */
export function Modal({ isOpen, setIsOpen, title, width = 490, children }: ModalProps) {
  // Closing unmounts the children too, so state kept inside them starts afresh at the next
  // opening.
  if (!isOpen) return null;
  const close = () => setIsOpen(false);
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="modal::backdrop"
      />
      <View style={[styles.card, { width }]}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.title}>{title}</Text>
          {children}
        </ScrollView>
        <View style={styles.closeStrip} pointerEvents="box-none">
          <TouchableOpacity
            onPress={close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="modal::close"
          >
            <CloseIcon />
          </TouchableOpacity>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The card grows with its content up to 90% of the layer, and then the content scrolls. The title
 * is placed inside that content, so it scrolls away with it, while the close strip stays put and
 * lets touches beside the cross through to the scroll view.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: { maxHeight: '90%', maxWidth: '100%', borderRadius: 12, overflow: 'hidden' },
  scroll: { backgroundColor: colors.card, flexGrow: 0 },
  // The title sits in the top space, 34 above where the content begins.
  content: { paddingTop: 55, paddingBottom: 80 },
  title: {
    position: 'absolute',
    top: 55 - 34,
    left: 24,
    right: 24,
    fontFamily: fonts.body,
    fontWeight: '600',
    fontSize: 22,
    lineHeight: 24,
    color: colors.alabaster,
  },
  closeStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: 66 },
  close: { position: 'absolute', top: 24, right: 24 },
});
