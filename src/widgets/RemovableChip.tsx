import Feather from '@expo/vector-icons/Feather';
import {
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';

export interface RemovableChipProps {
  label: string;
  /** Removes the chip and what it stands for. */
  onRemove: () => void;
  /** The chip's shape and fill. */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** The white dot over the corner that holds the cross. */
  crossStyle: StyleProp<ViewStyle>;
  crossColour: string;
}

/** A chosen value as a white label on a chip, a cross on its corner; a tap removes it. */
export function RemovableChip({
  label,
  onRemove,
  style,
  textStyle,
  crossStyle,
  crossColour,
}: RemovableChipProps) {
  const { Common, Fonts } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onRemove}
      style={style}
    >
      <Text
        numberOfLines={3}
        style={[textStyle, Common.textWhite, { fontFamily: Fonts.medium, maxWidth: width / 4 }]}
      >
        {label}
      </Text>
      <View style={[crossStyle, Common.white]}>
        <Feather name="x" size={12} color={crossColour} />
      </View>
    </Pressable>
  );
}
