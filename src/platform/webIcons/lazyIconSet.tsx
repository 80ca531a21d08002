import createIconSet from '@expo/vector-icons/build/createIconSet';
import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

type GlyphMap = Record<string, number>;
type IconSet = ReturnType<typeof createIconSet>;
type IconProps = ComponentProps<IconSet> & { size?: number; style?: StyleProp<TextStyle> };

/**
 * A web icon set whose glyph table arrives in a file of its own, fetched by the first icon drawn
 * (the font is fetched then too). Until both are in, a blank box of the icon's size holds its place;
 * a table that failed to arrive is fetched again by the next icon.
 */
export function lazyIconSet(
  fontName: string,
  font: number,
  loadGlyphs: () => Promise<{ default: GlyphMap } | GlyphMap>,
): ComponentType<IconProps> {
  let ready: IconSet | null = null;
  let pending: Promise<IconSet> | null = null;

  const load = () => {
    pending ??= loadGlyphs().then((table) => {
      const glyphs = ('default' in table ? table.default : table) as GlyphMap;
      ready = createIconSet(glyphs, fontName, font);
      return ready;
    });
    pending.catch(() => {
      pending = null;
    });
    return pending;
  };

  function Icon(props: IconProps) {
    const [Set, setSet] = useState<{ Icon: IconSet | null }>(() => ({ Icon: ready }));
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
  Icon.displayName = `Icon(${fontName})`;
  return Icon;
}
