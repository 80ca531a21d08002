import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { useTheme } from '@/theme';

/** A field whose text starts hidden, with an eye that shows it: the one password or its repeat. */
export type SecureField = 'password' | 'repeat';

export interface FormInputProps {
  text?: string;
  setText?: (text: string) => void;
  label?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  maxLength?: number;
  editable?: boolean;
  onPressIn?: () => void;
  onPressOut?: () => void;
  extraStyle?: StyleProp<ViewStyle>;
  bigContainerExtraStyle?: StyleProp<ViewStyle>;
  /** A password field: its text starts hidden and its own eye shows or hides it. */
  secure?: SecureField;
}

const BORDER_COLOR = '#E2E6EB';

/** A labelled material-style text field; with `secure` it gets an eye that hides the text. */
export function FormInput({
  text,
  setText,
  label,
  placeholder,
  keyboardType,
  autoCapitalize,
  maxLength,
  editable,
  onPressIn,
  onPressOut,
  extraStyle,
  bigContainerExtraStyle,
  secure,
}: FormInputProps) {
  const { Colors, Common, Fonts } = useTheme();
  // Each field's eye works on that field alone.
  const [hidden, setHidden] = useState(true);
  const isPassword = secure !== undefined;

  const eyeLabel = `${hidden ? 'Show' : 'Hide'} ${secure === 'repeat' ? 'repeated password' : 'password'}`;

  return (
    <View style={bigContainerExtraStyle}>
      <TextInput
        mode="flat"
        label={label}
        // The floating label is drawn apart from the input; name the input for assistive tech too.
        accessibilityLabel={label}
        placeholder={placeholder}
        value={text ?? ''}
        onChangeText={(value) => setText?.(value)}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        editable={editable}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        secureTextEntry={isPassword && hidden}
        multiline={false}
        autoCorrect={false}
        allowFontScaling={false}
        textColor={Colors.tlvBlack}
        placeholderTextColor={Colors.tlvDarkerGrey}
        underlineColor={Colors.transparent}
        activeUnderlineColor={Colors.tlvDarkerGrey}
        contentStyle={{ fontFamily: Fonts.medium }}
        style={[styles.frame, { shadowColor: Colors.tlvBlack }, Common.white, extraStyle]}
        right={
          isPassword ? (
            <TextInput.Icon
              // The eye is drawn hidden from assistive tech: the button around it is named.
              icon={({ size, color }) => (
                <MaterialCommunityIcons
                  name={hidden ? 'eye-off' : 'eye'}
                  size={size}
                  color={color}
                  aria-hidden
                />
              )}
              size={22}
              color={Colors.tlvDarkerGrey}
              onPress={() => setHidden((held) => !held)}
              accessibilityRole="button"
              accessibilityLabel={eyeLabel}
            />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '85%',
    alignSelf: 'center',
    height: 55,
    borderRadius: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
    marginBottom: 10,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
});
