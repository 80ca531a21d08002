'use strict';
/**
 * Stand-in survey site: "/mobilesurvey/?q=" + Base64 of
 * "surveyType=…&surveyId=…&userId=…&applicationId=…". Submitting marks the
 * survey completed and posts a message to the web view that shows the page.
 */
const { Buffer } = require('node:buffer');

const express = require('express');

const { fail } = require('./http');

// `q` as it stands in the address: the query parser would read a Base64 "+" as a blank.
function rawQueryValue(url, name) {
  // Drops the fragment, then rejoins everything after the first "?", so a further "?" inside a
  // value survives.
  const query = String(url).split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    // The first pair with this name wins. Cutting at the first "=" keeps Base64 padding in the
    // value: "q=YWI=" gives "YWI=".
    if (at > 0 && pair.slice(0, at) === name) {
      try {
        return decodeURIComponent(pair.slice(at + 1));
      } catch {
        // A broken percent escape such as "%zz" makes decodeURIComponent throw, and the text is
        // then taken undecoded.
        return pair.slice(at + 1);
      }
    }
  }
  return undefined;
}

function readSurveyQuery(q) {
  // Only a missing or empty `q` is refused here. Node's Base64 decoder does not throw on malformed
  // text, so a damaged value shows up as empty fields instead.
  if (typeof q !== 'string' || q === '') throw fail(400, 'Missing survey query');
  const params = new URLSearchParams(Buffer.from(q, 'base64').toString('utf8'));
  return {
    surveyType: params.get('surveyType') ?? '',
    surveyId: params.get('surveyId') ?? '',
    userId: params.get('userId') ?? '',
    applicationId: params.get('applicationId') ?? '',
  };
}

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped a second time.
 */
const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * The script posts to the relative address "complete", so the page must be opened with its
 * trailing slash to reach /mobilesurvey/complete. It passes location.search along, which gives the
 * POST route the same `q`.
 */
function page(surveyType) {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Survey</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Survey</h1>
<p>${escapeHtml(surveyType)}</p>
<label><input type="radio" name="answer" checked> Very good</label><br>
<label><input type="radio" name="answer"> Good</label><br>
<label><input type="radio" name="answer"> Could be better</label><br><br>
<button id="submit" type="button">Submit</button>
<script>
document.getElementById('submit').addEventListener('click', async function () {
  await fetch('complete' + location.search, { method: 'POST' });
  var message = 'survey-completed';
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, '*');
});
</script>
</body></html>`;
}

module.exports = function surveyRoutes(ctx) {
  const router = express.Router();

  router.get('/mobilesurvey', (req, res) => {
    const { surveyType } = readSurveyQuery(rawQueryValue(req.originalUrl, 'q'));
    res.type('html').send(page(surveyType));
  });

  router.post('/mobilesurvey/complete', (req, res) => {
    const { surveyId, userId, applicationId } = readSurveyQuery(
      rawQueryValue(req.originalUrl, 'q'),
    );
    // Both ids must fit the same application. With no match, both survey slots below are undefined
    // and the answer is 404.
    const application = ctx.db.applications.find(
      (a) => a._id === applicationId && a.intern === userId,
    );
    const survey = [application?.preInternshipSurvey, application?.postInternshipSurvey].find(
      (s) => s && s._id === surveyId,
    );
    if (!survey) throw fail(404, 'No survey found');
    // `survey` is the object held by the stored application, so this changes the server's state,
    // and completing it again has no further effect.
    survey.isCompleted = true;
    res.json({ data: { survey } });
  });

  return router;
};
