'use strict';
/** Records as the server answers them: references populated, secrets left out. */
const { byId } = require('./store');

/**
 * An empty or unknown id gives undefined; each caller decides whether that becomes null or a
 * left-out key.
 */
const populate = (list, id) => (id ? byId(list, id) : undefined);
/**
 * Keeps the order of the ids and drops those without a record, so the answer may be shorter than
 * the stored list. Anything but an array gives an empty list.
 */
const populateAll = (list, ids) =>
  Array.isArray(ids) ? ids.map((id) => byId(list, id)).filter(Boolean) : [];
/**
 * Removes undefined entries only: null, false, empty texts and empty lists stay in the answer.
 */
const clean = (obj) => Object.fromEntries(Object.entries(obj).filter(([, v]) => v !== undefined));

/**
 * The spread comes first so that the populated references replace the ids of the same name. The
 * copy is shallow: the stored job keeps its ids, but nested values are shared with it.
 */
function jobView(db, job) {
  return {
    ...job,
    business: populate(db.businesses, job.business) ?? null,
    municipality: populate(db.municipalities, job.municipality) ?? null,
    categories: populateAll(db.categories, job.categories),
    skills: populateAll(db.skills, job.skills),
  };
}

function trainingView(db, training) {
  return {
    ...training,
    business: populate(db.businesses, training.business) ?? null,
    municipality: populate(db.municipalities, training.municipality) ?? null,
    categories: populateAll(db.categories, training.categories),
  };
}

/** `populated` false gives job and training as bare ids, as the apply answer does. */
function applicationView(db, app, { populated = true } = {}) {
  const out = { ...app };
  if (populated) {
    const job = populate(db.jobs, app.job);
    const training = populate(db.trainings, app.training);
    // Goes through jobView, so the job's own references are populated too. An application for a
    // training has no job and answers null here.
    out.job = job ? jobView(db, job) : null;
    out.training = training ? trainingView(db, training) : null;
    out.business = populate(db.businesses, app.business) ?? null;
    out.municipality = populate(db.municipalities, app.municipality) ?? null;
  }
  return out;
}

function mentorView(db, mentor) {
  return {
    ...mentor,
    mentorMunicipality: populate(db.municipalities, mentor.mentorMunicipality) ?? null,
    mentorCategories: populateAll(db.categories, mentor.mentorCategories),
  };
}

/**
 * Populates two levels: the mentor, then the mentor's municipality and categories.
 */
function mentorshipView(db, mentorship) {
  const mentor = populate(db.mentors, mentorship.mentor);
  return { ...mentorship, mentor: mentor ? mentorView(db, mentor) : null };
}

const SECRET_FIELDS = [
  'password',
  'accountConfirmationCode',
  'accountConfirmationToken',
  'fcmTokens',
  'confirmed',
  'active',
];

/**
 * The secret fields are deleted from a shallow copy; deleting them from `intern` itself would
 * break the login, which reads the password and the confirmation state.
 */
function internView(db, intern) {
  const out = { ...intern };
  for (const k of SECRET_FIELDS) delete out[k];
  // internCurrentJob and internCurrentTraining hold ids of applications, not of postings, hence
  // the lookup in db.applications.
  const currentJob = populate(db.applications, intern.internCurrentJob);
  const currentTraining = populate(db.applications, intern.internCurrentTraining);
  const mentor = populate(db.mentors, intern.internCurrentMentor);
  // Unlike the other views, a single reference that finds no record is left out instead of being
  // null: an intern whose internCurrentJob is null is answered without that key. The lists stay,
  // empty if need be.
  return clean({
    ...out,
    internMunicipality: populate(db.municipalities, intern.internMunicipality),
    internCategories: populateAll(db.categories, intern.internCategories),
    internSkills: populateAll(db.skills, intern.internSkills),
    internEthnicity: populate(db.ethnicities, intern.internEthnicity),
    internDisabilities: populate(db.healthconditions, intern.internDisabilities),
    internHearAbout: populate(db.hearabout, intern.internHearAbout),
    internCurrentJob: currentJob ? applicationView(db, currentJob) : undefined,
    internCurrentTraining: currentTraining ? applicationView(db, currentTraining) : undefined,
    internCurrentMentor: mentor ? mentorView(db, mentor) : undefined,
  });
}

module.exports = { jobView, trainingView, applicationView, mentorView, mentorshipView, internView };
