import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabShell } from '../../app/tab-shell.service';
import { AppVersionService } from '../../services/app-version.service';
import { AutoLoginService } from '../../services/auto-login.service';
import { GeolocationService } from '../../services/geolocation.service';
import { HomeRequest } from '../../services/home-request.service';
import { PublicRequest } from '../../services/public-request.service';
import { LoadingUtil } from '../../utils/loading.util';
import { HomePage } from './home.page';

/** Each call opens a reply the test settles by hand. */
class Replies<T> {
  readonly calls: { args: unknown[]; reply: Subject<T> }[] = [];
  fn = (...args: unknown[]): Observable<T> => {
    const reply = new Subject<T>();
    this.calls.push({ args, reply });
    return reply;
  };
  answer(index: number, value: T): void {
    this.calls[index].reply.next(value);
    this.calls[index].reply.complete();
  }
  fail(index: number, err: unknown): void {
    this.calls[index].reply.error(err);
  }
}

describe('HomePage', () => {
  let log: string[];
  let channels: Replies<{ key: string; value: string }[] | null>;
  let news: Replies<unknown[] | null>;
  let progress: Replies<boolean>;
  let loggedIn: boolean;
  let popovers: { opts: unknown; dismiss: ReturnType<typeof vi.fn> }[];

  beforeEach(() => {
    vi.useFakeTimers();
    log = [];
    channels = new Replies();
    news = new Replies();
    progress = new Replies();
    loggedIn = true;
    popovers = [];
    const track = <T>(name: string, r: Replies<T>) => (...args: unknown[]) => (log.push(name), r.fn(...args));
    TestBed.configureTestingModule({
      providers: [
        { provide: IonNav, useValue: { push: vi.fn(async () => true) } },
        { provide: TabShell, useValue: { select: vi.fn(async () => undefined) } },
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
        { provide: ToastController, useValue: { create: vi.fn(async () => ({ present: async () => undefined })) } },
        {
          provide: PopoverController,
          useValue: {
            create: async (opts: unknown) => {
              const popover = { opts, dismiss: vi.fn(async () => true), present: async () => undefined };
              popovers.push(popover);
              return popover;
            },
          },
        },
        { provide: HomeRequest, useValue: { postbrenQueryChannals: track('channels', channels), getMyApplyProgerss: track('progress', progress) } },
        { provide: PublicRequest, useValue: { postBrenQueryKqInfo: track('news', news) } },
        { provide: AutoLoginService, useValue: { checkIsLogined: () => loggedIn } },
        { provide: AppVersionService, useValue: { handleForceUpdate: vi.fn() } },
        { provide: GeolocationService, useValue: { locateProvince: async () => undefined } },
        { provide: LoadingUtil, useValue: {} },
      ],
    });
    TestBed.overrideComponent(HomePage, { set: { template: '', imports: [] } });
  });

  afterEach(() => vi.useRealTimers());

  function create(): HomePage {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  describe('activation order', () => {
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
      if (settle) page.ionViewWillEnter();
      expect(log).toEqual(expected);
    });

    it('asks for the channels of the root with the current region, and five news of page 1', () => {
      const page = create();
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
      page.ionViewWillEnter();
      page.ionViewWillEnter();
      channels.answer(2, [{ key: 'new', value: '要闻动态' }]);
      channels.answer(1, [{ key: 'old', value: '要闻动态' }]);
      news.answer(1, [{ id: 'current' }]);
      news.answer(0, [{ id: 'stale' }]);
      expect(page.channels.newsId?.key).toBe('new');
      expect(page.newList()).toEqual([{ id: 'current' }]);
    });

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
      await vi.advanceTimersByTimeAsync(1999);
      expect(progress.calls).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(progress.calls).toHaveLength(1);
      progress.answer(0, true);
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
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(5000);
      expect(progress.calls).toHaveLength(1);
    });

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
      await vi.advanceTimersByTimeAsync(3000);
      expect(progress.calls).toHaveLength(0);
    });
  });
});
