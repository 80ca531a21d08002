'use strict';
/**
 * In-memory state of the sample server, built fresh from data/*.json.
 * Seed dates may be written relative to load time ("now+20d", "now-3d")
 * so deadlines stay in the future however old the files get.
 */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');

const DATA_DIR = path.join(__dirname, '..', 'data');
const COLLECTIONS = [
  'municipalities',
  'countries',
  'institutions',
  'categories',
  'skills',
  'ethnicities',
  'healthconditions',
  'hearabout',
  'tags',
  'businesses',
  'jobs',
  'trainings',
  'interns',
  'applications',
  'mentors',
  'publicmentors',
  'mentorships',
  'meetings',
  'resources',
];
const DAY = 24 * 60 * 60 * 1000;
const RELATIVE_DATE = /^now([+-]\d+)d$/;

function resolveDates(value, now) {
  if (typeof value === 'string') {
    const m = RELATIVE_DATE.exec(value);
    return m ? new Date(now + Number(m[1]) * DAY).toISOString() : value;
  }
  if (Array.isArray(value)) return value.map((v) => resolveDates(v, now));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveDates(v, now);
    return out;
  }
  return value;
}

let seedCache = null;
function readSeed() {
  if (!seedCache) {
    seedCache = {};
    for (const name of [...COLLECTIONS, 'files']) {
      seedCache[name] = JSON.parse(fs.readFileSync(path.join(DATA_DIR, `${name}.json`), 'utf8'));
    }
  }
  return seedCache;
}

/**
 * `count` plain open postings, older than every seeded one, for paging runs over long lists.
 * References cycle through the seeded businesses and municipalities.
 */
function syntheticJobs(count, db, now) {
  const jobs = [];
  for (let i = 0; i < count; i++) {
    const business = db.businesses[i % db.businesses.length];
    const municipality = db.municipalities[i % db.municipalities.length];
    jobs.push({
      _id: `65f0b9${i.toString(16).padStart(18, '0')}`,
      title: `Generated posting ${i + 1}`,
      language: 'en',
      body: `<p>Generated posting ${i + 1}.</p>`,
      business: business?._id,
      municipality: municipality?._id,
      deadline: new Date(now + 60 * DAY).toISOString(),
      // One minute apart, newest first in the order they are numbered.
      createdAt: new Date(now - 365 * DAY - i * 60_000).toISOString(),
      lengthOfEngagement: 3,
      training: false,
      categories: [],
      skills: [],
      files: [],
    });
  }
  return jobs;
}

/**
 * A fresh state; nothing in it is shared with an earlier one.
 * options.extraJobs: that many generated postings after the seeded ones.
 */
function createState({ extraJobs = 0 } = {}) {
  const seed = readSeed();
  const now = Date.now();
  const db = {};
  for (const name of COLLECTIONS) db[name] = resolveDates(seed[name], now);
  if (extraJobs > 0) db.jobs.push(...syntheticJobs(extraJobs, db, now));
  db.files = new Map(
    seed.files.map((f) => [
      f._id,
      {
        _id: f._id,
        originalName: f.fileOriginalName,
        mimetype: f.mimetype,
        buffer: Buffer.from(f.content, f.encoding || 'utf8'),
      },
    ]),
  );
  db.cancellations = [];
  db.redflags = [];
  db.subscriptions = [];
  db.outbox = [];
  db.resetTokens = new Map();
  return db;
}

/** 24 hex digits, like the ids the real server hands out. */
function newId() {
  return crypto.randomBytes(12).toString('hex');
}

function byId(list, id) {
  if (typeof id !== 'string') return undefined;
  return list.find((item) => item._id === id);
}

/** Keeps a binary upload and returns the relative address it is served from. */
function storeFile(db, { buffer, originalname, mimetype }) {
  const id = crypto.randomUUID();
  const name = originalname || 'file';
  db.files.set(id, {
    _id: id,
    originalName: name,
    mimetype: mimetype || 'application/octet-stream',
    buffer,
  });
  return { _id: id, path: `/files/${id}/${encodeURIComponent(name)}`, name, size: buffer.length };
}

function extensionOf(name) {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

module.exports = { createState, newId, byId, storeFile, extensionOf };
