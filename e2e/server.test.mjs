// The journeys' own static server: odd addresses get 400 and it keeps serving.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { test } from 'node:test';

import { serve } from './support.mjs';

/** The status of a raw GET, sent exactly as written (no client-side normalising). */
function status(base, path) {
  const { port } = new URL(base);
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      res.resume();
      res.on('end', () => done(res.statusCode));
    });
    req.on('error', fail);
    req.end();
  });
}

test('undecodable and odd paths are answered with 400 and the server keeps serving', async () => {
  const server = await serve();
  try {
    for (const [path, expected] of [
      ['///', 400],
      ['/%E0%A4%A', 400],
      ['/%', 400],
      ['/', 200],
      ['/detail-kost?x=%E0%A4%A', 200],
      ['/beranda', 200],
    ]) {
      assert.equal(await status(server.url, path), expected, path);
    }
  } finally {
    server.close();
  }
});
