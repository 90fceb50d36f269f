import { StyleSheet, View } from 'react-native';

import { MediumBodyText } from '../../../components/Typography';
import { colors } from '../../../components/theme';
import { useTranslation } from '../../../i18n';

/** The episode's number, over the bottom left of its poster. */
export function EpisodeNoBadge({ episodeNo }: { episodeNo: number }) {
  const { t } = useTranslation();
  return (
    <View style={[posterLabel.box, styles.place]}>
      <MediumBodyText style={posterLabel.text}>
        {t('episodeLabelWithEpisodeNo', { episodeNo })}
      </MediumBodyText>
    </View>
  );
}

/** The small dark box the poster's badge and length share. */
export const posterLabel = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 16,
    backgroundColor: colors.videoTimerBackground,
    paddingVertical: 2,
    paddingHorizontal: 10,
    borderRadius: 5,
  },
  text: { fontWeight: '600', fontSize: 14, lineHeight: 22 },
});

const styles = StyleSheet.create({ place: { left: 16 } });
