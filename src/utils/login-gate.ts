import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import type { Type } from '@angular/core';
import { AutoLoginService } from '../services/auto-login.service';
import { ToastUtil, type ToastFactory, type ToastPosition } from './toast.util';

/** The toast a login gate shows before it opens the sign-in page. */
export interface LoginNotice {
  text: string;
  duration?: number;
  position?: ToastPosition;
  cssClass?: string;
}

/** What most gates say: 1000 ms in the middle of the screen. */
export const EXPIRED_NOTICE: LoginNotice = { text: '登录过期，请先登录', duration: 1000, position: 'middle' };

/** Time between the notice and the sign-in page. */
export const LOGIN_REDIRECT_DELAY_MS = 800;

/** The stack the sign-in page is pushed on (an IonNav, or a fake in tests). */
export interface LoginStack {
  push(component: Type<unknown>, componentProps?: Record<string, unknown> | null): Promise<boolean>;
}

/**
 * Screens that need a signed-in user go through here: pass() lets a signed-in user on;
 * anyone else gets the notice and, 800 ms later, the sign-in page on the caller's stack.
 */
@Injectable({ providedIn: 'root' })
export class LoginGate {
  private readonly auth = inject(AutoLoginService);
  private readonly toastCtrl: ToastFactory = inject(ToastController);

  pass(nav: LoginStack, notice: LoginNotice = EXPIRED_NOTICE, caller?: string): boolean {
    if (this.auth.checkIsLogined(caller)) return true;
    this.redirect(nav, notice);
    return false;
  }

  /** The notice, then the sign-in page; the timer is not tied to the calling page. */
  redirect(nav: LoginStack, notice: LoginNotice = EXPIRED_NOTICE): void {
    ToastUtil.showMsg(this.toastCtrl, notice.text, notice.duration, notice.position, notice.cssClass);
    setTimeout(() => void this.openLogin(nav), LOGIN_REDIRECT_DELAY_MS);
  }

  /** Pushes `LoginPage` by class (its registered name opens the modal host instead). */
  async openLogin(nav: LoginStack): Promise<boolean> {
    const { LoginPage } = await import('../pages/login/login.page');
    return nav.push(LoginPage);
  }
}
