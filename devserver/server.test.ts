/*
 * Runs the development server over real HTTP against a small temporary web export and checks its
 * API, static files, fault injection and control endpoint. The tests in the main group share one
 * server: they change its state through control calls, look at the effect through API calls, and
 * then clear faults or reset, because a leftover would reach the tests after them. Requests go
 * through the helpers of the test server where a plain call will do, through fetch where the exact
 * body or headers matter, and through rawGet where the exact path or Host header matters. The last
 * test starts a server of its own, since it has to listen on more than loopback.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { inflateSync } from 'node:zlib';
import { networkInterfaces, tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { isLoopbackAddress } from './control';
import { removeField } from './lib/faults';
import { ROUTES } from './routes';
import { startServer } from './server';
import { API_KEY, encryptText, startTestServer, type TestServer } from './testing';

/** A raw GET, so that the path reaches the server exactly as written. */
function rawGet(port: number, rawPath: string, headers: Record<string, string> = {}, host = '127.0.0.1') {
  // Resolves for any HTTP status and rejects only on a connection error, so tests can assert on
  // refusals directly.
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    // http.get sends the path as given, whereas fetch first parses the URL and would turn
    // "/../secret.txt" into "/secret.txt" before sending it.
    http
      .get({ host, port, path: rawPath, headers }, (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        // An absent content type becomes the text "undefined", which then fails the pattern checks
        // instead of throwing.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
      })
      .on('error', reject);
  });
}

describe('the local programme server', () => {
  let server: TestServer;
  let dist: string;

  before(async () => {
    // The export gets a parent folder of its own, so that a file can lie exactly one step above it
    // for the path traversal test.
    const root = mkdtempSync(path.join(tmpdir(), 'devserver-'));
    dist = path.join(root, 'dist');
    mkdirSync(path.join(dist, '_expo'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<html><body>orbiqa app</body></html>');
    writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log("bundle")');
    // Files in this folder are expected to be cached for good, while app.js directly under _expo
    // is not; the caching test needs one of each.
    mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', '__common-2c86.js'), 'console.log("shared")');
    // A sibling of dist: a request that climbs one level would find this text.
    writeFileSync(path.join(root, 'secret.txt'), 'outside the export');
    server = await startTestServer({ distDir: dist });
  });
  // A listening server keeps the Node process alive, so it has to be closed when the group ends.
  after(() => server.close());

  test('has one endpoint for each of the 56 programme-server functions', () => {
    // The length alone would accept 55 endpoints with one listed twice; the set of method and path
    // pairs rules that out.
    assert.equal(ROUTES.length, 56);
    assert.equal(new Set(ROUTES.map((r) => `${r.method} ${r.path}`)).size, 56);
  });

  test('refuses API calls without the right application key, as the gateway does', async () => {
    const path_ = 'mobile/user/verifyphoneno';
    // No key, a wrong key and an empty key must look the same to the caller: same status, same
    // body.
    for (const apiKey of [null, 'wrong-key', '']) {
      const answer = await server.api('GET', path_, { phoneNumber: '91234567' }, { apiKey });
      assert.equal(answer.status, 403, `key ${apiKey}`);
      assert.deepEqual(answer.body, { message: 'Forbidden' });
    }
    // The same call with the helper's default key succeeds, which shows that the refusals came
    // from the key and not from the path or the phone number.
    const good = await server.api('GET', path_, { phoneNumber: '91234567' });
    assert.equal(good.status, 200);
    assert.equal(good.body.MemberStatus, 1);
  });

  test('answers unknown paths, wrong methods and broken JSON bodies as errors', async () => {
    // An unknown path gives 404, while a known path with a method it does not take gives 405.
    assert.equal((await server.api('GET', 'mobile/nothing')).status, 404);
    const wrongMethod = await server.api('DELETE', 'mobile/user/login');
    assert.equal(wrongMethod.status, 405);
    // Plain fetch, because the body has to be broken JSON text, cut off after the colon.
    const res = await fetch(`${server.base}/api/mobile/user/verifyemail`, {
      method: 'POST',
      headers: { 'x-api-key': 'dev-local-api-key', 'content-type': 'application/json' },
      body: '{"email": ',
    });
    assert.equal(res.status, 400);
    // This API error uses Message with a capital letter; the refusal for a wrong key uses a
    // lower-case message.
    assert.equal((await res.json()).Message, 'FAILURE');
  });

  describe('web export', () => {
    test('opens the app for app addresses that are no file', async () => {
      // The root, a deep link with a query, a deep link without one, and an address with a
      // trailing slash all have to return the index page, so that the app's own router can take
      // over.
      for (const address of ['/', '/app/wallet/ecoupon?status=pendingAccept', '/app/profile/transaction', '/nuvo/']) {
        const answer = await rawGet(server.port, address);
        assert.equal(answer.status, 200, address);
        assert.match(answer.type, /text\/html/);
        assert.match(answer.body, /orbiqa app/);
      }
    });

    test('serves files and answers 404 for a missing asset', async () => {
      const file = await rawGet(server.port, '/_expo/app.js');
      assert.equal(file.status, 200);
      assert.match(file.type, /javascript/);
      assert.equal(file.body, 'console.log("bundle")');
      // A script that does not exist must not get the index page with status 200, or the browser
      // would try to run HTML as JavaScript.
      assert.equal((await rawGet(server.port, '/_expo/missing.js')).status, 404);
    });

    test('lets a browser keep the hashed bundler output for good, and check everything else on each use', async () => {
      const hashed = await fetch(`${server.base}/_expo/static/js/web/__common-2c86.js`);
      assert.equal(hashed.status, 200);
      // 31536000 seconds are 365 days. This suits only files whose name changes with their
      // content, because a browser will not ask again during that time.
      assert.equal(hashed.headers.get('cache-control'), 'public, max-age=31536000, immutable');
      assert.equal(await hashed.text(), 'console.log("shared")');
      // The last address names no file and has no extension, so it gets the index page and that
      // page's caching rule, although it lies under _expo/static.
      for (const address of ['/', '/index.html', '/app/wallet/ecoupon', '/_expo/app.js', '/_expo/static/none']) {
        const answer = await fetch(`${server.base}${address}`);
        assert.equal(answer.status, 200, address);
        assert.equal(answer.headers.get('cache-control'), 'no-cache', address);
        // A weak tag made of two hexadecimal groups; an absent header turns into an empty string
        // and fails the match.
        assert.match(answer.headers.get('etag') ?? '', /^W\/"[0-9a-f]+-[0-9a-f]+"$/, address);
        // Date.parse of an empty or malformed value is NaN, so this catches both an absent and an
        // unreadable date.
        assert.ok(!Number.isNaN(Date.parse(answer.headers.get('last-modified') ?? '')), address);
      }
    });

    test('answers a copy that is still the file with 304 and no body, and a stale one with the file', async () => {
      // The tag is taken from an app address but sent back for "/", which works because both are
      // answered with the same index.html.
      const first = await fetch(`${server.base}/app/wallet/ecoupon`);
      const etag = first.headers.get('etag')!;
      const modified = first.headers.get('last-modified')!;
      const ask = (headers: Record<string, string>, address = '/') => fetch(`${server.base}${address}`, { headers });
      // The second case drops the W/ prefix and puts the tag second in a list: If-None-Match
      // compares weakly and accepts any member. HTTP dates have whole seconds, so 1000 ms earlier
      // is the smallest step that makes a copy stale. A date that cannot be read is ignored and
      // the file is sent.
      const cases: [Record<string, string>, number][] = [
        [{ 'if-none-match': etag }, 304],
        [{ 'if-none-match': `"other", ${etag.replace(/^W\//, '')}` }, 304],
        [{ 'if-none-match': '*' }, 304],
        [{ 'if-modified-since': modified }, 304],
        [{ 'if-none-match': 'W/"0-0"' }, 200],
        // If-None-Match decides when both are sent.
        [{ 'if-none-match': 'W/"0-0"', 'if-modified-since': modified }, 200],
        [{ 'if-modified-since': new Date(Date.parse(modified) - 1000).toUTCString() }, 200],
        [{ 'if-modified-since': 'not a date' }, 200],
      ];
      for (const [headers, status] of cases) {
        const answer = await ask(headers);
        assert.equal(answer.status, status, JSON.stringify(headers));
        const body = await answer.text();
        // Compares two booleans: the body has to be empty exactly when the status is 304.
        assert.equal(body === '', status === 304, JSON.stringify(headers));
        if (status === 304) {
          // The 304 repeats tag and caching rule, since the browser updates its stored copy's
          // headers from it.
          assert.equal(answer.headers.get('etag'), etag);
          assert.equal(answer.headers.get('cache-control'), 'no-cache');
        }
      }
      // The long-lived rule has to survive revalidation too; a 304 carrying no-cache would replace
      // it in the browser's stored copy.
      const hashed = await fetch(`${server.base}/_expo/static/js/web/__common-2c86.js`);
      const again = await ask(
        { 'if-none-match': hashed.headers.get('etag')! },
        '/_expo/static/js/web/__common-2c86.js',
      );
      assert.equal(again.status, 304);
      assert.equal(again.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    });

    test('never serves a file outside the export', async () => {
      // The same climb written with an encoded slash, with encoded dots and in plain form, as each
      // may be decoded at a different step.
      for (const address of ['/..%2fsecret.txt', '/%2e%2e/secret.txt', '/../secret.txt']) {
        const answer = await rawGet(server.port, address);
        // Only the content is checked, so an error status and the index page are both acceptable
        // answers.
        assert.doesNotMatch(answer.body, /outside the export/, address);
      }
    });

    test('serves stand-in pictures for the seeded picture addresses, shaped for their place, not named', async () => {
      // The picture shows a short label taken from its address, "LN 01", and must not contain the
      // full name.
      const picture = await rawGet(server.port, '/media/article-ln-01-banner-en.svg');
      assert.equal(picture.status, 200);
      assert.match(picture.type, /image\/svg\+xml/);
      assert.doesNotMatch(picture.body, /article-ln-01-banner-en/);
      assert.match(picture.body, />LN 01<\/text>/);
      // This is the everyday theme's button picture; it is expected to be round and to carry no
      // label at all.
      const button = await rawGet(server.port, '/media/theme-everyday-button.svg');
      assert.match(button.body, /<circle /);
      assert.doesNotMatch(button.body, /<text/);
    });

    test('serves stand-in map tiles as 256-pixel PNGs with their numbers, only inside the zoom level', async () => {
      // Reads the body as bytes, because decoding a PNG as text would damage it.
      const tile = async (name: string) => {
        const answer = await fetch(`http://127.0.0.1:${server.port}/tiles/${name}`);
        return {
          status: answer.status,
          type: answer.headers.get('content-type'),
          body: Buffer.from(await answer.arrayBuffer()),
        };
      };
      /** The tile's pixel rows (RGB, each after its filter byte) and its size, read from the PNG. */
      const pixels = (png: Buffer) => {
        // The fixed eight-byte PNG signature. The first chunk follows with a four-byte length, so
        // its type IHDR stands at bytes 12 to 15.
        assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
        assert.equal(png.toString('ascii', 12, 16), 'IHDR');
        const data: Buffer[] = [];
        // A chunk is a four-byte length, a four-byte type, the data and a four-byte checksum,
        // hence the step of 12 plus the length. IHDR holds 13 bytes, so the second chunk starts at
        // 8 + 12 + 13 = 33.
        for (let at = 8; at < png.length;) {
          const length = png.readUInt32BE(at);
          if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
          at += 12 + length;
        }
        // The IDAT chunks are pieces of one zlib stream and can only be inflated after joining.
        // Width and height are the first two fields of IHDR.
        return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), rows: inflateSync(Buffer.concat(data)) };
      };
      const first = await tile('12/3346/1786.png');
      assert.equal(first.status, 200);
      assert.equal(first.type, 'image/png');
      const { width, height, rows } = pixels(first.body);
      // Each row is one filter byte plus 256 pixels of three bytes, 769 bytes in all, so 256 rows
      // make 196864 bytes.
      assert.deepEqual([width, height, rows.length], [256, 256, 256 * (1 + 256 * 3)]);
      // The numbers are drawn across the middle, in a darker grey than the ground.
      const middle = rows.subarray(128 * 769 + 1, 129 * 769);
      assert.ok(
        [...middle].some((value) => value < 0x90),
        'no numbers drawn',
      );
      // The tile one row further down must differ, so the numbers really depend on the address.
      assert.notDeepEqual(pixels((await tile('12/3346/1787.png')).body).rows, rows);
      // Zoom level 2 has 4 by 4 tiles numbered 0 to 3, so 4 is the first column or row outside. In
      // the last address 0/0 would be in range, so there it is the zoom level 23 that is refused.
      for (const outside of ['2/4/0.png', '2/0/4.png', '23/0/0.png']) {
        assert.equal((await tile(outside)).status, 404, outside);
      }
    });
  });

  describe('fault injection', () => {
    // The call most of the faults below are aimed at; each test sets a fault, calls this and lifts
    // the fault again.
    const faq = () => server.api('GET', 'mobile/faq', { current: 1, pageSize: 5 });

    test('delays an answer', async () => {
      await server.control('faults', { path: 'mobile/faq', delayMs: 300 });
      const started = Date.now();
      const answer = await faq();
      // Leaves 10 ms below the requested 300 for rounding between the timer and the clock.
      assert.ok(Date.now() - started >= 290, 'answered too early');
      assert.equal(answer.status, 200);
      // A fault without a times value stays until it is cleared and would slow down the tests
      // after this one.
      await server.control('faults/clear', {});
    });

    test('answers HTTP 500 a set number of times, then lifts', async () => {
      // The path may be given with the /api/ prefix or without it. With times set to 1 the fault
      // lifts itself after one answer, so no clearing call follows.
      await server.control('faults', { path: '/api/mobile/faq', status: 500, times: 1 });
      const failed = await faq();
      assert.equal(failed.status, 500);
      assert.deepEqual(failed.body, { message: 'Injected fault' });
      assert.equal((await faq()).status, 200);
    });

    test('answers a body that is not JSON', async () => {
      await server.control('faults', { path: 'mobile/faq', malformed: true });
      const answer = await faq();
      assert.equal(answer.status, 200);
      // The helper leaves body undefined when the text does not parse; the raw text is kept and
      // checked next. The status stays 200, so a client cannot spot this fault by status alone.
      assert.equal(answer.body, undefined);
      assert.throws(() => JSON.parse(answer.text));
      await server.control('faults/clear', { path: 'mobile/faq' });
    });

    test('removes fields from the answer, for one method only', async () => {
      await server.control('faults', { path: 'mobile/faq', method: 'GET', missingFields: ['data.list'] });
      const answer = await faq();
      // Only the named field disappears: the success flag and the total beside the list are still
      // there.
      assert.equal(answer.body.success, true);
      assert.equal('list' in answer.body.data, false);
      assert.equal(typeof answer.body.data.total, 'number');
      // The fault is still listed after it has been applied once, since it has no limit on its
      // uses.
      assert.equal((await server.control('faults')).body.faults.length, 1);
      await server.control('faults', undefined, 'DELETE');
      assert.ok(Array.isArray((await faq()).body.data.list));
    });

    test('replaces the answer, or drops the connection', async () => {
      await server.control('faults', { path: 'mobile/user/verifyemail', body: { IsExist: false, Message: 'FAILURE' } });
      const replaced = await server.api('POST', 'mobile/user/verifyemail', { email: 'taiman.chan@example.com' });
      assert.deepEqual(replaced.body, { IsExist: false, Message: 'FAILURE' });
      await server.control('faults/clear', {});
      await server.control('faults', { path: 'mobile/faq', reset: true, times: 1 });
      // Has to be awaited before the next call, so that this one uses up the single reset and the
      // next gets a normal answer.
      await assert.rejects(faq());
      assert.equal((await faq()).status, 200);
    });

    test('refuses a fault without a path', async () => {
      // Without a path there is nothing to match calls against, so the request is refused instead
      // of applying to every call.
      assert.equal((await server.control('faults', { status: 500 })).status, 400);
    });
  });

  describe('control API', () => {
    test('knows loopback addresses', () => {
      for (const address of ['127.0.0.1', '127.1.2.3', '::1', '::ffff:127.0.0.1'])
        assert.ok(isLoopbackAddress(address), address);
      // Node reports undefined as the remote address of a destroyed socket; that and an empty
      // string have to count as not loopback.
      for (const address of ['10.0.0.5', '192.168.1.2', '::ffff:10.0.0.5', 'fe80::1', '', undefined]) {
        assert.equal(isLoopbackAddress(address), false, String(address));
      }
    });

    test('takes a control call only with a JSON body declared exactly', async () => {
      // Only the media type itself counts, in any letter case and with parameters allowed after
      // it. The refused values merely contain the words application/json in a parameter, or begin
      // with them as jsonp does. In the undefined case fetch adds text/plain by itself because the
      // body is a string.
      const cases: [string | undefined, number][] = [
        [undefined, 415],
        // What a page may send to another origin without a preflight.
        ['text/plain; application/json', 415],
        ['text/plain;charset=application/json', 415],
        ['application/jsonp', 415],
        ['multipart/form-data; boundary=application/json', 415],
        ['application/json', 200],
        ['Application/JSON; charset=utf-8', 200],
      ];
      for (const [type, status] of cases) {
        const res = await fetch(`${server.base}/__control/requests/clear`, {
          method: 'POST',
          headers: type === undefined ? {} : { 'content-type': type },
          body: '{}',
        });
        assert.equal(res.status, status, String(type));
      }
    });

    test('answers only when the Host header names the server on loopback', async () => {
      const port = server.port;
      // A foreign name, a name that merely begins with the loopback address, the right address
      // with another port, and the address without a port, which in HTTP means port 80.
      for (const host of [
        `evil.example:${port}`,
        `127.0.0.1.nip.example:${port}`,
        `127.0.0.1:${port + 1}`,
        '127.0.0.1',
      ]) {
        for (const path_ of ['/__control/otp/last', '/__control/outbox', '/__control/health']) {
          const answer = await rawGet(port, path_, { host });
          assert.equal(answer.status, 403, `${host} ${path_}`);
          // The refusal must not contain the field names of the answers it withholds.
          assert.doesNotMatch(answer.body, /otp|sms|seededAt/, `${host} ${path_}`);
        }
      }
      // Host names are compared without regard to letter case.
      for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `LOCALHOST:${port}`]) {
        assert.equal((await rawGet(port, '/__control/health', { host })).status, 200, host);
      }
      // The app's own API is not the control endpoint: it keeps answering under any name.
      const api = await rawGet(port, '/api/mobile/faq?current=1&pageSize=1', {
        host: 'orbiqa.example',
        'x-api-key': 'dev-local-api-key',
      });
      assert.equal(api.status, 200);
    });

    test('refuses a body nested too deeply and a path with a bad escape, and keeps answering', async () => {
      // Built as text, since turning a real object of this depth into JSON could itself exhaust
      // the call stack. The record form is {"a":{"a":1}} carried on to 100,000 levels.
      const deepList = '['.repeat(100_000) + ']'.repeat(100_000);
      const deepRecord = '{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000);
      const send = (method: string, path_: string, body?: string) =>
        fetch(`${server.base}/__control/${path_}`, { method, headers: { 'content-type': 'application/json' }, body });
      // Three calls that would store the body: as a collection, as a fault's answer and in a
      // member's record. Each would later have to be written out again as JSON.
      for (const [method, path_, body] of [
        ['PUT', 'collections/inbox', deepList],
        ['POST', 'faults', `{"path":"mobile/faq","body":${deepRecord}}`],
        ['PATCH', 'members/M10000001', `{"info":{"Remark":${deepRecord}}}`],
      ] as const) {
        const res = await send(method, path_, body);
        assert.equal(res.status, 400, `${method} ${path_}`);
        assert.match(((await res.json()) as { message: string }).message, /nested more than \d+ levels deep/);
      }
      // %ZZ is not a hexadecimal escape, and decodeURIComponent throws on it; the server has to
      // turn that into a 400 for reads and writes alike.
      for (const [method, body] of [
        ['GET', undefined],
        ['PATCH', '{}'],
      ] as const) {
        const res = await send(method, 'members/%ZZ', body);
        assert.equal(res.status, 400, method);
        assert.match(((await res.json()) as { message: string }).message, /bad percent escape/);
      }
      // The same bad escape in the middle of a longer path, where the member id is followed by a
      // further segment.
      assert.equal((await send('POST', 'members/%ZZ/session', '{"deviceToken":null}')).status, 400);
      // an API call's body goes into the request log, which the control API hands out
      const api = await fetch(`${server.base}/api/mobile/user/verifyemail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': API_KEY },
        body: `{"email":${deepList}}`,
      });
      assert.equal(api.status, 400);
      // Reading the log proves that it can still be written out as JSON after the refused call.
      assert.equal((await server.control('requests')).status, 200);
      // nothing was stored, and the server answers as before
      assert.deepEqual((await server.control('faults')).body.faults, []);
      assert.equal((await server.control('collections/inbox')).status, 200);
      // The member is still there under its id, so the refused PATCH did no harm to the record.
      assert.equal((await server.control(`members/${encodeURIComponent('M10000001')}`)).body.id, 'M10000001');
    });

    test('takes a body nested 64 levels deep and refuses one of 65, on the API and the control endpoint', async () => {
      // `levels` nested lists and records, the body's own record counted as the first level.
      const within = (levels: number) =>
        '['.repeat(Math.ceil(levels / 2)) +
        '{"a":'.repeat(Math.floor(levels / 2)) +
        '1' +
        '}'.repeat(Math.floor(levels / 2)) +
        ']'.repeat(Math.ceil(levels / 2));
      const refusal = /nested more than 64 levels deep/;
      for (const [levels, accepted] of [
        [64, true],
        [65, false],
      ] as const) {
        const api = await fetch(`${server.base}/api/mobile/user/verifyemail`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-api-key': API_KEY },
          body: `{"email":"nobody@example.com","extra":${within(levels - 1)}}`,
        });
        const apiBody = (await api.json()) as { message?: string; IsExist?: boolean };
        // The accepted body has to reach the endpoint itself, which answers that the address is
        // unknown; status 200 alone would not show that.
        if (accepted) assert.deepEqual([api.status, apiBody.IsExist], [200, false], `API, ${levels} levels`);
        else assert.deepEqual([api.status, refusal.test(apiBody.message ?? '')], [400, true], `API, ${levels} levels`);

        const control = await fetch(`${server.base}/__control/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: `{"path":"mobile/faq","body":${within(levels - 1)}}`,
        });
        const controlBody = (await control.json()) as { message?: string; id?: number };
        // An accepted fault is answered with its numeric id, which shows that it was stored.
        if (accepted) assert.deepEqual([control.status, typeof controlBody.id], [200, 'number'], `control, ${levels}`);
        else
          assert.deepEqual(
            [control.status, refusal.test(controlBody.message ?? '')],
            [400, true],
            `control, ${levels}`,
          );
        // A control body that is a list is measured alike.
        const list = await fetch(`${server.base}/__control/collections/inbox`, {
          method: 'PUT',
          headers: { 'content-type': 'application/json' },
          body: '['.repeat(levels) + ']'.repeat(levels),
        });
        assert.equal(list.status, accepted ? 200 : 400, `control list, ${levels} levels`);
        // The accepted round leaves a fault on mobile/faq, which has to go before the next round
        // and the next test.
        await server.control('faults', undefined, 'DELETE');
      }
      // The accepted round has also replaced the inbox collection with nested lists, and only a
      // reset brings the seeded one back.
      await server.control('reset', {});
    });

    test('refuses field paths and member fields that reach a prototype', async () => {
      // The forbidden names appear at the start, in the middle and alone. Each is sent beside the
      // harmless data.total, so one bad path has to refuse the whole request.
      for (const field of [
        'data.list.__proto__.push',
        '__proto__.toString',
        'data.constructor.prototype.x',
        'constructor',
      ]) {
        const answer = await server.control('faults', { path: 'mobile/faq', missingFields: ['data.total', field] });
        assert.equal(answer.status, 400, field);
      }
      assert.deepEqual((await server.control('faults')).body.faults, []);
      // Sent as JSON text, because __proto__ in an object literal would set the prototype and
      // vanish from JSON.stringify. JSON.parse, in contrast, makes it an ordinary own property.
      const patched = await fetch(`${server.base}/__control/members/M10000001`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json' },
        body: '{"info": {"__proto__": {"polluted": true}}}',
      });
      assert.equal(patched.status, 400);
      // The read would also find polluted on a prototype, so undefined covers both the record and
      // what it inherits.
      assert.equal((await server.control('members/M10000001')).body.info.polluted, undefined);
      assert.equal(typeof [].push, 'function');
      assert.equal((await server.api('GET', 'mobile/faq', { current: 1, pageSize: 5 })).status, 200);
    });

    test('removes only fields the answer holds itself, never one it inherits', async () => {
      // These paths are accepted but lead through inherited methods. Following them would delete
      // the name of a function that all objects share.
      await server.control('faults', {
        path: 'mobile/faq',
        missingFields: ['data.hasOwnProperty.name', 'toString.name'],
      });
      const answer = await server.api('GET', 'mobile/faq', { current: 1, pageSize: 5 });
      // Cleared before the assertions, so that a failing one does not leave the fault to later
      // tests.
      await server.control('faults', undefined, 'DELETE');
      assert.equal(answer.status, 200);
      // A function's name property can be deleted and would then read as an empty string, so these
      // two lines notice a removal.
      assert.equal(Object.prototype.hasOwnProperty.name, 'hasOwnProperty');
      assert.equal(Object.prototype.toString.name, 'toString');
      // Removing index 0 has to close the gap, giving [2] and not a list with a hole. The second
      // call must leave the list as it is, because length cannot be removed.
      const list = { data: { list: [1, 2] } };
      removeField(list, 'data.list.0');
      removeField(list, 'data.list.length');
      assert.deepEqual(list, { data: { list: [2] } });
    });

    test('answers 413 to a body above 25 MiB and stays up', async () => {
      // One byte above the limit: 26,214,401 spaces. A smaller body of blanks would fail as JSON,
      // so status 413 shows that the size decided.
      const big = Buffer.alloc(25 * 1024 * 1024 + 1, 0x20);
      const calls: [string, Record<string, string>][] = [
        ['/__control/faults', { 'content-type': 'application/json' }],
        ['/api/mobile/user/login', { 'content-type': 'application/json', 'x-api-key': 'dev-local-api-key' }],
      ];
      for (const [address, headers] of calls) {
        const res = await fetch(`${server.base}${address}`, { method: 'POST', headers, body: big });
        assert.equal(res.status, 413, address);
        assert.equal((await res.json()).message, 'Request body too large');
      }
      // Both refusals must leave the server running and store nothing.
      assert.equal((await server.control('health')).status, 200);
      assert.deepEqual((await server.control('faults')).body.faults, []);
    });

    test("sets a member's elderly-photo submission and social ids, which the API then answers", async () => {
      const id = 'M10000001';
      await server.control(
        `members/${id}`,
        { elderlySubmission: { submissionStatus: 'approved' }, googleId: 'g-9' },
        'PATCH',
      );
      const elderly = await server.api('GET', 'mobile/elderly/approval', { userId: id });
      assert.equal(elderly.body.submissionStatus, 'approved');
      // The PATCH sent only a status, so the time in the answer was filled in by the server.
      assert.match(elderly.body.submissionTime, /^\d{4}-\d{2}-\d{2}/);
      const linked = await server.api('GET', 'mobile/user/profile', { userId: id });
      assert.equal(linked.body.googleId, 'g-9');
      // Puts the member back to the seeded values: null removes the submission, and the text
      // 'default' stands for no linked account.
      await server.control(`members/${id}`, { elderlySubmission: null, googleId: 'default' }, 'PATCH');
      assert.equal((await server.control(`members/${id}`)).body.elderlySubmission, null);
      assert.equal((await server.api('GET', 'mobile/user/profile', { userId: id })).body.googleId, 'default');
      // Fields of the wrong type are refused: both expect text and get a number.
      for (const bad of [{ elderlySubmission: { submissionStatus: 3 } }, { appleId: 7 }]) {
        assert.equal((await server.control(`members/${id}`, bad, 'PATCH')).status, 400);
      }
    });

    test('resets the state to the seed and switches maintenance on and off', async () => {
      // The change is confirmed before the reset; otherwise a PATCH without effect would let the
      // test pass.
      await server.control('members/M10000001', { deactivated: true }, 'PATCH');
      assert.equal((await server.control('members/M10000001')).body.deactivated, true);
      await server.control('reset', {});
      assert.equal((await server.control('members/M10000001')).body.deactivated, false);

      await server.control('maintenance', { on: true });
      // A page size of 1000 brings all windows in one answer, which the count at the end of the
      // test relies on.
      const windows = (await server.api('GET', 'mobile/maintenance', { current: 1, pageSize: 1000 })).body.data.list;
      // The time comes from the server, not from Date.now, so that the windows are compared with
      // the clock they were made from.
      const now = server.now().getTime();
      const active = windows.filter(
        (w: { effectiveStartTime: string; effectiveEndTime: string }) =>
          Date.parse(w.effectiveStartTime) < now && Date.parse(w.effectiveEndTime) > now,
      );
      assert.equal(active.length, 1);
      await server.control('maintenance', { on: false });
      const after_ = (await server.api('GET', 'mobile/maintenance', { current: 1, pageSize: 1000 })).body.data.list;
      // Switching off removes exactly the window that switching on had added and leaves the seeded
      // ones.
      assert.equal(after_.length, windows.length - 1);
    });

    test('gives the last one-time PIN sent by SMS or e-mail, decrypted', async () => {
      // The message is encrypted as the app would send it, and the PIN has to be found inside the
      // decrypted sentence. The e-mail call below encrypts the bare PIN instead.
      await server.api('POST', 'sns/sendsms', {
        phoneNumber: '94567890',
        countryCode: '852',
        message: encryptText('Your Orbiqa verification code is 482915.'),
      });
      await server.api('POST', 'ses/sendotpemail', {
        targetEmail: 'new.member@example.com',
        receiverName: 'New Member',
        otp: encryptText('730264'),
        language: 'en',
      });
      // The same lookup takes a phone number or an e-mail address, so a test can fetch a PIN
      // without knowing how it was sent.
      assert.equal((await server.control('otp/last?to=94567890')).body.otp, '482915');
      assert.equal((await server.control('otp/last?to=new.member@example.com')).body.otp, '730264');
      assert.equal((await server.control('outbox/sms/last?phoneNumber=94567890')).body.countryCode, '852');
      const log = (await server.control('requests?path=sns/sendsms')).body.requests;
      // The request log can be read through the control API as well, so the message is replaced
      // there even though it was encrypted.
      assert.equal(log.at(-1).fields.message, '[redacted]');
    });
  });
});

test('the control API refuses clients that are not on loopback', async (t) => {
  // Takes the first IPv4 address that belongs to a real network interface.
  const external = Object.values(networkInterfaces())
    .flat()
    .find((i) => i && i.family === 'IPv4' && !i.internal)?.address;
  if (!external) {
    // Skipping only marks the test; the return is still needed to stop it.
    t.skip('this machine has no non-loopback address');
    return;
  }
  const server = await startServer({ port: 0, host: '0.0.0.0' });
  try {
    // A connection from this machine to its own external address also arrives from that address,
    // so the server sees a client that is not on loopback without a second machine.
    const fromOutside = await rawGet(server.port, '/__control/health', {}, external);
    assert.equal(fromOutside.status, 403);
    // The same server still answers on loopback, so the refusal depends on the client and not on
    // the address it listens on.
    const fromLoopback = await rawGet(server.port, '/__control/health');
    assert.equal(fromLoopback.status, 200);
  } finally {
    // Runs after a failed assertion too, so the listener cannot keep the test process alive.
    await server.close();
  }
});
