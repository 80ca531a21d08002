/*
 * Drives the app's own `apiClient` against a live local server and checks both directions: the
 * request as recorded on arrival, and the answer or rejection the client hands back. Each test
 * configures the routes it needs before sending, since the harness forgets requests and routes
 * after every test.
 */
import { apiClient } from '@/services/apiClient';

import { setupWireServer } from './wireServer';

const wire = setupWireServer();

describe('wire server', () => {
  it('receives what apiClient sends over real TCP and answers as configured', async () => {
    wire.respond('POST', '/echo', (req) => ({ status: 201, body: { data: { got: req.json } } }));
    const answer = await apiClient.post('/echo?x=1', { a: 1, b: null });
    expect(answer.status).toBe(201);
    expect(answer.data).toEqual({ data: { got: { a: 1, b: null } } });
    expect(wire.requests).toHaveLength(1);
    expect(wire.requests[0]).toMatchObject({
      method: 'POST',
      url: '/api/echo?x=1',
      query: 'x=1',
      text: '{"a":1,"b":null}',
    });
  });

  it('splits multipart bodies into their parts in order', async () => {
    wire.respond('PUT', '/upload', 200, { data: {} });
    const form = new FormData();
    form.append('kind', 'cv');
    form.append('photo', new Blob(['PNGDATA'], { type: 'image/png' }), 'me.png');
    await apiClient.put('/upload', form);
    const [req] = wire.requests;
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The plain field carries neither filename nor content type. Sizes count bytes: 2 for `cv`, 7
    // for `PNGDATA`.
    expect(req.parts).toEqual([
      { name: 'kind', filename: undefined, contentType: undefined, text: 'cv', size: 2 },
      { name: 'photo', filename: 'me.png', contentType: 'image/png', text: 'PNGDATA', size: 7 },
    ]);
  });

  it('answers 404 for an unconfigured route and can drop the connection', async () => {
    await expect(apiClient.get('/nothing')).rejects.toMatchObject({
      status: 404,
      data: { error: 'not found' },
    });
    // A function in the body's place makes the whole reply, so the 200 is not used; the socket is
    // destroyed and the client's error has no status.
    wire.respond('GET', '/drop', 200, () => ({ status: 0, drop: true }));
    await expect(apiClient.get('/drop')).rejects.toMatchObject({ status: undefined });
  });
});
