/*
 * Picks the rules document that suits the screen width and opens it from a button. useRulesPath
 * yields a path or undefined, and RulesButton is meant to be rendered only when there is a path.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { BREAKPOINT_LG } from '../../components/theme';
import { useTranslation } from '../../i18n';
import type { RankingsStackParamList } from '../navigation/routes';

/**
 * Names only the fields read here, so a loaded season can be passed as it is.
 */
type Documents = {
  rankingRulesDocument?: { cdnPath?: string };
  mobileRankingRulesDocument?: { cdnPath?: string };
};

/** The season's rules for this width: the desktop document on tablets, the mobile one below. */
export function useRulesPath(season: Documents | undefined): string | undefined {
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  // The choice goes by width alone; if the chosen document is absent, the other is not used
  // instead.
  const document = isLarge ? season?.rankingRulesDocument : season?.mobileRankingRulesDocument;
  // An empty path also becomes undefined, so no button appears for it.
  return document?.cdnPath || undefined;
}

/** Opens the season's rules; the server names them without the leading slash. */
export function RulesButton({ path }: { path: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RankingsStackParamList>>();
  // A path such as docs/rules.pdf is opened as /docs/rules.pdf.
  return (
    <Button
      testID="ranking::rules"
      text={t('rules')}
      style={styles.button}
      onPress={() => navigation.navigate('DocumentPreviewStack', { fileCdnPath: `/${path}` })}
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 0.3, maxWidth: 100, height: 40, marginTop: 12, marginBottom: 24 },
});
