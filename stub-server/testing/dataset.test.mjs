/*
 * Checks the dataset answers and the static file serving of a stub server over HTTP. A small
 * made-up build in a temporary folder stands in for the production build, so no real build is
 * needed. One server serves all tests, and a reset before each undoes what the last one changed in
 * the accounts. Most tests post to the directory operations through `call` and look at the
 * envelope; the static ones fetch raw paths and look at status, type and text.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { login, postForm, rawGet, startStub } from './helpers.mjs';

let stub;
let tmp;
before(async () => {
  tmp = await mkdtemp(path.join(os.tmpdir(), 'stub-dist-'));
  await mkdir(path.join(tmp, 'browser', 'media'), { recursive: true });
  await writeFile(path.join(tmp, 'browser', 'index.html'), '<!doctype html><title>index</title>');
  await writeFile(path.join(tmp, 'browser', 'main-ABC.js'), 'console.log(1)');
  await writeFile(path.join(tmp, 'browser', 'media', 'logo.svg'), '<svg/>');
  // Lies beside the served `browser` folder, one level up, so a single ".." that got through would
  // reach it.
  await writeFile(path.join(tmp, 'secret.txt'), 'outside the build');
  stub = await startStub({ appDist: path.join(tmp, 'browser') });
});
after(async () => {
  // The server stops before the folder it serves from is deleted.
  await stub.stop();
  await rm(tmp, { recursive: true, force: true });
});
beforeEach(() => fetch(`${stub.base}/__stub/reset`, { method: 'POST' }));

/**
 * Returns the parsed envelope and ignores the HTTP status, so callers check `code`, which carries
 * the outcome of an operation.
 */
const call = async (op, body) => JSON.parse((await postForm(stub.base, `/ws/data/${op}`, body)).text);

test('every directory operation of the client is answered with the envelope', async () => {
  const operations = [
    'QueryActivityDic', 'QueryActivityList', 'QueryCourseDic', 'QueryCourseType', 'QueryCourseInfoList', 'QueryOrgan',
    'QueryHotwords', 'QueryServeral', 'QueryChannals', 'QuerySurveys', 'SaveSurvey', 'QueryKqInfo', 'QueryDoucemnts',
    'QueryKqDetail', 'QueryKqLogin', 'QueryKqLoginByMobile', 'QueryKqGetCode', 'QueryKqRegisterByMobile',
    'QueryKqRegisterByLoginName', 'QueryKqGetProductInfo', 'QueryBankSubscribe', 'QueryKqGetProductInfoByBankProductNo',
    'QueryKqBeginWebEtpsApp', 'QueryKqSaveWebEtpsApp', 'QueryKqGetDic', 'QueryKqSaveWebEtpsAssetInfo',
    'QueryKqSubmitWebEtpsApp', 'QueryKqMyApplyList', 'QueryKqSearchMyApplyByWebAppNo', 'QueryKqAddCollect',
    'QueryKqDelCollect', 'QueryKqgetSubscribe', 'QueryKqAddSubscribe', 'QueryKqgetCollect', 'QueryKqGetProvince',
    'GetAppVersion', 'QueryKqMyApplyProgerss', 'QueryKqBeginChgUserInfo', 'QueryKqChangePassword',
  ];
  for (const op of operations) {
    // The body is empty, so many operations may well refuse. Only HTTP 200 and the envelope's text
    // fields are required here, which proves that a handler exists for each name.
    const res = await postForm(stub.base, `/ws/data/${op}`, '');
    assert.equal(res.status, 200, op);
    const envelope = JSON.parse(res.text);
    assert.equal(typeof envelope.code, 'string', op);
    assert.equal(typeof envelope.message, 'string', op);
  }
  // The first two differ from real operations by a letter or its case: `QueryChannals` and
  // `QueryKqgetCollect` exist, these spellings do not. The third has an area that is not listed.
  for (const unknown of ['/ws/data/QueryChannels', '/ws/data/QueryKqGetCollect', '/ws/nothing/here']) {
    assert.equal((await postForm(stub.base, unknown, '')).status, 404, unknown);
  }
  // The older operations take page and size from the path, here page 2 with 4 rows a page, and
  // signal success with a numeric status 0. More than 4 records are needed for page 2 to hold any.
  const legacy = JSON.parse((await postForm(stub.base, '/ws/complaints/getComplaintsList/2/4', 'userId=1')).text);
  assert.equal(legacy.status, 0);
  assert.equal(legacy.body.currPageNo, 2);
  assert.ok(legacy.body.totalRecord > 4 && legacy.body.resultList.length > 0);
});

describe('paging and filters', () => {
  test('lists page through and answer an empty "200" past the end', async () => {
    // `full` is the number of pages that must have rows. The page after those may be partly filled
    // or empty, and the one after that must be empty. With `full` 4 and 10 rows a page, the list
    // must hold between 31 and 50 rows.
    const cases = [
      { op: 'QueryKqInfo', body: (p) => ({ Q: '', Organ: '', Type: '5', Page: p, PageSize: 10 }), full: 4 },
      { op: 'QueryKqInfo', body: (p) => ({ Q: '', Organ: '', Type: '4', Page: p, PageSize: 10 }), full: 4 },
      { op: 'QueryKqInfo', body: (p) => ({ Q: '', Organ: '', Type: '2', Page: p, PageSize: 5 }), full: 3 },
      { op: 'QueryKqGetProductInfo', body: (p) => ({ PageNo: p, PageSize: 10 }), full: 1 },
      { op: 'QueryServeral', body: (p) => ({ Organ: '', PageNo: p }), full: 0 },
    ];
    for (const { op, body, full } of cases) {
      const seen = new Set();
      // Goes one page beyond `full`, so QueryServeral with `full` 0 still has its first page read,
      // and the check on `seen` demands a row there.
      for (let page = 1; page <= full + 1; page++) {
        const reply = await call(op, body(page));
        assert.equal(reply.code, '200');
        reply.result.forEach((row) => seen.add(JSON.stringify(row)));
        if (page <= full) assert.ok(reply.result.length > 0, `${op} page ${page}`);
      }
      // A page past the end is a successful empty answer, so a client that keeps loading more can
      // stop without handling an error.
      const past = await call(op, body(full + 2));
      assert.deepEqual([past.code, past.result], ['200', []], op);
      assert.ok(seen.size > 0);
    }
  });

  test('keyword and region narrow the rows', async () => {
    // The page size of 100 exceeds the 50 rows that the paging cases allow for this type, so the
    // counts below compare whole lists and not single pages.
    const all = (await call('QueryKqInfo', { Q: '', Organ: '', Type: '5', Page: 1, PageSize: 100 })).result;
    const jiangsu = (await call('QueryKqInfo', { Q: '', Organ: '320000', Type: '5', Page: 1, PageSize: 100 })).result;
    const keyword = (await call('QueryKqInfo', { Q: '苏州', Organ: '', Type: '5', Page: 1, PageSize: 100 })).result;
    assert.ok(all.length >= 35);
    // Being strictly smaller shows that the region really left rows out, and not just that some
    // came back.
    assert.ok(jiangsu.length > 0 && jiangsu.length < all.length);
    assert.ok(keyword.length > 0 && keyword.every((e) => e.entname.includes('苏州')));
    // A region without matching rows gives an empty list, not a failure.
    const none = await call('QueryKqInfo', { Q: '', Organ: '650000', Type: '1', Page: 1, PageSize: 10 });
    assert.deepEqual(none.result, []);
  });
});

test('a favourite added, listed, shown in the detail and removed for the demo account', async () => {
  const auth = { LoginName: 'demo', Token: await login(stub.base) };
  const favourites = async () => (await call('QueryKqgetCollect', { ...auth, PageNo: 1, PageSize: 20 })).result.map((r) => r.portalDocId);
  // `getCollect` reads inversely: '0' means the document is among the account's favourites, '1'
  // that it is not. The detail needs only the login name, no token.
  const flag = async () => (await call('QueryKqDetail', { Id: 'G0002', Type: '3', LoginName: 'demo' })).getCollect;
  assert.equal(await flag(), '1');
  assert.equal((await call('QueryKqAddCollect', { LoginName: 'demo', Id: 'G0002', Token: auth.Token })).code, '200');
  // The newest favourite comes first in the list, ahead of the seeded ones.
  assert.equal((await favourites())[0], 'G0002');
  assert.equal(await flag(), '0');
  assert.equal((await call('QueryKqDelCollect', { LoginName: 'demo', Id: 'G0002', Token: auth.Token })).code, '200');
  assert.ok(!(await favourites()).includes('G0002'));
  assert.equal(await flag(), '1');
});

test('token-bearing operations refuse a wrong or missing token with a message', async () => {
  const operations = [
    ['QueryKqAddCollect', { Id: 'G0001' }], ['QueryKqgetCollect', { PageNo: 1, PageSize: 20 }],
    ['QueryKqMyApplyProgerss', {}], ['QueryKqBeginChgUserInfo', {}], ['QueryKqgetSubscribe', { Type: '1' }],
    ['QueryKqMyApplyList', {}], ['QueryKqBeginWebEtpsApp', { BankProductNo: 'BP2025001' }],
  ];
  for (const [op, extra] of operations) {
    // One wrong token and one request with no `Token` field at all, since the two could take
    // different ways through a check.
    for (const token of [{ Token: 'forged' }, {}]) {
      const reply = await call(op, { LoginName: 'demo', ...token, ...extra });
      assert.notEqual(reply.code, '200', op);
      assert.ok(reply.message.length > 0, op);
    }
  }
  // The counterpart: with a token from a real login one of these operations succeeds, so its
  // refusal above was due to the token.
  assert.equal((await call('QueryKqMyApplyProgerss', { LoginName: 'demo', Token: await login(stub.base) })).code, '200');
});

describe('static files', () => {
  // `type` and `text` are checked only where given. "/tab-home/search" names no file and has no
  // extension, so it gets the index page; the missing script has one and gets 404.
  const cases = [
    { path: '/', status: 200, type: /^text\/html/, text: /index/ },
    { path: '/tab-home/search', status: 200, type: /^text\/html/, text: /index/ },
    { path: '/main-ABC.js', status: 200, type: /^text\/javascript/ },
    { path: '/media/logo.svg', status: 200, type: /^image\/svg\+xml/ },
    { path: '/missing-chunk.js', status: 404 },
    { path: '/__stub/static/course-cover.svg', status: 200, type: /^image\/svg\+xml/ },
    { path: '/__stub/static/nothing.js', status: 404 },
  ];
  for (const c of cases) {
    test(`${c.path} -> ${c.status}`, async () => {
      const res = await rawGet(stub.base, c.path);
      assert.equal(res.status, c.status);
      if (c.type) assert.match(res.type, c.type);
      if (c.text) assert.match(res.text, c.text);
    });
  }

  test('no path leaves the build or the static folder', async () => {
    // The forms meet different checks. Plain and "%2e%2e" dot segments are collapsed when the
    // server parses the URL, and what remains names no file in the build. "..%2f" survives that
    // parsing and turns into a real "../" only in resolveInside, which then refuses the path.
    // "%00" decodes to a NUL character and is refused before any file is looked up.
    for (const p of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/media/..%2f..%2fsecret.txt', '/%2e%2e%2f%2e%2e%2fpackage.json', '/__stub/static/..%2fserver.mjs', '/%00index.html']) {
      const res = await rawGet(stub.base, p);
      assert.equal(res.status, 404, p);
      // The pattern holds a marker for each target: the text of secret.txt, a function name from
      // server.mjs and a key of package.json.
      assert.doesNotMatch(res.text, /outside the build|createStubServer|"name"/, p);
    }
  });
});
