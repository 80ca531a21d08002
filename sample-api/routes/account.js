'use strict';
/** Login, sign-up, confirmation, password recovery, push topics and the intern record. */
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const express = require('express');

const appConfig = require('../../app.json');

const {
  hashPassword,
  verifyPassword,
  signToken,
  readIntern,
  requireIntern,
  assertSelf,
} = require('../lib/auth');
const { fail, send, isNonEmptyText, LANGUAGES } = require('../lib/http');
const { byId, newId, storeFile } = require('../lib/store');
const { internView } = require('../lib/views');

// The programme's age limits as this stand-in applies them at sign-up.
const AGE_RANGE = { min: 15, max: 29 };
const RESET_TOKEN_TTL_MS = 10 * 60 * 1000;
const GENDERS = ['F', 'M', 'O'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The app's own scheme, so the links follow a change of it.
const LINK_PREFIX = `${appConfig.expo.scheme}://`;

/**
 * Sign-up stores addresses in this form and findByEmail converts only its argument, so the stored
 * e-mail must already be trimmed and in lower case to be found. Anything but a text becomes an
 * empty text.
 */
const normaliseEmail = (email) => (typeof email === 'string' ? email.trim().toLowerCase() : '');
/**
 * Kept as text because leading zeros count: 42 becomes "000042". The upper bound of randomInt is
 * exclusive, so the code never grows to seven digits.
 */
const confirmationCode = () => String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');

/**
 * A reset token in the Base64 alphabet, as the real server's are. Drawn again until it holds a
 * "/" between two other characters and a "+", so every reset crosses the characters a path and a
 * query string must escape (a "/" only at the end would read as a trailing slash).
 */
function resetTokenText() {
  // 24 bytes make exactly 32 Base64 characters, so the token has no "=" padding. The loop has no
  // limit on draws and ends at the first token that meets both conditions.
  for (;;) {
    const token = crypto.randomBytes(24).toString('base64');
    if (/[^/]\/[^/]/.test(token) && token.includes('+')) return token;
  }
}

/**
 * Months count from 0, as getMonth does. In March 2025 (month 2), a birth in June 2010 (month 5)
 * gives 15, less 1 because 2 < 5, so 14 and outside the range. The day is not considered: the
 * birthday counts from the first of its month. Callers must check the values first, since NaN
 * fails both comparisons and would pass as inside.
 */
function ageOutsideRange(birthYear, birthMonth, now = new Date()) {
  const year = Number(birthYear);
  const month = Number(birthMonth);
  let age = now.getFullYear() - year;
  if (now.getMonth() < month) age -= 1;
  return age < AGE_RANGE.min || age > AGE_RANGE.max;
}

/**
 * Stands in for the e-mails the real server sends; the account link carries Base64 of `query`.
 * `appLink` opens that link in the web app: at `ctx.appUrl` when it is known, else as a path.
 */
function sendMail(ctx, to, kind, language, fields) {
  // URLSearchParams escapes the "+" and "/" of a reset token, so the token reads back unchanged
  // once the Base64 is decoded.
  const query = new URLSearchParams({ email: to, ...fields }).toString();
  const linkPayload = Buffer.from(query, 'utf8').toString('base64');
  const link = `${LINK_PREFIX}${linkPayload}`;
  // Nothing is sent; the entry is only added to the outbox. It repeats the fields in plain form
  // beside the link, so a code or token can be read without decoding. The link is escaped once
  // more for `appLink`, where it is itself a query value.
  ctx.db.outbox.push({
    to,
    kind,
    language,
    ...fields,
    query,
    linkPayload,
    link,
    appLink: `${ctx.appUrl ?? ''}/?link=${encodeURIComponent(link)}`,
    sentAt: new Date().toISOString(),
  });
}

/**
 * Shared by sign-up and reset. The type is checked before the length, so a missing password gives
 * the length message instead of a TypeError.
 */
function checkPasswordPair(password, passwordConfirm) {
  if (typeof password !== 'string' || password.length < 8)
    throw fail(400, 'Password must be at least 8 characters long');
  if (password !== passwordConfirm) throw fail(400, 'Passwords do not match');
}

/**
 * undefined means the key was not sent and is passed through. One unknown id refuses the whole
 * list, duplicates are dropped keeping the first, and an empty list is accepted.
 */
function idsIn(list, ids, what) {
  if (ids === undefined) return undefined;
  if (!Array.isArray(ids) || ids.some((id) => !byId(list, id))) throw fail(400, `Invalid ${what}`);
  return [...new Set(ids)];
}

/**
 * Empty text, null and undefined all mean "no choice" and give undefined; only a value that is
 * present but unknown is an error.
 */
function refIn(list, id, what) {
  if (id === undefined || id === null || id === '') return undefined;
  if (!byId(list, id)) throw fail(400, `Invalid ${what}`);
  return id;
}

/** InternUpdateRequest short keys → the record's `intern*` fields. */
const UPDATE_KEYS = {
  name: 'internName',
  lastName: 'internLastName',
  birthMonth: 'internBirthMonth',
  birthYear: 'internBirthYear',
  phoneNumber: 'internPhone',
  address: 'internAddress',
};

/**
 * Changes are gathered in `next` and reach the record only after every check has passed, so a
 * request refused for one key leaves the intern untouched. A new key should follow the same path
 * rather than write to `intern` directly.
 */
function applyUpdate(db, intern, body) {
  const next = {};
  for (const [key, field] of Object.entries(UPDATE_KEYS)) {
    if (body[key] !== undefined) {
      if (typeof body[key] !== 'string' && typeof body[key] !== 'number')
        throw fail(400, `Invalid ${key}`);
      // Numbers are accepted but stored as text, as sign-up does: 2001 becomes "2001".
      next[field] = String(body[key]);
    }
  }
  // Stricter than the loop above: a blank text or a number gets through there but is refused for
  // the two names.
  for (const key of ['name', 'lastName']) {
    if (body[key] !== undefined && !isNonEmptyText(body[key]))
      throw fail(400, `Please fill in your ${key === 'name' ? 'name' : 'last name'}`);
  }
  if (body.gender !== undefined) {
    if (!GENDERS.includes(body.gender)) throw fail(400, 'Invalid gender');
    next.internGender = body.gender;
  }
  // An empty municipality keeps the current one, so it can be changed but not cleared. Ethnicity,
  // disabilities and hearAbout differ: an empty value sets them to undefined, which clears the
  // stored answer.
  if (body.municipality !== undefined)
    next.internMunicipality =
      refIn(db.municipalities, body.municipality, 'municipality') ?? intern.internMunicipality;
  if (body.categories !== undefined)
    next.internCategories = idsIn(db.categories, body.categories, 'categories');
  if (body.skills !== undefined) next.internSkills = idsIn(db.skills, body.skills, 'skills');
  if (body.ethnicity !== undefined)
    next.internEthnicity = refIn(db.ethnicities, body.ethnicity, 'ethnicity');
  if (body.disabilities !== undefined)
    next.internDisabilities = refIn(db.healthconditions, body.disabilities, 'health condition');
  if (body.hearAbout !== undefined)
    next.internHearAbout = refIn(db.hearabout, body.hearAbout, 'answer');
  if (body.availability !== undefined) {
    if (typeof body.availability !== 'boolean') throw fail(400, 'Invalid availability');
    next.internAvailability = body.availability;
  }
  if (body.resume !== undefined) {
    const r = body.resume;
    // Each list may be missing, but one that is present must be an array. The entries themselves
    // are not checked.
    if (
      !r ||
      typeof r !== 'object' ||
      ['languages', 'education', 'experience'].some(
        (k) => r[k] !== undefined && !Array.isArray(r[k]),
      )
    ) {
      throw fail(400, 'Invalid resume');
    }
    // The resume is replaced as a whole: a list left out of the request becomes empty instead of
    // keeping its old entries.
    next.internResume = {
      languages: r.languages ?? [],
      education: r.education ?? [],
      experience: r.experience ?? [],
    };
    // A first CV with an education entry unlocks the account.
    if (next.internResume.education.length > 0) next.updateFinished = true;
  }
  // Must come before the check below, which reads the merged record: answers sent in this same
  // request then count towards clearing updateRequired. The value sent for updateRequired does not
  // matter, only that the key is there.
  Object.assign(intern, next);
  // An old account is up to date once it has both answers it lacked.
  if (
    intern.updateRequired &&
    body.updateRequired !== undefined &&
    intern.internEthnicity &&
    intern.internDisabilities
  ) {
    intern.updateRequired = false;
  }
}

// Handlers read ctx.db when a request arrives instead of keeping a reference to it, so a state put
// in its place later is picked up without building the routes again.
module.exports = function accountRoutes(ctx, upload) {
  const router = express.Router();
  const auth = requireIntern(ctx);
  const findByEmail = (email) => ctx.db.interns.find((i) => i.email === normaliseEmail(email));
  // Needs `auth` to have run first, because the record comes from res.locals.intern; the id in the
  // path only has to agree with it.
  const ownIntern = (req, res) => {
    assertSelf(res, req.params.id);
    return res.locals.intern;
  };

  router.post('/interns/auth/login', async (req, res) => {
    const { email, password, remember, fcmToken } = req.body ?? {};
    if (!isNonEmptyText(email) || typeof password !== 'string' || password === '')
      throw fail(400, 'Please provide email and password!');
    const intern = findByEmail(email);
    // An unknown address and a wrong password get the same answer. The deactivated and unconfirmed
    // states are checked afterwards, so they are only told to someone who gave the right password.
    if (!intern || !(await verifyPassword(password, intern.password)))
      throw fail(400, 'Wrong email or password');
    if (intern.active === false) throw fail(403, 'This account has been deactivated');
    if (!intern.confirmed)
      throw fail(
        403,
        'Please confirm your account first. Check your email for the confirmation code.',
        'ACCOUNT_NOT_CONFIRMED',
      );
    // The Set keeps a device that logs in repeatedly from being listed twice. Accounts made by
    // sign-up have no fcmTokens until their first login that sends one.
    if (isNonEmptyText(fcmToken))
      intern.fcmTokens = [...new Set([...(intern.fcmTokens ?? []), fcmToken])];
    // Only the boolean true asks for a remembered login; a text such as "true" does not.
    send(res, { token: signToken(ctx, intern._id, remember === true) });
  });

  router.post('/interns/auth/signup', async (req, res) => {
    const b = req.body ?? {};
    for (const key of ['name', 'lastName', 'email', 'phoneNumber', 'address']) {
      if (!isNonEmptyText(b[key])) throw fail(400, `Please provide ${key}`);
    }
    // Every other key of the sign-up body, with its type: texts, and non-empty lists of ids.
    for (const key of ['birthYear', 'birthMonth', 'municipality', 'gender']) {
      if (!isNonEmptyText(b[key])) throw fail(400, `Please provide ${key} as a text`);
    }
    for (const key of ['ethnicity', 'disabilities', 'hearAbout']) {
      if (!isNonEmptyText(b[key])) throw fail(400, `Please provide ${key}`);
    }
    for (const key of ['categories', 'skills']) {
      const ids = b[key];
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isNonEmptyText)) {
        throw fail(400, `Please choose at least one of the ${key}`);
      }
    }
    if (!EMAIL.test(b.email.trim())) throw fail(400, 'Please provide a valid email');
    // Deactivated accounts are found as well, so their address stays taken.
    if (findByEmail(b.email)) throw fail(400, 'An account with this email already exists');
    checkPasswordPair(b.password, b.passwordConfirm);
    if (!byId(ctx.db.municipalities, b.municipality)) throw fail(400, 'Invalid municipality');
    const year = Number(b.birthYear);
    const month = Number(b.birthMonth);
    // The year needs exactly four digits, and the month runs from "0" for January to "11" for
    // December, so "12" is refused.
    if (
      !/^\d{4}$/.test(String(b.birthYear)) ||
      !Number.isInteger(month) ||
      month < 0 ||
      month > 11 ||
      String(b.birthMonth).trim() === ''
    ) {
      throw fail(400, 'Invalid birth date');
    }
    if (!GENDERS.includes(b.gender)) throw fail(400, 'Invalid gender');
    // An age outside the range does not stop the sign-up. The account is created with
    // internAvailability false and aboveOrUnderAge true, and the apply route refuses it on the
    // latter.
    const outside = ageOutsideRange(year, month);
    // idsIn and refIn can still throw while this object is being built, which is why it is added
    // to the list only afterwards. updateFinished starts as false, so the intern cannot apply
    // until a CV with an education entry has been saved.
    const intern = {
      _id: newId(),
      email: normaliseEmail(b.email),
      password: await hashPassword(b.password),
      confirmed: false,
      active: true,
      accountConfirmationCode: confirmationCode(),
      accountConfirmationToken: crypto.randomBytes(24).toString('hex'),
      internName: b.name.trim(),
      internLastName: b.lastName.trim(),
      internGender: b.gender,
      internPhone: b.phoneNumber,
      internAddress: b.address,
      internBirthMonth: String(b.birthMonth),
      internBirthYear: String(b.birthYear),
      internMunicipality: b.municipality,
      internCategories: idsIn(ctx.db.categories, b.categories ?? [], 'categories'),
      internSkills: idsIn(ctx.db.skills, b.skills ?? [], 'skills'),
      internEthnicity: refIn(ctx.db.ethnicities, b.ethnicity, 'ethnicity'),
      internDisabilities: refIn(ctx.db.healthconditions, b.disabilities, 'health condition'),
      internHearAbout: refIn(ctx.db.hearabout, b.hearAbout, 'answer'),
      internAvailability: !outside,
      aboveOrUnderAge: outside,
      internAllowNotifications: true,
      internCurrentJob: null,
      internCurrentTraining: null,
      internCurrentMentor: null,
      updateFinished: false,
      updateRequired: false,
      language: 'en',
      createdAt: new Date().toISOString(),
    };
    ctx.db.interns.push(intern);
    sendMail(ctx, intern.email, 'confirm', 'en', {
      code: intern.accountConfirmationCode,
      token: intern.accountConfirmationToken,
    });
    // No login token is given here, only the id, which is what the photo upload needs before the
    // account is confirmed.
    send(res, { internId: intern._id }, 201);
  });

  router.post('/interns/auth/confirm', (req, res) => {
    const { email, accountConfirmationCode, accountConfirmationToken } = req.body ?? {};
    const intern = findByEmail(email);
    if (!intern) throw fail(404, 'There is no account with this email');
    if (intern.confirmed) throw fail(400, 'This account is already confirmed');
    // The code is always required, while the token from the link is compared only when one is
    // sent, so typing the code by hand is enough.
    if (String(accountConfirmationCode ?? '').trim() !== intern.accountConfirmationCode)
      throw fail(400, 'Invalid confirmation code');
    if (
      isNonEmptyText(accountConfirmationToken) &&
      accountConfirmationToken !== intern.accountConfirmationToken
    ) {
      throw fail(400, 'Invalid or expired confirmation link');
    }
    intern.confirmed = true;
    // Code and token have served their purpose. A later call stops at the "already confirmed"
    // check above and never compares against the deleted values.
    delete intern.accountConfirmationCode;
    delete intern.accountConfirmationToken;
    send(res, { token: signToken(ctx, intern._id) });
  });

  router.post('/interns/auth/resend', (req, res) => {
    const intern = findByEmail(req.body?.email);
    if (!intern) throw fail(404, 'There is no account with this email');
    if (intern.confirmed) throw fail(400, 'This account is already confirmed');
    // Both values are replaced together, so the code and link from the earlier message no longer
    // match.
    intern.accountConfirmationCode = confirmationCode();
    intern.accountConfirmationToken = crypto.randomBytes(24).toString('hex');
    sendMail(ctx, intern.email, 'confirm', intern.language, {
      code: intern.accountConfirmationCode,
      token: intern.accountConfirmationToken,
    });
    send(res, { message: 'Confirmation code sent to your email' });
  });

  router.post('/interns/auth/forgot', (req, res) => {
    const { email, emailLanguage } = req.body ?? {};
    const intern = findByEmail(email);
    // A deactivated account is answered as if it did not exist.
    if (!intern || intern.active === false) throw fail(404, 'There is no account with this email');
    const resetToken = resetTokenText();
    ctx.db.resetTokens.set(resetToken, {
      internId: intern._id,
      expires: Date.now() + RESET_TOKEN_TTL_MS,
    });
    // An unknown language falls back to English here, whereas the application routes answer 400
    // for one.
    sendMail(ctx, intern.email, 'reset', LANGUAGES.includes(emailLanguage) ? emailLanguage : 'en', {
      resetToken,
    });
    send(res, { message: 'Token sent to email!' });
  });

  router.post('/interns/auth/reset/:resetToken', async (req, res) => {
    // Express decodes the path parameter, so a "/" in the token must arrive as "%2F"; a bare one
    // would split the path and miss this route.
    const entry = ctx.db.resetTokens.get(req.params.resetToken);
    // Expired entries are not swept from the map, so the time has to be compared on every use.
    if (!entry || entry.expires < Date.now()) throw fail(400, 'Token is invalid or has expired');
    const intern = byId(ctx.db.interns, entry.internId);
    const { email, newPassword, passwordConfirm } = req.body ?? {};
    // The e-mail must belong to the account the token was made for. A mismatch gives the same
    // message as an unknown token.
    if (!intern || normaliseEmail(email) !== intern.email)
      throw fail(400, 'Token is invalid or has expired');
    // Runs before the token is deleted, so a password that is too short or mistyped can be
    // corrected with the same token. After a successful reset the token is gone.
    checkPasswordPair(newPassword, passwordConfirm);
    intern.password = await hashPassword(newPassword);
    ctx.db.resetTokens.delete(req.params.resetToken);
    send(res, { token: signToken(ctx, intern._id) });
  });

  // Shared check for both routes below; `type` is the id of a category.
  const subscription = (req) => {
    const { type, registrationToken } = req.body ?? {};
    if (!byId(ctx.db.categories, type)) throw fail(400, 'Invalid notification type');
    if (!isNonEmptyText(registrationToken)) throw fail(400, 'Please provide registrationToken');
    return { type, registrationToken };
  };
  router.post('/notificationtypes/subscribe', (req, res) => {
    const s = subscription(req);
    const subs = ctx.db.subscriptions;
    // Subscribing the same pair again adds nothing but still answers success.
    if (!subs.some((x) => x.type === s.type && x.registrationToken === s.registrationToken))
      subs.push(s);
    send(res, { message: 'Subscribed successfully' });
  });
  router.post('/notificationtypes/unsubscribe', (req, res) => {
    const s = subscription(req);
    // Puts a new array in place of the old one, so other code must read ctx.db.subscriptions
    // afresh rather than hold on to it. Removing a pair that is not there also succeeds.
    ctx.db.subscriptions = ctx.db.subscriptions.filter(
      (x) => !(x.type === s.type && x.registrationToken === s.registrationToken),
    );
    send(res, { message: 'Unsubscribed successfully' });
  });

  router.get('/interns/:id', auth, (req, res) => {
    send(res, { intern: internView(ctx.db, ownIntern(req, res)) });
  });

  router.put('/interns/:id', auth, (req, res) => {
    const intern = ownIntern(req, res);
    // Changes the stored record in place, so the view below already shows the new values.
    applyUpdate(ctx.db, intern, req.body ?? {});
    send(res, { intern: internView(ctx.db, intern) });
  });

  router.delete('/interns/:id', auth, (req, res) => {
    const intern = ownIntern(req, res);
    // The record is only marked, not removed. Applications that name the intern keep a valid id,
    // and login answers 403 from now on.
    intern.active = false;
    send(res, { intern: internView(ctx.db, intern) });
  });

  router.put('/interns/:id/language', auth, (req, res) => {
    const intern = ownIntern(req, res);
    if (!LANGUAGES.includes(req.body?.language)) throw fail(400, 'Invalid language');
    intern.language = req.body.language;
    send(res, { intern: internView(ctx.db, intern) });
  });

  router.put('/interns/:id/notifications', auth, (req, res) => {
    const intern = ownIntern(req, res);
    // Must be a real boolean: "false" as text would otherwise be stored and count as true.
    if (typeof req.body?.status !== 'boolean') throw fail(400, 'Invalid status');
    intern.internAllowNotifications = req.body.status;
    send(res, { intern: internView(ctx.db, intern) });
  });

  // Right after sign-up the photo goes up before any login, so an unconfirmed
  // account may send it without a token.
  router.put('/interns/:id/photo', upload.single('photo'), (req, res) => {
    const viewer = readIntern(ctx, req);
    const intern = byId(ctx.db.interns, req.params.id);
    if (viewer) {
      // `auth` does not run on this route, so the viewer has to be put into res.locals before
      // assertSelf, which is handed only `res` and the id.
      res.locals.intern = viewer;
      assertSelf(res, req.params.id);
    } else if (!intern || intern.confirmed) {
      throw fail(401, 'You are not logged in! Please log in to get access.', 'NOT_LOGGED_IN');
    }
    // Checked after the access rules, so a caller without access gets 401 whether or not a file
    // came along.
    if (!req.file) throw fail(400, 'Please choose a photo');
    if (!/^image\//.test(req.file.mimetype)) throw fail(400, 'The photo must be an image');
    // Stores the relative address; send() makes it absolute for each answer, so the record does
    // not depend on the server's origin.
    intern.internPhoto = storeFile(ctx.db, req.file).path;
    send(res, { intern: internView(ctx.db, intern) });
  });

  return router;
};
