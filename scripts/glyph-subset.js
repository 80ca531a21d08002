// `npm run glyphs`: cuts the browser's icon glyph tables, and their fonts, down to the names the
// code can ask for; and the browser's text fonts (Roboto) to the characters of the UI languages.
// A name is kept when it is a quoted word in the app's sources or in react-native-paper's (its
// own icons: checkboxes, menus, chips), so a new icon only needs this run again; a test fails
// while the tables lag behind the sources.
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join, relative, resolve } = require('node:path');

const ROOT = resolve(__dirname, '..');
const WEB_ICONS = join(ROOT, 'src/platform/webIcons');
const GLYPHS_OUT = join(WEB_ICONS, 'glyphs');
const FONTS_OUT = join(WEB_ICONS, 'fonts');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FULL_TABLES = join(VENDOR, 'glyphmaps');
const FULL_FONTS = join(VENDOR, 'Fonts');
const SOURCES = [join(ROOT, 'src'), join(ROOT, 'node_modules/react-native-paper/src')];
const TEXT_FONTS_OUT = join(ROOT, 'src/theme/fonts');
const ROBOTO = join(ROOT, 'node_modules/@expo-google-fonts/roboto');
/** The Roboto weights the screens draw in (src/theme/fontAssets.ts). */
const TEXT_FONTS = ['Roboto_300Light', 'Roboto_400Regular', 'Roboto_500Medium', 'Roboto_700Bold'];
const TRANSLATIONS = join(ROOT, 'src/translations');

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

/**
 * Every character the browser's text fonts must hold: those of the translation tables and of the
 * app's own sources (its fixed texts), each letter in both cases (server texts in the same
 * languages may capitalise any of them), and printable ASCII. Line breaks and other controls
 * are drawn by no font.
 */
function textCharacters() {
  const chars = new Set();
  const add = (text) => {
    for (const ch of text) {
      for (const variant of [ch, ch.toLowerCase(), ch.toUpperCase()]) {
        // A case change that yields several characters (ß → SS) adds nothing new.
        if ([...variant].length === 1) chars.add(variant);
      }
    }
  };
  for (let code = 0x20; code < 0x7f; code++) chars.add(String.fromCharCode(code));
  chars.add('\u00a0');
  for (const file of sourceFiles(TRANSLATIONS)) add(readFileSync(file, 'utf8'));
  for (const file of sourceFiles(join(ROOT, 'src'))) add(readFileSync(file, 'utf8'));
  return [...chars]
    .filter(
      (ch) =>
        !/[\p{Cc}\p{Cs}\u2028\u2029\ufe0f]/u.test(ch) && !/\p{Extended_Pictographic}/u.test(ch),
    )
    .sort((a, b) => a.codePointAt(0) - b.codePointAt(0));
}

/** The characters of one translation table's file. */
const tableCharacters = (language) =>
  new Set(readFileSync(join(TRANSLATIONS, `${language}.ts`), 'utf8'));

/** A text font cut to `textCharacters()`, as woff2. */
function subsetTextFont(name, chars) {
  const subsetFont = require('subset-font');
  const full = readFileSync(join(ROBOTO, name.replace(/^Roboto_/, ''), `${name}.ttf`));
  return subsetFont(full, chars.join(''), { targetFormat: 'woff2' });
}

/** The code points a font file maps to a glyph (its cmap: formats 4 and 12). */
async function fontCharacters(bytes) {
  const sfnt = await require('fontverter').convert(Buffer.from(bytes), 'sfnt');
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (sfnt.toString('latin1', record, record + 4) === 'cmap')
      cmap = sfnt.readUInt32BE(record + 8);
  }
  const codes = new Set();
  if (cmap < 0) return codes;
  for (let i = 0; i < sfnt.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + sfnt.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = sfnt.readUInt16BE(sub);
    if (format === 4) {
      const segments = sfnt.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = sfnt.readUInt16BE(ends + s * 2);
        const start = sfnt.readUInt16BE(starts + s * 2);
        const delta = sfnt.readInt16BE(deltas + s * 2);
        const range = sfnt.readUInt16BE(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          if (range === 0) glyph = (c + delta) & 0xffff;
          else {
            const at = ranges + s * 2 + range + (c - start) * 2;
            glyph = sfnt.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0) codes.add(c);
        }
      }
    } else if (format === 12) {
      const groups = sfnt.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + g * 12;
        const start = sfnt.readUInt32BE(at);
        const end = sfnt.readUInt32BE(at + 4);
        for (let c = start; c <= end; c++) codes.add(c);
      }
    }
  }
  return codes;
}

/**
 * The characters of each translation table, by language, that a cut text font lacks; the
 * original font's own gaps are not the cut's fault and are left out.
 */
async function missingCharacters(language) {
  const lacking = {};
  for (const name of TEXT_FONTS) {
    const cut = await fontCharacters(readFileSync(join(TEXT_FONTS_OUT, `${name}.woff2`)));
    const full = await fontCharacters(
      readFileSync(join(ROBOTO, name.replace(/^Roboto_/, ''), `${name}.ttf`)),
    );
    const missing = [...tableCharacters(language)].filter((ch) => {
      const code = ch.codePointAt(0);
      return full.has(code) && !cut.has(code);
    });
    if (missing.length) lacking[name] = missing.join('');
  }
  return lacking;
}

module.exports = { iconSets, subsetTables, textCharacters, missingCharacters };

/** Writes the cut tables and fonts; with `check`, only tells which ones lag behind the sources. */
async function main(check) {
  const stale = [];
  const read = (path) => (existsSync(path) ? readFileSync(path) : Buffer.alloc(0));
  const write = (path, bytes) => {
    if (!check) writeFileSync(path, bytes);
    else if (!read(path).equals(bytes)) stale.push(relative(ROOT, path));
  };
  for (const [set, plan] of Object.entries(subsetPlans())) {
    write(join(GLYPHS_OUT, `${set}.json`), Buffer.from(tableText(plan.table)));
    for (const [file, codes] of Object.entries(plan.fonts)) {
      write(join(FONTS_OUT, `${file}.ttf`), Buffer.from(await subsetFontOf(file, codes)));
    }
    if (!check) console.log(`${set}: ${Object.values(plan.fonts).flat().length} glyphs`);
  }
  const chars = textCharacters();
  for (const name of TEXT_FONTS) {
    write(join(TEXT_FONTS_OUT, `${name}.woff2`), Buffer.from(await subsetTextFont(name, chars)));
  }
  if (!check) console.log(`Text fonts: ${chars.length} characters`);
  for (const language of ['en', 'sq', 'sr']) {
    const missing = existsSync(join(TEXT_FONTS_OUT, `${TEXT_FONTS[0]}.woff2`))
      ? await missingCharacters(language)
      : {};
    for (const [name, text] of Object.entries(missing)) {
      stale.push(`${name}.woff2 lacks ${JSON.stringify(text)} of the ${language} table`);
    }
  }
  if (stale.length) {
    console.error(`Font files behind the sources: ${stale.join(', ')}. Run npm run glyphs.`);
    process.exitCode = 1;
  }
}

if (require.main === module) {
  main(process.argv.includes('--check')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
