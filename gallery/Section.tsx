/*
 * Lays out the gallery's catalogue: a titled block with a test id, captioned states inside it, and
 * a wrapping row to set states side by side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../app/components/theme';
import { H4, SmallerBodyText } from '../app/components/Typography';

/**
 * Exported because richSections subtracts it from the window width and cancels it with a negative
 * margin; a padding written elsewhere as a bare 16 would drift from those.
 */
export const SECTION_PADDING = 16;

/** One shared view with its states, each under a caption. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title is also the test id, "Formats" giving gallery::Formats, so rewording a title changes
  // what tests must look for.
  return (
    <View style={styles.section} testID={`gallery::${title}`}>
      <H4 containerStyle={styles.title}>{title}</H4>
      {children}
    </View>
  );
}

export function State({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.state}>
      <SmallerBodyText style={styles.label}>{label}</SmallerBodyText>
      {children}
    </View>
  );
}

/**
 * Items keep their own height and start at the top, and wrap when the width runs out.
 */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: 16,
    paddingHorizontal: SECTION_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  title: { marginBottom: 8 },
  state: { marginVertical: 6, marginRight: 16 },
  label: { color: colors.textLight, marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
