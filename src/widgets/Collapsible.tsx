import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Text as PaperText, TouchableRipple, useTheme as usePaperTheme } from 'react-native-paper';

export interface CollapsibleProps {
  title: string;
  open: boolean;
  /** A press on the header; the caller holds `open`. */
  onToggle: () => void;
  /** The header's name for assistive tech; the title unless given. */
  label?: string;
  /** A second line under the title. */
  description?: string;
  /** Drawn before the title. */
  left?: ReactNode;
  /** The mark at the header's right end, as the list is open or closed. */
  right: (open: boolean) => ReactNode;
  /**
   * `material`: the material list header (padded row, ripple on press); `plain`: the title and
   * the mark spread over a header padded only by `headerStyle`, without press feedback.
   */
  layout?: 'material' | 'plain';
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Lines of the title at most: one in the material header unless given, any in the plain one. */
  titleNumberOfLines?: number;
  descriptionStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/**
 * A header row that opens and closes what lies under it: the frame of the app's drop-downs and
 * accordions. It says on every platform whether it is open.
 */
export function Collapsible({
  title,
  open,
  onToggle,
  label = title,
  description,
  left,
  right,
  layout = 'material',
  headerStyle,
  titleStyle,
  titleNumberOfLines,
  descriptionStyle,
  children,
}: CollapsibleProps) {
  const { colors } = usePaperTheme();
  const header = {
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityState: { expanded: open },
    // The web reads the aria form of the state.
    'aria-expanded': open,
    onPress: onToggle,
  } as const;
  const titleColor = open ? colors.primary : colors.onSurface;
  const titleStyles = [styles.title, { color: titleColor }, titleStyle];

  return (
    <View>
      {layout === 'plain' ? (
        <Pressable {...header} style={[styles.plainHeader, headerStyle]}>
          <Text numberOfLines={titleNumberOfLines} style={titleStyles}>
            {title}
          </Text>
          {right(open)}
        </Pressable>
      ) : (
        <TouchableRipple {...header} borderless style={[styles.header, headerStyle]}>
          <View style={styles.row} pointerEvents="none">
            {left}
            <View style={styles.titleBox}>
              <PaperText
                selectable={false}
                numberOfLines={titleNumberOfLines ?? 1}
                style={titleStyles}
              >
                {title}
              </PaperText>
              {description ? (
                <PaperText
                  selectable={false}
                  numberOfLines={2}
                  style={[styles.description, { color: colors.onSurfaceVariant }, descriptionStyle]}
                >
                  {description}
                </PaperText>
              ) : null}
            </View>
            <View style={[styles.right, description ? styles.multiline : null]}>{right(open)}</View>
          </View>
        </TouchableRipple>
      )}
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 8, paddingRight: 24 },
  plainHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', marginVertical: 6 },
  titleBox: { flex: 1, justifyContent: 'center', paddingLeft: 16 },
  title: { fontSize: 16 },
  description: { fontSize: 14 },
  right: { marginVertical: 6, paddingLeft: 8 },
  multiline: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
