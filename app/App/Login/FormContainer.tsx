import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { BREAKPOINT_IPAD_MINI } from '../../components/theme';
import { styles } from './styles';

/** Room kept free above the keyboard so the focused field and the buttons below it stay in view. */
const EXTRA_HEIGHT_WIDE = 450;
const EXTRA_HEIGHT = 300;

/** The scroll area of a form, kept clear of the keyboard on every platform. */
export function FormContainer({ children }: { children: ReactNode }) {
  const { width } = useSafeAreaFrame();
  const wide = width >= BREAKPOINT_IPAD_MINI;
  const keyboardShown = useKeyboardShown();
  return (
    <KeyboardAvoidingView
      style={local.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={wide ? styles.formContainer : local.fullWidth}
        contentContainerStyle={
          keyboardShown ? { paddingBottom: wide ? EXTRA_HEIGHT_WIDE : EXTRA_HEIGHT } : undefined
        }
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
});
