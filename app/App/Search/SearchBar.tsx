import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { testIds } from '../../components/testIds';
import { BREAKPOINT_LG, colors, fonts } from '../../components/theme';
import { useTranslation } from '../../i18n';

/** The back end takes no longer text; longer pastes are cut here. */
export const MAX_SEARCH_TEXT_LENGTH = 200;

export type SearchBarProps = { query: string; onChange: (text: string) => void };

/** The search field, focused on arrival, with its underline fading in. */
export function SearchBar({ query, onChange }: SearchBarProps) {
  const { t } = useTranslation();
  const wide = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const [text, setText] = useState('');
  const [lastQuery, setLastQuery] = useState(query);
  // An emptied query (the clear button, an emptied field) empties the field.
  if (query !== lastQuery) {
    setLastQuery(query);
    if (query === '') setText('');
  }

  return (
    <View>
      <TextInput
        value={text}
        onChangeText={(value) => {
          setText(value);
          onChange(value);
        }}
        autoFocus
        maxLength={MAX_SEARCH_TEXT_LENGTH}
        returnKeyType="search"
        selectionColor={colors.emphasis}
        placeholder={t('searchPlaceholder')}
        placeholderTextColor={colors.textLight50}
        style={[styles.input, { paddingLeft: wide ? 24 : 16 }]}
        testID={testIds.search.input}
      />
      <Animated.View entering={FadeIn.duration(200)} style={styles.underline} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 54,
    paddingRight: 56,
    fontSize: 16,
    fontFamily: fonts.body,
    color: colors.text,
  },
  underline: { height: 2, backgroundColor: colors.emphasis },
});
