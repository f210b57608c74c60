/*
 * Drives HomePage with stubbed services and fake timers, so a test decides when a request settles
 * and how much time passes. The beforeEach hook builds fresh recorders, and the stubs read
 * variables such as loggedIn and located when they are called, so a test can change them first.
 * create() runs the init hooks, which send channel request 0; activations are then made by calling
 * ionViewWillEnter by hand. Call indexes follow from that: channel request 1 belongs to a later
 * activation, while news request 0 belongs to the first one.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolvePage } from '../../app/page-registry';
import { TabShell } from '../../app/tab-shell.service';
import { AppVersionService } from '../../services/app-version.service';
import { AutoLoginService } from '../../services/auto-login.service';
import { GeolocationService } from '../../services/geolocation.service';
import { HomeRequest } from '../../services/home-request.service';
import { PublicRequest } from '../../services/public-request.service';
import { constant } from '../../utils/constant';
import { LoadingUtil } from '../../utils/loading.util';
import { HomePage } from './home.page';

/** Each call opens a reply the test settles by hand. */
class Replies<T> {
  /**
   * Kept in the order of the calls, so index 0 is the earliest request; args holds what was sent
   * with it.
   */
  readonly calls: { args: unknown[]; reply: Subject<T> }[] = [];
  /**
   * A new Subject emits nothing by itself, so the request stays out until answer or fail is called
   * with its index.
   */
  fn = (...args: unknown[]): Observable<T> => {
    const reply = new Subject<T>();
    this.calls.push({ args, reply });
    return reply;
  };
  /**
   * Emits one value and then completes, like a single HTTP reply. Indexes may be answered in any
   * order, which is how the tests make an older reply arrive after a newer one.
   */
  answer(index: number, value: T): void {
    this.calls[index].reply.next(value);
    this.calls[index].reply.complete();
  }
  /**
   * Ends the request with an error and no value, so only the subscriber's error handler runs.
   */
  fail(index: number, err: unknown): void {
    this.calls[index].reply.error(err);
  }
}

describe('HomePage', () => {
  // Names of the tracked requests in the order they were sent, across channels, news, progress and
  // version.
  let log: string[];
  let channels: Replies<{ key: string; value: string }[] | null>;
  let news: Replies<unknown[] | null>;
  let progress: Replies<boolean>;
  // Read at the moment the progress check runs, not when the page is created.
  let loggedIn: boolean;
  let popovers: { opts: unknown; dismiss: ReturnType<typeof vi.fn> }[];
  let platformReady: () => void;
  // Read once, while the page is being created, so a test that wants a province must assign it
  // before create().
  let located: Promise<string | undefined>;
  let version: Replies<{ NO: string; PATH: string } | null>;
  let toastTexts: unknown[];
  let nav: { push: ReturnType<typeof vi.fn> };
  // Holds the tab index together with the shared constants as they stood at the moment of the
  // select call.
  let selected: { index: number; tarvix: string; company: string }[];
  let handleForceUpdate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Must come before the page exists, so that the notice timers it sets are the fake ones.
    vi.useFakeTimers();
    log = [];
    channels = new Replies();
    news = new Replies();
    progress = new Replies();
    loggedIn = true;
    popovers = [];
    version = new Replies();
    toastTexts = [];
    selected = [];
    located = Promise.resolve(undefined);
    // The platform stays unready until a test calls platformReady. The promise runs its callback
    // at once, so the resolver is already assigned when this line ends.
    const ready = new Promise<void>((resolve) => (platformReady = resolve));
    nav = { push: vi.fn(async () => true) };
    handleForceUpdate = vi.fn();
    // constant is one object shared by whatever imports it, so values left by an earlier test
    // would show up in the tab and location checks.
    constant.tarvix = '';
    constant.company = '';
    constant.locationCity = '';
    // Wraps a recorder so that the name is logged before the reply is opened; the comma expression
    // then returns the reply itself.
    const track = <T>(name: string, r: Replies<T>) => (...args: unknown[]) => (log.push(name), r.fn(...args));
    TestBed.configureTestingModule({
      providers: [
        { provide: IonNav, useValue: nav },
        {
          provide: TabShell,
          // What the register tab will read when it becomes active.
          useValue: { select: vi.fn(async (index: number) => void selected.push({ index, tarvix: constant.tarvix, company: constant.company })) },
        },
        { provide: Platform, useValue: { ready: () => ready } },
        { provide: ToastController, useValue: { create: vi.fn(async (o: { message: unknown }) => (toastTexts.push(o.message), { present: async () => undefined })) } },
        {
          provide: PopoverController,
          useValue: {
            // The stub's dismiss has to return a promise, because the page attaches a catch to its
            // result. Each popover is recorded on creation, before it is presented.
            create: async (opts: unknown) => {
              const popover = { opts, dismiss: vi.fn(async () => true), present: async () => undefined };
              popovers.push(popover);
              return popover;
            },
          },
        },
        {
          provide: HomeRequest,
          useValue: { postbrenQueryChannals: track('channels', channels), getMyApplyProgerss: track('progress', progress), getAppVersionInfo: track('version', version) },
        },
        { provide: PublicRequest, useValue: { postBrenQueryKqInfo: track('news', news) } },
        { provide: AutoLoginService, useValue: { checkIsLogined: () => loggedIn } },
        { provide: AppVersionService, useValue: { handleForceUpdate } },
        { provide: GeolocationService, useValue: { locateProvince: () => located } },
        { provide: LoadingUtil, useValue: {} },
      ],
    });
    // An empty template and no imports leave the class alone under test, without its markup or
    // child components.
    TestBed.overrideComponent(HomePage, { set: { template: '', imports: [] } });
  });

  afterEach(() => {
    // Real timers come back and the shared constants are emptied again, so nothing from here
    // reaches tests that run later.
    vi.useRealTimers();
    constant.tarvix = '';
    constant.company = '';
    constant.locationCity = '';
  });

  function create(): HomePage {
    const fixture = TestBed.createComponent(HomePage);
    // The first change detection runs ngOnInit and ngAfterViewInit, so channel request 0 is sent
    // and the location is asked for before create() returns. No activation has happened yet at
    // that point.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  describe('activation order', () => {
    // The first pair in each expected list is the channel request from create() and the news
    // request from the first activation. A second pair appears only where the first channel
    // request has settled, by a reply or by a failure.
    const cases = [
      { name: 'first activation while the first channel request is out', settle: undefined, expected: ['channels', 'news'] },
      { name: 'after the first channel reply', settle: 'answer', expected: ['channels', 'news', 'channels', 'news'] },
      { name: 'after the first channel failure', settle: 'fail', expected: ['channels', 'news', 'channels', 'news'] },
    ] as const;

    it.each(cases)('$name', ({ settle, expected }) => {
      const page = create();
      page.ionViewWillEnter();
      if (settle === 'answer') channels.answer(0, []);
      if (settle === 'fail') channels.fail(0, '');
      // Without a settled request there is no second activation, so that case shows that the first
      // one adds news but no further channel request.
      if (settle) page.ionViewWillEnter();
      expect(log).toEqual(expected);
    });

    it('asks for the channels of the root with the current region, and five news of page 1', () => {
      const page = create();
      // Set after create(), so channel request 0 has already gone out with the empty key; the
      // region is therefore checked on channel request 1.
      page.cityName.set({ key: '440000', value: '广东' });
      page.ionViewWillEnter();
      expect(news.calls[0].args).toEqual(['', '440000', '1', 1, 5]);
      channels.answer(0, []);
      page.ionViewWillEnter();
      expect(channels.calls[1].args).toEqual(['440000', '0']);
    });
  });

  describe('stale replies', () => {
    it('a reply for an earlier region never replaces the current one', () => {
      const page = create();
      channels.answer(0, []);
      // Two activations in a row leave channel requests 1 and 2 and news requests 0 and 1 out
      // together. The newer of each pair is answered first, so the older reply comes last and
      // would win if tickets were not compared.
      page.ionViewWillEnter();
      page.ionViewWillEnter();
      channels.answer(2, [{ key: 'new', value: '要闻动态' }]);
      channels.answer(1, [{ key: 'old', value: '要闻动态' }]);
      news.answer(1, [{ id: 'current' }]);
      news.answer(0, [{ id: 'stale' }]);
      expect(page.channels.newsId?.key).toBe('new');
      expect(page.newList()).toEqual([{ id: 'current' }]);
    });

    // Four activations give news requests 0 to 3. The row from request 0 has to survive the
    // failure of 1 and the null of 2, and only the empty array of 3 removes it.
    it('an empty news result clears the list; a failure or a missing result leaves it', () => {
      const page = create();
      page.ionViewWillEnter();
      news.answer(0, [{ id: 'a' }]);
      page.ionViewWillEnter();
      news.fail(1, '出错');
      page.ionViewWillEnter();
      news.answer(2, null);
      expect(page.newList()).toEqual([{ id: 'a' }]);
      page.ionViewWillEnter();
      news.answer(3, []);
      expect(page.newList()).toEqual([]);
    });
  });

  describe('progress notice', () => {
    it('checks 2000 ms after activation and shows the popover once, closing it after 5000 ms', async () => {
      const page = create();
      page.ionViewWillEnter();
      // Stops one millisecond short of the delay, so the next step of 1 ms proves the limit to be
      // exactly 2000.
      await vi.advanceTimersByTimeAsync(1999);
      expect(progress.calls).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(progress.calls).toHaveLength(1);
      progress.answer(0, true);
      // Moving the clock by 0 ms fires no later timer but lets pending promises run, which the
      // asynchronous creation and presenting of the popover need.
      await vi.advanceTimersByTimeAsync(0);
      expect(popovers).toHaveLength(1);
      expect(popovers[0].opts).toMatchObject({
        componentProps: { param1: 'value1' },
        cssClass: 'popover-apply-notification',
        showBackdrop: true,
        backdropDismiss: true,
      });
      await vi.advanceTimersByTimeAsync(4999);
      expect(popovers[0].dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(popovers[0].dismiss).toHaveBeenCalledOnce();
      // The notice has been shown, so this activation sets no timer and the count of progress
      // requests stays at 1.
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(5000);
      expect(progress.calls).toHaveLength(1);
    });

    // Neither a false reply nor an error marks the notice as shown, so three activations lead to
    // three requests and no popover.
    it('no progress, or a failure, lets the next activation check again', async () => {
      const page = create();
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(2000);
      progress.answer(0, false);
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(2000);
      progress.fail(1, '出错');
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(2000);
      expect(progress.calls).toHaveLength(3);
      expect(popovers).toHaveLength(0);
    });

    it('two checks that both report progress show one popover', async () => {
      const page = create();
      // Both activations happen before a timer fires, so two checks are sent. The first true reply
      // marks the notice as shown at once, and the second finds the mark.
      page.ionViewWillEnter();
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(2000);
      progress.answer(0, true);
      progress.answer(1, true);
      await vi.advanceTimersByTimeAsync(0);
      expect(popovers).toHaveLength(1);
    });

    it('sends nothing while nobody is signed in', async () => {
      loggedIn = false;
      const page = create();
      page.ionViewWillEnter();
      // Runs past the 2000 ms delay, so the timer has fired and it is the sign-in check that stops
      // the request.
      await vi.advanceTimersByTimeAsync(3000);
      expect(progress.calls).toHaveLength(0);
    });
  });
  describe('entries', () => {
    const newsChannel = { key: '11', value: '要闻动态' };
    const pictures = { key: '12', value: '新闻图片' };
    const policy = { key: '13', value: '扶持政策集中公示' };
    const support = { key: '14', value: '申请扶持导航' };
    const region = { key: '320000', value: '江苏省' };
    // One row per entry: how it is tapped, the registered page name and the exact parameters.
    // 申请扶持导航 must hand on the pair with key 14, for example, and 澄禾企业划型标准 hands on no parameters
    // at all.
    const pushes: { name: string; tap: (page: HomePage) => void; page: string; params: Record<string, unknown> | undefined }[] = [
      { name: 'the search bar', tap: (p) => p.searchChanged(), page: 'SearchPage', params: { cityName: region } },
      { name: '"要闻动态"', tap: (p) => p.goToNew(), page: 'ImportantNewsPage', params: { cityName: region, newsId: newsChannel, newsIdPt: pictures } },
      { name: '"申请扶持导航"', tap: (p) => p.goToApplyForSuppor(), page: 'ApplyForSupporPage', params: { cityName: region, supportId: support } },
      { name: '"扶持政策集中公示"', tap: (p) => p.goToSuporovePoliy(), page: 'SupportivePolicyPage', params: { cityName: region, policyId: policy } },
      { name: '"澄禾企业划型标准"', tap: (p) => p.goToCompanyStandard(), page: 'CompanyStandardPage', params: undefined },
      { name: '"问卷调查"', tap: (p) => p.goToQuestionaire(), page: 'QuestionnaireSurveyPage', params: { cityName: region } },
      { name: 'a news row', tap: (p) => p.onListNewItemClick({ id: 'd7' }), page: 'SupportivePolicyDetailsPage', params: { id: 'd7', type: '1' } },
    ];

    it.each(pushes)('$name opens its page with the region and its channel', async ({ tap, page: name, params }) => {
      const page = create();
      // Answered before the tap, because an entry reads the channels at the moment it is tapped.
      channels.answer(0, [newsChannel, pictures, policy, support]);
      page.cityName.set(region);
      tap(page);
      // The push follows asynchronously after the tap, so the test waits for it instead of
      // checking straight away.
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalledOnce());
      // The expected component is looked up through the same registry, so the test names pages by
      // their registered name and needs no import of them.
      expect(nav.push.mock.calls[0]).toEqual([await resolvePage(name), params]);
    });

    // Channel request 0 is still out here. The page opens all the same, with the nationwide
    // default region and undefined channels.
    it('an entry tapped before any channel reply hands on no channel', async () => {
      const page = create();
      page.goToNew();
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalledOnce());
      expect(nav.push.mock.calls[0][1]).toEqual({ cityName: { key: '', value: '全国' }, newsId: undefined, newsIdPt: undefined });
    });

    it('the region label opens the chooser, whose choice becomes the region of the next requests', async () => {
      const page = create();
      channels.answer(0, []);
      page.actionScan();
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalledOnce());
      expect(nav.push.mock.calls[0][0]).toBe(await resolvePage('CityPage'));
      // Plays the part of the chooser by calling the callback it was given. The choice itself
      // sends no request; the next activation does, with key 320000.
      (nav.push.mock.calls[0][1] as { callBackLoans: (r: unknown) => void }).callBackLoans(region);
      expect(page.cityName()).toEqual(region);
      page.ionViewWillEnter();
      expect(channels.calls[1].args).toEqual(['320000', '0']);
      expect(news.calls[0].args).toEqual(['', '320000', '1', 1, 5]);
    });

    it.each([
      { name: 'the "澄禾信息" picture hands over the library', tap: (p: HomePage) => p.goToBrenvoCompany(), expected: { index: 1, tarvix: '5', company: '' } },
      { name: '"企业享受扶持信息公示" hands over the support list', tap: (p: HomePage) => p.goToCompanyLibraryHome(), expected: { index: 1, tarvix: '', company: '4' } },
      { name: 'the "金融服务" picture hands over nothing', tap: (p: HomePage) => p.goToMoney(), expected: { index: 2, tarvix: '', company: '' } },
    ])('$name before it selects the tab', ({ tap, expected }) => {
      tap(create());
      // The stub copies the constants inside select, so a value written after the tab was selected
      // would be recorded as an empty string.
      expect(selected).toEqual([expected]);
    });
  });

  describe('background jobs', () => {
    it('asks for the version once the platform is ready, and hands it to the update service', async () => {
      const page = create();
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(0);
      // The clock step has let pending promises run, so a count of 0 shows that the request really
      // waits for the platform.
      expect(version.calls).toHaveLength(0);
      platformReady();
      await vi.advanceTimersByTimeAsync(0);
      version.answer(0, { NO: '2.0.1', PATH: 'https://host/app.apk' });
      // A further activation must not ask again; the version check belongs to init, which runs
      // once per page.
      page.ionViewWillEnter();
      expect(version.calls).toHaveLength(1);
      expect(handleForceUpdate).toHaveBeenCalledExactlyOnceWith('2.0.1', 'https://host/app.apk');
    });

    it.each([
      { name: 'a located province is left for the region chooser', answer: '广东省', expected: '广东省' },
      { name: 'no location leaves the earlier value', answer: undefined, expected: '浙江省' },
    ])('$name', async ({ answer, expected }) => {
      // An earlier value is put in place so that the case without a location can show it is kept
      // and not blanked.
      constant.locationCity = '浙江省';
      located = Promise.resolve(answer);
      const page = create();
      await vi.advanceTimersByTimeAsync(0);
      expect(constant.locationCity).toBe(expected);
      // The located province goes to the shared constant only; the region used for requests stays
      // nationwide until the user chooses.
      expect(page.cityName()).toEqual({ key: '', value: '全国' });
    });

    it('a refused channel request shows its text; a transport failure shows nothing; the entries keep their pairs', async () => {
      const page = create();
      channels.answer(0, [{ key: '11', value: '要闻动态' }]);
      page.ionViewWillEnter();
      channels.fail(1, '频道加载失败');
      page.ionViewWillEnter();
      channels.fail(2, undefined);
      // Lets the asynchronous toast creation finish before the texts are compared. Of the two
      // failures only the one carrying a text may appear.
      await vi.advanceTimersByTimeAsync(0);
      expect(toastTexts).toEqual(['频道加载失败']);
      expect(page.channels.newsId).toEqual({ key: '11', value: '要闻动态' });
    });
  });
});
