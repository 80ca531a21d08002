import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { type Choice, SingleChoiceForm } from '@/components/register/SingleChoiceForm';
import { useAppSelector, useAppStore } from '@/store';
import { registerFlow } from '@/store/appstorage/operations';
import { register } from '@/store/auth/operations';

import { signupRequest } from './signupRequest';

/** Step 8: how the intern heard of the programme, and the sign-up. */
export function HearAboutPlatformForm() {
  const { t } = useTranslation();
  const store = useAppStore();
  const items = useAppSelector((s) => s.appstorage.hearAboutPlatform.data);
  const registering = useAppSelector((s) => s.auth.userRegister.loading);
  // One sign-up per tap: the button stays pressable while it spins, and the photo upload
  // goes on after the sign-up's spinner stopped.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const signUp = async (choice: Choice, write: (own: object) => void) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      write({
        hearAboutPlatform: { hearAboutPlatformId: choice.id, hearAboutPlatformName: choice.name },
      });
      const record = store.getState().appstorage.registerFlowUser ?? {};
      const outcome = await store.dispatch(
        register(signupRequest(record, choice.id), record.photo ?? undefined),
      );
      // The account exists: its answers, the password among them, must not wait for the next one.
      if (outcome.ok) store.dispatch(registerFlow({}));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <SingleChoiceForm
      title={t('hearAboutPlatform')}
      titleStyle={styles.title}
      dropdownTitle={t('chooseOption')}
      items={items}
      recorded={(r) => ({
        id: r.hearAboutPlatform?.hearAboutPlatformId,
        name: r.hearAboutPlatform?.hearAboutPlatformName,
      })}
      buttonTitle={t('complete')}
      isLoading={registering || busy}
      onButton={(choice, { write }) => void signUp(choice, write)}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20 },
});
