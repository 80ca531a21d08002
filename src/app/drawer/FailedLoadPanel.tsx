import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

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
  const { Colors, Common, Fonts } = useTheme();
  const token = useAppSelector((state) => state.auth.accessToken);
  const [confirming, setConfirming] = useState(false);

  return (
    <View style={[styles.panel, Common.tlvDarkBlue]}>
      <Text style={[styles.note, Common.textWhite, { fontFamily: Fonts.medium }]}>
        {t('internNotLoaded')}
      </Text>
      <AuthButton
        title={t('tryAgain')}
        bgColor={Colors.white}
        textStyle={{ color: Colors.tlvDarkBlue }}
        click={() => void dispatch(getCurrentUser(token))}
      />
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
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  note: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
  outlined: { borderWidth: 1 },
});
