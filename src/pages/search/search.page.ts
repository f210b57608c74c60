/*
 * Runs a paged search by keyword and document kind, and offers hot words and past keywords before
 * one is made. The triggers meet in `getResultPageList`, which switches to the results and loads
 * through the shared `PagedList`. They differ in what comes before: a check of the keyword, an
 * entry in the history, and whether old rows vanish at once or stay until the reply. The list
 * reads keyword and kind from signals when it sends a request, so a trigger must set them first.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { caretDown } from 'ionicons/icons';
import { BrenvoApplySupportComponent } from '../../components/brenvo-apply-support/brenvo-apply-support.component';
import { BrenvoEnjoyInformationComponent } from '../../components/brenvo-enjoy-information/brenvo-enjoy-information.component';
import { BrenvoOenterpriseLibraryComponent } from '../../components/brenvo-oenterprise-library/brenvo-oenterprise-library.component';
import { BrenvoPolicyCombineDisplayComponent } from '../../components/brenvo-policy-combine-display/brenvo-policy-combine-display.component';
import { openDocumentDetails } from '../../components/document-row';
import { NewsTheDynamicComponent } from '../../components/news-the-dynamic/news-the-dynamic.component';
import { InfoType } from '../../models/info-type';
import type { KeyValuePair } from '../../models/key-value-pair';
import { HomeRequest } from '../../services/home-request.service';
import { PublicRequest } from '../../services/public-request.service';
import { StorageService } from '../../services/storage.service';
import { PagedList } from '../../utils/paged-list';
import { keywordRefusal } from '../../utils/search-keyword';
import { ToastUtil } from '../../utils/toast.util';
import * as details from '../notice/register-details';
import { PopoverKindGoodsPage } from '../popover/popover-kind-goods/popover-kind-goods.page';
import { SEARCH_HISTORY_KEY, addToSearchHistory, newestFirst, parseSearchHistory } from './search-history';
import { SEARCH_KINDS } from './search-kinds';

const HOT_WORD_COUNT = 10;

/** Any row of the five kinds; the page reads only its id, the row widgets the rest. */
type SearchRow = { id?: string; entid?: string; supporid?: string } & Record<string, any>;

/** Global search over the five document kinds, nationwide, with hot words and a stored history. */
@Component({
  selector: 'page-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NewsTheDynamicComponent,
    BrenvoOenterpriseLibraryComponent,
    BrenvoEnjoyInformationComponent,
    BrenvoPolicyCombineDisplayComponent,
    BrenvoApplySupportComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPage implements OnInit, OnDestroy {
  private readonly nav = inject(IonNav);
  private readonly publicRequest = inject(PublicRequest);
  private readonly homeRequest = inject(HomeRequest);
  private readonly storage = inject(StorageService);
  private readonly toastCtrl = inject(ToastController);
  private readonly popoverCtrl = inject(PopoverController);

  readonly kind = signal<KeyValuePair>(SEARCH_KINDS[0]);
  readonly title = signal('搜索');
  /**
   * Chooses between the results (true) and the idle view (false); the rows themselves are kept
   * apart in `list`.
   */
  readonly isShow = signal(false);
  /** Absent until the user types or picks a word: then `Q` stays out of the request. */
  readonly input = signal<string | undefined>(undefined);
  readonly hotspotList = signal<readonly string[]>([]);
  readonly historyList = signal<readonly string[]>([]);
  /** Search always covers the whole country. */
  readonly cityName: KeyValuePair = { key: '', value: '全国' };
  /** The opener's region is accepted and not used. */
  readonly openerRegion = input<unknown>(undefined, { alias: 'cityName' });
  /**
   * The last popover created, kept so that `ngOnDestroy` can close it.
   */
  private view?: HTMLIonPopoverElement;
  protected readonly icons = { caretDown };

  /**
   * The loader reads the signals at each request, so later pages use whatever keyword and kind are
   * current then. With `advanceOnEmpty` off, an empty page 3 is asked for again as page 3 on the
   * next load.
   */
  readonly list = new PagedList<SearchRow>(
    // An absent keyword is passed on as absent, so the field is left out of the body.
    (page) => this.publicRequest.postBrenQueryKqInfo<SearchRow>(this.input(), this.cityName.key, this.kind().key, page),
    { advanceOnEmpty: false },
  );
  readonly kindText = computed(() => this.kind().value || '要闻动态');
  readonly historyNewestFirst = computed(() => newestFirst(this.historyList()));
  /**
   * Templates can only reach members of the class, so the imported `InfoType` is exposed here.
   */
  readonly InfoType = InfoType;

  /**
   * The page the next load asks for, not the one last shown: 2 after a first page with rows.
   */
  get pageIndex(): number {
    return this.list.page;
  }

  ngOnInit(): void {
    this.homeRequest.postBrenQueryHotwords<string>(this.cityName.key, HOT_WORD_COUNT).subscribe({
      // A reply that isn't an array is read as no hot words, so the signal holds a list either
      // way.
      next: (words) => this.hotspotList.set(Array.isArray(words) ? words : []),
      error: (err: unknown) => ToastUtil.showMsg(this.toastCtrl, err),
    });
    // The stored value is untyped, so it goes through the parser before it reaches the signal.
    this.historyList.set(parseSearchHistory(this.storage.readLocal(SEARCH_HISTORY_KEY)));
  }

  ngOnDestroy(): void {
    void this.view?.dismiss();
  }

  keywordsChanged(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.input.set(text);
    // Only the view changes: title, rows and counter stay as they were. Typing text does not bring
    // the results back; that takes a search.
    if (text === '') this.isShow.set(false);
  }

  /** Enter: no check; the results empty at once. */
  keybordSearch(event?: Event): void {
    // Enter pressed while an input method is composing confirms the characters and must not start
    // a search. Calls without an event pass this check.
    if ((event as KeyboardEvent | undefined)?.isComposing) return;
    // Empties the list before the load, which is why `getResultPageList` gets false: there are no
    // old rows left to replace.
    this.list.reset();
    this.addhistoryList(this.input());
    void this.getResultPageList(false);
  }

  searchChanged(): void {
    // Catches an absent, empty or all-blank keyword before the history or the server sees it.
    const refusal = keywordRefusal(this.input());
    if (refusal) {
      ToastUtil.showMsg(this.toastCtrl, refusal);
      return;
    }
    this.addhistoryList(this.input());
    void this.getResultPageList(true);
  }

  onHotspotListItme(word: string): void {
    this.input.set(word);
    // Adds the word to the history without the keyword check; an empty or already listed one is
    // ignored there.
    this.addhistoryList(word);
    void this.getResultPageList(true);
  }

  onhistoryListClick(entry: string): void {
    this.input.set(entry);
    // No history entry is added: the keyword comes from that list, and a duplicate would be
    // ignored anyway.
    void this.getResultPageList(true);
  }

  async doInfinite(event: Event): Promise<void> {
    await this.list.load();
    // Tells the scroll element that loading is over, so it can fire again; it has to wait for the
    // load.
    await (event.target as HTMLIonInfiniteScrollElement).complete();
  }

  /** A new search keeps the rows shown until its first reply replaces them. */
  async getResultPageList(newSearch: boolean): Promise<void> {
    this.title.set('搜索结果');
    this.isShow.set(true);
    // Must come before `load`, so that the request starts again at page 1 and its rows replace the
    // old ones instead of being appended.
    if (newSearch) this.list.replace();
    await this.list.load();
  }

  addhistoryList(keyword: string | undefined): void {
    const next = addToSearchHistory(this.historyList(), keyword);
    // Null means nothing changed, so neither the signal nor the storage is written.
    if (!next) return;
    this.historyList.set(next);
    // Stores the same list the signal holds, oldest first; the reversal is for display only.
    this.storage.saveLocal(SEARCH_HISTORY_KEY, next);
  }

  clearHistory(): void {
    // With an empty history there is nothing to remove, so storage is left untouched.
    if (this.historyList().length === 0) return;
    this.historyList.set([]);
    this.storage.removeLocal(SEARCH_HISTORY_KEY);
  }

  /**
   * Opens the kind list with the current kind marked. The choice comes back through `callBack`,
   * not through the result of the dismissal.
   */
  async actionShowKindPicker(): Promise<void> {
    this.view = await this.popoverCtrl.create({
      component: PopoverKindGoodsPage,
      componentProps: { data: SEARCH_KINDS, picked: this.kind(), callBack: (choice: KeyValuePair) => this.onKindPicked(choice) },
      cssClass: 'popover-kind-goods',
    });
    await this.view.present();
  }

  onListItemClick(row: SearchRow): void {
    openDocumentDetails(this.nav, row, InfoType.News);
  }

  goToCompanyLibrary(row: SearchRow): void {
    details.goToCompanyLibrary(this.nav, row);
  }

  goToCompanyDetails(row: SearchRow): void {
    details.goToCompanyDetails(this.nav, row);
  }

  private onKindPicked(choice: KeyValuePair): void {
    // Set before the search, because the loader reads the kind as it sends the request. Going
    // through `keybordSearch` empties the rows of the old kind at once and searches even without a
    // keyword.
    this.kind.set(choice);
    this.keybordSearch();
  }
}
