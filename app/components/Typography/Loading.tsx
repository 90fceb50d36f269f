import { StyleSheet, View } from 'react-native';

import { BodyText } from './bodyTexts';

/** "Loading..." centred: a block of its own when `inline`, else a layer over its parent. */
export function Loading({ inline = false }: { inline?: boolean }) {
  return (
    <View style={inline ? styles.inline : styles.cover} testID="loading::view::">
      <BodyText>Loading...</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { marginVertical: 24, alignItems: 'center', justifyContent: 'center' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
