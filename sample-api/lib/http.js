'use strict';
/** Answer envelope, errors, query reading and paging shared by every route. */

class ApiError extends Error {
  constructor(status, message, errorType) {
    super(message);
    this.status = status;
    this.errorType = errorType;
  }
}

const fail = (status, message, errorType) => new ApiError(status, message, errorType);

// Seed text may name this server's own origin, which is only known per request.
const ORIGIN_PLACEHOLDER = '{{SAMPLE_API_ORIGIN}}';

/**
 * Stored file addresses are relative ("/files/..."); answers carry absolute ones. The origin
 * placeholder in seed text becomes the origin of `base`.
 */
function absolutize(value, base) {
  if (typeof value === 'string') {
    if (value.startsWith('/files/')) return base + value;
    return value.includes(ORIGIN_PLACEHOLDER)
      ? value.split(ORIGIN_PLACEHOLDER).join(base.replace(/\/api$/, ''))
      : value;
  }
  if (Array.isArray(value)) return value.map((v) => absolutize(v, base));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = absolutize(v, base);
    return out;
  }
  return value;
}

function send(res, payload, status = 200) {
  res.status(status).json({ data: absolutize(payload, res.locals.apiBase) });
}

/**
 * Query reader over the raw search string, so that "name[]" lists and repeated
 * keys are read exactly as the app writes them.
 */
function readQuery(req) {
  const at = req.originalUrl.indexOf('?');
  const params = new URLSearchParams(at >= 0 ? req.originalUrl.slice(at + 1) : '');
  const text = (name) => {
    const v = params.get(name);
    return v === null || v === '' ? undefined : v;
  };
  return {
    params,
    text,
    list: (name) => [...params.getAll(`${name}[]`), ...params.getAll(name)].filter((v) => v !== ''),
    /** "1"/"true" → true, "0"/"false" → false, anything else → undefined. */
    flag: (name) => {
      const v = text(name);
      if (v === '1' || v === 'true') return true;
      if (v === '0' || v === 'false') return false;
      return undefined;
    },
    int: (name) => {
      const v = Number.parseInt(text(name) ?? '', 10);
      return Number.isFinite(v) ? v : undefined;
    },
  };
}

/** A PagedResult in the shape of the real server's paginated lists. */
function paginate(items, q, { defaultLimit = 10, maxLimit = 500 } = {}) {
  const all = q.flag('pagination') === false;
  const limit = all
    ? Math.max(items.length, 1)
    : Math.min(Math.max(q.int('limit') ?? defaultLimit, 1), maxLimit);
  const page = all ? 1 : Math.max(q.int('page') ?? 1, 1);
  const totalPages = Math.max(Math.ceil(items.length / limit), 1);
  const start = (page - 1) * limit;
  return {
    docs: items.slice(start, start + limit),
    totalDocs: items.length,
    limit,
    page,
    totalPages,
    pagingCounter: start + 1,
    hasPrevPage: page > 1,
    hasNextPage: page < totalPages,
    prevPage: page > 1 ? page - 1 : null,
    nextPage: page < totalPages ? page + 1 : null,
  };
}

const LANGUAGES = ['en', 'sq', 'sr'];

/** Case-insensitive name match in one language, or in any when none is given. */
function nameMatches(record, search, language) {
  const needle = search.trim().toLowerCase();
  if (!needle) return true;
  const locs = record.localisations || {};
  const langs = LANGUAGES.includes(language) ? [language] : LANGUAGES;
  return langs.some((l) => (locs[l]?.name || '').toLowerCase().includes(needle));
}

const isNonEmptyText = (v) => typeof v === 'string' && v.trim() !== '';

module.exports = {
  ApiError,
  fail,
  send,
  readQuery,
  paginate,
  nameMatches,
  absolutize,
  ORIGIN_PLACEHOLDER,
  isNonEmptyText,
  LANGUAGES,
};
