import { Text } from 'react-native';

import { styles } from './styles';

/** A form's message under its fields; an empty message draws nothing. */
export function FormError({ message }: { message: string }) {
  return message === '' ? null : <Text style={styles.errorText}>{message}</Text>;
}
