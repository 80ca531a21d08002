import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountFrame } from '@/components/account';
import type { DeepLinkParams, MainStackParamList } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import { resendConfirmationCode } from '@/store/auth/operations';
import { useTheme } from '@/theme';

import { ConfirmCodeForm } from './ConfirmCodeForm';

type Props = NativeStackScreenProps<MainStackParamList, 'Confirm'>;

// One object for "no fields", so the form does not take it for a new link at every drawing.
const NO_FIELDS: DeepLinkParams = {};

/**
 * Confirms a new account with the code and token of its link. No back arrow; a successful
 * confirmation logs in and the intern load decides where to go.
 */
export function Confirm({ route }: Props) {
  const dispatch = useAppDispatch();
  const { Common, Fonts } = useTheme();
  const parsed = route.params?.parsed ?? NO_FIELDS;
  const email = typeof parsed.email === 'string' ? parsed.email : '';

  return (
    <AccountFrame>
      <ConfirmCodeForm params={parsed} />
      <View style={styles.row}>
        <Text style={[styles.text, Common.textWhite, { fontFamily: Fonts.regular }]}>
          {"Didn't get the code? "}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Resend"
          onPress={() => void dispatch(resendConfirmationCode(email))}
        >
          <Text style={[styles.text, Common.tlvTextBlue, { fontFamily: Fonts.bold }]}>Resend</Text>
        </Pressable>
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
  text: { fontSize: 16 },
});
