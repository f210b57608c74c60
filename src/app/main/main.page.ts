/*
 * Runs the tabbed shell: an advertisement countdown at start, a page stack per tab, and the
 * hardware back button. Once the view exists, the location hash picks the first tab and perhaps a
 * page to push on it. A tab change goes through select, which sends leave events, creates the
 * tab's root page on first showing or sends entry events later, then hands over to onStackChanged
 * to update the tab bar and the hash. The selected signal, rootShown and the list of navs share
 * one index, the position in TABS.
 */
import { AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, Injector, OnDestroy, OnInit, inject, signal, viewChildren } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { NativeBridge } from '../../services/native-bridge.service';
import { AutoLoginService } from '../../services/auto-login.service';
import { constant } from '../../utils/constant';
import { pageEntryBySegment, resolvePage, segmentOfView } from '../page-registry';
import { SHELL_BACK_BUTTON_PRIORITY, TABS, TabShell } from '../tab-shell.service';
import { AD_COUNTDOWN_START, adTick } from './ad-countdown';
import { BackButtonRule, EXIT_WINDOW_MS } from './back-button-rule';
import { ApiPath } from '../../services/api-path';
import { defineShellElements } from '../ionic-elements';
import { Generation } from '../../utils/generation';

// Runs when the module loads, so before an instance of the page can be created.
defineShellElements();


type LifecycleEvent = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

@Component({
  selector: 'page-main',
  templateUrl: './main.page.html',
  styleUrl: './main.page.scss',
  imports: [IonNav, IonIcon, IonLabel],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MainPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly injector = inject(Injector);
  private readonly bridge = inject(NativeBridge);
  private readonly tabShell = inject(TabShell);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly autoLogin = inject(AutoLoginService);

  readonly tabDefs = TABS;
  readonly isShowAd = signal(true);
  readonly IsWWW_PACKAGE = ApiPath.IsWWW_PACKAGE;
  readonly autoCloseAdText = signal('5s后自动关闭');
  readonly tabBarHidden = signal(false);
  readonly selected = signal(0);
  readonly homeRoot = TABS[0].root;
  readonly noticeRoot = TABS[1].root;
  readonly productManagerRoot = TABS[2].root;
  readonly unitManagerRoot = TABS[3].root;

  /**
   * Read by tab number, so the template must keep its ion-nav elements in the order of TABS. The
   * list is empty until the view is created, hence the undefined checks around it.
   */
  private readonly navs = viewChildren(IonNav);
  /** Whether each tab's root page has been created (on the tab's first showing). */
  private readonly rootShown = [false, false, false, false];
  /**
   * Numbers the stack changes, so a slow run of onStackChanged can tell that a newer one has
   * started.
   */
  private readonly stackChange = new Generation();
  private timer?: ReturnType<typeof setInterval>;
  /**
   * The callbacks read the selected tab when they are called, so one rule object serves whichever
   * stack is showing.
   */
  private readonly backButton = new BackButtonRule({
    stack: () => this.navs()[this.selected()],
    showExitToast: () => this.showExitToast(),
    exit: () => this.bridge.exitApp(),
  });
  private backSubscription?: { unsubscribe(): void };

  constructor() {
    // Attached before the view exists: navOf gives undefined until the navs are there.
    this.tabShell.attach({
      select: (index) => this.select(index),
      selectedIndex: () => this.selected(),
      navOf: (index) => this.navs()[index],
    });
    this.platform.ready().then(() => this.onPlatformReady());
  }

  ngOnInit(): void {
    this.autoHideAdPage();
  }

  ngAfterViewInit(): void {
    // The navs can be read from this hook on. The push waits for select, because the tab's root
    // page has to be on the stack before another page goes on top of it.
    const start = parseLocation(location.hash);
    void this.select(start.tab).then(() => (start.segment ? this.openSegment(start.tab, start.segment) : undefined));
  }

  ngOnDestroy(): void {
    this.clearTimer();
    this.backButton.dispose();
    this.backSubscription?.unsubscribe();
  }

  autoHideAdPage(): void {
    let counter = AD_COUNTDOWN_START;
    this.timer = setInterval(() => {
      const tick = adTick(counter);
      counter = tick.counter;
      this.autoCloseAdText.set(tick.text);
      if (tick.done) this.clearTimer();
    }, 1000);
  }

  clearTimer(): void {
    // Ends the advertisement by whichever way comes first: countdown, closing by hand, entering
    // the product tab or destruction. A repeated call finds no timer and sets the same values
    // again.
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.autoCloseAdText.set('');
    this.isShowAd.set(false);
  }

  closeByHand(): void {
    this.clearTimer();
  }

  enterProductPage(): void {
    this.clearTimer();
    void this.select(2);
  }

  /** Copies a stored login record into the session state, untested: the first reply or signed-in test judges it. */
  getLoginedInfoFromLocal(): void {
    // Without a stored record the session state is left as it is.
    const record = this.autoLogin.getLoginInfoFromLocal();
    if (record) constant.setLoginResultInfo(record);
  }

  registerBackButtonAction(): void {
    void this.bridge.takeBackButton().catch(() => undefined);
    this.backSubscription = this.platform.backButton.subscribeWithPriority(SHELL_BACK_BUTTON_PRIORITY, () =>
      this.backButton.press(),
    );
  }

  exitApp(): Promise<void> {
    return this.backButton.exitApp();
  }

  /** A first back press at a tab root happened less than 2500 ms ago. */
  get backButtonPressed(): boolean {
    return this.backButton.isArmed;
  }

  private async showExitToast(): Promise<void> {
    // Loaded on the first press: the toast is not needed to show the first screen.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    // Fetched through the injector at call time because the class is only known after the dynamic
    // import. The toast stays as long as the exit window, so its text is gone when a second press
    // no longer counts.
    const toast = await this.injector.get(ToastController).create({
      message: '再按一次退出应用',
      duration: EXIT_WINDOW_MS,
      position: 'bottom',
      // Above the tab bar rather than over its labels.
      positionAnchor: this.host.nativeElement.querySelector<HTMLElement>('ion-tab-bar:not(.tabbar-hidden)') ?? undefined,
      cssClass: 'horizontal-centered-toast',
    });
    await toast.present();
  }

  /** Shows tab `index`, running the leave step of the page shown and the entry step of the one revealed. */
  async select(index: number): Promise<void> {
    const previous = this.selected();
    // Read before the first await and kept, since rootShown changes further down. At start with
    // tab 2 in the hash, previous is 0 and its root was never shown, so no leave events go out.
    const firstShow = !this.rootShown[index];
    if (previous !== index) await this.dispatchToTop(previous, 'ionViewWillLeave', 'ionViewDidLeave');
    this.selected.set(index);
    await this.tabs()?.select(TABS[index].path);
    if (firstShow) {
      // The root's own entry steps come from the stack itself.
      this.rootShown[index] = true;
      // The flag is already set while the page loads, so a second select of this tab during the
      // wait does not set the root again.
      await this.navs()[index]?.setRoot(await resolvePage(TABS[index].root), null, { animated: false });
    } else if (previous !== index) {
      await this.dispatchToTop(index, 'ionViewWillEnter', 'ionViewDidEnter');
    }
    await this.onStackChanged(index);
  }

  /** Tab bar and location after a change of the selected tab's stack; only the latest change applies. */
  async onStackChanged(index: number): Promise<void> {
    // A hidden tab's change is skipped here; select calls this method again when that tab is
    // shown.
    if (index !== this.selected()) return;
    const ticket = this.stackChange.start();
    const nav = this.navs()[index];
    // The Angular wrapper of ion-nav does not proxy getLength().
    const pushed = nav ? await nav.canGoBack() : false;
    const top = nav ? await nav.getActive() : undefined;
    // Nothing is written before both answers from the nav are in, so an overtaken run leaves no
    // trace.
    if (!this.stackChange.isCurrent(ticket)) return;
    this.tabBarHidden.set(pushed);
    // A tab root yields no segment, so its hash is only the tab path; a pushed search page gives
    // the tab path followed by /search.
    const segment = pushed && top ? segmentOfView(top.component, top.element) : undefined;
    const path = segment ? `#/${TABS[index].path}/${segment}` : `#/${TABS[index].path}`;
    // Replacing the entry keeps the history length and raises no hashchange event.
    if (location.hash !== path) history.replaceState(history.state, '', path);
  }

  private async openSegment(tab: number, segment: string): Promise<void> {
    const entry = pageEntryBySegment(segment);
    const nav = this.navs()[tab];
    // An unknown segment is ignored, and so is the tab's own root, which would otherwise lie on
    // the stack twice.
    if (!entry || !nav || entry.name === TABS[tab].root) return;
    await nav.push(await resolvePage(entry.name));
  }

  private async dispatchToTop(index: number, ...events: LifecycleEvent[]): Promise<void> {
    const nav = this.navs()[index];
    if (!nav || !this.rootShown[index]) return;
    const top = (await nav.getActive())?.element;
    // Without bubbling, the event does not reach listeners on the nav or tabs around the page.
    for (const event of events) top?.dispatchEvent(new CustomEvent(event, { bubbles: false }));
  }

  private tabs(): HTMLIonTabsElement | null {
    return this.host.nativeElement.querySelector('ion-tabs');
  }

  private async onPlatformReady(): Promise<void> {
    // Each bridge call swallows its own failure, so the stored login and the back button are still
    // set up afterwards.
    await this.bridge.setStatusBarDefault().catch(() => undefined);
    await this.bridge.setStatusBarOverlay(this.bridge.platform !== 'android').catch(() => undefined);
    await this.bridge.hideSplash().catch(() => undefined);
    this.getLoginedInfoFromLocal();
    this.registerBackButtonAction();
  }
}

/** `#/<tab path>/<segment>` to a tab index and an optional segment. */
export function parseLocation(hash: string): { tab: number; segment?: string } {
  // An unknown or missing path gives -1 from findIndex, raised to 0: if x is no tab path,
  // "#/x/search" becomes tab 0 with segment search.
  const [path, segment] = hash.replace(/^#\/?/, '').split('/');
  const tab = Math.max(
    TABS.findIndex((t) => t.path === path),
    0,
  );
  return segment ? { tab, segment } : { tab };
}
