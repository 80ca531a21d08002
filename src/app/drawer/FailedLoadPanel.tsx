import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ListState } from '@/components/lists';
import { useAppDispatch, useAppSelector } from '@/store';
import { logOut } from '@/store/auth/operations';
import { getCurrentUser } from '@/store/user/operations';
import { useTheme } from '@/theme';
import { AuthButton, ConfirmModal } from '@/widgets';

/**
 * The intern menu when the intern record did not arrive: without it there is no header, so the
 * panel offers loading it again and the logout, never a dead end.
 */
export function FailedLoadPanel() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const token = useAppSelector((state) => state.auth.accessToken);
  const [confirming, setConfirming] = useState(false);

  return (
    <ListState
      state="retry"
      look="panel"
      note={t('internNotLoaded')}
      onRetry={() => void dispatch(getCurrentUser(token))}
    >
      <AuthButton
        title={t('logOut')}
        bgColor={Colors.tlvDarkBlue}
        containerStyle={[styles.outlined, { borderColor: Colors.white }]}
        click={() => setConfirming(true)}
      />
      <ConfirmModal
        visible={confirming}
        onClose={() => setConfirming(false)}
        text={t('doYouWantToLogOut')}
        onPress={() => void dispatch(logOut(null))}
      />
    </ListState>
  );
}

const styles = StyleSheet.create({ outlined: { borderWidth: 1 } });
