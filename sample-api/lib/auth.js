'use strict';
/** Passwords, login tokens and the bearer check. */
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const { promisify } = require('node:util');
const jwt = require('jsonwebtoken');

const { fail } = require('./http');

const scrypt = promisify(crypto.scrypt);

// A stand-in server: this default only signs tokens for local runs and tests.
const DEFAULT_SECRET = 'talvoro-sample-api-dev-secret';

async function hashPassword(password) {
  const salt = crypto.randomBytes(16);
  const hash = await scrypt(password, salt, 32);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

async function verifyPassword(password, stored) {
  if (typeof password !== 'string' || typeof stored !== 'string') return false;
  const [kind, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await scrypt(password, Buffer.from(salt, 'hex'), expected.length);
  return crypto.timingSafeEqual(actual, expected);
}

/** A login token whose payload carries the intern's `_id` as `id`. */
function signToken(ctx, internId, remember = false) {
  return jwt.sign({ id: internId }, ctx.secret, {
    algorithm: 'HS256',
    expiresIn: remember ? '30d' : ctx.tokenTtl,
  });
}

const expired = (message) => fail(401, message, 'FAILED_DECODE_TOKEN');

/** The intern behind the request's bearer token, or null for a guest. */
function readIntern(ctx, req) {
  const header = req.get('authorization') || '';
  const m = /^Bearer\s+(.*)$/i.exec(header);
  const token = m ? m[1].trim() : '';
  if (!token) return null;
  let payload;
  try {
    payload = jwt.verify(token, ctx.secret, { algorithms: ['HS256'] });
  } catch (err) {
    throw expired(
      err.name === 'TokenExpiredError'
        ? 'Your token has expired! Please log in again.'
        : 'Invalid token. Please log in again!',
    );
  }
  const intern = ctx.db.interns.find((i) => i._id === payload.id);
  if (!intern || intern.active === false) {
    throw expired('The user belonging to this token no longer exists.');
  }
  return intern;
}

/** Express middleware: a valid token is required; the intern lands in res.locals.intern. */
function requireIntern(ctx) {
  return (req, res, next) => {
    const intern = readIntern(ctx, req);
    if (!intern)
      throw fail(401, 'You are not logged in! Please log in to get access.', 'NOT_LOGGED_IN');
    res.locals.intern = intern;
    next();
  };
}

/** The path's intern must be the token's. */
function assertSelf(res, id) {
  if (res.locals.intern._id !== id)
    throw fail(403, 'You do not have permission to perform this action');
}

module.exports = {
  DEFAULT_SECRET,
  hashPassword,
  verifyPassword,
  signToken,
  readIntern,
  requireIntern,
  assertSelf,
};
