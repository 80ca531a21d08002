// `npm run glyphs`: cuts the browser's icon glyph tables, and their fonts, down to the names the
// code can ask for.
// A name is kept when it is a quoted word in the app's sources or in react-native-paper's (its
// own icons: checkboxes, menus, chips), so a new icon only needs this run again; a test fails
// while the tables lag behind the sources.
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const ROOT = resolve(__dirname, '..');
const WEB_ICONS = join(ROOT, 'src/platform/webIcons');
const GLYPHS_OUT = join(WEB_ICONS, 'glyphs');
const FONTS_OUT = join(WEB_ICONS, 'fonts');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FULL_TABLES = join(VENDOR, 'glyphmaps');
const FULL_FONTS = join(VENDOR, 'Fonts');
const SOURCES = [join(ROOT, 'src'), join(ROOT, 'node_modules/react-native-paper/src')];

/** The icon sets the browser build loads on demand: one module each in src/platform/webIcons. */
function iconSets() {
  return readdirSync(WEB_ICONS)
    .filter((name) => /^[A-Z]\w*\.js$/.test(name))
    .map((name) => name.replace(/\.js$/, ''))
    .sort();
}

function sourceFiles(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== '__tests__' && name !== 'test' && path !== GLYPHS_OUT) sourceFiles(path, out);
    } else if (/\.(t|j)sx?$/.test(name) && !/\.test\.(t|j)sx?$/.test(name)) {
      out.push(path);
    }
  }
  return out;
}

/** Every quoted word of the sources: the names any icon could be drawn with. */
function quotedWords() {
  const words = new Set();
  for (const dir of SOURCES) {
    for (const file of sourceFiles(dir)) {
      for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([\w-]+)\1/g)) {
        words.add(match[2]);
      }
    }
  }
  return words;
}

const readTable = (name) => JSON.parse(readFileSync(join(FULL_TABLES, `${name}.json`), 'utf8'));

/** The part of a name-to-code table whose names the sources quote, names in order. */
const cut = (full, words) =>
  Object.fromEntries(
    Object.keys(full)
      .filter((name) => words.has(name))
      .sort()
      .map((name) => [name, full[name]]),
  );

/**
 * What each set keeps: the table the browser loads, and per font file the glyphs it must hold.
 * FontAwesome 5 spreads its glyphs over three fonts by style; its file lists which style has each.
 */
function subsetPlans() {
  const words = quotedWords();
  const plans = {};
  for (const set of iconSets()) {
    if (set === 'FontAwesome5') {
      const glyphs = cut(readTable('FontAwesome5Free'), words);
      const meta = Object.fromEntries(
        Object.entries(readTable('FontAwesome5Free_meta')).map(([style, names]) => [
          style,
          names.filter((name) => Object.hasOwn(glyphs, name)).sort(),
        ]),
      );
      const codes = (style) => meta[style].map((name) => glyphs[name]);
      plans[set] = {
        table: { glyphs, meta },
        fonts: {
          FontAwesome5_Regular: codes('regular'),
          FontAwesome5_Solid: codes('solid'),
          FontAwesome5_Brands: codes('brands'),
        },
      };
    } else {
      const table = cut(readTable(set), words);
      plans[set] = { table, fonts: { [set]: Object.values(table) } };
    }
  }
  return plans;
}

/** The cut tables by set. */
const subsetTables = () =>
  Object.fromEntries(Object.entries(subsetPlans()).map(([set, plan]) => [set, plan.table]));

const tableText = (table) => `${JSON.stringify(table, null, 2)}\n`;

/** The font file holding only the given glyphs. */
function subsetFontOf(file, codes) {
  const subsetFont = require('subset-font');
  const full = readFileSync(join(FULL_FONTS, `${file}.ttf`));
  return subsetFont(full, String.fromCodePoint(...codes), { targetFormat: 'truetype' });
}

module.exports = { iconSets, subsetTables };

/** Writes the cut tables and fonts; with `check`, only tells which ones lag behind the sources. */
async function main(check) {
  const stale = [];
  const read = (path) => (existsSync(path) ? readFileSync(path) : Buffer.alloc(0));
  const write = (path, bytes) => {
    if (!check) writeFileSync(path, bytes);
    else if (!read(path).equals(bytes)) stale.push(path.slice(WEB_ICONS.length + 1));
  };
  for (const [set, plan] of Object.entries(subsetPlans())) {
    write(join(GLYPHS_OUT, `${set}.json`), Buffer.from(tableText(plan.table)));
    for (const [file, codes] of Object.entries(plan.fonts)) {
      write(join(FONTS_OUT, `${file}.ttf`), Buffer.from(await subsetFontOf(file, codes)));
    }
    if (!check) console.log(`${set}: ${Object.values(plan.fonts).flat().length} glyphs`);
  }
  if (stale.length) {
    console.error(`Icon files behind the sources: ${stale.join(', ')}. Run npm run glyphs.`);
    process.exitCode = 1;
  }
}

if (require.main === module) {
  main(process.argv.includes('--check')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
