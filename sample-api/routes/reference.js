'use strict';
/** Reference lists: every answer is a PagedResult under the list's own name. */
const express = require('express');

const { send, readQuery, paginate, nameMatches } = require('../lib/http');

/**
 * Each row holds the route path, the key in `ctx.db` and the field name in the answer.
 */
const SIMPLE_LISTS = [
  ['/municipalities', 'municipalities', 'municipalities'],
  ['/countries', 'countries', 'countries'],
  ['/ethnicities', 'ethnicities', 'ethnicities'],
  ['/healthconditions', 'healthconditions', 'healthconditions'],
  ['/hearabout', 'hearabout', 'hearabout'],
  ['/tags', 'tags', 'tags'],
  ['/categories', 'categories', 'categories'],
];

module.exports = function referenceRoutes(ctx) {
  const router = express.Router();

  for (const [path, collection, field] of SIMPLE_LISTS) {
    router.get(path, (req, res) => {
      // The collection is looked up by key inside the handler, not once per route, because a reset
      // replaces `ctx.db`.
      const q = readQuery(req);
      // `name` wins when both parameters are given; `search` is read just when `name` is null or
      // undefined.
      const search = q.text('name') ?? q.text('search');
      const items = search
        ? ctx.db[collection].filter((r) => nameMatches(r, search, q.text('selectedLanguage')))
        : ctx.db[collection];
      send(res, { [field]: paginate(items, q) });
    });
  }

  // The whole list comes in one page of up to 500.
  router.get('/skills', (req, res) => {
    const q = readQuery(req);
    const search = q.text('name') ?? q.text('search');
    const items = search
      ? ctx.db.skills.filter((r) => nameMatches(r, search, q.text('selectedLanguage')))
      : ctx.db.skills;
    send(res, { skills: paginate(items, q, { defaultLimit: 500 }) });
  });

  // `municipality[]` holds municipality ids or a typed place name; `type[]` level codes.
  router.get('/institutions', (req, res) => {
    const q = readQuery(req);
    const places = q.list('municipality');
    const levels = q.list('type');
    // An exact id gives that one municipality. Anything else is taken as a name and may give
    // several ids, or none. The local `byId` is the found record, not a lookup function.
    const matchingMunicipalities = (place) => {
      const byId = ctx.db.municipalities.find((m) => m._id === place);
      return byId
        ? [byId._id]
        : ctx.db.municipalities.filter((m) => nameMatches(m, place)).map((m) => m._id);
    };
    // null and an empty set differ: null means no place was asked, so institutions are not
    // filtered by place, while an empty set means the asked place matched nothing, so none is
    // listed. Several places add up to one set.
    const allowed = places.length ? new Set(places.flatMap(matchingMunicipalities)) : null;
    const search = q.text('name');
    const items = ctx.db.institutions.filter(
      (i) =>
        (!allowed || allowed.has(i.municipality)) &&
        (!levels.length || levels.includes(i.type)) &&
        (!search || nameMatches(i, search, q.text('selectedLanguage'))),
    );
    send(res, { institutions: paginate(items, q) });
  });

  return router;
};
