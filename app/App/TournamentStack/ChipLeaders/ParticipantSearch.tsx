/*
 * Draws a text field with an optional cross beside it and keeps no text of its own. Each edit goes
 * straight to onChange and a press on the cross only calls onClose, so clearing the filter or
 * hiding the bar is up to the parent.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Cross } from '../../../components/Cross';
import { colors, fonts } from '../../../components/theme';
import { VisibilityContext } from '../../RootScreen/VisibilityContext';

export type ParticipantSearchProps = {
  onClose: () => void;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Left undefined, the native field holds its own text. Once given, the parent must feed each
   * reported text back, or the typing is undone.
   */
  value?: string;
  closeIcon?: boolean;
  autoFocus?: boolean;
};

/** The name filter of the leaders and the seating chart: a field and, at its end, a close cross. */
export function ParticipantSearch({
  onClose,
  onChange,
  placeholder,
  value,
  closeIcon = true,
  autoFocus = true,
}: ParticipantSearchProps) {
  const { bigTableInLandscape } = useContext(VisibilityContext);
  // One inset serves both outer edges, the field's left and the cross's right. On the cross it
  // replaces the all-round padding of 13 on that side only.
  const inset = bigTableInLandscape ? 24 : 10;
  return (
    <View style={styles.bar}>
      <TextInput
        style={[styles.field, { paddingLeft: inset }]}
        placeholder={placeholder}
        placeholderTextColor={colors.textLight70}
        value={value}
        onChangeText={onChange}
        autoFocus={autoFocus}
        autoCorrect={false}
        cursorColor={colors.emphasis}
        selectionColor={colors.emphasis}
        testID="participantSearch::field"
      />
      {closeIcon && (
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          testID="participantSearch::close"
          style={({ pressed }) => [
            styles.close,
            { paddingRight: inset },
            pressed && styles.pressed,
          ]}
        >
          <Cross size={16} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundAlt,
    borderRadius: 3,
    marginBottom: 10,
  },
  field: { flex: 1, height: 42, color: colors.text, fontFamily: fonts.body },
  close: { padding: 13 },
  pressed: { opacity: 0.5 },
});
