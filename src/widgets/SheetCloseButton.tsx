import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export interface SheetCloseButtonProps {
  onPress: () => void;
  /** Where the cross sits in its sheet. */
  style?: StyleProp<ViewStyle>;
}

/** The large cross that closes a full-screen sheet. */
export function SheetCloseButton({ onPress, style }: SheetCloseButtonProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      hitSlop={10}
      onPress={onPress}
      style={style}
    >
      <Feather name="x" size={30} color={Colors.tlvDarkBlue} />
    </Pressable>
  );
}
