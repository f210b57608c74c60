/*
 * Runs the home screen: it keeps the chosen region, loads the root channels and the first news
 * rows for it, and opens other pages or tabs. Init requests the channels and, once the platform is
 * ready, the app version; each activation requests news, and channels too once the first channel
 * request has settled. Channel and news replies must hold a current ticket before they change
 * anything, so a late reply for an earlier region is dropped. Pushed pages receive region and
 * channels as parameters, whereas tabs read the shared constant, which must be written before the
 * tab is selected.
 */
import { AfterViewInit, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { locationSharp, searchOutline } from 'ionicons/icons';
import { openPage } from '../../app/page-registry';
import { TabShell } from '../../app/tab-shell.service';
import { NewsTheDynamicComponent } from '../../components/news-the-dynamic/news-the-dynamic.component';
import { InfoType } from '../../models/info-type';
import type { DocumentSummary } from '../../models/document-summary';
import type { KeyValuePair } from '../../models/key-value-pair';
import { AppVersionService } from '../../services/app-version.service';
import { AutoLoginService } from '../../services/auto-login.service';
import { GeolocationService } from '../../services/geolocation.service';
import { HomeRequest } from '../../services/home-request.service';
import { PublicRequest } from '../../services/public-request.service';
import { CommonUtil } from '../../utils/common.util';
import { constant } from '../../utils/constant';
import { Generation } from '../../utils/generation';
import { LoadingUtil } from '../../utils/loading.util';
import { ToastUtil } from '../../utils/toast.util';
import { PopoverApplyNotificationPage } from './popover-apply-notification/popover-apply-notification.page';
import { applyRootChannels, type RootChannels } from './root-channels';

addIcons({ 'location-sharp': locationSharp, 'search-outline': searchOutline });

export const NOTICE_DELAY_MS = 2000;
/**
 * Counted from the moment the popover has been presented, not from the progress reply.
 */
export const NOTICE_SHOWN_MS = 5000;
const NEWS_PAGE_SIZE = 5;

interface GridEntry {
  text: string;
  icon: string;
  handler: () => void;
}

@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonContent, IonIcon, NewsTheDynamicComponent],
})
export class HomePage implements OnInit, AfterViewInit {
  private readonly nav = inject(IonNav);
  private readonly tabShell = inject(TabShell);
  private readonly platform = inject(Platform);
  private readonly toastCtrl = inject(ToastController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly homeRequest = inject(HomeRequest);
  private readonly publicRequest = inject(PublicRequest);
  private readonly autoLoginService = inject(AutoLoginService);
  private readonly appVersionService = inject(AppVersionService);
  private readonly geolocation = inject(GeolocationService);
  // The first page built holds the busy overlay's instance, so the static calls find it.
  readonly loadingUtil = inject(LoadingUtil);

  /**
   * The empty key goes with the nationwide label and is sent as it stands in requests until a
   * region is chosen.
   */
  readonly cityName = signal<KeyValuePair>({ key: '', value: '全国' });
  readonly newList = signal<DocumentSummary[]>([]);
  /**
   * Replaced as a whole by each accepted reply. Before the first one the fields are absent, and
   * the entries hand on undefined.
   */
  channels: RootChannels = {};
  /**
   * Stays true until a channel request has settled, which keeps early activations from sending a
   * second one.
   */
  firstEnter = true;
  /**
   * Nothing in this class sets it back, so the notice appears at most once per page instance.
   */
  hasShowedNotice = false;
  /**
   * Channels and news count separately; with one shared counter a news request would make a
   * pending channel reply stale.
   */
  private readonly channelJob = new Generation();
  private readonly newsJob = new Generation();

  /**
   * The handlers are arrow functions, so they keep this page as their this however they are
   * called.
   */
  readonly grid: GridEntry[][] = [
    [
      { text: '要闻动态', icon: 'news', handler: () => this.goToNew() },
      { text: '申请扶持导航', icon: 'guide', handler: () => this.goToApplyForSuppor() },
    ],
    [
      { text: '扶持政策集中公示', icon: 'policy', handler: () => this.goToSuporovePoliy() },
      { text: '澄禾企业划型标准', icon: 'standard', handler: () => this.goToCompanyStandard() },
    ],
    [
      { text: '企业享受扶持信息公示', icon: 'support', handler: () => this.goToCompanyLibraryHome() },
      { text: '问卷调查', icon: 'survey', handler: () => this.goToQuestionaire() },
    ],
  ];

  ngOnInit(): void {
    this.getHomeInfo();
    void this.platform.ready().then(() => this.checkAppVersion());
  }

  ngAfterViewInit(): void {
    this.onMap();
  }

  ionViewWillEnter(): void {
    // The first activation comes while the first channel request is still out.
    if (!this.firstEnter) this.getHomeInfo();
    this.getResultPageList();
    this.showNotice();
  }

  getHomeInfo(): void {
    const ticket = this.channelJob.start();
    this.homeRequest.postbrenQueryChannals(this.cityName().key, '0').subscribe({
      next: (list) => {
        this.firstEnter = false;
        if (this.channelJob.isCurrent(ticket)) this.channels = applyRootChannels(this.channels, list);
      },
      error: (err: unknown) => {
        // A failure counts as settled too; otherwise a failed first request would keep later
        // activations from ever loading the channels.
        this.firstEnter = false;
        if (this.channelJob.isCurrent(ticket)) ToastUtil.showMsg(this.toastCtrl, err);
      },
    });
  }

  getResultPageList(): void {
    const ticket = this.newsJob.start();
    this.publicRequest.postBrenQueryKqInfo<DocumentSummary>('', this.cityName().key, InfoType.News, 1, NEWS_PAGE_SIZE).subscribe({
      next: (rows) => {
        // Rows go on only when isResultNull returns true, so read it by its effect here: null
        // leaves the list as it was, while an empty array passes and clears it.
        if (!this.newsJob.isCurrent(ticket) || !CommonUtil.isResultNull(rows)) return;
        this.newList.set(Array.isArray(rows) ? rows : []);
      },
      error: () => undefined,
    });
  }

  showNotice(): void {
    // Tested again when a reply arrives, because several activations within the delay each set
    // their own timer.
    if (this.hasShowedNotice) return;
    // Not cancelled on leaving: the notice may show over whatever screen is up by then.
    setTimeout(() => this.checkApplyProgress(), NOTICE_DELAY_MS);
  }

  onMap(): void {
    void this.geolocation.locateProvince().then((province) => {
      // Without a province the earlier value stays. The region of this page is not touched either
      // way.
      if (province) constant.locationCity = province;
    });
  }

  actionScan(): void {
    // The callback only stores the choice; the lists follow at the next activation, which reads
    // the new key.
    void openPage(this.nav, 'CityPage', { callBackLoans: (region: KeyValuePair) => this.cityName.set(region) });
  }

  searchChanged(): void {
    void openPage(this.nav, 'SearchPage', { cityName: this.cityName() });
  }

  goToBrenvoCompany(): void {
    // Written before the switch, because the tab may read it as soon as it becomes active.
    constant.tarvix = InfoType.Enterprise;
    void this.tabShell.select(1);
  }

  goToMoney(): void {
    void this.tabShell.select(2);
  }

  goToNew(): void {
    const { newsId, newsIdPt } = this.channels;
    void openPage(this.nav, 'ImportantNewsPage', { cityName: this.cityName(), newsId, newsIdPt });
  }

  goToApplyForSuppor(): void {
    void openPage(this.nav, 'ApplyForSupporPage', { cityName: this.cityName(), supportId: this.channels.supportId });
  }

  goToSuporovePoliy(): void {
    void openPage(this.nav, 'SupportivePolicyPage', { cityName: this.cityName(), policyId: this.channels.policyId });
  }

  goToCompanyStandard(): void {
    void openPage(this.nav, 'CompanyStandardPage');
  }

  goToCompanyLibraryHome(): void {
    constant.company = InfoType.SupportedEnterprise;
    void this.tabShell.select(1);
  }

  goToQuestionaire(): void {
    void openPage(this.nav, 'QuestionnaireSurveyPage', { cityName: this.cityName() });
  }

  onListNewItemClick(item: DocumentSummary): void {
    // Only the id and the news type are handed on, not the row itself.
    void openPage(this.nav, 'SupportivePolicyDetailsPage', { id: item.id, type: InfoType.News });
  }

  private checkAppVersion(): void {
    this.homeRequest.getAppVersionInfo().subscribe({
      next: (info) => {
        // An empty reply skips the update step, and a failed request is ignored without a message.
        if (info) this.appVersionService.handleForceUpdate(info.NO, info.PATH);
      },
      error: () => undefined,
    });
  }

  private checkApplyProgress(): void {
    // Sign-in is checked when the timer fires, so signing in or out during the delay counts.
    if (!this.autoLoginService.checkIsLogined('HomePage')) return;
    this.homeRequest.getMyApplyProgerss().subscribe({
      next: (hasProgress) => {
        // Another check may have shown the notice while this request was out.
        if (hasProgress && !this.hasShowedNotice) void this.presentNotice();
      },
      error: () => undefined,
    });
  }

  private async presentNotice(): Promise<void> {
    // Marked before the popover exists, so a second reply arriving meanwhile shows nothing.
    this.hasShowedNotice = true;
    const popover = await this.popoverCtrl.create({
      component: PopoverApplyNotificationPage,
      componentProps: { param1: 'value1' },
      cssClass: 'popover-apply-notification',
      showBackdrop: true,
      backdropDismiss: true,
    });
    // The closing timer is set only after this resolves, so slow presenting does not shorten the
    // display time.
    await popover.present();
    // After a backdrop tap there is nothing left to close.
    setTimeout(() => void popover.dismiss().catch(() => undefined), NOTICE_SHOWN_MS);
  }
}
