// Where the bytes of an exported script come from, read from its source map: bytes per package
// (`node_modules/<name>`) or per app folder (`src/<folder>`). Bytes no mapping covers are "unmapped".
import { existsSync, readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...B64].map((c, i) => [c, i]));

// Name to code point, the minifier's short forms (985e3) included.
const GLYPH_TABLE = /\{(?:[^{}:,]+:[\de]+,){20,}[^{}:,]+:[\de]+\}/g;

/** Decodes one mappings segment (base64 VLQ) into its numbers. */
function decodeSegment(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = DIGIT[c];
    value += (d & 31) << shift;
    if (d & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** The package or app folder a source path belongs to. */
export function ownerOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return `src/${parts[src + 1] ?? ''}`.replace(/\.(t|j)sx?$/, '');
  return parts.at(-1) ?? source;
}

/** Bytes of `jsFile` per owner; the map is `<jsFile>.map` (or the file's own map comment). */
export function bytesByOwner(jsFile) {
  const code = readFileSync(jsFile, 'utf8');
  const mapFile = existsSync(`${jsFile}.map`) ? `${jsFile}.map` : jsFile.replace(/\.js$/, '.map');
  const totals = new Map();
  const add = (owner, n) => totals.set(owner, (totals.get(owner) ?? 0) + n);
  // JSON modules carry no mapping: the icon sets' glyph tables are told apart by their shape. A run
  // of unmapped text may span several segments, so it is judged whole.
  let unmapped = '';
  const flush = () => {
    let glyphs = 0;
    for (const table of unmapped.matchAll(GLYPH_TABLE)) glyphs += table[0].length;
    if (glyphs) add('glyph tables', glyphs);
    if (unmapped.length > glyphs) add('unmapped', Buffer.byteLength(unmapped) - glyphs);
    unmapped = '';
  };
  const addSpan = (owner, text) => {
    if (owner === 'unmapped') {
      unmapped += text;
      return;
    }
    flush();
    add(owner, Buffer.byteLength(text));
  };
  if (!existsSync(mapFile)) {
    add('unmapped', Buffer.byteLength(code));
    return totals;
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const sources = map.sources.map((s) => ownerOf(s));
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  for (let ln = 0; ln < lines.length; ln++) {
    const line = lines[ln];
    const segments = (mappingLines[ln] ?? '').split(',').filter(Boolean);
    let column = 0;
    let lastColumn = 0;
    let lastOwner = 'unmapped';
    for (const seg of segments) {
      const [dc, ds] = decodeSegment(seg);
      column += dc;
      addSpan(lastOwner, line.slice(lastColumn, column));
      if (ds !== undefined) {
        sourceIndex += ds;
        lastOwner = sources[sourceIndex] ?? 'unmapped';
      } else lastOwner = 'unmapped';
      lastColumn = column;
    }
    addSpan(lastOwner, line.slice(lastColumn));
    flush();
    add(lastOwner, 1);
  }
  return totals;
}
