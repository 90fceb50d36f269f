import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PlaceholderLine } from '../../../components/Placeholder';
import { MediumBodyText } from '../../../components/Typography';
import { colors } from '../../../components/theme';

/** What a line without chips says: a bullet lost, or out of the event; a placeholder until known. */
export function PlayerStatus({ playerLostABullet }: { playerLostABullet?: boolean }) {
  const { t } = useTranslation();
  if (playerLostABullet === undefined) return <PlaceholderLine style={styles.placeholder} />;
  return (
    <MediumBodyText style={styles.status}>
      {t(playerLostABullet ? 'lostBullet' : 'eliminated')}
    </MediumBodyText>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 14, textAlign: 'right', color: colors.allInRed },
  placeholder: { width: 85, height: 14 },
});
