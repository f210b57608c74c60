/*
 * Checks the stub's control API over HTTP: the request log, queued replies and the reset. One
 * server runs for all tests, and a reset before each gives it fresh data, an empty log and no
 * queued replies. A typical test queues replies for a path, posts to that path and compares what
 * comes back, then posts again to see the dataset answer. The log is read through its own control
 * route.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { postForm, postJson, startStub } from './helpers.mjs';

let stub;
before(async () => { stub = await startStub(); });
after(() => stub.stop());
// Control routes are not recorded, so neither this call nor reading the log adds an entry, and
// each test starts from an empty log.
beforeEach(() => fetch(`${stub.base}/__stub/reset`, { method: 'POST' }));

const log = async () => (await fetch(`${stub.base}/__stub/requests`)).json();
const script = (path, replies) => postJson(stub.base, '/__stub/script', { path, replies });
const INFO = '/ws/data/QueryKqInfo';
/**
 * The first page of ten rows. The delayed dataset case counts on exactly ten, and the follow-up
 * check on ENT0001 being the first.
 */
const INFO_BODY = 'Q=&Organ=&Type=5&Page=1&PageSize=10';

describe('request log', () => {
  test('keeps method, full path, headers, pairs in arrival order, raw body and time', async () => {
    const sent = Date.now();
    // `Id` is sent twice and `LoginName` empty, to show that `pairs` keeps duplicates, blanks and
    // order, which an object keyed by name cannot do for repeated names.
    await postForm(stub.base, '/ws/data/QueryKqDetail', 'Type=5&Id=ENT0001&LoginName=&Id=ENT0002', { headers: { 'X-Probe': 'p1' } });
    await postJson(stub.base, '/ws/inputBooks/createInputBooks', { id: 'IB9', productList: [{ productName: '面粉' }] });
    const [form, json] = await log();
    assert.equal(form.method, 'POST');
    assert.equal(form.path, '/ws/data/QueryKqDetail');
    // Node lower-cases incoming header names, so the probe is read back as `x-probe`.
    assert.equal(form.headers['x-probe'], 'p1');
    assert.equal(form.headers['content-type'], 'application/x-www-form-urlencoded');
    assert.deepEqual(form.pairs, [['Type', '5'], ['Id', 'ENT0001'], ['LoginName', ''], ['Id', 'ENT0002']]);
    assert.equal(form.rawBody, 'Type=5&Id=ENT0001&LoginName=&Id=ENT0002');
    assert.equal(form.body.LoginName, '');
    // The recorded time must lie between sending and now, with 5 ms of slack at the lower end.
    assert.ok(form.at >= sent - 5 && form.at <= Date.now());
    assert.deepEqual(json.body, { id: 'IB9', productList: [{ productName: '面粉' }] });
  });

  test('DELETE empties the log', async () => {
    await postForm(stub.base, INFO, INFO_BODY);
    await fetch(`${stub.base}/__stub/requests`, { method: 'DELETE' });
    assert.deepEqual(await log(), []);
  });
});

describe('scripted replies take effect once, then the dataset answers again', () => {
  // Each `expect` gets the response and the elapsed milliseconds. Delays of 300 ms are checked
  // against 290, which leaves room for timer rounding.
  const cases = [
    { kind: 'a reply', reply: { json: { code: '500', message: '服务繁忙' } }, expect: (r) => assert.deepEqual(JSON.parse(r.text), { code: '500', message: '服务繁忙' }) },
    { kind: 'an HTTP error', reply: { status: 503 }, expect: (r) => assert.equal(r.status, 503) },
    { kind: 'an HTTP error with a body', reply: { status: 500, raw: 'Internal Server Error' }, expect: (r) => assert.deepEqual([r.status, r.text], [500, 'Internal Server Error']) },
    { kind: 'a non-JSON body', reply: { raw: '<html>网关错误</html>' }, expect: (r) => { assert.equal(r.status, 200); assert.throws(() => JSON.parse(r.text)); } },
    { kind: 'a delayed reply', reply: { delayMs: 300, json: { code: '200', result: [] } }, expect: (r, ms) => { assert.ok(ms >= 290, `took ${ms} ms`); assert.deepEqual(JSON.parse(r.text).result, []); } },
    { kind: 'a delayed dataset answer', reply: { delayMs: 300 }, expect: (r, ms) => { assert.ok(ms >= 290); assert.equal(JSON.parse(r.text).result.length, 10); } },
  ];
  for (const { kind, reply, expect } of cases) {
    test(kind, async () => {
      // Checked first, because a refused script would leave the dataset to answer and the case
      // would test nothing.
      assert.equal((await script('/ws/data/QueryKqInfo', [reply])).status, 200);
      const started = Date.now();
      // Arguments are evaluated left to right, so the time is taken after the awaited reply and
      // covers the whole request.
      expect(await postForm(stub.base, INFO, INFO_BODY), Date.now() - started);
      // The same request again must reach the dataset, which shows that the queued reply was used
      // up.
      const again = JSON.parse((await postForm(stub.base, INFO, INFO_BODY)).text);
      assert.equal(again.code, '200');
      assert.equal(again.result[0].entid, 'ENT0001');
    });
  }

  test('no answer at all, then the dataset', async () => {
    // This path leaves out "/ws" while the other tests include it; both forms have to reach the
    // queue for INFO.
    await script('/data/QueryKqInfo', [{ hang: true }]);
    // The client's own timeout ends the wait, since the server never answers this request.
    await assert.rejects(postForm(stub.base, INFO, INFO_BODY, { signal: AbortSignal.timeout(400) }), { name: 'TimeoutError' });
    // The longer limit makes a second hang fail the test instead of stalling the run.
    const again = await postForm(stub.base, INFO, INFO_BODY, { signal: AbortSignal.timeout(2000) });
    assert.equal(JSON.parse(again.text).code, '200');
  });

  test('queued replies are used in order and only for their own path', async () => {
    await script(INFO, [{ json: { code: '201' } }, { json: { code: '202' } }]);
    // A request to another path in between must leave both queued replies in place.
    assert.equal(JSON.parse((await postForm(stub.base, '/ws/data/QueryHotwords', 'Organ=&HotNumb=3')).text).code, '200');
    const codes = [];
    // Three requests against two queued replies: the third finds the queue empty and gets the
    // dataset's '200'.
    for (let i = 0; i < 3; i++) codes.push(JSON.parse((await postForm(stub.base, INFO, INFO_BODY)).text).code);
    assert.deepEqual(codes, ['201', '202', '200']);
  });

  test('a malformed script is refused', async () => {
    // In turn: an empty list, a status that is no HTTP status, a negative delay and an unknown
    // key.
    for (const bad of [[], [{ status: 42 }], [{ delayMs: -1 }], [{ jsn: {} }]]) {
      assert.equal((await script(INFO, bad)).status, 400);
    }
  });
});

test('reset restores data, scripts and log', async () => {
  const { text } = await postForm(stub.base, '/ws/data/QueryKqLogin', { LoginName: 'demo', PassWord: 'demo1234', Mobile: '13800138000', Captcha: '123456' });
  const auth = { LoginName: 'demo', Token: JSON.parse(text).token };
  await postForm(stub.base, '/ws/data/QueryKqAddCollect', { LoginName: 'demo', Id: 'G0001', Token: auth.Token });
  // Queued but never requested before the reset. If it survived, the INFO request further down
  // would get 500 instead of 200.
  await script(INFO, [{ status: 500 }]);
  await fetch(`${stub.base}/__stub/reset`, { method: 'POST' });
  // Must be read before the next post, which adds an entry of its own.
  assert.deepEqual(await log(), []);
  assert.equal((await postForm(stub.base, INFO, INFO_BODY)).status, 200);
  // Sessions are gone with the data: the token issued before the reset no longer works.
  assert.equal(JSON.parse((await postForm(stub.base, '/ws/data/QueryKqgetCollect', { ...auth, PageNo: 1, PageSize: 20 })).text).code, '401');
  // Unlike a token issued by a login, this fixed one belongs to the fresh data and works right
  // after a reset. The list must hold the seeded favourites without the G0001 added above.
  const seeded = { LoginName: 'demo', Token: 'stub-demo-token', PageNo: 1, PageSize: 20 };
  const ids = JSON.parse((await postForm(stub.base, '/ws/data/QueryKqgetCollect', seeded)).text).result.map((r) => r.portalDocId);
  assert.deepEqual(ids, ['N0003', 'P0003']);
});
