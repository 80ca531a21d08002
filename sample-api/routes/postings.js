'use strict';
/** Internship postings and trainings, with the list filters the app sends. */
const express = require('express');

const { fail, send, readQuery, paginate } = require('../lib/http');
const { byId } = require('../lib/store');
const { jobView, trainingView } = require('../lib/views');

/**
 * Compares the dates as text, which follows time as long as they share one ISO format. A missing
 * date counts as '' and goes last.
 */
const newestFirst = (a, b) => (b.createdAt || '').localeCompare(a.createdAt || '');
/**
 * Ignores case and outer spaces of the search: "INTRO" is found in "Introduction to Web
 * Development". A search of spaces alone trims to '' and matches any text.
 */
const contains = (text, search) => (text || '').toLowerCase().includes(search.trim().toLowerCase());
// An absent deadline is listed as open; the app shows such a posting as expired.
const stillOpen = (item, now) => !item.deadline || Date.parse(item.deadline) >= now;
// Trainings are listed until they end (no end date: still running), so a closed one shows as expired.
const notEnded = (item, now) => !item.endDate || Date.parse(item.endDate) >= now;
/**
 * No wanted ids means no filter. Otherwise one common id is enough, and an item without ids is
 * left out.
 */
const sharesAny = (ids, wanted) => !wanted.length || (ids || []).some((id) => wanted.includes(id));

module.exports = function postingRoutes(ctx) {
  const router = express.Router();

  router.get('/jobs', (req, res) => {
    const q = readQuery(req);
    // Taken once, so all postings of one answer are judged against the same moment.
    const now = Date.now();
    const categories = q.list('categories');
    const skills = q.list('skills');
    const municipality = q.text('municipality');
    const title = q.text('title');
    const training = q.flag('training');
    const language = q.text('language');
    const upcoming = q.flag('incomingJobs');
    const business = q.text('business');
    // `training` has three states, so false lists the postings that are not trainings, while
    // undefined skips the test. `upcoming` has two: false and absent both keep closed postings in
    // the list.
    const items = ctx.db.jobs
      .filter(
        (j) =>
          sharesAny(j.categories, categories) &&
          sharesAny(j.skills, skills) &&
          (!municipality || j.municipality === municipality) &&
          (!title || contains(j.title, title)) &&
          (training === undefined || Boolean(j.training) === training) &&
          (!language || j.language === language) &&
          (!business || j.business === business) &&
          (!upcoming || stillOpen(j, now)),
      )
      .sort(newestFirst);
    // Pages first and builds views after, so lookups are made just for the postings sent.
    const page = paginate(items, q);
    send(res, { jobPostings: { ...page, docs: page.docs.map((j) => jobView(ctx.db, j)) } });
  });

  // No deadline test here: a closed posting dropped from the filtered list can still be opened by
  // its id.
  router.get('/jobs/:jobId', (req, res) => {
    const job = byId(ctx.db.jobs, req.params.jobId);
    if (!job) throw fail(404, 'No job posting found with that ID');
    send(res, { jobPosting: jobView(ctx.db, job) });
  });

  router.get('/trainings', (req, res) => {
    const q = readQuery(req);
    const now = Date.now();
    const categories = q.list('categories');
    const municipality = q.text('municipality');
    const name = q.text('name');
    const language = q.text('language');
    const upcoming = q.flag('incomingTrainings');
    // `incomingTrainings` looks at the end date, not the deadline. A training whose deadline
    // passed yesterday but which ends next month stays listed.
    const items = ctx.db.trainings
      .filter(
        (t) =>
          sharesAny(t.categories, categories) &&
          (!municipality || t.municipality === municipality) &&
          (!name || contains(t.name, name)) &&
          (!language || t.language === language) &&
          (!upcoming || notEnded(t, now)),
      )
      .sort(newestFirst);
    const page = paginate(items, q);
    send(res, { trainings: { ...page, docs: page.docs.map((t) => trainingView(ctx.db, t)) } });
  });

  router.get('/trainings/:trainingId', (req, res) => {
    const training = byId(ctx.db.trainings, req.params.trainingId);
    if (!training) throw fail(404, 'No training found with that ID');
    send(res, { training: trainingView(ctx.db, training) });
  });

  return router;
};
