import { StyleSheet, View } from 'react-native';

import { H1 } from '../../components/Typography';
import { RulesButton } from './RulesButton';

/** A standings heading with the rules button beside it when the season has rules. */
export function RankingTitleRow({ title, rulesPath }: { title: string; rulesPath?: string }) {
  return (
    <View style={styles.row}>
      <H1 containerStyle={rulesPath ? styles.withRules : styles.alone}>{title}</H1>
      {rulesPath && <RulesButton path={rulesPath} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  withRules: { flex: 0.7 },
  alone: { flex: 1 },
});
