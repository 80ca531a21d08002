/*
 * Supplies the flexbox styles that screens combine and that `Common` uses for its buttons. The
 * variables are not read, so the result does not vary with the theme.
 */
import { StyleSheet } from 'react-native';

import type { ThemeVariables } from './variables';

/** Flexbox shorthands shared by every screen. */
export default function Layout(_variables: ThemeVariables) {
  // In the names with V or H, V centres children horizontally and H centres them vertically, for
  // rows and columns alike. `colVCenter` does it with `alignItems`, the cross axis of a column,
  // and `rowVCenter` with `justifyContent`, the main axis of a row. The `scroll` styles use
  // `flexGrow` instead of `flex: 1`, so a content container fills a tall screen yet can still grow
  // past a short one and scroll.
  return StyleSheet.create({
    column: { flexDirection: 'column' },
    columnReverse: { flexDirection: 'column-reverse' },
    colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    colVCenter: { flexDirection: 'column', alignItems: 'center' },
    colHCenter: { flexDirection: 'column', justifyContent: 'center' },
    row: { flexDirection: 'row' },
    rowReverse: { flexDirection: 'row-reverse' },
    rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    // The V/H names of the row styles are swapped relative to the column ones on purpose.
    rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
    rowHCenter: { flexDirection: 'row', alignItems: 'center' },
    center: { alignItems: 'center', justifyContent: 'center' },
    alignSelfCenter: { alignSelf: 'center' },
    alignItemsCenter: { alignItems: 'center' },
    alignItemsStart: { alignItems: 'flex-start' },
    alignItemsEnd: { alignItems: 'flex-end' },
    alignItemsStretch: { alignItems: 'stretch' },
    justifyContentStart: { justifyContent: 'flex-start' },
    justifyContentCenter: { justifyContent: 'center' },
    justifyContentAround: { justifyContent: 'space-around' },
    justifyContentBetween: { justifyContent: 'space-between' },
    justifyContentEnd: { justifyContent: 'flex-end' },
    scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
    scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
    selfStretch: { alignSelf: 'stretch' },
    fill: { flex: 1 },
    fullSize: { width: '100%', height: '100%' },
    fullWidth: { width: '100%' },
    fullHeight: { height: '100%' },
    mirror: { transform: [{ scaleX: -1 }] },
    rotate90: { transform: [{ rotate: '90deg' }] },
    rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
  });
}

/**
 * Derived from the returned object, so a new style is typed at once, though the test that counts
 * the styles has to be raised with it.
 */
export type ThemeLayout = ReturnType<typeof Layout>;
