import { StyleSheet, Text } from 'react-native';

import { separateThousands, shorten } from '../../../../../components/formats';
import { colors } from '../../../../../components/theme';

export type ChipsLineProps = {
  chips: number;
  relativeAmount?: number;
  relativeLabel?: string;
  fontSize: number;
};

/** "850K (34BBs)": the chips, and their ratio to the level's unit when one is known. */
export function ChipsLine({ chips, relativeAmount, relativeLabel, fontSize }: ChipsLineProps) {
  return (
    <Text style={[styles.line, { fontSize }]} numberOfLines={1} testID="bigTable::chips">
      <Text style={styles.chips}>{shorten(chips, '')}</Text>
      {relativeAmount !== undefined && (
        <Text
          style={styles.ratio}
        >{` (${separateThousands(relativeAmount)}${relativeLabel ?? ''})`}</Text>
      )}
    </Text>
  );
}

/** Chips per unit, rounded; none without a unit, nor for a unit of 0. */
export function chipRatio(chips: number, relativeTo: number | undefined): number | undefined {
  return relativeTo ? Math.round(chips / relativeTo) : undefined;
}

const styles = StyleSheet.create({
  line: { fontWeight: '600', letterSpacing: -0.5, textAlign: 'center' },
  chips: { color: colors.emphasis },
  ratio: { color: colors.textLight },
});
