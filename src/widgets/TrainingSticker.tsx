import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';

export interface TrainingStickerProps {
  text?: string;
  extraStyle?: StyleProp<ViewStyle>;
  textExtraStyle?: StyleProp<TextStyle>;
  triangleExtraStyle?: StyleProp<ViewStyle>;
}

/** The training-included ribbon drawn across a card's corner. */
export function TrainingSticker({
  text,
  extraStyle,
  textExtraStyle,
  triangleExtraStyle,
}: TrainingStickerProps) {
  const { Colors, Common, Fonts } = useTheme();
  return (
    <>
      <View style={[styles.ribbon, Common.tlvOrange, extraStyle]}>
        <Text style={[styles.text, Common.textWhite, { fontFamily: Fonts.medium }, textExtraStyle]}>
          {text ?? ''}
        </Text>
      </View>
      <View
        style={[
          styles.fold,
          { borderTopColor: Colors.tlvOrange, borderRightColor: Colors.transparent },
          triangleExtraStyle,
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: 20,
    right: -10,
    // At least 35 high: large text wraps inside the ribbon instead of being cut.
    minHeight: 35,
    width: '40%',
    justifyContent: 'center',
    borderRadius: 6,
    borderBottomRightRadius: 0,
    zIndex: 1000,
  },
  text: { fontSize: 12, textAlign: 'center', padding: 5 },
  // A border-drawn triangle: 10 wide, 8 high, pointing down to the card's edge.
  fold: {
    position: 'absolute',
    top: 55,
    right: -10,
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderRightWidth: 10,
    opacity: 0.6,
  },
});
