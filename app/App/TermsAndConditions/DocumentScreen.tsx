/*
 * Lays out a titled navigation bar with a close button above a web page that fills the remaining
 * height. The caller supplies the name reported to analytics, the title shown and the address
 * loaded. The cross goes back through the navigation object found in context, so the screen has to
 * be rendered inside a navigator.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar } from '../../components/NavigationBar';
import { colors } from '../../components/theme';
import { useTrackScreen } from '../analytics';
import { DocumentWebView } from './DocumentWebView';

type DocumentScreenProps = { screenName: string; title: string; address: string };

/** A document page under a navigation bar whose back arrow and cross both go back. */
export function DocumentScreen({ screenName, title, address }: DocumentScreenProps) {
  useTrackScreen(screenName);
  const navigation = useNavigation();
  return (
    <SafeAreaView style={local.screen}>
      <NavigationBar
        title={title}
        progress={1}
        rightElement={
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            testID="document::close"
          >
            <FontAwesome name="times" size={28} color={colors.textDarkGrey} />
          </Pressable>
        }
      />
      <View style={local.document}>
        <DocumentWebView address={address} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Both this wrapper and the web view inside it need flex: 1 to take the height left under the bar.
 */
const local = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 50, backgroundColor: colors.background },
  document: { flex: 1 },
});
