/*
 * Drives the search page as a plain object, without its template, against a scripted server and an
 * in-memory storage. A test triggers a search, looks at the request it caused, answers it by hand
 * and lets the promises settle. This makes the state between request and reply visible, which is
 * where the triggers differ. The tests also cover the page counter, late replies, the stored
 * history and the kind popover.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { HomeRequest } from '../../services/home-request.service';
import { PublicRequest } from '../../services/public-request.service';
import { StorageService } from '../../services/storage.service';
import { FakeApiRequest, provideFakeApiRequest } from '../../testing/fake-api-request';
import { ScriptedDirectory, settle } from '../../testing/scripted-directory';
import { SearchPage } from './search.page';

/**
 * Covers the three storage calls the page makes, with a Map that the tests can inspect directly.
 */
class MemoryStorage {
  readonly values = new Map<string, unknown>();
  saveLocal(key: string, value: unknown) {
    // The clone cuts the link to the caller's array, so a later change to that array can't alter
    // what counts as stored.
    this.values.set(key, structuredClone(value));
  }
  readLocal(key: string) {
    // An absent key reads as null, which the page's parser turns into an empty history.
    return this.values.get(key) ?? null;
  }
  removeLocal(key: string) {
    this.values.delete(key);
  }
}

function setUp(stored?: unknown) {
  const server = new ScriptedDirectory();
  const storage = new MemoryStorage();
  // Written straight into the map, and before `ngOnInit`, which is when the page reads it.
  if (stored !== undefined) storage.values.set('SH-HISTORY', stored);
  const toasts: string[] = [];
  const popover = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  // Returns the same popover stub for each call; the recorded options let a test reach the
  // `callBack` that the page passed in.
  const popoverCreate = vi.fn(async (_opts: Record<string, any>) => popover);
  TestBed.configureTestingModule({
    providers: [
      { provide: PublicRequest, useValue: server },
      { provide: HomeRequest, useValue: server },
      { provide: StorageService, useValue: storage },
      { provide: IonNav, useValue: { push: vi.fn(async () => true) } },
      { provide: PopoverController, useValue: { create: popoverCreate } },
      { provide: ToastController, useValue: { create: async (o: { message: string }) => (toasts.push(o.message), { present: async () => undefined }) } },
    ],
  });
  // The field initialisers call `inject`, so the constructor needs an injection context. No
  // component is rendered, hence `ngOnInit` has to be called by hand.
  const page = TestBed.runInInjectionContext(() => new SearchPage());
  page.ngOnInit();
  const lists = () => server.of('postBrenQueryKqInfo');
  const type = (text: string) => page.keywordsChanged({ target: { value: text } } as unknown as Event);
  // `last` is a function because the list of requests grows; it looks up the newest one when
  // called.
  return { page, server, storage, toasts, popover, popoverCreate, lists, last: () => lists()[lists().length - 1], type };
}

/** A page with two pages of rows of "old" shown. */
async function withTwoPages() {
  // Leaves the page with rows o1 and o2, the history ['old'] and the counter at 3, since pages 1
  // and 2 were both answered with rows.
  const kit = setUp();
  kit.type('old');
  kit.page.searchChanged();
  kit.server.answer(kit.last(), [{ id: 'o1' }]);
  await settle();
  // Not awaited: the load can only finish after the answer given on the next line.
  void kit.page.list.load();
  kit.server.answer(kit.last(), [{ id: 'o2' }]);
  await settle();
  return kit;
}

describe('SearchPage', () => {
  it('asks for ten hot words nationwide and reads the stored history', () => {
    const { server, page } = setUp(['a', 'b']);
    expect(server.of('postBrenQueryHotwords')[0].args).toEqual(['', 10]);
    expect(page.historyNewestFirst()).toEqual(['b', 'a']);
    expect([page.title(), page.isShow(), page.kindText()]).toEqual(['搜索', false, '要闻动态']);
  });

  it('leaves Q out while the input was never set, and sends it empty once emptied', () => {
    const { page, last, type } = setUp();
    page.keybordSearch();
    // The arguments are keyword, region key, kind key and page. Undefined and '' are different
    // keywords here.
    expect(last().args).toEqual([undefined, '', '1', 1]);
    type('a');
    // Typing and deleting leaves '' in the input, not the initial undefined.
    type('');
    page.keybordSearch();
    expect(last().args).toEqual(['', '', '1', 1]);
  });

  it('sends no Q field for an absent keyword', async () => {
    const api = new FakeApiRequest();
    api.answer({ code: '200', result: [] });
    // Uses the real PublicRequest over a fake transport, because the leaving out of `Q` happens
    // below the page and the scripted server would not show it.
    TestBed.configureTestingModule({ providers: [provideFakeApiRequest(api)] });
    const request = TestBed.inject(PublicRequest);
    await firstValueFrom(request.postBrenQueryKqInfo(undefined, '', '1', 1));
    await firstValueFrom(request.postBrenQueryKqInfo('', '', '1', 1));
    expect(api.sent.map((s) => s.body)).toEqual(['Organ=&Type=1&Page=1&PageSize=10', 'Q=&Organ=&Type=1&Page=1&PageSize=10']);
  });

  // A refused search shows its toast, sends no request and leaves the stored history alone.
  describe('"搜索" refuses', () => {
    // The last keyword consists of two full-width spaces (U+3000), which count as blanks just like
    // ordinary ones.
    const cases = [
      { keyword: undefined, toast: '请输入搜索的关键词' },
      { keyword: '', toast: '请输入搜索的关键词' },
      { keyword: '\u3000\u3000', toast: '搜索的关键词不能全是空格' },
    ];
    for (const c of cases) {
      it(`${JSON.stringify(c.keyword)} with "${c.toast}"`, async () => {
        const { page, toasts, lists, type, storage } = setUp();
        // Skipping `type` keeps the input undefined, which is a case of its own.
        if (c.keyword !== undefined) type(c.keyword);
        page.searchChanged();
        await settle();
        expect(toasts).toEqual([c.toast]);
        expect(lists()).toEqual([]);
        expect(storage.values.has('SH-HISTORY')).toBe(false);
      });
    }
  });

  describe('triggers', () => {
    // `rowsBeforeReply` tells the two behaviours apart: 0 when the trigger empties the list at
    // once, 2 when the old rows stay until the reply.
    const cases: { name: string; run: (kit: Awaited<ReturnType<typeof withTwoPages>>) => unknown; rowsBeforeReply: number; q: string; type: string; history: string[] }[] = [
      { name: 'Enter empties at once', run: (k) => (k.type('new'), k.page.keybordSearch()), rowsBeforeReply: 0, q: 'new', type: '1', history: ['old', 'new'] },
      { name: '"搜索" replaces on reply', run: (k) => (k.type('new'), k.page.searchChanged()), rowsBeforeReply: 2, q: 'new', type: '1', history: ['old', 'new'] },
      { name: 'a hot word replaces on reply', run: (k) => k.page.onHotspotListItme('热词'), rowsBeforeReply: 2, q: '热词', type: '1', history: ['old', '热词'] },
      { name: 'a history entry replaces on reply, history unchanged', run: (k) => k.page.onhistoryListClick('old'), rowsBeforeReply: 2, q: 'old', type: '1', history: ['old'] },
      {
        name: 'a kind choice empties at once and searches with the new Type',
        run: async (k) => {
          // Awaited so that `create` has been called and its options recorded; calling `callBack`
          // then plays the tap in the popover.
          await k.page.actionShowKindPicker();
          k.popoverCreate.mock.calls[0][0]['componentProps'].callBack({ key: '5', value: '澄禾企业' });
        },
        rowsBeforeReply: 0,
        q: 'old',
        type: '5',
        history: ['old'],
      },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        const kit = await withTwoPages();
        await c.run(kit);
        // Checked before the server answers; after the answer both behaviours end with the same
        // single row.
        expect(kit.page.list.rows().length).toBe(c.rowsBeforeReply);
        // The page argument is back at 1 although the counter stood at 3 before the trigger.
        expect(kit.last().args).toEqual([c.q, '', c.type, 1]);
        kit.server.answer(kit.last(), [{ id: 'n1' }]);
        await settle();
        expect(kit.page.list.rows()).toEqual([{ id: 'n1' }]);
        expect(kit.page.pageIndex).toBe(2);
        expect(kit.storage.readLocal('SH-HISTORY')).toEqual(c.history);
      });
    }
  });

  it('a late page of a superseded search is dropped and never moves the counter', async () => {
    const { page, server, lists, type } = setUp();
    type('a');
    page.searchChanged();
    // Keeps the first request so that it can be answered after the second, which reverses the
    // order of the replies.
    const stale = lists()[0];
    type('b');
    page.keybordSearch();
    server.answer(lists()[1], [{ id: 'b1' }]);
    await settle();
    server.answer(stale, [{ id: 'a1' }, { id: 'a2' }]);
    await settle();
    expect(page.list.rows()).toEqual([{ id: 'b1' }]);
    // The reply for 'b' moved the counter from 1 to 2; had the late one counted too, it would be
    // 3.
    expect(page.pageIndex).toBe(2);
  });

  it('an empty page keeps the counter, so the same page is asked again', async () => {
    const { page, server, last } = await withTwoPages();
    void page.list.load();
    expect(last().args[3]).toBe(3);
    // An empty reply adds no rows and leaves the counter at 3, so the next load asks for page 3
    // again.
    server.answer(last(), []);
    await settle();
    void page.list.load();
    expect(last().args[3]).toBe(3);
    expect(page.list.rows().length).toBe(2);
  });

  it('offers the five kinds with the current one picked, and dismisses the popover before unloading', async () => {
    const { page, popoverCreate, popover } = setUp();
    await page.actionShowKindPicker();
    const opts = popoverCreate.mock.calls[0][0];
    expect(opts['cssClass']).toBe('popover-kind-goods');
    expect(opts['componentProps'].data.map((k: { value: string }) => k.value)).toEqual(['要闻动态', '澄禾企业', '企业享受扶持信息', '扶持政策集中公示', '申请扶持导航']);
    // `picked` carries the whole pair; the popover needs its key to mark the row.
    expect(opts['componentProps'].picked).toEqual({ key: '1', value: '要闻动态' });
    // The popover lives outside the page, so leaving the page has to close it explicitly.
    page.ngOnDestroy();
    expect(popover.dismiss).toHaveBeenCalled();
  });

  it('emptying the input shows the idle view under the results title', async () => {
    const { page, type } = await withTwoPages();
    type(' ');
    // A blank is still text, so the results stay in view; only a fully emptied input hides them.
    expect(page.isShow()).toBe(true);
    type('');
    // The rows and the title survive the switch to the idle view: `isShow` alone changes.
    expect([page.isShow(), page.title(), page.list.rows().length]).toEqual([false, '搜索结果', 2]);
  });

  it('clears the history and its stored copy', () => {
    const { page, storage } = setUp(['a']);
    page.clearHistory();
    expect(page.historyList()).toEqual([]);
    // The key is removed, not overwritten with an empty list.
    expect(storage.values.has('SH-HISTORY')).toBe(false);
  });
});
