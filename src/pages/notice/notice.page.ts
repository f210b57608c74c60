/*
 * Shows one of two paged lists, chosen by kind, for a region and a keyword. On entry the page
 * takes region and kind from the shared `constant`, then restarts its single list. The list's
 * loader reads the keyword, region and kind signals at the moment of each request, so they must be
 * set before a restart or a further load. Leaving empties the hand-over values and the keyword,
 * while the kind stays for the next entry.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { caretDown } from 'ionicons/icons';
import { openPage } from '../../app/page-registry';
import { BrenvoEnjoyInformationComponent } from '../../components/brenvo-enjoy-information/brenvo-enjoy-information.component';
import { BrenvoOenterpriseLibraryComponent } from '../../components/brenvo-oenterprise-library/brenvo-oenterprise-library.component';
import type { EnterpriseRecord } from '../../models/enterprise-record';
import type { KeyValuePair } from '../../models/key-value-pair';
import type { SupportRecord } from '../../models/support-record';
import { PublicRequest } from '../../services/public-request.service';
import { constant } from '../../utils/constant';
import { LoadingUtil } from '../../utils/loading.util';
import { PagedList } from '../../utils/paged-list';
import { keywordRefusal } from '../../utils/search-keyword';
import { ToastUtil } from '../../utils/toast.util';
import { NATIONWIDE, kindOnActivation, regionOnActivation } from './notice-activation';
import { NoticeListType } from './notice-list-type';
import * as details from './register-details';

/**
 * Rows of both kinds pass through the same list, so its row type joins the two.
 */
type RegisterRow = EnterpriseRecord & SupportRecord;

/** The register tab: the enterprise library or the enterprises enjoying support, for a region and keyword. */
@Component({
  selector: 'page-notice',
  templateUrl: './notice.page.html',
  styleUrl: './notice.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    BrenvoOenterpriseLibraryComponent,
    BrenvoEnjoyInformationComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticePage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly publicRequest = inject(PublicRequest);
  private readonly toastCtrl = inject(ToastController);
  // Held so that the overlay's controller is in place before the first static call.
  protected readonly loadingUtil = inject(LoadingUtil);

  /**
   * A hand-over found on entry replaces this start value.
   */
  readonly type = signal<string>(NoticeListType.Type_tarvix);
  /**
   * Copied, so the signal does not hold the shared NATIONWIDE object itself.
   */
  readonly cityName = signal<KeyValuePair>({ ...NATIONWIDE });
  readonly searchText = signal('');
  private isFirstEntered = false;
  protected readonly caretDown = caretDown;

  // One list and one page counter for both kinds: every change of kind restarts it.
  readonly list = new PagedList<RegisterRow>(
    (page) => this.publicRequest.postBrenQueryKqInfo<RegisterRow>(this.searchText(), this.cityName().key, this.type(), page),
    { advanceOnEmpty: true },
  );
  /**
   * The list does not know its kind, so each view gets the rows only while its own kind is
   * selected and an empty array otherwise.
   */
  readonly listPageNotice = computed(() => (this.type() === NoticeListType.Type_tarvix ? this.list.rows() : []));
  readonly listPageConsunmer = computed(() => (this.type() === NoticeListType.Type_company ? this.list.rows() : []));

  get pageIndex(): number {
    return this.list.page;
  }

  ngOnInit(): void {
    // Set in ngOnInit, which runs once per instance, so later entries do not bring the overlay
    // back.
    this.isFirstEntered = true;
  }

  ionViewWillEnter(): void {
    this.cityName.set(regionOnActivation(constant.checkedCity));
    this.type.set(kindOnActivation(this.type(), constant.tarvix, constant.company));
    // Comes last because the request it sends reads the region and kind set just above.
    this.restart();
  }

  ionViewWillLeave(): void {
    // If these stayed filled, the next entry would force the handed-over kind again instead of
    // keeping the one last shown.
    constant.tarvix = '';
    constant.company = '';
    this.searchText.set('');
  }

  onSelectLeft(): void {
    this.selectKind(NoticeListType.Type_tarvix);
  }

  onSelectRight(): void {
    this.selectKind(NoticeListType.Type_company);
  }

  filter(): void {
    void openPage(this.nav, 'CityPage', {
      goIndex: 1,
      // Changes the region without sending a request; the load comes with ionViewWillEnter, which
      // reads constant.checkedCity.
      callBackLoans: (region: KeyValuePair) => this.cityName.set(region),
    });
  }

  onSearchInput(event: Event): void {
    this.searchText.set((event.target as HTMLInputElement).value);
  }

  /** Enter: a missing or all-blank keyword is ignored without a word. */
  keybordSearch(event?: Event): void {
    // While an input method is composing, Enter confirms the characters and is not meant as a
    // search.
    if ((event as KeyboardEvent | undefined)?.isComposing) return;
    // A null refusal means the keyword can be searched for; otherwise it is the text explaining
    // why not.
    if (keywordRefusal(this.searchText()) === null) this.restart();
  }

  /**
   * The search button, unlike Enter, tells the user why a keyword is refused.
   */
  searchChanged(): void {
    const refusal = keywordRefusal(this.searchText());
    if (refusal) ToastUtil.showMsg(this.toastCtrl, refusal);
    else this.restart();
  }

  goToCompanyLibrary(row: EnterpriseRecord): void {
    details.goToCompanyLibrary(this.nav, row);
  }

  goToCompanyDetails(row: SupportRecord): void {
    details.goToCompanyDetails(this.nav, row);
  }

  async doInfinite(event: Event): Promise<void> {
    await this.getResultPageList();
    // Ionic keeps the scroll footer in its loading state until complete() is called, so this has
    // to follow every load, including one that failed.
    await (event.target as HTMLIonInfiniteScrollElement).complete();
  }

  /** The lists carry no end signal, so the footer is always there. */
  loadMoreAble(): boolean {
    return true;
  }

  /** Only the first request of the page's life shows the busy overlay. */
  async getResultPageList(): Promise<void> {
    const withOverlay = this.isFirstEntered;
    // Cleared before the await, so a second request started during the first does not show the
    // overlay again.
    this.isFirstEntered = false;
    if (withOverlay) void LoadingUtil.showLoading();
    await this.list.load();
    // Uses the value read at the start, so only the request that showed the overlay hides it.
    if (withOverlay) void LoadingUtil.hideLoading();
  }

  /**
   * Also runs for the kind already shown: the tap then clears the keyword and loads that list
   * again from page 1.
   */
  private selectKind(kind: string): void {
    this.searchText.set('');
    this.type.set(kind);
    this.restart();
  }

  private restart(): void {
    // Goes before the load so that page 1 is requested and a late answer to an earlier request is
    // kept out of the new rows.
    this.list.reset();
    void this.getResultPageList();
  }
}
