import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { IS_WEB } from '@/platform/env';
import { useTheme } from '@/theme';
import { AuthButton } from '@/widgets';

export interface RefreshActionProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The list's refresh as a button, on the web only: a browser has no pull to refresh, and an empty
 * or failed list would leave its user nothing to do. Phones pull as before.
 */
export function RefreshAction({ refreshing, onRefresh }: RefreshActionProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  if (!IS_WEB) return null;
  return (
    <AuthButton
      title={t('refreshList')}
      click={onRefresh}
      disabled={refreshing}
      isLoading={refreshing}
      bgColor={Colors.tlvDarkBlue}
      containerStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { width: 200, marginTop: 20 } });
