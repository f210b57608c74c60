/*
 * Tests the register tab against a scripted server that records each request and answers when the
 * case says so. The page is a plain object here, so the cases call its hooks themselves in the
 * order Ionic would. Most expectations look at the four arguments of the list request, which are
 * keyword, region key, kind and page, and at the page counter after the answers.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { ToastController } from '@ionic/angular/toast-controller';
import { PublicRequest } from '../../services/public-request.service';
import { ScriptedDirectory, settle } from '../../testing/scripted-directory';
import { constant } from '../../utils/constant';
import { LoadingUtil } from '../../utils/loading.util';
import { CompanyDetailsPage } from './company-details/company-details.page';
import { CompanyLibraryPage } from './company-library/company-library.page';
import { NoticePage } from './notice.page';

function setUp() {
  const server = new ScriptedDirectory();
  const toasts: string[] = [];
  const nav = { push: vi.fn(async (..._args: unknown[]) => true), pop: vi.fn(async () => true) };
  // LoadingUtil is an empty object because the page only injects it; the calls it makes are static
  // and are spied on below.
  TestBed.configureTestingModule({
    providers: [
      { provide: PublicRequest, useValue: server },
      { provide: IonNav, useValue: nav },
      { provide: LoadingUtil, useValue: {} },
      { provide: ToastController, useValue: { create: async (o: { message: string }) => (toasts.push(o.message), { present: async () => undefined }) } },
    ],
  });
  // Built in an injection context instead of a fixture, so inject() works but no template is
  // rendered and no hook runs by itself.
  const page = TestBed.runInInjectionContext(() => new NoticePage());
  // Evaluated afresh on every call, so last() is the newest list request at that moment.
  const lists = () => server.of('postBrenQueryKqInfo');
  return { page, server, toasts, nav, lists, last: () => lists()[lists().length - 1] };
}

describe('NoticePage', () => {
  let shows: ReturnType<typeof vi.spyOn>;
  let hides: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The hand-over values and the chosen region live in a shared object and would leak from one
    // case into the next.
    constant.tarvix = '';
    constant.company = '';
    constant.checkedCity = { key: '', value: '' };
    shows = vi.spyOn(LoadingUtil, 'showLoading').mockResolvedValue();
    hides = vi.spyOn(LoadingUtil, 'hideLoading').mockResolvedValue();
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens on the library, nationwide, page 1, with the overlay on the first request only', async () => {
    const { page, server, last } = setUp();
    // Arms the overlay for the first request. Cases that skip ngOnInit run without it.
    page.ngOnInit();
    page.ionViewWillEnter();
    expect(last().args).toEqual(['', '', '5', 1]);
    expect(shows).toHaveBeenCalledTimes(1);
    server.answer(last(), [{ entid: 'e1' }]);
    await settle();
    expect(hides).toHaveBeenCalledTimes(1);
    // The second request leaves the count of shown overlays at 1.
    page.onSelectRight();
    expect(last().args).toEqual(['', '', '4', 1]);
    expect(shows).toHaveBeenCalledTimes(1);
  });

  describe('hand-over on activation', () => {
    // Every row starts on the kind it does not expect, so the result can only come from the
    // hand-over.
    const cases = [
      { tarvix: '5', company: '', type: '4', expected: '5' },
      { tarvix: '', company: '4', type: '5', expected: '4' },
      { tarvix: '5', company: '4', type: '4', expected: '5' },
    ];
    for (const c of cases) {
      it(`tarvix "${c.tarvix}", company "${c.company}" shows ${c.expected}, emptied on leave`, () => {
        const { page, last } = setUp();
        page.type.set(c.type);
        constant.tarvix = c.tarvix;
        constant.company = c.company;
        constant.checkedCity = { key: '320000', value: '江苏省' };
        page.ionViewWillEnter();
        expect(last().args).toEqual(['', '320000', c.expected, 1]);
        expect(page.cityName()).toEqual({ key: '320000', value: '江苏省' });
        page.searchText.set('abc');
        page.ionViewWillLeave();
        expect([constant.tarvix, constant.company, page.searchText()]).toEqual(['', '', '']);
      });
    }
  });

  describe('keyword', () => {
    const cases = [
      { keyword: '', toast: '请输入搜索的关键词' },
      { keyword: '\u3000 \u3000', toast: '搜索的关键词不能全是空格' },
    ];
    for (const c of cases) {
      it(`"搜索" with ${JSON.stringify(c.keyword)} says why and sends nothing; Enter is silent`, async () => {
        const { page, toasts, lists } = setUp();
        page.ionViewWillEnter();
        page.searchText.set(c.keyword);
        page.searchChanged();
        // Both ways of searching run, yet one toast is expected: it comes from searchChanged,
        // while Enter stays silent.
        page.keybordSearch();
        await settle();
        expect(toasts).toEqual([c.toast]);
        // The one request is that of the entry.
        expect(lists().length).toBe(1);
      });
    }

    it('is sent as typed from page 1, blanks included', () => {
      const { page, last } = setUp();
      page.ionViewWillEnter();
      page.searchText.set(' 澄禾 科技 ');
      page.searchChanged();
      expect(last().args).toEqual([' 澄禾 科技 ', '', '5', 1]);
    });
  });

  it('keeps a late page of the earlier kind out of the list and its counter', async () => {
    const { page, server, lists } = setUp();
    page.ionViewWillEnter();
    // Kept so that it can be answered after the newer request, which is the order that would mix
    // the two kinds.
    const library = lists()[0];
    page.onSelectRight();
    const support = lists()[1];
    server.answer(support, [{ supporid: 's1' }]);
    await settle();
    server.answer(library, [{ entid: 'e1' }]);
    await settle();
    expect(page.listPageConsunmer()).toEqual([{ supporid: 's1' }]);
    expect(page.listPageNotice()).toEqual([]);
    // The restart put the counter at 1 and the support page moved it to 2; counting the late
    // library page as well would give 3.
    expect(page.pageIndex).toBe(2);
  });

  it('a tap on the label already shown clears the keyword and shows that list again from page 1, rows not repeated', async () => {
    const { page, server, last } = setUp();
    page.ionViewWillEnter();
    server.answer(last(), [{ entid: 'e1' }]);
    await settle();
    page.searchText.set('澄禾');
    page.searchChanged();
    server.answer(last(), [{ entid: 'e2' }]);
    await settle();
    page.onSelectLeft();
    // Checked before the reply: the rows and the counter are reset at once, not when the new page
    // arrives.
    expect([page.searchText(), page.listPageNotice(), page.pageIndex]).toEqual(['', [], 1]);
    expect(last().args).toEqual(['', '', '5', 1]);
    server.answer(last(), [{ entid: 'e1' }]);
    await settle();
    expect(page.listPageNotice()).toEqual([{ entid: 'e1' }]);
  });

  it('a failed page shows nothing and is asked again; an empty page still moves the counter on', async () => {
    const { page, server, last, toasts } = setUp();
    page.ionViewWillEnter();
    server.answer(last(), [{ entid: 'e1' }]);
    await settle();
    // The event carries only `target.complete`, the one part of it that doInfinite uses.
    const failed = page.doInfinite({ target: { complete: async () => undefined } } as unknown as Event);
    server.fail(last(), '服务器错误');
    await failed;
    // doInfinite resolves in spite of the failure, and the counter stays at 2 because that page
    // was not received.
    expect([page.pageIndex, page.listPageNotice().length, toasts]).toEqual([2, 1, []]);
    void page.getResultPageList();
    expect(last().args[3]).toBe(2);
    server.answer(last(), []);
    await settle();
    void page.getResultPageList();
    // The empty page 2 was a valid answer, so the next request asks for page 3.
    expect(last().args[3]).toBe(3);
    expect(page.listPageNotice().length).toBe(1);
  });

  it('opens the detail of a row by its id, and nothing for a row without one', async () => {
    const { page, nav } = setUp();
    page.goToCompanyLibrary({ entid: '' });
    page.goToCompanyDetails({});
    // Each page loads lazily: one tap at a time keeps the order of the pushes fixed.
    page.goToCompanyLibrary({ entid: 'E1' });
    // The push happens only after the page's code has loaded, so the case waits for it instead of
    // expecting it right after the tap.
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    page.goToCompanyDetails({ supporid: 'S1' });
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(2));
    // Gives a push for the two rows without an id the time to show up before the calls are
    // compared.
    await settle();
    expect(nav.push.mock.calls).toEqual([
      [CompanyLibraryPage, { id: 'E1' }],
      [CompanyDetailsPage, { id: 'S1' }],
    ]);
  });
});
