/*
 * Ties the text field, the results and the way out of search to one query string. While the query
 * is empty, the area under the bar is a pressable backdrop that navigates back; otherwise the
 * results take its place and a clear button appears over the field.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { testIds } from '../../components/testIds';
import { BREAKPOINT_LG, colors } from '../../components/theme';
import { useTrackScreen } from '../analytics';
import { Results } from './Results';
import { SearchBar } from './SearchBar';
import { useDebouncedSearchText } from './useDebouncedSearchText';

/**
 * Android reports its status bar height, which may be missing and then counts as 0; other
 * platforms use a fixed offset.
 */
const KEYBOARD_OFFSET = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 44;

/** Search, laid over the screen it was opened from, which shows through its backdrop. */
export function Search() {
  useTrackScreen('Search');
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const wide = useSafeAreaFrame().width >= BREAKPOINT_LG;
  // The bar keeps the typed text in its own state and watches this query only to notice when it
  // becomes empty. That is how pressing clear, which touches the query and not the field, also
  // wipes the visible text.
  const { query, onChangeText, clear } = useDebouncedSearchText();

  return (
    <View style={styles.screen} testID={testIds.search.search}>
      <View style={[styles.topInset, { height: insets.top }]} />
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={[
          styles.content,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
        ]}
      >
        <View>
          <SearchBar query={query} onChange={onChangeText} />
          {query !== '' && (
            <TouchableOpacity
              activeOpacity={0.5}
              onPress={clear}
              style={[styles.clear, { padding: wide ? 24 : 16 }]}
              accessibilityRole="button"
              accessibilityLabel="Clear"
              testID={testIds.search.clear}
            >
              <MaterialCommunityIcons name="close" size={16} color={colors.text} />
            </TouchableOpacity>
          )}
        </View>
        {query !== '' ? (
          <Results query={query} />
        ) : (
          <Pressable
            style={styles.empty}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close"
          />
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The clear button lies over the right end of the field and shares its height of 54. The field's
 * right padding of 56 keeps text from running under the icon, whose far side is at most 24 + 16 =
 * 40 points from the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topInset: { backgroundColor: colors.card },
  content: { flex: 1, backgroundColor: colors.background60 },
  clear: { position: 'absolute', top: 0, right: 0, height: 54, justifyContent: 'center' },
  empty: { flex: 1 },
});
