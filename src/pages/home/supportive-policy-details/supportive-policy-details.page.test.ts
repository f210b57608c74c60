/*
 * Drives the details page without its template, calling its methods and Ionic hooks by hand. The
 * services are stubs whose replies are rxjs subjects, so a case decides when an answer arrives and
 * in which order. Three groups cover loading, the favourite toggle and the callback on leaving.
 * Toasts and the closing of the page sit behind promises, so cases that look at them first flush
 * with advanceTimersByTimeAsync(0).
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoLoginService } from '../../../services/auto-login.service';
import { PublicRequest } from '../../../services/public-request.service';
import { constant } from '../../../utils/constant';
import { LoginGate } from '../../../utils/login-gate';
import { SupportivePolicyDetailsPage } from './supportive-policy-details.page';

describe('SupportivePolicyDetailsPage', () => {
  let loggedIn: boolean;
  // One subject per detail request, in the order of the calls: detail[0] belongs to the first
  // load, detail[1] to the second.
  let detail: Subject<unknown>[];
  let add: { args: unknown[]; reply: Subject<string> }[];
  let del: { args: unknown[]; reply: Subject<string> }[];
  let toasts: Record<string, unknown>[];
  // What the stubbed getActive reports as the page on top. It is read at the time of the call, so
  // a case can change it after the page was created.
  let topElement: unknown;
  const nav = { pop: vi.fn(async () => true), getActive: vi.fn(async () => ({ element: topElement })), push: vi.fn(async () => true) };
  const gate = { pass: vi.fn(() => loggedIn) };

  beforeEach(() => {
    vi.useFakeTimers();
    loggedIn = true;
    detail = [];
    add = [];
    del = [];
    toasts = [];
    // The nav and gate stubs are shared by the cases, so call counts would otherwise carry over
    // from one to the next.
    nav.pop.mockClear();
    gate.pass.mockClear();
    constant.loginName = 'demo';
    constant.userToken = 'tok';
    // Builds a stub method that records its arguments and returns an unanswered subject, which
    // keeps the request in flight until the case replies.
    const request = (list: { args: unknown[]; reply: Subject<string> }[]) => (...args: unknown[]) => {
      const reply = new Subject<string>();
      list.push({ args, reply });
      return reply;
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: IonNav, useValue: nav },
        { provide: ToastController, useValue: { create: async (o: Record<string, unknown>) => (toasts.push(o), { present: async () => undefined }) } },
        { provide: AutoLoginService, useValue: { checkIsLogined: () => loggedIn } },
        { provide: LoginGate, useValue: gate },
        {
          provide: PublicRequest,
          useValue: {
            postBrenQueryKqDetail: vi.fn(() => {
              const reply = new Subject<unknown>();
              detail.push(reply);
              return reply;
            }),
            postbrenKqAddCollect: request(add),
            postbrenKqDelCollect: request(del),
          },
        },
      ],
    });
    // With an empty template and no imports, a case needs neither Ionic elements nor the HTML
    // pipe.
    TestBed.overrideComponent(SupportivePolicyDetailsPage, { set: { template: '', imports: [] } });
  });

  // `constant` is one object shared across modules, so the sign-in values set above must not
  // outlive the case.
  afterEach(() => {
    vi.useRealTimers();
    constant.loginName = '';
    constant.userToken = '';
  });

  // Extra inputs are applied after the default id and type, so a case can override them as well as
  // add to them.
  function create(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(SupportivePolicyDetailsPage);
    fixture.componentRef.setInput('id', 'doc1');
    fixture.componentRef.setInput('type', '1');
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    // By default the page under test is the one on top, which lets a failed load close it.
    topElement = fixture.nativeElement;
    return { page: fixture.componentInstance, request: TestBed.inject(PublicRequest) };
  }

  // Answers once and completes, as a single HTTP reply does.
  const settle = (reply: Subject<unknown>, value: unknown) => (reply.next(value), reply.complete());

  describe('loading', () => {
    it.each([
      { name: 'signed in', signedIn: true, loginName: 'demo' },
      { name: 'signed out', signedIn: false, loginName: '' },
    ])('sends the login name only when $name', ({ signedIn, loginName }) => {
      // constant.loginName stays 'demo' in both rows, so the empty name of the second can only
      // come from the sign-in check.
      loggedIn = signedIn;
      const { page, request } = create();
      page.ionViewWillEnter();
      expect(request.postBrenQueryKqDetail).toHaveBeenCalledWith('doc1', '1', loginName);
    });

    // '0' marks a favourite and '1' marks none; an empty or missing flag counts as '1'.
    it.each([
      { getCollect: '0', expected: '0' },
      { getCollect: '1', expected: '1' },
      { getCollect: '', expected: '1' },
      { getCollect: undefined, expected: '1' },
    ])('favourite flag $getCollect shows as $expected', ({ getCollect, expected }) => {
      const { page } = create();
      page.ionViewWillEnter();
      settle(detail[0], { docTitle: 'T', getCollect });
      expect(page.isEnshrine()).toBe(expected);
    });

    it('an earlier load answering late does not replace the current document', () => {
      const { page } = create();
      page.ionViewWillEnter();
      // The second entry starts a newer load, which makes the ticket of the first one outdated
      // before either has answered.
      page.ionViewWillEnter();
      settle(detail[1], { docTitle: 'current', getCollect: '0' });
      settle(detail[0], { docTitle: 'stale', getCollect: '1' });
      expect(page.detailData()?.docTitle).toBe('current');
      expect(page.isEnshrine()).toBe('0');
    });

    it('shows the date of creation when the publication date is empty', () => {
      const { page } = create();
      page.ionViewWillEnter();
      settle(detail[0], { docPubDate: '', docCreateDate: '2024-05-01' });
      expect(page.pubDate()).toBe('2024-05-01');
    });

    it('a failed load shows its text and closes the page while it is on top', async () => {
      const { page } = create();
      page.ionViewWillEnter();
      detail[0].error('文档不存在');
      // The page awaits getActive before it pops, so the pop is not visible until the pending
      // promises have run.
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts.map((t) => t.message)).toEqual(['文档不存在']);
      expect(nav.pop).toHaveBeenCalledOnce();
    });

    it('a failed load leaves the stack alone once the page is no longer on top', async () => {
      const { page } = create();
      page.ionViewWillEnter();
      // Must change before the error arrives, because the page compares the top element with its
      // own only when the load fails.
      topElement = document.createElement('page-login');
      detail[0].error('');
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts).toEqual([]);
      expect(nav.pop).not.toHaveBeenCalled();
    });
  });

  describe('favourite toggle', () => {
    it('a double tap sends one request; success shows the fixed text and flips the state', async () => {
      const { page } = create();
      page.ionViewWillEnter();
      settle(detail[0], { getCollect: '1' });
      page.onisEnshrineClick();
      // The first request is still unanswered here, so the second tap stops at the btnClicked
      // check.
      page.onisEnshrineClick();
      expect(add).toHaveLength(1);
      expect(add[0].args).toEqual(['demo', 'doc1', 'tok']);
      // The subject is not completed: the value alone must free the control, and its text must not
      // reach the toast.
      add[0].reply.next('服务器的文字');
      await vi.advanceTimersByTimeAsync(0);
      expect(page.isEnshrine()).toBe('0');
      expect(toasts).toEqual([{ message: '已添加至我的收藏', duration: 2000, position: 'bottom', cssClass: 'dangers' }]);
      // The state is now '0', so the same method picks the delete request.
      page.onisEnshrineClick();
      expect(del).toHaveLength(1);
      del[0].reply.next('');
      await vi.advanceTimersByTimeAsync(0);
      expect(page.isEnshrine()).toBe('1');
      expect(toasts[1]).toMatchObject({ message: '取消收藏', position: 'bottom', cssClass: 'dangers' });
    });

    it('a failure shows its text, keeps the state and frees the control', async () => {
      const { page } = create();
      // Nothing was loaded, so the state is still its initial '1' and the tap asks to add.
      page.onisEnshrineClick();
      add[0].reply.error('收藏失败');
      await vi.advanceTimersByTimeAsync(0);
      expect(page.isEnshrine()).toBe('1');
      expect(toasts).toEqual([{ message: '收藏失败', duration: 2000, position: undefined, cssClass: 'horizontal-centered-toast' }]);
      page.onisEnshrineClick();
      expect(add).toHaveLength(2);
    });

    it('signed out: the gate shows "未登录" at the bottom, no request, and the control is free again', () => {
      loggedIn = false;
      const { page } = create();
      page.onisEnshrineClick();
      page.onisEnshrineClick();
      // Two calls of the gate prove that the refusal released the control; otherwise the second
      // tap would have returned before reaching it.
      expect(gate.pass).toHaveBeenCalledTimes(2);
      expect(gate.pass.mock.calls[0]).toEqual([nav, { text: '未登录', duration: 1000, position: 'bottom', cssClass: 'dangers' }, expect.any(String)]);
      expect(add).toHaveLength(0);
    });
  });

  describe('leave callback', () => {
    const fromFavourites = { fromWhich: 'UserinfoComplaintsReportPage' };

    // Each of the last three rows breaks one condition of the callback: the lost mark, the shown
    // document, the opener.
    it.each([
      { name: 'shown, not a favourite, from the favourites', inputs: fromFavourites, shown: { getCollect: '1' }, called: true },
      { name: 'shown, still a favourite', inputs: fromFavourites, shown: { getCollect: '0' }, called: false },
      { name: 'never shown (load failed)', inputs: fromFavourites, shown: undefined, called: false },
      { name: 'opened by another page', inputs: { fromWhich: 'SearchPage' }, shown: { getCollect: '1' }, called: false },
    ])('$name', ({ inputs, shown, called }) => {
      const callback = vi.fn();
      const { page } = create({ ...inputs, callback });
      page.ionViewWillEnter();
      // An undefined `shown` makes the load fail, which leaves detailData unset while the flag
      // keeps its initial '1'.
      if (shown) settle(detail[0], shown);
      else detail[0].error('');
      page.ionViewWillLeave();
      expect(callback.mock.calls).toEqual(called ? [['doc1']] : []);
    });

    it('is called on every such leave', () => {
      const callback = vi.fn();
      const { page } = create({ ...fromFavourites, callback });
      page.ionViewWillEnter();
      settle(detail[0], { getCollect: '1' });
      page.ionViewWillLeave();
      // The page keeps no note of an earlier call, so a second leave in the same state reports the
      // id again.
      page.ionViewWillLeave();
      expect(callback).toHaveBeenCalledTimes(2);
    });
  });
});
