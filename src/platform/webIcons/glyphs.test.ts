import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { translationTables } from '@/translations';

// The browser's icon tables and fonts are cut to the names the sources quote; run `npm run glyphs`
// when an icon is added.
const script = join(__dirname, '../../../scripts/glyph-subset.js');
const { subsetTables } = require(script);

describe('the cut icon tables', () => {
  it('follow the sources, tables and fonts', () => {
    // Its own process: the font tools need Node's text decoders, not the test environment's.
    const run = spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('keep the icons the screens, the menus and the paper widgets draw', () => {
    const tables = subsetTables();
    const kept = (set: string, name: string) => Object.hasOwn(tables[set], name);
    expect(kept('Feather', 'x')).toBe(true);
    expect(kept('Entypo', 'menu')).toBe(true);
    expect(kept('Ionicons', 'exit-outline')).toBe(true);
    expect(kept('MaterialCommunityIcons', 'checkbox-marked')).toBe(true);
    expect(kept('MaterialCommunityIcons', 'menu-down')).toBe(true);
    expect(kept('MaterialCommunityIcons', 'airplane')).toBe(false);
    // FontAwesome 5 draws "link" from its solid font.
    expect(tables.FontAwesome5.meta.solid).toContain('link');
    expect(tables.FontAwesome5.glyphs).toHaveProperty('link');
  });
});

describe("the browser's cut text fonts", () => {
  const { textCharacters } = require(script);

  it.each(Object.entries(translationTables))(
    'are cut to every character of the %s table',
    (_language, table) => {
      const kept = new Set<string>(textCharacters());
      const lacking = new Set<string>();
      for (const text of Object.values(table)) {
        for (const ch of text) if (ch.trim() && !kept.has(ch)) lacking.add(ch);
      }
      expect([...lacking]).toEqual([]);
    },
  );

  it('hold every character of the three tables, in every weight', () => {
    const main = `require(${JSON.stringify(script)}).missingCharacters(process.argv[1]).then((m) => console.log(JSON.stringify(m)))`;
    for (const language of ['en', 'sq', 'sr']) {
      const run = spawnSync(process.execPath, ['-e', main, language], { encoding: 'utf8' });
      expect(run.stderr).toBe('');
      expect(JSON.parse(run.stdout)).toEqual({});
    }
  });
});
