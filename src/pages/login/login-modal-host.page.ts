import { AfterViewInit, Component, DestroyRef, ElementRef, ViewEncapsulation, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { LoginService, LoginState } from '../../services/login.service';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoginPage } from './login.page';

/**
 * What the page name "LoginPage" opens: the sign-in page as the root of a stack of its own.
 * Going back past that root leaves the host, so the sign-in page's back control (and its pop
 * after a login) returns to the page the host was opened from.
 */
@Component({
  selector: 'page-login-modal-host',
  template: '<ion-nav #stack [root]="root" />',
  // The root page has nothing beneath it in this stack, so Ionic would hide its back button.
  styles: 'page-login-modal-host > ion-nav > .ion-page:first-child ion-back-button { display: block; }',
  encapsulation: ViewEncapsulation.None,
  imports: [IonNav],
})
export class LoginModalHost implements AfterViewInit {
  readonly root = LoginPage;
  /** The stack this host was pushed on; absent when it is presented as a modal. */
  private readonly outer = inject(IonNav, { optional: true });
  private readonly stack = viewChild.required<string, ElementRef<HTMLIonNavElement>>('stack', { read: ElementRef });

  constructor() {
    // Closes when the older sign-in reports a logout.
    inject(LoginService)
      .loginAction.pipe(
        filter((state) => state === LoginState.LOGIN_OUT),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => void this.leave());
  }

  ngAfterViewInit(): void {
    const nav = this.stack().nativeElement;
    const canGoBack = nav.canGoBack.bind(nav);
    const pop = nav.pop.bind(nav);
    nav.canGoBack = async () => true;
    nav.pop = async (opts, done) => ((await canGoBack()) ? pop(opts, done) : this.leave());
  }

  private async leave(): Promise<boolean> {
    return (await this.outer?.pop()) ?? false;
  }
}
