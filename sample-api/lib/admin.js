'use strict';
/**
 * Test controls kept outside /api: fault injection per route, the log of
 * received requests, remote-config flags, the sent e-mails, a beacon that
 * records what a page tried to send out, and a state reset.
 */
const { Buffer } = require('node:buffer');

const express = require('express');

const { fail } = require('./http');

const FAULTS = [
  '500',
  '500-empty',
  '502-html',
  'error-object',
  'error-number',
  'no-payload',
  'data-text',
  'data-null',
  'malformed',
  'drop',
  'expired-token',
  'delay',
];
// What a proxy in front of the server answers when the server is away.
const PROXY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
// A 1x1 transparent GIF, so a beacon image loads without an error.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** "/applications/*\/applied": a "*" stands for one path segment; anything else is literal. */
function pathMatcher(path) {
  const pattern = path
    .split('/')
    .map((seg) => (seg === '*' ? '[^/]+' : seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return new RegExp(`^${pattern}/?$`);
}

function parseFault(body) {
  const { method, path, fault, times, delayMs } = body ?? {};
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw fail(400, 'path must start with "/" (a path under /api)');
  if (!FAULTS.includes(fault)) throw fail(400, `fault must be one of ${FAULTS.join(', ')}`);
  if (times !== undefined && !(Number.isInteger(times) && times > 0))
    throw fail(400, 'times must be a positive integer');
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0))
    throw fail(400, 'delayMs must be a number of milliseconds');
  if (fault === 'delay' && delayMs === undefined) throw fail(400, 'a delay needs delayMs');
  const m = method === undefined ? '*' : String(method).toUpperCase();
  return {
    method: m,
    path,
    fault,
    ...(times !== undefined ? { times } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
  };
}

/** Runs before the /api routes: answers with the first fault that matches the request. */
function faultMiddleware(ctx) {
  return async (req, res, next) => {
    const index = ctx.faults.findIndex(
      (f) => (f.method === '*' || f.method === req.method) && f.matcher.test(req.path),
    );
    if (index < 0) return next();
    const f = ctx.faults[index];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times === 0) ctx.faults.splice(index, 1);
    }
    if (f.delayMs) await sleep(f.delayMs);
    switch (f.fault) {
      case '500':
        return res.status(500).json({ error: 'Internal server error' });
      case '500-empty':
        return res.status(500).end();
      case '502-html':
        return res.status(502).type('text/html').send(PROXY_PAGE);
      case 'error-object':
        return res.status(400).json({ error: { code: 17, text: 'Bad request' } });
      case 'error-number':
        return res.status(400).json({ error: 17 });
      case 'no-payload':
        return res.status(200).json({ data: {} });
      case 'data-text':
        return res.status(200).json({ data: 'ok' });
      case 'data-null':
        return res.status(200).json({ data: null });
      case 'malformed':
        return res.status(200).type('application/json').send('{"data": {"oops"');
      case 'drop':
        return req.socket.destroy();
      case 'expired-token':
        return res.status(401).json({
          error: 'Your token has expired! Please log in again.',
          errorType: 'FAILED_DECODE_TOKEN',
        });
      default:
        return next();
    }
  };
}

function recordMiddleware(ctx) {
  return (req, _res, next) => {
    ctx.requests.push({ at: new Date().toISOString(), req });
    next();
  };
}

/** Body and files are read when the log is asked for, after the routes have parsed them. */
function describe({ at, req }) {
  const files = req.files ?? (req.file ? [req.file] : []);
  return {
    at,
    method: req.method,
    url: req.originalUrl,
    path: req.baseUrl + req.path,
    headers: { ...req.headers },
    body: req.body ?? null,
    files: files.map((f) => ({
      fieldname: f.fieldname,
      originalname: f.originalname,
      mimetype: f.mimetype,
      size: f.size,
    })),
  };
}

function adminRoutes(ctx) {
  const router = express.Router();

  router.get('/__faults', (_req, res) => {
    res.json({ faults: ctx.faults.map(({ matcher, ...f }) => f) });
  });
  router.post('/__faults', (req, res) => {
    const f = parseFault(req.body);
    ctx.faults.push({ ...f, matcher: pathMatcher(f.path) });
    res.status(201).json({ fault: f });
  });
  router.delete('/__faults', (_req, res) => {
    ctx.faults.length = 0;
    res.status(204).end();
  });

  router.get('/__requests', (_req, res) => {
    res.json({ requests: ctx.requests.map(describe) });
  });
  router.delete('/__requests', (_req, res) => {
    ctx.requests.length = 0;
    res.status(204).end();
  });

  router.get('/__config', (_req, res) => {
    res.json(ctx.config);
  });
  router.post('/__config', (req, res) => {
    const flags = req.body;
    if (!flags || typeof flags !== 'object' || Array.isArray(flags))
      throw fail(400, 'send a JSON object of flags');
    Object.assign(ctx.config, flags);
    res.json(ctx.config);
  });

  router.get('/__outbox', (req, res) => {
    const to = typeof req.query.to === 'string' ? req.query.to.toLowerCase() : undefined;
    res.json({ messages: ctx.db.outbox.filter((m) => !to || m.to === to) });
  });

  // Anything that reaches the beacon is recorded; a page that cannot run script sends nothing here.
  router.all('/__leak', (req, res) => {
    ctx.leaks.push({
      at: new Date().toISOString(),
      method: req.method,
      url: req.originalUrl,
      query: { ...req.query },
      origin: req.get('origin') ?? null,
      referer: req.get('referer') ?? null,
    });
    res.set('Cache-Control', 'no-store').type('image/gif').send(PIXEL);
  });
  router.get('/__leaks', (_req, res) => {
    res.json({ leaks: ctx.leaks });
  });

  router.post('/__reset', (_req, res) => {
    ctx.reset();
    res.status(204).end();
  });

  return router;
}

module.exports = { adminRoutes, faultMiddleware, recordMiddleware, FAULTS };
