import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme';
import { AuthButton, type AuthButtonProps, FormInput, type FormInputProps } from '@/widgets';

type PlainInputProps = Omit<FormInputProps, 'secure'>;

/** A field whose text goes as typed: the e-mail keyboard and no capitals. */
export function VerbatimInput(props: Omit<PlainInputProps, 'keyboardType' | 'autoCapitalize'>) {
  return <FormInput keyboardType="email-address" autoCapitalize="none" {...props} />;
}

export interface PasswordInputProps extends PlainInputProps {
  /** The repeated password of a pair, named so by its eye. */
  repeat?: boolean;
}

/** A password field that holds its own eye: hidden until the eye is pressed. */
export function PasswordInput({ repeat = false, ...props }: PasswordInputProps) {
  return <FormInput {...props} secure={repeat ? 'repeat' : 'password'} />;
}

/** The orange action button under an account form. */
export function AccountButton(props: Omit<AuthButtonProps, 'bgColor' | 'containerStyle'>) {
  const { Colors } = useTheme();
  return <AuthButton {...props} bgColor={Colors.tlvOrange} containerStyle={styles.button} />;
}

const styles = StyleSheet.create({ button: { width: '85%', marginTop: 10 } });
