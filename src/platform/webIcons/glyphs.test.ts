import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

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
