'use strict';
/** Applying, invitations, the intern's applications, cancellations and reports. */
const express = require('express');

const { requireIntern } = require('../lib/auth');
const { fail, send, readQuery, paginate, isNonEmptyText, LANGUAGES } = require('../lib/http');
const { byId, newId, storeFile, extensionOf } = require('../lib/store');
const { applicationView } = require('../lib/views');

const TYPES = ['JOB', 'TRAINING'];
/**
 * ISO dates in UTC sort correctly as text. Swapping a and b puts the newest first, and records
 * without a date go last.
 */
const newestFirst = (a, b) => (b.createdAt || '').localeCompare(a.createdAt || '');

/**
 * A missing or empty language means English, but an unknown one is an error. Callers run this
 * before changing any state.
 */
function emailLanguageOf(body) {
  const lang = body.emailLanguage;
  if (lang === undefined || lang === '') return 'en';
  if (!LANGUAGES.includes(lang)) throw fail(400, 'Invalid emailLanguage');
  return lang;
}

/**
 * Puts each upload into db.files and returns the descriptions kept on the application, in upload
 * order. A file named "CV.PDF" gets the type "pdf". No files gives an empty list.
 */
function storeUploads(db, files) {
  return (files || []).map((f) => {
    const stored = storeFile(db, f);
    return {
      _id: stored._id,
      fileOriginalName: stored.name,
      filePath: stored.path,
      fileType: extensionOf(stored.name),
      fileSize: stored.size,
    };
  });
}

/**
 * The number must match exactly: with 2 documents required, both 1 and 3 uploads are refused, and
 * a posting that requires none refuses any. Only the count is compared, not names or types.
 */
function checkDocuments(job, files) {
  const required = (job.files || []).length;
  if ((files || []).length !== required) {
    throw fail(
      400,
      required
        ? `Please attach the ${required} required document(s)`
        : 'This posting does not take documents',
    );
  }
}

module.exports = function applicationRoutes(ctx, upload) {
  const router = express.Router();
  const auth = requireIntern(ctx);

  // Someone else's application gets the same 404 as an unknown id, so the answer does not show
  // that it exists.
  const ownApplication = (res, id) => {
    const app = byId(ctx.db.applications, id);
    if (!app || app.intern !== res.locals.intern._id)
      throw fail(404, 'No application found with that ID');
    return app;
  };
  // An empty list passes, so the `intern` filter may be left out; the lists are limited to the
  // logged-in intern anyway.
  const onlySelf = (res, ids) => {
    if (ids.some((id) => id !== res.locals.intern._id))
      throw fail(403, 'You do not have permission to perform this action');
  };

  router.get('/applications', auth, (req, res) => {
    const q = readQuery(req);
    onlySelf(res, q.list('intern'));
    const statuses = q.list('status');
    const type = q.text('type');
    const availability = q.flag('availability');
    // Filters left out of the query let everything through. filter() returns a new array, so the
    // sort does not reorder the stored list.
    const items = ctx.db.applications
      .filter(
        (a) =>
          a.intern === res.locals.intern._id &&
          (!statuses.length || statuses.includes(a.status)) &&
          (!type || a.type === type) &&
          (availability === undefined || Boolean(a.availability) === availability),
      )
      .sort(newestFirst);
    // The page is cut first and populated afterwards, so only the records being answered are
    // expanded.
    const page = paginate(items, q);
    send(res, {
      applications: { ...page, docs: page.docs.map((a) => applicationView(ctx.db, a)) },
    });
  });

  // The intern's last internship that ran to its end (not cancelled); none is answered without `application`.
  router.get('/applications/finished', auth, (req, res) => {
    onlySelf(res, readQuery(req).list('intern'));
    // Sorting on hiredTo in descending order puts the latest end first. With no match, [0] is
    // undefined and the answer is an empty object.
    const finished = ctx.db.applications
      .filter(
        (a) =>
          a.intern === res.locals.intern._id &&
          a.type === 'JOB' &&
          ['APPROVED', 'HIRED'].includes(a.status) &&
          !a.availability &&
          !a.cancelled,
      )
      .sort((a, b) => (b.hiredTo || '').localeCompare(a.hiredTo || ''))[0];
    send(res, finished ? { application: applicationView(ctx.db, finished) } : {});
  });

  router.get('/applications/:id/applied', auth, (req, res) => {
    // Here `:id` is the id of a posting, not of an application. Without `type` it is compared with
    // both the job and the training; with "JOB" or "TRAINING" only with that one.
    const type = readQuery(req).text('type');
    if (type && !TYPES.includes(type)) throw fail(400, 'Invalid type');
    const app = ctx.db.applications.find(
      (a) =>
        a.intern === res.locals.intern._id &&
        !a.cancelled &&
        ((type !== 'TRAINING' && a.job === req.params.id) ||
          (type !== 'JOB' && a.training === req.params.id)),
    );
    send(res, { applied: Boolean(app), application: app ? applicationView(ctx.db, app) : null });
  });

  router.post('/applications', auth, upload.any(), (req, res) => {
    const intern = res.locals.intern;
    const body = req.body ?? {};
    const type = body.type;
    if (!TYPES.includes(type)) throw fail(400, 'Invalid application type');
    const emailLanguage = emailLanguageOf(body);
    if (intern.aboveOrUnderAge)
      throw fail(400, 'Your age is outside the range allowed by the programme');
    if (!intern.internAvailability) throw fail(400, 'Your account is not active for applications');
    // Compared with false on purpose: a record that lacks the field may apply.
    if (intern.updateFinished === false) throw fail(400, 'Please fill your CV before applying');
    const target =
      type === 'JOB' ? byId(ctx.db.jobs, body.jobId) : byId(ctx.db.trainings, body.trainingId);
    if (!target)
      throw fail(
        404,
        type === 'JOB' ? 'No job posting found with that ID' : 'No training found with that ID',
      );
    // A posting without a deadline counts as closed.
    if (!target.deadline || Date.parse(target.deadline) < Date.now())
      throw fail(400, 'Applications for this posting are closed');
    if (type === 'JOB' && intern.internCurrentJob)
      throw fail(400, 'You already have an internship in progress');
    if (type === 'TRAINING' && intern.internCurrentTraining)
      throw fail(400, 'You already have a training in progress');
    // Names the field that holds the posting's id, so one duplicate check serves both types.
    // Cancelled applications are skipped, which lets an intern apply again after cancelling.
    const key = type === 'JOB' ? 'job' : 'training';
    if (
      ctx.db.applications.some(
        (a) => a.intern === intern._id && a[key] === target._id && !a.cancelled,
      )
    ) {
      throw fail(400, 'You have already applied for this posting');
    }
    // The last check before anything is stored, so a refused application leaves no files behind in
    // db.files. Trainings take no documents, and any that are sent are ignored.
    if (type === 'JOB') checkDocuments(target, req.files);
    // The municipality sent is used only if it is a known one, otherwise the posting's own. The
    // deadline is copied, so the application keeps the date that held when it was made.
    const application = {
      _id: newId(),
      intern: intern._id,
      type,
      status: 'APPLIED',
      job: type === 'JOB' ? target._id : null,
      training: type === 'TRAINING' ? target._id : null,
      business: target.business,
      municipality: byId(ctx.db.municipalities, body.municipality)
        ? body.municipality
        : target.municipality,
      emailLanguage,
      availability: true,
      cancelled: false,
      deadline: target.deadline,
      createdAt: new Date().toISOString(),
      files: type === 'JOB' ? storeUploads(ctx.db, req.files) : [],
    };
    ctx.db.applications.push(application);
    send(res, { application: applicationView(ctx.db, application, { populated: false }) }, 201);
  });

  // Accepting an invitation (multipart). A JSON body with `formData` updates the status alone.
  router.put('/applications/:id', auth, upload.any(), (req, res) => {
    const application = ownApplication(res, req.params.id);
    // The JSON form nests its fields under `formData`, while the multipart form has them at the
    // top level.
    const body = req.is('application/json') ? (req.body?.formData ?? {}) : (req.body ?? {});
    if (application.status !== 'INVITED')
      throw fail(400, 'This invitation can no longer be accepted');
    if (body.status !== 'APPLIED') throw fail(400, 'Invalid status');
    const emailLanguage = emailLanguageOf(body);
    // JSON cannot carry uploads, so that form skips the document check and leaves
    // application.files as it was. If the job no longer exists, the empty object stands for a
    // posting that requires no documents.
    if (application.type === 'JOB' && !req.is('application/json')) {
      checkDocuments(byId(ctx.db.jobs, application.job) ?? {}, req.files);
      application.files = storeUploads(ctx.db, req.files);
    }
    // Written only after all checks. Since only an INVITED application gets this far, accepting a
    // second time is refused.
    application.status = 'APPLIED';
    application.emailLanguage = emailLanguage;
    application.updatedAt = new Date().toISOString();
    send(res, { application: applicationView(ctx.db, application, { populated: false }) });
  });

  router.post('/cancellations', auth, (req, res) => {
    const intern = res.locals.intern;
    const { applicationId, businessId, internId, reasonText, reasons } = req.body ?? {};
    if (internId !== intern._id)
      throw fail(403, 'You do not have permission to perform this action');
    const application = ownApplication(res, applicationId);
    // Both fields hold application ids, so this tells whether the application is the running
    // engagement. One that was merely sent cannot be cancelled here.
    const current = [intern.internCurrentJob, intern.internCurrentTraining].includes(
      application._id,
    );
    if (!current) throw fail(400, 'There is no ongoing engagement to cancel');
    if (businessId !== application.business) throw fail(400, 'Invalid business');
    if (!isNonEmptyText(reasonText)) throw fail(400, 'Please write a reason');
    const now = new Date().toISOString();
    // Sets the end of the engagement to now. The `cancelled` mark keeps it out of
    // /applications/finished and allows a new application for the same posting.
    Object.assign(application, { availability: false, cancelled: true, hiredTo: now });
    // The mentor belongs to the internship: cancelling a job also clears the current mentor and
    // closes the mentorships tied to this application, while cancelling a training leaves them
    // alone.
    if (intern.internCurrentJob === application._id) {
      intern.internCurrentJob = null;
      intern.internCurrentMentor = null;
      for (const m of ctx.db.mentorships)
        if (m.application === application._id) m.availability = false;
    } else {
      intern.internCurrentTraining = null;
    }
    const cancellation = {
      _id: newId(),
      applicationId,
      businessId,
      internId,
      reasonText,
      ...(reasons !== undefined ? { reasons } : {}),
      createdAt: now,
    };
    ctx.db.cancellations.push(cancellation);
    send(res, { cancellation }, 201);
  });

  // Reports a host business (applicationId, businessId) or the assigned mentor (mentorId).
  router.post('/redflags', auth, (req, res) => {
    const intern = res.locals.intern;
    const b = req.body ?? {};
    if (b.internId !== intern._id)
      throw fail(403, 'You do not have permission to perform this action');
    if (!isNonEmptyText(b.reasonText)) throw fail(400, 'Please write a reason');
    // The presence of mentorId decides which kind of report this is. A null mentorId still counts
    // as present and ends in the 404.
    if (b.mentorId !== undefined) {
      if (!byId(ctx.db.mentors, b.mentorId)) throw fail(404, 'No mentor found with that ID');
    } else {
      const application = ownApplication(res, b.applicationId);
      if (b.businessId !== application.business) throw fail(400, 'Invalid business');
    }
    // The whole body is copied in, then emailLanguage and createdAt are set over it. An invalid
    // language throws while the object is being built, so no report is stored.
    const redflag = {
      _id: newId(),
      ...b,
      emailLanguage: emailLanguageOf(b),
      createdAt: new Date().toISOString(),
    };
    ctx.db.redflags.push(redflag);
    send(res, { redflag }, 201);
  });

  return router;
};
