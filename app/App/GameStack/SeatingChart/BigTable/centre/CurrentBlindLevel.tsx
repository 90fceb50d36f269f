import { blindLevelText, type BlindLevel } from './blindLevel';

import { Text, type TextStyle, type StyleProp } from 'react-native';

export type CurrentBlindLevelProps = {
  currentBlindLevel?: BlindLevel | null;
  style?: StyleProp<TextStyle>;
};

/** The level in force on one line, cut at its end when too long. */
export function CurrentBlindLevel({ currentBlindLevel, style }: CurrentBlindLevelProps) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail" testID="bigTable::blindLevel">
      {blindLevelText(currentBlindLevel)}
    </Text>
  );
}
