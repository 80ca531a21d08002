'use strict';
/** Mentors, mentorships with shared files and links, meetings, and the resources library. */
const express = require('express');

const { requireIntern, assertSelf } = require('../lib/auth');
const {
  fail,
  send,
  readQuery,
  paginate,
  nameMatches,
  isNonEmptyText,
  LANGUAGES,
} = require('../lib/http');
const { byId, newId, storeFile, extensionOf } = require('../lib/store');
const { mentorView, mentorshipView } = require('../lib/views');

const page = (q, items, view) => {
  const p = paginate(items, q);
  return { ...p, docs: p.docs.map(view) };
};

// Handlers read `ctx.db` anew on each request and never keep a collection from this scope:
// `reset()` puts a new state object in its place, so a kept reference would go on serving the old
// data.
module.exports = function mentoringRoutes(ctx, upload) {
  const router = express.Router();
  const auth = requireIntern(ctx);

  // A missing mentorship and one of another intern give the same 404, so the answer does not tell
  // that a foreign id exists. Callers change the returned record directly and have no separate
  // save step.
  const ownMentorship = (res, id) => {
    const m = byId(ctx.db.mentorships, id);
    if (!m || m.intern !== res.locals.intern._id)
      throw fail(404, 'No mentorship found with that ID');
    return m;
  };
  // An empty list passes, so leaving the filter out is allowed. One foreign id is enough to
  // refuse: [own, other] gives 403, not a list narrowed to the caller's part.
  const onlySelf = (res, ids) => {
    if (ids.some((id) => id !== res.locals.intern._id))
      throw fail(403, 'You do not have permission to perform this action');
  };

  router.get('/mentors', auth, (req, res) => {
    const q = readQuery(req);
    send(res, { mentors: page(q, ctx.db.mentors, (m) => mentorView(ctx.db, m)) });
  });

  router.get('/mentors/:mentorId', auth, (req, res) => {
    const mentor = byId(ctx.db.mentors, req.params.mentorId);
    if (!mentor) throw fail(404, 'No mentor found with that ID');
    send(res, { mentor: mentorView(ctx.db, mentor) });
  });

  router.get('/publicmentors', (req, res) => {
    const q = readQuery(req);
    send(res, { publicMentors: paginate(ctx.db.publicmentors, q) });
  });

  router.get('/mentorships', auth, (req, res) => {
    const q = readQuery(req);
    onlySelf(res, q.list('intern'));
    const accepted = q.flag('acceptedByMentor');
    const availability = q.flag('availability');
    // The intern comparison holds whatever the query says. Each flag has three states: undefined
    // skips its test, true and false compare with the field as a Boolean, so a record lacking
    // `availability` matches false.
    const items = ctx.db.mentorships.filter(
      (m) =>
        m.intern === res.locals.intern._id &&
        (accepted === undefined || Boolean(m.acceptedByMentor) === accepted) &&
        (availability === undefined || Boolean(m.availability) === availability),
    );
    send(res, { mentorships: page(q, items, (m) => mentorshipView(ctx.db, m)) });
  });

  router.get(
    '/mentorships/:mentorId/intern/:internId/application/:applicationId',
    auth,
    (req, res) => {
      // Comes before the lookup, so the id in the path is checked before the answer can tell
      // whether such a mentorship exists.
      assertSelf(res, req.params.internId);
      const { mentorId, internId, applicationId } = req.params;
      const m = ctx.db.mentorships.find(
        (x) => x.mentor === mentorId && x.intern === internId && x.application === applicationId,
      );
      if (!m) throw fail(404, 'No mentorship found');
      send(res, { mentorship: mentorshipView(ctx.db, m) });
    },
  );

  // Assigns the first mentor who speaks one of the asked languages; none → no `mentorship`.
  router.post('/mentorships/assignmentor', auth, (req, res) => {
    const intern = res.locals.intern;
    // Without a parsed body `req.body` is undefined, and destructuring it would throw and end as a
    // 500. The empty object leads to the 400 below instead.
    const { applicationId, languages } = req.body ?? {};
    // The emptiness test is needed as well as the comparison: for an intern without a current job,
    // undefined would equal undefined and pass.
    if (!applicationId || applicationId !== intern.internCurrentJob)
      throw fail(400, 'A mentor can be asked for only during an internship');
    if (intern.internCurrentMentor) throw fail(400, 'You already have a mentor');
    // The array test comes first because `some` exists only on arrays. One unknown language
    // refuses the request, even beside known ones.
    if (
      !Array.isArray(languages) ||
      !languages.length ||
      languages.some((l) => !LANGUAGES.includes(l))
    )
      throw fail(400, 'Please choose at least one language');
    // The order of the stored mentors decides, not the order of the asked languages: the earliest
    // mentor sharing any of them is taken.
    const mentor = ctx.db.mentors.find((m) =>
      (m.languages || []).some((l) => languages.includes(l)),
    );
    // Nothing has been stored at this point, so the intern may ask again with other languages.
    if (!mentor) return send(res, {});
    const mentorship = {
      _id: newId(),
      intern: intern._id,
      mentor: mentor._id,
      application: applicationId,
      acceptedByMentor: true,
      availability: true,
      languages,
      files: [],
      createdAt: new Date().toISOString(),
    };
    ctx.db.mentorships.push(mentorship);
    // Belongs with the push above: this field is what makes a second request fail with "You
    // already have a mentor".
    intern.internCurrentMentor = mentor._id;
    return send(res, { mentorship: mentorshipView(ctx.db, mentorship) }, 201);
  });

  // `auth` stands before `upload`, so a refused caller's file is not read into memory. Ownership
  // is checked after parsing but before `storeFile`, so a foreign mentorship id stores nothing.
  router.put('/mentorships/:id/files', auth, upload.single('file'), (req, res) => {
    const m = ownMentorship(res, req.params.id);
    if (!req.file) throw fail(400, 'Please choose a file');
    const stored = storeFile(ctx.db, req.file);
    m.files.push({
      _id: newId(),
      type: 'file',
      fileType: extensionOf(stored.name),
      filePath: stored.path,
      fileOriginalName: stored.name,
      createdBy: { _id: res.locals.intern._id },
      createdAt: new Date().toISOString(),
    });
    send(res, { mentorship: mentorshipView(ctx.db, m) });
  });

  router.put('/mentorships/:id/links', auth, (req, res) => {
    const m = ownMentorship(res, req.params.id);
    const link = req.body?.link;
    if (!isNonEmptyText(link)) throw fail(400, 'Please provide a link');
    // Links share the `files` list and its entry shape with uploads; the address fills both the
    // path and the shown name.
    m.files.push({
      _id: newId(),
      type: 'link',
      fileType: 'link',
      filePath: link,
      fileOriginalName: link,
      createdBy: { _id: res.locals.intern._id },
      createdAt: new Date().toISOString(),
    });
    send(res, { mentorship: mentorshipView(ctx.db, m) });
  });

  router.delete('/mentorships/:id/files/:fileId', auth, (req, res) => {
    const m = ownMentorship(res, req.params.id);
    const entry = m.files.find((f) => f._id === req.params.fileId);
    if (!entry) throw fail(404, 'No file found with that ID');
    // An entry without `createdBy` compares as undefined and is refused too.
    if (entry.createdBy?._id !== res.locals.intern._id)
      throw fail(403, 'You can delete only what you shared');
    m.files = m.files.filter((f) => f !== entry);
    send(res, { message: 'File deleted' });
  });

  router.get('/meetings', auth, (req, res) => {
    const q = readQuery(req);
    onlySelf(res, q.list('interns'));
    // `filter` returns a new array, so the in-place `sort` leaves the stored order alone. Latest
    // start comes first, and meetings without a date come last.
    const items = ctx.db.meetings
      .filter((x) => x.interns.includes(res.locals.intern._id))
      .sort((a, b) => (b.startDate || '').localeCompare(a.startDate || ''));
    send(res, { meetings: paginate(items, q) });
  });

  // The one meeting comes under `meetings`, as the app reads it.
  router.get('/meetings/:id', auth, (req, res) => {
    const meeting = byId(ctx.db.meetings, req.params.id);
    if (!meeting || !meeting.interns.includes(res.locals.intern._id))
      throw fail(404, 'No meeting found with that ID');
    send(res, { meetings: meeting });
  });

  router.get('/resources', (req, res) => {
    const q = readQuery(req);
    const name = q.text('name');
    const tags = q.list('tags');
    const category = q.text('category');
    const subcategory = q.text('subcategory');
    // The filters combine with "and", while several tags combine with "or": a resource needs one
    // of the asked tags, not all. Empty filters are skipped.
    const items = ctx.db.resources
      .filter(
        (r) =>
          (!name || nameMatches(r, name, q.text('selectedLanguage'))) &&
          (!tags.length || (r.tags || []).some((t) => tags.includes(t))) &&
          (!category || r.category === category) &&
          (!subcategory || r.subcategory === subcategory),
      )
      .sort((a, b) => (b.createdAt || '').localeCompare(a.createdAt || ''));
    send(res, { resources: paginate(items, q) });
  });

  return router;
};
