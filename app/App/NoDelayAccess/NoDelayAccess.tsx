/*
 * Frames the access flow as a scrollable screen: a grabber drawn as a plain shape, a right-aligned
 * button that navigates back, and NoDelayAccessModal, which runs the flow itself. Nothing is
 * passed down or reported back, so closing the sheet does not depend on how far the flow has come.
 */
import { useNavigation } from '@react-navigation/native';
import { Button, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, EdgeMargins } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { NoDelayAccessModal } from './NoDelayAccessModal';

/** The real-time-access sheet: a grabber, "Done", and the access flow. */
export function NoDelayAccess() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.sheet} testID="noDelayAccess::noDelayAccess">
      <ScrollView>
        <EdgeMargins>
          <View style={styles.grabber} />
          <View style={styles.done}>
            <Button
              title={t('doneButtonLabel')}
              color={colors.emphasis}
              onPress={() => navigation.goBack()}
            />
          </View>
          <NoDelayAccessModal />
        </EdgeMargins>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The grabber's radius of 3 is half its height of 6, which rounds both ends fully.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.backgroundLighter },
  grabber: {
    width: 55,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.mineShaft,
    alignSelf: 'center',
    marginTop: 8,
  },
  done: { alignItems: 'flex-end' },
});
