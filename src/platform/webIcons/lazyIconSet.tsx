import createIconSet from '@expo/vector-icons/build/createIconSet';
import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { loadOnce } from '../loadOnce';

type GlyphMap = Record<string, number>;
type IconSet = ReturnType<typeof createIconSet>;
type IconProps = ComponentProps<IconSet> & { size?: number; style?: StyleProp<TextStyle> };
/** A lazy set; `loadFont`, as on the full sets, fetches its glyph table and its font ahead of use. */
type LazyIconSet = ComponentType<IconProps> & { loadFont: () => Promise<void> };

/** A table file as the bundler hands it: the JSON itself or under `default`. */
export function tableOf<T extends object>(file: { default: T } | T): T {
  return ('default' in file ? file.default : file) as T;
}

/** A single-font set built from its glyph table. */
export function singleFontSet(fontName: string, font: number) {
  return (file: { default: GlyphMap } | GlyphMap) => createIconSet(tableOf(file), fontName, font);
}

/**
 * A web icon set whose glyph table arrives in a file of its own, fetched by the first icon drawn
 * (the font is fetched then too). Until both are in, a blank box of the icon's size holds its place;
 * a table that failed to arrive is fetched again by the next icon.
 */
export function lazyIconSet<T>(
  displayName: string,
  loadTable: () => Promise<T>,
  build: (table: T) => ComponentType<IconProps>,
): LazyIconSet {
  let ready: ComponentType<IconProps> | null = null;

  const load = loadOnce(() =>
    loadTable().then((table) => {
      ready = build(table);
      return ready;
    }),
  );

  function Icon(props: IconProps) {
    const [Set, setSet] = useState<{ Icon: ComponentType<IconProps> | null }>(() => ({
      Icon: ready,
    }));
    useEffect(() => {
      if (Set.Icon) return;
      let live = true;
      load().then(
        (loaded) => live && setSet({ Icon: loaded }),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Set.Icon]);
    if (Set.Icon) return <Set.Icon {...props} />;
    const size = props.size ?? 12;
    return <Text style={[props.style, { width: size, height: size }]} />;
  }
  Icon.displayName = `Icon(${displayName})`;
  // Each font file is fetched once: the icons drawn later find it registered.
  const loadFont = () =>
    load().then((set) => (set as { loadFont?: () => Promise<void> }).loadFont?.());
  return Object.assign(Icon, { loadFont });
}
