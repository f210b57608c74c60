/*
 * Tests the main page's two start-up jobs: the steps that follow the platform's ready signal, and
 * the advertisement overlay with its countdown. Fake platform and bridge objects write to one
 * shared log, so the order of steps can be compared as a list. A test calls configure, may store a
 * login record, creates the page and then either releases the ready signal or advances fake time.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiPath } from '../../services/api-path';
import { CLOCK } from '../../services/clock';
import { LOGIN_RECORD_KEY, LoginRecordStore } from '../../services/login-record-store';
import { NativeBridge, type BridgePlatform } from '../../services/native-bridge.service';
import { RECORD_KEY_STORE } from '../../services/record-key-store';
import { MemoryKeyStore } from '../../testing/memory-key-store';
import { constant } from '../../utils/constant';
import { MainPage } from './main.page';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed present, so that ages such as three days are exact whenever the tests run.
 */
const NOW = 1_700_000_000_000;

describe('MainPage', () => {
  let log: string[];
  let ready: () => void;
  let keys: MemoryKeyStore;

  function configure(platform: BridgePlatform = 'browser'): void {
    // The promise callback runs at once, so ready is already assigned when configure returns. The
    // platform stays unready until a test calls it.
    const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    // Builds a fake bridge method that logs its name and any arguments, so a call with false reads
    // as "status bar overlay false".
    const step = (name: string) => async (...args: unknown[]) => void log.push(args.length ? `${name} ${args.join()}` : name);
    TestBed.configureTestingModule({
      providers: [
        { provide: RECORD_KEY_STORE, useValue: keys },
        { provide: CLOCK, useValue: { now: () => NOW } },
        {
          provide: Platform,
          useValue: {
            ready: () => readyPromise,
            backButton: {
              subscribeWithPriority: (priority: number) => {
                // The token is read at the moment of subscribing, which lets the log show whether
                // the session had been restored by then.
                log.push(`back-button rule ${priority} (token "${constant.userToken}")`);
                return { unsubscribe: () => undefined };
              },
            },
          },
        },
        {
          provide: NativeBridge,
          useValue: {
            platform,
            isNative: platform !== 'browser',
            setStatusBarDefault: step('status bar default'),
            setStatusBarOverlay: step('status bar overlay'),
            hideSplash: step('hide splash'),
            takeBackButton: step('take back button'),
            exitApp: step('exit'),
          },
        },
      ],
    });
    // The tab stacks and icons are not rendered here: the shell's own steps and overlay are.
    TestBed.overrideComponent(MainPage, { set: { imports: [] } });
  }

  async function create(): Promise<ComponentFixture<MainPage>> {
    const fixture = TestBed.createComponent(MainPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  /** Lets the platform report ready and the steps after it run. */
  async function platformReady(): Promise<void> {
    ready();
    // A timer callback runs after the pending promise steps, so the chain behind ready can finish
    // first. This needs real timers; with fake ones the wait would not end by itself.
    await new Promise((resolve) => setTimeout(resolve));
  }

  beforeEach(() => {
    log = [];
    keys = new MemoryKeyStore();
    localStorage.clear();
    // The session object is shared by all tests in this file, so values left by one would
    // otherwise show up in the next.
    constant.resetLoginResultInfo();
    constant.loginName = '';
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('platform ready', () => {
    // Android is the case that turns the status bar overlay off; the other two platforms turn it
    // on.
    it.each([
      ['android', 'status bar overlay false'],
      ['ios', 'status bar overlay true'],
      ['browser', 'status bar overlay true'],
    ] as const)('on %s: status bar, layout, splash, restore, then the back-button rule', async (platform, layout) => {
      configure(platform);
      localStorage.setItem(LOGIN_RECORD_KEY, JSON.stringify({ token: 'tok', loginName: 'demo', lastVisitedTime: NOW }));
      // Loads the record before the page exists, in the same order as the app initializer does.
      await TestBed.inject(LoginRecordStore).load();
      await create();
      // Creating the page must not touch the bridge before the platform is ready.
      expect(log).toEqual([]);
      await platformReady();
      // The last entry carries "tok", so the stored record was copied into the session before the
      // back-button rule was registered.
      expect(log).toEqual(['status bar default', layout, 'hide splash', 'take back button', 'back-button rule 10 (token "tok")']);
    });

    it('copies a record stored days ago into the session without judging it', async () => {
      configure();
      // Both times lie three days before NOW, so an age check during the restore would show up as
      // missing values or a removed record.
      const record = { token: 'tok', loginName: 'demo', infoFlag: '0', mobile: '13800000000', lastLoginedTime: NOW - 3 * DAY, lastVisitedTime: NOW - 3 * DAY };
      localStorage.setItem(LOGIN_RECORD_KEY, JSON.stringify(record));
      await TestBed.inject(LoginRecordStore).load();
      await create();
      await platformReady();
      expect([constant.userToken, constant.loginName, constant.infoFlag, constant.mobile]).toEqual(['tok', 'demo', '0', '13800000000']);
      expect(constant.lastVisitedTime).toBe(NOW - 3 * DAY);
      expect(TestBed.inject(LoginRecordStore).read()).not.toBeNull();
    });

    it('leaves the session at its defaults when nothing is stored', async () => {
      configure();
      // Set after the reset, so a restore that overwrote the session with blanks would be noticed.
      constant.loginName = 'earlier';
      await create();
      await platformReady();
      expect([constant.userToken, constant.loginName, constant.lastVisitedTime, constant.lastLoginedTime]).toEqual(['', 'earlier', 0, 0]);
    });
  });

  describe('advertisement overlay', () => {
    // Queries the DOM on each call, so a removed overlay gives null and its close text gives
    // undefined.
    const overlay = (fixture: ComponentFixture<MainPage>) =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.ad-overlay');
    const closeText = (fixture: ComponentFixture<MainPage>) => overlay(fixture)?.querySelector<HTMLElement>('.ad-close');

    async function tick(fixture: ComponentFixture<MainPage>, ms: number): Promise<void> {
      // Timers run first and the view is refreshed afterwards, so the text read next belongs to
      // the tick just made.
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    }

    // Must be in place before the page is created, or its countdown would run on real time.
    beforeEach(() => vi.useFakeTimers());

    describe('with IsWWW_PACKAGE false', () => {
      const setFlag = (value: boolean) => {
        // The property stays configurable so that it can be defined again, and the flag goes back
        // to true after each test.
        Object.defineProperty(ApiPath, 'IsWWW_PACKAGE', { value, configurable: true });
      };
      beforeEach(() => setFlag(false));
      afterEach(() => setFlag(true));

      it('counts down from 5 s, holds 0 during the fade and is removed after 7 s', async () => {
        configure();
        const fixture = await create();
        // No tick has run yet: the counter starts at 9 and the text shows four less.
        expect(closeText(fixture)?.textContent?.trim()).toBe('5s后自动关闭');
        const seen: (string | undefined)[] = [];
        for (let second = 1; second <= 7; second++) {
          await tick(fixture, 1000);
          seen.push(closeText(fixture)?.textContent?.trim());
        }
        // The seventh entry is undefined because the tick that ends the countdown also removes the
        // overlay, so its last text is not drawn.
        expect(seen).toEqual(['4s后自动关闭', '3s后自动关闭', '2s后自动关闭', '1s后自动关闭', '0s后自动关闭', '0s后自动关闭', undefined]);
        expect(overlay(fixture)).toBeNull();
        expect(fixture.componentInstance.isShowAd()).toBe(false);
        expect(fixture.componentInstance.autoCloseAdText()).toBe('');
        // More time passes to show that a finished countdown does not bring the overlay back.
        await tick(fixture, 5000);
        expect(overlay(fixture)).toBeNull();
      });

      it('closes at once when its countdown text is tapped', async () => {
        configure();
        const fixture = await create();
        await tick(fixture, 2000);
        closeText(fixture)!.click();
        fixture.detectChanges();
        expect(overlay(fixture)).toBeNull();
        // Runs well past the remaining five ticks, so a countdown still going after the tap would
        // have its chance to reopen the overlay.
        await tick(fixture, 10_000);
        expect(overlay(fixture)).toBeNull();
      });

      it('closes and selects 金融服务 when the image button is tapped', async () => {
        configure();
        const fixture = await create();
        // The tab elements are not rendered in these tests, so the real select is replaced and
        // just its argument is checked.
        const select = vi.spyOn(fixture.componentInstance, 'select').mockResolvedValue();
        overlay(fixture)!.querySelector<HTMLElement>('.ad-more')!.click();
        fixture.detectChanges();
        expect(overlay(fixture)).toBeNull();
        // Tabs are counted from 0, so 2 is the third one.
        expect(select).toHaveBeenCalledWith(2);
      });
    });

    it('is never drawn in this build, while the countdown still ends on tick 7', async () => {
      configure();
      const fixture = await create();
      expect(overlay(fixture)).toBeNull();
      // Six ticks take the counter from 9 to 3, which shows 0s but is not yet done. The overlay
      // state is still true here although nothing is drawn.
      await tick(fixture, 6000);
      expect(fixture.componentInstance.isShowAd()).toBe(true);
      expect(fixture.componentInstance.autoCloseAdText()).toBe('0s后自动关闭');
      // The seventh tick reaches 2 and ends the countdown.
      await tick(fixture, 1000);
      expect(fixture.componentInstance.isShowAd()).toBe(false);
      expect(overlay(fixture)).toBeNull();
    });
  });
});
