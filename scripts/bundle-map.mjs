// Where the bytes of an exported script come from, read from its source map: bytes per package
// (`node_modules/<name>`) or per app folder (`src/<folder>`). Bytes no mapping covers are "unmapped".
import { existsSync, readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...B64].map((c, i) => [c, i]));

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
  if (!existsSync(mapFile)) {
    add('unmapped', Buffer.byteLength(code));
    return totals;
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const sources = map.sections
    ? null
    : map.sources.map((s) => ownerOf(s));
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
      add(lastOwner, Buffer.byteLength(line.slice(lastColumn, column)));
      if (ds !== undefined) {
        sourceIndex += ds;
        lastOwner = sources?.[sourceIndex] ?? 'unmapped';
      } else lastOwner = 'unmapped';
      lastColumn = column;
      // Remaining fields (source line, column, name) are not needed but advance nothing here.
    }
    add(lastOwner, Buffer.byteLength(line.slice(lastColumn)) + 1);
  }
  return totals;
}
