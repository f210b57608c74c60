/*
 * Checks that LoginGate lets signed-in users through and sends others a toast followed by the
 * sign-in page. Sign-in state, toasts and navigation are stubs, and fake timers drive the delay.
 * State is reset before each test and real timers return after it.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginPage } from '../pages/login/login.page';
import { AutoLoginService } from '../services/auto-login.service';
import { EXPIRED_NOTICE, LoginGate } from './login-gate';

describe('LoginGate', () => {
  let loggedIn: boolean;
  let toasts: unknown[];
  // Shared by all tests, so its recorded calls are cleared before each one.
  const nav = { push: vi.fn(async () => true) };

  beforeEach(() => {
    vi.useFakeTimers();
    loggedIn = false;
    toasts = [];
    nav.push.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: AutoLoginService, useValue: { checkIsLogined: () => loggedIn } },
        { provide: ToastController, useValue: { create: async (opts: unknown) => (toasts.push(opts), { present: async () => undefined }) } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('lets a signed-in user pass without toast or navigation', async () => {
    loggedIn = true;
    expect(TestBed.inject(LoginGate).pass(nav)).toBe(true);
    // Goes well past the 800 ms delay, so a wrongly scheduled redirect would show up.
    await vi.advanceTimersByTimeAsync(2000);
    expect(toasts).toEqual([]);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('shows the notice at once and pushes the sign-in page by class 800 ms later', async () => {
    const notice = { text: '未登录', duration: 1000, position: 'bottom' as const, cssClass: 'dangers' };
    expect(TestBed.inject(LoginGate).pass(nav, notice)).toBe(false);
    // Advancing by zero lets the asynchronous toast creation finish without using up any delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual([{ message: '未登录', duration: 1000, position: 'bottom', cssClass: 'dangers' }]);
    // 799 ms must not navigate; the one after it completes the 800.
    await vi.advanceTimersByTimeAsync(799);
    expect(nav.push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The page class comes from a dynamic import, which the fake clock does not drive.
    await vi.dynamicImportSettled();
    expect(nav.push).toHaveBeenCalledExactlyOnceWith(LoginPage);
  });

  it('defaults to the expired-login notice in the middle', async () => {
    TestBed.inject(LoginGate).pass(nav);
    await vi.advanceTimersByTimeAsync(0);
    // EXPIRED_NOTICE has no cssClass, so this class is filled in after the gate passes undefined
    // on.
    expect(toasts).toEqual([{ message: EXPIRED_NOTICE.text, duration: 1000, position: 'middle', cssClass: 'horizontal-centered-toast' }]);
  });
});
