'use strict';
/**
 * Sample REST server: an in-memory stand-in for the real Talvoro server so the
 * app can be run and tested end to end. Not bundled with the app.
 *
 *   node sample-api/server.js   listens on PORT (4000) at HOST (127.0.0.1); PUBLIC_URL, when
 *                               set, is the origin put in front of file addresses; APP_URL the
 *                               web app's, for the outbox's account links.
 */
const express = require('express');
const cors = require('cors');
const multer = require('multer');

const { DEFAULT_SECRET } = require('./lib/auth');
const { adminRoutes, faultMiddleware, recordMiddleware } = require('./lib/admin');
const { ApiError } = require('./lib/http');
const { createState } = require('./lib/store');
const surveyRoutes = require('./lib/survey');
const accountRoutes = require('./routes/account');
const applicationRoutes = require('./routes/applications');
const mentoringRoutes = require('./routes/mentoring');
const postingRoutes = require('./routes/postings');
const referenceRoutes = require('./routes/reference');

const DEFAULT_CONFIG = { resources: false };
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

function errorHandler(ctx) {
  // Express tells error handlers by their four parameters.
  return (err, _req, res, _next) => {
    if (err instanceof ApiError) {
      return res
        .status(err.status)
        .json({ error: err.message, ...(err.errorType ? { errorType: err.errorType } : {}) });
    }
    if (err instanceof multer.MulterError) return res.status(400).json({ error: err.message });
    if (err.type === 'entity.parse.failed')
      return res.status(400).json({ error: 'Invalid JSON body' });
    if (err.type === 'entity.too.large')
      return res.status(413).json({ error: 'Request body is too large' });
    if (!ctx.quiet) console.error(err);
    return res.status(500).json({ error: 'Internal server error' });
  };
}

/**
 * An express app with its own fresh state seeded from data/*.json.
 * options: secret (token signing key), tokenTtl (jsonwebtoken expiresIn, '1d'),
 * publicUrl (origin put in front of file addresses; default: the request's host), appUrl (the
 * web app's origin, for the account links of the outbox), quiet, extraJobs (that many generated
 * open postings besides the seeded ones, kept over resets).
 */
function createApp(options = {}) {
  const seeding = { extraJobs: Math.max(Number.parseInt(options.extraJobs, 10) || 0, 0) };
  const ctx = {
    secret: options.secret || process.env.SAMPLE_API_SECRET || DEFAULT_SECRET,
    tokenTtl: options.tokenTtl ?? '1d',
    publicUrl: options.publicUrl ? options.publicUrl.replace(/\/+$/, '') : undefined,
    appUrl: options.appUrl ? options.appUrl.replace(/\/+$/, '') : undefined,
    quiet: options.quiet ?? false,
    db: createState(seeding),
    faults: [],
    requests: [],
    leaks: [],
    config: { ...DEFAULT_CONFIG },
    reset() {
      ctx.db = createState(seeding);
      ctx.faults.length = 0;
      ctx.requests.length = 0;
      ctx.leaks.length = 0;
      ctx.config = { ...DEFAULT_CONFIG };
    },
  };
  const upload = multer({
    storage: multer.memoryStorage(),
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 10 },
  });

  const app = express();
  app.locals.sampleApi = ctx;
  app.disable('x-powered-by');
  app.use(
    cors({
      origin: '*',
      methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
      maxAge: 600,
    }),
  );

  const api = express.Router();
  api.use(recordMiddleware(ctx));
  api.use(express.json({ limit: '1mb' }));
  api.use((req, res, next) => {
    res.locals.apiBase = `${ctx.publicUrl ?? `${req.protocol}://${req.get('host')}`}/api`;
    next();
  });
  api.use(faultMiddleware(ctx));
  api.get('/health', (_req, res) => res.json({ data: { status: 'ok' } }));
  api.get('/files/:fileId{/:name}', (req, res) => {
    const file = ctx.db.files.get(req.params.fileId);
    if (!file) return res.status(404).json({ error: 'File not found' });
    // Uploaded bytes are served as data only, never as a page of this origin.
    res.set({
      'Content-Type': file.mimetype,
      'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(file.originalName)}`,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
    });
    return res.send(file.buffer);
  });
  api.use(accountRoutes(ctx, upload));
  api.use(referenceRoutes(ctx));
  api.use(postingRoutes(ctx));
  api.use(applicationRoutes(ctx, upload));
  api.use(mentoringRoutes(ctx, upload));
  api.use((req, res) =>
    res
      .status(404)
      .json({ error: `Can't find ${req.method} ${req.baseUrl}${req.path} on this server` }),
  );

  app.use('/api', api);
  app.use(express.json({ limit: '1mb' }), adminRoutes(ctx));
  app.use(surveyRoutes(ctx));
  app.use(errorHandler(ctx));
  return app;
}

/** Listens on `port` (0: any free port) at `host`; resolves to { url, close, app }. */
function start({ port = 4000, host = '127.0.0.1', ...options } = {}) {
  const app = createApp(options);
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host);
    server.once('error', reject);
    server.once('listening', () => {
      const { port: actual } = server.address();
      const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
      resolve({
        url: `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${actual}`,
        app,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { createApp, start };

if (require.main === module) {
  start({
    port: Number(process.env.PORT) || 4000,
    host: process.env.HOST || '127.0.0.1',
    publicUrl: process.env.PUBLIC_URL,
    appUrl: process.env.APP_URL,
  }).then(
    ({ url }) => {
      console.log(`Sample API listening on ${url}/api`);
    },
    (err) => {
      console.error(err.message);
      process.exit(1);
    },
  );
}
