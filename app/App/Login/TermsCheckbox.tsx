import { Checkbox } from 'expo-checkbox';
import { Platform } from 'react-native';

import { colors } from '../../components/theme';
import { styles } from './styles';

type TermsCheckboxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled: boolean;
  /** The box's colour while it is not ticked. */
  tintColor: string;
};

/** The square box that says the terms and the privacy policy were read. */
export function TermsCheckbox({ value, onValueChange, disabled, tintColor }: TermsCheckboxProps) {
  return (
    <Checkbox
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      color={value ? colors.emphasis : tintColor}
      style={[
        { borderWidth: 2, borderRadius: 0 },
        Platform.OS === 'android' && styles.checkboxAndroid,
      ]}
      testID="login::termsCheckbox"
    />
  );
}
