import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colors, fonts } from '../theme';

/** The one toast type the app shows. */
const QUOREL_TOAST = 'quorelToast';

/** Shows a short confirmation at the top of the screen, such as "You have signed out!". */
export function showToast(text1: string): void {
  Toast.show({ type: QUOREL_TOAST, text1 });
}

export function QuorelToast({ text1 }: { text1?: string }) {
  return (
    <View style={styles.toast} testID="toast">
      <MaterialCommunityIcons name="check-circle-outline" color={colors.emphasis} size={22} />
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

const toastConfig: ToastConfig = {
  [QUOREL_TOAST]: ({ text1 }) => <QuorelToast text1={text1} />,
};

/** The toast host, drawn last on the root screen. */
export function ToastMessage() {
  return <Toast config={toastConfig} position="top" topOffset={85} visibilityTime={5000} />;
}

const styles = StyleSheet.create({
  toast: {
    height: 56,
    minWidth: 300,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.background80,
    borderWidth: 2,
    borderColor: colors.emphasis,
    borderRadius: 6,
  },
  text: {
    color: colors.text,
    fontFamily: fonts.body,
    fontWeight: '400',
    fontSize: 16,
    marginLeft: 10,
  },
});
