/*
 * Wraps the platform's text input with the login forms' look. The caller owns the text, while the
 * focus that picks the border colour is kept here. Capitalisation and correction are off, so
 * emails, codes and passwords stay as typed.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import { colors } from '../../components/theme';
import { styles } from './styles';

type InputFieldProps = {
  placeholder: string;
  value: string;
  secureTextEntry?: boolean;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  testID?: string;
};

/** A single-line form field whose border shows while it has focus. */
export function InputField({
  placeholder,
  value,
  secureTextEntry = false,
  onChangeText,
  onBlur,
  testID,
}: InputFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      style={[styles.textInput, { borderColor: focused ? colors.emphasis : colors.textInput }]}
      placeholder={placeholder}
      placeholderTextColor={colors.textDarkGrey}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={secureTextEntry}
      autoCapitalize="none"
      autoCorrect={false}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        // The border resets first, then the caller's optional handler runs, for example to compare
        // two passwords.
        setFocused(false);
        onBlur?.();
      }}
      testID={testID}
    />
  );
}
