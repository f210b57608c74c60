/*
 * Pins the server addresses held by ApiPath, so that an accidental respelling fails here before it
 * reaches a request. The string members are collected once by reflection, and the tests then check
 * their common base, some counts and the unusual endings. A newly added address is therefore
 * picked up without editing the list.
 */
import { describe, expect, it } from 'vitest';
import { ApiPath } from './api-path';

const members = Object.entries(ApiPath).filter(([, v]) => typeof v === 'string') as [string, string][];
/**
 * PATH and KQ_PATH equal the base itself, so they would fail the check below for the base followed
 * by "/".
 */
const operations = members.filter(([name]) => !['PATH', 'KQ_PATH', 'IMGURL_Trainingetails', 'IMAGE_PATH'].includes(name));

describe('ApiPath', () => {
  it('builds every address on the one server base, which ends in /ws', () => {
    expect(ApiPath.PATH).toBe(`${location.origin}/ws`);
    expect(ApiPath.KQ_PATH).toBe(ApiPath.PATH);
    for (const [, address] of operations) expect(address.startsWith(`${ApiPath.PATH}/`)).toBe(true);
  });

  it('keeps 40 directory operations under /data/, the app version among them', () => {
    const directory = operations.filter(([, a]) => a.startsWith(`${ApiPath.PATH}/data/`));
    // Adding or removing an address under /data/ means changing this count as well.
    expect(directory).toHaveLength(40);
    expect(ApiPath.brenKqGetAppVersion).toBe(`${ApiPath.PATH}/data/GetAppVersion`);
  });

  it('gives registration and profile update one address', () => {
    expect(ApiPath.kqSaveUserInfoDetail).toBe(ApiPath.brenKqRegisterByLoginName);
  });

  it.each([
    ['brenKqGetSubscribe', '/data/QueryKqgetSubscribe'],
    ['brenKqGetCollect', '/data/QueryKqgetCollect'],
    ['postQueryBaseorganization', '/inputManage/supplier/queryBaseorganization;'],
    ['postCreateSupplier', '/inputManage/supplier/createSupplier;'],
    ['queryBizPurchaseDetail', '/inputManage/inputBatch/queryBizPurchaseDetail/'],
  ])('keeps the server spelling of %s', (name, path) => {
    expect((ApiPath as unknown as Record<string, string>)[name]).toBe(ApiPath.PATH + path);
  });

  it('keeps the seven older values that end in "/" and the three that end in ";"', () => {
    // Sorting frees the check from declaration order; capitals sort before small letters, which
    // puts postcreateReceiver last.
    const ending = (end: string) => operations.filter(([, a]) => a.endsWith(end)).map(([name]) => name).sort();
    expect(ending('/')).toEqual([
      'createDeliverGoodsDetail', 'deleteDeliverGoodsDetail', 'queryBizPurchaseDetail', 'queryDeliverDetailById',
      'removeTemporaryDeliver', 'temporaryDeliverGoodsByid', 'updateDeliverGoodsDetail',
    ]);
    expect(ending(';')).toEqual(['postCreateSupplier', 'postQueryBaseorganization', 'postcreateReceiver']);
  });

  it('never shows the start-up advertisement in this build', () => {
    expect(ApiPath.IsWWW_PACKAGE).toBe(true);
  });
});
